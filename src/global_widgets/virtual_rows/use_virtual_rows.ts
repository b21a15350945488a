import { useLayoutEffect, useRef } from 'react';
import {
  observeElementOffset,
  observeElementRect,
  useVirtualizer,
  type Key,
  type PartialKeys,
  type ReactVirtualizer,
  type ReactVirtualizerOptions,
  type Rect,
  type Virtualizer,
} from '@tanstack/react-virtual';

/** An element the browser gave no box: its page is covered, or it was never laid out. */
function hasNoBox(element: Element): boolean {
  return element.getClientRects().length === 0;
}

/** The height the browser laid a row out at, from the resize observer's entry; none for a row with no box. */
export function laidOutHeight(node: Element, entry: ResizeObserverEntry | undefined): number | undefined {
  const box = entry?.borderBoxSize[0];
  // A height of 0 is read only when a real one: a covered page's rows all read 0.
  return box && (box.blockSize > 0 || !hasNoBox(node)) ? Math.round(box.blockSize) : undefined;
}

/** The size a row keeps while it is not measured: its measured size, else its estimate. */
function keptHeight<TScroll extends Element, TItem extends Element, TKey extends Key>(node: TItem, instance: Virtualizer<TScroll, TItem, TKey>): number {
  const index = instance.indexFromElement(node);
  return instance.itemSizeCache.get(instance.options.getItemKey(index)) ?? instance.measurementsCache[index]?.size ?? instance.options.estimateSize(index);
}

/** The scroll element's size, except while it has no box: the rows on screen stay those the member saw. */
export function observeRectWhileShown<TScroll extends Element, TItem extends Element, TKey extends Key>(instance: Virtualizer<TScroll, TItem, TKey>, cb: (rect: Rect) => void) {
  return observeElementRect(instance, (rect) => {
    if (rect.width > 0 || rect.height > 0) cb(rect);
  });
}

/** The scroll offset, except while the scroll element has no box (it reads 0 then): the kept offset stands. */
export function observeOffsetWhileShown<TScroll extends Element, TItem extends Element, TKey extends Key>(
  instance: Virtualizer<TScroll, TItem, TKey>,
  cb: (offset: number, isScrolling: boolean) => void,
) {
  return observeElementOffset(instance, (offset, isScrolling) => {
    const element = instance.scrollElement;
    const covered = offset === 0 && element !== null && hasNoBox(element);
    cb(covered ? (instance.scrollOffset ?? offset) : offset, isScrolling);
  });
}

export type VirtualRowsOptions<TScroll extends Element, TItem extends Element, TKey extends Key = Key> = Omit<
  PartialKeys<ReactVirtualizerOptions<TScroll, TItem, TKey>, 'scrollToFn'>,
  'measureElement' | 'observeElementRect' | 'observeElementOffset'
> & {
  /** Told of each row height the browser lays out (never of a row with no box). */
  onRowMeasured?: (index: number, height: number) => void;
  /** Changes each time the list starts again (a new filter, search or tab): the list then shows its first rows. */
  listStart?: unknown;
};

/**
 * The virtualiser of every long list of the app. Its rows are measured after
 * the browser's layout, and a list whose page is covered (its elements have no
 * boxes) keeps its row heights, its offset and the range of rows it shows, so
 * Back finds it where the member left it. A list that starts again shows its
 * first rows.
 */
export function useVirtualRows<TScroll extends Element, TItem extends Element, TKey extends Key = Key>({
  onRowMeasured,
  listStart,
  ...options
}: VirtualRowsOptions<TScroll, TItem, TKey>): ReactVirtualizer<TScroll, TItem, TKey> {
  // eslint-disable-next-line react-hooks/incompatible-library -- the virtualiser re-renders its list itself
  const virtualizer = useVirtualizer<TScroll, TItem, TKey>({
    ...options,
    observeElementRect: observeRectWhileShown,
    observeElementOffset: observeOffsetWhileShown,
    // Read right after the browser's layout; until then a mounting row keeps the
    // size it has, so drawing rows never lays the page out once per new row.
    measureElement: (node, entry, instance) => {
      const height = laidOutHeight(node, entry);
      if (height === undefined) return keptHeight(node, instance);
      onRowMeasured?.(instance.indexFromElement(node), height);
      return height;
    },
  });
  const shownStart = useRef(listStart);
  useLayoutEffect(() => {
    if (Object.is(shownStart.current, listStart)) return;
    shownStart.current = listStart;
    virtualizer.scrollToOffset(0);
  }, [listStart, virtualizer]);
  return virtualizer;
}
