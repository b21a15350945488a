/*
 * Stands in for the browser's idle callbacks with periods of 4, 12 and 49 ms. A wait for 40 ms
 * must turn down the first two and resolve in the third.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { longIdlePeriod } from './idle_time';

afterEach(() => vi.unstubAllGlobals());

describe('longIdlePeriod', () => {
  it('waits through the short idle periods between frames for a long one', async () => {
    const periods = [4, 12, 49];
    const offered: number[] = [];
    // The function is looked up on the global object at each request, so a stub set after the
    // import still takes effect.
    vi.stubGlobal('requestIdleCallback', (run: (deadline: { timeRemaining(): number }) => void) => {
      const left = periods.shift() ?? 0;
      offered.push(left);
      queueMicrotask(() => run({ timeRemaining: () => left }));
      return offered.length;
    });
    await longIdlePeriod(40);
    expect(offered).toEqual([4, 12, 49]);
  });
});
