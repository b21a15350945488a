import type { ProfileUser } from '../../../models/profile_model/profile_response_model';
/** Stand-in: the section is built with its own feature. */
export interface CustomMemberComfortLevelProps {
  profile: ProfileUser;
  genderColor: string;
  gender1Color: string;
  gender2Color: string;
  width: number;
}

export function CustomMemberComfortLevel(props: CustomMemberComfortLevelProps) {
  void props;
  return null;
}
