import { Subject, type Observable } from 'rxjs';
import { format } from 'date-fns';
import type { CalendarMarker } from '../../../models/calendar_marker';
import type { MemberModel } from '../../../models/member_model';
import type { UserPreferences } from '../../../preferences/user_preferences';
import { ConstantAPI } from '../../../global/constant_api';
import { replyAsItCame, type BaseProvider } from '../../../providers/base_provider';
import { replyFailure } from '../../../utils/load_failure';
import type { JsonMap } from '../../../utils/json_value';
import { GroupTravelMarkersResponse, GroupTravelsResponse } from '../models/group_travels_response';
import { ListRequestGate } from './list_request_gate';

/** The kinds of travelling members counted and listed. */
export interface TravelKinds {
  couples: boolean;
  females: boolean;
  males: boolean;
}

const flag = (on: boolean) => (on ? '1' : '0');

/** "yyyy-MM-dd", the form of every date a travel request sends. */
export const travelDate = (date: Date) => format(date, 'yyyy-MM-dd');

/**
 * A paged member list with the calendar markers of a travel destination:
 * the travel list of a tapped day and the markers of the shown month.
 */
export class TravelListSource {
  nextPage = 0;
  members: MemberModel[] = [];
  markers: CalendarMarker[] = [];
  readonly membersController = new Subject<MemberModel[]>();
  readonly membersStream: Observable<MemberModel[]> = this.membersController.asObservable();
  readonly markersSink = new Subject<CalendarMarker[]>();
  /** The last page could not be loaded (no reply, or one that can't be read). */
  failed = false;
  /** Why it failed: the server's message, or "" for the general error. */
  failure = '';
  protected readonly gate = new ListRequestGate();
  private markersRound = 0;

  constructor(
    readonly api: BaseProvider,
    private readonly sessionStore: UserPreferences,
  ) {}

  get moreTravels(): boolean {
    return this.nextPage !== -1;
  }

  get isLoading(): boolean {
    return this.gate.isLoading;
  }

  /** Back to the first page: the next load goes out even while an older one is on its way, whose reply is then dropped. */
  resetNextPage(): void {
    this.nextPage = 0;
    this.restartRequested = true;
  }

  private restartRequested = false;

  /** A ticket for the next page, or null while a page is on its way and no restart was asked for. */
  protected beginLoad(): number | null {
    const ticket = this.gate.begin(this.restartRequested);
    if (ticket !== null) this.restartRequested = false;
    return ticket;
  }

  /**
   * Tells the section of a page that failed. A list started again (a new
   * filter, day or destination) that fails does not leave the members of
   * before on screen.
   */
  protected failPage(reply: JsonMap | undefined): void {
    this.failure = replyFailure(reply) ?? '';
    if (this.nextPage === 0) this.members = [];
    this.membersController.next(this.members);
  }

  protected takePage(page: readonly MemberModel[], nextPage: number): void {
    this.members = this.nextPage === 0 ? [...page] : [...this.members, ...page];
    this.nextPage = nextPage;
    this.membersController.next(this.members);
  }

  /** A page of the travel list: the members travelling on `date` (every day without one). */
  async getList(kinds: TravelKinds, date: Date | null, destination: string, groupId: string): Promise<void> {
    const ticket = this.beginLoad();
    if (ticket === null) return;
    try {
      const reply = await this.api.get(ConstantAPI.groupTravelsList, {
        parameters: {
          client_token: this.sessionStore.clientToken,
          date_selected: date ? travelDate(date) : '',
          destination_id: destination,
          group_id: groupId,
          page: String(this.nextPage),
          f_couple: flag(kinds.couples),
          f_female: flag(kinds.females),
          f_male: flag(kinds.males),
        },
        read: replyAsItCame,
      });
      if (!this.gate.isCurrent(ticket)) return;
      this.takeTravelsReply(ConstantAPI.groupTravelsList, reply);
    } finally {
      this.gate.end(ticket);
    }
  }

  /** A grid page of the destination's travellers. */
  async getGrid(groupId: string, destination: string): Promise<void> {
    const ticket = this.beginLoad();
    if (ticket === null) return;
    try {
      const reply = await this.api.get(ConstantAPI.groupTravelsGrid, {
        parameters: { client_token: this.sessionStore.clientToken, group_id: groupId, destination_id: destination, page: String(this.nextPage) },
        read: replyAsItCame,
      });
      if (!this.gate.isCurrent(ticket)) return;
      this.takeTravelsReply(ConstantAPI.groupTravelsGrid, reply);
    } finally {
      this.gate.end(ticket);
    }
  }

  /** Read only now, once it is known to answer the current request. */
  private takeTravelsReply(path: string, reply: JsonMap | undefined): void {
    const response = this.api.read(path, reply, (map) => (map ? GroupTravelsResponse.fromJson(map) : null));
    // A reply without code 200 is a refusal, not an empty list.
    this.failed = response === null || response.code !== 200;
    if (!response || this.failed) {
      this.failPage(reply);
      return;
    }
    const urlMore = response.urlMore;
    this.takePage(response.userList, urlMore === null ? this.nextPage : urlMore === '-1' ? -1 : this.nextPage + 1);
  }

  /** The markers of the month of `date`; a reply overtaken by a newer request is dropped. */
  async getMarkers(kinds: TravelKinds, date: Date, destination: string, groupId: string): Promise<void> {
    const round = ++this.markersRound;
    const reply = await this.api.get(ConstantAPI.groupTravelsMarkers, {
      parameters: {
        client_token: this.sessionStore.clientToken,
        group_id: groupId,
        date_selected: travelDate(date),
        destination_id: destination,
        f_couple: flag(kinds.couples),
        f_female: flag(kinds.females),
        f_male: flag(kinds.males),
      },
      read: replyAsItCame,
    });
    if (round !== this.markersRound) return;
    const response = this.api.read(ConstantAPI.groupTravelsMarkers, reply, (map) => (map ? GroupTravelMarkersResponse.fromJson(map) : null));
    if (!response) return;
    this.markers = response.list;
    this.markersSink.next(this.markers);
  }
}
