import { ChangeNotifier } from '../change_notifier_providers/change_notifier';
import { clearDate, sameDate } from './custom_calendar/clear_date';

/** What the day calendar's host gives it. */
export interface DayCalendarConfig {
  /** 0: a date range; 1: one day; any other value: up to four days. */
  readonly mode: number;
  /** Days selected at start (modes 1 and 2); this very list is adopted and changed. */
  readonly datesSelected?: (Date | null)[];
  readonly startDateSelected?: Date;
  readonly endDateSelected?: Date;
  /** Month shown first; default today. */
  readonly focusedDay?: Date;
  /** Last day that can be picked; none = no upper limit. */
  readonly endAvailableDate?: Date;
  readonly onDaySelected?: (days: (Date | null)[]) => void;
  readonly onDateRangeSelected?: (start: Date, end: Date) => void;
}

/** How a day cell is drawn; the first rule that matches wins. */
export type DayCellKind = 'selectedToday' | 'selected' | 'today' | 'inRange' | 'unavailable' | 'available';

export const EXCEEDED_DAYS_MESSAGE = 'Execeeded maximun days';
/** The exceeded-days message is shown at most once in this time. */
export const EXCEEDED_DAYS_QUIET_MS = 5000;

/** The month calendar on which a member picks days for something being created. */
export class CustomCalendarState extends ChangeNotifier {
  /** Largest number of days of mode 2. */
  static readonly maxSelectedDays = 4;

  readonly today: Date;
  focusedDay: Date;
  selectedDays: (Date | null)[] = [];
  rangeStart: Date | undefined;
  rangeEnd: Date | undefined;
  /** The exceeded-days message may be shown. */
  toastAllowed = true;
  private toastTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private config: DayCalendarConfig,
    private readonly showToast: (message: string) => void,
    now: Date = new Date(),
  ) {
    super();
    this.today = clearDate(now);
    this.focusedDay = config.focusedDay ?? this.today;
    this.takeStartValues();
  }

  /** First month that can be shown: January two years back. */
  get firstDay(): Date {
    return new Date(this.today.getFullYear() - 2, 0, 1);
  }

  /** Last day that can be shown: 31 December two years ahead. */
  get lastDay(): Date {
    return new Date(this.today.getFullYear() + 2, 11, 31);
  }

  get isRangeMode(): boolean {
    return this.config.mode === 0;
  }

  updateConfig(config: DayCalendarConfig): void {
    this.config = config;
  }

  /** The host built the control again; nothing picked, nothing to redraw. */
  hostRebuilt(resetOnPageStateChanged: boolean): void {
    if (!resetOnPageStateChanged || this.selectedDays.length === 0) return;
    this.selectedDays = [];
    this.notifyListeners();
  }

  isUnavailable(day: Date): boolean {
    const date = clearDate(day);
    const end = this.config.endAvailableDate;
    return date < this.today || (end !== undefined && date > clearDate(end));
  }

  cellKind(day: Date): DayCellKind {
    const date = clearDate(day);
    const isToday = sameDate(date, this.today);
    const picked =
      this.selectedDays.some((selected) => sameDate(selected, date)) ||
      sameDate(this.rangeStart, date) ||
      sameDate(this.rangeEnd, date);
    if (picked) return isToday ? 'selectedToday' : 'selected';
    if (isToday) return 'today';
    if (this.rangeStart && this.rangeEnd && date > this.rangeStart && date < this.rangeEnd) return 'inRange';
    if (this.isUnavailable(date)) return 'unavailable';
    return 'available';
  }

  /** A tap on a day of the grid. */
  tap(day: Date): void {
    if (this.isRangeMode) this.rangeTapped(day);
    else this.dayTapped(day);
  }

  /** Modes 1 and 2. */
  dayTapped(day: Date): void {
    const date = clearDate(day);
    if (this.isUnavailable(date)) return;
    if (this.config.mode === 1) {
      this.selectedDays = [date];
    } else {
      const index = this.selectedDays.findIndex((selected) => sameDate(selected, date));
      if (index >= 0) this.selectedDays.splice(index, 1);
      else if (this.selectedDays.length >= CustomCalendarState.maxSelectedDays) this.showMessage();
      else this.selectedDays.push(date);
    }
    this.focusedDay = date;
    this.rangeStart = undefined;
    this.rangeEnd = undefined;
    this.notifyListeners();
    this.config.onDaySelected?.(this.selectedDays);
  }

  /**
   * Mode 0: the first tap starts a range, the second one ends it (a day
   * before the start becomes the start); the same day again does nothing.
   */
  rangeTapped(day: Date): void {
    const date = clearDate(day);
    const start = this.rangeStart;
    if (start && !this.rangeEnd) {
      if (date > start) this.rangeStep(start, date, date);
      else if (date < start) this.rangeStep(date, start, date);
    } else {
      this.rangeStep(date, undefined, date);
    }
  }

  monthChanged(month: Date): void {
    this.focusedDay = clearDate(month);
    this.notifyListeners();
  }

  override dispose(): void {
    if (this.toastTimer !== undefined) clearTimeout(this.toastTimer);
    super.dispose();
  }

  private rangeStep(start: Date, end: Date | undefined, focused: Date): void {
    if (this.isUnavailable(start) || (end !== undefined && this.isUnavailable(end))) return;
    this.selectedDays = [];
    this.focusedDay = focused;
    this.rangeStart = start;
    this.rangeEnd = end;
    this.notifyListeners();
    this.config.onDateRangeSelected?.(start, end ?? start);
  }

  private takeStartValues(): void {
    const { startDateSelected, endDateSelected, datesSelected } = this.config;
    if (startDateSelected || endDateSelected) {
      this.rangeStart = startDateSelected && clearDate(startDateSelected);
      this.rangeEnd = endDateSelected && clearDate(endDateSelected);
    } else if (datesSelected) {
      // The host's own list: it sees the member's picks in it.
      for (let i = 0; i < datesSelected.length; i++) {
        const entry = datesSelected[i];
        if (entry) datesSelected[i] = clearDate(entry);
      }
      this.selectedDays = datesSelected;
    }
  }

  private showMessage(): void {
    if (!this.toastAllowed) return;
    this.toastAllowed = false;
    this.notifyListeners();
    this.showToast(EXCEEDED_DAYS_MESSAGE);
    this.toastTimer = setTimeout(() => {
      this.toastTimer = undefined;
      this.toastAllowed = true;
      this.notifyListeners();
    }, EXCEEDED_DAYS_QUIET_MS);
  }
}
