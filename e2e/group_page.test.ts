/*
 * Plays a member's and a manager's journeys on group pages: 2623 is a business travel group, 3001
 * a group that the signed-in member manages. Three journeys run on each viewport, two on the
 * tablet alone. They start from the feed, push the group's page on top of it and compare what the
 * page shows with the requests that the fixture service recorded. To test a refusal, a journey
 * sets an error code in the fixture's switches before the click and clears it before trying again,
 * so that the second try goes through.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { appSessionForFile, openApp, pushRoute, saveScreenshot, viewportNames, waitForSlideEnd, type ViewportName } from './harness';

const session = appSessionForFile();
// Requests, saved texts and switches live in the one fixture that all the tests use; counts such
// as "exactly one review request" need a fresh start.
beforeEach(() => session.fixture.reset());

const signedIn = {
  plain: { acceptedEULA: 'true', accountId: 'AnnaAndMark', dbId: '1001', profileStatus: '1', languageId: '6' },
  secret: { clientToken: 'fixture-token-1001' },
};

/**
 * Reads the live list at each call, so a poll sees requests that came in since its last try.
 */
const requests = (endpoint: string) => session.fixture.state.requests.filter((r) => r.endpoint === endpoint);
/**
 * Holds the body fields only. Values sent in the address, such as `f_female`, are read from the
 * `query` of `requests`.
 */
const form = (endpoint: string) => requests(endpoint).map((r) => Object.fromEntries(r.form));

/** The sample member on the feed, then the group's page pushed from there. */
async function openGroup(viewport: ViewportName, id: number, { fromGroupsPage = false } = {}) {
  // `plain` is spread again because the new object replaces the old one whole; without that, the
  // member's id and the accepted agreement would be lost. The photo path points at the fixture's
  // own server.
  const opened = await openApp(session, { viewport, stored: { ...signedIn, plain: { ...signedIn.plain, profilePhotoPath: `${session.fixture.url}/photos/` } } });
  await opened.page.locator('[data-page="NewsfeedPage"]:visible').waitFor();
  // Puts the groups page between the feed and the group, for the journey that checks where leaving
  // a group lands.
  if (fromGroupsPage) {
    await pushRoute(opened.page, '/groups_page');
    await opened.page.locator('[data-page="GroupsViewPage"]:visible').waitFor();
  }
  await pushRoute(opened.page, '/group_detail', { id });
  // Waits for the group's name only. The section below may still be loading, so each test waits
  // for the content it needs.
  await opened.page.locator('[data-page="GroupDetailViewPage"]:visible [data-testid="group-name"]').first().waitFor();
  return opened;
}

const groupPage = (page: Page) => page.locator('[data-page="GroupDetailViewPage"]:visible');

/** Chooses a section with the phone's drop-down or the tablet's toggle row. */
async function chooseSection(page: Page, viewport: ViewportName, caption: string) {
  // The tablet shows the captions in capitals: "Travels(12)" is looked up as "TRAVELS(12)" there,
  // while the phone's option keeps the caption as given.
  if (viewport === 'phone') {
    await groupPage(page).getByRole('combobox').click();
    await page.getByRole('option', { name: caption }).click();
  } else {
    await groupPage(page).getByRole('tab', { name: caption.toUpperCase() }).click();
  }
}

/** The day cell of the shown month's `day`; its name ends with the day's counts. */
const dayCell = (page: Page, day: number) => groupPage(page).getByTestId('travel-calendar').getByRole('button', { name: new RegExp(`\\b${day} [A-Z][a-z]+ \\d{4}`) }).first();

