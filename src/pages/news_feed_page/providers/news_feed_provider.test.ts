// @vitest-environment jsdom
import { firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestApp, type TestApp } from '../../../test/test_app';
import { serveFixtureApi } from '../../../test/fixture_api';
import { FilterOptions } from '../models/news_feed_filter_model';
import { Comment, Feed } from '../models/news_feed_model';
import { FEED_MAX_REFILLS, NewsFeedProvider } from './news_feed_provider';
import { NotificationsProvider } from './notifications_provider';

const api = serveFixtureApi();
let app: TestApp;
let provider: NewsFeedProvider;

// A new app and provider for every case, so the page counter, the rows and the failure state of
// one case never reach the next.
beforeEach(async () => {
  app = await createTestApp();
  provider = new NewsFeedProvider(app.pageContext());
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => vi.restoreAllMocks());

/**
 * Filters at the moment of the call, so a result taken earlier does not grow; call it again after
 * each load. Endpoints are compared exactly, without the /v1/ prefix.
 */
const requests = (endpoint: string) => api.service.state.requests.filter((r) => r.endpoint === endpoint);
/**
 * The ids run from `first` to `first + count - 1`: feedPage(7, '3', 4) holds 4 to 10 and so
 * follows feedPage(4, '2') without overlap. Two pages with the same `first` repeat the same rows,
 * which the duplicate case below relies on.
 */
const feedPage = (count: number, urlMore: string, first = 0) => ({
  body: {
    info: {
      code: 200,
      url_more: urlMore,
      newsfeed: Array.from({ length: count }, (_, i) => ({ action: 5, action_id: first + i, account_id: `M${first + i}`, db_id: first + i })),
    },
  },
});

/** Answers the feed pages in order, one reply per request. */
function answerFeedPages(...pages: ReturnType<typeof feedPage>[]) {
  // Counts the feed requests answered so far and is the index of the next page to hand out.
  let next = 0;
  api.service.state.overrides.newsfeed = undefined as never;
  Reflect.deleteProperty(api.service.state.overrides, 'newsfeed');
  // Bound to the array because it is called on its own below; unbound, it would lose the list it
  // has to append to.
  const original = api.service.state.requests.push.bind(api.service.state.requests);
  // Recording a request is used as the hook for choosing its answer, so this depends on the
  // service noting a request before it looks up the reply. The length is returned as the real push
  // does.
  api.service.state.requests.push = (...items) => {
    const length = original(...items);
    // Only feed requests advance the index, so the filter's or a write's request uses up no page.
    // Past the end the last page repeats: with two pages, a third request gets the second page
    // again.
    if (items.some((r) => r.endpoint === 'newsfeed')) api.answer('/v1/newsfeed', pages[Math.min(next++, pages.length - 1)]);
    return length;
  };
}

describe('feed paging and refill', () => {
  // Four rows are fewer than ten, so page 1 is fetched as well; 4 + 7 = 11 is enough and the list
  // goes out once. Publishing after each page would give [4, 11] instead of [11].
  it('fetches the next page silently while fewer than ten items came, then publishes all of them once', async () => {
    answerFeedPages(feedPage(4, '2'), feedPage(7, '3', 4));
    const published: number[] = [];
    provider.newsFeedStream.subscribe((list) => published.push(list.length));
    await provider.getNewsFeed(new FilterOptions());
    expect(published).toEqual([11]);
    expect(provider.page).toBe(2);
    expect(requests('newsfeed').map((r) => r.query.page)).toEqual(['0', '1']);
  });

  it('publishes at the last page even when few or no items came, and then asks for nothing more', async () => {
    answerFeedPages(feedPage(0, '-1'));
    // Subscribed before the load, so the published list is caught whether or not the stream
    // repeats its last value to late subscribers.
    const list = firstValueFrom(provider.newsFeedStream);
    await provider.getNewsFeed(new FilterOptions());
    expect(await list).toEqual([]);
    // A url_more of -1 ends the list and is kept as page -1. The second load below then returns
    // without a request, which is also the value NewsfeedPageState checks before it asks for more.
    expect(provider.page).toBe(-1);
    await provider.getNewsFeed(new FilterOptions());
    expect(requests('newsfeed')).toHaveLength(1);
  });

  it('sends one request at a time: end-of-list events during a load add no page twice', async () => {
    // Twelve rows are above the refill limit of ten, so one load needs exactly one request. Any
    // second request would have to come from the overlapping calls.
    api.service.state.switches.newsFeedPageSize = 12;
    const options = new FilterOptions();
    await Promise.all([provider.getNewsFeed(options), provider.getNewsFeed(options), provider.getNewsFeed(options)]);
    expect(requests('newsfeed')).toHaveLength(1);
    const ids = provider.newsFeed.map((item) => item.actionId);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('drops a page that comes after the list was started again from the top', async () => {
    api.service.state.switches.newsFeedPageSize = 12;
    api.service.state.switches.newsFeedDelayMs = 150;
    const before = requests('newsfeed').length;
    const stale = provider.getNewsFeed(new FilterOptions());
    // The first request must have left before the reset, otherwise there would be no late page to
    // drop.
    await vi.waitFor(() => expect(requests('newsfeed')).toHaveLength(before + 1));
    provider.resetToFirstPage();
    // With no delay the second answer overtakes the first, which is held back 150 ms. If the late
    // page were accepted, the list or the page counter would no longer match a single load: 12
    // rows and page 1.
    api.service.state.switches.newsFeedDelayMs = 0;
    await provider.getNewsFeed(new FilterOptions());
    await stale;
    expect(provider.newsFeed).toHaveLength(12);
    expect(provider.page).toBe(1);
  });

  // The two numbers are the requests sent and the rows published. In the first case that is one
  // request plus the allowed refills, each bringing one new row. In the other two the second page
  // adds nothing new, so loading stops after 2 requests with the 3 rows of the first page.
  it.each<[string, ReturnType<typeof feedPage>[], number, number]>([
    // Short pages that never end the list: a few refills, then the list is published as it stands.
    ['new short pages without end', Array.from({ length: 20 }, (_, i) => feedPage(1, '', i)), 1 + FEED_MAX_REFILLS, 1 + FEED_MAX_REFILLS],
    ['an empty page', [feedPage(3, ''), feedPage(0, '')], 2, 3],
    ['a page of rows already listed', [feedPage(3, ''), feedPage(3, '')], 2, 3],
  ])('stops refilling at %s and publishes once', async (_case, pages, sent, listed) => {
    answerFeedPages(...pages);
    const published: number[] = [];
    provider.newsFeedStream.subscribe((list) => published.push(list.length));
    await provider.getNewsFeed(new FilterOptions());
    expect(requests('newsfeed')).toHaveLength(sent);
    expect(published).toEqual([listed]);
    // Stopping early must also clear both busy states, the provider's own and the app's shared
    // one.
    expect(provider.isLoading).toBe(false);
    expect(app.loading.isLoading).toBe(false);
  });

  // A failed load is told on its own stream and not as a list, so listeners keep the rows they
  // have. The page stays 0, so the next call asks for the same page again.
  it('keeps list and page when the server refuses the page', async () => {
    api.service.state.switches.newsFeedFailure = 500;
    const published = vi.fn();
    const failed = vi.fn();
    provider.newsFeedStream.subscribe(published);
    provider.loadFailedStream.subscribe(failed);
    await provider.getNewsFeed(new FilterOptions());
    expect(published).not.toHaveBeenCalled();
    expect(failed).toHaveBeenCalledOnce();
    expect(provider.page).toBe(0);
  });

  // The reason tells two failures apart: the server's message when it gave one, and an empty text
  // when the reply carries none. No failure at all is null, so callers must test against null and
  // not for truthiness.
  it.each([
    ['refused', { body: { info: { code: 400, message: 'The feed is resting.' } } }, 'The feed is resting.'],
    ['at status 500', { status: 500, body: 'down' }, ''],
  ])('a feed started again whose first page is %s shows none of the rows before, and says why', async (_, reply, reason) => {
    api.answer('newsfeed', feedPage(12, '1'));
    await provider.getNewsFeed(new FilterOptions());
    expect(provider.failure).toBeNull();
    const published: number[] = [];
    // Subscribed only after the first twelve rows went out, so the single 0 recorded is the
    // emptied list of the restarted feed.
    provider.newsFeedStream.subscribe((feed) => published.push(feed.length));
    api.answer('newsfeed', reply);
    provider.resetToFirstPage();
    await provider.getNewsFeed(new FilterOptions());
    expect([published, provider.failure, provider.page]).toEqual([[0], reason, 0]);
  });

  it('turns the options into the two code lists, in the fixed order', async () => {
    const all = new FilterOptions();
    for (const key of Object.keys(all) as (keyof FilterOptions)[]) (all[key] as boolean) = true;
    provider.filterOptions = all;
    expect(provider.getGeneralNotificationsParameter(all)).toBe('903,904,906,3,22,24,400,500,600,25,28,29,20,200,300');
    expect(provider.getFriendsNotificationsParameter(all)).toBe('3,5,6,21,23,8,9,14,13,20,18,17');
    // The argument still has everything on while the provider's own options are now all off. That
    // code 200 disappears shows it follows the provider's field, not the argument.
    provider.filterOptions = new FilterOptions();
    expect(provider.getGeneralNotificationsParameter(all)).not.toContain('200');
    api.service.state.switches.newsFeedPageSize = 12;
    await provider.getNewsFeed(new FilterOptions());
    expect(requests('newsfeed')[0].query).toEqual({ filter: '', filter_f: '', remembered: 'false', page: '0' });
  });
});

describe('options', () => {
  it('loads the options with the travel area of the info level and saves the twenty keys', async () => {
    const options = await provider.getNewsFeedFilterOptions();
    expect(options.travelArea).toBe(true);
    expect(options.likesRec).toBe(true);
    options.likesRec = false;
    await provider.updateNewsFeedFilterOptions(options);
    // The form is a list of pairs, so the order of the keys is checked too. Twenty option keys
    // come first and client_token closes the form; a switched-off option is sent as '0', not left
    // out.
    const form = requests('newsfeed_update_filter')[0].form;
    expect(form.map(([key]) => key)).toEqual([
      'speed_area', 'likes_rec', 'likes_mutual', 'likes_sent', 'group_joined', 'photos_videos', 'validations', 'speedating',
      'travelplans', 'travelplans_area', 'member_services', 'parties', 'my_new_friends', 'friends_new', 'viewed_me',
      'group_post_blog', 'my_parties', 'contest', 'members_area', 'birthday', 'client_token',
    ]);
    expect(Object.fromEntries(form).likes_rec).toBe('0');
  });

  // The load resolves even when the server fails. NewsfeedPageState.loadFilterOptions has no catch
  // and keeps its promise, so a rejection here would stop the feed from loading at all.
  it('falls back to all options off when the load fails', async () => {
    api.answer('/v1/newsfeed_filter', { status: 500, body: 'broken' });
    const options = await provider.getNewsFeedFilterOptions();
    expect(Object.values(options).every((value) => value === false)).toBe(true);
  });
});

describe('writes and local updates', () => {
  let item: Feed;
  beforeEach(async () => {
    api.service.state.switches.newsFeedPageSize = 12;
    await provider.getNewsFeed(new FilterOptions());
    // The very object held by the list, not a copy, so the cases below can see changes made in
    // place and find the row again by identity.
    item = provider.newsFeed[0];
  });

  it('sends the row writes with their form keys in order', async () => {
    const parent = item.comments[0];
    await provider.likeDislikePhotoVideo('7', 1);
    expect(api.lastRequest().form.slice(0, 2)).toEqual([['action_id', '7'], ['like_dislike', '1']]);
    // The parent comment decides the endpoint: with one, its id goes out as comment_id and the
    // edited reply's as subcomment_id. With null, as in the second delete below, the id given is
    // itself the comment_id and no subcomment_id is sent.
    await provider.editCommentPhotoVideo('7', 'new', 'r1', parent);
    expect(api.lastRequest().endpoint).toBe('edit_subcomment');
    expect(api.lastRequest().form.slice(0, 4)).toEqual([['action_id', '7'], ['comment', 'new'], ['comment_id', parent.id], ['subcomment_id', 'r1']]);
    await provider.deleteCommentPhotoVideo('7', 'r1', parent);
    expect(api.lastRequest().endpoint).toBe('delete_sub_comment');
    await provider.deleteCommentPhotoVideo('7', 'c1', null);
    expect(api.lastRequest().form.map(([key]) => key)).toEqual(['action_id', 'comment_id', 'client_token']);
    // The fourth form pair depends on the row's action: 19 and 33 each add a pair of their own, 18
    // adds none, so client_token moves up into that place.
    for (const [action, extra] of [[19, ['action', 'application']], [33, ['invited', 'yes']], [18, undefined]] as const) {
      item.action = action;
      await provider.communityAction(60, 3001, item, 1);
      expect(api.lastRequest().form[3]).toEqual(extra ?? ['client_token', expect.any(String)]);
    }
    const reply = await provider.commentPhotoVideo('7', 'Hi');
    expect(reply?.info?.code).toBe(200);
    expect(Comment.fromJson(reply?.info?.comment ?? {}).comment).toBe('Hi');
  });

  it('patches the item in place and publishes a new list of the same items', async () => {
    const lists: Feed[][] = [];
    provider.newsFeedStream.subscribe((list) => lists.push(list));
    provider.updateFeedAfterLikeAction(item, true, item.likesCount + 1);
    const comment = Comment.fromJson({ id: 'n1', comment: 'first' });
    provider.updateFeedAfterCommentAction(item, comment);
    expect(item.comments[0]).toBe(comment);
    expect(item.commentsCount).toBe(3);
    // The new comment went to the front, so the comment that was first is now at index 1. Its
    // replies are counted apart from the item's comments: the reply takes them from 1 to 2 and
    // leaves commentsCount at 3.
    const top = item.comments[1];
    provider.updateFeedAfterReplyCommentAction(top.id, item, Comment.fromJson({ id: 'r9' }));
    expect(top.subComments[0].id).toBe('r9');
    expect(top.subCommentsCount).toBe(2);
    provider.updateFeedAfterEditCommentAction('r9', item, 'edited', top);
    expect(top.subComments[0].comment).toBe('edited');
    provider.deleteComment('r9', item, top);
    expect(top.subCommentsCount).toBe(1);
    provider.deleteComment('n1', item, null);
    expect(item.commentsCount).toBe(2);
    // Six updates, six lists. Each is a new array, so a listener comparing references sees a
    // change, while the rows inside stay the same objects.
    expect(lists).toHaveLength(6);
    expect(lists[0]).not.toBe(lists[1]);
    expect(lists[5][0]).toBe(item);
  });

  // The item is looked up in the list before it is patched. This one was never in it, so its likes
  // stay 4 although 5 was passed.
  it('an item no longer in the list is left alone, the list is still published', () => {
    const gone = Feed.fromJson({ action: 5, likes_count: 4 });
    const published = vi.fn();
    provider.newsFeedStream.subscribe(published);
    provider.updateFeedAfterLikeAction(gone, true, 5);
    expect(gone.likesCount).toBe(4);
    expect(published).toHaveBeenCalledOnce();
  });

  it('removes every item in which the member is the item, the sender or the receiver', () => {
    const dbId = 4242;
    // Rows 1 to 3 each carry the member in a different place, so a missed check for any one of
    // them would leave a row too many. Row 0 is `item`, which stays for the removal by reference
    // below.
    provider.newsFeed[1].sender.dbId = dbId;
    provider.newsFeed[2].receiver.dbId = dbId;
    provider.newsFeed[3].dbId = dbId;
    const before = provider.newsFeed.length;
    provider.removeFeedFromListByDbId(dbId);
    expect(provider.newsFeed).toHaveLength(before - 3);
    provider.removeFeedFromList(item);
    expect(provider.newsFeed).not.toContain(item);
  });
});

describe('notifications', () => {
  it('keeps its own page counter, keeps items without a member and publishes on failure too', async () => {
    const notifications = new NotificationsProvider(app.pageContext());
    const lengths: number[] = [];
    notifications.notificationsStream.subscribe((list) => lengths.push(list.length));
    await notifications.geNotifications();
    expect(notifications.page).toBe(1);
    expect(provider.page).toBe(0);
    // The check for every item would also pass on an empty list; the lengths below show there were
    // eight.
    expect(notifications.notifications.every((n) => n.accountId === '')).toBe(true);
    api.service.state.switches.newsFeedFailure = 500;
    await notifications.geNotifications();
    // The second load fails, yet the same eight rows are published again. This differs from the
    // feed, which sends no list when a further page is refused.
    expect(lengths).toEqual([8, 8]);
    expect(requests('adminfeed')[0].query).toEqual({ filter: '', filter_f: '', remembered: 'false', page: '0' });
  });
});
