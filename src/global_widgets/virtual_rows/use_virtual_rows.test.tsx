// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useVirtualRows } from './use_virtual_rows';

/** The resize observers the lists make, fed by hand: jsdom lays nothing out. */
class ObserverFeed {
  /**
   * Observers pile up here as the virtualisers construct them, so `report` can reach them without
   * a handle. `beforeEach` empties the list, or a later test would feed observers of an earlier
   * one.
   */
  static all: ObserverFeed[] = [];
  readonly targets = new Set<Element>();
  constructor(readonly callback: ResizeObserverCallback) {
    ObserverFeed.all.push(this);
  }
  observe(target: Element) {
    this.targets.add(target);
  }
  unobserve(target: Element) {
    this.targets.delete(target);
  }
  disconnect() {
    this.targets.clear();
  }
}

/** Which elements the browser gave boxes, and their heights. */
const boxes = new Map<Element, number>();

/**
 * Plays the browser's part: hands each observer the entries of the targets it watches. `height` is
 * asked per target, so one call can report 600 for the scroller and 150 for its rows, or 0 for all
 * of them.
 */
function report(targets: Element[], height: (target: Element) => number) {
  for (const observer of ObserverFeed.all) {
    const entries = targets
      .filter((target) => observer.targets.has(target))
      .map((target) => ({ target, borderBoxSize: [{ blockSize: height(target), inlineSize: 390 }], contentRect: { height: height(target), width: 390 } }) as unknown as ResizeObserverEntry);
    // An observer that watches none of the targets is not called, since a real one never reports
    // an empty list.
    if (entries.length > 0) observer.callback(entries, observer as unknown as ResizeObserver);
  }
}

const ROWS = 100;
/**
 * Differs from the estimate of 100 on purpose of telling the two apart: the list starts at 100 *
 * 100 = 10000 long, and each row measured adds 50.
 */
const ROW_HEIGHT = 150;
const SCREEN = 600;

function List({ listStart }: { listStart?: unknown }) {
  // Held in state rather than a ref, so that the scroller's arrival draws the list again and
  // `getScrollElement` then returns it.
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  const virtualizer = useVirtualRows({
    listStart,
    count: ROWS,
    getScrollElement: () => element,
    estimateSize: () => 100,
    getItemKey: (index) => `row${index}`,
    overscan: 0,
    initialRect: { width: 390, height: SCREEN },
  });
  const { measureElement } = virtualizer;
  return (
    <div ref={setElement} data-testid="scroller" data-total={virtualizer.getTotalSize()} data-offset={virtualizer.scrollOffset ?? ''}>
      <div style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((row) => (
          <div key={row.key} data-index={row.index} ref={measureElement} className="row" />
        ))}
      </div>
    </div>
  );
}

/**
 * Property descriptors are kept where the value alone would not do: `clientHeight` is a getter,
 * and reading it off the prototype would not give the getter back.
 */
const saved = {
  observer: window.ResizeObserver,
  rects: Element.prototype.getClientRects,
  height: Object.getOwnPropertyDescriptor(Element.prototype, 'clientHeight'),
  scrollTo: Object.getOwnPropertyDescriptor(Element.prototype, 'scrollTo'),
};

beforeEach(() => {
  ObserverFeed.all = [];
  boxes.clear();
  window.ResizeObserver = ObserverFeed as unknown as typeof ResizeObserver;
  // The hook takes an empty rect list as "no box". An element in `boxes` has a rect even at height
  // 0, which is what separates an empty row from a covered one.
  Element.prototype.getClientRects = function (this: Element) {
    return (boxes.has(this) ? [new DOMRect(0, 0, 390, boxes.get(this))] : []) as unknown as DOMRectList;
  };
  Object.defineProperty(Element.prototype, 'clientHeight', {
    configurable: true,
    get(this: Element) {
      return boxes.get(this) ?? 0;
    },
  });
  // jsdom scrolls nothing: a scroll moves the offset and tells the listeners, as the browser does.
  Object.defineProperty(Element.prototype, 'scrollTo', {
    configurable: true,
    value(this: Element, options: ScrollToOptions) {
      // `??` and not `||`: a `top` of 0 is a real target, the one a restarted list scrolls to.
      this.scrollTop = options.top ?? this.scrollTop;
      this.dispatchEvent(new Event('scroll'));
    },
  });
});

