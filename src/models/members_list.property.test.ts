/*
 * Property tests feed generated JSON to the member card parser and to the list parser built on it.
 * The first group pins down which member values make parsing throw, using the two key lists below.
 * The second group wraps members or communities in an `info` object and compares the resulting
 * cards with an expectation worked out from the same input. Inputs go through `viaText` before
 * parsing, and where members are compared, the expected cards come from `MemberModel.fromJsonMap`
 * itself, so that test checks choice and filtering of cards, not conversion of values.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { deeplyNested, failsOnlyWithTypeError, hostileValue, lenientValue, objectOf, viaText } from '../test/hostile_json';
import type { JsonMap, JsonValue } from '../utils/json_value';
import { asJsonNumber } from '../utils/json_number';
import { GroupModel } from './group_model';
import { MemberModel } from './member_model';
import { MEMBER_ARRAYS, MembersListResponse } from './members_list_response';

// The member keys read as numbers (lenient integer or real): a flag, array or object there fails.
const NUMBER_KEYS = [
  'db_id', 'gender1', 'gender2', 'speed', 'photo_count', 'this_birthday', 'profile_type', 'online', 'valid_count',
  'video_count', 'likes_count', 'travel_counter', 'service_counter', 'reviews_counter', 'follows_counter', 'club_id',
  'lat', 'lon', 'type', 'validation_db_id', 'validation_id', 'hide_sender', 'status', 'travel_id',
  'location_how_far_tp', 'access_allowed', 'access_friend', 'count_live', 'location_how_far_sd', 'location_how_far',
  'views', 'service_id', 'category_id', 'friends_cat', 'contest_cat', 'viewed_cat',
];
// Texts and flags: these never fail.
const OTHER_KEYS = [
  'account_id', 'birthday_for', 'psg', 'age', 'primary_photo', 'primary_photo_big', 'business_type', 'velmoradiscount',
  'summary_int', 'interests', 'timed', 'date_list', 'personal_text', 'validation_date', 'validation_from',
  'validation_text', 'note', 'travel_details', 'travel_plan_location', 'date_range', 'article', 'is_friend',
  'location', 'location_sd', 'slogan_text', 'thumbnail_video', 'url', 'service_detail', 'title', 'can_approve',
  'can_deny',
];
/**
 * A key that `fromJsonMap` starts to read has to be added to the matching list by hand: without
 * that it is not generated here, and in the wrong list it breaks the "fails exactly" test.
 */
const MEMBER_KEYS = [...NUMBER_KEYS, ...OTHER_KEYS];

const isNumber = (value: JsonValue | undefined) => asJsonNumber(value) !== undefined;
/**
 * A number can itself be an object here, so `typeof` alone would count it as structure; the
 * `isNumber` test takes it out. Null, undefined and texts give false.
 */
const isStructured = (value: JsonValue | undefined) =>
  typeof value === 'boolean' || (typeof value === 'object' && value !== null && !isNumber(value));

describe('MemberModel.fromJsonMap with random input', () => {
  it('never fails on texts, numbers and nulls', () => {
    fc.assert(fc.property(objectOf(MEMBER_KEYS, lenientValue), (member) => {
      // No expectation is needed: an exception from the parser fails the property.
      MemberModel.fromJsonMap(viaText(member));
    }));
  });

  it('fails exactly when a number key holds a flag, an array or an object', () => {
    fc.assert(fc.property(objectOf(MEMBER_KEYS), (member) => {
      const map = viaText(member);
      const shouldFail = NUMBER_KEYS.some((key) => Object.hasOwn(map, key) && isStructured(map[key]));
      // The helper's result is true for a call that went through, hence the negation.
      expect(failsOnlyWithTypeError(() => MemberModel.fromJsonMap(map))).toBe(!shouldFail);
    }));
  });

  it('takes deep nesting under a text key', () => {
    expect(MemberModel.fromJsonMap(viaText({ note: deeplyNested(500), account_id: 'a' })).accountId).toBe('a');
  });
});

