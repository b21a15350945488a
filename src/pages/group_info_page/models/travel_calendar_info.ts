import { getDaysInMonth, isAfter, isBefore, isSameDay, isValid, parse } from 'date-fns';
import { Counter, CustomCalendarInfo } from '../../../models/custom_calendar_cell_model';
import type { CalendarMarker } from '../../../models/calendar_marker';
import { MemberColors } from '../../../styles/member_colors';

/** Kinds of travelling members: the checks report these. */
export const TravelKind = { males: 0, females: 1, couples: 2, all: 3 } as const;

function markerDay(text: string | null | undefined): Date | null {
  if (!text) return null;
  const day = parse(text.slice(0, 10), 'yyyy-MM-dd', new Date());
  return isValid(day) ? day : null;
}

/**
 * The day entries of the month of `shownDate`: per day, the couples, females
 * and males travelling (in that order, also when 0). A marker covers both of
 * its end days and every day between; event_type 1 counts couples, 2 males,
 * any other females.
 */
export function generateCalendarInfo(shownDate: Date, markers: readonly CalendarMarker[]): CustomCalendarInfo[] {
  const year = shownDate.getFullYear();
  const month = shownDate.getMonth();
  const spans = markers.map((marker) => ({ from: markerDay(marker.dateFrom), until: markerDay(marker.dateUntil), type: marker.eventType, qty: marker.qty ?? 0 }));
  const entries: CustomCalendarInfo[] = [];
  for (let dayNumber = 1; dayNumber <= getDaysInMonth(new Date(year, month, 1)); dayNumber++) {
    const day = new Date(year, month, dayNumber);
    let couples = 0;
    let males = 0;
    let females = 0;
    for (const { from, until, type, qty } of spans) {
      if (!from || !until) continue;
      const covered = isSameDay(day, from) || isSameDay(day, until) || (isAfter(day, from) && isBefore(day, until));
      if (!covered) continue;
      if (type === 1) couples += qty;
      else if (type === 2) males += qty;
      else females += qty;
    }
    entries.push(new CustomCalendarInfo(day, [new Counter(MemberColors.coupleColor, couples), new Counter(MemberColors.femaleColor, females), new Counter(MemberColors.maleColor, males)]));
  }
  return entries;
}
