import type { ProfileUser } from '../../../models/profile_model/profile_response_model';
/** Stand-in: the section is built with its own feature. */
export interface CustomMemberProfileProps {
  color: string;
  buttonTextColor: string;
  profile: ProfileUser;
  width: number;
}

export function CustomMemberProfile(props: CustomMemberProfileProps) {
  void props;
  return null;
}
