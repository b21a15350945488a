/*
 * Browser tests that walk a member through hosting a party: creating one, a save the server
 * refuses, then editing, the guest list and deletion. Every test signs in through openParties,
 * works the screens with Playwright locators, and then reads the requests the fixture recorded to
 * see what the app really sent. The recorded requests and the fixture's parties are shared by the
 * file, so the tests lean on the reset before each one. Waits come before reads throughout,
 * because pages slide in and lists reload after an action.
 */
import { addDays, format } from 'date-fns';
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { openApp, appSessionForFile, viewportNames, saveScreenshot, waitForSlideEnd, type ViewportName } from './harness';

const session = appSessionForFile();
// The last test renames and deletes party 904, and the next viewport opens that same party under
// its first name, so each test has to start from fresh fixture data.
beforeEach(() => session.fixture.reset());

const signedIn = {
  plain: { acceptedEULA: 'true', accountId: 'AnnaAndMark', dbId: '1001', profileStatus: '1', languageId: '6' },
  secret: { clientToken: 'fixture-token-1001' },
};

/**
 * Filters the recorded requests anew on every call, so a poll around it sees requests that arrive
 * later.
 */
const requests = (endpoint: string) => session.fixture.state.requests.filter((r) => r.endpoint === endpoint);
/**
 * Takes the form of the newest request only. With no request yet it gives an empty object, so a
 * toMatchObject on it fails on its fields instead of throwing here.
 */
const formOf = (endpoint: string) => Object.fromEntries(requests(endpoint).at(-1)?.form ?? []);
const visiblePage = (page: Page, name: string) => page.locator(`[data-page="${name}"]:visible`);
/** The host's own private party among the generated ones. */
const HOSTED = '904';

/**
 * Signs in, opens the menu and stops once the first party card is there, so callers can click
 * cards at once. Returns what openApp gave plus the console lines gathered since the app opened.
 */
async function openParties(viewport: ViewportName) {
  // The photo path is built from the fixture's url when a test opens the app. Both spreads are
  // needed: without the inner one the path would replace the other plain values.
  const stored = { ...signedIn, plain: { ...signedIn.plain, profilePhotoPath: `${session.fixture.url}/photos/` } };
  const opened = await openApp(session, { viewport, stored });
  const { page } = opened;
  const logs: string[] = [];
  // Attached before any party screen opens, so the form's validation messages all land in logs in
  // the order they were written.
  page.on('console', (message) => logs.push(message.text()));
  await visiblePage(page, 'NewsfeedPage').waitFor();
  // On a phone the navigation has to be opened from the banner first; on other viewports it is
  // used directly.
  if (viewport === 'phone') await page.getByRole('banner').getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('navigation', { name: 'Menu' }).getByText('Parties & Events').click();
  await page.locator('[data-testid^="party-card-"]').first().waitFor();
  return { ...opened, logs };
}

/** Ok on the form, then the alert's message, closed again. */
async function submitAndRead(page: Page): Promise<string> {
  // Serves both forms: or() matches whichever page is visible. The exact name keeps the match to
  // "Ok", while the alert's own button is "OK".
  await visiblePage(page, 'CreatePartyPage').or(visiblePage(page, 'EditPartyPage')).getByRole('button', { name: 'Ok', exact: true }).click();
  const dialog = page.getByRole('dialog');
  await dialog.waitFor();
  const text = await dialog.innerText();
  await dialog.getByRole('button', { name: 'OK' }).click();
  // The next call looks up a dialog by role alone, so a closing alert left behind could be read in
  // place of the new one.
  await dialog.waitFor({ state: 'detached' });
  return text;
}

async function choose(page: Page, label: string, option: string) {
  await page.getByRole('combobox', { name: label }).click();
  // The option is looked up on the whole page, not inside the combobox. The exact match keeps a
  // short option from also matching a longer one that contains it.
  await page.getByRole('option', { name: option, exact: true }).click();
}

async function openHostedParty(page: Page) {
  // Clicks the party's name, so this works only while the party still has its first name; after a
  // rename the test has to click the new one.
  await page.getByTestId(`party-card-${HOSTED}`).getByText('Vienna night 5').click();
  await visiblePage(page, 'PartyDetailPage').waitFor();
}

