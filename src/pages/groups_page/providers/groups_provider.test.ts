// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { serveFixtureApi } from '../../../test/fixture_api';
import { createTestApp, type TestApp } from '../../../test/test_app';
import { GroupsFilterModel, NO_POPULARITY_ORDER } from '../models/groups_filter_model';
import { GroupsProvider } from './groups_provider';

const api = serveFixtureApi();
let app: TestApp;
let provider: GroupsProvider;
let log: ReturnType<typeof vi.spyOn>;
const TOKEN = 'secret-token-1001';

beforeEach(async () => {
  app = await createTestApp({ clientToken: TOKEN });
  provider = new GroupsProvider(app.pageContext());
  // Silences the log and records its calls, which the check after the test searches for the token.
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // The session token travels in the cookie and the form, never in a log line.
  expect(log.mock.calls.flat().join('\n')).not.toContain(TOKEN);
  vi.restoreAllMocks();
});

/**
 * Keeps just the list requests, in the order they were sent, so calls to other endpoints don't
 * disturb the counts.
 */
const lists = () => api.service.state.requests.filter((r) => r.endpoint === 'community_list_v3');
/**
 * Builds a list reply whose one category takes the id of the first group. This lets a test tell
 * which reply filled the categories: page('-1', [3]) brings category 3. An undefined urlMore
 * leaves the field out altogether.
 */
const page = (urlMore: string | undefined, ids: number[]) => ({
  body: { info: { code: 200, communities: ids.map((id) => ({ id })), category_list: [{ cat_id: id(ids), cat_name: 'C', total: 1 }], ...(urlMore === undefined ? {} : { url_more: urlMore }) } },
});
const id = (ids: number[]) => ids[0] ?? 0;
/**
 * Reads the provider anew at each call, because every applied load puts a new array in its groups
 * field.
 */
const ids = () => provider.groups.map((group) => group.id);

describe('the list parameters', () => {
  it.each([
    [0, NO_POPULARITY_ORDER, { orderFilter: 'Most Visited', order: 'distance' }],
    [1, 9, { orderFilter: '5', order: 'latest' }],
    [2, 6, { orderFilter: '2', order: 'joined', myStuff: '1' }],
    [4, 5, { orderFilter: '1', order: 'admin', master: '1' }],
  ])('order %d with popularity %d', (order, orderFilter, expected) => {
    const filter = new GroupsFilterModel(order, orderFilter);
    // toEqual ignores the order of keys, so this checks names and values; the test of the sent
    // query below checks the order. No club id is given, so no "clubID" key may appear.
    expect(GroupsProvider.listParameters(3, filter)).toEqual({ page: '3', category: '0', search: '', ...expected });
  });
});

describe('the groups list', () => {
  it('sends the filter in the server order', async () => {
    const filter = new GroupsFilterModel(2, NO_POPULARITY_ORDER);
    filter.category = 4;
    filter.keyword = 'Salsa';
    await provider.getGroups(filter, 12);
    const query = lists()[0].query;
    // Comparing entries instead of the object makes the order count. The extras of sort order 2
    // come last because they are assigned after "clubID".
    expect(Object.entries(query)).toEqual([
      ['page', '0'],
      ['category', '4'],
      ['orderFilter', 'Most Visited'],
      ['search', 'Salsa'],
      ['clubID', '12'],
      ['order', 'joined'],
      ['myStuff', '1'],
    ]);
    expect(lists()[0].headers.cookie).toBe(`auth=${TOKEN}`);
  });

  it('appends pages, advances without "url_more" and sends nothing after the last page', async () => {
    const filter = new GroupsFilterModel(0, NO_POPULARITY_ORDER);
    const categories = vi.fn();
    provider.categoriesStream.subscribe(categories);
    // A missing "url_more" is read as an empty text, which is not "-1", so the page goes from 0 to
    // 1.
    api.answer('community_list_v3', page(undefined, [1, 2]));
    expect(await provider.getGroups(filter)).toBe('applied');
    expect([ids(), provider.page]).toEqual([[1, 2], 1]);
    api.answer('community_list_v3', page('-1', [3]));
    await provider.getGroups(filter);
    // Groups pile up over the pages while categories are replaced: after the second reply the
    // groups are 1, 2, 3 but the categories are just 3.
    expect([ids(), provider.page, provider.categories.map((c) => c.id)]).toEqual([[1, 2, 3], -1, [3]]);
    expect(categories).toHaveBeenCalledTimes(2);

    // Page -1 stops the load before a request is made, so the log of sent pages still ends at '1'.
    expect(await provider.getGroups(filter)).toBe('skipped');
    expect(lists().map((r) => r.query.page)).toEqual(['0', '1']);

    // Back at page 0, the next reply replaces the list, leaving group 9 alone instead of adding it
    // to 1, 2 and 3.
    provider.resetPage();
    api.answer('community_list_v3', page('1', [9]));
    await provider.getGroups(filter);
    expect(ids()).toEqual([9]);
  });

  it('asks once at a time and drops a reply that a restart overtook', async () => {
    const filter = new GroupsFilterModel(0, NO_POPULARITY_ORDER);
    // The delay keeps the first request on its way while the second call and the restart below
    // take place.
    api.answer('community_list_v3', { ...page('1', [1]), delayMs: 150 });
    const first = provider.getGroups(filter);
    // The loading generation equals the current one, both 0, so this call returns without sending.
    expect(await provider.getGroups(filter)).toBe('skipped');
    // The restart raises the generation to 1 and clears the loading mark, which is what lets the
    // next load start before the first has ended.
    provider.resetPage();
    api.answer('community_list_v3', page('1', [2]));
    const second = provider.getGroups(filter);
    // The first reply comes back with generation 0 against the current 1, so its group 1 must not
    // reach the list.
    expect(await first).toBe('skipped');
    await second;
    expect(ids()).toEqual([2]);
    expect(lists()).toHaveLength(2);
  });

  it('keeps its lists on an error or another code, and says why', async () => {
    const filter = new GroupsFilterModel(0, NO_POPULARITY_ORDER);
    api.answer('community_list_v3', page('1', [1]));
    await provider.getGroups(filter);
    api.answer('community_list_v3', { body: { error: { code: 500, message: 'Down for maintenance' } } });
    expect(await provider.getGroups(filter)).toBe('failed');
    // The block is well formed and holds group 7, but any code other than 200 counts as a failure,
    // so the group is not taken.
    api.answer('community_list_v3', { body: { info: { code: 400, communities: [{ id: 7 }] } } });
    expect(await provider.getGroups(filter)).toBe('failed');
    // The page stays at 1, so a retry asks for the same page again. The error text is empty
    // because the second failure had no message and replaced that of the first.
    expect([ids(), provider.page, provider.loadError]).toEqual([[1], 1, '']);
  });
});

