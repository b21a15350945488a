// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestApp, openAlerts, type TestApp } from '../../test/test_app';
import { serveFixtureApi } from '../../test/fixture_api';
import { FilterOptions } from './models/news_feed_filter_model';
import type { Feed } from './models/news_feed_model';
import { NewsfeedPageState, reminderViewFor } from './news_feed_page_state';

const api = serveFixtureApi();
let app: TestApp;
let state: NewsfeedPageState;

// Each test gets a new app and page state with one page of the feed already loaded. The page size
// is raised before that request, so the single page can hold the many kinds of row the tests look
// up. Loading goes through the provider directly, with default filter options.
beforeEach(async () => {
  app = await createTestApp({ dbId: '1001' });
  state = new NewsfeedPageState(app.pageContext());
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  api.service.state.switches.newsFeedPageSize = 70;
  await state.newsFeedProvider.getNewsFeed(new FilterOptions());
});

afterEach(() => vi.restoreAllMocks());

const requests = (endpoint: string) => api.service.state.requests.filter((r) => r.endpoint === endpoint);
/**
 * Form of the latest request to the endpoint, or an empty object if there was none. Values are
 * text, which is why the tests compare with '1' or String(dbId).
 */
const form = (endpoint: string) => Object.fromEntries(requests(endpoint).at(-1)?.form ?? []);
const items = () => state.newsFeedProvider.newsFeed;
/**
 * Looks in the list as it is now, so a row must be fetched before an action that may remove it.
 * Without a match the result is undefined, despite its type.
 */
const find = (action: number, index = 0) => items().filter((item) => item.action === action)[index];
/** Runs a write the page may start and forget, until the service has answered it and its reply was read. */
const written = async (endpoint: string, run: () => unknown) => {
  // The old count doubles as the index of the new request: with two logged before, the new one is
  // at index 2. A later request to the same endpoint cannot be mistaken for it.
  const before = requests(endpoint).length;
  await run();
  await vi.waitFor(() => expect(requests(endpoint).length).toBeGreaterThan(before));
  await api.replied(requests(endpoint)[before]);
};
/**
 * Stays in force for all following writes until the switch is deleted, so a test does its
 * successful writes first or removes the switch in between.
 */
const refuseWrites = () => (api.service.state.switches.newsFeedWriteFailure = 500);

describe('row writes change the feed only on code 200', () => {
  it('a like adds one and marks the item; a refused like changes nothing and says why', async () => {
    const photo = find(5);
    // The number is copied because the like changes the item in place; reading it from the item
    // afterwards would compare the new count with itself.
    const count = photo.likesCount;
    await written('like_action', () => state.likeDislikePhotoVideo(photo));
    expect([photo.liked, photo.likesCount]).toEqual([true, count + 1]);
    expect(form('like_action').like_dislike).toBe('1');
    refuseWrites();
    await written('like_action', () => state.likeDislikePhotoVideo(photo));
    // The second tap would have taken the like back. As it is refused, the item keeps the state of
    // the first: liked, with one more than at the start.
    expect([photo.liked, photo.likesCount]).toEqual([true, count + 1]);
    expect(openAlerts(app.dialogs).at(-1)?.message).toBe('The request was refused.');
  });

  it('a comment is added first on success and reported as failed otherwise', async () => {
    const photo = find(5);
    expect(await state.commentPhotoVideo('Hi', photo)).toBe(true);
    expect(photo.comments[0].comment).toBe('Hi');
    refuseWrites();
    expect(await state.commentPhotoVideo('Lost?', photo)).toBe(false);
    // New comments go to the front, so 'Hi' still being first shows that the refused text was not
    // inserted.
    expect(photo.comments[0].comment).toBe('Hi');
  });

  it('a comment reply without the comment object reloads the feed from its first page', async () => {
    // A success code without the comment itself: there is nothing to insert into the row, so the
    // feed has to be fetched again to show it.
    api.answer('/v1/comment_action', { body: { info: { code: 200 } } });
    const before = requests('newsfeed').length;
    expect(await state.commentPhotoVideo('Hi', find(5))).toBe(true);
    await vi.waitFor(() => expect(requests('newsfeed').length).toBeGreaterThan(before));
    await api.replied(requests('newsfeed')[before]);
    // Cutting the log at the old count leaves only what the comment caused: exactly one request,
    // for page 0.
    expect(requests('newsfeed').slice(before).map((r) => r.query.page)).toEqual(['0']);
  });

  it('answers to requests remove the row on success only', async () => {
    const request = find(4);
    refuseWrites();
    await state.setFriendRequestStatus('FriendApprove', request.dbId ?? 0, request);
    expect(items()).toContain(request);
    // Lets writes succeed again, so the same row is answered twice and the only difference between
    // keeping and removing it is the service's reply.
    delete api.service.state.switches.newsFeedWriteFailure;
    await state.setFriendRequestStatus('FriendApprove', request.dbId ?? 0, request);
    expect(items()).not.toContain(request);
    expect(form('doAction')).toMatchObject({ FromDB_ID: String(request.dbId), cmd: 'FriendApprove', id: '0' });
  });

  // The table is built before any beforeEach has run, so each case is a function that reads the
  // page state when called. Calling its method right here would find no state yet.
  it.each([
    ['an approval', (feed: Feed) => state.setFriendRequestStatus('FriendApprove', feed.dbId ?? 0, feed)],
    ['an unblock', (feed: Feed) => state.setBlockProfileStatus('deleteBlock', String(feed.dbId ?? 0), feed)],
    ['a block', (feed: Feed) => state.blockMember(feed.dbId ?? 0)],
  ])('a refused %s from a row keeps the row and says why', async (_, run) => {
    const request = find(4);
    refuseWrites();
    // Not awaited, as a row's button would start it; the alert is the sign that the refusal has
    // been handled.
    run(request);
    await vi.waitFor(() => expect(openAlerts(app.dialogs).map((a) => a.message)).toEqual(['The request was refused.']));
    expect(items()).toContain(request);
  });

  it('a block drops every item of the member', async () => {
    // Takes the receiver of an item, not its owner, because a blocked member may appear in a row
    // in any of three roles. The last check covers all three.
    const dbId = find(5).receiver.dbId ?? 0;
    await written('block_profile', () => state.blockMember(dbId));
    expect(form('block_profile').DB_ID).toBe(String(dbId));
    expect(items().some((item) => [item.dbId, item.sender.dbId, item.receiver.dbId].includes(dbId))).toBe(false);
  });
});

