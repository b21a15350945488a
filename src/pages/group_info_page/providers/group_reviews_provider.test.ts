// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { serveFixtureApi } from '../../../test/fixture_api';
import type { TestApp } from '../../../test/test_app';
import { createGroupPageApp } from '../../../test/group_page_app';
import { GroupReviewsProvider } from './group_reviews_provider';

const api = serveFixtureApi();
let app: TestApp;

beforeEach(async () => {
  app = await createGroupPageApp();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/**
 * The query of each reviews request so far, in the order sent; its length shows how many calls
 * really went out.
 */
const pages = () => api.service.state.requests.filter((r) => r.endpoint === 'community_club_reviews').map((r) => r.query);

describe('group reviews', () => {
  it('asks one page per end of scroll, even when the ends come while a page is on its way, and stops at -1', async () => {
    const provider = new GroupReviewsProvider(app.pageContext());
    // The first call sets `loading` before it waits, so the second returns at once and only page 0
    // is requested.
    await Promise.all([provider.getReviews('5003', '3', '2623'), provider.getReviews('5003', '3', '2623')]);
    // Group 2623's club has 6 reviews, 3 a page.
    await provider.getReviews('5003', '3', '2623');
    // The second page has set `nextPage` to -1, so this call sends nothing and the list of pages
    // stays at "0" and "1".
    await provider.getReviews('5003', '3', '2623');
    expect(pages().map((q) => q.page)).toEqual(['0', '1']);
    expect(provider.nextPage).toBe(-1);
    expect(provider.reviews).toHaveLength(6);
    expect(pages()[0]).toMatchObject({ client_token: 'fixture-token-1001', DB_ID: '5003', destination_id: '3', group_id: '2623' });
  });

  it('keeps the page when the reply has no url_more', async () => {
    // An answer with code 200 but no `url_more` says nothing about further pages, so it must
    // neither advance `nextPage` nor end the list.
    api.service.state.overrides.community_club_reviews = { body: { info: { code: 200, reviews: [] } } };
    const provider = new GroupReviewsProvider(app.pageContext());
    await provider.getReviews('5003', '1,2', '80');
    // `nextPage` is still 0 here, so the same page is asked again, with the destination "1,2"
    // passed on unsplit.
    await provider.getReviews('5003', '1,2', '80');
    expect(pages().map((q) => [q.page, q.destination_id])).toEqual([
      ['0', '1,2'],
      ['0', '1,2'],
    ]);
  });

  it('never writes the session token into a log line', async () => {
    // `console.log` is already spied on in `beforeEach`; spying again hands back that same spy, so
    // output stays silent while its calls can be read.
    const log = vi.spyOn(console, 'log');
    await new GroupReviewsProvider(app.pageContext()).getReviews('5003', '3', '2623');
    expect(log.mock.calls.flat().join('\n')).not.toContain('fixture-token-1001');
  });
});
