/*
 * Drives the prefetcher with a recording preloader in place of the route table, and steps fake
 * timers or hand-made idle periods to see what starts when. The prefetcher remembers what it has
 * fetched for as long as its module lives, so the tests share that memory and each uses route
 * names the others have not fetched. There is no DOM, so a test that needs a document, idle
 * callbacks or images stubs them and takes the stubs away afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { prefetchRoutePage, prefetchRoutePagesWhenIdle } from './route_prefetch';
import { setRoutePagePreloader } from './route_page_preloader';
import '../global_widgets/icon_bitmaps_in_lists';

const preloaded: string[] = [];
let failNext = false;
// The name is recorded before the outcome is settled, so failed attempts count too. A failure is
// used up by one call, and the next one succeeds.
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
  // Without idle callbacks each period is a 300 ms timeout with no time left, which allows one
  // fetch. '/chat' was fetched directly beforehand and is filtered out of the list.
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
    // Empties the queue and clears the pending timer, so '/blogs_page' is not fetched.
    cancel();
    vi.runAllTimers();
    expect(preloaded).toEqual(['/chat', 'shared', '/profile_view', '/groups_page']);
    // The same function object is already remembered as fetched, so a second request for it starts
    // nothing.
    prefetchRoutePagesWhenIdle([sharedCode]);
    vi.runAllTimers();
    expect(sharedCode).toHaveBeenCalledTimes(1);
  });

  it('starts a few fetches in an idle period, a page only in a long one and never in the short ones between the frames of a scroll', () => {
    vi.useFakeTimers();
    const periods: ((deadline: { timeRemaining(): number }) => void)[] = [];
    // Collects the callbacks so that the test decides when a period comes and how long it is.
    // After each one the prefetcher asks for another while items are waiting.
    vi.stubGlobal('requestIdleCallback', (run: (deadline: { timeRemaining(): number }) => void) => periods.push(run));
    vi.stubGlobal('cancelIdleCallback', () => undefined);
    try {
      const sharedCode = () => {
        preloaded.push('shared');
        return Promise.resolve();
      };
      prefetchRoutePagesWhenIdle([sharedCode, '/a', '/b', '/c', '/d', '/e', '/f']);
      vi.advanceTimersToNextTimer(); // the first screen settles
      // Shared code may start with 12 ms left, but '/a' behind it needs 40 and holds up the queue.
      periods.shift()?.({ timeRemaining: () => 12 });
      expect(preloaded).toEqual(['shared']);
      periods.shift()?.({ timeRemaining: () => 39 });
      expect(preloaded).toEqual(['shared']);
      preloaded.length = 0;
      // 50 ms is long enough for pages, yet the limit of four per period leaves '/e' and '/f'
      // waiting.
      periods.shift()?.({ timeRemaining: () => 50 });
      expect(preloaded).toEqual(['/a', '/b', '/c', '/d']);
      periods.shift()?.({ timeRemaining: () => 5 });
      expect(preloaded).toEqual(['/a', '/b', '/c', '/d']);
      // Exactly 40 ms counts as a long period.
      periods.shift()?.({ timeRemaining: () => 40 });
      expect(preloaded).toEqual(['/a', '/b', '/c', '/d', '/e', '/f']);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('starts a page in a short idle period once no long one has come for a while (something moves on screen), but not right after a scroll', () => {
    vi.useFakeTimers();
    const periods: ((deadline: { timeRemaining(): number }) => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (run: (deadline: { timeRemaining(): number }) => void) => periods.push(run));
    vi.stubGlobal('cancelIdleCallback', () => undefined);
    // (No DOM here: the document is where scrolls are heard.)
    const page = Object.assign(new EventTarget(), { readyState: 'complete' });
    // Stubbed before the prefetch call, which attaches the scroll listener only if a document
    // exists. The ready state of complete starts the settling delay without waiting for a load
    // event.
    vi.stubGlobal('document', page);
    const shortPeriod = () => periods.shift()?.({ timeRemaining: () => 12 });
    try {
      prefetchRoutePagesWhenIdle(['/g', '/h']);
      vi.advanceTimersToNextTimer(); // the first screen settles
      shortPeriod();
      // The page has now waited its full 5000 ms, so the scroll just after is the one thing still
      // holding it back.
      vi.advanceTimersByTime(5000);
      page.dispatchEvent(new Event('scroll'));
      shortPeriod();
      expect(preloaded).toEqual([]);
      // 1000 ms after the scroll is just enough. Starting '/g' restarts the wait, so '/h' stays
      // behind in the next short period.
      vi.advanceTimersByTime(1000);
      shortPeriod();
      expect(preloaded).toEqual(['/g']);
      shortPeriod();
      expect(preloaded).toEqual(['/g']);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('tries a page whose code failed to come again on the next pointer-down', async () => {
    failNext = true;
    prefetchRoutePage('/settings_page?tab=1');
    // The failed page is forgotten in a microtask; until that has run, a second call would be
    // ignored as already fetched. The query is cut off first, so both calls mean the same page.
    await Promise.resolve();
    await Promise.resolve();
    prefetchRoutePage('/settings_page');
    expect(preloaded).toEqual(['/settings_page', '/settings_page']);
  });

  it('warms the pictures of a fetched page as they are drawn: a card icon from its bitmap, a stand-in picture as it is', async () => {
    const warmed: string[] = [];
    // Stands in for the browser's image class and records each address as it is set. It has no
    // decode method, so the prefetcher skips decoding.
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
      // Warming starts only after the page's code has resolved. This icon is last in the route's
      // list and the list is warmed in one go, so the others are there once it appears.
      await vi.waitFor(() => expect(warmed).toContain('/assets/icons/drawn/ic_remove_25@1x.png'));
      expect(warmed).toContain('/assets/icons/drawn/ic_photo_white_20@1x.png');
      expect(warmed).toContain('/assets/images/img_broken.png');
      expect(warmed.filter((url) => url.endsWith('.svg'))).toEqual([]);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
