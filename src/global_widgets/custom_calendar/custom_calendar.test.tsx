// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeBuildContext } from '../../test/test_app';
import { CustomCalendar } from './custom_calendar';
import type { FilterDates } from './custom_calendar_state';

// 3 December 2026, 9:00, as months count from 0. Only Date is faked; timers stay real.
beforeEach(() => vi.useFakeTimers({ now: new Date(2026, 11, 3, 9), toFake: ['Date'] }));
afterEach(() => vi.useRealTimers());

/**
 * The recorder subscribes before the render because a Subject does not replay, and the defaults
 * are sent from an effect on mount. It copies the list since the state sends the same array each
 * time; without the copy, later taps would alter earlier records.
 */
async function show(multiSelection: boolean, defaultSelectedDate?: Date, defaultSelectedDates: Date[] = []) {
  const fake = await fakeBuildContext();
  const stream = new Subject<FilterDates>();
  const seen: FilterDates[] = [];
  stream.subscribe((map) => seen.push({ ...map, multiSelectedDates: [...map.multiSelectedDates] }));
  render(
    <CustomCalendar
      streamController={stream}
      multiSelection={multiSelection}
      defaultSelectedDate={defaultSelectedDate}
      defaultSelectedDates={defaultSelectedDates}
    />,
    { wrapper: fake.wrapper },
  );
  return { seen, title: screen.getByRole('button', { name: /DATE/ }) };
}

describe('CustomCalendar (filter dates)', () => {
  // The closed grid stays mounted but has the `hidden` attribute, which takes it out of the
  // accessibility tree; that is why the role query finds nothing. The title's text is the
  // upper-cased label directly followed by the date text.
  it('opens and closes the grid from the title row, starting with "..."', async () => {
    const { title } = await show(false);
    expect(title).toHaveTextContent('DATE...');
    expect(title).toHaveAttribute('aria-expanded', 'false');
    expect(screen.queryByRole('grid')).toBeNull();
    fireEvent.click(title);
    expect(title).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByRole('grid')).toBeVisible();
    expect(screen.getByText('Sun')).toBeInTheDocument();
    fireEvent.click(title);
    expect(screen.queryByRole('grid')).toBeNull();
  });

  // The second tap on the same day clears it, so the host hears the date and then null.
  it('a tap on a day selects it, the host hears each tap', async () => {
    const { title, seen } = await show(false);
    fireEvent.click(title);
    fireEvent.click(screen.getByRole('button', { name: /\b16 December 2026/ }));
    expect(title).toHaveTextContent('December 16, 2026');
    fireEvent.click(screen.getByRole('button', { name: /\b16 December 2026/ }));
    expect(title).toHaveTextContent('DATE...');
    expect(seen.map((s) => s.singleSelectedDate)).toEqual([new Date(2026, 11, 16), null]);
  });

  // The 18:00 is cut to midnight. In one-date mode the list carries the same day as the single
  // date.
  it('the host receives the default date right after the first frame', async () => {
    const { seen, title } = await show(false, new Date(2026, 11, 24, 18));
    expect(seen).toEqual([{ singleSelectedDate: new Date(2026, 11, 24), multiSelectedDates: [new Date(2026, 11, 24)] }]);
    expect(title).toHaveTextContent('December 24, 2026');
  });

  // The defaults are applied as two taps. After the first alone the row would read 2026-12-10.
  it('multi-selection shows "Multi" for two dates', async () => {
    const { title } = await show(true, undefined, [new Date(2026, 11, 10), new Date(2026, 11, 5)]);
    expect(title).toHaveTextContent('Multi');
  });

  // From 300 to 100 is 200 px to the left, past the 50 px threshold, so the grid goes forward,
  // here across the year's end.
  it('a sideways swipe changes the month', async () => {
    const { title } = await show(false);
    fireEvent.click(title);
    // Climbs from the table to the enclosing box with an id, which holds the pointer handlers.
    const grid = screen.getByRole('grid').closest('[hidden], div[id]') as HTMLElement;
    fireEvent.pointerDown(grid, { clientX: 300 });
    fireEvent.pointerUp(grid, { clientX: 100 });
    expect(screen.getByText('January 2027')).toBeInTheDocument();
  });
});
