// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ScrollController } from '../custom_scroll_up_button/scroll_controller';
import { useCardAnchor, type CardAnchorOptions } from './use_card_anchor';

const ROW_HEIGHT = 100;

/** A grid's scroll element on a page of the stack, and a virtualiser of rows of one height over it. */
function gridOnPage() {
  const page = document.createElement('div');
  page.dataset.route = '/online_page';
  const element = document.createElement('div');
  page.append(element);
  document.body.append(page);
  const controller = new ScrollController();
  controller.attach(element);
  const scrolledTo: number[] = [];
  const scroll = (top: number) => {
    element.scrollTop = top;
    element.dispatchEvent(new Event('scroll'));
  };
  const virtualizer: CardAnchorOptions['virtualizer'] = {
    getVirtualItemForOffset: (offset) => {
      const index = Math.floor(offset / ROW_HEIGHT);
      return { index, key: index, start: index * ROW_HEIGHT, end: (index + 1) * ROW_HEIGHT, size: ROW_HEIGHT, lane: 0 };
    },
    scrollToIndex: (index, options) => {
      scrolledTo.push(index);
      scroll(index * ROW_HEIGHT);
      queueMicrotask(() => options?.onSettled?.(true));
    },
  };
  return { page, controller, virtualizer, scrolledTo, scroll };
}

function Grid(props: CardAnchorOptions) {
  useCardAnchor(props);
  return null;
}

/** MutationObserver reports, and the settled scrolls, after the current task. */
const settled = () => act(() => new Promise((done) => setTimeout(done, 0)));

afterEach(() => {
  document.body.replaceChildren();
});

describe('the first card in view when the grid reflows for another width', () => {
  it.each([
    // The 10th card (index 9) is first in view: at 2 columns it is in row 4, at 1 column back in row 9, not in row 8.
    { grid: 'without a top section', topRows: 0, offset: 950, widths: [2, 1], rows: [4, 9] },
    // Below a top section (row 0) the cards start at row 1: card 9 is in row 1 + 3 at 3 columns.
    { grid: 'under a top section', topRows: 1, offset: 1000, widths: [3, 1], rows: [4, 10] },
    // The top section in view, scrolled to or never left: it stays at the top, not the cards' first row.
    { grid: 'with its top section in view', topRows: 1, offset: 50, widths: [3, 1], rows: [0, 0] },
    { grid: 'never scrolled, under a top section', topRows: 1, offset: null, widths: [3, 1], rows: [0, 0] },
  ])('comes to the top $grid', async ({ topRows, offset, widths, rows }) => {
    const { controller, virtualizer, scrolledTo, scroll } = gridOnPage();
    const { rerender } = render(<Grid virtualizer={virtualizer} controller={controller} columns={1} topRows={topRows} />);
    if (offset !== null) act(() => scroll(offset));
    for (const columns of widths) {
      rerender(<Grid virtualizer={virtualizer} controller={controller} columns={columns} topRows={topRows} />);
      await settled();
    }
    expect(scrolledTo).toEqual(rows);
  });

  it.each([
    { turns: 'turned', widths: [2], row: 4 },
    // Turned back before it shows: the browser may have moved it while it was shorter, so it takes its place back too.
    { turns: 'turned and turned back', widths: [2, 1], row: 9 },
  ])('of a covered grid $turns comes to the top when its page shows again', async ({ widths, row }) => {
    const { page, controller, virtualizer, scrolledTo, scroll } = gridOnPage();
    const { rerender } = render(<Grid virtualizer={virtualizer} controller={controller} columns={1} topRows={0} />);
    act(() => scroll(950));
    page.hidden = true;
    await settled();
    for (const columns of widths) {
      rerender(<Grid virtualizer={virtualizer} controller={controller} columns={columns} topRows={0} />);
      // The browser moves a covered list as the screen turns: that is not the member's place.
      act(() => scroll(300));
    }
    await settled();
    expect(scrolledTo).toEqual([]);

    page.hidden = false;
    await settled();
    expect(scrolledTo).toEqual([row]);
  });
});
