/*
 * Checks how MembersListResponse turns a reply into one list of member cards. The reply helper
 * wraps an object as "info", writes it as JSON text and decodes it again before parsing, and ids
 * reduces the result to account ids, which show both the chosen array and its order. Later groups
 * cover the cards made from "groups", the other info fields, and the replies that must fail with a
 * TypeError instead of reading as empty.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from '../utils/json_decode';
import type { JsonMap } from '../utils/json_value';
import { MEMBER_ARRAYS, MembersListResponse } from './members_list_response';

const decode = (text: string) => decodeJson(text) as JsonMap;
const card = (dbId: number, accountId = `m${dbId}`) => ({ db_id: dbId, account_id: accountId });
const reply = (info: object) => MembersListResponse.fromJsonMap(decode(JSON.stringify({ info })));
const ids = (info: object) => reply(info).info?.membersList.map((m) => m.accountId);

describe('MembersListResponse member arrays', () => {
  // The service's precedence, written out: each array against the one after it.
  const order = [
    'user_list', 'searchmembers', 'viewedmembers', 'latestmembers', 'speeddating', 'validations', 'members',
    'profiles', 'onlinemembers', 'users', 'users_going', 'friends', 'list', 'guest_members', 'featuremembers',
    'popularity_members', 'forward_list',
  ];
  // Seventeen names give sixteen neighbouring pairs. The parser stops at the first array present,
  // so winning each neighbouring pair is enough to fix the whole chain.
  const pairs = order.slice(0, -1).map((first, i) => [first, order[i + 1]] as const);

  it('reads every array of the precedence and no other', () => {
    expect([...MEMBER_ARRAYS].sort()).toEqual([...order].sort());
  });

  it.each(pairs)('"%s" wins over "%s"', (first, second) => {
    // The losing array is written first, so a parser that followed the key order of the reply
    // would give m2.
    expect(ids({ [second]: [card(2)], [first]: [card(1)] })).toEqual(['m1']);
  });

  it('takes "user_list" over "members", whatever the key order', () => {
    expect(ids({ members: [card(1)], user_list: [card(2), card(3)] })).toEqual(['m2', 'm3']);
  });

  it('counts an empty array as present', () => {
    // The scan skips null and undefined but stops at an empty list, so an empty page is not filled
    // from "users".
    expect(ids({ members: [], users: [card(1)] })).toEqual([]);
  });

  it('gives no cards when no array is present', () => {
    expect(ids({ code: 200 })).toEqual([]);
  });

  // The filter drops an empty account id and a db id of exactly 0. A missing db_id and the text
  // "0" both read as 0 and are dropped, while "x7" reads as null, which is not 0, so that card
  // stays.
  it.each([
    ['an empty account id', { db_id: 5, account_id: '' }, false],
    ['no account id', { db_id: 5 }, false],
    ['db id 0', { db_id: 0, account_id: 'a' }, false],
    ['no db id', { account_id: 'a' }, false],
    ['db id "0"', { db_id: '0', account_id: 'a' }, false],
    ['a db id that is no number', { db_id: 'x7', account_id: 'a' }, true],
    ['db id 7', { db_id: 7, account_id: 'a' }, true],
  ])('with %s a card is kept: %s', (_, member, kept) => {
    const cards = reply({ list: [member] }).info?.membersList ?? [];
    expect(cards.length).toBe(kept ? 1 : 0);
  });

  it('keeps a card whose db id is no number with no db id', () => {
    expect(reply({ list: [{ db_id: 'x7', account_id: 'a' }] }).info?.membersList[0].dbId).toBeNull();
  });

  it('keeps the array order', () => {
    expect(ids({ list: [card(3), card(1), card(2)] })).toEqual(['m3', 'm1', 'm2']);
  });
});

describe('MembersListResponse community cards', () => {
  // Holds the keys of a group and of a member card side by side, since both models read the same
  // object.
  const group = (id: number, extra: object = {}) => ({
    id,
    club_name: `club${id}`,
    account_id: `g${id}`,
    db_id: 100 + id,
    count_live: 3,
    ...extra,
  });

  it('gives one card per community that has a live count, read from the same object', () => {
    const info = reply({ groups: [group(1), group(2, { count_live: 'x' }), group(3, { count_live: undefined })] }).info;
    expect(info?.groups.map((g) => g.clubName)).toEqual(['club1', 'club2', 'club3']);
    // a count that is no integer has no value; a missing one reads as 0
    expect(info?.membersList.map((m) => m.accountId)).toEqual(['g1', 'g3']);
  });

  it('writes the distance back as text before the card is read', () => {
    const cards = reply({ groups: [group(1, { location_how_far: 12 }), group(2, { location_how_far: 2.5 })] }).info
      ?.membersList;
    // The group's text replaces the number in the raw object, so the cards read "12" and "2.5".
    // The first still gives the integer 12; the second has no integer value and survives as text.
    expect(cards?.map((m) => [m.locationHowFar, m.locationHowFarLiveCams])).toEqual([
      [12, '12'],
      [null, '2.5'],
    ]);
  });

  it('stands at the place of "onlinemembers": after "profiles", before "users"', () => {
    // Community cards are stored under the "onlinemembers" key, so they take its rank and replace
    // the array sent under that name: m9 is not merged in.
    expect(ids({ groups: [group(1)], onlinemembers: [card(9)], users: [card(8)] })).toEqual(['g1']);
    expect(ids({ groups: [group(1)], profiles: [card(9)] })).toEqual(['m9']);
  });

  it('gives way to "onlinemembers" when no community gives a card', () => {
    // Without a community card the parser goes back to the "onlinemembers" that was sent, and on
    // to "users" when that is absent too. An empty "groups" therefore does not end the scan as an
    // empty member array does.
    expect(ids({ groups: [group(1, { count_live: 'x' })], onlinemembers: [card(9)] })).toEqual(['m9']);
    expect(ids({ groups: [], onlinemembers: [card(9)] })).toEqual(['m9']);
    expect(ids({ groups: [group(1, { count_live: 'x' })], users: [card(8)] })).toEqual(['m8']);
  });

  it('reads the group manager as a member card', () => {
    const manager = reply({ groups: [group(1, { group_manager: { db_id: 4, account_id: 'boss' } })] }).info?.groups[0]
      .groupManager;
    expect(manager?.accountId).toBe('boss');
  });
});

describe('MembersListResponse info', () => {
  it('reads a null map as neither info nor error', () => {
    const response = MembersListResponse.fromJsonMap(null);
    expect([response.info, response.error]).toEqual([null, null]);
  });

  it('reads a reply without info, with its error', () => {
    const response = MembersListResponse.fromJsonMap(decode('{"error":{"code":403,"message":"no"}}'));
    expect(response.info).toBeNull();
    expect([response.error?.code, response.error?.message]).toEqual([403, 'no']);
  });

  it.each([
    ['"1"', true],
    ['1', true],
    ['2', false],
    ['1.0', true],
    ['"x"', false],
  ])('reads "full_party" %s as %s', (value, expected) => {
    // The value goes in as raw JSON text because JSON.stringify would write 1.0 as 1 and lose the
    // case. The flag is true when the integer read is 1, so 2 and the unreadable "x" both give
    // false.
    expect(MembersListResponse.fromJsonMap(decode(`{"info":{"full_party":${value}}}`)).info?.fullParty).toBe(expected);
  });

  it('gives all-zero counters when they are absent', () => {
    const info = reply({}).info;
    expect(info?.counters).toMatchObject({ male: 0, female: 0, couple: 0, trans: 0 });
    expect(Object.values(info?.groupCounters ?? {})).toEqual(new Array(11).fill(0));
  });

  it('reads the counters, strict and lenient', () => {
    // Once a block is present, its missing keys go through its own reader: the strict one gives
    // null for female, the lenient one 0 for caliente. Lenient reading also takes "4" as 4 and
    // cuts 1.9 to 1.
    const info = reply({ counters: { male: 2, trans: null }, group_counters: { zivozi_varoz: '4', rooftop: 1.9 } }).info;
    expect(info?.counters).toMatchObject({ male: 2, female: null, couple: null, trans: null });
    expect(info?.groupCounters).toMatchObject({ resortZv: 4, rooftop: 1, caliente: 0 });
  });

  it('reads the flags and texts leniently', () => {
    const info = reply({ code: '200', url_more: -1, admin: 'TRUE', allow_post: 1, allow_add: 'yes', allowed: '1' }).info;
    expect(info).toMatchObject({ code: 200, urlMore: '-1', admin: true, allowPost: true, allowAdd: false, allowed: 1 });
  });
});

describe('MembersListResponse strict members', () => {
  // The arrays other than "onlinemembers" are type-checked before one is chosen, so a bad
  // "forward_list" fails the parse even though "user_list" wins. Lenient readers have limits as
  // well: a flag as the code throws instead of giving null.
  it.each([
    ['a member array that is no array', { members: {} }],
    ['an unused member array that is no array', { user_list: [], forward_list: 'x' }],
    ['"groups" that is no array', { groups: { id: 1 } }],
    ['a group that is no object', { groups: [1] }],
    ['a group account id that is no text', { groups: [{ account_id: 5 }] }],
    ['a group manager that is no object', { groups: [{ group_manager: 'boss' }] }],
    ['"onlinemembers" that is no array', { onlinemembers: 3 }],
    ['an item of the chosen array that is no object', { users: [card(1), 'x'] }],
    ['"counters" that is no object', { counters: [] }],
    ['a counter sent as text', { counters: { male: '3' } }],
    ['a counter sent as a real', { counters: { male: 3.5 } }],
    ['"group_counters" that is no object', { group_counters: 1 }],
    ['a flag as a code', { code: true }],
    ['an object as a member count', { users: [{ db_id: 1, account_id: 'a', photo_count: {} }] }],
  ])('fails the parse for %s', (_, info) => {
    expect(() => reply(info)).toThrow(TypeError);
  });

  it('does not look into the items of arrays it does not use', () => {
    expect(ids({ user_list: [card(1)], members: ['x', 3] })).toEqual(['m1']);
  });

  it('fails for an "info" that is no object', () => {
    expect(() => MembersListResponse.fromJsonMap(decode('{"info":[]}'))).toThrow(TypeError);
  });
});
