import { ChangeNotifier } from '../../change_notifier_providers/change_notifier';
import { clearDate, sameDate } from '../custom_calendar/clear_date';
import type { Counter, CustomCalendarInfo } from '../../models/custom_calendar_cell_model';

/** The day drawn as selected when the host names none. */
const NO_DAY = new Date(1800, 0, 1);

/**
 * The bubble calendar's state. A tap stores the day without a redraw of its
 * own: the selection shows when the host builds the calendar again.
 */
export class CustomCalendarBubbleState extends ChangeNotifier {
  /** Below this screen width the grid is drawn compact (a NaN width is not narrow). */
  static isNarrow(width: number): boolean {
    return width < 500;
  }

  readonly today: Date;
  selectedDay: Date;

  constructor(selectedDate: Date | undefined, now: Date = new Date()) {
    super();
    this.today = clearDate(now);
    this.selectedDay = selectedDate ? clearDate(selectedDate) : NO_DAY;
  }

  /** First month that can be shown: the current one. */
  get firstMonth(): Date {
    return new Date(this.today.getFullYear(), this.today.getMonth(), 1);
  }

  /** Last day that can be shown: 31 December two years ahead. */
  get lastDay(): Date {
    return new Date(this.today.getFullYear() + 2, 11, 31);
  }

  isToday(day: Date): boolean {
    return sameDate(clearDate(day), this.today);
  }

  /** The day's bubbles: counters of entries dated exactly that day, counts above 0. */
  countersOf(day: Date, calendarInfo: readonly CustomCalendarInfo[]): Counter[] {
    const time = day.getTime();
    return calendarInfo
      .filter((info) => info.date.getTime() === time)
      .flatMap((info) => info.counters)
      .filter((counter) => counter.count > 0);
  }

  /** Stores the tapped day; answers the local date to report. */
  dayTapped(day: Date): Date {
    this.selectedDay = clearDate(day);
    return this.selectedDay;
  }
}
