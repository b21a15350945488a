import type { BuildContext } from '../../../global/build_context';
import { ConstantAPI } from '../../../global/constant_api';
import type { MemberModel } from '../../../models/member_model';
import * as utils from '../../../utils/utils';
import { PagedMembersProvider } from '../../online_page/providers/paged_members_provider';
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
      return await this.loadPage(ConstantAPI.viewedV2, filter.toMap());
    } finally {
      this.updatePageTitleOnAppBar?.();
    }
  }

  removeMemberFromList(dbId: number | null): void {
    utils.removeMemberFromMembersList(dbId, this.members);
    this.membersSink.next([...this.members]);
  }
}
