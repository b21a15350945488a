/*
 * Supplies the shared member list state with the provider and filter model for clubs and
 * businesses, and with the request that loads a page.
 */
import type { BuildContext } from '../../global/build_context';
import { MemberListPageState } from '../../global_widgets/members_gridview/member_list_page_state';
import { ClubsBusinessesFilterModel } from './filter/clubs_businesses_filter_model';
import { BusinessesProvider } from './providers/businesses_provider';

export const PAGE_ID = '/clubs_businesses_page';

/** The clubs and businesses list with its type and place filter. */
export class ClubsBusinessesPageState extends MemberListPageState<BusinessesProvider, ClubsBusinessesFilterModel> {
  constructor(context: BuildContext) {
    super(context, new BusinessesProvider(context), new ClubsBusinessesFilterModel(context.preferences));
  }

  /**
   * Passes the same filter model the page gives to the filter panel, so changes made to it there
   * reach the next request.
   */
  protected loadNextPage(): Promise<unknown> {
    return this.provider.getMembers(this.filterModel);
  }
}
