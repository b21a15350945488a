/*
 * Loads a party's details, keeps the last one that came and publishes it on a stream. Changes to a
 * listed event are made on that kept object, which is then published again, so subscribers receive
 * the same reference rather than a copy. The host's writes only send a form and return the reply;
 * applying the result is left to the caller.
 */
import { Subject } from 'rxjs';
import type { BuildContext } from '../../../global/build_context';
import { ConstantAPI } from '../../../global/constant_api';
import { PostResponse } from '../../../models/post_response';
import { BaseProvider } from '../../../providers/base_provider';
import { replyFailure } from '../../../utils/load_failure';
import type { PartyEvent } from '../../parties_events_page/models/party_event';
import { PartyDetailResponse, type PartyDetail } from '../models/party_detail';

/** The detail page's client: loads the party, republishes it after each change, and the host's writes. */
export class PartyDetailProvider {
  readonly baseProvider: BaseProvider;
  private current: PartyDetail | null = null;
  /**
   * A plain `Subject` keeps no last value, so a late subscriber sees nothing until the next
   * publish.
   */
  private readonly subject = new Subject<PartyDetail>();
  /** Why the last load brought no party (the server's message, "" for the general error); null when it came. */
  failure: string | null = null;
  /** The load that was asked last; an older reply is dropped. */
  private loadSequence = 0;

  constructor(readonly context: BuildContext) {
    this.baseProvider = new BaseProvider(context);
  }

  get partyDetail(): PartyDetail | null {
    return this.current;
  }

  get partyDetailStream() {
    return this.subject.asObservable();
  }

  get partyDetailSink(): Subject<PartyDetail> {
    return this.subject;
  }

  async getPartyDetail(eventId: string, eventType: number): Promise<PartyDetail | null> {
    // With two loads running, the first holds 1 while the counter stands at 2, so its late reply
    // is dropped without touching `failure` or the kept party.
    const sequence = ++this.loadSequence;
    const path = eventType === 1 ? ConstantAPI.partyPublicDetails : ConstantAPI.partyPrivateDetailsV2;
    // Starts as the general error, so a request that ends without `read` being called still counts
    // as failed.
    let failure: string | null = '';
    const response = await this.baseProvider.get(path, {
      parameters: { id: eventId },
      read: (reply) => {
        failure = replyFailure(reply);
        return PartyDetailResponse.fromJsonMap(reply);
      },
    });
    if (sequence !== this.loadSequence) return this.current;
    const info = response.info;
    this.failure = failure;
    // All conditions must hold; otherwise the earlier party stays and is returned, which is why
    // callers get null only if none ever came.
    if (!response.error && info && info.code === 200 && info.details) {
      const detail = info.details;
      // The group fields belong to the reply block, so they are copied before publishing;
      // subscribers would otherwise see the party without them.
      detail.groupMessenger = info.groupMessenger;
      detail.groupId = info.groupId;
      this.current = detail;
      // Delivered synchronously, so subscribers have the party before the caller's await
      // continues.
      this.subject.next(detail);
    }
    return this.current;
  }

  private async send(path: string, form: Record<string, string>): Promise<PostResponse | null> {
    return this.baseProvider.post(path, form, { read: (reply) => (reply ? PostResponse.fromJson(reply) : null) });
  }

  deletePrivateParty(agendaId: string, eventId: string) {
    return this.send(ConstantAPI.deletePrivateParty, { agendaID: agendaId, eventID: eventId });
  }

  deletePublicParty(agendaId: string, eventId: string) {
    return this.send(ConstantAPI.deletePublicParty, { agendaID: agendaId, eventID: eventId });
  }

  /**
   * The page passes the party's agenda id here, although the form field is named DB_ID.
   */
  addRemember(id: string) {
    return this.send(ConstantAPI.rememberedAdd, { DB_ID: id, remember_type: '2' });
  }

  deleteRemembered(id: string) {
    return this.send(ConstantAPI.rememberedDelete, { DB_ID: id, remember_type: '2' });
  }

  setMessengerGroupStatus(groupId: string, status: number) {
    return this.send(ConstantAPI.messengerGroupStatus, { group_Id: groupId, status: String(status) });
  }

  setPartyFullState(full: boolean, eventId: string, eventType: string) {
    return this.send(ConstantAPI.setPartyFull, { eventID: eventId, eventType, status: full ? '1' : '0' });
  }

  /**
   * Matches by reference, not by id. The party is published again even when the event is not in
   * the list, and nothing is published before a first load.
   */
  private update(list: PartyEvent[] | undefined, status: number, event: PartyEvent): void {
    const found = list?.find((e) => e === event);
    if (found) found.allowJoin = status;
    if (this.current) this.subject.next(this.current);
  }

  updateUpcomingPartyEvent(status: number, event: PartyEvent): void {
    this.update(this.current?.upcomingEvents, status, event);
  }

  updatePastPartyEvent(status: number, event: PartyEvent): void {
    this.update(this.current?.pastEvents, status, event);
  }

  /**
   * After completion `next` has no effect, so a reply that arrives later reaches no subscriber.
   */
  dispose(): void {
    this.subject.complete();
  }
}
