// @vitest-environment jsdom
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeBuildContext } from '../test/test_app';
import { CustomCalendar, type CustomCalendarProps } from './custom_calendar';

/**
 * Months count from 0, so this is Wednesday 10 June 2026, 15:30.
 */
const NOW = new Date(2026, 5, 10, 15, 30);

// Only Date is faked. Timers stay real, so nothing awaited in a test hangs on a clock that does
// not advance.
beforeEach(() => vi.useFakeTimers({ now: NOW, toFake: ['Date'] }));
afterEach(() => vi.useRealTimers());

/**
 * The toast spy is in place before the first render, so no message is missed. `rerender` puts a
 * new element in the same place in the tree, so the calendar keeps its state as it would under a
 * host that builds again.
 */
async function show(props: CustomCalendarProps) {
  const fake = await fakeBuildContext();
  const toasts = vi.spyOn(fake.toasts, 'show');
  const view = render(<CustomCalendar {...props} />, { wrapper: fake.wrapper });
  return { view, toasts, rerender: (next: CustomCalendarProps) => view.rerender(<CustomCalendar {...next} />) };
}

/**
 * Looks a day up by its accessible name. The callers' patterns start with \b so that "9 June 2026"
 * does not also match 19 or 29 June, which would make getByRole throw.
 */
const dayButton = (name: RegExp) => screen.getByRole('button', { name });

describe('CustomCalendar (day calendar)', () => {
  // June 2026 runs from a Monday to a Tuesday, so 31 May and 1 July would fall in its first and
  // last week rows if neighbouring days were drawn.
  it('shows the month with weeks from Sunday, and no days of the neighbouring months', async () => {
    const { view } = await show({ mode: 1 });
    expect(screen.getByText('June 2026')).toBeInTheDocument();
    const headers = [...view.container.querySelectorAll('th')].map((cell) => cell.textContent);
    expect(headers[0]).toBe('Su');
    expect(screen.queryByRole('button', { name: /\b31 May 2026/ })).toBeNull();
    expect(screen.queryByRole('button', { name: /\b1 July 2026/ })).toBeNull();
  });

  // 9 June is the day before the faked today. The callback gets a list even in this mode, where it
  // holds one day.
  it('reports a picked day and marks it selected; past days cannot be picked', async () => {
    const onDaySelected = vi.fn();
    await show({ mode: 1, onDaySelected });
    expect(dayButton(/\b9 June 2026/)).toBeDisabled();
    fireEvent.click(dayButton(/\b12 June 2026/));
    expect(onDaySelected).toHaveBeenCalledWith([new Date(2026, 5, 12)]);
    const cell = dayButton(/\b12 June 2026/).closest('td');
    expect(cell).toHaveAttribute('aria-selected', 'true');
  });

  // The pattern fits the name both before and after the tap, so the same lookup still finds the
  // day once ", selected" has been added.
  it('names a day with the number it shows, and tells when it is picked', async () => {
    await show({ mode: 1 });
    const day = dayButton(/\b12 June 2026/);
    expect(day).toHaveTextContent(/^12$/);
    expect(day).toHaveAccessibleName('Friday 12 June 2026');
    fireEvent.click(day);
    expect(dayButton(/\b12 June 2026/)).toHaveAccessibleName('Friday 12 June 2026, selected');
  });

  // 11 to 14 June fill the four places, 15 is refused with the message, and 16 is refused
  // silently. That is why six taps give one toast.
  it('shows the exceeded-days message once for a refused fifth day', async () => {
    const { toasts } = await show({ mode: 2 });
    for (const d of [11, 12, 13, 14, 15, 16]) fireEvent.click(dayButton(new RegExp(`\\b${d} June 2026`)));
    expect(toasts).toHaveBeenCalledTimes(1);
    expect(toasts).toHaveBeenCalledWith('Execeeded maximun days');
  });

  // The first tap already reports a range, with the same day as start and end; the second tap
  // moves the end to the 14th.
  it('reports range steps in mode 0', async () => {
    const onDateRangeSelected = vi.fn();
    await show({ mode: 0, onDateRangeSelected });
    fireEvent.click(dayButton(/\b12 June 2026/));
    fireEvent.click(dayButton(/\b14 June 2026/));
    expect(onDateRangeSelected.mock.calls).toEqual([
      [new Date(2026, 5, 12), new Date(2026, 5, 12)],
      [new Date(2026, 5, 12), new Date(2026, 5, 14)],
    ]);
  });

  // Today is in June 2026, so the first month is January 2024. Starting in February leaves one
  // step back before the button reports itself disabled.
  it('goes no further back than January two years ago', async () => {
    await show({ mode: 1, focusedDay: new Date(2024, 1, 15) });
    expect(screen.getByText('February 2024')).toBeInTheDocument();
    const previous = screen.getByRole('button', { name: /previous month/i });
    fireEvent.click(previous);
    expect(screen.getByText('January 2024')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /previous month/i })).toHaveAttribute('aria-disabled', 'true');
  });

  it('with resetOnPageStateChanged, a host rebuild clears the picked day', async () => {
    const props: CustomCalendarProps = { mode: 1, resetOnPageStateChanged: true };
    const { rerender } = await show(props);
    fireEvent.click(dayButton(/\b12 June 2026/));
    expect(dayButton(/\b12 June 2026/).closest('td')).toHaveAttribute('aria-selected', 'true');
    // Equal values are enough here: the new element has a new props object, and the calendar tells
    // a host rebuild by object identity.
    rerender({ ...props });
    expect(dayButton(/\b12 June 2026/).closest('td')).not.toHaveAttribute('aria-selected');
  });

  // One day button is in the tab order, so Tab enters the grid at a single place. The cell count
  // is a lower bound because June has 30 days and blank cells may add to it.
  it('is a grid a keyboard can move through', async () => {
    await show({ mode: 1 });
    const grid = screen.getByRole('grid');
    expect(within(grid).getAllByRole('gridcell').length).toBeGreaterThanOrEqual(30);
    const focusable = within(grid)
      .getAllByRole('button')
      .filter((b) => b.tabIndex === 0);
    expect(focusable).toHaveLength(1);
  });
});
