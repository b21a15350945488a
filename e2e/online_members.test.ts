/*
 * Opens the online list from the menu, scrolls its grid until a second page is asked for and then
 * applies a filter, checking the queries the fixture recorded on the way. Positions in that log
 * carry the meaning, so it is reset before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { appSessionForFile, openApp, viewportNames } from './harness';
import { afterPageTurn } from './page_turn';

const session = appSessionForFile();
beforeEach(() => session.fixture.reset());

const signedIn = {
  plain: { acceptedEULA: 'true', accountId: 'AnnaAndMark', dbId: '1001', profileStatus: '1', languageId: '6' },
  secret: { clientToken: 'fixture-token-1001' },
};

const queries = () => session.fixture.state.requests.filter((r) => r.endpoint === 'online_v2').map((r) => r.query);

describe.each(viewportNames)('the online list on a %s', (viewport) => {
  it('opens from the menu, shows cards, pages on and applies its filter on Ok', async () => {
    const { page, errors, context } = await openApp(session, { viewport, stored: signedIn });
    await page.locator('[data-row]').first().waitFor();
    if (viewport === 'phone') await page.getByRole('banner').getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: /^Online/ }).click();

    const grid = page.getByTestId('members-grid');
    await grid.waitFor();
    // toEqual allows no further fields: the first request carries no gender or map, while the one
    // for page 1 has both.
    expect(queries()[0]).toEqual({ blocked_male: '0', page: '0' });
    // Scrolls to the bottom at most 40 times and stops once page 1 has been asked for; a list that
    // does not page on fails at the check after the loop.
    for (let step = 0; step < 40 && !queries().some((q) => q.page === '1'); step++) {
      await grid.evaluate((element) => (element.scrollTop = element.scrollHeight));
      await afterPageTurn(page);
    }
    expect(queries()[1]).toMatchObject({ gender: '2,1,0', map: '0', page: '1' });

    await page.getByRole('button', { name: 'Filter' }).click();
    await page.getByRole('radio', { name: 'Likes given' }).click();
    // Taken after the radio is picked and before Ok, so that index 0 of the slice is the first
    // request after Ok.
    const before = queries().length;
    await page.getByTestId('online-filter').getByRole('button', { name: 'Ok' }).click();
    // "Ok" starts again at page 0 with the changed filter (the grid may then go on to page 1).
    await expect.poll(() => queries().slice(before)[0]).toMatchObject({ quickFilter: '2', page: '0' });
    await expect.poll(() => page.getByTestId('online-filter').count()).toBe(0);
    await grid.getByRole('button').first().waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
