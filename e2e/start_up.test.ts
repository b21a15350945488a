/*
 * Checks which page the app opens on for a given stored state, and how width and device language
 * shape it. Each test has openApp start the app with its own stored values, waits for the visible
 * page those values lead to, and then reads the path, controls or storage. The session is shared
 * by the tests, while each closes the context it was given. The list of page errors is compared
 * last, so it also covers what the test's own clicks set off.
 */
import { describe, expect, it } from 'vitest';
import { openApp, appSessionForFile, viewportNames } from './harness';

const session = appSessionForFile();

const signedIn = {
  plain: { acceptedEULA: 'true', accountId: 'anna', dbId: '1001', profileStatus: '1', languageId: '6' },
  secret: { clientToken: 'token-anna' },
};

describe.each(viewportNames)('start-up on a %s', (viewport) => {
  it('opens the licence agreement on a fresh install', async () => {
    const { page, errors, context } = await openApp(session, { viewport });
    await page.locator('[data-page="EULAPage"]:visible').waitFor();
    expect(new URL(page.url()).pathname).toBe('/eula');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens the login once the agreement is accepted', async () => {
    const { page, errors, context } = await openApp(session, {
      viewport,
      stored: { plain: { acceptedEULA: 'true', languageId: '6' } },
    });
    // A wait fails when its locator matches two elements, so the visible filter has to leave just
    // one of the stacked login pages.
    await page.locator('[data-page="LoginPage"]:visible').waitFor();
    expect(new URL(page.url()).pathname).toBe('/login');
    // The login start holds a second login page under the first: no element id may repeat.
    const ids = await page.evaluate(() => [...document.querySelectorAll('[id]')].map((element) => element.id));
    // Keeps an id found earlier in the list: of a, b, a the third has first index 0, not 2, so the
    // failure names a.
    expect(ids.filter((id, index) => ids.indexOf(id) !== index)).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens the framed news feed for a stored session, with its help pop-up', async () => {
    const { page, errors, context } = await openApp(session, { viewport, stored: signedIn });
    await page.locator('[data-page="NewsfeedPage"]:visible').waitFor();
    expect(new URL(page.url()).pathname).toBe('/news_feed_page');
    await page.getByRole('banner').getByText('VELMORA Feed').waitFor();
    await page.getByRole('button', { name: /help|information/i }).first().click();
    const dialog = page.getByRole('dialog');
    await dialog.waitFor();
    await dialog.getByRole('button', { name: /ok/i }).click();
    // Waits until the pop-up has left the document, not merely been hidden.
    await dialog.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('layout by screen width', () => {
  it('opens the menu as a drawer on a phone', async () => {
    const { page, errors, context } = await openApp(session, { viewport: 'phone', stored: signedIn });
    await page.locator('[data-page="NewsfeedPage"]:visible').waitFor();
    await page.getByRole('button', { name: /menu/i }).first().click();
    await page.getByRole('dialog').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('stands the menu as a side column on a tablet', async () => {
    const { page, errors, context } = await openApp(session, { viewport: 'tablet', stored: signedIn });
    await page.locator('[data-page="NewsfeedPage"]:visible').waitFor();
    const column = page.getByRole('navigation').first();
    await column.waitFor();
    const box = await column.boundingBox();
    // A column without a box gives undefined here, which fails the comparison instead of throwing.
    expect(box?.width).toBe(250);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('language', () => {
  it('starts in German on a German device and stores it', async () => {
    const { page, errors, context } = await openApp(session, {
      viewport: 'phone',
      locale: 'de-CH',
      stored: { plain: { acceptedEULA: 'true' } },
    });
    await page.locator('[data-page="LoginPage"]:visible').waitFor();
    // Polled because the page can show before the language is written. No languageId is stored
    // beforehand, so the 2 comes from this start; lg is then read once, and must be there by that
    // time.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.languageId'))).toBe('2');
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.lg'))).toBe('de');
    expect(errors).toEqual([]);
    await context.close();
  });
});
