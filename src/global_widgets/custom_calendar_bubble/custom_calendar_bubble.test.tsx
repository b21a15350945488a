// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeBuildContext } from '../../test/test_app';
import { CustomCalendarBubble, type CustomCalendarBubbleProps } from './custom_calendar_bubble';
import { Counter, CustomCalendarInfo } from '../../models/custom_calendar_cell_model';

// Today is 10 June 2026, which makes June the earliest month the grid can show. Only Date is
// faked.
beforeEach(() => vi.useFakeTimers({ now: new Date(2026, 5, 10, 11), toFake: ['Date'] }));
afterEach(() => vi.useRealTimers());

/**
 * The hour makes dates that are not at midnight, to test how times of day are treated.
 */
const june = (d: number, hour = 0) => new Date(2026, 5, d, hour);

/**
 * The default width counts as wide. `rerender` passes the same base props again, with `more` laid
 * over them, so calling it with nothing imitates a host that builds again without changes.
 */
async function show(props: Partial<CustomCalendarBubbleProps> = {}, width = 1024) {
  const fake = await fakeBuildContext({ screen: { width, height: 800 } });
  const onDateChanged = vi.fn();
  const all: CustomCalendarBubbleProps = {
    focusedDay: june(1),
    calendarInfo: [],
    onDateChanged,
    cellHeight: 190,
    ...props,
  };
  const view = render(<CustomCalendarBubble {...all} />, { wrapper: fake.wrapper });
  return { view, onDateChanged, rerender: (more: Partial<CustomCalendarBubbleProps> = {}) => view.rerender(<CustomCalendarBubble {...all} {...more} />) };
}

const cell = (name: RegExp) => screen.getByRole('button', { name });

describe('CustomCalendarBubble', () => {
  // The text "1232" is the day number 12 followed by the bubbles 3 and 2; the 0 is left out. The
  // entry for the 13th is dated 12:00, not midnight, so it matches no cell. The bubbles are hidden
  // from assistive technology, which is why the counts are also in the name.
  it('draws the counters of entries dated exactly that day, leaving out counts of 0', async () => {
    await show({
      calendarInfo: [
        new CustomCalendarInfo(june(12), [new Counter('#a647ff', 3), new Counter('#ff60df', 0), new Counter('#3a97fe', 2)]),
        new CustomCalendarInfo(june(13, 12), [new Counter('#a647ff', 7)]),
      ],
    });
    expect(cell(/\b12 June 2026/)).toHaveTextContent(/^1232$/);
    expect(cell(/\b12 June 2026/)).toHaveAccessibleName(/: 3, 2$/);
    expect(cell(/\b13 June 2026/)).toHaveTextContent(/^13$/);
  });

  // A narrow screen uses 70 whatever cellHeight says; a wide one uses the 190 given. The custom
  // property is read because jsdom does no layout.
  it.each([
    [400, '70px'],
    [1024, '190px'],
  ])('on a screen %i wide the rows are %s high', async (width, height) => {
    const { view } = await show({}, width);
    const root = view.container.querySelector<HTMLElement>('[style*="--row-height"]');
    expect(root?.style.getPropertyValue('--row-height')).toBe(height);
  });

  // The tap changes the state without drawing the grid again, and cells compare with the selected
  // day read at the last render. The mocked host does nothing on the callback, so the mark waits
  // for `rerender`.
  it('a tap reports the day; the selection shows when the host builds again', async () => {
    const { onDateChanged, rerender } = await show();
    fireEvent.click(cell(/\b15 June 2026/));
    expect(onDateChanged).toHaveBeenCalledWith(june(15), true, false);
    expect(cell(/\b15 June 2026/).closest('td')).not.toHaveAttribute('aria-selected');
    rerender();
    expect(cell(/\b15 June 2026/).closest('td')).toHaveAttribute('aria-selected', 'true');
  });

  // The grid moves to July by itself, without the host passing a new focusedDay.
  it('a month change reports its first day; the month before the current one cannot be shown', async () => {
    const { onDateChanged } = await show();
    expect(screen.getByRole('button', { name: /previous month/i })).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(screen.getByRole('button', { name: /next month/i }));
    expect(onDateChanged).toHaveBeenCalledWith(new Date(2026, 6, 1), false, true);
    expect(screen.getByText('July 2026')).toBeInTheDocument();
  });

  // The selected date has a time of 14:00 and must still mark the 20th. The class is matched in
  // part, since CSS modules may add to the name.
  it('today has a red number; the selected day starts as given', async () => {
    await show({ selectedDate: june(20, 14) });
    expect(cell(/\b10 June 2026/).className).toMatch(/today/);
    expect(cell(/\b20 June 2026/).closest('td')).toHaveAttribute('aria-selected', 'true');
  });
});
