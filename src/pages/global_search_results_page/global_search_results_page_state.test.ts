// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { serveFixtureApi } from '../../test/fixture_api';
import { createTestApp, type TestApp } from '../../test/test_app';
import { Blog } from '../blogs_page/models/blog_model';
import { GlobalSearchResultsPageState, memberPageIdOf, resultsKindOf, resultsTitleOf } from './global_search_results_page_state';
import { GlobalSearchResultsArguments } from './models/global_search_results_arguments';

const api = serveFixtureApi();
let app: TestApp;

beforeEach(async () => {
  app = await createTestApp();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Filters the recorded requests afresh at each call, so a count taken earlier can be compared with
 * a later one.
 */
const searches = () => api.service.state.requests.filter((r) => r.endpoint === 'search_global_v2');

describe('the global search results', () => {
  // The last row covers an unknown code: no kind, an empty title and the default page id. The two
  // titles with "&" also check that the entity in the texts is replaced.
  it.each([
    ['PN', 'members', 'Members', '/global_search_results_page'],
    ['PD', 'members', 'Members', '/global_search_results_page'],
    ['BZ', 'members', 'Clubs & Businesses', '/global_search_results_page'],
    ['MS', 'members', 'Member Services', '/member_services_page'],
    ['PE', 'parties', 'Parties & Events', '/global_search_results_page'],
    ['G', 'groups', 'Groups/Communities', '/global_search_results_page'],
    ['B', 'blogs', 'Blogs', '/global_search_results_page'],
    ['X', 'none', '', '/global_search_results_page'],
  ])('shows "%s" as %s titled %j, member cards on %s', (type, kind, title, pageId) => {
    expect([resultsKindOf(type), resultsTitleOf(type, app.pageContext().texts), memberPageIdOf(type)]).toEqual([kind, title, pageId]);
  });

  it('goes on from the modal’s next page, appends, and asks for nothing once the last page has come', async () => {
    const first = [Blog.fromJson({ blog_id: 1 })];
    // The next page is 1 because the modal has already brought page 0.
    const state = new GlobalSearchResultsPageState(app.pageContext(), new GlobalSearchResultsArguments('wonderful', 'B', first, 1));
    expect(state.provider.blogs).toEqual(first);
    await state.loadMore();
    expect(searches()[0].query).toEqual({ search: 'wonderful', search_type: 'B', page: '1' });
    // One post came with the arguments and five with the fetched page, so the new page is
    // appended, not swapped in.
    expect(state.provider.blogs.length).toBe(1 + 5);
    // The limit of ten keeps the test from running on if the last page is never reported.
    for (let i = 0; i < 10 && state.provider.nextPage !== -1; i++) await state.loadMore();
    const sent = searches().length;
    await state.loadMore();
    expect(searches()).toHaveLength(sent);
  });

  it('found parties carry their own ids, so each card opens its party', async () => {
    const state = new GlobalSearchResultsPageState(app.pageContext(), new GlobalSearchResultsArguments('night 2', 'PE', [], 0));
    // Calls the provider directly, with page 0, so the answer replaces the empty list.
    const parties = await state.provider.getParties('night 2', 'PE');
    expect(parties.map((party) => [party.agendaId, party.title]).slice(0, 2)).toEqual([
      [901, 'Berlin night 2'],
      [911, 'Berlin night 12'],
    ]);
  });

  it('sends nothing when the first page was the last', async () => {
    // With -1 as the next page, loadMore returns before it reaches the provider.
    const state = new GlobalSearchResultsPageState(app.pageContext(), new GlobalSearchResultsArguments('salsa', 'G', [], -1));
    await state.loadMore();
    expect(searches()).toHaveLength(0);
  });
});
