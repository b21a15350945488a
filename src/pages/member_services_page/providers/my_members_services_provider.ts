import type { BuildContext } from '../../../global/build_context';
import { ConstantAPI } from '../../../global/constant_api';
import type { MemberModel } from '../../../models/member_model';
import { PagedMembersProvider } from '../../../global_widgets/members_gridview/providers/paged_members_provider';
import { replyFailure } from '../../../utils/load_failure';
import { MemberServicesListResponse } from '../models/member_services_list_response';

/** The fixed query of the own cards; its third key is the single character "…". */
export function myServicesQuery(): Record<string, string> {
  return { distance: '200', gender: '0,1,2,3', '\u2026': '0', quickFilter: '0', order: '0' };
}

/** The signed-in member's own services as their own cards. */
export class MyMembersServicesProvider extends PagedMembersProvider {
  readonly isAdmin = false;

  constructor(readonly context: BuildContext) {
    super(context);
  }

  /** Why the own list did not come; null once it came (the grid's own failures are the list's). */
  private listFailure: string | null = null;

  override get failureReason(): string {
    return this.listFailure ?? super.failureReason;
  }

  /** Asks for the cards only when the member has services at all. */
  async getMyServices(): Promise<MemberModel[]> {
    const list = await this.baseProvider.get(ConstantAPI.memberServicesList, {
      // Read first: a reply the reader can't take is the general error, a refusal it reads is told as one.
      read: (reply) => {
        const list = reply ? MemberServicesListResponse.fromJson(reply) : null;
        this.listFailure = replyFailure(reply);
        return this.listFailure === null ? list : null;
      },
    });
    if (!list) {
      this.loadFailed.next();
      return this.members;
    }
    if (list.info.list.length === 0) {
      // Nothing to ask the grid for: the page shows "No records found."
      this.membersSink.next([]);
      return this.members;
    }
    return this.loadMembers(ConstantAPI.memberServices, myServicesQuery(), { myMemberServices: true });
  }
}
