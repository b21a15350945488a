import type { BuildContext } from '../../../global/build_context';
import type { TravelPlan } from '../../../models/profile_model/travel_plan';
/** Stand-in: the section is built with its own feature. */
export interface CustomTravelPlansProps {
  genderColor: string;
  width: number;
  dbId: string;
  onDelete: (travelId: string) => void;
  onEdit: (context: BuildContext, travelId: string) => void;
  plans: TravelPlan[];
}

export function CustomTravelPlans(props: CustomTravelPlansProps) {
  void props;
  return null;
}
