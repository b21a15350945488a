/*
 * Checks the month grid built from calendar markers: its length, which days a marker counts on,
 * and how quantities add up. Months in the Date calls are zero-based, so 4 is May.
 */
import { describe, expect, it } from 'vitest';
import { CalendarMarker } from '../../models/calendar_marker';
import { generateCalendarInfo } from './parties_calendar_info';

const marker = (date_from: string, date_until: string, event_type: number, qty: number) => CalendarMarker.fromJson({ date_from, date_until, event_type, qty });
/**
 * Days count from 1 and the array from 0. The result holds the four counts in kind order, kind 1
 * first.
 */
const counts = (info: ReturnType<typeof generateCalendarInfo>, day: number) => info[day - 1].counters.map((c) => c.count);

describe('the parties calendar info', () => {
  // 2100 and 2000 are the century cases: only a century divisible by 400 has a 29 February.
  it.each([
    [new Date(2026, 4, 10), 31],
    [new Date(2024, 1, 1), 29],
    [new Date(2100, 1, 1), 28],
    [new Date(2000, 1, 1), 29],
    [new Date(2026, 3, 1), 30],
  ])('has one entry per day of %s', (date, days) => {
    const info = generateCalendarInfo([], date);
    expect(info).toHaveLength(days);
    expect(info[0].date).toEqual(new Date(date.getFullYear(), date.getMonth(), 1));
  });

  it('counts a marker on its first day, its last day and the days between', () => {
    const info = generateCalendarInfo([marker('2026-05-03', '2026-05-05', 2, 4)], new Date(2026, 4, 1));
    // Kind 2 sits at index 1.
    expect([2, 3, 4, 5, 6].map((d) => counts(info, d)[1])).toEqual([0, 4, 4, 4, 0]);
    expect(info[2].counters.map((c) => c.color)).toEqual(['#F2662B', '#9DC378', '#537AA6', '#43A3A4']);
  });

  it('skips the first day of a marker that starts after midnight, other kinds and unreadable dates', () => {
    // Days are compared at midnight, so a 21:00 start lies after 3 May's and the marker first
    // counts on 4 May, its end.
    const info = generateCalendarInfo(
      [marker('2026-05-03 21:00:00', '2026-05-04', 1, 2), marker('2026-05-03', '2026-05-03', 7, 9), marker('soon', '2026-05-03', 3, 1)],
      new Date(2026, 4, 1),
    );
    expect(counts(info, 3)).toEqual([0, 0, 0, 0]);
    expect(counts(info, 4)).toEqual([2, 0, 0, 0]);
  });

  it('adds markers of one kind on the same day', () => {
    const info = generateCalendarInfo([marker('2026-05-03', '2026-05-03', 4, 1), marker('2026-05-01', '2026-05-09', 4, 2)], new Date(2026, 4, 1));
    // 1 from the single day plus 2 from the longer marker gives 3.
    expect(counts(info, 3)).toEqual([0, 0, 0, 3]);
  });
});
