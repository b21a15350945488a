import { afterEach, describe, expect, it, vi } from 'vitest';
import { prefetchRoutePage, prefetchRoutePagesWhenIdle } from './route_prefetch';
import { setRoutePagePreloader } from './route_page_preloader';
import '../global_widgets/icon_bitmaps_in_lists';

const preloaded: string[] = [];
let failNext = false;
setRoutePagePreloader((name) => {
  preloaded.push(name);
  if (!failNext) return Promise.resolve();
  failNext = false;
  return Promise.reject(new Error('offline'));
});

afterEach(() => {
  vi.useRealTimers();
  preloaded.length = 0;
});

describe('route prefetch', () => {
  it('fetches one page or shared code per idle period after the start has settled, in order, each once, and stops when cancelled', () => {
    vi.useFakeTimers();
    const sharedCode = vi.fn(() => {
      preloaded.push('shared');
      return Promise.resolve();
    });
    prefetchRoutePage('/chat');
    const cancel = prefetchRoutePagesWhenIdle([sharedCode, '/chat', '/profile_view', '/groups_page', '/blogs_page']);
    expect(preloaded).toEqual(['/chat']);
    vi.advanceTimersToNextTimer(); // the first screen settles
    expect(preloaded).toEqual(['/chat']);
    vi.advanceTimersToNextTimer();
    expect(preloaded).toEqual(['/chat', 'shared']);
    vi.advanceTimersToNextTimer();
    expect(preloaded).toEqual(['/chat', 'shared', '/profile_view']);
    vi.advanceTimersToNextTimer();
    expect(preloaded).toEqual(['/chat', 'shared', '/profile_view', '/groups_page']);
    cancel();
    vi.runAllTimers();
    expect(preloaded).toEqual(['/chat', 'shared', '/profile_view', '/groups_page']);
    prefetchRoutePagesWhenIdle([sharedCode]);
    vi.runAllTimers();
    expect(sharedCode).toHaveBeenCalledTimes(1);
  });

  it('starts a few fetches in an idle period that has time left', () => {
    vi.useFakeTimers();
    const periods: ((deadline: { timeRemaining(): number }) => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (run: (deadline: { timeRemaining(): number }) => void) => periods.push(run));
    vi.stubGlobal('cancelIdleCallback', () => undefined);
    try {
      prefetchRoutePagesWhenIdle(['/a', '/b', '/c', '/d', '/e', '/f']);
      vi.advanceTimersToNextTimer(); // the first screen settles
      periods.shift()?.({ timeRemaining: () => 50 });
      expect(preloaded).toEqual(['/a', '/b', '/c', '/d']);
      periods.shift()?.({ timeRemaining: () => 0 });
      expect(preloaded).toEqual(['/a', '/b', '/c', '/d', '/e']);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('tries a page whose code failed to come again on the next pointer-down', async () => {
    failNext = true;
    prefetchRoutePage('/settings_page?tab=1');
    await Promise.resolve();
    await Promise.resolve();
    prefetchRoutePage('/settings_page');
    expect(preloaded).toEqual(['/settings_page', '/settings_page']);
  });

  it('warms the pictures of a fetched page as they are drawn: a card icon from its bitmap, a stand-in picture as it is', async () => {
    const warmed: string[] = [];
    vi.stubGlobal(
      'Image',
      class {
        crossOrigin: string | null = null;
        set src(url: string) {
          warmed.push(url);
        }
      },
    );
    try {
      prefetchRoutePage('/contacts_page');
      await vi.waitFor(() => expect(warmed).toContain('/assets/icons/drawn/ic_remove_25@1x.png'));
      expect(warmed).toContain('/assets/icons/drawn/ic_photo_white_20@1x.png');
      expect(warmed).toContain('/assets/images/img_broken.png');
      expect(warmed.filter((url) => url.endsWith('.svg'))).toEqual([]);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
