import { Subject } from 'rxjs';
import type { BuildContext } from '../../../global/build_context';
import type { MemberModel } from '../../../models/member_model';
import { BaseProvider, type RequestValue } from '../../../providers/base_provider';
import { PagedMembersList } from './paged_members_list';

/**
 * One paged member list of a screen with its own client: the member-list
 * pages (online, new, featured, viewed me, search results, friends,
 * popularity) extend it with the request of their list.
 */
export class PagedMembersProvider extends PagedMembersList {
  readonly baseProvider: BaseProvider;
  /** A page that could not be loaded; the screen offers a retry. */
  readonly loadFailed = new Subject<void>();

  constructor(readonly element: BuildContext) {
    super();
    this.baseProvider = new BaseProvider(element);
  }

  /** Requests page `nextPage` of `path`; completes with the list as it then stands. */
  protected async loadMembers(
    path: string,
    parameters: Record<string, RequestValue>,
    options: { myMemberServices?: boolean } = {},
  ): Promise<MemberModel[]> {
    const taken = await this.loadPage(this.baseProvider, path, parameters, options);
    if (taken && !this.lastLoadSucceeded) this.loadFailed.next();
    return this.members;
  }

  /** Back to the first page: the next reply replaces the list. */
  restart(): void {
    this.startAgain();
  }
}
