// @vitest-environment jsdom
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FixtureReply } from '../../fixture_service/registry';
import { ConstantAPI } from '../global/constant_api';
import type { GridviewMembersInterface } from '../global_widgets/members_gridview/gridview_members_interface';
import { loadMoreMembers } from '../global_widgets/members_gridview/load_more_members';
import type { MemberModel } from '../models/member_model';
import type { MembersListResponse } from '../models/members_list_response';
import { serveFixtureApi } from '../test/fixture_api';
import { BaseProvider } from './base_provider';
import { createTestApp, type TestApp } from '../test/test_app';

/**
 * The tests compare whole request lists for a path, so the service's log has to hold nothing but
 * the running test's own requests when they look.
 */
const api = serveFixtureApi();
let app: TestApp;

// Each test gets an app of its own, because the 401 test empties the stored token and moves the
// navigator to the login page. The dbId '2' is what the member filters compare with: the card m2
// stands for the signed-in member.
beforeEach(async () => {
  app = await createTestApp({ clientToken: 'tok-list', dbId: '2' });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The smallest list the provider can fill. getGridviewMembers writes members, nextPage,
 * membersListResponse and featuredAllowed straight into it and publishes through membersSink. A
 * nextPage of 0 asks for the first page and -1 means that the list has ended.
 */
class TestList implements GridviewMembersInterface {
  members: MemberModel[] = [];
  readonly membersSink = new Subject<MemberModel[]>();
  readonly membersStream = this.membersSink.asObservable();
  nextPage = 0;
  membersListResponse: MembersListResponse | null = null;
  featuredAllowed: number | null = null;
  readonly published: string[][] = [];

  /**
   * Stores the ids at the moment of publishing, not the array, so a later change to the same array
   * cannot alter what was recorded. One entry in published is one emission.
   */
  constructor() {
    this.membersStream.subscribe((members) => this.published.push(ids(members)));
  }
}

function ids(members: readonly MemberModel[]): string[] {
  return members.map((m) => m.accountId);
}

/**
 * card(7) gives db_id 7 and account_id 'm7', so the expected ids can be read off the numbers given
 * to page.
 */
const card = (dbId: number) => ({ db_id: dbId, account_id: `m${dbId}` });

/**
 * The extra info is spread last, so it adds to the code and the list and would replace them if it
 * named them.
 */
function page(dbIds: number[], info: object = {}): FixtureReply {
  return { body: { info: { code: 200, list: dbIds.map(card), ...info } } };
}

function requestsTo(path: string) {
  return api.service.state.requests.filter((r) => r.path === path);
}

/**
 * Gives a new provider on each call. The test of overtaking loads therefore uses two of them, so
 * what tells an old load from a newer one cannot be an instance field of the provider.
 */
function client(): BaseProvider {
  return new BaseProvider(app.pageContext());
}

describe('getGridviewMembers', () => {
  const path = ConstantAPI.latestMembersV2;

  // A next page exists only when "url_more" is neither absent, nor empty, nor "-1". Its text is
  // not used as an address here: 'more' just moves page 3 on to 4.
  it.each<[string, object, number, number]>([
    ['absent ends the list', {}, 3, -1],
    ['"" ends the list', { url_more: '' }, 3, -1],
    ['"-1" ends the list', { url_more: '-1' }, 3, -1],
    ['any other text moves on', { url_more: 'more' }, 3, 4],
  ])('"url_more" %s', async (_case, info, from, to) => {
    api.answer(path, page([5], info));
    const list = new TestList();
    list.nextPage = from;
    await client().getGridviewMembers(path, list, list.nextPage, {});
    expect(list.nextPage).toBe(to);
  });

  // The caller's object is changed in place, with the page as text. The second call needs a fresh
  // object, since the first one still holds page '3' and would send it although -1 was asked for.
  it('sends the page as "page" and leaves it in the caller\'s parameters; page -1 sends none', async () => {
    api.answer(path, page([5]));
    const parameters: Record<string, string> = { gender: '2,1' };
    await client().getGridviewMembers(path, new TestList(), 3, parameters);
    expect(parameters).toEqual({ gender: '2,1', page: '3' });
    await client().getGridviewMembers(path, new TestList(), -1, { gender: '2,1' });
    expect(requestsTo(path).map((r) => r.query)).toEqual([{ gender: '2,1', page: '3' }, { gender: '2,1' }]);
  });

  // The list starts with m5. Page 0 drops it and leaves m7 and m8; page 3 puts them behind it.
  it.each<[string, number, string[]]>([
    ['page 0 empties the list first', 0, ['m7', 'm8']],
    ['a later page appends', 3, ['m5', 'm7', 'm8']],
  ])('%s and publishes the whole list', async (_case, nextPage, expected) => {
    api.answer(path, page([7, 8], { url_more: 'x' }));
    const list = new TestList();
    // The members are taken over from another list, so this list's published holds nothing from
    // the preparation and must end with exactly one entry. Emptying the list for page 0 is thus
    // not published on its own.
    list.members = (await loadedList([5])).members;
    list.nextPage = nextPage;
    await client().getGridviewMembers(path, list, nextPage, {});
    expect(ids(list.members)).toEqual(expected);
    expect(list.published).toEqual([expected]);
    // The stored response is that of the last page alone: two members, even where the list now
    // holds three.
    expect(list.membersListResponse?.info?.membersList.length).toBe(2);
  });

  // Every case gets the same three cards and the same "allowed", so the differences come from the
  // path and the myMemberServices flag. Only the featured path copies "allowed" into the list; for
  // the others featuredAllowed stays null.
  it.each<[string, string, boolean, string[], number | null]>([
    ['member services leave out the member', ConstantAPI.memberServices, false, ['m1', 'm3'], null],
    ['my member services keep only the member', ConstantAPI.memberServices, true, ['m2'], null],
    ['speed dating leaves out the member', ConstantAPI.speedDatingV2, false, ['m1', 'm3'], null],
    ['featured members keep all and take "allowed"', ConstantAPI.featuredMembers, false, ['m1', 'm2', 'm3'], 1],
    ['other lists keep all', path, false, ['m1', 'm2', 'm3'], null],
  ])('%s', async (_case, listPath, myMemberServices, expected, allowed) => {
    api.answer(listPath, page([1, 2, 3], { allowed: 1 }));
    const list = new TestList();
    await client().getGridviewMembers(listPath, list, 0, {}, { myMemberServices });
    expect(ids(list.members)).toEqual(expected);
    expect(list.featuredAllowed).toBe(allowed);
  });

  // The 401 stands in the error object of the reply body; the fixture sets no HTTP status for it.
  it('an error 401 empties the list and logs out', async () => {
    api.answer(path, { body: { error: { code: 401, message: 'expired' } } });
    const list = await loadedList([5]);
    await client().getGridviewMembers(path, list, list.nextPage, {});
    expect(list.members).toEqual([]);
    expect(app.navigator.stack.at(-1)?.name).toBe('/login');
    expect(app.preferences.clientToken).toBe('');
  });

  // The 404 reply carries card 9 on purpose: a list in a reply whose code is not 200 must not be
  // read. The one published entry comes from loadedList.
  it.each<[string, FixtureReply]>([
    ['a code other than 200', { body: { info: { code: 404, message: 'none', list: [card(9)] } } }],
    ['a failed request', { status: 500, body: 'down' }],
  ])('%s changes nothing but the stored response', async (_case, reply) => {
    api.answer(path, reply);
    const list = await loadedList([5]);
    list.nextPage = 2;
    await client().getGridviewMembers(path, list, 2, {});
    expect(ids(list.members)).toEqual(['m5']);
    expect(list.nextPage).toBe(2);
    expect(list.published).toEqual([['m5']]);
  });
});

/** A list holding the given members after its first page; "url_more" says more follow. */
async function loadedList(dbIds: number[]): Promise<TestList> {
  // Uses a path that the tests calling it do not ask for, so it neither replaces their prepared
  // answers nor appears in their request counts. The list it returns stands at nextPage 1 and has
  // published once.
  const path = ConstantAPI.communityMembersV2;
  api.answer(path, page(dbIds, { url_more: 'next' }));
  const list = new TestList();
  await client().getGridviewMembers(path, list, 0, {});
  return list;
}

describe('loadMoreMembers', () => {
  const path = ConstantAPI.latestMembersV2;

  // An answer is prepared all the same, so a request sent by mistake would add m1 and show up in
  // both checks.
  it('requests nothing once the list has ended', async () => {
    api.answer(path, page([1]));
    const list = await loadedList([5]);
    list.nextPage = -1;
    expect(await loadMoreMembers(client(), path, list, {})).toBe(false);
    expect(requestsTo(path)).toEqual([]);
    expect(ids(list.members)).toEqual(['m5']);
  });

  // nextPage goes from 0 to 1 and then to -1, so the third call returns false without a request
  // and the service sees pages 0 and 1 only.
  it('loads pages one after another until "url_more" ends the list', async () => {
    const list = new TestList();
    api.answer(path, page([1, 2], { url_more: 'next' }));
    expect(await loadMoreMembers(client(), path, list, {})).toBe(true);
    // The fixture answers by path, not by page, so the second page's reply has to be set between
    // the two loads.
    api.answer(path, page([3], { url_more: '-1' }));
    expect(await loadMoreMembers(client(), path, list, {})).toBe(true);
    expect(await loadMoreMembers(client(), path, list, {})).toBe(false);
    expect(ids(list.members)).toEqual(['m1', 'm2', 'm3']);
    expect(list.published).toEqual([['m1', 'm2'], ['m1', 'm2', 'm3']]);
    expect(requestsTo(path).map((r) => r.query.page)).toEqual(['0', '1']);
  });

  it('drops the reply of a load that a newer one overtook', async () => {
    const slowPath = ConstantAPI.featuredMembers;
    const list = await loadedList([5]);
    api.answer(slowPath, { ...page([6], { url_more: 'next', allowed: 1 }), delayMs: 300 });
    api.answer(path, page([7], { url_more: '-1' }));
    // Left unawaited, so its reply is still 300 ms away when the refresh begins.
    const slow = loadMoreMembers(client(), slowPath, list, {});
    list.nextPage = 0; // a refresh
    const fresh = loadMoreMembers(client(), path, list, {});
    expect(await fresh).toBe(true);
    // Awaited last, so that the checks below run after the late reply has been handled. Its m6,
    // its "url_more" and its "allowed" of 1 must all leave no trace.
    expect(await slow).toBe(false);
    expect(ids(list.members)).toEqual(['m7']);
    expect(list.nextPage).toBe(-1);
    expect(list.featuredAllowed).toBeNull();
    expect(list.published).toEqual([['m5'], ['m7']]);
  });
});
