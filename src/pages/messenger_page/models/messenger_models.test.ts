/*
 * Checks how the messenger's models read server JSON, from single conversations up to whole
 * replies. Most cases decode literal JSON text first, so they cover the decoder and the model
 * together. The conversation cases compare what a reader sees rather than what an object stores,
 * because defaults live on the prototype and some fields are derived on access. A shared expected
 * object of defaults serves as the base that the row cases override.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from '../../../utils/json_decode';
import type { JsonMap } from '../../../utils/json_value';
import { Chat, GROUP_DEFAULT_IMAGE, MessengerResponse } from './chat';
import { MessengerFoldersTemplatesResponse } from './messenger_folders_templates_response';

/**
 * Starts from text rather than an object literal, so odd spellings such as `3003.0` pass through
 * `decodeJson` as in a real reply.
 */
const chat = (text: string) => Chat.fromJson(decodeJson(text) as JsonMap);

describe('Chat.fromJson', () => {
  // Both flags hold only when `checkInt` gives exactly 1. That is why 2 is false here although it
  // is truthy, and the word "true" does not count either.
  it.each([
    ['"1"', true],
    ['1', true],
    ['2', false],
    ['"true"', false],
    ['null', false],
  ])('muted and pin_chat %s give %s', (value, expected) => {
    expect(chat(`{"muted": ${value}, "pin_chat": ${value}}`)).toMatchObject({ muted: expected, pinChat: expected });
  });

  // Unlike the two flags above, `broadcast` goes through `checkBool`, which takes words in either
  // case as well as 1.
  it.each(['"true"', '"1"', '1', 'true', '"TRUE"'])('broadcast %s is a broadcast', (value) => {
    expect(chat(`{"broadcast": ${value}}`).broadcast).toBe(true);
  });

  it('makes a party group only of a group chat', () => {
    // `gender1` is set on purpose: `defaultImage` tests the group type first, so the member's
    // gender must not change a group's picture.
    expect(chat('{"group_type": 1, "group_party_type": 1, "gender1": 1}')).toMatchObject({
      isGroup: true, isPartyGroup: true, defaultImage: 'img_default_group_white.png',
    });
    // The party type alone is not enough, since `isPartyGroup` also needs `groupType` to be 1.
    expect(chat('{"group_type": 0, "group_party_type": 1}')).toMatchObject({ isGroup: false, isPartyGroup: false });
  });

  it('reads lenient numbers and missing texts', () => {
    // The text "null" is not a number, so the counter falls back to 0, while the absent
    // `account_id` reads as an empty string.
    expect(chat('{"group_id": "88", "unread_counter": "null", "db_id": 3003.0}')).toMatchObject({ groupId: 88, unreadCounter: 0, dbId: 3003, accountId: '' });
  });
});

/** Every field as a reader sees it, whether the conversation stores it or not. */
const FIELDS = [
  'dbId', 'accountId', 'unreadCounter', 'lastMessage', 'date', 'primaryPhoto', 'profileType', 'timeElapsed', 'online', 'groupType', 'groupId', 'groupName',
  'countMembers', 'muted', 'groupPartyType', 'gender1', 'gender2', 'pinChat', 'body', 'broadcast', 'idBroadcast', 'subject', 'defaultImage', 'genderColor',
  'isGroup', 'isPartyGroup',
] as const;
/**
 * Plain property access picks up prototype defaults and getter results too. Copying them into a
 * new object makes them own values, which `toEqual` can compare; on the conversation itself it
 * would miss the fields that are not stored.
 */
const read = (c: Chat) => Object.fromEntries(FIELDS.map((field) => [field, c[field]]));

/**
 * The last four are derived: with group type, genders and profile type all 0, the picture and
 * colour are the ones `getMemberGenderInfo` gives for zeros.
 */
const EMPTY = {
  dbId: 0, accountId: '', unreadCounter: 0, lastMessage: '', date: '', primaryPhoto: '', profileType: 0, timeElapsed: '', online: 0, groupType: 0, groupId: 0,
  groupName: '', countMembers: 0, muted: false, groupPartyType: 0, gender1: 0, gender2: 0, pinChat: false, body: '', broadcast: false, idBroadcast: '', subject: '',
  defaultImage: 'img_default_couple.png', genderColor: '#a647ff', isGroup: false, isPartyGroup: false,
};