afterEach(() => {
  window.ResizeObserver = saved.observer;
  Element.prototype.getClientRects = saved.rects;
  if (saved.height) Object.defineProperty(Element.prototype, 'clientHeight', saved.height);
  if (saved.scrollTo) Object.defineProperty(Element.prototype, 'scrollTo', saved.scrollTo);
  else delete (Element.prototype as Partial<Element>).scrollTo;
});

const rowsOf = (container: HTMLElement) => [...container.querySelectorAll<HTMLElement>('.row')];

/** What the list shows: its length, its offset and the rows it draws. */
function seen(container: HTMLElement) {
  const scroller = container.querySelector('[data-testid="scroller"]') as HTMLElement;
  return { total: Number(scroller.dataset.total), offset: Number(scroller.dataset.offset), rows: rowsOf(container).map((row) => Number(row.dataset.index)) };
}

/** The page shows: the scroller and its rows get boxes, and the browser lays the rows out. */
function show(container: HTMLElement) {
  const scroller = container.querySelector('[data-testid="scroller"]') as HTMLElement;
  boxes.set(scroller, SCREEN);
  // Boxes come before the report, because the measuring code asks for them while it handles a 0.
  // Only rows drawn by now get one; rows that the report or a scroll brings in need another
  // `show`.
  for (const row of rowsOf(container)) boxes.set(row, ROW_HEIGHT);
  act(() => report([scroller, ...rowsOf(container)], (target) => boxes.get(target) ?? 0));
  return scroller;
}

function scrollTo(scroller: HTMLElement, top: number) {
  act(() => {
    scroller.scrollTop = top;
    scroller.dispatchEvent(new Event('scroll'));
  });
}

describe('a long list under a page that covers it', () => {
  it('keeps its row heights, its offset and the rows it shows, and they hold once it shows again', () => {
    const { container } = render(<List />);
    let scroller = show(container);
    scrollTo(scroller, 3000);
    // The scroll drew rows not measured yet. They are measured before the snapshot, or the last
    // `show` would change the total and the comparison would fail.
    scroller = show(container);
    const before = seen(container);
    expect(before.offset).toBe(3000);
    expect(before.rows.length).toBeGreaterThan(0);

    // Covered: nothing has a box any more, every row and the scroller read 0, and the scroller reads as at the top.
    boxes.clear();
    // With `boxes` emptied first, these zeros count as "not laid out" and each row keeps its 150.
    act(() => report([scroller, ...rowsOf(container)], () => 0));
    scrollTo(scroller, 0);
    expect(seen(container)).toEqual(before);

    // Shown again where it was left.
    scroller.scrollTop = 3000;
    // No scroll event is sent for the restored `scrollTop`: the virtualiser must still hold 3000
    // by itself.
    show(container);
    expect(seen(container)).toEqual(before);
  });

  it('takes a row of no height from a page on screen', () => {
    const { container } = render(<List />);
    show(container);
    const first = rowsOf(container)[0];
    const { total } = seen(container);
    // The row is still in `boxes`, so its 0 is a real height and replaces the 150 measured before.
    act(() => report([first], () => 0));
    expect(seen(container).total).toBe(total - ROW_HEIGHT);
  });
});

describe('a long list that starts again', () => {
  it.each([
    { change: 'a new start (a new filter, search or tab)', next: 2, offset: 0 },
    { change: 'a redraw of the same list', next: 1, offset: 3000 },
  ])('after $change stands at $offset', ({ next, offset }) => {
    const { container, rerender } = render(<List listStart={1} />);
    const scroller = show(container);
    scrollTo(scroller, 3000);
    // From 1 to 2 the hook scrolls to 0 through the `scrollTo` defined above; from 1 to 1 it
    // returns early and the list stays at 3000.
    act(() => rerender(<List listStart={next} />));
    // The element and the virtualiser are compared together, since either could move without the
    // other.
    expect({ scrollTop: scroller.scrollTop, offset: seen(container).offset }).toEqual({ scrollTop: offset, offset });
  });
});
