/*
 * Drives the date picker's state directly, with no rendering, from a fixed date of 3 December
 * 2026. A subscriber set up before the state exists records each event. Because the state sends
 * one mutable list every time, a record keeps a copy, for the contents at that moment, and the
 * list itself, for the identity check.
 */
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { CustomCalendarState, type FilterDates } from './custom_calendar_state';

/**
 * Local midnight in December 2026, the same form the state stores, so the dates compare equal.
 */
const day = (d: number) => new Date(2026, 11, d);

function setUp(multiSelection: boolean) {
  const stream = new Subject<FilterDates>();
  const seen: { single: Date | null; dates: Date[]; list: Date[] }[] = [];
  stream.subscribe((map) => seen.push({ single: map.singleSelectedDate, dates: [...map.multiSelectedDates], list: map.multiSelectedDates }));
  const state = new CustomCalendarState(stream, multiSelection, () => 'Multi', new Date(2026, 11, 3));
  return { state, seen };
}

describe('CustomCalendarState (filter dates)', () => {
  it('multi-selection keeps two dates sorted and pushes out the earliest', () => {
    const { state, seen } = setUp(true);
    state.addSelectedDate(new Date(2026, 11, 10, 13, 45));
    expect(state.dateText).toBe('2026-12-10');
    state.addSelectedDate(day(5));
    expect([state.dateText, seen.at(-1)?.dates]).toEqual(['Multi', [day(5), day(10)]]);
    // The new date is appended first, giving 5, 10, 1. The front one, 5, is dropped before the
    // sort, so the date just tapped stays although it is the earliest.
    state.addSelectedDate(day(1));
    expect(seen.at(-1)?.dates).toEqual([day(1), day(10)]);
    state.addSelectedDate(day(10));
    expect(seen.at(-1)).toMatchObject({ dates: [day(1)], single: day(1) });
    expect(state.dateText).toBe('2026-12-01');
    state.addSelectedDate(day(1));
    expect(seen.at(-1)).toMatchObject({ dates: [], single: null });
    expect(state.dateText).toBe('...');
    // One list object throughout.
    expect(new Set(seen.map((s) => s.list)).size).toBe(1);
  });

  // The single date is set to null only when the list becomes empty. Here 10 is added and removed
  // again, 5 remains, and the single date is still 10.
  it('keeps the last date added as the single date while others remain', () => {
    const { state, seen } = setUp(true);
    state.addSelectedDate(day(5));
    state.addSelectedDate(day(10));
    state.addSelectedDate(day(10));
    expect(seen.at(-1)?.single).toEqual(day(10));
    expect(seen.at(-1)?.dates).toEqual([day(5)]);
  });

  // Replacing a date sends one event, not one for the removal and another for the addition, so
  // three taps give three records.
  it('one-date mode: a second date replaces the first, the same date again clears it', () => {
    const { state, seen } = setUp(false);
    state.addSelectedDate(day(5));
    expect(state.dateText).toBe('December 5, 2026');
    state.addSelectedDate(day(9));
    expect(seen.at(-1)).toMatchObject({ single: day(9), dates: [day(9)] });
    state.addSelectedDate(day(9));
    expect(seen.at(-1)).toMatchObject({ single: null, dates: [] });
    expect(state.dateText).toBe('...');
    expect(seen).toHaveLength(3);
  });

  // Day 2 is selected, 4 joins it, and the second 2 unselects the first. The repeated call adds no
  // records.
  it('applies the default dates once, each as a tap that notifies (a date given twice ends unselected)', () => {
    const { state, seen } = setUp(true);
    state.checkDefaultSelectedDates(day(2), [day(4), day(2)]);
    state.checkDefaultSelectedDates(day(2), [day(4), day(2)]);
    expect(seen.map((s) => s.dates)).toEqual([[day(2)], [day(2), day(4)], [day(4)]]);
  });

  it('the grid toggles and starts on the current month', () => {
    const { state } = setUp(false);
    expect([state.showCalendar, state.month]).toEqual([false, new Date(2026, 11, 1)]);
    state.toggleCalendar();
    state.toggleCalendar();
    expect(state.showCalendar).toBe(false);
  });
});