describe.each(viewportNames)('hosting parties on a %s', (viewport) => {
  it('creates a private party, checking the form in its order', async () => {
    const { page, errors, context, logs } = await openParties(viewport);
    await page.getByRole('button', { name: '+ Private Party' }).click();
    const form = visiblePage(page, 'CreatePartyPage');
    await form.getByTestId('private-party-form').waitFor();
    await saveScreenshot(page, `create_party_${viewport}`);

    // Nothing is filled in yet. Each further submit fixes one field and runs into the next check,
    // which is how the order of the checks is proved.
    expect(await submitAndRead(page)).toContain('Please fill in all the required * fields.');
    const tomorrow = addDays(new Date(), 1);
    // The calendar opens on the current month. On 31 January tomorrow is 1 February, which needs
    // one step forward; on 30 January no step is needed.
    if (tomorrow.getMonth() !== new Date().getMonth()) await form.getByRole('button', { name: /next month/i }).click();
    // The word boundary keeps "1 May" from matching "11 May" or "21 May", where the 1 follows
    // another digit.
    await form.getByRole('button', { name: new RegExp(`\\b${format(tomorrow, 'd MMMM yyyy')}`) }).click();
    // The date is now set, so the next check is reached: start and end time are still equal.
    expect(await submitAndRead(page)).toContain('Please enter a valid date / time.');
    await choose(page, 'End Time Hours', '03');
    // An end of 03:00 lies before the 21:00 start, so the party ends on the following day and the
    // form shows the date after tomorrow.
    await expect.poll(() => form.getByTestId('next-day-date').innerText()).toBe(format(addDays(tomorrow, 1), 'MM/dd/yyyy'));
    await submitAndRead(page);
    await form.getByRole('checkbox', { name: 'Female', exact: true }).click();
    await form.getByTestId('age-female').waitFor();
    await submitAndRead(page);
    await form.getByRole('textbox', { name: 'Event Name:' }).fill('Rooftop night');
    await submitAndRead(page);
    await form.getByRole('textbox', { name: 'Description' }).fill('Music on the roof');
    // "Music on the roof" has 17 characters, and 1000 - 17 = 983.
    await expect.poll(() => form.innerText()).toContain('983 characters left');
    // Each of the five refused submits logs one line. The alerts alone do not tell which check
    // stopped the form, so the order is read from the console, with unrelated lines filtered out.
    expect(logs.filter((line) => line.endsWith('required!') || line.includes("can't be the same"))).toEqual([
      'Date is required!',
      "Start Time and End Time can't be the same!",
      'Interests are required!',
      'Name is required!',
      'Description is required!',
    ]);
    await saveScreenshot(page, `create_party_filled_${viewport}`, { fullPage: true });

    expect(await submitAndRead(page)).toContain('Your private party has been posted.');
    expect(formOf('party_private_create_v2')).toMatchObject({
      event_date: format(tomorrow, 'MM/dd/yyyy'),
      start_time: '21:00',
      end_time: '03:00',
      interests: '00010000',
      female_from: '0',
      event_name: 'Rooftop night',
      incognito_party: '0',
      promote_party: '1',
    });
    // The Ok leads to a fresh list, the new party first; back leaves the party screens.
    await visiblePage(page, 'PartiesEventsPage').getByText('Rooftop night').waitFor();
    // The page being left can stay in the document while it slides out, so the count below has to
    // wait for the end. That count has no visible filter, so a hidden leftover form would fail it.
    await waitForSlideEnd(page);
    expect(await page.locator('[data-page="CreatePartyPage"]').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps everything typed when the server refuses the party', async () => {
    const { page, errors, context } = await openParties(viewport);
    await openHostedParty(page);
    await page.getByTestId('party-buttons').getByRole('button', { name: 'Edit Event' }).click();
    const form = visiblePage(page, 'EditPartyPage');
    await form.getByTestId('private-party-form').waitFor();
    // Set only once the form is open, right before the save that should be refused.
    session.fixture.state.switches.partiesHostFailure = 409;
    await form.getByRole('textbox', { name: 'Event Name:' }).fill('Renamed night');
    expect(await submitAndRead(page)).toContain('Your party could not be saved.');
    expect(await form.getByRole('textbox', { name: 'Event Name:' }).inputValue()).toBe('Renamed night');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('edits a party in its own place, manages its guest list and deletes it', async () => {
    const { page, errors, context } = await openParties(viewport);
    await openHostedParty(page);
    await page.getByTestId('party-buttons').getByRole('button', { name: 'Edit Event' }).click();
    const form = visiblePage(page, 'EditPartyPage');
    await form.getByTestId('private-party-form').waitFor();
    expect(await form.getByRole('textbox', { name: 'Event Name:' }).inputValue()).toBe('Vienna night 5');
    await saveScreenshot(page, `edit_party_${viewport}`);
    await form.getByRole('textbox', { name: 'Event Name:' }).fill('Vienna night, renamed');
    expect(await submitAndRead(page)).toContain('Your private party has been updated.');
    // Only the name was typed. Place, country and the two flags must come back from the loaded
    // party, or an edit would drop them.
    expect(formOf('party_private_edit_v2')).toMatchObject({ event_id: HOSTED, event_name: 'Vienna night, renamed', lat: '52.37', lon: '4.94', city: 'Vienna', country: 'NL', incognito_party: '0', promote_party: '1' });
    await visiblePage(page, 'PartiesEventsPage').getByText('Vienna night, renamed').waitFor();

    // The guest list, managed: answers remove the cards at once.
    await page.getByTestId(`party-card-${HOSTED}`).getByText('Vienna night, renamed').click();
    await visiblePage(page, 'PartyDetailPage').waitFor();
    await page.getByTestId('party-buttons').getByRole('button', { name: 'Edit Guest List' }).click();
    const list = visiblePage(page, 'GuestListPage');
    const cards = list.locator('[data-testid="member-card"]');
    await cards.first().waitFor();
    await saveScreenshot(page, `guest_list_${viewport}`);
    const firstCard = await cards.first().innerText();
    // dispatchEvent fires the click straight on the button, without Playwright's checks for
    // visibility, scrolling or something lying on top.
    await cards.first().getByRole('button', { name: 'Options' }).dispatchEvent('click');
    await page.getByRole('menuitem', { name: 'Deny' }).click();
    // Cards share one test id and the first one changes after a removal, so the denied guest is
    // recognised by the card's text.
    await expect.poll(() => cards.allInnerTexts()).not.toContain(firstCard);
    // Counted after the deny, so that the filter can be shown to cause exactly one more load.
    const loads = requests('party_private_guestlist_v2').length;
    expect(formOf('private_party_action')).toMatchObject({ eventID: HOSTED, cmd: 'manageGuestList', action: 'deny' });

    // A dispatched event carries only what it is given, so the pointer position and click count
    // are passed along by hand.
    await list.getByRole('button', { name: 'Filter' }).dispatchEvent('click', { clientX: 40, clientY: 80, detail: 1 });
    const popup = page.getByRole('dialog', { name: 'Filter' });
    await popup.getByText('Pending', { exact: true }).click();
    await saveScreenshot(page, `guest_list_filter_${viewport}`);
    await popup.getByRole('button', { name: 'Ok' }).click();
    await popup.waitFor({ state: 'detached' });
    // Waits for the filtered request to arrive before counting. Choosing Pending sends status 0
    // and starts again at page 0.
    await expect.poll(() => requests('party_private_guestlist_v2').at(-1)?.query).toMatchObject({ status: '0', page: '0' });
    expect(requests('party_private_guestlist_v2')).toHaveLength(loads + 1);
    await cards.first().waitFor();
    const pendingCard = await cards.first().innerText();
    await cards.first().getByRole('button', { name: 'Options' }).dispatchEvent('click');
    await page.getByRole('menuitem', { name: 'Approve' }).click();
    // The list now shows pending guests only, so an approved one has to leave it.
    await expect.poll(() => cards.allInnerTexts()).not.toContain(pendingCard);
    expect(formOf('private_party_action')).toMatchObject({ action: 'approve' });

    // Delete from the detail page: the list reloads without the party.
    await page.getByRole('banner').getByRole('button', { name: 'Back' }).click();
    await visiblePage(page, 'PartyDetailPage').waitFor();
    // The count before the delete is also the index of the first request after it: with 2 loads so
    // far, the reload is at index 2.
    const listLoads = requests('party_v3').length;
    await page.getByTestId('party-buttons').getByRole('button', { name: 'Delete Event' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'YES' }).click();
    await visiblePage(page, 'PartiesEventsPage').waitFor();
    await expect.poll(() => requests('party_v3').length).toBeGreaterThan(listLoads);
    // The reload must start from the first page, not continue from wherever the list had been
    // scrolled.
    expect(requests('party_v3')[listLoads]?.query.page).toBe('0');
    await expect.poll(() => page.getByTestId(`party-card-${HOSTED}`).count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
