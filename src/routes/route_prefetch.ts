// The code of the pages a member can reach from the screen on view is fetched
// ahead, so that a first open shows its page as fast as a second one: while
// the app is idle after the first screen, and at the latest on pointer-down.

const fetched = new Set<string>();
// Handed in at start: the route table imports the pages, and they call in here.
let preloadRoutePage: ((name: string) => Promise<void>) | undefined;

/** Sets how a route's page code is fetched (the route table's `preloadRoutePage`). */
export function setRoutePagePreloader(preload: (name: string) => Promise<void>): void {
  preloadRoutePage = preload;
}

/** Fetches the code of a route's page now (once; a failed fetch is tried again next time). */
export function prefetchRoutePage(name: string): void {
  const key = name.split('?')[0];
  if (fetched.has(key) || !preloadRoutePage) return;
  fetched.add(key);
  preloadRoutePage(key).catch(() => fetched.delete(key));
}

type IdleWindow = { requestIdleCallback?: (run: () => void) => number; cancelIdleCallback?: (handle: number) => void };

/** Runs `run` when the main thread is idle (a short delay where the browser has no idle callbacks). */
function whenIdle(run: () => void): () => void {
  const idle = globalThis as IdleWindow;
  if (idle.requestIdleCallback && idle.cancelIdleCallback) {
    const handle = idle.requestIdleCallback(run);
    return () => idle.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(run, 300);
  return () => clearTimeout(timer);
}

/** Time left to the first screen's own fetches (its list, its pictures) after the page has loaded. */
const SETTLE_MS = 1500;

/** Runs `run` once the page has loaded and a moment has passed, so the first screen is drawn first. */
function afterStart(run: () => void): () => void {
  if (typeof document === 'undefined' || document.readyState === 'complete') {
    const timer = setTimeout(run, SETTLE_MS);
    return () => clearTimeout(timer);
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const onLoad = () => {
    timer = setTimeout(run, SETTLE_MS);
  };
  addEventListener('load', onLoad, { once: true });
  return () => {
    removeEventListener('load', onLoad);
    clearTimeout(timer);
  };
}

/**
 * Fetches the code of the routes' pages once the first screen has settled,
 * one page per idle period, in the order given, so that the fetches never
 * hold up what the member is doing. Returns the cancel of the pages not
 * fetched yet.
 */
export function prefetchRoutePagesWhenIdle(names: readonly string[]): () => void {
  const waiting = names.filter((name) => !fetched.has(name.split('?')[0]));
  let cancel: () => void = () => undefined;
  const next = () => {
    const name = waiting.shift();
    if (name === undefined) return;
    cancel = whenIdle(() => {
      prefetchRoutePage(name);
      next();
    });
  };
  cancel = afterStart(next);
  return () => {
    waiting.length = 0;
    cancel();
  };
}
