import type { MemberModel } from '../../../models/member_model';
/** Stand-in: the section is built with its own feature. */
export interface CustomMemberProps {
  showAllText: string;
  members: MemberModel[];
  onShowAll: () => void;
  pageId: string;
  showAll: boolean;
  title: string;
  genderColor: string;
  width: number;
}

export function CustomMember(props: CustomMemberProps) {
  void props;
  return null;
}
