/*
 * Walks a new member through registration in the browser, from the login page over four steps to
 * the news feed, on each viewport. The steps share one page name and differ by their step number,
 * and alerts between them must be closed before the next action. Once the feed shows, the test
 * turns to the requests the fixture recorded and to the app's stored values, checking what was
 * sent, in which order, and what was not asked for.
 */
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { newMemberToken } from '../fixture_service/endpoints/login';
import { openApp, appSessionForFile, viewportNames } from './harness';
import { afterPageTurn } from './page_turn';

const session = appSessionForFile();
beforeEach(() => {
  session.fixture.reset();
});

const requests = (endpoint: string) => session.fixture.state.requests.filter((r) => r.endpoint === endpoint);
/**
 * The callback runs in the browser and cannot see variables of the test, so the key is passed as
 * an argument. A key that was never stored gives null.
 */
const plain = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);
const step = (page: Page, n: number) => page.locator(`[data-page="SignUpPage"][data-step="${n}"]:visible`);

/** Closes the open alert that shows `text` with its OK (another alert may open right after it). */
async function confirm(page: Page, text: string): Promise<void> {
  // Filtering by text keeps the wait tied to this alert: it ends when this one is gone, even if
  // another has opened meanwhile.
  const dialog = page.getByRole('dialog').filter({ hasText: text });
  await dialog.getByRole('button', { name: 'OK' }).click();
  await dialog.waitFor({ state: 'detached' });
}

/**
 * The path is relative to the working directory, so the tests have to run from the folder that
 * holds public.
 */
const jpeg = readFileSync('public/assets/images/background_login_small.jpg');
const picture = (name: string) => ({ name, mimeType: 'image/jpeg', buffer: jpeg });

describe.each(viewportNames)('sign-up on a %s', (viewport) => {
  it('runs the four steps against the service and ends on the news feed without the refresh timer', async () => {
    // A dropped connection is covered by the unit tests: Chromium logs it as a console error.
    session.fixture.state.switches.uploadOutcomes = ['ok', 'refused', 'unreadable'];
    // No account or token is stored, so the app starts on the login page.
    const { page, errors, context } = await openApp(session, { viewport, stored: { plain: { acceptedEULA: 'true', languageId: '6' } } });
    await page.locator('[data-page="LoginPage"]:visible').getByRole('button', { name: 'Register now for free' }).click();

    // 1: the account; the IP lookup gives the place.
    const account = step(page, 1);
    await account.getByText('REGISTER NOW FOR FREE').waitFor();
    expect(await plain(page, 'clientToken')).toBeNull(); // the placeholder is a secret: never in the plain store
    await account.getByRole('textbox', { name: 'Create Login Name' }).fill('Kim And Lou');
    await account.getByRole('textbox', { name: 'Your Email Address' }).fill('kim.lou@velmora.club');
    await account.getByLabel('Your Password', { exact: true }).fill('secret-pass');
    await account.getByRole('button', { name: 'Join for Free Now!' }).click();

    // 2: the interests.
    const interests = step(page, 2);
    await interests.getByRole('checkbox', { name: 'Groups/Communities' }).click();
    await interests.getByRole('button', { name: 'Save' }).click();

    // 3: the profile details.
    await step(page, 3).getByRole('button', { name: 'Save' }).click();
    await confirm(page, 'Your profile was updated.');

    // 4: the pictures; the guidelines open first, saving needs a picture.
    const pictures = step(page, 4);
    await confirm(page, 'Posting pictures in your profile are required');
    // Saving without a picture only raises the alert; the step stays open and the test goes on in
    // it.
    await pictures.getByRole('button', { name: 'Save' }).click();
    await confirm(page, 'This field is required.');
    // The shared picker: camera or library first, then the browser's chooser.
    await pictures.getByRole('button', { name: 'Add Picture' }).click();
    // The wait starts before the click and is awaited after it; otherwise the chooser could open
    // before anything listens.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('dialog').getByRole('button', { name: 'Photo Library' }).click();
    await (await chooser).setFiles([picture('a.jpg'), picture('b.jpg'), picture('c.jpg')]);
    const card = pictures.locator('[data-picture]');
    await card.first().waitFor();
    // No progress bar left means that the uploads have settled, so the count below is final: three
    // files were chosen, but only the one with the outcome 'ok' leaves a card.
    await expect.poll(() => pictures.getByRole('progressbar').count()).toBe(0);
    expect(await card.count()).toBe(1);
    // The picture comes from the picture host through the shared picture control.
    await expect.poll(() => session.fixture.state.requests.filter((r) => /^\/photos\/\d+\/medium\/upload-\d+\.jpg$/.test(r.path)).length).toBe(1);
    // An image that failed to load also reports complete, so its natural width must be above zero
    // too.
    await expect.poll(() => card.locator('img').last().evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    // The whole card, its label included, lies inside the grid.
    const grid = await card.first().locator('xpath=..').boundingBox();
    const cardBox = await card.first().boundingBox();
    const label = await card.first().getByText('Pending Approval').boundingBox();
    // A box is null when its element is not visible, which fails here; the condition below then
    // only narrows the types.
    expect(grid && cardBox && label).toBeTruthy();
    if (grid && cardBox && label) {
      // The one pixel of slack absorbs fractional layout: a grid ending at 300 accepts a card
      // ending at 300.6.
      expect(cardBox.y + cardBox.height).toBeLessThanOrEqual(grid.y + grid.height + 1);
      expect(label.y).toBeGreaterThanOrEqual(cardBox.y);
      expect(label.y + label.height).toBeLessThanOrEqual(cardBox.y + cardBox.height + 1);
      expect(label.x).toBeGreaterThanOrEqual(cardBox.x - 1);
      expect(label.x + label.width).toBeLessThanOrEqual(cardBox.x + cardBox.width + 1);
    }
    await pictures.getByRole('button', { name: 'Save' }).click();

    await page.locator('[data-page="NewsfeedPage"]:visible').waitFor();
    expect(new URL(page.url()).pathname).toBe('/news_feed_page');
    const registration = Object.fromEntries(requests('signup_v2')[0].form);
    // The test never typed a country or latitude; they come from the IP lookup. Fields not listed
    // here are ignored.
    expect(registration).toMatchObject({ name: 'Kim And Lou', gender: '2', gender1: '1', gender2: '0', country: 'NL', lat: '52.3676' });
    // The profile request must already carry the new member's token in its cookie.
    expect(requests('settings_profile')[0].headers.cookie).toContain(`auth=${newMemberToken}`);
    expect(requests('settings_edit_profile').map((r) => Object.fromEntries(r.form).step)).toEqual(['0', '-1']);
    // All three files reached the service, although two of them left no card.
    expect(requests('profile_pictures_upload')).toHaveLength(3);
    expect([await plain(page, 'profileStatus'), await plain(page, 'awsConfirmed')]).toEqual(['-1', '0']);
    await afterPageTurn(page);
    // An absence proves something only after the feed has had its chance to ask, so this comes
    // late. The three lists are joined, and one request to any of these endpoints fails the check.
    expect(['app_settings', 'counters', 'validateFullProfile'].flatMap(requests)).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
