import { Counter, CustomCalendarInfo } from '../../models/custom_calendar_cell_model';
import type { CalendarMarker } from '../../models/calendar_marker';
import { parseEventDateTime } from './models/event_date';

const KIND_COLORS = ['#F2662B', '#9DC378', '#537AA6', '#43A3A4'] as const;
const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31] as const;

export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

export function daysInMonth(year: number, monthIndex: number): number {
  return monthIndex === 1 && isLeapYear(year) ? 29 : MONTH_DAYS[monthIndex];
}

/** A marker covers a day at its start, at its end, or strictly between; unreadable dates cover nothing. */
function covers(marker: CalendarMarker, day: Date): boolean {
  const from = parseEventDateTime(marker.dateFrom ?? '');
  const until = parseEventDateTime(marker.dateUntil ?? '');
  if (!from || !until) return false;
  const t = day.getTime();
  return t === from.getTime() || t === until.getTime() || (t > from.getTime() && t < until.getTime());
}

/** One entry per day of the month of `selectedDate`, with the four kind counters of the markers. */
export function generateCalendarInfo(markers: readonly CalendarMarker[], selectedDate: Date): CustomCalendarInfo[] {
  const year = selectedDate.getFullYear();
  const month = selectedDate.getMonth();
  return Array.from({ length: daysInMonth(year, month) }, (_, i) => {
    const day = new Date(year, month, i + 1);
    const counts = [0, 0, 0, 0];
    for (const marker of markers) {
      const kind = marker.eventType ?? 0;
      if (kind >= 1 && kind <= 4 && covers(marker, day)) counts[kind - 1] += marker.qty ?? 0;
    }
    return new CustomCalendarInfo(day, counts.map((count, k) => new Counter(KIND_COLORS[k], count)));
  });
}
