/*
 * Joins the filter model to the paged provider and decides when the full filter is sent. The
 * inherited page state calls for pages; this class sets `filterApplied` at the right moments and
 * reads the map's centre from the filter.
 */
import type { BuildContext } from '../../global/build_context';
import * as utils from '../../utils/utils';
import { MemberListPageState } from '../../global_widgets/members_gridview/member_list_page_state';
import { OnlineFilterModel } from './models/online_filter_model';
import { OnlineMembersProvider } from './providers/online_members_provider';

export const PAGE_ID = '/online_page';

/** The online list, as cards or on the map, with its filter. */
export class OnlinePageState extends MemberListPageState<OnlineMembersProvider, OnlineFilterModel> {
  constructor(context: BuildContext) {
    super(context, new OnlineMembersProvider(context), new OnlineFilterModel(context.preferences));
  }

  protected loadNextPage(): Promise<unknown> {
    // Must come before the request, because `getOnlineMembers` reads the flag through `toMap` at
    // once.
    if (this.provider.nextPage > 0) this.filterModel.filterApplied = true;
    return this.provider.getOnlineMembers(this.filterModel);
  }

  protected override onFilterSubmitted(): void {
    this.filterModel.filterApplied = true;
  }

  get mapLatitude(): number | null {
    // The model keeps the place as text, so it is turned back into a number here; the result may
    // be null.
    return utils.checkDouble(this.filterModel.lat);
  }

  get mapLongitude(): number | null {
    return utils.checkDouble(this.filterModel.lon);
  }
}
