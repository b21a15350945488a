/*
 * Holds everything the parties page shows and turns its taps into requests. The provider writes
 * list pages straight into the list notifier, while calendar replies come back here and are stored
 * as the day's parties and the month's markers. Both views share one filter model, which is read
 * when a request is built, so a change to it counts from the next load. Calendar loads may overlap
 * and are numbered, so that only the newest is applied. After a join or leave succeeds, the party
 * record is changed in place and both notifiers speak up.
 */
import { parse, startOfMonth } from 'date-fns';
import { ChangeNotifier } from '../../change_notifier_providers/change_notifier';
import type { BuildContext } from '../../global/build_context';
import type { CalendarMarker } from '../../models/calendar_marker';
import type { PostResponse } from '../../models/post_response';
import { writeSucceeded } from '../../global/write_reply';
import { redirectTo } from '../../routes/navigation_utils';
import { formatDateForApiParameter } from '../../utils/date_format';
import type { PartyDetailArguments } from '../party_detail_page/models/party_detail_arguments';
import { PartiesEventsListNotifierProvider } from './change_notifier_providers/parties_events_list_notifier_provider';
import type { PartyEventInterface } from './interfaces/party_event_interface';
import { PartiesEventsFilterModel } from './models/parties_events_filter_model';
import type { PartyEvent } from './models/party_event';
import { PartiesProvider } from './providers/parties_provider';

export const PAGE_ID = '/parties_events_page';

/** Calendar kind codes: 1 public, 2 private, 3 workshop, 4 webinar; -1 is "all". */
type KindFlag = 'publicF' | 'privateF' | 'workshopF' | 'webinarF';
/**
 * The type promises a flag for any number, but an unknown code gives undefined at run time, which
 * is why onEventChecked tests the result.
 */
const KIND_FLAGS: Record<number, KindFlag> = { 1: 'publicF', 2: 'privateF', 3: 'workshopF', 4: 'webinarF' };

/** The parties page: the paged grid or the month calendar, the filter, and the cards' joins and leaves. */
export class PartiesEventsViewState extends ChangeNotifier implements PartyEventInterface {
  /**
   * Field initialisers run before the constructor body, so this notifier exists by the time the
   * provider is given it.
   */
  readonly listNotifier = new PartiesEventsListNotifierProvider();
  readonly provider: PartiesProvider;
  readonly filterModel = new PartiesEventsFilterModel();
  markers: CalendarMarker[] = [];
  dayEvents: PartyEvent[] = [];
  selectedDate = new Date();
  /**
   * 0 is the grid and 1 the calendar.
   */
  viewIndex = 0;
  allChecked = true;
  /** Flipped to redraw the calendar's kind checks. */
  selectorsNotifier = true;
  /** Why the calendar's day or month did not come (the server's message, "" for the general error); null when they came. */
  calendarFailure: string | null = null;
  /** The calendar is being loaded. */
  calendarLoading = false;
  /** Only the latest date or markers request is applied. */
  private calendarSequence = 0;

  constructor(readonly context: BuildContext) {
    super();
    this.provider = new PartiesProvider(context, this.listNotifier);
    const preferences = context.preferences;
    // The filter starts from the member's stored position, so the first request already carries
    // it.
    this.filterModel.lat = preferences.lat;
    this.filterModel.lon = preferences.lon;
  }

  /** The create button shows once a list reply allowed it, never to businesses. */
  get showCreateButton(): boolean {
    return this.provider.allowPostPrivateParty && this.context.preferences.profileType !== 1;
  }

  async getPartiesEvents(): Promise<void> {
    // Page -1 means the last page has been read. Only resetPage opens the list again.
    if (this.provider.page === -1) return;
    const pending = this.provider.getPartiesEvents(this.filterModel);
    // The flag is read after the call has started but before its reply is awaited, so listeners
    // can draw the spinner at once.
    if (this.provider.isLoading) this.notifyListeners();
    const result = await pending;
    // A skipped result changed nothing, and a page left during the request has nobody to tell.
    if (result !== 'skipped' && !this.isDisposed) this.notifyListeners();
  }

  /** Starts the list again from page 0. */
  reload(): Promise<void> {
    // Without the reset, a list that had reached page -1 would return at once and send nothing.
    this.provider.resetPage();
    return this.getPartiesEvents();
  }

  addPrivateParty(): void {
    // The list reloads whatever the form returns, unlike the party detail below.
    redirectTo(this.context, '/create_party_page', { then: () => void this.reload() });
  }

  goToPartyDetail = ({ partyDetailArguments }: { partyDetailArguments: PartyDetailArguments }): void => {
    redirectTo(this.context, '/party_detail_page', {
      arguments: partyDetailArguments,
      then: (result) => {
        // Coming back from a party without a result keeps the list and its scroll depth. Any other
        // value, even false, reloads it.
        if (result !== undefined && result !== null) void this.reload();
      },
    });
  };

  toggleView(): void {
    if (this.viewIndex === 1) {
      this.viewIndex = 0;
      this.notifyListeners();
    } else {
      // viewIndex is left at 0 here. onDateSelected sets it to 1 when today's data is in, so the
      // grid stays visible until then.
      void this.onDateSelected(new Date(), true, false);
    }
  }

