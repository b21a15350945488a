// A signed-in start fetches only the texts its own code names; the rest of
// the table comes once its first screen stands. What the member opens before
// that (a tab, a page) asks for the rest at once and draws once it is there,
// with its texts.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appSessionForFile, pushRoute, routeFixtureOrigin, viewportNames, viewports, type ViewportName } from './harness';
import { seedStorage } from './seed_storage';
import { SIGNED_IN_MEMBER } from '../bench/signed_in_member';

const session = appSessionForFile();

/** The English table whole, as the build names it. */
function wholeTableFile(): string {
  const manifest = JSON.parse(readFileSync('dist/.vite/manifest.json', 'utf8')) as Record<string, { file: string }>;
  return manifest['src/l10n/app_localizations_en.ts?whole'].file;
}

interface HeldStart {
  page: Page;
  errors: string[];
  /** Whether the app has asked for the rest of the table. */
  asked: () => boolean;
  /** Lets the rest of the table come. */
  release: () => void;
  close: () => Promise<void>;
}

/**
 * A signed-in start whose rest of the text table is held until `release`,
 * and whose first screen does not stand (its pictures are held throughout).
 */
async function startHoldingTheRest(viewport: ViewportName): Promise<HeldStart> {
  session.fixture.reset();
  const context = await session.browser.newContext({ viewport: viewports[viewport], locale: 'en-US', hasTouch: viewport === 'phone' });
  await routeFixtureOrigin(context, session.fixture.url);
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  let closed = () => {};
  const closing = new Promise<void>((resolve) => (closed = resolve));
  let asked = false;
  await context.route(/\.(png|jpe?g|webp)(\?|$)/, async (route) => {
    await closing;
    await route.abort().catch(() => undefined);
  });
  await context.route(`**/${wholeTableFile()}`, async (route) => {
    asked = true;
    await held;
    await route.continue().catch(() => undefined);
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await seedStorage(page, session.fixture.url, SIGNED_IN_MEMBER);
  // (The page's load event waits for the held pictures.)
  await page.goto(session.fixture.url + '/', { waitUntil: 'domcontentloaded' });
  await page.locator('[data-page="NewsfeedPage"]:visible').waitFor();
  return {
    page,
    errors,
    asked: () => asked,
    release,
    close: async () => {
      release();
      closed();
      await context.close();
    },
  };
}

describe.each(viewportNames)('a start whose rest of the text table is slow, on a %s', (viewport) => {
  it('draws the notifications tab opened meanwhile with its notices', async () => {
    const start = await startHoldingTheRest(viewport);
    try {
      const feed = start.page.locator('[data-page="NewsfeedPage"]:visible');
      await feed.getByRole('tab', { name: /VELMORA NOTIFICATIONS/ }).click();
      await expect.poll(start.asked).toBe(true);
      start.release();
      await feed.getByText('PICTURES', { exact: true }).first().waitFor();
      expect(start.errors).toEqual([]);
    } finally {
      await start.close();
    }
  });

  it('draws a group page opened meanwhile with its sections', async () => {
    const start = await startHoldingTheRest(viewport);
    try {
      await pushRoute(start.page, '/group_detail', { id: 3001 });
      await expect.poll(start.asked).toBe(true);
      start.release();
      const group = start.page.locator('[data-page="GroupDetailViewPage"]:visible');
      await group.getByTestId('group-name').first().waitFor();
      if (viewport === 'phone') {
        await group.getByRole('combobox').click();
        await start.page.getByRole('option', { name: 'Members' }).waitFor();
      } else await group.getByRole('tab', { name: 'MEMBERS' }).waitFor();
      expect(start.errors).toEqual([]);
    } finally {
      await start.close();
    }
  });
});
