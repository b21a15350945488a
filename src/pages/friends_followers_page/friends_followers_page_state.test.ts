// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { serveFixtureApi } from '../../test/fixture_api';
import { createTestApp, type TestApp } from '../../test/test_app';
import { FriendsFollowersPageState } from './friends_followers_page_state';
import { FriendsFollowersArguments } from './models/friends_followers_arguments';

const api = serveFixtureApi();
let app: TestApp;

beforeEach(async () => {
  app = await createTestApp({ routes: [{ name: '/friends_followers_page' }] });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Both endpoints are kept, so a request sent to the wrong one is counted and seen too.
 */
const lists = () => api.service.state.requests.filter((r) => r.endpoint === 'friend_list_v2' || r.endpoint === 'following');

describe('the friends, followers and following lists', () => {
  // Each row holds the case name, the arguments, the expected endpoint and the whole first query.
  // Followed members are looked up by database id from page 0, the other lists by account id from
  // page 1. Without arguments the request falls back to the friends list of an empty account.
  const cases: [string, FriendsFollowersArguments | undefined, string, Record<string, string>][] = [
    ['friends', new FriendsFollowersArguments('AnnaAndMark', '1001', 0, false), 'friend_list_v2', { AccountID: 'AnnaAndMark', type: '0', inCommon: '', page: '1' }],
    ['friends in common', new FriendsFollowersArguments('AnnaAndMark', '1001', 0, true), 'friend_list_v2', { AccountID: 'AnnaAndMark', type: '0', inCommon: '1', page: '1' }],
    ['followers', new FriendsFollowersArguments('ClubX', '77', 1), 'friend_list_v2', { AccountID: 'ClubX', type: '1', inCommon: '', page: '1' }],
    ['members followed', new FriendsFollowersArguments('ClubX', '77', 2), 'following', { db_id: '77', type: '0', page: '0' }],
    ['no argument', undefined, 'friend_list_v2', { AccountID: '', type: '0', inCommon: '', page: '1' }],
  ];

  it.each(cases)('%s: the first request', async (_name, args, endpoint, query) => {
    const state = new FriendsFollowersPageState(app.pageContext(), args);
    state.start();
    // start is not awaited, so the test polls until the first request has been recorded.
    await vi.waitFor(() => expect(lists()).toHaveLength(1));
    expect(lists()[0].endpoint).toBe(endpoint);
    expect(lists()[0].query).toEqual(query);
  });

  it('asks for one page at a time, keeps earlier pages and stops after the last', async () => {
    const state = new FriendsFollowersPageState(app.pageContext(), new FriendsFollowersArguments('AnnaAndMark', '1001', 1));
    state.start();
    // Thirty followers come twelve to a page, so the count goes 12, 24, 30. The first page must be
    // in before the next call, or that call would meet a load still running.
    await vi.waitFor(() => expect(state.provider.members).toHaveLength(12));
    // An end-of-list event while a page is on its way asks for nothing more.
    const next = state.getMembersList();
    // Made while page 2 is still on its way, this call must be dropped; the page list below would
    // otherwise hold one request more.
    void state.getMembersList();
    await next;
    await vi.waitFor(() => expect(state.provider.members).toHaveLength(24));
    await state.getMembersList();
    expect(state.provider.members).toHaveLength(30);
    // A next page of -1 marks the end of the list, so the call after it must send nothing.
    expect(state.provider.nextPage).toBe(-1);
    await state.getMembersList();
    expect(lists().map((r) => r.query.page)).toEqual(['1', '2', '3']);
    // Thirty different ids among thirty members show that no page was added twice and none
    // overlaps another.
    expect(new Set(state.provider.members.map((m) => m.dbId)).size).toBe(30);
  });
});
