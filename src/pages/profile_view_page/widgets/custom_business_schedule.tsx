import type { BusinessData } from '../../../models/profile_model/business_data';
/** Stand-in: the section is built with its own feature. */
export interface CustomBusinessScheduleProps {
  businessData: BusinessData;
  width: number;
}

export function CustomBusinessSchedule(props: CustomBusinessScheduleProps) {
  void props;
  return null;
}
