/*
 * Drives the member search end to end in a real browser page, against a fixture service that logs
 * each request it receives. The test fills the form, submits it, and then judges the app twice
 * over: by what is drawn and by the search requests in the log. It is one long chain: the paging
 * checks rely on the first search, the map and grid checks on the paging, and the last checks on
 * the search saved before the reload. Because the log keeps growing, later checks slice off the
 * requests that earlier steps made.
 */
import type { Page } from 'playwright-core';
import { searchMember } from '../fixture_service/endpoints/member_search';
import { beforeEach, describe, expect, it } from 'vitest';
import { appSessionForFile, openApp, viewportNames, type ViewportName } from './harness';
import { afterPageTurn, nextAnswer } from './page_turn';

const session = appSessionForFile();
beforeEach(() => session.fixture.reset());

const signedIn = {
  plain: { acceptedEULA: 'true', accountId: 'AnnaAndMark', dbId: '1001', profileStatus: '1', languageId: '6' },
  secret: { clientToken: 'fixture-token-1001' },
};

/**
 * Filters the log afresh on each call, so it can be polled; an array kept from an earlier call
 * would not gain new requests.
 */
const searches = () => session.fixture.state.requests.filter((r) => r.endpoint === 'search_v2');

/**
 * On a phone the menu must be opened before its entry can be clicked; the other viewports are
 * expected to show it already. Returning only once the heading is there lets the caller fill in
 * the form at once.
 */
async function openSearch(page: Page, viewport: ViewportName) {
  if (viewport === 'phone') await page.getByRole('banner').getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: 'Member Search' }).click();
  await page.getByText('MEMBER SEARCH', { exact: true }).waitFor();
}

describe.each(viewportNames)('the member search on a %s', (viewport) => {
  it('searches, pages through the results, switches to the map and back, and fills the form from the saved search', async () => {
    const { page, errors, context } = await openApp(session, { viewport, stored: signedIn });
    await page.locator('[data-row]').first().waitFor();
    await openSearch(page, viewport);

    await page.getByRole('checkbox', { name: 'Female', exact: true }).click();
    await page.getByRole('button', { name: /^AGE/ }).click();
    await page.getByRole('combobox', { name: 'fe_from' }).click();
    await page.getByRole('option', { name: '30', exact: true }).click();
    await page.getByRole('button', { name: /^LOCATION/ }).click();
    await page.getByRole('textbox', { name: 'Location' }).fill('Berlin');
    await page.getByRole('button', { name: 'Berlin, Germany' }).click();
    const slider = page.getByRole('slider', { name: 'Location / Distance' });
    await slider.focus();
    for (let i = 0; i < 4; i++) await page.keyboard.press('ArrowRight');
    // Four key presses should bring the label to 200. Waiting for it keeps the form from being
    // submitted with an earlier distance.
    await page.getByTestId('distance-label').filter({ hasText: '200' }).waitFor();
    await page.getByRole('switch', { name: 'Save Search' }).click();
    await page.getByRole('button', { name: 'Ok' }).last().click();

    await page.getByTestId('members-grid').waitFor();
    const first = searches()[0].query;
    // The order of the parameters is checked as well as their values: the three named ones first
    // and page last.
    expect(Object.keys(first).slice(0, 3)).toEqual(['search_word', 'search_key', 'interests']);
    expect(Object.keys(first).at(-1)).toBe('page');
    expect(first).toMatchObject({ interests: '0,0,0,1,0,0', fe_from: '30', fe_til: '30', distance: '200', my_location: '0', page: '0' });
    expect(first.lat).not.toBe('0.0');
    // The same choice travels in two shapes: 0,0,0,1,0,0 as a parameter, and 000100 inside the
    // JSON text of data.
    expect(JSON.parse(first.data)).toMatchObject({ interests: '000100', female_from: 30, distance: 200, saveSearchToggle: true });

    const grid = page.getByTestId('members-grid');
    // Set up before the scrolling starts, since the answer could otherwise arrive before anything
    // waits for it.
    const lastPage = nextAnswer(page, 'search_v2', '2');
    // Scrolls until page 2 has been asked for; the limit of 40 rounds ends the loop if that never
    // happens.
    for (let step = 0; step < 40 && !searches().some((r) => r.query.page === '2'); step++) {
      // Off the end and back, as a member's next swipe does: a grid already at its end hears no scroll.
      await grid.evaluate((element) => (element.scrollTop = element.scrollHeight - element.clientHeight - 20));
      await afterPageTurn(page);
      await grid.evaluate((element) => (element.scrollTop = element.scrollHeight));
      await afterPageTurn(page);
    }
    await lastPage;
    await afterPageTurn(page);
    // One more scroll to the end after the last page: the exact list below fails if this asks for
    // a fourth page.
    await grid.evaluate((element) => (element.scrollTop = element.scrollHeight));
    await afterPageTurn(page);
    expect(searches().map((r) => r.query.page)).toEqual(['0', '1', '2']);
    // The grid draws the cards in view: after the last page, the last member is there.
    await expect.poll(() => grid.getByText(String(searchMember(29).account_id).toUpperCase(), { exact: true }).count()).toBe(1);

    await page.getByRole('button', { name: 'Map' }).click();
    // The results stand on the map around the searched place.
    await page.getByTestId('member-map').locator('.leaflet-marker-icon').first().waitFor();
    await page.getByRole('button', { name: 'Grid' }).click();
    await grid.waitFor();
    // Each view starts from page 0 (a tall screen then fills itself with the next page).
    const pages = searches().map((r) => r.query.page);
    expect(pages.slice(0, 3)).toEqual(['0', '1', '2']);
    // After the first three requests, the map and the returning grid each add one for page 0,
    // hence two. Further pages may lie between them and are not counted.
    expect(pages.slice(3).filter((p) => p === '0')).toHaveLength(2);

    await page.reload();
    await page.locator('[data-row]').first().waitFor();
    await openSearch(page, viewport);
    // Polled because the saved values may arrive after the form is drawn; once this box is ticked,
    // the others are read just once.
    await expect.poll(() => page.getByRole('checkbox', { name: 'Female', exact: true }).getAttribute('aria-checked')).toBe('true');
    expect(await page.getByRole('switch', { name: 'Save Search' }).getAttribute('aria-checked')).toBe('true');
    expect(await page.getByRole('combobox', { name: 'fe_from' }).textContent()).toContain('30');
    expect(errors).toEqual([]);
    await context.close();
  });
});
