/*
 * Browser tests for the profile editor, reached both as a step of the sign-up and from the
 * settings menu of a signed-in couple. They fill the editor's blocks, save, and check the recorded
 * form, in which each partner's fields end in 1 or 2 and a group of checkboxes travels as a string
 * of zeros and ones. One test reloads the page to see the saved values come back, and a phone-only
 * test feeds in a very long nickname to check the layout.
 */
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { openApp, appSessionForFile, pastTheEdges, viewportNames } from './harness';

const session = appSessionForFile();
beforeEach(() => {
  session.fixture.reset();
});

const couple = {
  plain: { acceptedEULA: 'true', accountId: 'AnnaAndMark', dbId: '1001', profileStatus: '1', languageId: '6', viewSelected: '2', profileType: '0' },
  secret: { clientToken: 'token-anna' },
};

/**
 * Reads the saves anew on each call, oldest first, so at(-1) is always the latest one.
 */
const saves = () => session.fixture.state.requests.filter((r) => r.endpoint === 'settings_edit_profile').map((r) => Object.fromEntries(r.form));
/**
 * The sign-up steps share one page name and differ in data-step, so the number is part of the
 * selector.
 */
const step = (page: Page, n: number) => page.locator(`[data-page="SignUpPage"][data-step="${n}"]:visible`);

/** Closes the open alert that shows `text` with its OK. */
async function confirm(page: Page, text: string): Promise<void> {
  // Picks the alert by its text, so a different alert does not pass for the expected one: the
  // click would time out instead.
  const dialog = page.getByRole('dialog').filter({ hasText: text });
  await dialog.getByRole('button', { name: 'OK' }).click();
  await dialog.waitFor({ state: 'detached' });
}

/**
 * Both partners have boxes with the same names, so the box is looked up within a block. The option
 * is looked up on the whole page, outside that scope.
 */
