import type { BusinessData } from '../../../models/profile_model/business_data';
/** Stand-in: the section is built with its own feature. */
export interface CustomBusinessProfileDetailsProps {
  businessData: BusinessData;
  width: number;
}

export function CustomBusinessProfileDetails(props: CustomBusinessProfileDetailsProps) {
  void props;
  return null;
}
