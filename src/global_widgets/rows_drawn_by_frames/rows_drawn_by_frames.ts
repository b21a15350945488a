import type { Key, VirtualItem, Virtualizer } from '@tanstack/react-virtual';
import { useEffect, useState } from 'react';

type ScreenRange = { startIndex: number; endIndex: number } | null;

/** How far a row lies from the rows on screen, in rows (0: on screen). */
function distanceFromScreen(row: VirtualItem, screen: ScreenRange): number {
  if (!screen) return 0;
  if (row.index < screen.startIndex) return screen.startIndex - row.index;
  return Math.max(0, row.index - screen.endIndex);
}

/** A row to draw and how many of its cells (a grid row's cards) are drawn. */
export type DrawnRow = VirtualItem & { readonly cells: number };

export interface RowsToDraw {
  /** The rows to draw now. */
  rows: DrawnRow[];
  /** The cells drawn from the next frame, by row: those of now, and up to `perFrame` more. */
  next: ReadonlyMap<Key, number>;
}

export interface DrawingPace {
  /** Cells (a row, or one card of a grid row) built a frame beyond those drawn at once. */
  perFrame: number;
  /** Rows this many rows or fewer from the screen are drawn whole at once (0: only those on it). */
  atOnce: number;
}

const ONE_CELL = () => 1;

/**
 * Of the rows the virtualiser wants, those drawn now (the ones drawn before,
 * with the cells they had, and every row on or next to the screen, whole) and
 * what the next frame adds: a cell of the nearest row not drawn whole, and of
 * two as near the one the scroll heads for. A list whose rows are one cell
 * each builds a row a frame; a grid builds a card a frame.
 */
export function rowsToDraw(
  wanted: readonly VirtualItem[],
  screen: ScreenRange,
  drawn: ReadonlyMap<Key, number>,
  { perFrame, atOnce }: DrawingPace,
  backward = false,
  cellsOf: (row: VirtualItem) => number = ONE_CELL,
): RowsToDraw {
  const ahead = (row: VirtualItem) => (screen && row.index < screen.startIndex) === backward;
  const rows: DrawnRow[] = [];
  const next = new Map<Key, number>();
  const unfinished: VirtualItem[] = [];
  for (const row of wanted) {
    const all = cellsOf(row);
    const cells = distanceFromScreen(row, screen) <= atOnce ? all : Math.min(all, drawn.get(row.key) ?? 0);
    if (cells > 0) {
      rows.push({ ...row, cells });
      next.set(row.key, cells);
    }
    if (cells < all) unfinished.push(row);
  }
  unfinished.sort((a, b) => distanceFromScreen(a, screen) - distanceFromScreen(b, screen) || Number(ahead(b)) - Number(ahead(a)));
  let budget = perFrame;
  for (const row of unfinished) {
    const all = cellsOf(row);
    const cells = next.get(row.key) ?? 0;
    const more = Math.min(budget, all - cells);
    next.set(row.key, cells + more);
    budget -= more;
    if (budget === 0) break;
  }
  return { rows, next };
}

function sameCells(a: ReadonlyMap<Key, number>, b: ReadonlyMap<Key, number>): boolean {
  if (a.size !== b.size) return false;
  for (const [key, cells] of a) if (b.get(key) !== cells) return false;
  return true;
}

/**
 * The rows a long list draws: those on and next to the screen at once, the
 * others the virtualiser keeps around them (its overscan) a few cells a frame,
 * nearest to the screen first. A scroll that brings several rows into range then builds
 * them over several short frames, ahead of the screen, instead of in one long
 * task; and each is built in a small render that the next scroll event does
 * not throw away (one deferred render of all of them can be restarted by every
 * event and leave the screen empty for as long as the member scrolls).
 * `cellsOf` tells how many cells a row has (one when not given).
 */
export function useRowsDrawnByFrames<S extends Element>(
  virtualizer: Virtualizer<S, Element>,
  pace: DrawingPace,
  cellsOf?: (row: VirtualItem) => number,
): DrawnRow[] {
  const [drawn, setDrawn] = useState<ReadonlyMap<Key, number>>(() => new Map());
  const { rows, next } = rowsToDraw(virtualizer.getVirtualItems(), virtualizer.range, drawn, pace, virtualizer.scrollDirection === 'backward', cellsOf);
  const changed = !sameCells(next, drawn);

  useEffect(() => {
    if (!changed) return;
    const frame = requestAnimationFrame(() => setDrawn(next));
    return () => cancelAnimationFrame(frame);
  });
  return rows;
}
