import type { MemberModel } from '../../../../models/member_model';

/** How a member card of the block modal reports its check and learns whether it is ticked. */
export interface MembersListModalInterface {
  selectUnselectMember(checked: boolean, member: MemberModel): void;
  /** The card's check mark follows the modal's selection, not a flag of its own. */
  isSelected(member: MemberModel): boolean;
}