  /**
   * Loads a date's parties, if asked, and then the markers of its month. As an arrow property it
   * keeps its this when handed on as a callback.
   */
  onDateSelected = async (date: Date, loadDayParties: boolean, _pageChanged = false): Promise<void> => {
    // Each call takes the next number. If call 2 starts while call 1 waits, call 1 later finds 1
    // against 2 and leaves its reply unused.
    const sequence = ++this.calendarSequence;
    this.selectedDate = date;
    this.calendarLoading = true;
    // The provider keeps the first failure since the last clear, so without this an old reason
    // would be reported for the new date.
    this.provider.calendarFailure = null;
    this.notifyListeners();
    try {
      let dayEvents: PartyEvent[] | undefined;
      if (loadDayParties) {
        const reply = await this.provider.getPartiesFromDate(formatDateForApiParameter(date), this.filterModel);
        // A missing reply becomes an empty day, while undefined means the day was not asked for.
        // The difference decides below whether dayEvents is replaced.
        dayEvents = reply?.info?.list ?? [];
      }
      const markersReply = await this.provider.getPartiesMarkers(formatDateForApiParameter(startOfMonth(date)), this.filterModel);
      // Checked once, after both awaits and before any field is written, so the day, the markers
      // and the failure change together.
      if (sequence !== this.calendarSequence || this.isDisposed) return;
      if (dayEvents) this.dayEvents = dayEvents;
      this.markers = markersReply?.data.list ?? [];
      this.calendarFailure = this.provider.calendarFailure;
      this.viewIndex = 1;
    } finally {
      // This runs after the early return too. An outdated call must not switch off the spinner of
      // the newer one.
      if (sequence === this.calendarSequence && !this.isDisposed) {
        this.calendarLoading = false;
        this.notifyListeners();
      }
    }
  };

  /**
   * Sets one kind, or all four for -1 when switched on. With -1 switched off no flag changes, yet
   * the markers are still read again.
   */
  onEventChecked = (kind: number, isOn: boolean): void => {
    const flag = KIND_FLAGS[kind];
    if (flag) this.filterModel[flag] = isOn ? 1 : 0;
    else if (kind === -1 && isOn) for (const f of Object.values(KIND_FLAGS)) this.filterModel[f] = 1;
    this.selectorsNotifier = !this.selectorsNotifier;
    // Worked out from the flags and not from the tapped box, so checking the fourth kind by hand
    // also turns "all" on.
    this.allChecked = Object.values(KIND_FLAGS).every((f) => this.filterModel[f] === 1);
    this.notifyListeners();
    void this.onDateSelected(this.selectedDate, false, false);
  };

  /** The filter's Ok: close the pop-up, then reload from page 0 (or the calendar on the filter's date). */
  onPressSubmitButtonEvent(closeFilter: () => void): void {
    closeFilter();
    // The grid's paging is reset even from the calendar, because its pages belong to the old
    // filter.
    this.provider.resetPage();
    if (this.viewIndex === 1) {
      if (this.filterModel.from !== '') {
        const date = parse(this.filterModel.from, 'MM/dd/yyyy', new Date());
        // Text that does not fit the pattern parses to an Invalid Date, whose time is NaN, and the
        // calendar then keeps its current date. "07/04/2026" gives 4 July.
        if (!Number.isNaN(date.getTime())) this.selectedDate = date;
      }
      void this.onDateSelected(this.selectedDate, true, false);
    } else {
      void this.getPartiesEvents();
    }
  }

  /**
   * Shared end of the four guest requests. The request is already under way when passed in, and
   * the party changes only after a successful reply, so a refusal needs no undoing.
   */
  private async applyGuestChange(request: Promise<PostResponse | null>, allowJoin: number, event: PartyEvent, isPastEvent: boolean): Promise<boolean> {
    void isPastEvent;
    const reply = await request;
    if (!writeSucceeded(this.context, reply)) return false;
    // Matches by identity: the calendar's record of the same party is a separate object when it
    // came from a day request, hence the check of dayEvents.
    this.listNotifier.updatePartyEvent(allowJoin, event);
    // The same party may be in the day's list of the calendar.
    if (this.dayEvents.includes(event)) event.allowJoin = allowJoin;
    this.notifyListeners();
    return true;
  }

  addGuestToPublicParty(eventId: string, isPastEvent: boolean, event: PartyEvent, sloganText: string): Promise<boolean> {
    // The new allowJoin is chosen from the party's approval flag when the request starts: 3 when
    // the host must approve, otherwise 2.
    return this.applyGuestChange(this.provider.addGuestToPublicParty(eventId, sloganText), event.isGuestListApprovalOnly ? 3 : 2, event, isPastEvent);
  }

  addGuestToPrivateParty(eventId: string, isPastEvent: boolean, event: PartyEvent, sloganText: string): Promise<boolean> {
    return this.applyGuestChange(this.provider.addGuestToPrivateParty(eventId, sloganText), 3, event, isPastEvent);
  }

  deleteGuestFromPublicParty(eventId: string, isPastEvent: boolean, event: PartyEvent): Promise<boolean> {
    // Leaving puts allowJoin back to 1, the value of a party that can be joined.
    return this.applyGuestChange(this.provider.deleteGuestFromPublicParty(eventId), 1, event, isPastEvent);
  }

  deleteGuestFromPrivateParty(eventId: string, isPastEvent: boolean, event: PartyEvent): Promise<boolean> {
    return this.applyGuestChange(this.provider.deleteGuestFromPrivateParty(eventId), 1, event, isPastEvent);
  }

  override dispose(): void {
    // The list notifier is created here, so it is released here, before the view state itself.
    this.listNotifier.dispose();
    super.dispose();
  }
}
