// When a tap has done what it does: the app's requests have all answered and
// the page has stopped changing.
import type { Page, Request } from 'playwright-core';

/**
 * Requests a tap's outcome does not wait for: those that stay open as long
 * as the page does, and pictures and fonts, which only fill in what is drawn
 * (a picture the app reads itself comes by fetch, and counts).
 */
function ignored(request: Request): boolean {
  const type = request.resourceType();
  return ['websocket', 'eventsource', 'media', 'image', 'font'].includes(type) || request.url().includes('/socket.io/');
}

/** Counts the page's requests on their way. */
export class RequestsInFlight {
  private open = new Set<Request>();
  private started = 0;
  private waiters: (() => void)[] = [];

  constructor(page: Page) {
    page.on('request', (request) => {
      if (ignored(request)) return;
      this.open.add(request);
      this.started++;
    });
    const done = (request: Request) => {
      if (!this.open.delete(request) || this.open.size > 0) return;
      for (const waiter of this.waiters.splice(0)) waiter();
    };
    page.on('requestfinished', done);
    page.on('requestfailed', done);
  }

  /** How many requests have started so far. */
  get count(): number {
    return this.started;
  }

  /** Resolves once no request is on its way, or false after `limitMs` with some still open. */
  idle(limitMs: number): Promise<boolean> {
    if (this.open.size === 0) return Promise.resolve(true);
    return new Promise((resolve) => {
      const timer = setTimeout(() => resolve(false), limitMs);
      this.waiters.push(() => {
        clearTimeout(timer);
        resolve(true);
      });
    });
  }
}

/**
 * Resolves in the page once `frames` frames in a row have passed without a
 * change to the document, without a running animation that ends and without
 * a spinner; false
 * when `limitMs` passes first (a clock, a playing video: the page never stops).
 */
function domQuiet({ frames, limitMs }: { frames: number; limitMs: number }): Promise<boolean> {
  return new Promise((resolve) => {
    let changed = false;
    let quietFrames = 0;
    const observer = new MutationObserver(() => (changed = true));
    observer.observe(document.documentElement, { subtree: true, childList: true, attributes: true, characterData: true });
    const finish = (quiet: boolean) => {
      observer.disconnect();
      clearTimeout(limit);
      resolve(quiet);
    };
    const limit = setTimeout(() => finish(false), limitMs);
    const animating = () =>
      document.getAnimations().some((animation) => animation.playState === 'running' && animation.effect?.getTiming().iterations !== Infinity);
    // A spinner on view says the page waits for something still to come.
    const busy = () =>
      Array.from(document.querySelectorAll('[role="progressbar"], [aria-busy="true"]')).some((element) =>
        element.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
      );
    const frame = () => {
      quietFrames = changed || animating() || busy() ? 0 : quietFrames + 1;
      changed = false;
      if (quietFrames >= frames) finish(true);
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

/** How long one wait for the page may last before the crawl goes on without it. */
const SETTLE_LIMIT_MS = 8000;

/**
 * Waits until the app's requests have answered and the page has stayed still
 * while no new request started: what a tap set off has happened. Gives up
 * quietly after a few rounds (a page that polls or ticks is never still).
 */
export async function settle(page: Page, requests: RequestsInFlight): Promise<void> {
  for (let round = 0; round < 4; round++) {
    await requests.idle(SETTLE_LIMIT_MS);
    const before = requests.count;
    const quiet = await page.evaluate(domQuiet, { frames: 3, limitMs: SETTLE_LIMIT_MS }).catch(() => false);
    if (quiet && requests.count === before && (await requests.idle(0))) return;
  }
}
