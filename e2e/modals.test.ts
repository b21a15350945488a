/*
 * Opens dialogs from the pages a member reaches them on and checks what they send, how large they
 * are drawn and whether they come back after a page has covered them. Each test starts the app
 * with the stored sign-in, waits for the news feed and then goes by the menu or the page's own
 * buttons to the dialog. What was sent is read from the request log of the fixture shared by the
 * file, which is reset before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { chooseFilterOption, openApp, appSessionForFile, viewportNames, waitForSlideEnd, type ViewportName } from './harness';

const session = appSessionForFile();
beforeEach(() => session.fixture.reset());

const signedIn = {
  plain: { acceptedEULA: 'true', accountId: 'anna', dbId: '1001', profileStatus: '1', languageId: '6' },
  secret: { clientToken: 'token-anna' },
};

const shownPage = (page: Page, name: string) => page.locator(`[data-page="${name}"]:visible`).waitFor();

/**
 * On a phone the menu is behind a banner button and has to be opened first; on a tablet it is
 * there without that. Entry names match as substrings, so 'Contacts' also finds an entry whose
 * name carries more text, such as a counter.
 */
async function openFromMenu(page: Page, viewport: ViewportName, entry: string) {
  if (viewport === 'phone') await page.getByRole('banner').getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: entry, exact: false }).click();
}

const requestsTo = (endpoint: string) => session.fixture.state.requests.filter((r) => r.endpoint === endpoint);

