// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { serveFixtureApi } from '../../test/fixture_api';
import { createTestApp, type TestApp } from '../../test/test_app';
import { PopularityWallPageState } from './popularity_wall_page_state';
import { followRequests } from '../../test/follow_requests';
import type { BuildContext } from '../../global/build_context';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { appLocalizationsEn } from '../../l10n/app_localizations_en';
import { appLocalizationsFr } from '../../l10n/app_localizations_fr';

const api = serveFixtureApi();
let app: TestApp;

beforeEach(async () => {
  app = await createTestApp({ routes: [{ name: '/popularity' }] });
  // The place is stored before any state is built, because the filter model copies the preferences
  // in its constructor. Longitude 5 also shows the number format: it travels as "5.0".
  app.preferences.lat = 52.37;
  app.preferences.lon = 5;
  // A stored country is set so that the empty country in the expected queries proves it is left
  // out on purpose.
  app.preferences.country = 'NL';
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

const queries = () => api.service.state.requests.filter((r) => r.endpoint === 'popularity_wall').map((r) => r.query);
/**
 * Waits for an exact number of wall requests since the test began; the opening one counts as the
 * first.
 */
const loaded = (count: number) => vi.waitFor(() => expect(queries()).toHaveLength(count));

/**
 * Returns only after members have arrived, so the opening request is queries()[0] and what a test
 * triggers next starts at index 1.
 */
async function openWall(): Promise<PopularityWallPageState> {
  const state = new PopularityWallPageState(app.pageContext());
  state.start();
  await vi.waitFor(() => expect(state.provider.members.length).toBeGreaterThan(0));
  return state;
}

describe('the popularity wall', () => {
  it('starts with photos, 200 km, couples and women around the stored place without its country', async () => {
    await openWall();
    // The gender order follows the filter model's list, couples before women, hence "2,1" and not
    // "1,2".
    expect(queries()).toEqual([{ gender: '2,1', category: '0', distance: '200', country: '', lat: '52.37', lon: '5.0', page: '0' }]);
  });

  it.each([
    [5, '7'],
    [6, '6'],
    [2, '2'],
  ])('category %i travels as "%s"', async (index, sent) => {
    const state = await openWall();
    state.onTabSelected(index);
    await loaded(2);
    // The index selects from the request values: 5 gives "7", while 6 and 2 give themselves. Page
    // "0" shows that the list began again.
    expect(queries()[1]).toMatchObject({ category: sent, page: '0' });
    expect(state.selectedCategoryLabel).toBe(state.categoryLabels[index]);
  });

  it('names the categories in the language the app has now, keeping the chosen one', async () => {
    const requests = followRequests();
    let table: AppLocalizations = appLocalizationsEn;
    // The new object inherits everything from the page context and replaces only texts, whose
    // getter reads the table variable anew on each access.
    const context: BuildContext = Object.create(app.pageContext(), { texts: { get: () => table } });
    const state = new PopularityWallPageState(context);
    state.onTabSelected(5);
    table = appLocalizationsFr;
    const shown = [state.categoryLabels[0], state.selectedCategoryLabel];
    // The drop-down reports a label, which is looked up in the present language: the French text
    // is found at index 3, whereas a lookup in English labels would find nothing and change
    // nothing.
    state.onChangeDropDown(appLocalizationsFr.popularityLiked);
    // Both category changes have sent requests; they are left to end before the test does.
    await requests.quiet();
    expect([...shown, state.selectedCategory]).toEqual([appLocalizationsFr.popularityPhotos, appLocalizationsFr.mostViewed, 3]);
  });

  it('keeps the filter place for later pages and goes back to the stored place on a category change', async () => {
    const state = await openWall();
    Object.assign(state.filterModel, { country: 'DE', lat: '52.52', lon: '13.4', male: true, couple: false });
    state.onPressSubmitButtonEvent();
    await loaded(2);
    // loadMore reads nextPage, so page 0 must have been taken in before page 1 can be asked for.
    await vi.waitFor(() => expect(state.provider.nextPage).toBe(1));
    state.loadMore();
    await loaded(3);
    expect(queries().slice(1)).toEqual([
      { gender: '1,0', category: '0', distance: '200', country: 'DE', lat: '52.52', lon: '13.4', page: '0' },
      { gender: '1,0', category: '0', distance: '200', country: 'DE', lat: '52.52', lon: '13.4', page: '1' },
    ]);
    // A category change returns to the stored place but still reads the kinds from the filter
    // model, so "1,0" stays while country, lat and lon go back.
    state.onChangeDropDown(state.categoryLabels[3]);
    await loaded(4);
    expect(queries()[3]).toEqual({ gender: '1,0', category: '3', distance: '200', country: '', lat: '52.37', lon: '5.0', page: '0' });
  });

  it('reloads only when the drag ends, and sends an empty gender with every kind off', async () => {
    const state = await openWall();
    state.onDistanceChanged(3000);
    state.onDistanceChanged(5000);
    // Two drag steps have moved the shown distance, yet the opening request is still the only one.
    expect(queries()).toHaveLength(1);
    // Men and transsexual members are off from the start, so switching off these two leaves no
    // kind chosen and the joined text is empty.
    Object.assign(state.filterModel, { couple: false, female: false });
    state.onDistanceChangeEnd(5000);
    await loaded(2);
    expect(queries()[1]).toMatchObject({ gender: '', distance: '5000', page: '0' });
  });

  it('asks for nothing after the last page', async () => {
    // Five members fit on the first page, which makes it the last one; nextPage then holds -1.
    api.service.state.switches.popularityTotal = 5;
    const state = await openWall();
    expect(state.provider.nextPage).toBe(-1);
    const requests = followRequests();
    state.loadMore();
    // A request sent by mistake would go out only after a moment, so the count is taken once
    // traffic has settled.
    await requests.quiet();
    expect(queries()).toHaveLength(1);
  });

  it('drops a page that was on its way when the wall started again', async () => {
    const state = await openWall();
    const requests = followRequests();
    // Only page 1 of the old list is slowed. The delay is lifted before the tab changes, so the
    // new list's page 0 overtakes it.
    api.service.state.switches.memberListsDelayMs = 300;
    state.loadMore();
    await loaded(2);
    api.service.state.switches.memberListsDelayMs = 0;
    state.onTabSelected(1);
    await loaded(3);
    // nextPage 1 marks that the new list's first page is in; the ids noted now are the ones the
    // late page must leave alone.
    await vi.waitFor(() => expect(state.provider.nextPage).toBe(1));
    const fresh = state.provider.members.map((m) => m.dbId);
    // The slow page comes in the end, and changes nothing.
    await requests.quiet();
    expect(state.provider.members.map((m) => m.dbId)).toEqual(fresh);
    // Twelve is one full page; a late page appended to the list would have made it longer.
    expect(fresh).toHaveLength(12);
  });
});
