/*
 * Drives the day calendar's state through taps, timers and host rebuilds, and checks what it
 * stores, reports and draws. The clock is frozen at one afternoon, so today is a fixed day and the
 * message's quiet time passes only when a test advances it. The callbacks append to plain arrays,
 * which a test compares with the calls it expects. Expected days are midnights, since the state
 * cuts the time off a tapped day.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomCalendarState, EXCEEDED_DAYS_MESSAGE, type DayCalendarConfig } from './custom_calendar_state';

/** Wednesday 10 June 2026, mid-afternoon. */
const NOW = new Date(2026, 5, 10, 15, 30);
/**
 * Months count from 0, so day(10) is 10 June and day(5, 6) is 5 July 2026, both at local midnight.
 */
const day = (d: number, month = 5) => new Date(2026, month, d);

// Must run before a state is built: the constructor reads the clock for today, and the message
// timer has to be a fake one.
beforeEach(() => vi.useFakeTimers({ now: NOW }));
afterEach(() => vi.useRealTimers());

function setUp(config: Partial<DayCalendarConfig> = {}) {
  const toasts: string[] = [];
  const reports: (Date | null)[][] = [];
  const ranges: [Date, Date][] = [];
  const state = new CustomCalendarState(
    {
      mode: 1,
      // Copies the list, because in mode 2 the state hands over the same array each time and goes
      // on changing it; without the copy, earlier reports would show later picks.
      onDaySelected: (days) => reports.push([...days]),
      onDateRangeSelected: (start, end) => ranges.push([start, end]),
      ...config,
    },
    (message) => toasts.push(message),
  );
  return { state, toasts, reports, ranges };
}

