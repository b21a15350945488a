import type { ProfileUser } from '../../../models/profile_model/profile_response_model';
/** Stand-in: the section is built with its own feature. */
export interface CustomBusinessProfileProps {
  color: string;
  buttonTextColor: string;
  profile: ProfileUser;
  width: number;
}

export function CustomBusinessProfile(props: CustomBusinessProfileProps) {
  void props;
  return null;
}
