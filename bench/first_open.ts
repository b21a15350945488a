/**
 * First opens against second opens: a returning member on the news feed
 * (production build, Chromium at 390×844, CPU slowed 4×) opens a page of the
 * drawer, a card's profile and a conversation for the first time after the
 * start, goes back, and opens it again. Prints the tap-to-page time of each
 * open and their ratio (goal: a first open within 1.5× of a second).
 * Run after `vite build`: npx tsx bench/first_open.ts [dist]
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

const CPU_SLOWDOWN = 4;
/** Time left to the app after the first screen, as a member looks at it before tapping. */
const LOOK_MS = 4000;

const signedIn = {
  plain: { acceptedEULA: 'true', accountId: 'AnnaAndMark', dbId: '1001', profileStatus: '1', languageId: '6' },
  secret: { clientToken: 'fixture-token-1001' },
};

interface OpenTarget {
  readonly name: string;
  /** Gets to the screen the tap starts from (untimed). */
  prepare?(page: Page): Promise<void>;
  /** What the member taps. */
  tap(page: Page): Locator;
  /** The page that opens. */
  readonly pageName: string;
}

const FEED_ENTRY = 'VELMORA Feed';
const menu = (page: Page) => page.getByRole('navigation', { name: 'Menu' });

async function openMenu(page: Page): Promise<void> {
  await page.getByRole('banner').getByRole('button', { name: 'Menu' }).first().click();
}

function drawerEntry(entry: string, pageName: string): OpenTarget {
  return {
    name: `drawer: ${entry}`,
    prepare: openMenu,
    tap: (page) => menu(page).getByText(entry, { exact: true }),
    pageName,
  };
}

const TARGETS: readonly OpenTarget[] = [
  drawerEntry('Messenger', 'MessengerPage'),
  drawerEntry('Contacts', 'ContactsPage'),
  drawerEntry('Groups', 'GroupsViewPage'),
  drawerEntry('Online', 'OnlinePage'),
  drawerEntry('Forum', 'BlogsPage'),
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
  },
];

/** Back where the page was opened from: its back button, or for a page of the menu the feed. */
async function leave(page: Page): Promise<void> {
  const back = page.getByRole('banner').getByRole('button', { name: 'Back' });
  if (await back.count()) return back.first().click();
  await openMenu(page);
  await menu(page).getByText(FEED_ENTRY, { exact: true }).click();
}

async function timedOpen(page: Page, target: OpenTarget): Promise<number> {
  await target.prepare?.(page);
  const tap = target.tap(page);
  await tap.waitFor();
  const started = Date.now();
  await tap.click();
  await page.locator(`[data-page="${target.pageName}"]:visible`).waitFor();
  return Date.now() - started;
}

async function firstAndSecond(browser: Browser, appUrl: string, fixture: FixtureService, target: OpenTarget): Promise<{ first: number; second: number }> {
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
      await page.screenshot({ path: `/tmp/first_open_failed.png` });
      throw new Error(`${target.name}: ${String(error)}`);
    });
    await leave(page);
    await page.locator(`[data-page="${target.pageName}"]:visible`).waitFor({ state: 'hidden' });
    const second = await timedOpen(page, target);
    return { first, second };
  } finally {
    await context.close();
  }
}

export async function benchFirstOpen(dist = 'dist'): Promise<{ name: string; first: number; second: number }[]> {
  if (!existsSync(join(dist, 'index.html'))) throw new Error('Build the app first (vite build)');
  const fixture = await startFixtureService({ port: 0 });
  const app = await startGzipServer(dist, fixture.url);
  const browser = await launchChromium();
  try {
    const results = [];
    for (const target of TARGETS) results.push({ name: target.name, ...(await firstAndSecond(browser, app.url, fixture, target)) });
    return results;
  } finally {
    await browser.close();
    await app.close();
    await fixture.close();
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const results = await benchFirstOpen(process.argv[2] ?? 'dist');
  console.log(`first open against second open, tap to page, CPU ${CPU_SLOWDOWN}× slower (goal: within 1.5×):`);
  for (const { name, first, second } of results) console.log(`  ${name}: first ${first} ms, second ${second} ms (${(first / second).toFixed(2)}×)`);
}
