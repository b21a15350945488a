/*
 * Checks the planning step that decides which rows of a long list are drawn now and which cells
 * the next frame adds, with no virtualiser, React or real frames involved. Small helpers make rows
 * from index numbers, with keys such as `k5`, and turn a plan back into numbers. A case states
 * what was drawn before and compares both halves of the plan. The first group has rows of one
 * cell; the second gives a cell count per row, as a grid does.
 */
import type { Key, VirtualItem } from '@tanstack/react-virtual';
import { describe, expect, it } from 'vitest';
import { rowsToDraw } from './rows_drawn_by_frames';

/**
 * Rows lie end to end, so row 5 runs from 2200 to 2640. The plan depends on `index` and `key`; the
 * sizes are there to complete the type.
 */
const row = (index: number): VirtualItem => ({ key: `k${index}`, index, start: index * 440, end: (index + 1) * 440, size: 440, lane: 0 });
/**
 * Both ends are included: 3 to 10 gives eight rows.
 */
const rowsOf = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => row(from + i));
const indexes = (rows: readonly VirtualItem[]) => rows.map((r) => r.index);
const keys = (...list: number[]): ReadonlyMap<Key, number> => new Map(list.map((i) => [`k${i}`, 1]));
/**
 * The map keeps insertion order, with newly begun rows after those already drawn (5, 6, 7, 8, then
 * 4), so the indexes are sorted, as numbers because text order would put 10 before 3.
 */
const nextIndexes = (next: ReadonlyMap<Key, number>) => [...next.keys()].map((key) => Number(String(key).slice(1))).sort((a, b) => a - b);
const screen = { startIndex: 5, endIndex: 7 };

describe('the rows a long list draws', () => {
  // The virtualiser wants rows 3 to 10; rows 5 to 7 are on screen.
  it.each([
    ['the first frame: the screen now, the nearest kept row below it next', keys(), { perFrame: 1, atOnce: 0 }, [5, 6, 7], [5, 6, 7, 8]],
    ['the rows drawn stay and the next nearest comes', keys(5, 6, 7, 8), { perFrame: 1, atOnce: 0 }, [5, 6, 7, 8], [4, 5, 6, 7, 8]],
    ['a few a frame, nearest first', keys(), { perFrame: 3, atOnce: 0 }, [5, 6, 7], [4, 5, 6, 7, 8, 9]],
    ['the rows next to the screen at once', keys(), { perFrame: 1, atOnce: 1 }, [4, 5, 6, 7, 8], [4, 5, 6, 7, 8, 9]],
    ['once all are drawn nothing more comes', keys(3, 4, 5, 6, 7, 8, 9, 10), { perFrame: 1, atOnce: 0 }, [3, 4, 5, 6, 7, 8, 9, 10], [3, 4, 5, 6, 7, 8, 9, 10]],
    ['rows no longer wanted go at once', keys(0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10), { perFrame: 1, atOnce: 0 }, [3, 4, 5, 6, 7, 8, 9, 10], [3, 4, 5, 6, 7, 8, 9, 10]],
  ])('%s', (_case, drawn, pace, now, next) => {
    // Scrolling forward is the default, so of two rows equally near the lower one wins. With three
    // a frame, 8 and 4 come first at distance 1, then 9 rather than 3 at distance 2.
    const plan = rowsToDraw(rowsOf(3, 10), screen, drawn, pace);
    expect(indexes(plan.rows)).toEqual(now);
    expect(nextIndexes(plan.next)).toEqual(next);
  });

  it('builds first the rows the scroll heads for', () => {
    // Rows 4 and 8 are both one row away; scrolling backward makes 4 the one ahead.
    expect(nextIndexes(rowsToDraw(rowsOf(3, 10), screen, keys(), { perFrame: 1, atOnce: 0 }, true).next)).toEqual([4, 5, 6, 7]);
  });

  it('draws the rows a jump brings on screen at once, not a few a frame', () => {
    // Rows 40 to 43 are at distance 0 and so skip the frame budget. The rows drawn before, 3 to 7,
    // are no longer wanted and drop out.
    const plan = rowsToDraw(rowsOf(38, 45), { startIndex: 40, endIndex: 43 }, keys(3, 4, 5, 6, 7), { perFrame: 1, atOnce: 0 });
    expect(indexes(plan.rows)).toEqual([40, 41, 42, 43]);
  });
});

describe('the cards a grid draws', () => {
  // Rows of three cards but the last (row 10), which has two; rows 5 to 7 are on screen.
  const cellsOf = (r: VirtualItem) => (r.index === 10 ? 2 : 3);
  // Pairs of row index and cells already drawn: `[9, 1]` is row 9 with one card.
  const cells = (entries: [number, number][]): ReadonlyMap<Key, number> => new Map(entries.map(([i, n]) => [`k${i}`, n]));
  const drawnCells = (rows: readonly (VirtualItem & { cells: number })[]) => rows.map((r) => [r.index, r.cells]);

  it.each([
    ['rows on and next to the screen whole, then one card of the nearest row', cells([]), [[4, 3], [5, 3], [6, 3], [7, 3], [8, 3]], [[4, 3], [5, 3], [6, 3], [7, 3], [8, 3], [9, 1]]],
    ['a row begun is finished before another begins', cells([[9, 1]]), [[4, 3], [5, 3], [6, 3], [7, 3], [8, 3], [9, 1]], [[4, 3], [5, 3], [6, 3], [7, 3], [8, 3], [9, 2]]],
    ['the last row has only its own cards', cells([[3, 3], [9, 3], [10, 2]]), [[3, 3], [4, 3], [5, 3], [6, 3], [7, 3], [8, 3], [9, 3], [10, 2]], [[3, 3], [4, 3], [5, 3], [6, 3], [7, 3], [8, 3], [9, 3], [10, 2]]],
    ['a row come near the screen is drawn whole at once', cells([[8, 1]]), [[4, 3], [5, 3], [6, 3], [7, 3], [8, 3]], [[4, 3], [5, 3], [6, 3], [7, 3], [8, 3], [9, 1]]],
  ])('%s', (_case, drawn, now, next) => {
    // With `atOnce` 1, rows 4 to 8 are whole whatever was drawn before. Rows 3 and 9 are both two
    // away, and 9 lies ahead, so it gets the frame's one card: from none to 1, or from 1 to 2.
    const plan = rowsToDraw(rowsOf(3, 10), screen, drawn, { perFrame: 1, atOnce: 1 }, false, cellsOf);
    expect(drawnCells(plan.rows)).toEqual(now);
    expect([...plan.next].map(([key, n]) => [Number(String(key).slice(1)), n]).sort((a, b) => a[0] - b[0])).toEqual(next);
  });
});
