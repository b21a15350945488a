/*
 * Follows the lists of members from opening to paging, filtering and removing, in each viewport,
 * and checks the query sent to the server at each step. The fixture's request log is the common
 * thread: `queries` reads it, `scrollUntilPage` scrolls until a wanted page number turns up in it,
 * and the tests compare its first or latest entry. The last group checks the width at which the
 * popularity wall changes its category control, using a browser context of its own.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { rememberedMembers } from '../fixture_service/endpoints/member_grid';
import { appSessionForFile, chooseFilterOption, openApp, pushRoute, viewportNames, waitForSlideEnd, type ViewportName } from './harness';
import { afterPageTurn } from './page_turn';
import { seedStorage } from './seed_storage';

const session = appSessionForFile();
beforeEach(() => session.fixture.reset());

const signedIn = {
  plain: { acceptedEULA: 'true', accountId: 'AnnaAndMark', dbId: '1001', profileStatus: '1', languageId: '6' },
  secret: { clientToken: 'fixture-token-1001' },
};

/**
 * Gives the queries of the named endpoints in the order they were sent, so index 0 is the first
 * load and `at(-1)` the latest one.
 */
const queries = (...endpoints: string[]) => session.fixture.state.requests.filter((r) => endpoints.includes(r.endpoint)).map((r) => r.query);

/**
 * Waits for a first row before touching the menu. The entry is a pattern anchored at its start, so
 * text after the label, such as a count, does not matter. It does not wait for the new page; the
 * caller does.
 */
async function openFromMenu(page: Page, viewport: ViewportName, entry: RegExp): Promise<void> {
  await page.locator('[data-row]').first().waitFor();
  if (viewport === 'phone') await page.getByRole('banner').getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: entry }).click();
}

/** Scrolls the grid to its end until a request of `page` went out. */
async function scrollUntilPage(page: Page, pageNumber: string, endpoints: string[]): Promise<void> {
  // The page beneath stays visible while the new one slides in.
  await waitForSlideEnd(page);
  // Evaluating on a locator that matches two elements is an error, so there must be a single
  // visible grid by now; that is why the slide has to end first.
  const grid = page.locator('[data-testid="members-grid"]:visible');
  // Stops as soon as the page was requested, which may be before the first scroll, and gives up
  // after 40 steps. Page numbers in a query are strings, hence the comparison with a string.
  for (let step = 0; step < 40 && !queries(...endpoints).some((q) => q.page === pageNumber); step++) {
    // The height is read again at each step, because it grows when another page of cards is added.
    await grid.evaluate((element) => (element.scrollTop = element.scrollHeight));
    await afterPageTurn(page);
  }
  // The loop also ends quietly when its steps run out, so this is what fails the test, listing the
  // pages that were requested.
  expect(queries(...endpoints).map((q) => q.page)).toContain(pageNumber);
}

const cards = (page: Page) => page.locator('[data-testid="members-grid"]:visible [data-testid="member-card"]');

