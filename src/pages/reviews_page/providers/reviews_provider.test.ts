// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { REVIEWS_PAGE_SIZE } from '../../../../fixture_service/endpoints/services';
import { serveFixtureApi } from '../../../test/fixture_api';
import { createTestApp, type TestApp } from '../../../test/test_app';
import { rateOfStars, starsOfRate } from '../models/club_review';
import { ReviewsInfo } from '../models/reviews_info';
import { ReviewsProvider } from './reviews_provider';

/**
 * Checks the star conversions and ReviewsProvider against a fixture API that records each request.
 * A test sets a reply with api.answer, calls the provider, then compares its list, page and
 * failure with the recorded queries. An answer stays in force until its key is deleted from the
 * overrides, so tests that go on to a normal reply delete it first.
 */
const api = serveFixtureApi();
let app: TestApp;
/**
 * A function, not a stored array, so each call reads the requests recorded up to that moment.
 */
const partyQueries = () => api.service.state.requests.filter((r) => r.endpoint === 'party_reviews_v2').map((r) => r.query);

beforeEach(async () => {
  app = await createTestApp({ stack: ['/', '/reviews_page'], clientToken: 'token-anna' });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('review stars', () => {
  // A rate counts half stars, so 3.5 stars become 7. Both sides are turned into strings, which
  // keeps the check independent of whether the rate is a number or text.
  it.each([
    [3.5, 7],
    [4, 8],
    [0.5, 1],
  ])('%d stars send the rate %d', (stars, rate) => expect(String(rateOfStars(stars))).toBe(String(rate)));

  // The way back rounds up to whole stars: 7 is 3.5 stars and shows 4, 1 is half a star and shows
  // 1. A missing rate shows none.
  it.each([
    [7, 4],
    [8, 4],
    [1, 1],
    [null, 0],
  ])('a rate of %s shows %d stars', (rate, stars) => expect(starsOfRate(rate)).toBe(stars));
});

describe('the reviews client', () => {
  it('reads the summary only with code 200 and admin 1', async () => {
    const info = await new ReviewsProvider(app.pageContext()).getReviewsInfo('6003');
    expect(info).toMatchObject({ accountId: 'Club6003', admin: false, clubId: 303, clubReviews: 10, partyReviews: 11 });
    expect(ReviewsInfo.fromJson({ admin: 2 }).admin).toBe(false);
    // Admin is 1 here, so the null below can only come from the code.
    api.answer('reviews_info', { body: { info: { code: 500, admin: 1 } } });
    expect(await new ReviewsProvider(app.pageContext()).getReviewsInfo('6003')).toBeNull();
  });

  it('pages a list: page 0 replaces, later pages append, "-1" ends and then no "page" is sent', async () => {
    const provider = new ReviewsProvider(app.pageContext());
    const seen: number[] = [];
    provider.partyReviewsStream.subscribe((list) => list && seen.push(list.length));
    await provider.getPartyReviews('6003');
    await provider.getPartyReviews('6003');
    expect(provider.partyPage).toBe(-1);
    // The provider itself does not stop at -1: load still sends the request, just without "page".
    // Stopping at the end is left to ReviewsPageState, which checks partyPage first.
    await provider.getPartyReviews('6003');
    expect(partyQueries()).toEqual([
      { DB_ID: '6003', page: '0' },
      { DB_ID: '6003', page: '1' },
      { DB_ID: '6003' },
    ]);
    provider.restartPartyReviews();
    await provider.getPartyReviews('6003');
    // Only the first two pushes and the last are compared. The load without a page also pushed,
    // since a reply to any page but 0 is appended to the rows.
    expect([seen.slice(0, 2), seen.at(-1)]).toEqual([[REVIEWS_PAGE_SIZE, 11], REVIEWS_PAGE_SIZE]);
  });

  it('drops a reply that a restart overtook, and sends one request per list at a time', async () => {
    const provider = new ReviewsProvider(app.pageContext());
    await provider.getPartyReviews('6003');
    api.answer('party_reviews_v2', { body: { info: { code: 200, reviews: [{ id: 1 }], url_more: '-1' } }, delayMs: 100 });
    // Not awaited, so this load is still pending when the next call comes; that call returns the
    // current rows and sends nothing.
    const late = provider.getPartyReviews('6003');
    const twice = provider.getPartyReviews('6003');
    // The late request has reached the server, which holds its reply back.
    await vi.waitFor(() => expect(partyQueries()).toHaveLength(2));
    // The restart starts a new round and clears the pending mark, so page 0 can be requested while
    // the late reply is still held back.
    provider.restartPartyReviews();
    Reflect.deleteProperty(api.service.state.overrides, 'party_reviews_v2');
    await provider.getPartyReviews('6003');
    await Promise.all([late, twice]);
    expect(partyQueries().map((q) => q.page)).toEqual(['0', '1', '0']);
    expect(provider.partyReviews).toHaveLength(REVIEWS_PAGE_SIZE);
    // Had the late reply been applied, its "-1" would have ended the paging and its single row
    // would have joined the list.
    expect(provider.partyPage).toBe(1);
  });

  it.each([
    ['no "url_more"', {}, -1],
    ['"url_more" "-1"', { url_more: '-1' }, -1],
    ['an empty "url_more"', { url_more: '' }, -1],
    ['a next page', { url_more: 'more' }, 1],
  ])('a first page with %s leads to page %s', async (_, paging, next) => {
    api.answer('party_reviews_v2', { body: { info: { code: 200, reviews: [{ id: 1 }], ...paging } } });
    const provider = new ReviewsProvider(app.pageContext());
    await provider.getPartyReviews('6003');
    expect([provider.partyPage, provider.partyReviews.length]).toEqual([next, 1]);
  });

  it.each([
    ['refused', { body: { info: { code: 400, message: 'Resting.' } } }, 'Resting.'],
    ['an error block', { body: { error: { code: 404, message: 'Gone.' } } }, 'Gone.'],
    ['status 500', { status: 500, body: 'down' }, ''],
  ])('a later page %s keeps the rows and the page; a first page again drops them', async (_, reply, reason) => {
    const provider = new ReviewsProvider(app.pageContext());
    await provider.getPartyReviews('6003');
    api.answer('party_reviews_v2', reply);
    await provider.getPartyReviews('6003');
    // A failed load returns before the page moves on, so page stays 1 and the next call asks for
    // the same page again.
    expect([provider.partyFailure, provider.partyPage, provider.partyReviews.length]).toEqual([reason, 1, REVIEWS_PAGE_SIZE]);
    provider.restartPartyReviews();
    expect(provider.partyFailure).toBeNull();
    await provider.getPartyReviews('6003');
    expect([provider.partyFailure, provider.partyReviews.length]).toEqual([reason, 0]);
    Reflect.deleteProperty(api.service.state.overrides, 'party_reviews_v2');
    // The failed first page left page at 0, so this reply replaces the emptied list without
    // another restart.
    await provider.getPartyReviews('6003');
    expect([provider.partyFailure, provider.partyReviews.length]).toEqual([null, REVIEWS_PAGE_SIZE]);
  });

  it('removes a deleted review from the list, and republishes it unchanged for an unknown id', async () => {
    const provider = new ReviewsProvider(app.pageContext());
    await provider.getPartyReviews('6003');
    const pushes: number[] = [];
    provider.partyReviewsStream.subscribe((list) => list && pushes.push(list.length));
    provider.removePartyReviewFromList(8001);
    provider.removePartyReviewFromList(1);
    // The first number is the current list, which the BehaviorSubject hands over on subscribing;
    // the other two come from the two removals.
    expect(pushes).toEqual([REVIEWS_PAGE_SIZE, REVIEWS_PAGE_SIZE - 1, REVIEWS_PAGE_SIZE - 1]);
    expect(provider.partyReviews.map((r) => r.id)).not.toContain(8001);
    const reply = await provider.deletePartyReview('8001');
    expect([reply?.info?.code, Object.fromEntries(api.lastRequest().form)]).toEqual([200, { id: '8001', client_token: 'token-anna' }]);
  });
});
