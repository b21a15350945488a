import type { BuildContext } from '../../../global/build_context';
import type { SpeeddatingDetails } from '../../../models/profile_model/speeddating_details';
import type { UserPreferences } from '../../../preferences/user_preferences';
/** Stand-in: the section is built with its own feature. */
export interface CustomSpeedDatingProps {
  genderColor: string;
  dates: readonly SpeeddatingDetails[];
  dbId: string;
  width: number;
  onDelete: (type: number) => void;
  onEdit: (context: BuildContext, type: number) => void;
  preferences?: UserPreferences;
}

export function CustomSpeedDating(props: CustomSpeedDatingProps) {
  void props;
  return null;
}
