import type { Virtualizer } from '@tanstack/react-virtual';

/**
 * A virtualiser's `measureElement` that never lays the page out: a row that
 * mounts keeps the size the virtualiser gives it (its measured size, else its
 * estimate) until the resize observer reports its real size right after the
 * browser's own layout. The library's own reads each new row's height as it
 * mounts, which lays the page out once per new row, inside the render that
 * draws them.
 */
export function measureAfterLayout<TScroll extends Element, TItem extends Element>(
  node: TItem,
  entry: ResizeObserverEntry | undefined,
  instance: Virtualizer<TScroll, TItem>,
): number {
  const box = entry?.borderBoxSize[0];
  if (box) return Math.round(box.blockSize);
  const index = instance.indexFromElement(node);
  return instance.itemSizeCache.get(instance.options.getItemKey(index)) ?? instance.measurementsCache[index]?.size ?? instance.options.estimateSize(index);
}
