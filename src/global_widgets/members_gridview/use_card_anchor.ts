import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import type { Virtualizer } from '@tanstack/react-virtual';
import type { ScrollController } from '../custom_scroll_up_button/scroll_controller';
import { firstCellOfRow, rowOfCell } from './grid_items';

export interface CardAnchorOptions {
  virtualizer: Pick<Virtualizer<HTMLDivElement, Element>, 'getVirtualItemForOffset' | 'scrollToIndex' | 'scrollToOffset'>;
  controller: ScrollController;
  columns: number;
  /** Rows before the cards (the grid's top section). */
  topRows: number;
}

/**
 * Keeps the first card in view when the grid reflows for another width (a
 * rotation, the drawer): the member's own scrolling sets that card, and the
 * row that holds it at the new column count comes to the top. A covered grid
 * takes its place back when its page shows again.
 */
export function useCardAnchor({ virtualizer, controller, columns, topRows }: CardAnchorOptions): void {
  /** The first card in view, and the column count the grid stands at for it. */
  const anchor = useRef({ cell: 0, columns });
  /** Bringing the anchor's row to the top: those scroll events are not the member's. */
  const moving = useRef(false);
  const latest = useRef({ virtualizer, columns, topRows });
  useLayoutEffect(() => {
    latest.current = { virtualizer, columns, topRows };
  });

  const reanchor = useCallback(() => {
    const { virtualizer: rows, columns: now, topRows: top } = latest.current;
    anchor.current = { cell: anchor.current.cell, columns: now };
    moving.current = true;
    rows.scrollToIndex(rowOfCell(anchor.current.cell, now, top), {
      align: 'start',
      onSettled: () => {
        moving.current = false;
      },
    });
  }, []);

  useEffect(() => {
    const onScroll = () => {
      const { virtualizer: rows, columns: now, topRows: top } = latest.current;
      // Shown again after the grid reflowed while covered.
      if (anchor.current.columns !== now) return reanchor();
      if (moving.current) return;
      const item = rows.getVirtualItemForOffset(controller.offset);
      if (!item) return;
      const row = item.end <= controller.offset ? item.index + 1 : item.index;
      anchor.current = { cell: firstCellOfRow(row, now, top), columns: now };
    };
    controller.addListener(onScroll);
    return () => controller.removeListener(onScroll);
  }, [controller, reanchor]);

  useLayoutEffect(() => {
    if (anchor.current.columns !== columns && !controller.isCovered) reanchor();
  }, [columns, controller, reanchor]);
}
