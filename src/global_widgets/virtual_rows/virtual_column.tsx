import { useLayoutEffect, type ReactNode } from 'react';
import { useOwnedNotifier } from '../../routes/use_owned_notifier';
import { ScrollController } from '../custom_scroll_up_button/scroll_controller';
import { useCardAnchor } from './use_card_anchor';
import { useVirtualRows } from './use_virtual_rows';
import styles from './virtual_column.module.css';
import { useScrollMargin } from './use_scroll_margin';

export interface VirtualColumnProps<T> {
  items: readonly T[];
  /** The scrolling element the column sits in, below what its owner shows above it. */
  scrollElement: HTMLElement | null;
  /** A stable key of an item. */
  keyOf: (item: T, index: number) => string | number;
  /** A row's height until it is measured. */
  estimateSize: number;
  overscan?: number;
  /** Changes each time the list starts again (a new filter): the column then shows its first rows. */
  listStart?: unknown;
  /** A row's own class, beside the column's placing of it. */
  rowClassName?: string;
  renderRow: (item: T, index: number) => ReactNode;
  testId?: string;
  /** For rows of cards: how many each row holds. A change of it (a turn of the screen) keeps the first card in view. */
  columns?: number;
}

/** A long column of rows over its owner's scroll element; only the rows near the screen are drawn. */
export function VirtualColumn<T>({ items, scrollElement, keyOf, estimateSize, overscan = 4, listStart, rowClassName, renderRow, testId, columns }: VirtualColumnProps<T>) {
  const { listRef, scrollMargin } = useScrollMargin<HTMLDivElement>(scrollElement);
  // The virtualiser hands out fresh functions on every render; nothing here is memoised around them.
  const virtualizer = useVirtualRows({
    count: items.length,
    getScrollElement: () => scrollElement,
    estimateSize: () => estimateSize,
    getItemKey: (index) => keyOf(items[index], index),
    overscan,
    scrollMargin,
    listStart,
    initialRect: { width: 390, height: 844 },
  });
  // Only rows of cards follow the member's scrolling for an anchor; a plain column has none to keep.
  const controller = useOwnedNotifier(() => new ScrollController());
  const anchored = columns !== undefined;
  useLayoutEffect(() => {
    controller.attach(anchored ? scrollElement : null);
    return () => controller.attach(null);
  }, [controller, scrollElement, anchored]);
  useCardAnchor({ virtualizer, controller, columns: columns ?? 1, topRows: 0 });
  const { measureElement } = virtualizer;
  const rowClass = rowClassName ? `${styles.item} ${rowClassName}` : styles.item;
  return (
    <div ref={listRef} className={styles.list} style={{ height: virtualizer.getTotalSize() }} data-testid={testId}>
      {virtualizer.getVirtualItems().map((row) => (
        <div key={row.key} data-index={row.index} ref={measureElement} className={rowClass} style={{ transform: `translateY(${row.start - scrollMargin}px)` }}>
          {renderRow(items[row.index], row.index)}
        </div>
      ))}
    </div>
  );
}
