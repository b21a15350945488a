import type { BuildContext } from '../../../global/build_context';
import { ConstantAPI } from '../../../global/constant_api';
import { PagedMembersList } from '../../../global_widgets/members_gridview/providers/paged_members_list';
import type { MemberModel } from '../../../models/member_model';
import { PostResponse } from '../../../models/post_response';
import { BaseProvider } from '../../../providers/base_provider';
import * as utils from '../../../utils/utils';
import type { GuestListFilterModel } from '../models/guest_list_filter_model';

/** The answer to a private broadcast party invitation; under "/v1/" like every other endpoint. */
export const PRIVATE_BROADCAST_PARTY_ACTION = '/v1/private_broadcast_party_action';

/** Guests per kind; `total` is the number of guests loaded so far. */
export interface GuestCounters {
  male: number;
  female: number;
  couple: number;
  trans: number;
  total: number;
}

/**
 * A party's guest list, page by page, with what the last reply said of the
 * member's place on it; and the host's answers to guests.
 */
export class GuestListProvider extends PagedMembersList {
  readonly baseProvider: BaseProvider;
  /** 1 may add themselves, 2 is on the list. */
  allowGuestlist = 1;
  allowAdd = false;
  counters: GuestCounters = { male: 0, female: 0, couple: 0, trans: 0, total: 0 };
  hasSlogans = false;
  fullParty = false;

  constructor(readonly context: BuildContext) {
    super();
    this.baseProvider = new BaseProvider(context);
  }

  /** Loads the next page (one at a time; a reply older than the last restart is dropped). */
  async getGuestListMembers(path: string, filter: GuestListFilterModel, manageMode: boolean): Promise<MemberModel[]> {
    const parameters: Record<string, string> = filter.toMap();
    if (manageMode) parameters.status = String(filter.status);
    const taken = await this.loadPage(this.baseProvider, path, parameters);
    const info = this.membersListResponse?.info;
    if (taken && info) {
      this.allowGuestlist = info.allowGuestList ?? 0;
      this.allowAdd = info.allowAdd;
      this.fullParty = info.fullParty;
      const c = info.counters;
      this.counters = { male: c.male ?? 0, female: c.female ?? 0, couple: c.couple ?? 0, trans: c.trans ?? 0, total: 0 };
    }
    this.counters.total = this.members.length;
    this.hasSlogans = this.members.some((member) => member.sloganText !== '');
    return this.members;
  }

  /** A guest-list answer: public events (type 1) to the public endpoint, every other type to the private one. */
  async partyAction(action: string, dbId: string, eventId: string, eventType: number, cmd = '', status = ''): Promise<PostResponse | null> {
    const path = eventType === 1 ? ConstantAPI.publicPartyAction : ConstantAPI.privatePartyAction;
    return this.baseProvider.post(
      path,
      { eventID: eventId, DB_ID: dbId, cmd: cmd === '' ? 'manageGuestList' : cmd, action, status },
      { read: (reply) => (reply ? PostResponse.fromJson(reply) : null) },
    );
  }

  async privateBroadcastPartyAction(action: string, dbId: string, eventId: string, status: string): Promise<PostResponse | null> {
    return this.baseProvider.post(
      PRIVATE_BROADCAST_PARTY_ACTION,
      { eventID: eventId, DB_ID: dbId, cmd: 'manageGuestList', action, status },
      { read: (reply) => (reply ? PostResponse.fromJson(reply) : null) },
    );
  }

  /** Drops the guest from the shown list; the counters stay as the last load gave them. */
  override removeMemberFromList(dbId: string | number | null): void {
    const id = typeof dbId === 'string' ? utils.checkInt(dbId) : dbId;
    if (id === null) return;
    super.removeMemberFromList(id);
  }
}