describe('MembersListResponse.fromJsonMap with random input', () => {
  const INFO_KEYS = ['code', 'allowed', 'url_more', 'full_party', 'counters', 'group_counters', 'groups', ...MEMBER_ARRAYS];

  it('fails only with a type error, whatever the reply', () => {
    fc.assert(fc.property(hostileValue, objectOf(INFO_KEYS), (root, info) => {
      const reply = viaText(root);
      if (typeof reply === 'object' && reply !== null && !Array.isArray(reply) && !isNumber(reply)) {
        failsOnlyWithTypeError(() => MembersListResponse.fromJsonMap(reply as JsonMap));
      }
      // The results of both calls are dropped: a reply may parse or be refused, and only the kind
      // of error matters.
      failsOnlyWithTypeError(() => MembersListResponse.fromJsonMap(viaText({ info })));
    }));
  });

  // With no required keys, members also come without an id or account, next to the explicit 0,
  // empty and null values.
  const member = fc.record(
    {
      db_id: fc.oneof(fc.constantFrom<JsonValue>(0, 1, 2, '3', 'x', null), fc.nat()),
      account_id: fc.constantFrom<JsonValue>('', 'anna', 'bo', 7, null),
      age: lenientValue,
      note: lenientValue,
    },
    { requiredKeys: [] },
  );
  const arrays = fc.dictionary(fc.constantFrom(...MEMBER_ARRAYS), fc.array(member, { maxLength: 5 }));

  it('takes the first array present, in its order, without the cards that have no account id or db id 0', () => {
    fc.assert(fc.property(arrays, (info) => {
      // The order of `MEMBER_ARRAYS` decides, not the order of keys in the reply. An empty array
      // counts as present: if it comes first, a later array with two members still gives no cards.
      const first = MEMBER_ARRAYS.find((name) => name in info);
      const raw = viaText(info as JsonMap);
      const expected = first === undefined ? [] : (raw[first] as JsonMap[]).map((m) => MemberModel.fromJsonMap(m));
      const cards = MembersListResponse.fromJsonMap(viaText({ info: raw })).info?.membersList ?? [];
      expect(cards.map((m) => [m.dbId, m.accountId])).toEqual(
        expected.filter((m) => m.accountId !== '' && m.dbId !== 0).map((m) => [m.dbId, m.accountId]),
      );
    }));
  });

  it('fails for any member array that is no array', () => {
    // Null is left out, so nothing is claimed about it here.
    const notArray = hostileValue.filter((v) => v !== null && !Array.isArray(v));
    fc.assert(fc.property(fc.constantFrom(...MEMBER_ARRAYS, 'groups'), notArray, (name, value) => {
      expect(() => MembersListResponse.fromJsonMap(viaText({ info: { [name]: value } }))).toThrow(TypeError);
    }));
  });

  it('gives one card per community with a live count', () => {
    const group = fc.record({
      account_id: fc.constantFrom<JsonValue>('club', null),
      db_id: fc.integer({ min: 1, max: 9 }),
      count_live: fc.constantFrom<JsonValue>(0, 4, '2', 'x', null),
      location_how_far: lenientValue,
    });
    fc.assert(fc.property(fc.array(group, { maxLength: 6 }), (groups) => {
      const info = viaText({ info: { groups } });
      // A count of 0 or null still gives a card. For example, club with 0, club with "x" and a
      // null account with 4 make three groups but one card.
      const withCount = groups.filter((g) => g.count_live !== 'x' && g.account_id !== null);
      const response = MembersListResponse.fromJsonMap(info);
      expect(response.info?.groups.length).toBe(groups.length);
      expect(response.info?.membersList.length).toBe(withCount.length);
      response.info?.groups.forEach((g) => expect(g).toBeInstanceOf(GroupModel));
    }));
  });
});
