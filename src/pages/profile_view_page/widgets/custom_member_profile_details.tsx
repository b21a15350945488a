import type { ProfileUser } from '../../../models/profile_model/profile_response_model';
/** Stand-in: the section is built with its own feature. */
export interface CustomMemberProfileDetailsProps {
  profileUser: ProfileUser;
  genderColor: string;
  firstColor: string;
  secondColor: string;
  width: number;
}

export function CustomMemberProfileDetails(props: CustomMemberProfileDetailsProps) {
  void props;
  return null;
}
