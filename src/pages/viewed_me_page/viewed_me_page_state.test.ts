// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { serveFixtureApi } from '../../test/fixture_api';
import { mapRoundTrip } from '../../test/map_round_trip';
import { createTestApp, openAlerts, type TestApp } from '../../test/test_app';
import { ViewedMePageState } from './viewed_me_page_state';
import { textIn } from '../../l10n/app_localizations';

const api = serveFixtureApi();
let app: TestApp;
let titles: string[];

beforeEach(async () => {
  app = await createTestApp({ routes: [{ name: '/viewed_me_page' }] });
  titles = [];
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Evaluated afresh on each call and limited to the list endpoint, so other requests to the fixture
 * do not shift the indexes the tests use.
 */
const queries = () => api.service.state.requests.filter((r) => r.endpoint === 'viewed_v2').map((r) => r.query);
/**
 * Titles arrive as functions of the texts; they are resolved at once so that the tests can compare
 * plain strings.
 */
const openPage = () => new ViewedMePageState(app.pageContext(), (title) => titles.push(textIn(title, app.context.texts)));

describe('the viewed-me lists', () => {
  it('asks for list 1 by latest visit, and leaves single men out for a member who blocks them', async () => {
    await openPage().getMembersList();
    // Set before the second page is built, because the filter model reads the preference only in
    // its constructor. The gender parameter goes from 2,1,0 to 2,1.
    app.preferences.blockSingleMale = true;
    await openPage().getMembersList();
    expect(queries()).toEqual([
      { gender: '2,1,0', pictures: '0', business_profile: '1', select: '1', order: '1', map: '0', page: '0' },
      { gender: '2,1', pictures: '0', business_profile: '1', select: '1', order: '1', map: '0', page: '0' },
    ]);
    expect(titles).toEqual(['Viewed me', 'Viewed me']);
  });

  it('sends the map centre only from the map, once it has moved', async () => {
    // The helper returns three queries in order: after switching to the map, after moving it, and
    // after going back to the cards.
    const [onMap, moved, back] = await mapRoundTrip(openPage(), queries);
    expect(onMap).toMatchObject({ map: '1', page: '0' });
    expect(onMap).not.toHaveProperty('lat');
    expect(moved).toMatchObject({ map: '1', lat: '52.5', lon: '13.0', page: '0' });
    expect(back).toMatchObject({ map: '0', page: '0' });
    // The coordinates stay out here because map is off again, whatever the model still holds.
    expect(back).not.toHaveProperty('lat');
  });

  it('changes the title only once the chosen list has loaded', async () => {
    const state = openPage();
    await state.getMembersList();
    state.filterModel.select = 4;
    // Writing to the model must not touch the title; it changes when the load started by the
    // submit has ended.
    expect(titles).toEqual(['Viewed me']);
    state.onPressSubmitButtonEvent();
    await vi.waitFor(() => expect(titles).toEqual(['Viewed me', 'Remembered']), { timeout: 5000 });
    expect(queries()[1]).toMatchObject({ select: '4', page: '0' });
    expect(state.viewedMeSelect).toBe(4);
  });

  it.each([
    [200, true],
    [500, false],
  ])('removes a remembered member after the confirmation only on code %i', async (code, removed) => {
    // The fixture answers the removal with this code, so one test body covers both the success and
    // the failure row.
    api.service.state.switches.memberGridActionCode = code;
    const state = openPage();
    state.filterModel.select = 4;
    await state.getMembersList();
    // Taken from the middle of the list, so removing the wrong end would be noticed.
    const member = state.provider.members[1];
    state.confirmDeleteRemembered(String(member.dbId));
    const [alert] = openAlerts(app.dialogs);
    expect([alert.title, alert.message]).toEqual(['Warning.', 'Are you sure?']);
    alert.pressPrimary();
    await vi.waitFor(() => expect(api.lastRequest().endpoint).toBe('remembered_del'));
    expect(Object.fromEntries(api.lastRequest().form)).toMatchObject({ DB_ID: String(member.dbId), remember_type: '1' });
    // In the 500 row the member is present from the start, so this wait passes at once. The wait
    // for the failure message below is what shows that the reply was handled before the count is
    // checked: 12 members stay, against 11 after a removal.
    await vi.waitFor(() => expect(state.provider.members.includes(member)).toBe(!removed));
    if (!removed) await vi.waitFor(() => expect(openAlerts(app.dialogs).map((a) => a.message)).toContain('The action could not be done'));
    expect(state.provider.members).toHaveLength(removed ? 11 : 12);
  });
});
