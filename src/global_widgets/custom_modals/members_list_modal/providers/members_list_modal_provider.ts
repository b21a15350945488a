import { Subject } from 'rxjs';
import type { BuildContext } from '../../../../global/build_context';
import { ConstantAPI } from '../../../../global/constant_api';
import type { MemberModel } from '../../../../models/member_model';
import type { MembersListResponse } from '../../../../models/members_list_response';
import { BaseProvider } from '../../../../providers/base_provider';
import type { GridviewMembersInterface } from '../../../members_gridview/gridview_members_interface';
import { loadMoreMembers } from '../../../members_gridview/load_more_members';

/** The members offered for blocking, page by page. */
export class MembersListModalProvider implements GridviewMembersInterface {
  readonly baseProvider: BaseProvider;
  members: MemberModel[] = [];
  readonly membersSink = new Subject<MemberModel[]>();
  readonly membersStream = this.membersSink.asObservable();
  nextPage = 0;
  membersListResponse: MembersListResponse | null = null;
  featuredAllowed: number | null = null;

  constructor(
    readonly context: BuildContext,
    readonly loadingController: Subject<boolean>,
  ) {
    this.baseProvider = new BaseProvider(context);
  }

  /**
   * Loads page `nextPage` for `search`; a reply overtaken by a newer load is
   * dropped. The loading controller hears false when the request has ended.
   */
  async getMembers(search: string): Promise<MemberModel[]> {
    try {
      await loadMoreMembers(this.baseProvider, ConstantAPI.chatForwardGroups, this, {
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
