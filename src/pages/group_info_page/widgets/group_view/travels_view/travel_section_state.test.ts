// @vitest-environment jsdom
import { startOfMonth } from 'date-fns';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { serveFixtureApi } from '../../../../../test/fixture_api';
import type { TestApp } from '../../../../../test/test_app';
import { createGroupPageApp } from '../../../../../test/group_page_app';
import { GroupTravelsProvider } from '../../../providers/group_travels_provider';
import { TravelSectionState } from './travel_section_state';

const api = serveFixtureApi();
let app: TestApp;

beforeEach(async () => {
  app = await createGroupPageApp(2623);
  // Two members a page, so that lists stay short; the calendar case lowers it to one.
  api.service.state.switches.groupTravelsPageSize = 2;
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/**
 * The queries sent to one endpoint, in the order they were sent, so tests can check both the pages
 * and their number.
 */
const sent = (endpoint: string) => api.service.state.requests.filter((r) => r.endpoint === endpoint).map((r) => r.query);

/**
 * The provider is returned beside the state because the tests wait on its isLoading and read its
 * nextPage.
 */
function section(calendarMode: boolean) {
  const provider = new GroupTravelsProvider(app.pageContext());
  const source = { list: provider, destination: '3', loadGridPage: () => provider.getGrid('2623', '3') };
  return { provider, state: new TravelSectionState(app.pageContext(), source, calendarMode) };
}

describe('the travels section', () => {
  it('starts with the markers of this month and the first grid page', async () => {
    const { state } = section(false);
    state.start();
    await vi.waitFor(() => expect(state.members).not.toBeNull());
    expect(sent('community_travel_markers')[0]).toMatchObject({ date_selected: startOfMonth(new Date()).toISOString().slice(0, 8) + '01', destination_id: '3' });
    // Comparing with a whole array of one also proves that no second grid page was asked for.
    expect(sent('community_travel_grid_list')).toEqual([expect.objectContaining({ page: '0', destination_id: '3', group_id: '2623' })]);
  });

  // The list is loaded once before a tap, then the tap starts it again at page 0 for the chosen
  // day. The first loop turn fetches page 1, which is the last, and the remaining three turns send
  // nothing.
  it('in calendar mode loads more of the tapped day only, and nothing after its last page', async () => {
    api.service.state.switches.groupTravelsPageSize = 1;
    const { state, provider } = section(true);
    state.start();
    await vi.waitFor(() => expect(state.members).not.toBeNull());
    // The 10th: two plans cover it (a woman's from the 9th, a couple's) — two pages of one.
    const day = new Date(new Date().getFullYear(), new Date().getMonth(), 10);
    // A day is selected and the month stays the same, so the list restarts without a new request
    // for markers.
    state.onTravelDateChanged(day, true, false);
    await vi.waitFor(() => expect(provider.isLoading).toBe(false));
    for (let i = 0; i < 4; i++) {
      state.getTravelPlans();
      await vi.waitFor(() => expect(provider.isLoading).toBe(false));
    }
    const lists = sent('community_travel_list');
    // The dates must not all be equal: the list loaded before the tap was for another date than
    // the last one.
    expect(lists.every((query) => query.date_selected === lists.at(-1)?.date_selected)).toBe(false);
    const ofDay = lists.filter((query) => query.date_selected?.endsWith('-10'));
    expect(ofDay.map((query) => query.page)).toEqual(['0', '1']);
    // Here -1 marks that no page is left.
    expect(provider.nextPage).toBe(-1);
    expect(sent('community_travel_grid_list')).toEqual([]);
  });

  // The first page is sent by start(), and both further calls come before its reply. Exactly one
  // request in all shows that they were dropped, not queued.
  it('one request at a time: a second end of the list while a page is on its way asks nothing', async () => {
    const { state, provider } = section(false);
    state.start();
    state.getTravelPlans();
    state.getTravelPlans();
    await vi.waitFor(() => expect(provider.isLoading).toBe(false));
    expect(sent('community_travel_grid_list')).toHaveLength(1);
  });

  it('a failed first page is offered again, not shown as an empty list', async () => {
    api.service.state.switches.groupPageReads = { community_travel_grid_list: 500 };
    const { state, provider } = section(false);
    state.start();
    await vi.waitFor(() => expect(state.failed).toBe(true));
    // Null, not an empty array: the section shows the retry for a failed null list, and "no
    // results" would be wrong for a list that was never received.
    expect(state.members).toBeNull();
    // The error has to be lifted before the retry, or the second load would fail as well.
    api.service.state.switches.groupPageReads = {};
    state.retry();
    await vi.waitFor(() => expect(state.members?.length).toBeGreaterThan(0));
    expect(state.failed).toBe(false);
    // Page 0 has now arrived, so 1 is next; the failed attempt did not use up a page.
    expect(provider.nextPage).toBe(1);
  });
});
