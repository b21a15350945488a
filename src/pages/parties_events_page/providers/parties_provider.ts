import type { BuildContext } from '../../../global/build_context';
import { ConstantAPI } from '../../../global/constant_api';
import { PostResponse } from '../../../models/post_response';
import { BaseProvider } from '../../../providers/base_provider';
import { PagedLoader, type PageLoadResult } from '../../../providers/paged_loader';
import type { JsonMap } from '../../../utils/json_value';
import { replyFailure } from '../../../utils/load_failure';
import type { PartiesEventsListNotifierProvider } from '../change_notifier_providers/parties_events_list_notifier_provider';
import type { PartiesEventsFilterModel } from '../models/parties_events_filter_model';
import { PartiesEventsResponse } from '../models/parties_events_response';
import { PartyMarkersResponse } from '../models/party_markers_response';
import { privatePartyForm, type PrivatePartyFormValues } from '../models/private_party_form';
import { PrivatePartyDataModel } from '../models/private_party_data';

/** How a list load ended: applied, dropped as stale or skipped, or failed (the client has shown why). */
export type PartiesLoadResult = PageLoadResult;

/**
 * The parties client of one screen: the paged list, a date's parties, the month's
 * markers and the guest requests.
 */
export class PartiesProvider extends PagedLoader {
  readonly baseProvider: BaseProvider;
  allowPostPublicParty = false;
  allowPostPrivateParty = false;
  /** Why a read of the calendar (the day's parties, the month's markers) failed since `calendarFailure` was last cleared; null when none did. */
  calendarFailure: string | null = null;
  /** Why the last private party to edit did not come (the server's message, "" for the general error); null once it came. */
  privatePartyFailure: string | null = null;

  constructor(
    readonly context: BuildContext,
    readonly listNotifier: PartiesEventsListNotifierProvider | null = null,
  ) {
    super();
    this.baseProvider = new BaseProvider(context);
  }

  /** Loads the next page into the list notifier; one request per list at a time. */
  getPartiesEvents(filter: PartiesEventsFilterModel): Promise<PartiesLoadResult> {
    return this.loadPage(
      (watch) =>
        this.baseProvider.get(ConstantAPI.partyV3, {
          parameters: { ...filter.toMap(), page: String(this.page) },
          read: watch((reply) => PartiesEventsResponse.fromJsonMap(reply)),
        }),
      (info, first) => {
        this.allowPostPublicParty = info.allowPostPublicParty === 1;
        this.allowPostPrivateParty = info.allowPostpp === 1;
        const events = info.list.filter((event) => !event.incognito);
        this.listNotifier?.updatePartiesEventsList(first, events);
      },
      // A list started again (a new filter, back from a form) that fails does not leave the parties of before on screen.
      (first) => {
        if (first) this.listNotifier?.clear();
      },
    );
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
