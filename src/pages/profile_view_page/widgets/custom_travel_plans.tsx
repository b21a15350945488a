import type { BuildContext } from '../../../global/build_context';
import type { TravelPlan } from '../../../models/profile_model/travel_plan';
import type { UserPreferences } from '../../../preferences/user_preferences';
/** Stand-in: the section is built with its own feature. */
export interface CustomTravelPlansProps {
  genderColor: string;
  travelPlans: readonly TravelPlan[];
  dbId: string;
  width: number;
  onDelete: (travelId: string) => void;
  onEdit: (context: BuildContext, travelId: string) => void;
  preferences?: UserPreferences;
}

export function CustomTravelPlans(props: CustomTravelPlansProps) {
  void props;
  return null;
}
