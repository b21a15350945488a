/**
 * Opening and closing 50 profiles in a row in Chromium: the JavaScript heap
 * (after a garbage collection) once the first profile has been opened and
 * closed, against the heap after the 50th; the goal is a growth within 3 MB.
 * Uses the built app (`vite build`) served by the fixture service on loopback;
 * the profiles are opened from the online list's cards and closed with the
 * app bar's back button.
 * Run: npx tsx bench/profile_heap.ts [profiles]
 */
import { existsSync } from 'node:fs';
import { pathToFileURL } from 'node:url';
import { chromium, type Page } from 'playwright-core';
import { seedStorage } from '../e2e/seed_storage';
import { startFixtureService } from '../fixture_service/server';
import { liveHeapBytes } from './live_heap';
import { SIGNED_IN_MEMBER } from './signed_in_member';

export interface ProfileHeapBenchResult {
  readonly profiles: number;
  readonly startBytes: number;
  readonly endBytes: number;
  /** End less start, in MB (goal: at most 3). */
  readonly growthMb: number;
}

const stored = SIGNED_IN_MEMBER;

/** The online list's first cards: a couple, a single woman, a transgender member, a business and staff. */
const ACCOUNTS = ['IRISV100', 'SEMP101', 'FLEURANDBAS102', 'MAXW103', 'LOTTEJ104'];

async function openAndClose(page: Page, account: string): Promise<void> {
  await page.getByTestId('members-grid').getByText(account, { exact: true }).first().click();
  const profile = page.locator('[data-page="ProfileViewPage"]:visible');
  await profile.getByTestId('profile-sections').waitFor();
  await page.getByRole('banner').getByRole('button', { name: 'Back' }).click();
  await profile.waitFor({ state: 'detached' });
}

export async function benchProfileHeap(profiles = 50): Promise<ProfileHeapBenchResult> {
  if (!existsSync('dist/index.html')) throw new Error('Build the app first (vite build)');
  const fixture = await startFixtureService({ port: 0, staticDir: 'dist' });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-dev-shm-usage', '--js-flags=--expose-gc'],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 1024, height: 1366 } });
    const page = await context.newPage();
    await seedStorage(page, fixture.url, stored);
    await page.goto(`${fixture.url}/`);
    await page.locator('[data-row]').first().waitFor();
    await page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: /^Online/ }).click();
    await page.getByTestId('members-grid').waitFor();
    // The first round loads the page's code and fills the caches.
    await openAndClose(page, ACCOUNTS[0]);
    await page.waitForTimeout(500);
    const cdp = await context.newCDPSession(page);
    const startBytes = await liveHeapBytes(cdp);
    for (let i = 0; i < profiles; i++) await openAndClose(page, ACCOUNTS[i % ACCOUNTS.length]);
    // Toasts and timers of the last profile run out.
    await page.waitForTimeout(500);
    const endBytes = await liveHeapBytes(cdp);
    await context.close();
    return { profiles, startBytes, endBytes, growthMb: (endBytes - startBytes) / 2 ** 20 };
  } finally {
    await browser.close();
    await fixture.close();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const result = await benchProfileHeap(Number(process.argv[2] ?? '50'));
  console.log(
    `profile heap: ${result.profiles} profiles opened and closed, JS heap ${(result.startBytes / 2 ** 20).toFixed(2)} MB → ` +
      `${(result.endBytes / 2 ** 20).toFixed(2)} MB, growth ${result.growthMb.toFixed(2)} MB (goal <= 3 MB)`,
  );
}
