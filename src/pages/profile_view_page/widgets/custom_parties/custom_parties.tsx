import type { ProfileUser } from '../../../../models/profile_model/profile_response_model';
/** Stand-in: the section is built with its own feature. */
export interface CustomPartiesProps {
  kind: 'business' | 'members';
  profile: ProfileUser;
  genderColor: string;
  width: number;
}

export function CustomParties(props: CustomPartiesProps) {
  void props;
  return null;
}
