// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { serveFixtureApi } from '../../../test/fixture_api';
import { createTestApp, type TestApp } from '../../../test/test_app';
import { defaultCriteria, submitArguments } from '../../member_search_page/models/search_criteria';
import { MemberSearchResultsProvider, searchParameters } from './member_search_results_provider';

const api = serveFixtureApi();
let app: TestApp;
let provider: MemberSearchResultsProvider;

beforeEach(async () => {
  app = await createTestApp();
  provider = new MemberSearchResultsProvider(app.pageContext());
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => vi.restoreAllMocks());

/**
 * Counts what reached the fixture service, so a request that was skipped or sent twice shows up
 * here.
 */
const searches = () => api.service.state.requests.filter((r) => r.endpoint === 'search_v2');
/**
 * Builds the arguments the way the search form submits them, with changes laid over the defaults.
 */
const args = (changes: Record<string, string> = {}) => submitArguments({ ...defaultCriteria(), lat: '52.37', lon: '4.9', ...changes }, '52.37', '4.9');

describe('the search query', () => {
  it('sends the 49 criteria in the server order with lower-case mode keys, then "page"', async () => {
    // The mode keys go in with a capital M and are expected in lower case in the query, which is
    // the renaming done by the last six pairs of SEARCH_REQUEST_KEYS.
    await provider.getMembers(args({ featuresMode: '1', bdsmMode: '1', interests: '10010000' }));
    const query = searches()[0].query;
    const keys = Object.keys(query);
    expect(keys.slice(0, 8)).toEqual(['search_word', 'search_key', 'interests', 'business', 'looking_for_me', 'lat', 'lon', 'distance']);
    expect(keys.slice(-8)).toEqual(['my_location', 'languagesmode', 'featuresmode', 'sexualitymode', 'bodymode', 'comfortmode', 'bdsmmode', 'page']);
    // 43 keys sent under their own name, 6 renamed mode keys and "page" make 50. "data" is absent
    // because these arguments hold no search to save.
    expect(keys).toHaveLength(50);
    // The interests are already turned from '10010000' into '1,0,0,1,0,0' by submitArguments,
    // since searchParameters copies values unchanged.
    expect(query).toMatchObject({ interests: '1,0,0,1,0,0', featuresmode: '1', bdsmmode: '1', languagesmode: '0', lat: '52.37', page: '0' });
  });

  it('carries "data" only when there is a search to save', () => {
    expect(searchParameters(args())).not.toHaveProperty('data');
    expect(searchParameters({ ...args(), data: '' })).not.toHaveProperty('data');
    expect(searchParameters({ ...args(), data: '{"a": 1}' }).data).toBe('{"a": 1}');
    // Takes one criterion out altogether: its key must still be sent, with an empty text, so the
    // order and number of keys hold.
    const { search_word: _, ...missing } = args();
    expect(searchParameters(missing).search_word).toBe('');
  });
});

describe('paging', () => {
  it('pages on to the last page and then asks for nothing more', async () => {
    // With 12 members to a page, 20 results make a full page 0 and a page 1 of 8.
    api.service.state.switches.searchTotal = 20;
    const criteria = args();
    await provider.getMembers(criteria);
    await provider.getMembers(criteria);
    expect(provider.nextPage).toBe(-1);
    // The third call finds nextPage at -1 and must return without a request, which is why the
    // pages seen below end at '1'.
    await provider.getMembers(criteria);
    expect(searches().map((r) => r.query.page)).toEqual(['0', '1']);
    expect(provider.members).toHaveLength(20);
  });

  it('sends one request per page while it is on its way', async () => {
    // Keeps the first request open long enough for the second call to meet it.
    api.service.state.switches.searchDelayMs = 80;
    const criteria = args();
    // Both calls start before either is answered. Without the guard, page 0 would be requested
    // twice and its 12 members listed twice.
    await Promise.all([provider.getMembers(criteria), provider.getMembers(criteria)]);
    expect(searches()).toHaveLength(1);
    expect(provider.members).toHaveLength(12);
  });

  it('drops a slower page that a restart overtook, so no card comes twice', async () => {
    api.service.state.switches.searchDelayMs = 120;
    const criteria = args();
    await provider.getMembers(criteria);
    // Left without await on purpose: this is page 1, still on its way when the restart happens.
    const stale = provider.getMembers(criteria);
    // The slow request must have reached the service before the delay is set to 0, or it would be
    // answered quickly and overtake nothing.
    await vi.waitFor(() => expect(searches()).toHaveLength(2));
    api.service.state.switches.searchDelayMs = 0;
    provider.restart();
    await provider.getMembers(criteria);
    // Waits until the late reply has been handled; otherwise the checks could pass before it had a
    // chance to add its cards.
    await stale;
    const ids = provider.members.map((m) => m.dbId);
    expect(ids).toHaveLength(12);
    expect(new Set(ids).size).toBe(12);
    // The fresh page 0 moved nextPage from 0 to 1, and the dropped page must not move it further.
    expect(provider.nextPage).toBe(1);
  });

  it('tells the screen when a page fails, and keeps the list', async () => {
    api.service.state.switches.searchFailure = 500;
    const failed = vi.fn();
    provider.loadFailed.subscribe(failed);
    await provider.getMembers(args());
    expect(failed).toHaveBeenCalledOnce();
    // nextPage stays 0, so the next call asks for the failed page again.
    expect([provider.members, provider.nextPage]).toEqual([[], 0]);
  });
});
