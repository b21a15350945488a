/*
 * Walks a signed-in business member through the profile editors in a browser, once per viewport,
 * against the fixture service. The path is the same in most tests: sign in with a stored account,
 * reach the editor through the settings menu or a pushed route, fill and save, then compare what
 * the fixture recorded of the save requests. A successful save moves on to the next tab by itself,
 * so the editors are met in tab order and the recorded saves are picked by index. One fixture
 * session serves the whole run and is reset before each test.
 */
import { readFileSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { openApp, appSessionForFile, pushRoute, saveScreenshot, viewportNames } from './harness';

const session = appSessionForFile();
// The tests read the recorded saves from index 0, so requests of an earlier test must be gone
// before the next one starts.
beforeEach(() => {
  session.fixture.reset();
});

/**
 * Builds the storage that makes the app start signed in. Numbers and flags are strings here too,
 * and the token follows from the id: '3001' gives 'fixture-token-3001'.
 */
const business = (accountId: string, dbId: string) => ({
  plain: { acceptedEULA: 'true', accountId, dbId, profileStatus: '1', languageId: '6', viewSelected: '2', profileType: '1' },
  secret: { clientToken: `fixture-token-${dbId}` },
});

/**
 * Reads the fixture's request log afresh on each call, in the order of arrival, and turns the
 * form's key and value pairs into one object per save. The token is dropped so that it stays out
 * of comparisons and failure output. Call it after the dialog that answers the save, when the
 * request has been recorded.
 */
const saves = () =>
  session.fixture.state.requests
    .filter((r) => r.endpoint === 'settings_edit_biz_profile')
    .map((r) => Object.fromEntries(r.form.filter(([key]) => key !== 'client_token')));

/**
 * Waits until the dialog has left the page. The same text comes up after several saves in one
 * test, and a dialog still closing could otherwise be taken for the next one.
 */
async function confirm(page: Page, text: string): Promise<void> {
  const dialog = page.getByRole('dialog').filter({ hasText: text });
  await dialog.getByRole('button', { name: /^OK$/i }).click();
  await dialog.waitFor({ state: 'detached' });
}

/**
 * The box is looked up inside the given editor but the option in the whole page, so the option
 * list may be rendered outside the editor. Both names are matched exactly, including letter case:
 * 'from' and 'Until' are passed just as the labels have them.
 */
async function choose(page: Page, scope: Locator, box: string, option: string): Promise<void> {
  await scope.getByRole('combobox', { name: box, exact: true }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

/**
 * Suits accounts that land on the identity tab, since it waits for that editor. The returned
 * locator is looked up again on each use, so it stays usable while the tabs change inside the
 * view.
 */
async function openBusinessProfile(page: Page): Promise<Locator> {
  await page.locator('[data-page="NewsfeedPage"]:visible').waitFor();
  await page.getByRole('banner').getByRole('button', { name: 'Settings' }).click();
  await page.locator('[data-menu="settings"]:visible').getByRole('button', { name: 'Profile Details', exact: true }).click();
  const view = page.locator('[data-view="profile-details-business"]:visible');
  await view.locator('[data-editor="business-identity"]').waitFor();
  return view;
}

/**
 * The given step must bring up the dialog that offers the photo library. The name is what the
 * upload reports as its file name; the bytes are the same image each time, read relative to the
 * project root.
 */
async function pickPicture(page: Page, open: () => Promise<void>, name: string): Promise<void> {
  await open();
  // The wait starts before the click and is awaited after it; started later, it could miss an
  // event fired during the click.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('dialog').getByRole('button', { name: 'Photo Library' }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: readFileSync('public/assets/images/img_broken.png') });
}

describe.each(viewportNames)('business profile on a %s', (viewport) => {
  it('a club fills its identity, hours and facilities, then its benefit and logo', async () => {
    const { page, errors, context } = await openApp(session, { viewport, stored: business('VelvetClub', '3001') });
    const view = await openBusinessProfile(page);
    // This reads the tabs once without waiting, which works because openBusinessProfile has
    // already waited for the editor.
    expect(await view.getByRole('tab').allTextContents()).toEqual(['BUSINESS', 'PROFILE DETAILS', 'BENEFITS']);
    await saveScreenshot(page, `business-identity-${viewport}`);

    // Without an address a club is told what is missing, and nothing is sent.
    await view.getByRole('button', { name: 'Save' }).click();
    await confirm(page, 'Please fill in all the required * fields.');
    // The empty list also fixes the numbering below: the first accepted save is index 0.
    expect(saves()).toEqual([]);
    await view.getByRole('textbox', { name: 'Address' }).fill('Prinsengracht 263');
    await view.getByRole('button', { name: 'Save' }).click();
    await confirm(page, 'Your profile was updated.');
    const identity = saves()[0];
    expect(identity).toMatchObject({ address: 'Prinsengracht 263', business_type: '0', languages: '6,3', country_code: '150' });
    // For a club these fields must be absent, not just empty; the author account below does send
    // business_type_sub.
    expect(identity).not.toHaveProperty('business_type_id');
    expect(identity).not.toHaveProperty('business_type_sub');

    // On to the details: Monday evening with a women's fee, and a facility.
    const details = view.locator('[data-editor="business-details"]');
    // No tab is clicked here: the accepted identity save opens the details.
    await details.waitFor();
    await choose(page, details, 'day', 'Monday');
    await choose(page, details, 'from', '08:00 pm');
    await choose(page, details, 'Until', '02:00 am');
    await details.getByRole('textbox', { name: 'Female', exact: true }).fill('10');
    // The chosen day, hours and fee join the opening days with this button, so it has to come
    // before the save.
    await details.getByRole('button', { name: '+ DAY' }).click();
    // Text content keeps its spaces as they are, so the two spaces before PM and AM belong to the
    // expected text.
    await expect.poll(() => details.locator('[data-block="open-days"]').textContent()).toContain('MONDAY ( 8:00  PM - 2:00  AM )');
    await details.getByRole('checkbox', { name: 'Sauna' }).click();
    await saveScreenshot(page, `business-details-${viewport}`);
    await details.getByRole('button', { name: 'Save' }).click();
    await confirm(page, 'Your profile was updated.');
    // Hours go out on the 24-hour clock: 08:00 pm becomes '20' and 02:00 am becomes '02', with its
    // leading zero. The fee left blank is sent as 'N/A', Tuesday without hours as '0', and the
    // address from the first tab goes along.
    expect(saves()[1]).toMatchObject({ oMo: '20', cMo: '02', mo_female_fee: '10', mo_male_fee: 'N/A', oTu: '0', sauna: '1', address: 'Prinsengracht 263' });

    // The benefits: an unreadable upload reply leaves no logo; a good one shows it; OK leads to the benefits screen.
    const benefits = view.locator('[data-editor="business-benefits"]');
    await benefits.waitFor();
    // The list holds a single outcome, so the first upload fails and the second goes through with
    // no further setting.
    session.fixture.state.switches.businessUploadOutcomes = ['unreadable'];
    await pickPicture(page, () => benefits.getByRole('button', { name: 'Add logo' }).click(), 'logo.png');
    await confirm(page, 'We are sorry an error has occurred.');
    // A count does not wait, so it comes after the error dialog has closed.
    expect(await benefits.locator('[data-block="logo"]').count()).toBe(0);
    await pickPicture(page, () => benefits.getByRole('button', { name: 'Add logo' }).click(), 'logo.png');
    await benefits.locator('[data-block="logo"]').waitFor();
    await benefits.getByRole('textbox', { name: 'Your offer to VELMORA members' }).fill('10% off on Fridays');
    await saveScreenshot(page, `business-benefits-${viewport}`);
    await benefits.getByRole('button', { name: 'Save' }).click();
    await confirm(page, 'Your profile was updated.');
    // Still index 2 despite the two uploads, as saves() keeps one endpoint only. The oMo value
    // shows that the opening hours survive a save from another tab.
    expect(saves()[2]).toMatchObject({ velmoradiscount: '10% off on Fridays', oMo: '20' });
    await page.locator('[data-page="BenefitsPage"]').waitFor({ state: 'attached' });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a refused save keeps what was typed and stays on the tab', async () => {
    const { page, errors, context } = await openApp(session, { viewport, stored: business('NightOwlsParties', '3002') });
    const view = await openBusinessProfile(page);
    session.fixture.state.switches.businessSaveCode = 409;
    await view.getByRole('textbox', { name: 'Introduce yourself' }).fill('Parties every weekend');
    await view.getByRole('button', { name: 'Save' }).click();
    await confirm(page, 'The profile could not be saved right now.');
    // Tab 1 is the identity tab; an accepted save would have moved on.
    expect(await view.getAttribute('data-tab')).toBe('1');
    expect(await view.getByRole('textbox', { name: 'Introduce yourself' }).inputValue()).toBe('Parties every weekend');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('an author edits professions, media and social links', async () => {
    const { page, errors, context } = await openApp(session, { viewport, stored: business('AuthorIris', '3009') });
    const view = await openBusinessProfile(page);
    await view.locator('[data-block="professions"]').getByRole('checkbox', { name: 'Therapist' }).click();
    await view.getByRole('button', { name: 'Save' }).click();
    await confirm(page, 'Your profile was updated.');
    // The ticked professions travel in one comma-separated field, so their order counts in this
    // comparison.
    expect(saves()[0]).toMatchObject({ business_type: '9', business_type_sub: '3,11,10' });

    const details = view.locator('[data-editor="business-details"]');
    await details.waitFor();
    expect(await details.getByRole('checkbox').count()).toBe(0);
    const banner = details.locator('[data-block="banner"]');
    // The banner is already pending before this test uploads anything, while the header gets its
    // mark from the upload below.
    await banner.getByText('* Pending Approval *').waitFor();
    const header = details.locator('[data-block="header"]');
    await pickPicture(page, () => header.getByRole('button', { name: '+ Header Image' }).click(), 'header.png');
    await header.getByRole('button', { name: 'Delete' }).waitFor();
    await header.getByText('* Pending Approval *').waitFor();
    await details.getByRole('textbox', { name: "Banner's link" }).fill('https://iris.example/books');
    await details.getByRole('textbox', { name: 'Pinterests' }).fill('https://pinterest.com/iris');
    await saveScreenshot(page, `business-author-${viewport}`);
    await details.getByRole('button', { name: 'Save' }).click();
    await confirm(page, 'Your profile was updated.');
    // The facebook link was not touched here, so its value shows that stored links are sent along
    // with the edited ones.
    expect(saves()[1]).toMatchObject({ author_banner_url: 'https://iris.example/books', pinterest: 'https://pinterest.com/iris', facebook: 'https://facebook.com/authoriris' });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a type 7 business has no details tab: its identity save opens the benefits', async () => {
    const { page, errors, context } = await openApp(session, { viewport, stored: business('LensStudio', '3007') });
    const view = await openBusinessProfile(page);
    expect(await view.getByRole('tab').allTextContents()).toEqual(['BUSINESS', 'BENEFITS']);
    await view.getByRole('button', { name: 'Save' }).click();
    await confirm(page, 'Your profile was updated.');
    await view.locator('[data-editor="business-benefits"]').waitFor();
    // The benefits are the second tab on screen but still number 3: data-tab names the tab, not
    // its position.
    expect(await view.getAttribute('data-tab')).toBe('3');
    expect(errors).toEqual([]);
    await context.close();
  });

  it("the benefits screen's own-offer button opens the profile on its benefits tab", async () => {
    const { page, errors, context } = await openApp(session, { viewport, stored: business('VelvetClub', '3001') });
    await page.locator('[data-page="NewsfeedPage"]:visible').waitFor();
    await pushRoute(page, '/benefits_page');
    await page.locator('[data-page="BenefitsPage"]').getByRole('button', { name: /^\+ Benefits/ }).click();
    const view = page.locator('[data-view="profile-details-business"]:visible');
    // Waits for whichever editor comes up, so that the check below decides whether it was the
    // right tab.
    await view.locator('[data-editor]').waitFor();
    expect(await view.getAttribute('data-tab')).toBe('3');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the view container opens the tab it is asked for; the settings screen starts on the first', async () => {
    const { page, errors, context } = await openApp(session, { viewport, stored: business('NightOwlsParties', '3002') });
    await page.locator('[data-page="NewsfeedPage"]:visible').waitFor();
    await pushRoute(page, '/settings_container', { viewSelected: 2, openFeatured: false, info: null, tabView: 2 });
    const container = page.locator('[data-page="SettingsContainerPage"]:visible [data-view="profile-details-business"]');
    await container.locator('[data-editor="business-details"]').waitFor();
    expect(await container.getAttribute('data-tab')).toBe('2');
    // Checked on the tablet only. The route gets the same arguments as the container above,
    // tabView 2 included, and must still start on tab 1.
    if (viewport === 'tablet') {
      await pushRoute(page, '/settings', { viewSelected: 2, openFeatured: false, info: null, tabView: 2 });
      const beside = page.locator('[data-page="SettingsPage"]:visible [data-view="profile-details-business"]');
      await beside.locator('[data-editor="business-identity"]').waitFor();
      expect(await beside.getAttribute('data-tab')).toBe('1');
    }
    expect(errors).toEqual([]);
    await context.close();
  });
});