async function choose(page: Page, scope: Locator, box: string, option: string): Promise<void> {
  await scope.getByRole('combobox', { name: box, exact: true }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

/**
 * Position counts from 0 and matches the place in the saved string; person is 1 or 2. Ticking
 * comfort position 1 for person 2 puts a 1 in the second character of comfort2.
 */
const tick = (page: Page, block: string, position: number, person: number) =>
  page.locator(`[data-block="${block}"] [data-position="${position}"] [data-person="${person}"]`).getByRole('checkbox');

/**
 * Goes from the newsfeed through the settings menu to the editor tab and returns the view to
 * search in. It begins by waiting for the newsfeed, so it also works right after a reload.
 */
async function openDetails(page: Page): Promise<Locator> {
  await page.locator('[data-page="NewsfeedPage"]:visible').waitFor();
  await page.getByRole('banner').getByRole('button', { name: 'Settings' }).click();
  await page.locator('[data-menu="settings"]:visible').getByRole('button', { name: 'Profile Details', exact: true }).click();
  const view = page.locator('[data-view="profile-details-member"]:visible');
  await view.getByRole('tab', { name: 'PROFILE DETAILS' }).click();
  await view.locator('[data-editor="profile-details"]').waitFor();
  return view;
}

describe.each(viewportNames)('profile details on a %s', (viewport) => {
  it('is the sign-up\'s third step, and saving moves on to the pictures', async () => {
    // No account or token is stored here, so the app starts at the login page, where the
    // registration begins.
    const { page, errors, context } = await openApp(session, { viewport, stored: { plain: { acceptedEULA: 'true', languageId: '6' } } });
    await page.locator('[data-page="LoginPage"]:visible').getByRole('button', { name: 'Register now for free' }).click();
    const account = step(page, 1);
    await account.getByRole('textbox', { name: 'Create Login Name' }).fill('Kim And Lou');
    await account.getByRole('textbox', { name: 'Your Email Address' }).fill('kim.lou@velmora.club');
    await account.getByLabel('Your Password', { exact: true }).fill('secret-pass');
    await account.getByRole('button', { name: 'Join for Free Now!' }).click();
    const interests = step(page, 2);
    // This interest is what brings the fetish block into the editor two steps later.
    await interests.getByRole('checkbox', { name: 'Fetish / BDSM' }).click();
    await interests.getByRole('checkbox', { name: 'Female', exact: true }).click();
    await interests.getByRole('button', { name: 'Save' }).click();

    // The new couple's editor: intro, two descriptions, comfort levels and, with the interest just chosen, fetishes.
    const details = step(page, 3);
    await details.getByRole('textbox', { name: 'Introduce yourself' }).fill('New in town');
    for (const block of ['intro', 'description1', 'description2', 'comfort', 'fetish']) await details.locator(`[data-block="${block}"]`).waitFor();
    await choose(page, details.locator('[data-block="description1"]'), 'Eyes', 'Green');
    await tick(page, 'comfort', 1, 2).click();
    await tick(page, 'fetish', 0, 1).click();
    await details.getByRole('button', { name: 'Save' }).click();
    // The alert has to be closed before the fourth step is awaited.
    await confirm(page, 'Your profile was updated.');
    await step(page, 4).waitFor();

    const sent = saves().at(-1) ?? {};
    // Green is sent as 2. Each tick sets a single character: position 1 of 17 gives 01 followed by
    // fifteen zeros, and position 0 of 31 gives 1 followed by thirty.
    expect(sent).toMatchObject({ step: '-1', slogan: 'New in town', eyes1: '2', comfort2: '01000000000000000', bdsm1: '1'.padEnd(31, '0') });
    // Nothing was ticked for these two, yet the strings are sent at full length, so every position
    // keeps its meaning.
    expect([sent.comfort1, sent.bdsm2].map((t) => t.length)).toEqual([17, 31]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('lets a couple edit both partners, comfort and fetishes, and shows the saved profile after a reload', async () => {
    const { page, errors, context } = await openApp(session, { viewport, stored: couple });
    let view = await openDetails(page);
    const anna = view.locator('[data-block="description1"]');
    const mark = view.locator('[data-block="description2"]');
    await choose(page, anna, 'Eyes', 'Blue');
    // Only the day is changed. The saved date, 1986-11-24, shows that year and month are carried
    // over from the loaded profile.
    await choose(page, mark, 'day', '24');
    // The same button works both ways: the first click opens the text box, the second takes over
    // the name typed in it.
    await mark.getByRole('button', { name: 'Rename' }).click();
    await mark.getByRole('textbox', { name: 'Rename' }).fill('Marco');
    await mark.getByRole('button', { name: 'Rename' }).click();
    // Mark's cuckold in the comfort levels is his cuckold among the fetishes too.
    await tick(page, 'comfort', 15, 2).click();
    // Polled because the second checkbox follows the first one's change and was never clicked
    // itself.
    await expect.poll(() => tick(page, 'fetish', 6, 2).getAttribute('aria-checked')).toBe('true');
    await tick(page, 'fetish', 25, 1).click();
    // The box is labelled with the partner's nickname, so it can be found under this name only
    // after the rename.
    await view.getByRole('textbox', { name: 'Others Marco' }).fill('Tantra');
    await view.getByRole('button', { name: 'Save' }).click();
    await confirm(page, 'Your profile was updated.');
    expect(saves().at(-1)).toMatchObject({ eyes1: '1', dob2: '1986-11-24', nick2: 'Marco', bdsm2_other: 'Tantra' });

    // A reload drops what the page held in memory, so the values below must come from what was
    // saved.
    await page.reload();
    view = await openDetails(page);
    expect(await view.locator('[data-block="description1"]').getByRole('combobox', { name: 'Eyes' }).textContent()).toBe('Blue');
    expect(await view.locator('[data-block="description2"]').getByRole('combobox', { name: 'day' }).textContent()).toBe('24');
    await view.locator('[data-block="description2"]').getByText('Marco', { exact: true }).waitFor();
    // Reads aria-checked as text, which is why the expected values are the strings "true" and
    // "false".
    const checked = (block: string, position: number, person: number) => tick(page, block, position, person).getAttribute('aria-checked');
    // The last entry is the first partner's box in the same comfort row. It must still be off,
    // showing that the tick reached only the partner it was made for.
    expect(await Promise.all([checked('comfort', 15, 2), checked('fetish', 6, 2), checked('fetish', 25, 1), checked('comfort', 15, 1)])).toEqual([
      'true',
      'true',
      'true',
      'false',
    ]);
    expect(await view.getByRole('textbox', { name: 'Others Marco' }).inputValue()).toBe('Tantra');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('profile details on a phone', () => {
  it('wrap a nickname of any length, and its Rename stays on the screen', async () => {
    // One unbroken run of 3000 letters gives the browser no space to wrap at, which is the hardest
    // case for the layout.
    const nickname = 'N'.repeat(3000);
    const infoUser = { account_id: 'AnnaAndMark', gender1: 1, gender2: 0, interests: '1000000000', interests1: '100000', gender1_nickname: nickname, gender2_nickname: nickname };
    // Has to be in place before the app opens, so that the profile it loads already holds the long
    // nickname for both partners.
    session.fixture.state.overrides.settings_profile = { status: 200, body: { info: { code: 200, info_user: infoUser } } };
    const { page, errors, context } = await openApp(session, { viewport: 'phone', stored: couple });
    const view = await openDetails(page);
    // The buttons appear once the profile is drawn; measuring sooner could pass on a page without
    // the nickname.
    await view.getByRole('button', { name: 'Rename' }).first().waitFor();
    expect(await pastTheEdges(page)).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
