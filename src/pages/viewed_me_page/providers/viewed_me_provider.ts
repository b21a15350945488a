/*
 * Fetches the viewed-me lists with the filter's parameters, then reports that the load has ended
 * so that the page can refresh its title.
 */
import type { BuildContext } from '../../../global/build_context';
import { ConstantAPI } from '../../../global/constant_api';
import type { MemberModel } from '../../../models/member_model';
import { PagedMembersProvider } from '../../../global_widgets/members_gridview/providers/paged_members_provider';
import type { ViewedMeFilterModel } from '../models/viewed_me_filter_model';

/** The viewed-me lists; after every load the page's title follows the list shown. */
export class ViewedMeProvider extends PagedMembersProvider {
  constructor(
    context: BuildContext,
    private readonly updatePageTitleOnAppBar?: () => void,
  ) {
    super(context);
  }

  async getMembers(filter: ViewedMeFilterModel): Promise<MemberModel[]> {
    try {
      // The await matters: without it the finally block would run while the request is still on
      // its way. The callback also runs after a failed load.
      return await this.loadMembers(ConstantAPI.viewedV2, filter.toMap());
    } finally {
      this.updatePageTitleOnAppBar?.();
    }
  }
}