describe('party answers', () => {
  // Reads the newest request of any endpoint, so the run must be awaited and must not be followed
  // by another request before the log is read.
  const answer = async (feed: Feed, run: () => Promise<unknown>) => {
    await run();
    return { endpoint: api.service.state.requests.at(-1)?.path, form: Object.fromEntries(api.service.state.requests.at(-1)?.form ?? []) };
  };

  it('go to the public endpoint for a public party (type 2), to the private one otherwise, and broadcasts under /v1/', async () => {
    const publicParty = find(27);
    expect(publicParty.party.isPublic).toBe(true);
    // The number 2 after the item selects the public endpoint; the call further down passes 1 and
    // goes to the private one. The guest's id from the last argument is sent as DB_ID.
    const sent = await answer(publicParty, () => state.partyAction('approve', 'manageGuestList', '827', publicParty, 2, '1', { dbId: '3003' }));
    expect(sent.endpoint).toBe('/v1/public_party_action');
    expect(sent.form).toMatchObject({ eventID: '827', DB_ID: '3003', cmd: 'manageGuestList', action: 'approve', status: '1' });
    const privateParty = find(26);
    const privately = await answer(privateParty, () => state.partyAction('deny', 'manageGuestList', '826', privateParty, 1, '1', { dbId: '3002' }));
    expect(privately.endpoint).toBe('/v1/private_party_action');
    const broadcast = find(900);
    const sentBroadcast = await answer(broadcast, () => state.privateBroadcastPartyAction('deny', '3005', '900', broadcast, '-1'));
    expect(sentBroadcast.endpoint).toBe('/v1/private_broadcast_party_action');
    // The answered broadcast also leaves the list, as an answered friend request does.
    expect(items()).not.toContain(broadcast);
  });
});

describe('the filter', () => {
  // Edits a copy, as the pop-up does with its form, and flips one option. The edited options
  // therefore differ from the feed's own, and a mix-up of the two shows in the comparisons.
  const openFilter = async () => {
    await state.getNewsFeed();
    const edited = state.filterOptions?.copy() ?? null;
    if (!edited) throw new Error('no options');
    edited.likesRec = !edited.likesRec;
    return edited;
  };

  it('keeps the pop-up and the feed’s options when the save is refused', async () => {
    const edited = await openFilter();
    const kept = state.filterOptions;
    const pagesBefore = requests('newsfeed').length;
    const close = vi.fn();
    refuseWrites();
    await state.onPressSubmitButtonEvent(close, edited);
    expect(openAlerts(app.dialogs).map((a) => a.message)).toEqual(['The request was refused.']);
    // Three things must hold together after a refusal: the pop-up was not closed, the options
    // equal the ones from before, and no feed page was requested.
    expect([close.mock.calls.length, state.filterOptions, requests('newsfeed').length]).toEqual([0, kept, pagesBefore]);
    expect(state.newsFeedProvider.filterOptions.likesRec).toBe(kept?.likesRec);
  });

  it('closes the pop-up and reloads from the top with the saved options', async () => {
    const edited = await openFilter();
    const close = vi.fn();
    await state.onPressSubmitButtonEvent(close, edited);
    expect([close.mock.calls.length, state.filterOptions]).toEqual([1, edited]);
    // The save resolves without promising that the reload has been sent, so its request is waited
    // for.
    await vi.waitFor(() => expect(requests('newsfeed').at(-1)?.query.page).toBe('0'));
    expect(form('newsfeed_update_filter').likes_rec).toBe(edited.likesRec ? '1' : '0');
  });
});

describe('tabs and counters', () => {
  it('a tab switch zeroes that tab\u2019s counter and reloads it from the top; the current tab does nothing', async () => {
    // Two different non-zero values, so clearing the wrong counter or both of them would be
    // noticed.
    app.preferences.feedCounter = 4;
    app.preferences.adminFeedCounter = 9;
    // The feed is the tab a new state starts on, so this tap must leave its counter at 4.
    state.tabButtonEvent(0);
    expect(app.preferences.feedCounter).toBe(4);
    state.tabButtonEvent(1);
    await vi.waitFor(() => expect(state.notificationsProvider.page).toBe(1));
    expect(app.preferences.adminFeedCounter).toBe(0);
    expect(app.preferences.feedCounter).toBe(4);
    // The feed's page number stands at -1 after the switch, although its first page was loaded
    // before the test.
    expect(state.newsFeedProvider.page).toBe(-1);
  });

  it('reminds of an incomplete profile by its stored status', () => {
    // Status 0 gives view 2, while 2, 3 and 7 all give view 3. For 1 and -1 the result is null,
    // meaning no reminder.
    expect([0, 2, 3, 7, 1, -1].map(reminderViewFor)).toEqual([2, 3, 3, 3, null, null]);
  });
});