describe('joining', () => {
  it('joins an open group and asks to join a closed one', async () => {
    expect(await provider.sendJoin(602)).toEqual({ done: true, message: 'You were added to this group.', answered: true });
    expect(api.lastRequest().query).toEqual({ ClubID: '602' });
    expect((await provider.sendApplyJoin(424, 'Island Hoppers')).done).toBe(true);
    expect(api.lastRequest().query).toEqual({ ClubID: '424', ClubName: 'Island Hoppers' });
  });

  it('reports a refusal with its message, and no reply as unanswered', async () => {
    // A refusal is still a reply: it arrives with code 400, so the outcome is answered but not
    // done.
    api.service.state.switches.groupsWriteCodes = { community_join_no_approval: 400 };
    expect(await provider.sendJoin(602)).toEqual({ done: false, message: 'The server refused this change.', answered: true });
    // A dropped request gives the reader no reply, the one case in which answered is false.
    api.answer('community_join', { drop: true });
    expect(await provider.sendApplyJoin(424, 'Island Hoppers')).toMatchObject({ done: false, answered: false });
  });

  it('finds the profile of a group account by its name', async () => {
    const profile = await provider.getProfile('Zozoro Resort Friends');
    expect(profile?.info?.profileUser?.dbId).toBe(5001);
    expect(api.lastRequest().query).toEqual({ AccountID: 'Zozoro Resort Friends', top_friends: '20' });
    // A number where the user's map belongs makes the profile unreadable, and the result is null,
    // as it is when no reply comes.
    api.answer('profile_v2', { body: { info: { code: 200, profile_user: 12 } } });
    expect(await provider.getProfile('x')).toBeNull();
  });
});

describe('the group request', () => {
  it('posts the form with the session token first', async () => {
    const reply = await provider.createGroup({
      title: 'Brunch', description: 'Sundays', type: '0', allowCouple: '1', allowFemale: '0', allowMale: '1', allowTrans: '0', allowBusiness: '0',
      lat: '52.0', lon: '4.5', city: 'Leiden', state: 'Zuid-Holland', country: 'NL',
    });
    expect(reply?.info?.code).toBe(200);
    const request = api.lastRequest();
    expect(request.path).toBe('/v1beta1/create_group_request');
    // The form is compared as a list of pairs, so both the names and their order are fixed here.
    expect(request.form.map(([name]) => name)).toEqual(['client_token', 'title', 'description', 'type', 'allowCouple', 'allowFemale', 'allowMale', 'allowTrans', 'allowBusiness', 'lat', 'lon', 'city', 'state', 'country']);
    // The provider puts an empty text under this name; the token must be filled in without moving
    // the field from first place.
    expect(request.form[0]).toEqual(['client_token', TOKEN]);
  });
});
