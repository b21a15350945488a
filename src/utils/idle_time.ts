type IdleGlobal = { requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number };

/**
 * Runs `run` in the main thread's next idle period, or after `timeout` ms if
 * none comes (a busy slow phone); a short delay where the browser has no idle
 * callbacks.
 */
export function whenIdle(run: () => void, timeout = 1000): void {
  const idle = globalThis as IdleGlobal;
  if (typeof idle.requestIdleCallback === 'function') idle.requestIdleCallback(run, { timeout });
  else setTimeout(run, 0);
}

/** Resolves in the main thread's next idle period (see `whenIdle`). */
export function nextIdlePeriod(timeout?: number): Promise<void> {
  return new Promise((resolve) => whenIdle(resolve, timeout));
}