describe.each(viewportNames)('the modals on a %s', (viewport) => {
  it('blocks exactly the two members picked across a search from the contacts page', async () => {
    const { page, errors, context } = await openApp(session, { viewport, stored: signedIn });
    await shownPage(page, 'NewsfeedPage');
    await openFromMenu(page, viewport, 'Contacts');
    await shownPage(page, 'ContactsPage');
    await chooseFilterOption(page, 'Blocked');
    await page.getByRole('button', { name: 'Block Member' }).click();
    const modal = page.getByRole('dialog');
    const card = (name: string) => modal.locator('[data-testid^="member-"]', { hasText: name });
    await card('AURORACLUB').waitFor();
    await card('AURORACLUB').getByRole('checkbox').click();
    await card('CARLACLUB').getByRole('checkbox').click();
    await card('CARLACLUB').getByRole('checkbox').click(); // changed her mind
    await modal.getByPlaceholder('Search').fill('greta');
    await modal.getByPlaceholder('Search').press('Enter');
    await card('GRETACLUB').waitFor();
    // With AURORACLUB out of the search results, its pick can reach the request below only if the
    // dialog keeps picks apart from the cards it shows.
    await expect.poll(() => card('AURORACLUB').count()).toBe(0);
    await card('GRETACLUB').getByRole('checkbox').click();
    await modal.getByRole('button', { name: 'BLOCK' }).click();
    await page.getByText('The user has been blocked', { exact: false }).waitFor();
    // Comparing the whole mapped list proves two things: one request was made, and its DB_ID field
    // holds both picks joined by a comma, without the one that was ticked and unticked.
    expect(requestsTo('block_profile').map((r) => r.form.find(([name]) => name === 'DB_ID')?.[1])).toEqual(['3001,3007']);
    await page.getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    // The blocked list is read again and shows exactly the two.
    await expect.poll(() => page.getByText('AURORACLUB', { exact: true }).count()).toBe(1);
    await expect.poll(() => page.getByText('GRETACLUB', { exact: true }).count()).toBe(1);
    // A single read is enough here, because the polls above have already seen the list after its
    // reload; before it, zero would prove nothing.
    expect(await page.getByText('CARLACLUB', { exact: true }).count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('leads from the global search to its results page, or says "No records found."', async () => {
    const { page, errors, context } = await openApp(session, { viewport, stored: signedIn });
    await shownPage(page, 'NewsfeedPage');
    await page.getByRole('banner').getByRole('button', { name: 'Search' }).click();
    const modal = page.getByRole('dialog');
    const field = modal.getByPlaceholder('Profile Name / Keyword');
    // The panel takes its share of the screen (95% on a phone, half a tablet's width), not less.
    const panel = await modal.locator(':scope > *').last().boundingBox();
    // 0.95 × 390 = 370.5 and 1024 / 2 = 512, for screens 390 and 1024 pixels wide.
    expect(panel?.width).toBe(viewport === 'phone' ? 370.5 : 512);
    await field.fill('nobody here');
    await modal.getByRole('button', { name: 'Blogs' }).click();
    await page.getByText('No records found.').waitFor();
    await page.getByRole('button', { name: 'OK' }).click();
    await field.fill('aurora club x');
    await modal.getByRole('button', { name: 'Login name' }).click();
    await shownPage(page, 'GlobalSearchResultsPage');
    // The results page covers the dialog; Back leaves the results and the dialog is there again.
    await modal.waitFor({ state: 'detached' });
    // at(-1) takes the latest search, as the blogs search before it may have been recorded too.
    // The typed 'aurora club x' arrives as 'aurora club', while the field still shows the full
    // text after Back.
    expect(requestsTo('search_global_v2').at(-1)?.query).toMatchObject({ search: 'aurora club', search_type: 'PN', page: '0' });
    await page.goBack();
    await shownPage(page, 'NewsfeedPage');
    await expect.poll(() => field.inputValue()).toBe('aurora club x');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens who else is going from a card\'s travel plans over the alert, which is there again on the way back', async () => {
    const { page, errors, context } = await openApp(session, { viewport, stored: signedIn });
    await shownPage(page, 'NewsfeedPage');
    await openFromMenu(page, viewport, 'Contacts');
    await shownPage(page, 'ContactsPage');
    await waitForSlideEnd(page);
    await page.locator('[data-page="ContactsPage"]:visible').getByRole('button', { name: 'Travel Plans', exact: true }).first().click();
    const links = page.getByRole('dialog').getByText('See who else is going here');
    await links.nth(1).click();
    await shownPage(page, 'WhoIsGoingPage');
    // The second link was clicked, so 42 has to be the id of the second travel plan; another id
    // here would mean that the links are mixed up.
    await expect.poll(() => requestsTo('travel_who_is_going_v2').at(-1)?.query.id_travel).toBe('42');
    // The page covers the alert: nothing of it is left to tap.
    await expect.poll(() => links.first().isVisible()).toBe(false);
    await waitForSlideEnd(page);
    await page.goBack();
    await shownPage(page, 'ContactsPage');
    await links.first().waitFor();
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows a member\'s pictures ten at a time in a panel of its own share of the screen', async () => {
    // The list is one string joined by bars, pic-1.jpg|pic-2.jpg and so on up to pic-25.jpg. It is
    // set before the app opens, so what the app loads can already carry it; with 25 pictures, the
    // first ten differ from the full set.
    session.fixture.state.switches.profilePhotoList = Array.from({ length: 25 }, (_, i) => `pic-${i + 1}.jpg`).join('|');
    const { page, errors, context } = await openApp(session, { viewport, stored: signedIn });
    await shownPage(page, 'NewsfeedPage');
    await openFromMenu(page, viewport, 'Contacts');
    await shownPage(page, 'ContactsPage');
    await waitForSlideEnd(page);
    await page.locator('[data-page="ContactsPage"]:visible').getByRole('button', { name: /^Photos \d+$/ }).first().click();
    const pictures = page.getByRole('dialog').locator('img');
    await expect.poll(() => pictures.count()).toBe(10);
    // 95% of a phone's width, 70% of a tablet's; 450 high on a tablet.
    const panel = await page.getByRole('dialog').locator(':scope > *').last().boundingBox();
    // 0.7 × 1024 = 716.8. Zero digits of precision accept a difference under 0.5, which leaves
    // room for rounding in the layout.
    expect(panel?.width).toBeCloseTo(viewport === 'phone' ? 370.5 : 716.8, 0);
    if (viewport === 'tablet') expect(panel?.height).toBe(450);
    // A picture still loading sits apart from its column's left edge: count once all are in place.
    const columns = () => pictures.evaluateAll((cells) => new Set(cells.map((cell) => Math.round(cell.getBoundingClientRect().x))).size);
    // Pictures sharing a rounded left edge count as one column: ten pictures at two distinct edges
    // give a set of size 2, which is the phone's layout.
    await expect.poll(columns).toBe(viewport === 'phone' ? 2 : 4);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens the page help with its icons drawn inline', async () => {
    const { page, errors, context } = await openApp(session, { viewport, stored: signedIn });
    await shownPage(page, 'NewsfeedPage');
    await page.getByRole('button', { name: 'Information' }).first().click();
    const modal = page.getByRole('dialog');
    await modal.getByRole('button', { name: 'OK' }).waitFor();
    const icons = modal.locator('[data-icon]');
    // The help's HTML renderer comes with the first help shown: its icons follow the frame.
    await expect.poll(() => icons.count()).toBeGreaterThan(0);
    const box = await icons.first().boundingBox();
    expect(box?.height).toBe(20);
    await modal.getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
