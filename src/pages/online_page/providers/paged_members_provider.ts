import { type Observable, Subject } from 'rxjs';
import type { BuildContext } from '../../../global/build_context';
import type { GridviewMembersInterface } from '../../../global_widgets/members_gridview/gridview_members_interface';
import type { MemberModel } from '../../../models/member_model';
import type { MembersListResponse } from '../../../models/members_list_response';
import { BaseProvider, type RequestValue } from '../../../providers/base_provider';

/**
 * One paged member list of a screen. One request per page at a time; a
 * restart at page 0 supersedes a page still on its way, whose reply is
 * dropped, so no card comes twice or from an older list.
 */
export class PagedMembersProvider implements GridviewMembersInterface {
  readonly baseProvider: BaseProvider;
  members: MemberModel[] = [];
  readonly membersSink = new Subject<MemberModel[]>();
  readonly membersStream: Observable<MemberModel[]> = this.membersSink.asObservable();
  nextPage = 0;
  membersListResponse: MembersListResponse | null = null;
  featuredAllowed: number | null = null;
  /** A page that could not be loaded; the screen offers a retry. */
  readonly loadFailed = new Subject<void>();
  private pending: number | null = null;
  /** Bumped by every restart: a reply of an older round is dropped. */
  private round = 0;

  constructor(readonly element: BuildContext) {
    this.baseProvider = new BaseProvider(element);
  }

  /** Requests page `nextPage` of `path`; completes with the list as it then stands. */
  protected async loadPage(
    path: string,
    parameters: Record<string, RequestValue>,
    options: { myMemberServices?: boolean } = {},
  ): Promise<MemberModel[]> {
    if (this.nextPage === -1 || this.pending === this.nextPage) return this.members;
    const page = this.nextPage;
    const round = this.round;
    this.pending = page;
    // The page lands in a draft and reaches the list only if no restart came meanwhile.
    const published = new Subject<MemberModel[]>();
    let publishedMembers = false;
    published.subscribe(() => (publishedMembers = true));
    const { members, nextPage, membersListResponse, featuredAllowed } = this;
    const draft: GridviewMembersInterface = { members, nextPage, membersListResponse, featuredAllowed, membersSink: published, membersStream: published };
    try {
      await this.baseProvider.getGridviewMembers(path, draft, page, parameters, options);
    } finally {
      published.complete();
      if (this.pending === page && this.round === round) this.pending = null;
    }
    if (this.round !== round) return this.members;
    this.members = draft.members;
    this.nextPage = draft.nextPage;
    this.membersListResponse = draft.membersListResponse;
    this.featuredAllowed = draft.featuredAllowed;
    if (publishedMembers) this.membersSink.next(this.members);
    if (this.membersListResponse?.info?.code !== 200) this.loadFailed.next();
    return this.members;
  }

  /** Back to the first page: the next reply replaces the list. */
  restart(): void {
    this.nextPage = 0;
    this.pending = null;
    this.round++;
  }
}
