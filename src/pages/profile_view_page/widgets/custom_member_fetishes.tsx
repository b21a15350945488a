import type { ProfileUser } from '../../../models/profile_model/profile_response_model';
/** Stand-in: the section is built with its own feature. */
export interface CustomMemberFetishesProps {
  profile: ProfileUser;
  genderColor: string;
  gender1Color: string;
  gender2Color: string;
  width: number;
}

export function CustomMemberFetishes(props: CustomMemberFetishesProps) {
  void props;
  return null;
}
