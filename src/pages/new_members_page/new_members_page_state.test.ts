// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { serveFixtureApi } from '../../test/fixture_api';
import { mapRoundTrip } from '../../test/map_round_trip';
import { createTestApp, type TestApp } from '../../test/test_app';
import { NewMembersPageState } from './new_members_page_state';

/**
 * One fixture server records the requests that queries reads.
 */
const api = serveFixtureApi();
let app: TestApp;

// Each test gets a fresh app, so the preference changed in one test does not carry over to the
// next.
beforeEach(async () => {
  app = await createTestApp({ routes: [{ name: '/new_members_page' }] });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Keeps just the member list requests, in recorded order, so other calls do not disturb the
 * counts.
 */
const queries = () => api.service.state.requests.filter((r) => r.endpoint === 'latestmembers_v2').map((r) => r.query);

describe('the new members list', () => {
  it('sends the full filter on every page', async () => {
    const state = new NewMembersPageState(app.pageContext());
    await state.getMembersList();
    await state.getMembersList();
    // The filter is repeated in full and only the page moves, from 0 to 1. The gender text lists
    // couples, women and men, with transgender off by default.
    expect(queries()).toEqual([
      { gender: '2,1,0', pictures: '1', business_profile: '1', map: '0', page: '0' },
      { gender: '2,1,0', pictures: '1', business_profile: '1', map: '0', page: '1' },
    ]);
  });

  it('leaves single men out for a member who blocks them', async () => {
    // Has to be set before the state is built, because the filter model reads it once, in its
    // constructor.
    app.preferences.blockSingleMale = true;
    const state = new NewMembersPageState(app.pageContext());
    await state.getMembersList();
    expect(queries()[0].gender).toBe('2,1');
  });

  it('sends the map centre only from the map, once it has moved', async () => {
    // The three queries are taken after opening the map, after moving it and after going back. The
    // first has no coordinates because the filter's own are still empty.
    const [onMap, moved, back] = await mapRoundTrip(new NewMembersPageState(app.pageContext()), queries);
    expect(onMap).not.toHaveProperty('lat');
    expect(moved).toMatchObject({ map: '1', lat: '52.5', lon: '13.0', page: '0' });
    expect(back).not.toHaveProperty('lat');
  });

  it('turns "with pictures" off for the next load after "Ok"', async () => {
    const state = new NewMembersPageState(app.pageContext());
    await state.getMembersList();
    state.filterModel.setPictures(false);
    state.onPressSubmitButtonEvent();
    // Submitting returns no promise to wait for, so the test polls until the second request is
    // recorded. Its page of 0 shows that paging started over.
    await vi.waitFor(() => expect(queries()).toHaveLength(2));
    expect(queries()[1]).toMatchObject({ pictures: '0', page: '0' });
  });
});
