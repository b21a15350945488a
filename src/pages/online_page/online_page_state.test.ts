// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { serveFixtureApi } from '../../test/fixture_api';
import { createTestApp, type TestApp } from '../../test/test_app';
import { OnlinePageState } from './online_page_state';

/**
 * Records the requests that the cases inspect and holds the switch that makes the online endpoint
 * fail.
 */
const api = serveFixtureApi();
let app: TestApp;
let state: OnlinePageState;

beforeEach(async () => {
  app = await createTestApp({ routes: [{ name: '/online_page' }] });
  state = new OnlinePageState(app.pageContext());
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/**
 * A function, so that each call reads the log afresh; `waitFor` relies on that to see new requests
 * arrive.
 */
const queries = () => api.service.state.requests.filter((r) => r.endpoint === 'online_v2').map((r) => r.query);

describe('the online list', () => {
  // The first load runs with `nextPage` at 0 and sends the short form. The second finds it above
  // 0, which sets `filterApplied` and brings the full set of keys.
  it('asks page 0 with "blocked_male" only, later pages with the filter', async () => {
    await state.getMembersList();
    await state.getMembersList();
    const [first, second] = queries();
    expect(first).toEqual({ blocked_male: '0', page: '0' });
    expect(second).toMatchObject({ gender: '2,1,0', map: '0', page: '1' });
    // Two fixture pages of 12 members each, appended.
    expect(state.provider.members).toHaveLength(24);
  });

  it('starts again from page 0 on the map, and after "Ok" with the changed filter', async () => {
    await state.getMembersList();
    state.toggleView();
    // `toggleView` is not awaited, so the case polls until its request is logged. The same goes
    // for the submit and the retry below.
    await vi.waitFor(() => expect(queries()).toHaveLength(2));
    expect(queries()[1]).toMatchObject({ map: '1', page: '0' });
    state.filterModel.quickFilter = 2;
    state.onPressSubmitButtonEvent();
    await vi.waitFor(() => expect(queries()).toHaveLength(3));
    // The new choice travels with page 0, so submitting starts the list over instead of continuing
    // it.
    expect(queries()[2]).toMatchObject({ quickFilter: '2', page: '0' });
  });

  it('offers a retry after a failed first page', async () => {
    api.service.state.switches.onlineFailure = 500;
    await state.getMembersList();
    expect(state.failed).toBe(true);
    // Has to be cleared before the retry, or the second request would fail like the first.
    api.service.state.switches.onlineFailure = undefined;
    state.retry();
    await vi.waitFor(() => expect(state.provider.members).toHaveLength(12));
    expect(state.failed).toBe(false);
  });
});
