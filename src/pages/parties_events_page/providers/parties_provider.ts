import type { BuildContext } from '../../../global/build_context';
import { ConstantAPI } from '../../../global/constant_api';
import { PostResponse } from '../../../models/post_response';
import { BaseProvider } from '../../../providers/base_provider';
import type { JsonMap } from '../../../utils/json_value';
import { replyFailure } from '../../../utils/load_failure';
import type { PartiesEventsListNotifierProvider } from '../change_notifier_providers/parties_events_list_notifier_provider';
import type { PartiesEventsFilterModel } from '../models/parties_events_filter_model';
import { PartiesEventsResponse } from '../models/parties_events_response';
import { PartyMarkersResponse } from '../models/party_markers_response';
import { privatePartyForm, type PrivatePartyFormValues } from '../models/private_party_form';
import { PrivatePartyDataModel } from '../models/private_party_data';

/** How a list load ended: applied, dropped as stale or skipped, or failed (the client has shown why). */
export type PartiesLoadResult = 'applied' | 'skipped' | 'failed';

/**
 * The parties client of one screen: the paged list, a date's parties, the month's
 * markers and the guest requests.
 */
export class PartiesProvider {
  readonly baseProvider: BaseProvider;
  /** The page the next list request asks for; -1 once the last page has come. */
  page = 0;
  allowPostPublicParty = false;
  allowPostPrivateParty = false;
  /** The last list load failed; the screen offers to try again. */
  loadFailed = false;
  /** Why it failed: the server's message, or "" for the general error. */
  failureReason = '';
  /** Why a read of the calendar (the day's parties, the month's markers) failed since `calendarFailure` was last cleared; null when none did. */
  calendarFailure: string | null = null;
  /** Why the last private party to edit did not come (the server's message, "" for the general error); null once it came. */
  privatePartyFailure: string | null = null;
  /** Bumped by every reset to page 0, so replies begun before it are dropped. */
  private generation = 0;
  /** The generation whose list request is under way, or -1. */
  private loadingGeneration = -1;

  constructor(
    readonly context: BuildContext,
    readonly listNotifier: PartiesEventsListNotifierProvider | null = null,
  ) {
    this.baseProvider = new BaseProvider(context);
  }

  get isLoading(): boolean {
    return this.loadingGeneration !== -1;
  }

  /** Changes each time the list starts again: the list then shows its first rows. */
  get listStart(): number {
    return this.generation;
  }

  /** The next load starts the list again; a reply still on its way is then ignored. */
  resetPage(): void {
    this.page = 0;
    this.generation += 1;
  }

  /** Loads the next page into the list notifier; one request per list at a time. */
  async getPartiesEvents(filter: PartiesEventsFilterModel): Promise<PartiesLoadResult> {
    if (this.page === -1 || this.loadingGeneration === this.generation) return 'skipped';
    const generation = this.generation;
    this.loadingGeneration = generation;
    try {
      const parameters: Record<string, string> = { ...filter.toMap(), page: String(this.page) };
      let failure: string | null = '';
      const response = await this.baseProvider.get(ConstantAPI.partyV3, {
        parameters,
        read: (reply) => {
          failure = replyFailure(reply);
          return PartiesEventsResponse.fromJsonMap(reply);
        },
      });
      if (generation !== this.generation) return 'skipped';
      const info = response.info;
      if (response.error || !info || info.code !== 200) {
        this.loadFailed = true;
        this.failureReason = failure ?? '';
        // A list started again (a new filter, back from a form) that fails does not leave the parties of before on screen.
        if (this.page === 0) this.listNotifier?.clear();
        return 'failed';
      }
      this.loadFailed = false;
      this.allowPostPublicParty = info.allowPostPublicParty === 1;
      this.allowPostPrivateParty = info.allowPostpp === 1;
      const events = info.list.filter((event) => !event.incognito);
      this.listNotifier?.updatePartiesEventsList(this.page === 0, events);
      this.page = info.urlMore === '-1' ? -1 : this.page + 1;
      return 'applied';
    } finally {
      if (this.loadingGeneration === generation) this.loadingGeneration = -1;
    }
  }

  async getPartiesFromDate(date: string, filter: PartiesEventsFilterModel): Promise<PartiesEventsResponse | null> {
    const { from: _from, ...rest } = filter.toMap();
    return this.baseProvider.get(ConstantAPI.partyV4, {
      parameters: { ...rest, date },
      read: (reply) => (this.calendarRead(reply) ? PartiesEventsResponse.fromJsonMap(reply) : null),
    });
  }

  async getPartiesMarkers(from: string, filter: PartiesEventsFilterModel): Promise<PartyMarkersResponse | null> {
    return this.baseProvider.get(ConstantAPI.partyMarkers, {
      parameters: { ...filter.toMap(), from },
      read: (reply) => (this.calendarRead(reply) ? PartyMarkersResponse.fromJson(reply) : null),
    });
  }

  /** Whether a calendar reply came; when not, its reason is kept (the first one since the last clear). */
  private calendarRead(reply: JsonMap | undefined): reply is JsonMap {
    const failure = replyFailure(reply);
    if (failure !== null) this.calendarFailure ??= failure;
    return failure === null;
  }

  private async send(path: string, form: Record<string, string>): Promise<PostResponse | null> {
    return this.baseProvider.post(path, form, { read: (reply) => (reply ? PostResponse.fromJson(reply) : null) });
  }

  addGuestToPublicParty(eventId: string, sloganText: string): Promise<PostResponse | null> {
    return this.send(ConstantAPI.addGuestToPublicParty, { id: eventId, slogan_text: sloganText, actionID: '3' });
  }

  addGuestToPrivateParty(eventId: string, sloganText: string): Promise<PostResponse | null> {
    return this.send(ConstantAPI.addGuestToPrivateParty, { id: eventId, slogan_text: sloganText, actionID: '3' });
  }

  deleteGuestFromPublicParty(eventId: string): Promise<PostResponse | null> {
    return this.send(ConstantAPI.deleteGuestFromPublicParty, { id: eventId });
  }

  deleteGuestFromPrivateParty(eventId: string): Promise<PostResponse | null> {
    return this.send(ConstantAPI.deleteGuestFromPrivateParty, { id: eventId });
  }

  addPartySlogan(eventId: string, eventType: number, sloganText: string): Promise<PostResponse | null> {
    return this.send(ConstantAPI.addSloganText, { event_id: eventId, event_type: String(eventType), slogan_text: sloganText });
  }

  /** The host's own private party, for the edit form. */
  /** The host's private party to edit; null when it did not come, and then `privatePartyFailure` says why. */
  async getPrivatePartyData(eventId: string): Promise<PrivatePartyDataModel | null> {
    const model = await this.baseProvider.get(ConstantAPI.partyPrivateData, {
      parameters: { event_id: eventId },
      read: (reply) => {
        this.privatePartyFailure = replyFailure(reply);
        return reply && this.privatePartyFailure === null ? PrivatePartyDataModel.fromJson(reply) : null;
      },
    });
    // A record that does not read is the general error.
    if (!model) this.privatePartyFailure ??= '';
    return model;
  }

  create(values: PrivatePartyFormValues): Promise<PostResponse | null> {
    return this.send(ConstantAPI.partyAdd, privatePartyForm(values));
  }

  /** An edit is never incognito and always promoted. */
  editPrivateParty(eventId: string, values: PrivatePartyFormValues): Promise<PostResponse | null> {
    return this.send(ConstantAPI.partyEdit, { event_id: eventId, ...privatePartyForm({ ...values, incognitoParty: '0', promoteParty: '1' }) });
  }
}
