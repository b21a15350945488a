/*
 * Fetches the newest members by handing the endpoint and the filter's parameters to the shared
 * paging provider.
 */
import { ConstantAPI } from '../../../global/constant_api';
import type { MemberModel } from '../../../models/member_model';
import { PagedMembersProvider } from '../../../global_widgets/members_gridview/providers/paged_members_provider';
import type { NewMembersFilterModel } from '../models/new_members_filter_model';

/** The latest members who joined. */
export class NewMembersProvider extends PagedMembersProvider {
  getMembers(filter: NewMembersFilterModel): Promise<MemberModel[]> {
    // The filter is turned into parameters anew on each call. The page number is not among them
    // and is added further down.
    return this.loadMembers(ConstantAPI.latestMembersV2, filter.toMap());
  }
}
