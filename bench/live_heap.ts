// The live JavaScript heap of a page, as every heap benchmark reads it.
import type { CDPSession, Page } from 'playwright-core';

/**
 * Bytes in use after three full collections. `performance.memory` would round
 * its figure (Chromium hides exact sizes from pages) and count garbage that a
 * single collection leaves, both of which swamp the differences measured here.
 */
export async function liveHeapBytes(target: CDPSession | Page): Promise<number> {
  const cdp = 'send' in target ? target : await target.context().newCDPSession(target);
  for (let i = 0; i < 3; i += 1) await cdp.send('HeapProfiler.collectGarbage');
  const usage = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  if (cdp !== target) await cdp.detach();
  return usage.usedSize;
}
