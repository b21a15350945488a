interface IdleDeadline {
  timeRemaining(): number;
}
type IdleGlobal = { requestIdleCallback?: (run: (deadline: IdleDeadline) => void, options?: { timeout: number }) => number };

const idle = globalThis as IdleGlobal;

/**
 * Runs `run` in the main thread's next idle period, or after `timeout` ms if
 * none comes (a busy slow phone); at once after other tasks where the browser
 * has no idle callbacks.
 */
export function whenIdle(run: () => void, timeout = 1000): void {
  if (typeof idle.requestIdleCallback === 'function') idle.requestIdleCallback(() => run(), { timeout });
  else setTimeout(run, 0);
}

/**
 * Resolves in an idle period with at least `ms` left. The browser gives such a
 * period only while it draws no frames (nothing scrolls or moves), so work
 * that takes long on a slow phone waits for the member to stop scrolling.
 */
export function longIdlePeriod(ms = 40): Promise<void> {
  return new Promise((resolve) => {
    if (typeof idle.requestIdleCallback !== 'function') {
      setTimeout(resolve, 0);
      return;
    }
    const wait = () => idle.requestIdleCallback?.((deadline) => (deadline.timeRemaining() >= ms ? resolve() : wait()));
    wait();
  });
}
