/*
 * Walks through the settings in a browser page against a fixture service, on a phone and a tablet,
 * and checks both what is shown and what was sent. `openView` brings a test from the feed to one
 * settings view and returns its locator, `posted` reads back the form fields the service received
 * for an endpoint, and `confirm` answers a dialog. The tests share one fixture, reset before each,
 * so a test may change its switches and overrides freely. Several tests reload the page to prove
 * that a change was kept outside the page's memory.
 */
import { readFileSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { openApp, appSessionForFile, pastTheEdges, pushRoute, viewportNames, saveScreenshot, type ViewportName } from './harness';

const session = appSessionForFile();
// The braces keep the hook from returning what `reset()` gives back. Vitest would treat a returned
// function as a cleanup to run after the test.
beforeEach(() => {
  session.fixture.reset();
});

const member = {
  plain: { acceptedEULA: 'true', accountId: 'AnnaAndMark', dbId: '1001', profileStatus: '1', languageId: '6', profileType: '0' },
  secret: { clientToken: 'token-anna' },
};

/**
 * Gives one object per request, in order of arrival, so `at(-1)` is the latest write. The token is
 * taken out so that tests can compare whole payloads with `toEqual`; for a form that repeats a
 * name, the last value wins.
 */
const posted = (endpoint: string) =>
  session.fixture.state.requests.filter((r) => r.endpoint === endpoint).map((r) => Object.fromEntries(r.form.filter(([k]) => k !== 'client_token')));

/** Opens the settings and the view of the menu entry `entry`; on a phone it is pushed, on a tablet it shows beside the menu. */
async function openView(page: Page, viewport: ViewportName, entry: string, view: string): Promise<Locator> {
  // The path starts at the feed, so a caller must have just opened or reloaded the app.
  await page.locator('[data-page="NewsfeedPage"]:visible').waitFor();
  await page.getByRole('banner').getByRole('button', { name: 'Settings' }).click();
  const settings = page.locator('[data-page="SettingsPage"]:visible');
  await settings.locator('[data-menu="settings"]').waitFor();
  // Fixes the layout before going on, since the two layouts show the chosen view in different
  // places.
  expect(await settings.getAttribute('data-layout')).toBe(viewport === 'phone' ? 'menu' : 'side-by-side');
  await settings.getByRole('button', { name: entry, exact: true }).click();
  // Searched in the whole page and not within `settings`, because on a phone the view sits in a
  // page of its own.
  const shown = page.locator(`[data-view="${view}"]:visible`);
  await shown.waitFor();
  // On a phone the pushed container must be up. On a tablet the view must be inside the settings
  // page, and there just once.
  if (viewport === 'phone') await page.locator('[data-page="SettingsContainerPage"]:visible').waitFor();
  else expect(await settings.locator(`[data-view="${view}"]`).count()).toBe(1);
  return shown;
}

/**
 * The pattern takes 'OK' and 'Ok' but no longer label that merely contains it. Waiting until the
 * dialog is detached keeps it from catching the caller's next tap.
 */
async function confirm(page: Page, text: string): Promise<void> {
  const dialog = page.getByRole('dialog').filter({ hasText: text });
  await dialog.getByRole('button', { name: /^OK$/i }).click();
  await dialog.waitFor({ state: 'detached' });
}

describe.each(viewportNames)('settings on a %s', (viewport) => {
  it("previews the member's own profile", async () => {
    const { page, errors, context } = await openApp(session, { viewport, stored: member });
    await page.locator('[data-page="NewsfeedPage"]:visible').waitFor();
    await page.getByRole('banner').getByRole('button', { name: 'Settings' }).click();
    const settings = page.locator('[data-page="SettingsPage"]:visible');
    await settings.locator('[data-menu="settings"]').waitFor();
    const entry = settings.getByRole('button', { name: 'View your profile', exact: true });
    // The entry may sit in the folded PROFILE group. `isVisible()` answers at once without
    // waiting, which is why the menu had to be there first; tapping the group when the entry
    // already shows could fold it away.
    if (!(await entry.isVisible())) await settings.getByRole('button', { name: 'PROFILE', exact: true }).click();
    await entry.click();
    // Beside the menu on a tablet; on a phone the profile page itself.
    const preview = page.locator(viewport === 'phone' ? '[data-page="ProfileViewPage"]:visible' : '[data-settings-view="profile-view"]:visible');
    await preview.getByTestId('profile-sections').waitFor();
    // The latest profile request must be for the stored member, 1001. `toMatchObject` leaves other
    // query fields out of the comparison.
    expect(session.fixture.state.requests.filter((r) => r.endpoint === 'profile_v2').at(-1)?.query).toMatchObject({ DB_ID: '1001' });
    await saveScreenshot(page, `settings-profile-${viewport}`);
    if (viewport === 'tablet') {
      // Opened on the help desk's view, the settings show its conversation beside the menu.
      await pushRoute(page, '/settings', { viewSelected: 12, openFeatured: false, info: null, tabView: 1 });
      await page.locator('[data-settings-view="help-desk"]:visible').getByPlaceholder('New Message').waitFor();
      await saveScreenshot(page, 'settings-helpdesk-tablet');
    }
    expect(errors).toEqual([]);
    await context.close();
  });

  it('changes the language to German and back in the account view', async () => {
    const { page, errors, context } = await openApp(session, { viewport, stored: member });
    let view = await openView(page, viewport, 'ACCOUNT', 'account');
    await saveScreenshot(page, `settings-account-${viewport}`);
    await view.getByRole('combobox', { name: 'Select site language' }).click();
    await page.getByRole('option', { name: 'Deutsch', exact: true }).click();
    await view.getByRole('button', { name: 'Update' }).click();
    await confirm(page, 'Your account was updated.');
    // The chosen language travels as a number: 'Deutsch' sends '2' here, and going back to English
    // below sends '6', the value the member was stored with.
    expect(posted('account_update').at(-1)).toEqual({ Mail: 'anna.mark@velmora.club', LG: '2' });
    view = page.locator('[data-view="account"]:visible');
    // The German label is the proof that the texts were switched. Only after that may the test
    // look for German names.
    await view.getByRole('button', { name: 'Konto löschen' }).waitFor();
    // The app bar's title follows the language too.
    const barTitle = page.getByRole('banner').getByRole('heading');
    // The title is polled because it can follow a moment after the view. The phone shows the
    // container's title and the tablet that of the settings page; trailing spaces are allowed.
    await expect.poll(() => barTitle.textContent()).toMatch(viewport === 'phone' ? /^Allgemein\s*$/ : /^Einstellungen\s*$/);
    if (viewport === 'tablet') await page.locator('[data-menu="settings"]').getByRole('button', { name: 'KONTO', exact: true }).waitFor();

    // Found by role alone this time, as its accessible name is no longer the English one used
    // above.
    await view.getByRole('combobox').click();
    await page.getByRole('option', { name: 'Englisch', exact: true }).click();
    await view.getByRole('button', { name: 'Aktualisieren' }).click();
    await confirm(page, 'Your account was updated.');
    await view.getByRole('button', { name: 'Delete Account' }).waitFor();
    await expect.poll(() => barTitle.textContent()).toMatch(viewport === 'phone' ? /^General\s*$/ : /^Settings\s*$/);
    // Read after the English labels are back, so `at(-1)` is the second update and not the first.
    expect(posted('account_update').at(-1)).toMatchObject({ LG: '6' });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps a privacy switch after a reload, and refuses one the server does not accept', async () => {
    const { page, errors, context } = await openApp(session, { viewport, stored: member });
    let view = await openView(page, viewport, 'PRIVACY', 'privacy');
    // A function, not a fixed locator: it reads `view` at each call and so follows the new value
    // assigned after the reload.
    const males = () => view.getByRole('switch', { name: 'Block single males' });
    expect(await males().getAttribute('aria-checked')).toBe('true');
    await males().click();
    await expect.poll(() => males().getAttribute('aria-checked')).toBe('false');
    // Shown on while the stored value is 0: turning it off sends 1.
    await view.getByRole('switch', { name: 'Show others you looked at their profile.' }).click();
    await expect.poll(() => posted('privacy_update').length).toBe(2);
    // Each tap sends only its own field, and the order of the taps is kept. The values run
    // opposite ways: switching the first off sends '0', switching the second off sends '1'.
    expect(posted('privacy_update')).toEqual([{ BlockSingleMales: '0' }, { blockProfileViewer: '1' }]);
    await saveScreenshot(page, `settings-privacy-${viewport}`);

    // From here the service refuses settings writes. It is set after the two accepted changes,
    // which the reload below has to find unchanged.
    session.fixture.state.switches.settingsWriteCode = 500;
    const trial = view.getByRole('switch', { name: 'Block trial members from contacting you' });
    await trial.click();
    await page.getByText('The change could not be saved.').first().waitFor();
    // The message comes first, then the switch is read: a refused change must not stay on display
    // as if it had been saved.
    expect(await trial.getAttribute('aria-checked')).toBe('false');
    session.fixture.state.switches.settingsWriteCode = 200;

    // The reload throws away what the page held in memory, so the values read afterwards come from
    // outside it.
    await page.reload();
    view = await openView(page, viewport, 'PRIVACY', 'privacy');
    expect(await males().getAttribute('aria-checked')).toBe('false');
    expect(await view.getByRole('switch', { name: 'Show others you looked at their profile.' }).getAttribute('aria-checked')).toBe('false');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('saves notification options with all twelve keys and reads them back', async () => {
    const { page, errors, context } = await openApp(session, { viewport, stored: member });
    let view = await openView(page, viewport, 'NOTIFICATIONS', 'notifications');
    // Looks `view` up at call time, which keeps it usable after the reload replaces that variable.
    const like = () => view.getByRole('switch', { name: 'New Like/Match push' });
    expect(await like().getAttribute('aria-checked')).toBe('false');
    await like().click();
    await expect.poll(() => like().getAttribute('aria-checked')).toBe('true');
    // One tap sends the complete set of options, unlike the privacy switches, which send a single
    // field. The count is right only because `posted` has already removed the token.
    expect(Object.keys(posted('push_notification_update')[0])).toHaveLength(12);
    await saveScreenshot(page, `settings-notifications-${viewport}`);
    await page.reload();
    view = await openView(page, viewport, 'NOTIFICATIONS', 'notifications');
    expect(await like().getAttribute('aria-checked')).toBe('true');

    // The past notifications below: closed until the header is tapped; a like opens the sender's profile.
    const past = view.locator('[data-panel="all"]');
    await past.getByRole('button', { name: 'PAST PUSH NOTIFICATIONS' }).click();
    // The attribute selector finds elements that carry `role` explicitly. The first of them is the
    // newest entry and not the header, which the line above reaches by its accessible role.
    await expect.poll(() => past.locator('[role="button"]').first().textContent()).toContain('SophieB: Are you free on Saturday?');
    await saveScreenshot(page, `settings-past-${viewport}`);
    await past.getByRole('button', { name: /likes your profile/ }).click();
    await page.locator('[data-page="ProfileViewPage"]:visible').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('explains push and e-mail notifications; the e-mail link opens the account view', async () => {
    const { page, errors, context } = await openApp(session, { viewport, stored: member });
    const view = await openView(page, viewport, 'NOTIFICATIONS', 'notifications');
    // The icons share one name, so only their order tells them apart: index 0 explains push, index
    // 1 e-mail.
    const icons = view.getByRole('button', { name: 'Information', exact: true });
    await icons.nth(0).click();
    const push = page.getByRole('dialog').filter({ hasText: 'Push notifications are messages sent directly to your mobile device.' });
    await push.waitFor();
    // Clicks outside the dialog, 5 pixels from the left edge and far down, to close it without a
    // button. The height depends on the viewport, so a change of the viewport sizes has to be
    // carried over to these two numbers.
    await page.mouse.click(5, viewport === 'phone' ? 830 : 1350);
    await push.waitFor({ state: 'detached' });
    await icons.nth(1).click();
    const email = page.getByRole('dialog').filter({ hasText: 'External email notifications are sent directly' });
    await email.getByText('update your email').click();
    // The link has two effects, checked in turn: the dialog goes away and the account view opens.
    await email.waitFor({ state: 'detached' });
    await page.locator('[data-view="account"]:visible').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('swaps the primary place with the second one', async () => {
    const { page, errors, context } = await openApp(session, { viewport, stored: member });
    const view = await openView(page, viewport, 'LOCATION', 'location');
    // Opening the view must not write anything, so a later `location` request can only come from
    // the swap.
    expect(posted('location')).toEqual([]);
    await view.getByRole('button', { name: 'Swap Locations' }).click();
    await saveScreenshot(page, `settings-swap-${viewport}`);
    await expect.poll(() => view.locator('[data-place="primary"]').textContent()).toBe('Berlin, Berlin, Germany');
    // Read once, without polling: when the primary place has changed, the secondary one must have
    // changed along with it.
    expect(await view.locator('[data-place="secondary"]').textContent()).toBe('Amsterdam, North Holland, Netherlands');
    await saveScreenshot(page, `settings-location-${viewport}`);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe.each(viewportNames)('bug report on a %s', (viewport) => {
  it('arrives at the help desk with the device block, and empties the comment once acknowledged', async () => {
    const { page, errors, context } = await openApp(session, { viewport, stored: member });
    const view = await openView(page, viewport, 'BUG REPORT', 'bug-report');
    const report = view.getByRole('textbox', { name: 'Bug Report' });
    // The report is filled in before the user types anything. In the browser `app_store` appears
    // as the text "undefined", and the language is the member's English.
    expect(await report.inputValue()).toMatch(/^\{\n {4}"app_store": "undefined", \n {4}"language": "en", /);
    await view.getByRole('textbox', { name: 'Comment' }).fill('The map does not load');

    // The screenshot goes through the shared picker; a failed upload ends its spinner and says so.
    const tile = view.getByRole('button', { name: 'Max. upload size 800x600px' });
    // The wait for the chooser is registered before the tap that opens it and awaited only
    // afterwards; awaiting it first would block the tap, and registering it later could miss the
    // event. The image path is relative, so the tests have to run from the project's root.
    const pickScreenshot = async () => {
      await tile.click();
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('dialog').getByRole('button', { name: 'Photo Library' }).click();
      await (await chooser).setFiles({ name: 'shot.jpg', mimeType: 'image/jpeg', buffer: readFileSync('public/assets/images/img_broken.png') });
    };
    const picturePath = () => view.locator('[data-picture]').getAttribute('data-picture');
    // The failing upload goes first, so the same tile also has to prove that it can be used again
    // after an error.
    session.fixture.state.switches.chatUploadFails = true;
    await pickScreenshot();
    await confirm(page, 'We are sorry an error has occurred.');
    expect(await picturePath()).toBe('');
    session.fixture.state.switches.chatUploadFails = false;
    await pickScreenshot();
    // The path is the member's id, a slash, and the file name with digits added before the
    // extension, for example `1001/shot-17.jpg`.
    await expect.poll(picturePath).toMatch(/^1001\/shot-\d+\.jpg$/);
    const shot = tile.locator('img[alt="Max. upload size 800x600px"]');
    // `complete` is also true for an image that failed to load, hence the check of `naturalWidth`.
    // The opacity must have reached 1, so the screenshot below does not catch the picture halfway
    // through its fade.
    await expect.poll(() => shot.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0 && getComputedStyle(img).opacity === '1'), { timeout: 15_000 }).toBe(true);
    // Strips the member's part of the path: `1001/shot-17.jpg` becomes `shot-17.jpg`, and the
    // picture message expected below is then `[6|shot-17.jpg-|-`.
    const imageId = String(await picturePath()).replace('1001/', '');
    await saveScreenshot(page, `settings-bug-report-${viewport}`);

    await view.getByRole('button', { name: 'Ok', exact: true }).click();
    await page.getByText('Your data was successfully submitted').first().waitFor();
    // The help desk gets the report and then the screenshot as a picture message.
    const sent = session.fixture.messenger.log.filter((entry) => entry.direction === 'in' && entry.event === 'message_v2');
    expect(sent).toHaveLength(2);
    // A payload is an array of event arguments, so the inner brackets take the first argument of
    // each of the two messages. The text must have been sent before the picture for the names to
    // fit.
    const [[message], [picture]] = sent.map((entry) => entry.payload as [Record<string, unknown>]);
    // The account name arrives in capitals and the id as a number, although both are stored
    // differently: 'AnnaAndMark' and '1001'.
    expect(message).toMatchObject({ targetID: 7161, account_id: 'ANNAANDMARK', DB_ID: 1001 });
    // The comment leads, followed by an empty line and then the device block.
    expect(String(message.message)).toMatch(/^The map does not load\n\n\{\n/);
    expect(picture).toMatchObject({ targetID: 7161, DB_ID: 1001, message: `[6|${imageId}-|-` });
    expect(await view.getByRole('textbox', { name: 'Comment' }).inputValue()).toBe('');
    expect(await picturePath()).toBe('');
    // Sending empties what the user added, the comment and the picture, while the device block is
    // there for a further report.
    expect(await report.inputValue()).toContain('"app_type": "mobile"');
    // Only the refused upload's answer shows in the console.
    expect(errors).toEqual(['Failed to load resource: the server responded with a status of 500 (Internal Server Error)']);
    await context.close();
  });
});

describe.each(viewportNames)('featured member on a %s', (viewport) => {
  it('picks a picture, keeps it after a reload, and asks before removing it', async () => {
    const { page, errors, context } = await openApp(session, { viewport, stored: member });
    let view = await openView(page, viewport, 'PRIVACY', 'privacy');
    // Evaluated anew at each call, as `view` is assigned again after the reload.
    const featured = () => view.getByRole('switch', { name: /featured member/i });
    expect(await featured().getAttribute('aria-checked')).toBe('false');
    await featured().click();
    const picker = page.locator('[data-content="vanilla-pictures"]');
    // Once the pictures are in, the three columns still sit side by side inside the picker.
    const pictures = picker.locator('img');
    // The length is checked first because `every` is true for an empty list. A picture without a
    // loaded size would make the measurements below meaningless.
    await expect.poll(() => pictures.evaluateAll((all) => all.length > 0 && all.every((img) => img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0))).toBe(true);
    const box = await picker.boundingBox();
    // `boundingBox()` gives null for an element that is not visible. The right edge then falls
    // back to 0, and the comparison below fails instead of passing unnoticed.
    const right = (box?.x ?? 0) + (box?.width ?? 0);
    const edges = await pictures.evaluateAll((all) => all.map((img) => img.getBoundingClientRect().right));
    // Half a pixel is allowed for fractional layout: with the picker ending at 390, a picture
    // ending at 390.4 passes and one at 390.6 is listed.
    expect(edges.filter((edge) => edge > right + 0.5)).toEqual([]);
    // Index 1 is the second picture on offer, the `garden.jpg` that the request below must name.
    await picker.getByRole('button', { name: 'select' }).nth(1).click();
    await picker.waitFor({ state: 'detached' });
    // The switch turns on only after a picture has been chosen; the first tap merely opens the
    // picker.
    await expect.poll(() => featured().getAttribute('aria-checked')).toBe('true');
    expect(posted('settings_update').at(-1)).toEqual({ file_name: 'garden.jpg', cmd: 'featured_member_set' });
    expect(await view.locator('[data-featured]').getAttribute('data-featured')).toBe('1001/garden.jpg');
    await saveScreenshot(page, `settings-featured-${viewport}`);

    await page.reload();
    view = await openView(page, viewport, 'PRIVACY', 'privacy');
    await featured().click();
    const warning = page.getByRole('dialog').filter({ hasText: 'Are you sure?' });
    // Cancelling must leave the switch on. The tap is then repeated, so both answers to the
    // question are covered from the same state.
    await warning.getByRole('button', { name: 'Cancel' }).click();
    expect(await featured().getAttribute('aria-checked')).toBe('true');
    await featured().click();
    await confirm(page, 'Are you sure?');
    await expect.poll(() => featured().getAttribute('aria-checked')).toBe('false');
    // Removal uses the same endpoint as setting; only `cmd` and the emptied file name tell the two
    // apart.
    expect(posted('settings_update').at(-1)).toEqual({ file_name: '', cmd: 'featured_member_remove' });
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('settings on a turned phone', () => {
  it('builds no view beneath the open one, and shows it beside the menu once back', async () => {
    const { page, errors, context } = await openApp(session, { viewport: 'phone', stored: member });
    await openView(page, 'phone', 'NOTIFICATIONS', 'notifications');
    await page.locator('[data-view="notifications"]:visible [data-row="message"]').waitFor();
    // Counts the view's own loading request, which reveals a second copy of the view being built
    // even where it cannot be seen.
    const loads = () => session.fixture.state.requests.filter((r) => r.endpoint === 'push_notification_load').length;
    expect(loads()).toBe(1);
    // Turned: the covered settings page is wide enough for the menu and a view side by side.
    await page.setViewportSize({ width: 844, height: 390 });
    await expect.poll(() => page.locator('[data-page="SettingsContainerPage"]:visible [data-view="notifications"]').count()).toBe(1);
    // Without `:visible` this also finds views in the covered page, which must not have built one.
    expect(await page.locator('[data-page="SettingsPage"] [data-view]').count()).toBe(0);
    expect(loads()).toBe(1);
    // Uncovers the settings page, now in landscape. It has to show the view that was open, beside
    // the menu, and with its rows loaded.
    await page.goBack();
    const settings = page.locator('[data-page="SettingsPage"]:visible');
    await expect.poll(() => settings.getAttribute('data-layout')).toBe('side-by-side');
    await settings.locator('[data-view="notifications"] [data-row="message"]').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('texts of any length on a phone', () => {
  // One word of 3000 letters offers no place to wrap, so a text box that does not break inside
  // words would run over the edge.
  const long = 'x'.repeat(3000);
  const place = { id: '1', long: '4.89', lat: '52.37', zip: '', city: long, mystate: long, country: 'NL', country_name: long };
  const notification = { message: long, notification_type: 2, sender_account_id: 'y'.repeat(300), sender_db_id: 5, timed: long };
  // Each row holds the title, the endpoint to override, its reply, the menu entry, the view's name
  // and, where the texts are folded away at first, a function that opens them. The explicit type
  // lets that last place be null.
  it.each<[string, string, unknown, string, string, ((view: Locator) => Promise<void>) | null]>([
    [
      'past notifications',
      'past_notifications',
      { info: { code: 200, url_more: '-1', notifications: [notification] } },
      'NOTIFICATIONS',
      'notifications',
      async (view) => {
        await view.locator('[data-panel="all"]').getByRole('button', { name: 'PAST PUSH NOTIFICATIONS' }).click();
        // The entries are built or shown only after the tap, so they must be there before the
        // edges are measured.
        await view.locator('[data-panel="all"] [role="button"]').waitFor();
      },
    ],
    ['the places', 'settings', { info: { code: '200', location: place, secondary_location: place, privacy: {}, notification: {}, distance: 1 } }, 'LOCATION', 'location', null],
  ])('%s stay inside the screen', async (_, endpoint, body, entry, name, open) => {
    // Set before the app opens, so that the first request for this endpoint already brings the
    // long texts.
    session.fixture.state.overrides[endpoint] = { status: 200, body };
    const { page, errors, context } = await openApp(session, { viewport: 'phone', stored: member });
    const view = await openView(page, 'phone', entry, name);
    if (open) await open(view);
    // An empty list means that nothing reaches past the screen's edges; a failure shows what does.
    expect(await pastTheEdges(page)).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
