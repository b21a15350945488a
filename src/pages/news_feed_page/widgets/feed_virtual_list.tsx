import { memo, useCallback, type ReactNode } from 'react';
import { RowCellsDrawn } from '../../../global_widgets/virtual_rows/row_cells_drawn';
import { RowsNearScreen } from '../../../global_widgets/virtual_rows/rows_near_screen';
import { useRowsContainer } from '../../../global_widgets/virtual_rows/use_rows_container';
import { useVirtualRows } from '../../../global_widgets/virtual_rows/use_virtual_rows';
import type { Feed } from '../models/news_feed_model';
import { useRowsDrawnByFrames } from '../../../global_widgets/rows_drawn_by_frames/rows_drawn_by_frames';
import styles from './feed_lists.module.css';
import { useScrollMargin } from '../../../global_widgets/virtual_rows/use_scroll_margin';

interface FeedVirtualListProps {
  items: readonly Feed[];
  /** The page's scrolling element the list sits in. */
  scrollElement: HTMLElement | null;
  /** Keep it the same function between renders: a drawn row is redrawn only when its item or the list changes. */
  renderItem: (item: Feed) => ReactNode;
  /** A row's height until it is measured. */
  estimateSize?: number;
}

interface FeedRowSlotProps {
  item: Feed;
  /**
   * The providers change an item in place and then publish a new list: a new
   * list redraws the drawn rows, a scroll does not.
   */
  items: readonly Feed[];
  renderItem: (item: Feed) => ReactNode;
}

const FeedRowSlot = memo(function FeedRowSlot({ item, renderItem }: FeedRowSlotProps) {
  return renderItem(item);
});

const FEED_PACE = { perFrame: 1, atOnce: 1 } as const;
/** A feed row's two halves (two member cards, most of the time) are its cells. */
const HALVES = () => 2;

/** A long list of feed items over the page's own scroll element; only the rows near the screen are drawn. */
export function FeedVirtualList({ items, scrollElement, renderItem, estimateSize = 440 }: FeedVirtualListProps) {
  const { listRef, scrollMargin } = useScrollMargin<HTMLDivElement>(scrollElement);
  // The same function while the list is the same: the virtualiser lays out all
  // the items again whenever it gets a new one, and the list renders on each
  // frame that draws a row.
  const getItemKey = useCallback((index: number) => items[index].key, [items]);
  const estimate = useCallback(() => estimateSize, [estimateSize]);
  // The virtualiser hands out fresh functions on every render; nothing here is memoised around them.
  const virtualizer = useVirtualRows({
    // New rows are drawn after the scroll event, several events at once, not inside each of them.
    useFlushSync: false,
    // The virtualiser places the rows and sizes the list itself: a scroll redraws nothing unless other rows come into range.
    directDomUpdates: true,
    directDomUpdatesMode: 'position',
    count: items.length,
    getScrollElement: () => scrollElement,
    estimateSize: estimate,
    getItemKey,
    // Two rows past each edge of the screen (some 900 px): every drawn row costs layout and paint.
    overscan: 2,
    scrollMargin,
    initialRect: { width: 390, height: 844 },
  });
  const attach = useRowsContainer(virtualizer.containerRef, listRef);
  // A row is heavy (two member cards and their pictures): the one next to each edge of the screen is drawn with it,
  // the next ones half a row a frame.
  const rows = useRowsDrawnByFrames(virtualizer, FEED_PACE, HALVES);
  return (
    <div ref={attach} className={styles.list}>
      <RowsNearScreen.Provider value>
        {rows.map((row) => (
          <div key={row.key} data-index={row.index} ref={virtualizer.measureElement} className={styles.item}>
            <RowCellsDrawn.Provider value={row.cells}>
              <FeedRowSlot item={items[row.index]} items={items} renderItem={renderItem} />
            </RowCellsDrawn.Provider>
          </div>
        ))}
      </RowsNearScreen.Provider>
    </div>
  );
}
