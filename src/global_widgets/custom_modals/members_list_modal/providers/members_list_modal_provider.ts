import type { Subject } from 'rxjs';
import type { BuildContext } from '../../../../global/build_context';
import { ConstantAPI } from '../../../../global/constant_api';
import type { MemberModel } from '../../../../models/member_model';
import { BaseProvider } from '../../../../providers/base_provider';
import { PagedMembersList } from '../../../members_gridview/providers/paged_members_list';

/** The members offered for blocking, page by page. */
export class MembersListModalProvider extends PagedMembersList {
  readonly baseProvider: BaseProvider;

  constructor(
    readonly context: BuildContext,
    readonly loadingController: Subject<boolean>,
  ) {
    super();
    this.baseProvider = new BaseProvider(context);
  }

  /**
   * Loads page `nextPage` for `search`; a reply overtaken by a newer load is
   * dropped. The loading controller hears false when the request has ended.
   */
  async getMembers(search: string): Promise<MemberModel[]> {
    try {
      await this.loadPage(this.baseProvider, ConstantAPI.chatForwardGroups, {
        type: '0',
        db_id: '0',
        group_id: '-1',
        search,
      });
    } finally {
      this.loadingController.next(false);
    }
    return this.members;
  }

  disposeStreams(): void {
    this.membersSink.complete();
  }
}
