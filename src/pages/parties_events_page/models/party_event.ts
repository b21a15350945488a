import type { JsonMap } from '../../../utils/json_value';
import * as utils from '../../../utils/utils';

/** One party or event; an empty map gives an empty party. */
export class PartyEvent {
  title: string;
  dateStr: string;
  /** 2 = public */
  eventType: number | null;
  /** The event id. */
  agendaId: number | null;
  /** Written by the feed row after a join (2, or 3 while approval is pending) or a leave (1). */
  allowJoin: number | null;
  isGuestListApprovalOnly: boolean;

  constructor(json: JsonMap) {
    this.title = utils.checkString(json.title);
    this.dateStr = utils.checkString(json.date_str);
    this.eventType = utils.checkInt(json.event_type);
    this.agendaId = utils.checkInt(json.agenda_id);
    this.allowJoin = utils.checkInt(json.allow_join);
    this.isGuestListApprovalOnly = utils.checkInt(json.is_guest_list_approval_only) === 1;
  }

  static fromJson(json: JsonMap): PartyEvent {
    return new PartyEvent(json);
  }

  get isPublic(): boolean {
    return this.eventType === 2;
  }
}
