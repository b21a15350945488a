import type { Group } from '../../../../models/profile_model/group';
/** Stand-in: the section is built with its own feature. */
export interface CustomGroupsProps {
  genderColor: string;
  buttonTextColor: string;
  width: number;
  groups: readonly Group[];
}

export function CustomGroups(props: CustomGroupsProps) {
  void props;
  return null;
}
