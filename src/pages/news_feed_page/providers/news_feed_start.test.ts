// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestApp, type TestApp } from '../../../test/test_app';
import { serveFixtureApi } from '../../../test/fixture_api';
import type { Feed } from '../models/news_feed_model';
import { NewsfeedPageState } from '../news_feed_page_state';
import { startNewsFeed, takeStartedNewsFeed } from './news_feed_start';

/**
 * Checks how the requests sent by `startNewsFeed` are handed to a feed page that opens later,
 * mostly by counting what the fixture API recorded. A test sets the server's switches, starts the
 * feed, then opens a page state or adopts the start by hand, and compares the pages asked for with
 * the rows shown. The switches must be set before the start, because its requests go out without
 * waiting for a page.
 */
const api = serveFixtureApi();
let app: TestApp;

beforeEach(async () => {
  app = await createTestApp({ dbId: '1001' });
  // Pages long enough that the first one is shown without a refill.
  api.service.state.switches.newsFeedPageSize = 20;
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // The start is kept in a module variable, so one that no page took would otherwise be handed to
  // the next test's first page.
  takeStartedNewsFeed();
  vi.restoreAllMocks();
});

const requests = (endpoint: string) => api.service.state.requests.filter((r) => r.endpoint === endpoint);

/** Opens the feed page as a start does and waits for the list it shows first. */
function openFeed(): Promise<{ state: NewsfeedPageState; shown: Feed[] }> {
  const state = new NewsfeedPageState(app.pageContext());
  return new Promise((resolve) => {
    // Subscribed before the callback runs, since a Subject does not replay what it has already
    // sent. Only the first list settles the promise.
    state.newsFeedProvider.newsFeedStream.subscribe((shown) => resolve({ state, shown }));
    state.postFrameCallback(undefined, null);
  });
}

describe('the feed asked for at start', () => {
  it("is what the page shows: the options and the first page go out once, with the member's stored options", async () => {
    // Stored: only contests and photos; the travel area is off.
    api.service.state.switches.newsFeedOptions = { contest: 1, photos_videos: 1, travelplans_area: 0 };
    startNewsFeed(app.context);
    await vi.waitFor(() => expect(requests('newsfeed')).toHaveLength(1));
    const { state, shown } = await openFeed();
    expect(requests('newsfeed_filter')).toHaveLength(1);
    expect(requests('newsfeed')).toHaveLength(1);
    // `contest` alone gives 903 and `photosVideos` gives 5,6; code 200 stays out because it needs
    // `travelplansArea` on as well.
    expect(requests('newsfeed')[0].query).toMatchObject({ filter: '903', filter_f: '5,6', page: '0' });
    expect(shown.length).toBeGreaterThan(0);
    expect(state.filterOptions?.contest).toBe(true);
    expect(state.filterOptions?.likesRec).toBe(false);
    // The next page is the page's own request.
    await state.getNewsFeed();
    await vi.waitFor(() => expect(requests('newsfeed').map((r) => r.query.page)).toEqual(['0', '1']));
  });

  it('is taken by the first feed page only; a later one asks itself', async () => {
    startNewsFeed(app.context);
    await openFeed();
    await openFeed();
    // The first page emptied the start, so the second one sends its own options request and its
    // own page 0.
    expect(requests('newsfeed_filter')).toHaveLength(2);
    expect(requests('newsfeed').map((r) => r.query.page)).toEqual(['0', '0']);
  });

  it('that failed shows as a failed first load, and trying again asks anew', async () => {
    api.answer('/v1/newsfeed', { status: 500, body: { error: { code: 500, message: 'down' } } });
    startNewsFeed(app.context);
    const state = new NewsfeedPageState(app.pageContext());
    const failed = new Promise<void>((resolve) => state.newsFeedProvider.loadFailedStream.subscribe(() => resolve()));
    state.postFrameCallback(undefined, null);
    await failed;
    // The failed reply counts as the first load, and a reply with an error never makes the start
    // ask for page 1.
    expect(requests('newsfeed')).toHaveLength(1);
    delete api.service.state.overrides.newsfeed;
    const shown = new Promise<Feed[]>((resolve) => state.newsFeedProvider.newsFeedStream.subscribe(resolve));
    await state.getNewsFeed(true);
    expect((await shown).length).toBeGreaterThan(0);
    expect(requests('newsfeed')).toHaveLength(2);
  });

  // Each row holds the title, switches, pages asked for and rows shown. With a page size of 6, the
  // first page is under the threshold of 10, so page 1 follows; 6 + 6 = 12 then reaches it and no
  // third page is needed.
  it.each([
    ['a short first page of a list that goes on: the next page too, as soon as the first has come', { newsFeedPageSize: 6 }, ['0', '1'], 12],
    ['a short first page that ends the list: nothing more', { newsFeedPageSize: 4, newsFeedTotal: 4 }, ['0'], 4],
    ['a first page that fills the screen: nothing more', { newsFeedPageSize: 12 }, ['0'], 12],
    ['an empty first page: nothing more', { newsFeedEmpty: true }, ['0'], 0],
  ])('asks, for %s', async (_case, switches: Record<string, unknown>, pages: string[], rows: number) => {
    Object.assign(api.service.state.switches, switches);
    startNewsFeed(app.context);
    // The start's own requests, before any page is there to take them.
    await vi.waitFor(() => expect(requests('newsfeed').map((r) => r.query.page)).toEqual(pages));
    const { shown } = await openFeed();
    // An empty feed publishes too, so `openFeed` settles with 0 rows.
    expect(shown).toHaveLength(rows);
    // The page took what the start asked for and asked for none of it again.
    expect(requests('newsfeed').map((r) => r.query.page)).toEqual(pages);
  });

  it('leaves the next page it asked for to no page that loads the feed with other options', async () => {
    // Six rows are too few, so the start also sends page 1 and leaves a second request that could
    // wrongly be reused.
    api.service.state.switches.newsFeedPageSize = 6;
    startNewsFeed(app.context);
    await vi.waitFor(() => expect(requests('newsfeed')).toHaveLength(2));
    const state = new NewsfeedPageState(app.pageContext());
    const options = await state.newsFeedProvider.adoptStart(takeStartedNewsFeed() ?? expect.fail('no start'));
    // Adds or removes 903 in the new query, while the started requests keep the strings built
    // earlier. The first mismatch drops all the started pages, page 1 included.
    options.contest = !options.contest;
    const shown = new Promise<Feed[]>((resolve) => state.newsFeedProvider.newsFeedStream.subscribe(resolve));
    void state.newsFeedProvider.getNewsFeed(options);
    await shown;
    // Its own first page and refill, with the other options.
    const asked = requests('newsfeed').slice(2);
    expect(asked.map((r) => r.query.page)).toEqual(['0', '1']);
    expect(asked[0].query.filter).not.toBe(requests('newsfeed')[0].query.filter);
  });
});
