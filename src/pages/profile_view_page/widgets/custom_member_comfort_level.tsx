import type { ProfileUser } from '../../../models/profile_model/profile_response_model';
/** Stand-in: the section is built with its own feature. */
export interface CustomMemberComfortLevelProps {
  profile: ProfileUser;
  color: string;
  firstColor: string;
  secondColor: string;
  width: number;
}

export function CustomMemberComfortLevel(props: CustomMemberComfortLevelProps) {
  void props;
  return null;
}
