import { startOfMonth } from 'date-fns';
import type { BuildContext } from '../../../../../global/build_context';
import type { CalendarMarker } from '../../../../../models/calendar_marker';
import type { MemberModel } from '../../../../../models/member_model';
import { TravelKind } from '../../../models/travel_calendar_info';
import type { TravelKinds, TravelListSource } from '../../../providers/travel_list_source';
import { GroupSectionState } from '../group_section_state';

/** What differs between the travels section and the two partner-resort sections. */
export interface TravelSectionSource {
  readonly list: TravelListSource;
  readonly destination: string;
  /** The next grid page of the section's destination. */
  loadGridPage(): Promise<void>;
}

/**
 * A travel section: a grid of the destination's travellers, or a month
 * calendar of counters, four kind checks and the members travelling on the
 * tapped day. Scrolling to the end loads more of the list on screen.
 */
export class TravelSectionState extends GroupSectionState implements TravelKinds {
  /** The date sent with the markers request. */
  selectedDate = startOfMonth(new Date());
  /** The shown month's day. */
  shownDate = startOfMonth(new Date());
  /** The tapped day whose travellers the calendar mode lists; none before a tap. */
  tappedDay: Date | null = null;
  couples = true;
  females = true;
  males = true;
  all = true;
  members: MemberModel[] | null = null;
  markers: CalendarMarker[] = [];
  private readonly subscriptions;

  constructor(
    context: BuildContext,
    readonly source: TravelSectionSource,
    public calendarMode: boolean,
  ) {
    super(context);
    this.markers = source.list.markers;
    this.subscriptions = [
      source.list.membersStream.subscribe((list) => {
        // A failed first page leaves the list unknown: the section offers to try again.
        this.members = source.list.failed && list.length === 0 && this.members === null ? null : list;
        this.notifyListeners();
      }),
      source.list.markersSink.subscribe((markers) => {
        this.markers = markers;
        this.notifyListeners();
      }),
    ];
  }

  protected firstLoad(): void {
    void this.getTravelMarkers();
    this.getTravelPlans();
  }

  /**
   * The page's toggle changed the mode: the list on screen starts again in the
   * new mode, so pages of the grid and of a day's list never mix.
   */
  setCalendarMode(calendarMode: boolean): void {
    if (calendarMode === this.calendarMode) return;
    this.calendarMode = calendarMode;
    this.source.list.resetNextPage();
    this.getTravelPlans();
  }

  /** The next page in the current mode: in calendar mode of the tapped day's list, else of the grid. */
  getTravelPlans = (): void => {
    const list = this.source.list;
    if (!list.moreTravels) return;
    if (this.calendarMode) void list.getList(this, this.tappedDay, this.source.destination, this.groupId);
    else void this.source.loadGridPage();
  };

  get failed(): boolean {
    return this.source.list.failed;
  }

  /** The server's reason for the failed page ("" for the general error). */
  get failure(): string {
    return this.source.list.failure;
  }

  retry = (): void => {
    void this.getTravelMarkers();
    this.getTravelPlans();
  };

  getTravelMarkers(): Promise<void> {
    return this.source.list.getMarkers(this, this.selectedDate, this.source.destination, this.groupId);
  }

  onTravelGenderChanged(kind: number, value: boolean): void {
    if (kind === TravelKind.males) this.males = value;
    else if (kind === TravelKind.females) this.females = value;
    else if (kind === TravelKind.couples) this.couples = value;
    else {
      this.males = value;
      this.females = value;
      this.couples = value;
    }
    this.source.list.resetNextPage();
    void this.getTravelMarkers();
    this.getTravelPlans();
  }

  onTravelDateChanged = (date: Date, daySelected: boolean, monthChanged: boolean): void => {
    this.selectedDate = date;
    this.shownDate = date;
    if (monthChanged) void this.getTravelMarkers();
    if (daySelected) {
      this.tappedDay = date;
      this.source.list.resetNextPage();
      if (this.calendarMode) void this.source.list.getList(this, date, this.source.destination, this.groupId);
      else this.getTravelPlans();
    }
    this.notifyListeners();
  };

  /** A check tapped: one kind flips ("All" follows), or "All" sets all three and reports once. */
  onCheckTap(kind: number): void {
    if (kind === TravelKind.all) {
      this.all = !this.all;
      this.onTravelGenderChanged(TravelKind.all, this.all);
    } else {
      const value = !(kind === TravelKind.males ? this.males : kind === TravelKind.females ? this.females : this.couples);
      const next = { males: this.males, females: this.females, couples: this.couples };
      if (kind === TravelKind.males) next.males = value;
      else if (kind === TravelKind.females) next.females = value;
      else next.couples = value;
      this.all = next.males && next.females && next.couples;
      this.onTravelGenderChanged(kind, value);
    }
    this.notifyListeners();
  }

  override dispose(): void {
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    super.dispose();
  }
}
