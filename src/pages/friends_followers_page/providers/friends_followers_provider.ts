/*
 * Picks the endpoint and parameters for the wanted list and leaves the paging to the base class.
 */
import { ConstantAPI } from '../../../global/constant_api';
import type { MemberModel } from '../../../models/member_model';
import { PagedMembersProvider } from '../../../global_widgets/members_gridview/providers/paged_members_provider';

/** A member's friends, followers or followed members. */
export class FriendsFollowersProvider extends PagedMembersProvider {
  getMembers(accountId: string, dbId: string, inCommon: boolean, type: string): Promise<MemberModel[]> {
    // Followed members are found by database id, and the type sent is a fixed '0', not the
    // caller's '2'.
    if (type === '2') return this.loadMembers(ConstantAPI.following, { db_id: dbId, type: '0' });
    return this.loadMembers(ConstantAPI.friendsListV2, { AccountID: accountId, type, inCommon: inCommon ? '1' : '' });
  }
}