describe.each(viewportNames)('a group page on a %s', (viewport) => {
  it('opens a business travel group, shows its calendar and follows the kind checks', async () => {
    const { page, errors, context } = await openGroup(viewport, 2623);
    // The club's reviews are asked for when the page opens, long before the Reviews section is
    // chosen, and just once.
    await expect.poll(() => requests('community_club_reviews').length).toBe(1);
    expect(requests('community_club_reviews')[0].query).toMatchObject({ destination_id: '3', group_id: '2623', page: '0' });
    await groupPage(page).getByTestId(viewport === 'phone' ? 'group-header-mobile' : 'group-header-special').waitFor();
    // The exact list checks the order of the tabs too. The number belongs to the caption, and
    // `chooseSection` below needs it.
    if (viewport === 'tablet') await expect.poll(() => groupPage(page).getByRole('tab').allTextContents()).toEqual(['BLOGS', 'EVENTS', 'MEMBERS', 'TRAVELS(12)', 'REVIEWS']);
    await saveScreenshot(page, `group_page_travel_${viewport}`);

    await chooseSection(page, viewport, 'Travels(12)');
    await groupPage(page).getByRole('button', { name: 'Calendar' }).click();
    await groupPage(page).getByTestId('travel-calendar').waitFor();
    // The 9th: two women travel (one plan from the 9th to the 11th, one from the 7th).
    await expect.poll(() => dayCell(page, 9).getAttribute('aria-label')).toMatch(/: 2$/);
    await saveScreenshot(page, `group_page_calendar_${viewport}`);

    // The calendar has asked for markers already, so the count is taken before the click; one
    // changed box must lead to exactly one more request.
    const markersBefore = requests('community_travel_markers').length;
    await groupPage(page).getByRole('checkbox', { name: 'Females' }).click();
    await expect.poll(() => requests('community_travel_markers').length).toBe(markersBefore + 1);
    // A kind that is switched off is sent as '0' rather than left out, and "All" does not stay
    // checked while one kind is off.
    expect(requests('community_travel_markers').at(-1)?.query).toMatchObject({ f_female: '0', f_couple: '1', f_male: '1', destination_id: '3' });
    expect(await groupPage(page).getByRole('checkbox', { name: 'All' }).getAttribute('aria-checked')).toBe('false');
    // A day's name ends with a colon and its count, as in ": 2". The 9th had only the two women,
    // so without them the colon goes as well.
    await expect.poll(() => dayCell(page, 9).getAttribute('aria-label')).not.toMatch(/:/);

    // The 4th: one man travels from the 4th to the 5th.
    await dayCell(page, 4).click();
    // Only the day at the end of the date is compared, which leaves the month and year open; `??
    // ''` covers requests that carry no date.
    await expect.poll(() => requests('community_travel_list').filter((r) => /-04$/.test(r.query.date_selected ?? '')).length).toBe(1);
    // The choice made in the calendar goes on to the day's list: women are still left out here.
    expect(requests('community_travel_list').at(-1)?.query).toMatchObject({ page: '0', f_female: '0', destination_id: '3' });
    await groupPage(page).locator('[data-testid="members-grid"]').waitFor();
    expect(requests('community_travel_list').at(-1)?.query.client_token).toBe('fixture-token-1001');

    // The other sections of a business group: its club's reviews and its events.
    await chooseSection(page, viewport, 'Reviews');
    await groupPage(page).getByTestId('group-reviews').waitFor();
    await saveScreenshot(page, `group_page_reviews_${viewport}`);
    await chooseSection(page, viewport, 'Events');
    await expect.poll(() => groupPage(page).getByTestId('upcoming-events').textContent()).toBe('UPCOMING EVENTS (3)');
    await saveScreenshot(page, `group_page_events_${viewport}`);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('lets the manager accept and decline members', async () => {
    const { page, errors, context } = await openGroup(viewport, 3001);
    await chooseSection(page, viewport, 'Members');
    // `exact` matters: a plain name also matches longer ones, so "Approve" would find the
    // "Approved" buttons too.
    const approve = groupPage(page).getByRole('button', { name: 'Approve', exact: true });
    await approve.first().waitFor();
    // `count` does not wait, unlike a click, so the first button has to be there before this line.
    const pendingBefore = await approve.count();
    await approve.first().click();
    // Another member may show "Approved" already: the sent change is what tells.
    await expect.poll(() => form('community_members_change_status').at(-1)).toMatchObject({ ClubID: '3001', status: '1' });
    await groupPage(page).getByRole('button', { name: 'Approved', exact: true }).first().waitFor();

    // A refused answer leaves the card as it was and says why.
    session.fixture.state.switches.groupsWriteCodes = { community_members_change_status: 500 };
    await groupPage(page).getByRole('button', { name: 'Deny', exact: true }).first().click();
    await page.getByRole('dialog').getByText('The server refused this change.').waitFor();
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    // No card says "Denied" before this try, so a single one here would mean that the page showed
    // a change the server had refused.
    expect(await groupPage(page).getByRole('button', { name: 'Denied', exact: true }).count()).toBe(0);
    session.fixture.state.switches.groupsWriteCodes = {};

    await groupPage(page).getByRole('button', { name: 'Deny', exact: true }).first().click();
    await groupPage(page).getByRole('button', { name: 'Denied', exact: true }).first().waitFor();
    // The refused try sent status '9' too. What proves this one is the "Denied" button waited for
    // just before; the form only confirms the values.
    expect(form('community_members_change_status').at(-1)).toMatchObject({ ClubID: '3001', status: '9' });
    expect(pendingBefore).toBeGreaterThan(0);
    await saveScreenshot(page, `group_page_members_${viewport}`);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('leaves a group and lands on the page it came from, with nothing to go back to', async () => {
    // The phone opens the group from the feed, the tablet from the groups page.
    const fromFeed = viewport === 'phone';
    const { page, errors, context } = await openGroup(viewport, 2623, { fromGroupsPage: !fromFeed });
    // Used twice, first for the refused try and then for the accepted one; the request goes out
    // only after the YES of the dialog.
    const leave = async () => {
      if (viewport === 'phone') await groupPage(page).getByRole('button', { name: 'Leave group' }).first().click();
      else await groupPage(page).getByRole('button', { name: 'Leave group' }).first().click();
      const dialog = page.getByRole('dialog');
      await dialog.getByRole('button', { name: 'YES' }).click();
    };
    // A refusal keeps the member in the group.
    session.fixture.state.switches.groupsWriteCodes = { community_members_change_status: 500 };
    await leave();
    await page.getByRole('dialog').getByText('The server refused this change.').waitFor();
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    // The error dialog must not take the member away: the group's page is still the visible one.
    await groupPage(page).waitFor();
    session.fixture.state.switches.groupsWriteCodes = {};

    await leave();
    await page.getByRole('dialog').getByText('You left the group.').waitFor();
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    await page.locator(fromFeed ? '[data-page="NewsfeedPage"]:visible' : '[data-page="GroupsViewPage"]:visible').waitFor();
    // Leaving clears what lies beneath as well. The tablet had the feed, the groups page and the
    // group open, and only the groups page may remain.
    await expect.poll(() => page.locator('[data-route]').count()).toBe(1);
    // Leaving uses the same endpoint and the same status '9' as denying a member; `leave_group`
    // tells the two apart.
    expect(form('community_members_change_status').at(-1)).toMatchObject({ ClubID: '2623', leave_group: '1', status: '9' });
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the manager on a tablet', () => {
  it('saves the administration and sends a broadcast to women within a distance', async () => {
    const { page, errors, context } = await openGroup('tablet', 3001);
    await groupPage(page).getByTestId('group-header-normal').waitFor();
    await groupPage(page).getByRole('button', { name: 'Admin', exact: true }).click();
    const admin = groupPage(page).getByTestId('group-admin');
    await admin.waitFor();
    const introduction = admin.getByRole('textbox', { name: 'Introduction' });
    await introduction.fill('We dance salsa\n\nEvery Friday');
    await admin.getByRole('button', { name: 'Ok' }).click();
    await expect.poll(() => form('community_admin_save_info_v2').length).toBe(1);
    // Each line becomes a paragraph and an empty line becomes `<p><br></p>`, so the text typed
    // above, three lines with an empty one in the middle, gives three paragraphs.
    expect(form('community_admin_save_info_v2')[0]).toMatchObject({ ClubID: '3001', ClubDescription: '<p>We dance salsa</p><p><br></p><p>Every Friday</p>' });
    await page.getByText('The group was saved.', { exact: true }).waitFor();
    // The header's description (behind the name's info icon) is the saved one, without markup.
    await groupPage(page).getByRole('button', { name: 'Description' }).first().click();
    // The tags are removed with nothing put in their place, so the end of one paragraph meets the
    // start of the next: "salsaEvery".
    await page.getByRole('dialog').getByText('We dance salsaEvery Friday').waitFor();
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();

    await groupPage(page).getByRole('button', { name: 'Broadcast', exact: true }).first().click();
    const broadcasts = groupPage(page).getByTestId('group-broadcast');
    await broadcasts.getByTestId('broadcast-item').first().waitFor();
    await broadcasts.getByRole('textbox', { name: 'Broadcast title' }).fill('Salsa night');
    // `exact` keeps this from matching the "Broadcast title" box as well.
    await broadcasts.getByRole('textbox', { name: 'Broadcast', exact: true }).fill('Come <b>dance</b> with us');
    await saveScreenshot(page, 'group_page_broadcast_compose_tablet');
    await broadcasts.getByRole('button', { name: 'Save Broadcast' }).click();
    await expect.poll(() => form('community_admin_create_broadcast').length).toBe(1);
    // The manager's text is plain text: typed angle brackets are escaped, and only the surrounding
    // paragraph is real markup.
    expect(form('community_admin_create_broadcast')[0]).toMatchObject({ Subject: 'Salsa night', Mail: '<p>Come &lt;b&gt;dance&lt;/b&gt; with us</p>' });
    const item = broadcasts.getByTestId('broadcast-item').filter({ hasText: 'SALSA NIGHT' });
    await item.waitFor();

    await item.getByRole('button', { name: 'View' }).click();
    // The tags must be readable as typed. Had they become bold type, the text would be "Come dance
    // with us" and this wait would fail.
    await page.getByTestId('broadcast-preview').getByText('Come <b>dance</b> with us').waitFor();
    await page.getByRole('dialog').getByRole('button', { name: 'Send test mail' }).click();
    await expect.poll(() => form('community_admin_send_broadcast').length).toBe(1);
    // The test mail goes out before any receivers are chosen: it carries distance '0' with couples
    // and women switched on.
    expect(form('community_admin_send_broadcast')[0]).toMatchObject({ test_bc: '1', distance: '0', couples: '1', females: '1' });
    await page.getByTestId('broadcast-preview').waitFor({ state: 'detached' });

    await item.getByRole('button', { name: 'Broadcast' }).click();
    const send = page.getByTestId('broadcast-send');
    // The switches start on, so one click turns each of these four off and leaves women as the
    // only receivers. Without `exact`, "Male" would match "Female" too.
    for (const kind of ['Couples', 'Male', 'Business', 'Transgender']) await send.getByRole('switch', { name: kind, exact: true }).click();
    await send.getByRole('slider').focus();
    // Home moves the slider to its lowest value, which must still be above the 0 that the test
    // mail sent.
    await page.keyboard.press('Home');
    await saveScreenshot(page, 'group_page_broadcast_send_tablet');
    await page.getByRole('dialog').getByRole('button', { name: 'SAVED BROADCAST' }).click();
    await expect.poll(() => form('community_admin_send_broadcast').length).toBe(2);
    const sent = form('community_admin_send_broadcast')[1];
    expect(sent).toMatchObject({ ClubID: '3001', females: '1', couples: '0', males: '0', business: '0', transgender: '0' });
    expect(Number(sent.distance)).toBeGreaterThan(0);
    // A real sending leaves the field out altogether; it does not send '0'. The test mail was
    // entry 0 of the list, so this is entry 1.
    expect(sent.test_bc).toBeUndefined();
    await send.waitFor({ state: 'detached' });

    const sentItem = broadcasts.getByTestId('broadcast-item').filter({ hasText: 'SALSA NIGHT' });
    await sentItem.getByRole('button', { name: 'Status' }).click();
    const status = page.getByTestId('broadcast-status');
    await status.getByText('Sending').waitFor();
    // Waits for the kind that was chosen first; only then does the absence of "Couples" on the
    // next line say anything, since an empty status would pass it.
    await expect.poll(() => status.textContent()).toContain('Female');
    expect(await status.textContent()).not.toContain('Couples');
    await saveScreenshot(page, 'group_page_broadcast_status_tablet');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps both buttons of the broadcast preview whole in French, whose test-mail label is long', async () => {
    // Opens the app itself because `openGroup` always stores language '6'; from here on, the
    // buttons carry French names.
    const { page, errors, context } = await openApp(session, { viewport: 'tablet', stored: { ...signedIn, plain: { ...signedIn.plain, languageId: '3' } } });
    await page.locator('[data-page="NewsfeedPage"]:visible').waitFor();
    await pushRoute(page, '/group_detail', { id: 3001 });
    await groupPage(page).getByTestId('group-header-normal').waitFor();
    await waitForSlideEnd(page);
    await groupPage(page).getByTestId('group-header-normal').getByRole('button', { name: 'Diffusion', exact: true }).click();
    const item = groupPage(page).getByTestId('group-broadcast').getByTestId('broadcast-item').first();
    await item.getByRole('button', { name: 'Voir', exact: true }).click();
    const dialog = page.getByRole('dialog').filter({ has: page.getByTestId('broadcast-preview') });
    const buttons = [dialog.getByRole('button', { name: 'Annuler', exact: true }), dialog.getByRole('button', { name: 'Envoyer un email de test', exact: true })];
    // The preview's box gives the left and right limits for both buttons.
    const frame = await dialog.getByTestId('broadcast-preview').boundingBox();
    for (const button of buttons) {
      const box = await button.boundingBox();
      // Only the horizontal edges count. With a frame from 100 to 500, a button at 350 that is 160
      // wide ends at 510 and fails. A missing box is null, which is not `true`, so it fails as
      // well.
      expect(box && frame && box.x >= frame.x && box.x + box.width <= frame.x + frame.width).toBe(true);
    }
    await saveScreenshot(page, 'group_page_broadcast_preview_fr_tablet');
    await buttons[0].click();
    await dialog.waitFor({ state: 'detached' });
    // The sample mail's picture lives on a host that this machine cannot reach.
    expect(errors.filter((error) => !error.includes('ERR_NAME_NOT_RESOLVED'))).toEqual([]);
    await context.close();
  });
});