describe.each(viewportNames)('the member lists on a %s', (viewport) => {
  it('viewed me: opens from the menu, pages on, shows the remembered list on Ok and removes a member after confirmation', async () => {
    const { page, errors, context } = await openApp(session, { viewport, stored: signedIn });
    await openFromMenu(page, viewport, /^Viewed me/);
    await cards(page).first().waitFor();
    // `toEqual` compares the whole query, so an added or missing parameter fails as well. This
    // endpoint counts its pages from 0, so the second page is '1'.
    expect(queries('viewed_v2')[0]).toEqual({ gender: '2,1,0', pictures: '0', business_profile: '1', select: '1', order: '1', map: '0', page: '0' });
    await scrollUntilPage(page, '1', ['viewed_v2']);

    // The remembered list starts again from its first page (it may page on by itself once shown).
    const sentBefore = queries('viewed_v2').length;
    // The count taken above is the index of the next request: with pages 0 and 1 sent it is 2, and
    // entry 2 is the first one for the new list. Reading the latest entry could pick up a further
    // page instead.
    await chooseFilterOption(page, 'Remembered');
    await expect.poll(() => queries('viewed_v2')[sentBefore]).toMatchObject({ select: '4', page: '0' });
    await expect.poll(() => page.getByRole('banner').getByText('Remembered', { exact: true }).count()).toBe(1);
    // The member is taken from the fixture's own data, so the test does not depend on a fixed
    // name. Cards show names in capitals, hence the conversion below.
    const remembered = rememberedMembers(session.fixture.state)[0];
    const name = String(remembered.account_id).toUpperCase();
    const card = cards(page).filter({ hasText: name });
    await card.waitFor();
    await card.getByRole('button', { name: 'Remove' }).click();
    const alert = page.getByRole('dialog').filter({ hasText: 'Are you sure?' });
    await alert.getByRole('button', { name: 'YES' }).click();
    await expect.poll(() => cards(page).filter({ hasText: name }).count()).toBe(0);
    const removals = session.fixture.state.requests.filter((r) => r.endpoint === 'remembered_del');
    // Matching against an array of one also fixes its length, so a second removal request would
    // fail here.
    expect(removals.map((r) => Object.fromEntries(r.form))).toMatchObject([{ DB_ID: String(remembered.db_id), remember_type: '1' }]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('followers open from a club card, friends and following from a profile; each shows cards and pages on', async () => {
    const { page, errors, context } = await openApp(session, { viewport, stored: signedIn });
    await openFromMenu(page, viewport, /^Viewed me/);
    const club = cards(page).filter({ hasText: 'CLUB61005' });
    await club.getByRole('button', { name: 'followers 4' }).click();
    await page.locator('[data-page="FriendsFollowersPage"]:visible').getByTestId('member-card').first().waitFor();
    // This endpoint counts from 1, unlike the viewed list, so the next page to scroll for is '2'.
    expect(queries('friend_list_v2')[0]).toEqual({ AccountID: 'Club61005', type: '1', inCommon: '', page: '1' });
    await scrollUntilPage(page, '2', ['friend_list_v2']);
    await page.getByRole('banner').getByRole('button', { name: 'Back' }).click();
    await page.locator('[data-page="ViewedMePage"]:visible').waitFor();

    // A couple's profile: friends in common, then everyone it follows.
    const friendsPage = page.locator('[data-page="FriendsFollowersPage"]:visible');
    const profile = page.locator('[data-page="ProfileViewPage"]:visible');
    if (viewport === 'phone') await page.getByRole('banner').getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: /^Online/ }).click();
    await page.getByTestId('members-grid').getByText('IRISV100', { exact: true }).first().click();
    await profile.getByTestId('friends-strip').getByRole('button', { name: 'Friends in common' }).click();
    await friendsPage.getByTestId('member-card').first().waitFor();
    // The log still holds the club's requests to the same endpoint, so they are filtered out by
    // account before the first one is taken.
    expect(queries('friend_list_v2').filter((q) => q.AccountID === 'IrisV100')[0]).toEqual({ AccountID: 'IrisV100', type: '0', inCommon: '1', page: '1' });
    await page.getByRole('banner').getByRole('button', { name: 'Back' }).click();
    // The next step opens the same kind of page again. Until the old one has slid away,
    // `friendsPage` could still match it, and the wait for a card would pass on the wrong list.
    await waitForSlideEnd(page);

    await profile.getByTestId('following-strip').getByRole('button', { name: 'Show all' }).click();
    await friendsPage.getByTestId('member-card').first().waitFor();
    await waitForSlideEnd(page);
    // The full list comes from another endpoint, which names the profile by its id and counts
    // pages from 0.
    expect(queries('following')[0]).toEqual({ db_id: '5100', type: '0', page: '0' });
    await scrollUntilPage(page, '1', ['following']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('popularity wall: podium and grid, pages on, a category and the filter on Ok start it again', async () => {
    const { page, errors, context } = await openApp(session, { viewport, stored: signedIn });
    // The start refreshes the member's place once the feed's first rows have painted: its last request comes after the place is stored.
    await expect.poll(() => queries('validateFullProfile').length).toBe(1);
    await pushRoute(page, '/popularity');
    const wall = page.locator('[data-page="PopularityWallPage"]:visible');
    // Index 2 is the third place, so this waits until the podium has three.
    await wall.getByTestId('podium-place').nth(2).waitFor();
    // Around the member's stored place (the app refreshes it from the server), without its country.
    expect(queries('popularity_wall')[0]).toEqual({ gender: '2,1', category: '0', distance: '200', country: '', lat: expect.stringMatching(/^52\./), lon: expect.stringMatching(/^4\./), page: '0' });
    await expect.poll(() => cards(page).count()).toBeGreaterThan(3);
    await scrollUntilPage(page, '1', ['popularity_wall']);

    // `scrollUntilPage` left the grid at its end; this takes it back to the top before the
    // category is changed.
    await wall.evaluate((element) => element.querySelector('[data-testid="members-grid"]')?.scrollTo(0, 0));
    if (viewport === 'tablet') {
      await wall.getByRole('tab', { name: 'Most viewed' }).click();
    } else {
      expect(await wall.getByRole('tab').count()).toBe(0);
      await wall.getByRole('combobox', { name: 'Category' }).click();
      await page.getByRole('option', { name: 'Most viewed' }).click();
    }
    // Paging had reached '1', so page '0' together with the new category shows that the list began
    // again.
    await expect.poll(() => queries('popularity_wall').at(-1)).toMatchObject({ category: '7', page: '0' });

    // A dispatched click has position 0,0 and detail 0 unless told otherwise, so these values are
    // given to make it look like a single pointer click.
    await page.getByRole('button', { name: 'Filter' }).dispatchEvent('click', { clientX: 40, clientY: 80, detail: 1 });
    const popup = page.getByRole('dialog', { name: 'Filter' });
    // The anchor matters: a plain 'Male' would match any label that contains it, ignoring case,
    // and so also one reading Female.
    await popup.getByRole('switch', { name: /^Male/ }).click();
    await popup.getByRole('button', { name: 'Ok' }).click();
    await popup.waitFor({ state: 'detached' });
    // Turning the switch on extends the gender list from '2,1' to '2,1,0', while the category
    // chosen before is kept.
    await expect.poll(() => queries('popularity_wall').at(-1)).toMatchObject({ gender: '2,1,0', category: '7', page: '0' });
    await wall.getByTestId('podium-place').first().waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the popularity wall category selector', () => {
  // Both sides of the limit: 800 pixels still gives the one drop-down, and 801 gives the seven
  // tabs.
  it.each([
    [800, 0, 1],
    [801, 7, 0],
  ])('on a screen %i wide shows %i tabs and %i drop-downs', async (width, tabs, dropDowns) => {
    // The width has to be exact here, so the test makes its own context instead of going through
    // `openApp` with a named viewport.
    const context = await session.browser.newContext({ viewport: { width, height: 1000 } });
    const page = await context.newPage();
    // Must come before the page is loaded, so that the app finds the signed-in values when it
    // starts.
    await seedStorage(page, session.fixture.url, signedIn);
    await page.goto(session.fixture.url + '/');
    await pushRoute(page, '/popularity');
    const wall = page.locator('[data-page="PopularityWallPage"]:visible');
    // The counts below are read once without waiting, so the wall has to be drawn first; otherwise
    // zero tabs could simply mean that nothing is there yet.
    await wall.getByTestId('podium-place').first().waitFor();
    expect(await wall.getByRole('tab').count()).toBe(tabs);
    expect(await wall.getByRole('combobox', { name: 'Category' }).count()).toBe(dropDowns);
    await context.close();
  });
});
