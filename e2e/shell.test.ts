/*
 * Drives the app in a browser against the fixture service, checking the menu, its counter badges,
 * logout and the tablet's side column. Every test starts signed in from stored values, waits for
 * the news feed, then acts through the menu or the app bar. A test ends by requiring an empty
 * error list and closing its context. The session is shared by the whole file, so the fixture is
 * reset before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, appSessionForFile, viewportNames, type ViewportName } from './harness';

const session = appSessionForFile();
beforeEach(() => session.fixture.reset());

/**
 * With these values stored the app starts on the news feed rather than on the login page.
 */
const signedIn = {
  plain: { acceptedEULA: 'true', accountId: 'anna', dbId: '1001', profileStatus: '1', languageId: '6' },
  secret: { clientToken: 'token-anna' },
};

async function control(body: unknown): Promise<void> {
  await fetch(`${session.fixture.url}/fixture/control`, { method: 'POST', body: JSON.stringify(body) });
}

/** The menu of the page on screen: the modal drawer on a phone (opened here), the side column on a tablet. */
async function menu(page: Page, viewport: ViewportName) {
  // The same button works as a toggle on a tablet, where pressing it would hide the column that
  // already stands there.
  if (viewport === 'phone') await page.getByRole('banner').getByRole('button', { name: 'Menu' }).click();
  const nav = page.getByRole('navigation', { name: 'Menu' });
  await nav.waitFor();
  return nav;
}

const shownPage = (page: Page, name: string) => page.locator(`[data-page="${name}"]:visible`).waitFor();

describe.each(viewportNames)('the shell on a %s', (viewport) => {
  it('shows the refreshed counters as badges and highlights the page showing', async () => {
    const { page, errors, context } = await openApp(session, { viewport, stored: signedIn });
    await shownPage(page, 'NewsfeedPage');
    let nav = await menu(page, viewport);
    await nav.getByRole('button', { name: 'Messenger' }).click();
    await shownPage(page, 'MessengerPage');

    // The messenger refreshes the counters on arrival.
    nav = await menu(page, viewport);
    // The badge's digits run straight on from the caption, so the name is matched as a substring:
    // 'Messenger' still finds 'Messenger5'.
    const entry = (name: string) => nav.getByRole('button', { name, exact: false });
    // Polling waits for the refreshed counters; the single reads below rely on that wait.
    await expect.poll(() => entry('Messenger').textContent()).toBe('Messenger5');
    expect(await entry('Messenger').getAttribute('aria-current')).toBe('page');
    expect(await entry('VELMORA Feed').getAttribute('aria-current')).toBeNull();
    expect(await entry('VELMORA Feed').textContent()).toBe('VELMORA Feed4');
    expect(await entry('Online').textContent()).toBe('Online12');
    expect(await entry('Forum').textContent()).toBe('Forum');
    // The administrator notifications in the app bar.
    if (viewport === 'phone') await page.keyboard.press('Escape');
    // A role query finds nothing behind an open drawer, so on a phone Escape has to close it
    // first.
    await expect.poll(() => page.getByRole('banner').getByText('9', { exact: true }).count()).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('logs out from the menu, with the loading overlay 50 below the top of the body meanwhile', async () => {
    // The delay keeps the overlay up long enough to be measured, and the override must be in place
    // before logout is pressed.
    await control({ override: { logout: { delayMs: 1500, body: { info: { code: 200, message: '' } } } } });
    const { page, errors, context } = await openApp(session, { viewport, stored: signedIn });
    await shownPage(page, 'NewsfeedPage');
    const nav = await menu(page, viewport);
    await nav.getByRole('button', { name: 'Logout' }).click();

    // On a phone the open drawer hides the page from assistive technology: find the page's parts by their markup.
    const status = page.locator('[role="status"]', { hasText: 'Loading...' });
    await status.waitFor();
    const bar = await page.locator('header:visible').boundingBox();
    const spinner = await status.boundingBox();
    // The body starts under the 70 high bar; the overlay 50 lower, its spinner 60 below that.
    expect(bar?.height).toBe(70);
    // With the bar at y 0 the spinner is expected at 180: 180 - (0 + 70) = 110, which is 50 + 60.
    // A missing spinner box counts as 0 and fails the check.
    expect(Math.round((spinner?.y ?? 0) - ((bar?.y ?? 0) + 70))).toBe(110);

    await shownPage(page, 'LoginPage');
    await expect.poll(() => new URL(page.url()).pathname).toBe('/login');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the side column on a tablet', () => {
  it('hides on every page once toggled off, and stands again after a restart', async () => {
    const { page, errors, context } = await openApp(session, { viewport: 'tablet', stored: signedIn });
    await shownPage(page, 'NewsfeedPage');
    const column = page.getByRole('navigation', { name: 'Menu' });
    expect((await column.boundingBox())?.width).toBe(250);
    const pageBox = await page.locator('[data-page="NewsfeedPage"]:visible').boundingBox();
    expect(pageBox?.x).toBe(250);

    await page.getByRole('banner').getByRole('button', { name: 'Menu' }).click();
    await column.waitFor({ state: 'hidden' });
    expect((await page.locator('[data-page="NewsfeedPage"]:visible').boundingBox())?.x).toBe(0);
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.drawerMenuVisibility'))).toBe('false');

    // The next page follows the stored flag.
    await page.getByRole('banner').getByRole('button', { name: 'Settings' }).click();
    await shownPage(page, 'SettingsPage');
    // The count is read at once, so the settings page must be showing first. Role queries skip
    // hidden elements, so a column on a page kept out of sight would not count.
    expect(await column.count()).toBe(0);

    // At start the column follows the screen again.
    await page.reload();
    await shownPage(page, 'NewsfeedPage');
    // A reload does not clear localStorage, so the column returns in spite of the 'false' stored
    // earlier.
    await column.waitFor();
    expect((await column.boundingBox())?.width).toBe(250);
    expect(errors).toEqual([]);
    await context.close();
  });
});