describe('CustomCalendarState', () => {
  it('spans January two years back to December two years ahead', () => {
    const { state } = setUp();
    expect([state.firstDay, state.lastDay]).toEqual([new Date(2024, 0, 1), new Date(2028, 11, 31)]);
    expect(state.today).toEqual(day(10));
    expect(state.focusedDay).toEqual(day(10));
  });

  describe('mode 1', () => {
    it('keeps one day; tapping it again leaves it selected and reports it', () => {
      const { state, reports } = setUp();
      state.tap(new Date(2026, 5, 12, 18, 5));
      state.tap(day(12));
      expect(reports).toEqual([[day(12)], [day(12)]]);
      state.tap(day(13));
      expect(state.selectedDays).toEqual([day(13)]);
      expect(state.focusedDay).toEqual(day(13));
    });

    it.each([
      ['today', day(10), true],
      ['yesterday', day(9), false],
      ['the last available day', day(24), true],
      ['the day after it', day(25), false],
    ])('with 14 days available, %s can be picked: %s', (_label, date, picked) => {
      // The limit carries a time of 09:00 but is cleared to midnight before the comparison, so 24
      // June can still be picked and 25 June cannot.
      const { state, reports } = setUp({ endAvailableDate: new Date(2026, 5, 24, 9) });
      state.tap(date);
      expect(reports).toEqual(picked ? [[date]] : []);
    });
  });

  describe('mode 2', () => {
    it('takes up to four days, refuses a fifth with one message in 5 seconds', () => {
      const { state, reports, toasts } = setUp({ mode: 2 });
      for (const d of [11, 12, 13, 14]) state.tap(day(d));
      state.tap(day(15));
      expect(toasts).toEqual([EXCEEDED_DAYS_MESSAGE]);
      expect(reports.at(-1)).toEqual([day(11), day(12), day(13), day(14)]);
      expect(reports).toHaveLength(5); // the refused day is reported too
      // The quiet time started with the refused tap on the 15th: at 4999 ms the message is still
      // held back, and one more millisecond fires the timer that allows it again.
      vi.advanceTimersByTime(4999);
      state.tap(day(16));
      expect(toasts).toHaveLength(1);
      vi.advanceTimersByTime(1);
      state.tap(day(16));
      expect(toasts).toHaveLength(2);
    });

    it('a tap on a selected day removes it; then another can be added', () => {
      const { state } = setUp({ mode: 2 });
      for (const d of [11, 12, 13, 14]) state.tap(day(d));
      // Removing the 12th leaves three days, so the 20th fits under the limit of four and goes to
      // the end: the list keeps tap order.
      state.tap(day(12));
      state.tap(day(20));
      expect(state.selectedDays).toEqual([day(11), day(13), day(14), day(20)]);
    });

    it('adopts the host list, cleared to midnight, and changes it in place', () => {
      const hostList: (Date | null)[] = [new Date(2026, 5, 11, 20, 15), null];
      const { state } = setUp({ mode: 2, datesSelected: hostList });
      expect(hostList).toEqual([day(11), null]);
      state.tap(day(12));
      expect(hostList).toEqual([day(11), null, day(12)]);
      // Checks identity, not equal content: the host sees the picks only while the state keeps
      // this very array.
      expect(state.selectedDays).toBe(hostList);
    });
  });

  describe('mode 0 (range)', () => {
    it('the first tap reports (start, start), the second (start, end)', () => {
      const { state, ranges } = setUp({ mode: 0 });
      state.tap(day(12));
      state.tap(day(15));
      expect(ranges).toEqual([
        [day(12), day(12)],
        [day(12), day(15)],
      ]);
      expect(state.cellKind(day(13))).toBe('inRange');
      expect(state.cellKind(day(15))).toBe('selected');
      // With both ends set, the next tap starts a new range instead of extending the old one.
      state.tap(day(20));
      expect(ranges.at(-1)).toEqual([day(20), day(20)]);
    });

    it('a second day before the start becomes the start', () => {
      const { state, ranges } = setUp({ mode: 0 });
      state.tap(day(15));
      state.tap(day(12));
      expect(ranges.at(-1)).toEqual([day(12), day(15)]);
    });

    it.each([
      ['starting before today', () => [day(9)]],
      ['ending after the last available day', () => [day(12), day(30)]],
    ])('a range %s is ignored', (_label, taps) => {
      const { state, ranges } = setUp({ mode: 0, endAvailableDate: day(24) });
      for (const d of taps()) state.tap(d);
      // The 9th is refused before anything is stored, so nothing is reported. In the other case
      // the 12th is reported as a start, then the 30th is refused because it lies past the 24th.
      expect(ranges).toEqual(taps().length === 1 ? [] : [[day(12), day(12)]]);
      expect(state.rangeEnd).toBeUndefined();
    });

    it('takes the host range at start, cleared to midnight', () => {
      const { state } = setUp({ mode: 0, startDateSelected: new Date(2026, 6, 1, 12), endDateSelected: day(5, 6) });
      expect([state.rangeStart, state.rangeEnd]).toEqual([day(1, 6), day(5, 6)]);
    });
  });

  // The order of the rules decides: 10 June lies between the 9th and the 12th, yet is drawn as
  // today because that check comes before the one for the range.
  it.each([
    ['selected today', { mode: 1, datesSelected: [day(10)] }, day(10), 'selectedToday'],
    ['today inside a range', { mode: 0, startDateSelected: day(9), endDateSelected: day(12) }, day(10), 'today'],
    ['a past day', { mode: 1 }, day(1), 'unavailable'],
    ['after the last day', { mode: 1, endAvailableDate: day(20) }, day(21), 'unavailable'],
    ['a free day', { mode: 1 }, day(21), 'available'],
  ])('draws %s as %s', (_label, config, date, kind) => {
    const { state } = setUp(config);
    expect(state.cellKind(date)).toBe(kind);
  });

  it('a host rebuild with resetOnPageStateChanged empties the selection without a report, and redraws only when something was picked', () => {
    const { state, reports } = setUp({ mode: 1 });
    let redraws = 0;
    state.addListener(() => redraws++);
    state.tap(day(12));
    const afterTap = redraws;
    state.hostRebuilt(false);
    expect(state.selectedDays).toEqual([day(12)]);
    state.hostRebuilt(true);
    expect(state.selectedDays).toEqual([]);
    // The selection is already empty, so this call returns early and adds no redraw.
    state.hostRebuilt(true);
    expect(reports).toHaveLength(1);
    expect(redraws).toBe(afterTap + 1);
  });
});
