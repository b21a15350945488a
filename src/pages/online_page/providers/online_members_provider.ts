/*
 * Passes the online endpoint and the filter's parameters to the inherited `loadMembers`.
 */
import { ConstantAPI } from '../../../global/constant_api';
import type { MemberModel } from '../../../models/member_model';
import type { OnlineFilterModel } from '../models/online_filter_model';
import { PagedMembersProvider } from '../../../global_widgets/members_gridview/providers/paged_members_provider';

/** Members online now. */
export class OnlineMembersProvider extends PagedMembersProvider {
  getOnlineMembers(filter: OnlineFilterModel): Promise<MemberModel[]> {
    // `toMap` builds a new object at the call, so later filter changes wait for the next request.
    return this.loadMembers(ConstantAPI.onlineV2, filter.toMap());
  }
}
