/**
 * The news feed in Chromium with many loaded rows: DOM nodes and JavaScript
 * heap with 1,000 rows loaded against 100 rows in the same run (the list is
 * virtualised, so the goal is at most 1.2×), and the time to append one page
 * of 100 rows to 1,000. Uses the built app (`vite build`) served by the
 * fixture service on loopback.
 * Run: npx tsx bench/news_feed_rows.ts
 */
import { existsSync } from 'node:fs';
import { chromium, type Browser } from 'playwright-core';
import { seedStorage } from '../e2e/seed_storage';
import { startFixtureService, type FixtureService } from '../fixture_service/server';
import { liveHeapBytes } from './live_heap';
import { SIGNED_IN_MEMBER } from './signed_in_member';

export interface FeedLoad {
  readonly rows: number;
  readonly domNodes: number;
  readonly jsHeapBytes: number;
}

export interface NewsFeedRowsBenchResult {
  readonly small: FeedLoad;
  readonly large: FeedLoad;
  readonly domRatio: number;
  readonly heapRatio: number;
  /** From the end-of-list scroll until the next 100 rows are part of the list (ms), at 1,000 rows. */
  readonly appendMs: number;
}

const stored = SIGNED_IN_MEMBER;

async function load(browser: Browser, fixture: FixtureService, rows: number): Promise<FeedLoad & { appendMs: number }> {
  fixture.reset();
  Object.assign(fixture.state.switches, { newsFeedTotal: rows + 100, newsFeedPageSize: rows });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await seedStorage(page, fixture.url, stored);
  await page.goto(`${fixture.url}/`);
  await page.locator('[data-row]').first().waitFor();
  await page.waitForTimeout(500);
  const jsHeapBytes = await liveHeapBytes(page);
  const domNodes = await page.evaluate(() => document.querySelectorAll('*').length);
  const appendMs = await page.evaluate(async () => {
    const scroller = document.querySelector<HTMLElement>('[data-testid="news-feed-scroll"]');
    const list = scroller?.children[1] as HTMLElement | undefined;
    if (!scroller || !list) return Number.NaN;
    const height = list.offsetHeight;
    const started = performance.now();
    scroller.scrollTop = scroller.scrollHeight;
    while (list.offsetHeight <= height + 1000) {
      await new Promise((r) => requestAnimationFrame(r));
      if (performance.now() - started > 20000) return Number.NaN;
    }
    return performance.now() - started;
  });
  await context.close();
  return { rows, domNodes, jsHeapBytes, appendMs };
}

export async function benchNewsFeedRows(): Promise<NewsFeedRowsBenchResult> {
  if (!existsSync('dist/index.html')) throw new Error('Build the app first (vite build)');
  const fixture = await startFixtureService({ port: 0, staticDir: 'dist' });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-dev-shm-usage', '--js-flags=--expose-gc'],
  });
  try {
    const small = await load(browser, fixture, 100);
    const large = await load(browser, fixture, 1000);
    return {
      small: { rows: small.rows, domNodes: small.domNodes, jsHeapBytes: small.jsHeapBytes },
      large: { rows: large.rows, domNodes: large.domNodes, jsHeapBytes: large.jsHeapBytes },
      domRatio: large.domNodes / small.domNodes,
      heapRatio: large.jsHeapBytes / small.jsHeapBytes,
      appendMs: large.appendMs,
    };
  } finally {
    await browser.close();
    await fixture.close();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) console.log(await benchNewsFeedRows());
