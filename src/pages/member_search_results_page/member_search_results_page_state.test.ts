// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { serveFixtureApi } from '../../test/fixture_api';
import { createTestApp, type TestApp } from '../../test/test_app';
import { defaultCriteria, submitArguments } from '../member_search_page/models/search_criteria';
import { MemberSearchResultsPageState } from './member_search_results_page_state';

const api = serveFixtureApi();
let app: TestApp;

beforeEach(async () => {
  app = await createTestApp({ routes: [{ name: '/member_search_results_page' }] });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('the search results between grid and map', () => {
  it('a view whose first page fails shows none of the cards of before, and the next view that loads clears the failure', async () => {
    // Built without the page component, so the test itself calls start and dispose, as the owning
    // page otherwise would.
    const state = new MemberSearchResultsPageState(app.pageContext());
    state.start(submitArguments({ ...defaultCriteria(), lat: '52.37', lon: '4.9' }, '52.37', '4.9'));
    await vi.waitFor(() => expect(state.provider.members.length).toBeGreaterThan(0));
    // This answer stays in place for search_v2 until the override is deleted below, so the page
    // requested by toggleView is refused.
    api.answer('search_v2', { body: { info: { code: 400, message: 'Too many searches.' } } });
    state.toggleView();
    await vi.waitFor(() => expect(state.failed).toBe(true));
    // The list is empty because toggleView restarts the provider before it asks again; the failure
    // by itself would not remove cards.
    expect([state.provider.members, state.provider.failureReason]).toEqual([[], 'Too many searches.']);
    Reflect.deleteProperty(api.service.state.overrides, 'search_v2');
    state.toggleView();
    // Checked without waiting: toggleView clears the flag itself, before the new page has arrived.
    // The check after the wait shows that loading did not set it again.
    expect(state.failed).toBe(false);
    await vi.waitFor(() => expect(state.provider.members.length).toBeGreaterThan(0));
    expect(state.failed).toBe(false);
    state.dispose();
  });
});
