import { format } from 'date-fns';
import type { Subject } from 'rxjs';
import { ChangeNotifier } from '../../change_notifier_providers/change_notifier';
import { formatDateForText } from '../../utils/date_format';
import { clearDate, sameDate } from './clear_date';

/** What the host's stream receives after every change. */
export interface FilterDates {
  singleSelectedDate: Date | null;
  /** Ascending; the same list object every time. */
  multiSelectedDates: Date[];
}

/** The filters' date picker: one date, or up to two (from and to). */
export class CustomCalendarState extends ChangeNotifier {
  /** Largest number of dates in multi-selection. */
  static readonly maxMultiSelectedDates = 2;
  /** Height of the month grid. */
  static readonly calendarHeight = 300;

  singleSelectedDate: Date | null = null;
  readonly multiSelectedDates: Date[] = [];
  /** One mark per selected date, by day. */
  readonly markedDates = new Map<number, Date[]>();
  showCalendar = false;
  /** The month the grid shows. */
  month: Date;
  private defaultsApplied = false;

  constructor(
    private readonly streamController: Subject<FilterDates>,
    private readonly multiSelection: boolean,
    /** The text for several dates, read from the language shown. */
    private readonly multiText: () => string,
    now: Date = new Date(),
  ) {
    super();
    this.month = new Date(now.getFullYear(), now.getMonth(), 1);
  }

  toggleCalendar(): void {
    this.showCalendar = !this.showCalendar;
    this.notifyListeners();
  }

  showMonth(month: Date): void {
    this.month = new Date(month.getFullYear(), month.getMonth(), 1);
    this.notifyListeners();
  }

  isMarked(day: Date): boolean {
    return this.markedDates.has(clearDate(day).getTime());
  }

  /** Applies the host's dates, each as a tap (each notifies the host). Runs once. */
  checkDefaultSelectedDates(defaultSelectedDate: Date | undefined, defaultSelectedDates: readonly Date[]): void {
    if (this.defaultsApplied) return;
    this.defaultsApplied = true;
    if (defaultSelectedDate) this.addSelectedDate(defaultSelectedDate);
    for (const date of defaultSelectedDates) this.addSelectedDate(date);
  }

  addSelectedDate(tapped: Date): void {
    const day = clearDate(tapped);
    if (this.multiSelection) {
      if (this.isMarked(day) || this.indexOf(day) >= 0) {
        this.removeFromLists(day);
        if (this.multiSelectedDates.length === 0) this.singleSelectedDate = null;
      } else {
        this.addSelectedDateToLists(day);
        if (this.multiSelectedDates.length > CustomCalendarState.maxMultiSelectedDates) {
          this.removeOldestSelectedDateFromLists();
        }
      }
    } else if (this.multiSelectedDates.length === 0) {
      this.addSelectedDateToLists(day);
    } else if (this.indexOf(day) >= 0) {
      this.removeFromLists(day);
      this.singleSelectedDate = null;
    } else {
      for (const selected of [...this.multiSelectedDates]) this.removeFromLists(selected);
      this.addSelectedDateToLists(day);
    }
    if (this.multiSelection) this.multiSelectedDates.sort((a, b) => a.getTime() - b.getTime());
    this.addStreamNotification();
    this.notifyListeners();
  }

  /** The chosen date, or the text for several, as the date row shows it. */
  get dateText(): string {
    const dates = this.multiSelectedDates;
    if (dates.length === 0) return '...';
    if (!this.multiSelection) return formatDateForText(dates[0]);
    return dates.length === 1 ? format(dates[0], 'yyyy-MM-dd') : this.multiText();
  }

  private indexOf(day: Date): number {
    return this.multiSelectedDates.findIndex((date) => sameDate(date, day));
  }

  private addSelectedDateToLists(day: Date): void {
    this.markedDates.set(day.getTime(), [day]);
    this.multiSelectedDates.push(day);
    this.singleSelectedDate = day;
  }

  private removeFromLists(day: Date): void {
    this.markedDates.delete(day.getTime());
    const index = this.indexOf(day);
    if (index >= 0) this.multiSelectedDates.splice(index, 1);
  }

  private removeOldestSelectedDateFromLists(): void {
    const oldest = this.multiSelectedDates.shift();
    if (oldest) this.markedDates.delete(oldest.getTime());
  }

  private addStreamNotification(): void {
    this.streamController.next({ singleSelectedDate: this.singleSelectedDate, multiSelectedDates: this.multiSelectedDates });
  }
}
