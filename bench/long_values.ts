/**
 * Long server values where lists draw them: the news feed (phone, 390×844
 * with touch) and the groups grid (tablet, 1024×1366) of the production
 * build, CPU 4× slower, with twelve values of a million characters in their
 * first rows (names, places and descriptions; half unbroken, half words),
 * against the same replies with their usual values, in alternating rounds.
 * The list opens over the news feed of a started app; from then until it is
 * drawn and scrolled a few screens, the longest main-thread task of each (goal: none over 200 ms with the long
 * values) and its ratio to the usual replies'.
 * With a second build (e.g. of the commit before a change), the two are
 * measured in alternating rounds and printed side by side.
 *   Run after `vite build`: npx tsx bench/long_values.ts [rounds, default 3] [dist] [baseline dist]
 * A figure of 0 ms: no task of 50 ms or more (the browser reports none shorter).
 */
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { pushRoute, routeFixtureOrigin } from '../e2e/harness';
import { seedStorage } from '../e2e/seed_storage';
import { startFixtureService, type FixtureService } from '../fixture_service/server';
import { launchChromium } from './browser';
import { median } from './median';
import { SIGNED_IN_MEMBER } from './signed_in_member';

const MILLION = 1_000_000;
const CPU_SLOWDOWN = 4;
/** Long values once froze a list for many seconds: a drawing that slow is a figure, not a failure. */
const DRAWN_WITHIN_MS = 300_000;
const unbroken = (mark: string) => mark.repeat(MILLION);
const words = (mark: string) => `${mark}orem ipsum `.repeat(MILLION / 12).slice(0, MILLION);
/** The nth long value: unbroken text and words by turns. */
const longValue = (n: number) => (n % 2 === 0 ? unbroken(String.fromCharCode(65 + n)) : words(String.fromCharCode(65 + n)));

type Row = Record<string, unknown> & { receiver?: Record<string, unknown> };

interface ListCase {
  readonly name: string;
  readonly viewport: { width: number; height: number };
  readonly endpoint: string;
  /** The reply's list inside `info`. */
  readonly listKey: string;
  /** Puts twelve long values into the first rows. */
  lengthen(rows: Row[]): void;
  /** Opens the list over the news feed, until its first rows show. */
  open(page: Page): Promise<void>;
  readonly scrollArea: string;
}

const CASES: readonly ListCase[] = [
  {
    name: 'news feed',
    viewport: { width: 390, height: 844 },
    endpoint: 'newsfeed',
    listKey: 'newsfeed',
    lengthen(rows) {
      for (let i = 0; i < 6; i++) {
        const row = rows[i];
        row.receiver = { ...row.receiver, account_id: longValue(2 * i) };
        row.account_id = row.receiver.account_id;
        row.location = longValue(2 * i + 1);
      }
    },
    async open(page) {
      await pushRoute(page, '/news_feed_page');
      await page.locator('[data-route="/news_feed_page"]:visible [data-row]').first().waitFor({ timeout: DRAWN_WITHIN_MS });
    },
    scrollArea: '[data-route="/news_feed_page"]:not([hidden]) [data-testid="news-feed-scroll"]',
  },
  {
    name: 'groups grid',
    viewport: { width: 1024, height: 1366 },
    endpoint: 'community_list_v3',
    listKey: 'communities',
    lengthen(rows) {
      for (let i = 0; i < 6; i++) {
        rows[i].club_name = longValue(2 * i);
        rows[i].account_id = rows[i].club_name;
        rows[i].short_description = longValue(2 * i + 1);
      }
    },
    async open(page) {
      await pushRoute(page, '/groups_page');
      await page.locator('[data-route="/groups_page"] [data-testid^="group-card-"]').first().waitFor({ timeout: DRAWN_WITHIN_MS });
    },
    scrollArea: '[data-testid="groups-grid"]',
  },
];

/** The reply the fixture gives the signed-in member for the list's first page. */
async function firstPage(fixture: FixtureService, endpoint: string): Promise<{ info: Record<string, unknown> }> {
  const response = await fetch(`${fixture.url}/v1/${endpoint}?page=0`, { headers: { Cookie: `auth=${SIGNED_IN_MEMBER.secret.clientToken}` } });
  return (await response.json()) as { info: Record<string, unknown> };
}

/** The longest main-thread task from the list's opening until it is drawn and scrolled, in ms. */
async function longestTask(browser: Browser, fixture: FixtureService, list: ListCase, reply: unknown): Promise<number> {
  fixture.reset();
  fixture.state.overrides[list.endpoint] = { status: 200, body: reply };
  const context = await browser.newContext({ viewport: list.viewport, hasTouch: list.viewport.width < 600, locale: 'en-US' });
  await routeFixtureOrigin(context, fixture.url);
  const page = await context.newPage();
  await seedStorage(page, fixture.url, SIGNED_IN_MEMBER);
  await page.goto(fixture.url + '/');
  await page.locator('[data-route="/news_feed_page"] [data-row]').first().waitFor();
  await page.waitForLoadState('networkidle');
  // The app's start is not the list's work: the tasks count from the list's opening on.
  await page.evaluate(`window.__tasks = []; new PerformanceObserver((l) => { for (const e of l.getEntries()) window.__tasks.push(e.duration); }).observe({ type: 'longtask' });`);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await list.open(page);
  for (let i = 0; i < 4; i++) {
    await page.evaluate(`document.querySelector(${JSON.stringify(list.scrollArea)}).scrollBy(0, innerHeight)`);
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  }
  await page.evaluate(`document.querySelector(${JSON.stringify(list.scrollArea)}).scrollTo(0, 0)`);
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  const longest = (await page.evaluate(`Math.max(0, ...window.__tasks)`)) as number;
  await context.close();
  return longest;
}

interface ListFigures {
  readonly name: string;
  /** Per build, in the order given: the median longest task with the usual values and with the long ones. */
  readonly builds: { usual: number; long: number }[];
}

export async function benchLongValues(rounds: number, dists: readonly string[]): Promise<ListFigures[]> {
  const fixtures = await Promise.all(dists.map((dist) => startFixtureService({ port: 0, staticDir: dist })));
  const browser = await launchChromium();
  try {
    const results: ListFigures[] = [];
    for (const list of CASES) {
      const usual = await firstPage(fixtures[0], list.endpoint);
      const long = structuredClone(usual);
      list.lengthen(long.info[list.listKey] as Row[]);
      const runs = fixtures.map(() => ({ usual: [] as number[], long: [] as number[] }));
      for (let round = 0; round < rounds; round++) {
        for (const [i, fixture] of fixtures.entries()) {
          runs[i].usual.push(await longestTask(browser, fixture, list, usual));
          runs[i].long.push(await longestTask(browser, fixture, list, long));
        }
      }
      results.push({ name: list.name, builds: runs.map((run) => ({ usual: median(run.usual), long: median(run.long) })) });
    }
    return results;
  } finally {
    await browser.close();
    await Promise.all(fixtures.map((fixture) => fixture.close()));
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const rounds = Number(process.argv[2] ?? 3);
  const dists = [process.argv[3] ?? 'dist', ...process.argv.slice(4, 5)].map((dist) => resolve(dist));
  const labels = dists.length > 1 ? ['this build', 'baseline'] : ['this build'];
  for (const { name, builds } of await benchLongValues(rounds, dists)) {
    const figures = builds.map(({ usual, long }, i) => `${labels[i]}: ${long.toFixed(0)} ms with 12 values of 1M characters, ${usual.toFixed(0)} ms without`);
    console.log(`${name}, longest task (goal: at most 200 ms): ${figures.join('; ')}`);
  }
}
