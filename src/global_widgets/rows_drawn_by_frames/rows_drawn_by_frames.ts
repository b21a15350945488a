import type { Key, VirtualItem, Virtualizer } from '@tanstack/react-virtual';
import { useEffect, useState } from 'react';

type ScreenRange = { startIndex: number; endIndex: number } | null;

/** How far a row lies from the rows on screen, in rows (0: on screen). */
function distanceFromScreen(row: VirtualItem, screen: ScreenRange): number {
  if (!screen) return 0;
  if (row.index < screen.startIndex) return screen.startIndex - row.index;
  return Math.max(0, row.index - screen.endIndex);
}

export interface RowsToDraw {
  /** The rows to draw now. */
  rows: VirtualItem[];
  /** The rows to draw from the next frame: those of now that are still wanted, and up to `perFrame` more. */
  next: VirtualItem[];
}

export interface DrawingPace {
  /** Rows built a frame beyond those drawn at once. */
  perFrame: number;
  /** Rows this many rows or fewer from the screen are drawn at once (0: only those on it). */
  atOnce: number;
}

/**
 * Of the rows the virtualiser wants, those drawn now (the ones drawn before
 * and every row on or next to the screen) and those of the next frame: the
 * nearest missing ones, and of two as near the one the scroll heads for.
 */
export function rowsToDraw(
  wanted: readonly VirtualItem[],
  screen: ScreenRange,
  drawn: ReadonlySet<Key>,
  { perFrame, atOnce }: DrawingPace,
  backward = false,
): RowsToDraw {
  const rows = wanted.filter((row) => drawn.has(row.key) || distanceFromScreen(row, screen) <= atOnce);
  const ahead = (row: VirtualItem) => (screen && row.index < screen.startIndex) === backward;
  const missing = wanted
    .filter((row) => !drawn.has(row.key) && distanceFromScreen(row, screen) > atOnce)
    .sort((a, b) => distanceFromScreen(a, screen) - distanceFromScreen(b, screen) || Number(ahead(b)) - Number(ahead(a)));
  const more = missing.slice(0, perFrame);
  return { rows, next: more.length === 0 ? rows : [...rows, ...more].sort((a, b) => a.index - b.index) };
}

/**
 * The rows a long list draws: those on and next to the screen at once, the
 * others the virtualiser keeps around them (its overscan) a few a frame,
 * nearest to the screen first. A scroll that brings several rows into range then builds
 * them over several short frames, ahead of the screen, instead of in one long
 * task; and each is built in a small render that the next scroll event does
 * not throw away (one deferred render of all of them can be restarted by every
 * event and leave the screen empty for as long as the member scrolls).
 */
export function useRowsDrawnByFrames<S extends Element>(virtualizer: Virtualizer<S, Element>, pace: DrawingPace): VirtualItem[] {
  const [drawn, setDrawn] = useState<ReadonlySet<Key>>(() => new Set());
  const { rows, next } = rowsToDraw(virtualizer.getVirtualItems(), virtualizer.range, drawn, pace, virtualizer.scrollDirection === 'backward');
  const changed = next.length !== drawn.size || next.some((row) => !drawn.has(row.key));

  useEffect(() => {
    if (!changed) return;
    const frame = requestAnimationFrame(() => setDrawn(new Set(next.map((row) => row.key))));
    return () => cancelAnimationFrame(frame);
  });
  return rows;
}
