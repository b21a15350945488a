/*
 * Checks the paging of the photos state without rendering anything, with fake timers in place of
 * its default 100 ms pause.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CustomMediaPhotosState } from './custom_media_photos_state';

// Runs after a failed test too, so fake timers cannot leak into the next one.
afterEach(() => vi.useRealTimers());

describe('the photos grid', () => {
  it('loads 25 photos ten at a time, each after a pause with the spinner on, then nothing more', () => {
    vi.useFakeTimers();
    const paths = Array.from({ length: 25 }, (_, i) => `7/p${i}.jpg`);
    const state = new CustomMediaPhotosState(paths);
    expect(state.loadedPaths).toHaveLength(10);
    for (const expected of [20, 25]) {
      state.loadMorePictures();
      expect(state.loading).toBe(true);
      // A second end-of-grid event during the pause loads nothing extra.
      state.loadMorePictures();
      vi.advanceTimersByTime(99);
      // One millisecond before the pause ends the old count still holds: 20 - 10 = 10, then 25 - 5
      // = 20.
      expect(state.loadedPaths).toHaveLength(expected - (expected === 20 ? 10 : 5));
      vi.advanceTimersByTime(1);
      expect([state.loading, state.loadedPaths.length]).toEqual([false, expected]);
    }
    state.loadMorePictures();
    expect(state.loading).toBe(false);
    expect(state.loadedPaths).toEqual(paths);
    state.dispose();
  });
});
