/**
 * First opens against second opens: a returning member on the news feed
 * (production build, Chromium at 390×844, CPU slowed 4×) opens a page of the
 * drawer, a card's profile and a conversation for the first time after the
 * start, goes back, and opens it again. Prints the tap-to-content time of each
 * open (medians of a few fresh starts) and their ratio (goal: a first open
 * within 1.5× of a second), and what each open fetched before its content.
 * Run after `vite build`: npx tsx bench/first_open.ts [dist] [part of a target's name] [starts, 5]
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Browser, Locator, Page } from 'playwright-core';
import { routeFixtureOrigin } from '../e2e/harness';
import { seedStorage } from '../e2e/seed_storage';
import { startFixtureService, type FixtureService } from '../fixture_service/server';
import { launchChromium } from './browser';
import { startGzipServer } from './gzip_server';
import { SIGNED_IN_MEMBER } from './signed_in_member';

const CPU_SLOWDOWN = 4;
/** Time left to the app after the first screen, as a member looks at it before tapping. */
const LOOK_MS = 4000;
/** Time a member looks at the screen a tap starts from (a page just opened) before tapping. */
const GLANCE_MS = 1000;

const signedIn = SIGNED_IN_MEMBER;

interface OpenTarget {
  readonly name: string;
  /** Gets to the screen the tap starts from (untimed). */
  prepare?(page: Page): Promise<void>;
  /** What the member taps. */
  tap(page: Page): Locator;
  /** The page that opens. */
  readonly pageName: string;
  /** What shows inside it once it has its content. */
  readonly content: string;
}

const FEED_ENTRY = 'VELMORA Feed';
const menu = (page: Page) => page.getByRole('navigation', { name: 'Menu' });

async function openMenu(page: Page): Promise<void> {
  await page.getByRole('banner').getByRole('button', { name: 'Menu' }).first().click();
}

function drawerEntry(entry: string, pageName: string, content: string): OpenTarget {
  return {
    name: `drawer: ${entry}`,
    prepare: openMenu,
    tap: (page) => menu(page).getByText(entry, { exact: true }),
    pageName,
    content,
  };
}

const MEMBER_CARD = '[data-testid="member-card"]';

const TARGETS: readonly OpenTarget[] = [
  drawerEntry('Messenger', 'MessengerPage', '[data-chat-card]'),
  drawerEntry('Contacts', 'ContactsPage', MEMBER_CARD),
  drawerEntry('Groups', 'GroupsViewPage', '[data-testid^="group-card-"]'),
  drawerEntry('Online', 'OnlinePage', MEMBER_CARD),
  drawerEntry('Forum', 'BlogsPage', '[data-testid="blog-card"]'),
  {
    name: "a card's profile",
    async prepare(page) {
      if (!(await page.locator('[data-page="OnlinePage"]:visible').count())) {
        await openMenu(page);
        await menu(page).getByText('Online', { exact: true }).click();
      }
      await page.locator('[data-page="OnlinePage"]:visible [data-testid="member-card"] button').first().waitFor();
    },
    tap: (page) => page.locator('[data-page="OnlinePage"]:visible [data-testid="member-card"] button').first(),
    pageName: 'ProfileViewPage',
    content: '[data-testid="profile-sections"]',
  },
  {
    name: 'a conversation',
    async prepare(page) {
      if (!(await page.locator('[data-page="MessengerPage"]:visible').count())) {
        await openMenu(page);
        await menu(page).getByText('Messenger', { exact: true }).click();
      }
      await page.locator('[data-chat-card] [data-testid="chat-open"]').first().waitFor();
    },
    tap: (page) => page.locator('[data-chat-card] [data-testid="chat-open"]').first(),
    pageName: 'ChatPage',
    content: '[data-chat-view="loaded"]',
  },
];

/** Back where the page was opened from: its back button, or for a page of the menu the feed. */
async function leave(page: Page): Promise<void> {
  const back = page.getByRole('banner').getByRole('button', { name: 'Back' });
  if (await back.count()) return back.first().click();
  await openMenu(page);
  await menu(page).getByText(FEED_ENTRY, { exact: true }).click();
}

/**
 * Watches, inside the page, for the next tap and for the opened page's content
 * to be on screen: the time from the tap's own event to the frame that shows
 * the content, free of the driver's round trips. (Kept as source text: the
 * names that the bench's compiler adds to functions do not exist in the page.)
 */
const WATCH_NEXT_OPEN = `selector => {
  // The browser keeps 250 fetch timings; the feed's pictures would have filled them.
  performance.clearResourceTimings();
  window.openTimed = new Promise(resolve => {
    addEventListener('pointerdown', event => {
      const tapped = event.timeStamp;
      window.openTapped = tapped;
      const shown = () => [...document.querySelectorAll(selector)].some(element => element.checkVisibility());
      const observer = new MutationObserver(() => shown() && done());
      // A page that never shows its content is reported as such, not waited for.
      const timer = setTimeout(() => done(NaN), 20000);
      function done(failed) {
        observer.disconnect();
        clearTimeout(timer);
        requestAnimationFrame(() => resolve(failed ?? performance.now() - tapped));
      }
      observer.observe(document.body, { childList: true, subtree: true, attributes: true, attributeFilter: ['hidden', 'data-chat-view', 'style', 'class'] });
      if (shown()) done();
    }, { capture: true, once: true });
  });
}`;

async function watchNextOpen(page: Page, selector: string): Promise<void> {
  await page.evaluate(`(${WATCH_NEXT_OPEN})(${JSON.stringify(selector)})`);
}

