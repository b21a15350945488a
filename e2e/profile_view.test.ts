/*
 * Drives the member profile page in a browser against the fixture server, once per viewport name.
 * A test opens the app with a stored session, reaches a profile from a card of the online list,
 * acts through roles and test ids, and then compares the screen with the requests the fixture
 * recorded. The fixture is the state shared by app and test: switches set on it change what the
 * server answers, so a test sets them before it opens the app. Each test ends by requiring an
 * empty error list and closing its own browser context.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appSessionForFile, openApp, pastTheEdges, viewportNames, saveScreenshot, type ViewportName } from './harness';

const session = appSessionForFile();
// Several tests compare exact request counts or leave a switch set, so they hold only when every
// test starts from a reset fixture.
beforeEach(() => session.fixture.reset());

/**
 * Stored values are text, numbers and flags included. Language id 6 is English, on which the
 * button names and messages looked up below depend.
 */
const signedIn = {
  plain: { acceptedEULA: 'true', accountId: 'AnnaAndMark', dbId: '1001', profileStatus: '1', languageId: '6' },
  secret: { clientToken: 'fixture-token-1001' },
};

/**
 * Filters on the endpoint alone, so loads such as `profile_v2` are counted as well as changes.
 */
const writes = (endpoint: string) => session.fixture.state.requests.filter((r) => r.endpoint === endpoint);
/**
 * `:visible` leaves out a profile page that is in the document but not displayed. A count of 0
 * therefore means that no profile is on screen, which is how the tests detect that the page was
 * left.
 */
const profile = (page: Page) => page.locator('[data-page="ProfileViewPage"]:visible');

/** Opens the online list and, from its card, the profile of `account`. */
async function openFromCard(page: Page, viewport: ViewportName, account: string) {
  await page.locator('[data-row]').first().waitFor();
  // On a phone the menu has to be opened before its entries can be clicked; on the other viewports
  // the navigation is expected to be there already.
  if (viewport === 'phone') await page.getByRole('banner').getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: /^Online/ }).click();
  const grid = page.getByTestId('members-grid');
  await grid.waitFor();
  // Cards show the account name in capitals and the match is exact, so 'IrisV100' is looked up as
  // 'IRISV100'. `first()` avoids an error when the same name is drawn more than once.
  await grid.getByText(account.toUpperCase(), { exact: true }).first().click();
  await profile(page).getByTestId('profile-sections').waitFor();
}

/**
 * Turns the form of the latest request to an endpoint into a plain object. With no request yet it
 * gives an empty object, so an expectation fails on the missing fields instead of throwing here.
 */
const form = (endpoint: string) => Object.fromEntries(writes(endpoint).at(-1)?.form ?? []);

