import type { ProfileUser } from '../../../models/profile_model/profile_response_model';
/** Stand-in: the section is built with its own feature. */
export interface CustomMemberFetishesProps {
  profileUser: ProfileUser;
  genderColor: string;
  firstColor: string;
  secondColor: string;
  width: number;
}

export function CustomMemberFetishes(props: CustomMemberFetishesProps) {
  void props;
  return null;
}
