import { observeElementOffset, type VirtualItem, type Virtualizer } from '@tanstack/react-virtual';
import { startTransition, useDeferredValue } from 'react';

/**
 * The virtualiser's scroll observer with its redraws made transitions:
 * React renders the rows that come into the overscan in short slices
 * between frames instead of in one task, and a slow slice never holds up
 * the frame the scroll is drawn in.
 */
export function observeOffsetInTransitions<S extends Element, I extends Element>(
  instance: Virtualizer<S, I>,
  onOffset: (offset: number, isScrolling: boolean) => void,
): ReturnType<typeof observeElementOffset> {
  return observeElementOffset(instance, (offset, isScrolling) => startTransition(() => onOffset(offset, isScrolling)));
}

/**
 * The rows a virtual list draws. A redraw for any other cause than a scroll
 * (a row measured, a picture loaded) keeps the rows it had and leaves the new
 * ones to a transition, so that no such redraw builds rows in one long task;
 * a new list is drawn at once. The virtualiser writes the rows' positions
 * itself (`directDomUpdates`), so kept rows are never out of place.
 */
export function useDeferredVirtualRows<S extends Element, T>(virtualizer: Virtualizer<S, Element>, list: T): VirtualItem[] {
  const rows = virtualizer.getVirtualItems();
  const deferredRows = useDeferredValue(rows);
  const deferredList = useDeferredValue(list);
  if (deferredList !== list) return rows;
  // The same list in fewer rows (a wider screen): kept rows past its end go at once.
  const count = virtualizer.options.count;
  return deferredRows.some((row) => row.index >= count) ? deferredRows.filter((row) => row.index < count) : deferredRows;
}
