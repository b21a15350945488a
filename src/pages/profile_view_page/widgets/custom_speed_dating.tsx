import type { BuildContext } from '../../../global/build_context';
import type { SpeeddatingDetails } from '../../../models/profile_model/speeddating_details';
/** Stand-in: the section is built with its own feature. */
export interface CustomSpeedDatingProps {
  genderColor: string;
  width: number;
  speedDates: SpeeddatingDetails[];
  dbId: string;
  onDelete: (type: number | string) => void;
  onEdit: (context: BuildContext, type: number | string) => void;
}

export function CustomSpeedDating(props: CustomSpeedDatingProps) {
  void props;
  return null;
}