/** What the page fetched between the tap and its content: name, kind, start and end after the tap. */
const FETCHES_SINCE_TAP = `(took => performance.getEntriesByType('resource')
  .filter(entry => entry.startTime >= window.openTapped && entry.startTime <= window.openTapped + took)
  .map(entry => ({
    name: new URL(entry.name).pathname.replace(/^.*\\/assets\\//, ''),
    kind: entry.initiatorType,
    start: Math.round(entry.startTime - window.openTapped),
    end: Math.round(entry.responseEnd - window.openTapped),
  })))`;

interface Fetch {
  readonly name: string;
  readonly kind: string;
  readonly start: number;
  readonly end: number;
}

interface TimedOpen {
  readonly took: number;
  readonly fetches: readonly Fetch[];
}

/** Whether the pictures on screen have come in (or failed). */
const PICTURES_SHOWN = `[...document.images]
  .filter(picture => { const box = picture.getBoundingClientRect(); return box.bottom > 0 && box.top < innerHeight && picture.checkVisibility(); })
  .every(picture => picture.complete)`;

/**
 * Lets the screen the tap starts from settle as a member sees it: a page that
 * was just opened (the profile's card list, the conversation's list) would
 * otherwise still draw its pictures into the timed open, on the first open only.
 */
async function settle(page: Page): Promise<void> {
  await page.waitForFunction(PICTURES_SHOWN, undefined, { timeout: 10000 }).catch(() => undefined);
  await page.waitForTimeout(GLANCE_MS);
}

async function timedOpen(page: Page, target: OpenTarget): Promise<TimedOpen> {
  if (target.prepare) {
    await target.prepare(page);
    await settle(page);
  }
  const tap = target.tap(page);
  await tap.waitFor();
  await watchNextOpen(page, `[data-page="${target.pageName}"] ${target.content}`);
  await tap.click();
  const took = Number(await page.evaluate('window.openTimed'));
  const fetches = (await page.evaluate(`${FETCHES_SINCE_TAP}(${took})`)) as Fetch[];
  return { took: Math.round(took), fetches };
}

export interface FirstOpenResult {
  readonly name: string;
  readonly first: number;
  readonly second: number;
  /**
   * The median of each start's first open over its second: the two opens of
   * one start run seconds apart, under the same load of the machine.
   */
  readonly ratio: number;
  /** What each open fetched before its content showed. */
  readonly firstFetches: readonly Fetch[];
  readonly secondFetches: readonly Fetch[];
}

type StartResult = Omit<FirstOpenResult, 'name' | 'ratio'>;

async function firstAndSecond(browser: Browser, appUrl: string, fixture: FixtureService, target: OpenTarget): Promise<StartResult> {
  fixture.reset();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US', hasTouch: true });
  try {
    await routeFixtureOrigin(context, fixture.url);
    const page = await context.newPage();
    await seedStorage(page, appUrl, { ...signedIn, plain: { ...signedIn.plain, profilePhotoPath: `${fixture.url}/photos/` } });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(appUrl + '/');
    await page.locator('[data-page="NewsfeedPage"]:visible').waitFor();
    await page.waitForTimeout(LOOK_MS);
    const first = await timedOpen(page, target).catch(async (error: unknown) => {
      await page.screenshot({ path: `/tmp/first_open_failed.png` }).catch(() => undefined);
      throw new Error(`${target.name}: ${String(error)}`);
    });
    await leave(page);
    await page.locator(`[data-page="${target.pageName}"]:visible`).waitFor({ state: 'hidden' });
    const second = await timedOpen(page, target);
    return { first: first.took, second: second.took, firstFetches: first.fetches, secondFetches: second.fetches };
  } finally {
    await context.close();
  }
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * Each target from `starts` fresh starts of the app: the medians of its first
 * and second opens, of their ratio per start (and the first start's fetches).
 */
export async function benchFirstOpen(dist = 'dist', only = '', starts = 5): Promise<FirstOpenResult[]> {
  if (!existsSync(join(dist, 'index.html'))) throw new Error('Build the app first (vite build)');
  const fixture = await startFixtureService({ port: 0 });
  const app = await startGzipServer(dist, fixture.url);
  const browser = await launchChromium();
  try {
    const results = [];
    for (const target of TARGETS.filter((t) => t.name.includes(only))) {
      const runs: StartResult[] = [];
      for (let start = 0; start < starts; start++) runs.push(await firstAndSecond(browser, app.url, fixture, target));
      results.push({
        ...runs[0],
        name: target.name,
        first: Math.round(median(runs.map((r) => r.first))),
        second: Math.round(median(runs.map((r) => r.second))),
        ratio: median(runs.map((r) => r.first / r.second)),
      });
    }
    return results;
  } finally {
    await browser.close();
    await app.close();
    await fixture.close();
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const starts = Number(process.argv[4] ?? '5');
  const results = await benchFirstOpen(process.argv[2] ?? 'dist', process.argv[3] ?? '', starts);
  console.log(`first open against second open, tap to content, CPU ${CPU_SLOWDOWN}× slower, medians of ${starts} starts and of their ratios (goal: within 1.5×):`);
  const listed = (fetches: readonly Fetch[]) => fetches.map((f) => `${f.name} (${f.kind}, ${f.start}–${f.end} ms)`).join(', ') || 'nothing';
  for (const { name, first, second, ratio, firstFetches, secondFetches } of results) {
    console.log(`  ${name}: first ${first} ms, second ${second} ms (${ratio.toFixed(2)}×)`);
    console.log(`      fetched on the first open: ${listed(firstFetches)}; on the second: ${listed(secondFetches)}`);
  }
}
