/*
 * Loads a business list by passing the filter's query map to the inherited page loader. The map is
 * built anew on each call, so a filter changed in place counts from the next load.
 */
import { ConstantAPI } from '../../../global/constant_api';
import type { MemberModel } from '../../../models/member_model';
import { PagedMembersProvider } from '../../../global_widgets/members_gridview/providers/paged_members_provider';
import type { ClubsBusinessesFilterModel } from '../filter/clubs_businesses_filter_model';

/** The clubs and other businesses near a place, page by page. */
export class BusinessesProvider extends PagedMembersProvider {
  getMembers(filter: ClubsBusinessesFilterModel): Promise<MemberModel[]> {
    return this.loadMembers(ConstantAPI.businessesV2, filter.toMap());
  }
}