describe.each(viewportNames)('a profile on a %s', (viewport) => {
  it('shows a couple from a member card, narrow and then wide', async () => {
    const { page, errors, context } = await openApp(session, { viewport, stored: signedIn });
    await openFromCard(page, viewport, 'IrisV100');
    const view = profile(page);
    await expect.poll(() => view.getByTestId('account-line').textContent()).toContain('IRISV100');
    // `toEqual` on the whole list checks two things: the profile was loaded exactly once, and its
    // query held these two parameters and no others.
    expect(writes('profile_v2').map((r) => r.query)).toEqual([{ DB_ID: '5100', top_friends: '20' }]);
    // 390 and 1024 less the drawer's 250 both leave at most 855 for the content.
    await view.getByTestId('header-single').waitFor();
    await saveScreenshot(page, `profile_view/couple-${viewport}`);
    if (viewport === 'tablet') {
      // Without the side drawer 1014 are left: two columns, and no new load.
      await page.getByRole('banner').getByRole('button', { name: 'Menu' }).click();
      await view.getByTestId('header-double').waitFor();
      // The wider layout must come from rearranging data already held, so the single load from
      // opening the page is still the only one.
      expect(writes('profile_v2')).toHaveLength(1);
      await saveScreenshot(page, `profile_view/couple-wide-${viewport}`);
    }
    // The page publishes its sections as one comma-separated attribute. Comparing the split list
    // catches a missing, an added and a reordered section alike.
    const sections = await view.getByTestId('profile-sections').getAttribute('data-sections');
    expect(sections?.split(',')).toEqual([
      'header', 'about', 'memberDetails', 'comfort', 'fetishes', 'validations', 'memberGroups',
      'speedDating', 'travelPlans', 'services', 'memberParties', 'following', 'friends',
    ]);
    expect(await view.getByTestId('validations-strip').getAttribute('data-title')).toBe('Validations(6)');
    // A party title the server sends escaped is drawn as written.
    expect(await view.getByTestId('party-card').first().innerText()).toContain('House Warming & Drinks');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('likes and dislikes, remembers, and asks for friendship', async () => {
    const { page, errors, context } = await openApp(session, { viewport, stored: signedIn });
    await openFromCard(page, viewport, 'IrisV100');
    const view = profile(page);
    const dialog = page.getByRole('dialog');

    // Playwright matches names as case-insensitive substrings unless `exact` is given, so a longer
    // label containing "like" would match too.
    await view.getByRole('button', { name: 'Like', exact: true }).click();
    await page.getByRole('menuitem', { name: 'Like' }).click();
    await dialog.getByText('You like this member.').waitFor();
    await dialog.getByRole('button', { name: 'OK' }).click();
    // The dialog text waited for above shows that the answer has arrived, so the recorded form can
    // be read without polling. `toMatchObject` leaves room for further fields.
    expect(form('like')).toMatchObject({ DB_ID: '5100', actionID: '3', action: '1' });
    // The counter starts at 12, as the refused like further down also relies on. Liking makes it
    // 13, and "No interest" must take that like back to 12.
    await view.getByRole('button', { name: '(13)' }).waitFor();

    await view.getByRole('button', { name: 'Like', exact: true }).click();
    await page.getByRole('menuitem', { name: 'No interest' }).click();
    await dialog.getByText('You are not interested.').waitFor();
    await dialog.getByRole('button', { name: 'OK' }).click();
    expect(form('like')).toMatchObject({ action: '2' });
    await view.getByRole('button', { name: '(12)' }).waitFor();

    // Without `exact`, "Remember" would also match the "Remembered" label that the button takes on
    // afterwards. That new label is the proof that the page updated its own state.
    await view.getByRole('button', { name: 'Remember', exact: true }).click();
    await page.getByText('The member is remembered.').first().waitFor();
    await view.getByRole('button', { name: 'Remembered', exact: true }).waitFor();
    expect(form('remembered_add')).toMatchObject({ DB_ID: '5100', remember_type: '1' });

    await view.getByRole('button', { name: 'Friend request', exact: true }).click();
    await dialog.getByText('Your friend request has been sent.').waitFor();
    await dialog.getByRole('button', { name: 'OK' }).click();
    // The button must change its label without the profile being opened again, so a second request
    // is not offered while the first is pending.
    await view.getByRole('button', { name: 'Request pending', exact: true }).waitFor();
    expect(form('friend_add')).toMatchObject({ DB_ID: '5100', actionID: '5' });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps the state when the server refuses a like', async () => {
    // Makes the fixture answer the like action with code 500 while the profile itself still loads
    // normally.
    session.fixture.state.switches.profileActionCodes = { like: 500 };
    const { page, errors, context } = await openApp(session, { viewport, stored: signedIn });
    await openFromCard(page, viewport, 'IrisV100');
    const view = profile(page);
    await view.getByRole('button', { name: 'Like', exact: true }).click();
    await page.getByRole('menuitem', { name: 'Like' }).click();
    await page.getByRole('dialog').getByText('The request could not be done.').waitFor();
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    // Checked after the failure alert was closed, when the refusal has been handled: a like
    // counted too early would show 13 here.
    await view.getByRole('button', { name: '(12)' }).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('validates with the sentence prefilled, writes a note and invites to a private party', async () => {
    const { page, errors, context } = await openApp(session, { viewport, stored: signedIn });
    await openFromCard(page, viewport, 'IrisV100');
    const view = profile(page);
    const dialog = page.getByRole('dialog');

    await view.getByRole('button', { name: 'Validate', exact: true }).click();
    const field = dialog.getByRole('textbox');
    // The sentence is built from the account name as displayed, in capitals. It is confirmed
    // unedited, so the same text is expected in the `comment` field of the request.
    expect(await field.inputValue()).toBe('I hereby certify that the profile from IRISV100 is for real!');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await page.getByText('Your validation has been sent.').first().waitFor();
    await view.getByRole('button', { name: 'Validation pending', exact: true }).waitFor();
    expect(form('validation')).toMatchObject({ DB_ID: '5100', cmd: 'add', comment: 'I hereby certify that the profile from IRISV100 is for real!' });

    await view.getByRole('button', { name: 'Notes', exact: true }).click();
    await dialog.getByRole('textbox').fill('Met them at the summer party');
    await dialog.getByRole('button', { name: 'OK' }).click();
    // Saving a note is not followed by a message in this test, so the closing of the dialog is the
    // signal waited for before the request is read.
    await expect.poll(() => dialog.count()).toBe(0);
    // Compares the complete form, so an extra field fails. The note names its member in
    // `TargetDB_ID`, unlike the other actions here, which use `DB_ID`; the token only has to be
    // some string.
    expect(form('note_add')).toEqual({ client_token: expect.any(String), TargetDB_ID: '5100', Notes: 'Met them at the summer party' });

    await view.getByRole('button', { name: 'Invite', exact: true }).click();
    await dialog.getByText('Our Garden Party').click();
    // `exact` matters because "Your validation has been sent." from the earlier step also contains
    // the word.
    await page.getByText('Sent', { exact: true }).first().waitFor();
    // The party is picked by its title but sent by its id, 990. The account name goes out in its
    // original mixed case although the screen shows capitals.
    expect(form('submit_invite_private_party')).toMatchObject({ DB_ID: '5100', eventID: '990', AccountID: 'IrisV100' });
    await saveScreenshot(page, `profile_view/invite-${viewport}`);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('blocks from the account menu and returns to the list', async () => {
    const { page, errors, context } = await openApp(session, { viewport, stored: signedIn });
    await openFromCard(page, viewport, 'IrisV100');
    await profile(page).getByTestId('account-line').getByRole('button', { name: 'Block / Report' }).click();
    await page.getByRole('menuitem', { name: 'Block IRISV100' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    // Leaving the page takes a moment after the confirmation, so the count is polled before the
    // list and its address are checked.
    await expect.poll(() => profile(page).count()).toBe(0);
    await page.getByTestId('members-grid').waitFor();
    expect(new URL(page.url()).pathname).toBe('/online_page');
    expect(form('block_profile')).toMatchObject({ DB_ID: '5100' });
    expect(errors).toEqual([]);
    await context.close();
  });

  it("shows a business's schedule and opens all its reviews", async () => {
    const { page, errors, context } = await openApp(session, { viewport, stored: signedIn });
    await openFromCard(page, viewport, 'MaxW103');
    const view = profile(page);
    const sections = (await view.getByTestId('profile-sections').getAttribute('data-sections'))?.split(',');
    expect(sections).toEqual(['header', 'schedule', 'about', 'businessDetails', 'benefits', 'businessGroups', 'businessParties', 'partyReviews', 'reviews', 'friends']);
    // The buttons are compared as one ordered string, so a change in their order fails as much as
    // a missing one.
    expect(await view.getByTestId('profile-buttons').getAttribute('data-buttons')).toBe('0,1,3,5,8,7');
    // The schedule's day tabs (drawn by the schedule section): Friday first, then Saturday's hours.
    const schedule = view.locator('[data-section="schedule"]');
    const saturday = schedule.getByRole('tab', { name: 'SAT' });
    expect(await schedule.getByRole('tab', { name: 'FRI' }).getAttribute('aria-selected')).toBe('true');
    await expect.poll(() => schedule.textContent()).toContain('20:00');
    await saturday.click();
    // Waits for the tab to become the selected one first, so that the hours read next are those of
    // Saturday and not of the Friday panel.
    await expect.poll(() => saturday.getAttribute('aria-selected')).toBe('true');
    await expect.poll(() => schedule.textContent()).toContain('21:00');
    await view.getByTestId('business-review').first().waitFor();
    await saveScreenshot(page, `profile_view/business-${viewport}`, { fullPage: true });
    // Scoped to the reviews section so that a "Show all" belonging to another section cannot be
    // clicked instead.
    await view.locator('[data-section="reviews"]').getByRole('button', { name: 'Show all' }).click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/reviews_page');
    expect(errors).toEqual([]);
    await context.close();
  });

  it("opens a business's past events from its parties and pages them to the end", async () => {
    const { page, errors, context } = await openApp(session, { viewport, stored: signedIn });
    await openFromCard(page, viewport, 'MaxW103');
    await profile(page).locator('[data-section="businessParties"]').getByRole('button', { name: 'Past Events' }).click();
    const past = page.locator('[data-page="PastEventsPage"]:visible');
    await past.getByTestId('parties-grid').waitFor();
    const scroller = past.getByTestId('past-events-scroll');
    // Each try scrolls to the current end again, because the end moves as rows are added and one
    // early scroll may come before there is anything to scroll. A second request proves that
    // paging goes on past the first page.
    await expect
      .poll(async () => {
        await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
        return session.fixture.state.requests.filter((r) => r.endpoint === 'party_past_events').length;
      })
      .toBeGreaterThan(1);
    await saveScreenshot(page, `profile_view/past-events-${viewport}`);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows a blocked profile only as its alert, whose OK closes the page', async () => {
    const { page, errors, context } = await openApp(session, { viewport, stored: signedIn });
    // The steps to the list are written out here because `openFromCard` ends by waiting for the
    // profile sections, which a blocked profile must not show.
    await page.locator('[data-row]').first().waitFor();
    if (viewport === 'phone') await page.getByRole('banner').getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: /^Online/ }).click();
    await page.getByTestId('members-grid').getByText('RUBENS105', { exact: true }).first().click();
    const dialog = page.getByRole('dialog');
    await dialog.getByText(/does not wish to be contacted by single males/).waitFor();
    // The sentence must appear without any straight quote mark in it.
    expect(await dialog.textContent()).not.toContain("'");
    expect(await profile(page).getByTestId('profile-sections').count()).toBe(0);
    await saveScreenshot(page, `profile_view/blocked-${viewport}`);
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => profile(page).count()).toBe(0);
    await page.getByTestId('members-grid').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps a very long account name and place inside the header', async () => {
    // A run of 3000 letters without a space offers no place to break a line, which makes it a hard
    // case for the layout.
    const long = 'W'.repeat(3000);
    // Patches only the profile reply; the card in the list keeps its usual name, so the profile
    // can still be found as IRISV100.
    session.fixture.state.switches.profileUserPatch = { account_id: long, location: long };
    const { page, errors, context } = await openApp(session, { viewport, stored: signedIn });
    await openFromCard(page, viewport, 'IrisV100');
    const view = profile(page);
    const line = view.getByTestId('account-line');
    await expect.poll(() => line.textContent()).toContain('WWWW');
    // the name stays on the account line's one row instead of running over the place below
    expect(await line.evaluate((element) => element.scrollHeight - element.clientHeight)).toBeLessThanOrEqual(1);
    const header = '[data-page="ProfileViewPage"] [data-testid="account-line"]';
    const places = '[data-page="ProfileViewPage"] [data-testid="profile-locations"]';
    // The selector list covers both blocks and all elements inside them, so a child that sticks
    // out is reported even when its parent fits.
    expect(await pastTheEdges(page, `${header}, ${header} *, ${places}, ${places} *`)).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('offers to try again after a failed load', async () => {
    // Set before the app opens so that the first load of the profile fails. As no sections appear
    // then, this test also walks to the card itself.
    session.fixture.state.switches.profileLoad = 'text';
    const { page, errors, context } = await openApp(session, { viewport, stored: signedIn });
    await page.locator('[data-row]').first().waitFor();
    if (viewport === 'phone') await page.getByRole('banner').getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: /^Online/ }).click();
    await page.getByTestId('members-grid').getByText('SEMP101', { exact: true }).first().click();
    const failed = profile(page).getByTestId('profile-load-failed');
    await failed.waitFor();
    // The switch has to go before the click, otherwise the second load would fail like the first.
    delete session.fixture.state.switches.profileLoad;
    await failed.getByRole('button', { name: 'Try again' }).click();
    await profile(page).getByTestId('profile-sections').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
