import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import type { Virtualizer } from '@tanstack/react-virtual';
import type { ScrollController } from '../custom_scroll_up_button/scroll_controller';

/** The first card of a row; `topRows` rows (a top section) come before the cards. */
function firstCardOfRow(row: number, columns: number, topRows: number): number {
  return Math.max(0, row - topRows) * columns;
}

/** The row that holds a card, at a column count; `topRows` rows come before the cards. */
function rowOfCard(card: number, columns: number, topRows: number): number {
  return Math.floor(card / columns) + topRows;
}

/** No card is first in view: the list's top (a top section over the cards) is. */
const AT_TOP = -1;

export interface CardAnchorOptions {
  virtualizer: Pick<Virtualizer<HTMLDivElement, Element>, 'getVirtualItemForOffset' | 'scrollToIndex'>;
  controller: ScrollController;
  columns: number;
  /** Rows before the cards (a top section). */
  topRows: number;
}

/**
 * Keeps the first card in view when a grid of rows of `columns` cards
 * reflows for another width (a rotation, the drawer): the member's own
 * scrolling sets that card, and the row that holds it at the new column count
 * comes to the top. A covered grid takes its place back when its page shows
 * again.
 */
export function useCardAnchor({ virtualizer, controller, columns, topRows }: CardAnchorOptions): void {
  /** The first card in view, by its place in the list; `AT_TOP` while a top row is first in view. */
  const anchor = useRef(AT_TOP);
  /** The column count the grid was last laid out at. */
  const laidOut = useRef(columns);
  /** The grid reflowed while covered (the browser may have moved it meanwhile): its place comes back when shown. */
  const reflowedWhileCovered = useRef(false);
  /** Bringing the anchor's row to the top: those scroll events are not the member's. */
  const moving = useRef(false);
  const latest = useRef({ virtualizer, topRows });
  useLayoutEffect(() => {
    latest.current = { virtualizer, topRows };
  });

  const reanchor = useCallback(() => {
    const { virtualizer: rows, topRows: top } = latest.current;
    moving.current = true;
    rows.scrollToIndex(anchor.current === AT_TOP ? 0 : rowOfCard(anchor.current, laidOut.current, top), {
      align: 'start',
      onSettled: () => {
        moving.current = false;
      },
    });
  }, []);

  useEffect(() => {
    const onScroll = () => {
      if (reflowedWhileCovered.current) {
        reflowedWhileCovered.current = false;
        return reanchor();
      }
      if (moving.current) return;
      const { virtualizer: rows, topRows: top } = latest.current;
      const item = rows.getVirtualItemForOffset(controller.offset);
      if (!item) return;
      const row = item.end <= controller.offset ? item.index + 1 : item.index;
      anchor.current = row < top ? AT_TOP : firstCardOfRow(row, laidOut.current, top);
    };
    controller.addListener(onScroll);
    return () => controller.removeListener(onScroll);
  }, [controller, reanchor]);

  useLayoutEffect(() => {
    if (laidOut.current === columns) return;
    laidOut.current = columns;
    if (controller.isCovered) reflowedWhileCovered.current = true;
    else reanchor();
  }, [columns, controller, reanchor]);
}
