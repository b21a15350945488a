import type { Key, VirtualItem } from '@tanstack/react-virtual';
import { describe, expect, it } from 'vitest';
import { rowsToDraw } from './rows_drawn_by_frames';

const row = (index: number): VirtualItem => ({ key: `k${index}`, index, start: index * 440, end: (index + 1) * 440, size: 440, lane: 0 });
const rowsOf = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => row(from + i));
const indexes = (rows: readonly VirtualItem[]) => rows.map((r) => r.index);
const keys = (...list: number[]): ReadonlySet<Key> => new Set(list.map((i) => `k${i}`));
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
    const plan = rowsToDraw(rowsOf(3, 10), screen, drawn, pace);
    expect(indexes(plan.rows)).toEqual(now);
    expect(indexes(plan.next)).toEqual(next);
  });

  it('builds first the rows the scroll heads for', () => {
    expect(indexes(rowsToDraw(rowsOf(3, 10), screen, keys(), { perFrame: 1, atOnce: 0 }, true).next)).toEqual([4, 5, 6, 7]);
  });

  it('draws the rows a jump brings on screen at once, not a few a frame', () => {
    const plan = rowsToDraw(rowsOf(38, 45), { startIndex: 40, endIndex: 43 }, keys(3, 4, 5, 6, 7), { perFrame: 1, atOnce: 0 });
    expect(indexes(plan.rows)).toEqual([40, 41, 42, 43]);
  });
});
