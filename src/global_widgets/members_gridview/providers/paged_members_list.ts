import { Subject, type Observable } from 'rxjs';
import type { MemberModel } from '../../../models/member_model';
import type { MembersListResponse } from '../../../models/members_list_response';
import type { BaseProvider, RequestValue } from '../../../providers/base_provider';
import * as list_helpers from '../../../utils/list_helpers';
import { loadFailure } from '../../../utils/load_failure';
import type { GridviewMembersInterface } from '../gridview_members_interface';
import { dropLoadsInFlight, loadMoreMembers } from '../load_more_members';

/**
 * A member list loaded page by page. One page is requested at a time: the
 * grid reports the end of the list on every scroll event there, and those
 * reports ask for nothing while a page is on its way, page 0 too. A restart
 * (`startAgain`) drops the reply of the load in flight, and the first load
 * after it goes out even while that one is still on its way.
 */
export class PagedMembersList implements GridviewMembersInterface {
  members: MemberModel[] = [];
  readonly membersSink = new Subject<MemberModel[]>();
  readonly membersStream: Observable<MemberModel[]> = this.membersSink.asObservable();
  nextPage = 0;
  membersListResponse: MembersListResponse | null = null;
  featuredAllowed: number | null = null;
  /** Counts the starts again (a new filter, search or tab): the grid shows each new list from its top. */
  listStart = 0;
  private inFlight = 0;
  private loads = 0;
  /** Started again since the last load went out: the next load replaces the one in flight. */
  private restarted = false;

  /** True while a page is being requested. */
  get isLoading(): boolean {
    return this.inFlight > 0;
  }

  /**
   * Requests the page `nextPage`; resolves true when its reply was taken into
   * the list (success or not), false when nothing was sent or it was overtaken.
   * A first page that fails empties the list.
   */
  protected async loadPage(
    client: BaseProvider,
    path: string,
    parameters: Record<string, RequestValue>,
    options: { myMemberServices?: boolean } = {},
  ): Promise<boolean> {
    if (this.nextPage === -1) return false;
    if (this.isLoading && !this.restarted) return false;
    this.restarted = false;
    const fromStart = this.nextPage === 0;
    const load = ++this.loads;
    this.inFlight = load;
    try {
      const taken = await loadMoreMembers(client, path, this, parameters, options);
      if (taken && fromStart && !this.lastLoadSucceeded && this.members.length > 0) {
        // A list started again (a new filter, a reload) that fails does not leave the cards of before on screen.
        this.members = [];
        this.membersSink.next(this.members);
      }
      return taken;
    } finally {
      if (this.inFlight === load) this.inFlight = 0;
    }
  }

  /** The next load starts the list again from its first page; a page still on its way is dropped. */
  startAgain(): void {
    this.listStart += 1;
    this.nextPage = 0;
    this.restarted = true;
    dropLoadsInFlight(this);
  }

  /** Whether the last reply taken into the list was a success. */
  get lastLoadSucceeded(): boolean {
    return this.membersListResponse?.info?.code === 200;
  }

  /** Why the last reply taken into the list was no success: the server's message, or "" for the general error. */
  get failureReason(): string {
    return loadFailure(this.membersListResponse) ?? '';
  }

  /** Drops the first member with this db id and publishes the list again. */
  removeMemberFromList(dbId: number | null): void {
    list_helpers.removeMemberFromMembersList(dbId, this.members);
    this.membersSink.next([...this.members]);
  }

  /** Publishes the list again after `member` was changed in place. */
  updateMember(member: MemberModel): void {
    list_helpers.updateMemberAtMembersList(member, this.members);
    this.membersSink.next([...this.members]);
  }
}