describe('Chat fields', () => {
  it.each([
    ['an empty row', '{}', EMPTY],
    [
      'a row of written-out defaults',
      '{"db_id": 0, "account_id": "", "unread_counter": "null", "last_message": null, "muted": 0, "pin_chat": "0", "broadcast": false, "gender1": 0, "group_type": 0}',
      EMPTY,
    ],
    [
      'a member row',
      `{"db_id": 7, "account_id": "Ann", "unread_counter": 2, "last_message": "hi", "date": "04/30/2024 08:15 PM", "primary_photo": "a.jpg",
        "time_elapsed": "3 min", "online": 1, "group_id": 12, "group_name": "G", "count_members": 2, "muted": 1, "gender1": 1, "gender2": 2, "pin_chat": 1}`,
      {
        ...EMPTY, dbId: 7, accountId: 'Ann', unreadCounter: 2, lastMessage: 'hi', date: '04/30/2024 08:15 PM', primaryPhoto: 'a.jpg', timeElapsed: '3 min',
        online: 1, groupId: 12, groupName: 'G', countMembers: 2, muted: true, gender1: 1, gender2: 2, pinChat: true, defaultImage: 'img_default_female.png',
        genderColor: '#ff60df',
      },
    ],
    [
      'a party group of a business',
      '{"group_type": 1, "group_party_type": 1, "profile_type": 1}',
      { ...EMPTY, groupType: 1, groupPartyType: 1, profileType: 1, isGroup: true, isPartyGroup: true, defaultImage: GROUP_DEFAULT_IMAGE, genderColor: '#fff1a5' },
    ],
    [
      'a broadcast',
      '{"broadcast": "true", "id_broadcast": "b7", "subject": "S", "body": "B"}',
      { ...EMPTY, broadcast: true, idBroadcast: 'b7', subject: 'S', body: 'B' },
    ],
  ])('%s reads every field', (_, text, expected) => {
    // `toEqual` on the full set of fields also catches a value that ends up in the wrong field,
    // which a partial match would let through.
    expect(read(chat(text))).toEqual(expected);
  });

  it('a conversation made here has no picture or colour until given one', () => {
    // The constructor without a row writes '' to both fields through their setters, so these own
    // values hide the getters that would otherwise give the couple picture and its colour.
    expect(read(new Chat())).toEqual({ ...EMPTY, defaultImage: '', genderColor: '' });
    const group = new Chat();
    // Only `groupType` changes, so `isGroup` follows it, but `defaultImage` keeps the '' stored at
    // construction instead of turning into the group picture.
    group.groupType = 1;
    expect(group).toMatchObject({ isGroup: true, isPartyGroup: false, defaultImage: '' });
  });

  it.each([
    ['pinChat', true],
    ['muted', true],
    ['unreadCounter', 3],
    ['lastMessage', 'new'],
    ['timeElapsed', '0 min'],
    ['isGroup', true],
    ['isPartyGroup', true],
    ['defaultImage', GROUP_DEFAULT_IMAGE],
    ['genderColor', '#000'],
  ] as const)('a write to %s reads back on that conversation only', (field, value) => {
    // Two conversations of the same row: one takes the write, the other shows whether it leaked
    // through the shared prototype.
    const [written, other] = [chat('{"gender1": 1, "gender2": 2}'), chat('{"gender1": 1, "gender2": 2}')];
    const before = read(other);
    Object.assign(written, { [field]: value });
    // Just the written field may differ. Writing `isGroup`, for example, leaves `groupType` at 0,
    // and `isPartyGroup` stays false because it is derived from `groupType`, not from `isGroup`.
    expect(read(written)).toEqual({ ...before, [field]: value });
    expect(read(other)).toEqual(before);
    // A conversation made after the write must still start from the untouched defaults.
    expect(read(chat('{"gender1": 1, "gender2": 2}'))).toEqual(before);
    // The written value stays written: a second write replaces it.
    Object.assign(written, { [field]: before[field] });
    // For a derived field the first write left an own, writable property, so this second one
    // replaces that value without reaching the setter.
    expect(read(written)).toEqual(before);
  });
});

describe('replies', () => {
  it('keeps an error block beside the info, and reads an absent url_more as empty', () => {
    // The 5 in `chat_list` is not an object, so it is skipped and one conversation remains. Info
    // and error are read independently, so a reply may carry both.
    const response = MessengerResponse.fromJson(decodeJson('{"info": {"code": 200, "chat_list": [{"group_id": 1}, 5]}, "error": {"code": 500, "message": "x"}}') as JsonMap);
    expect(response.error).not.toBeNull();
    expect(response.info?.chatList.map((c) => c.groupId)).toEqual([1]);
    expect(response.info?.urlMore).toBe('');
  });

  it('reads folders and templates, none when there is no info', () => {
    const response = MessengerFoldersTemplatesResponse.fromJson(
      decodeJson('{"info": {"code": 200, "folders": [{"id": "3", "name": "A"}], "templates": [{"id": 1, "title": "T", "description": "D"}]}}') as JsonMap,
    );
    expect(response.info?.folders[0]).toMatchObject({ id: 3, name: 'A' });
    expect(response.info?.templates[0]).toMatchObject({ title: 'T', description: 'D' });
    // The response class has no error field, so a reply with nothing but an error block comes out
    // as a null `info`.
    expect(MessengerFoldersTemplatesResponse.fromJson({ error: { code: 1 } }).info).toBeNull();
  });
});
