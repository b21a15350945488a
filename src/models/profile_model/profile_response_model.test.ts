/*
 * Checks the whole profile reply by example, from the decoded text through the info object to the
 * profile and back to JSON. The helpers build a small valid profile and let a test replace single
 * keys. The suites cover normal reading, recovery from missing or mistyped parts, the cases that
 * must throw, and the exact shape of the written map. Together they draw the line between what is
 * tolerated, such as a broken list entry, and what fails the whole read, such as a profile that is
 * an array.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, encodeJson } from '../../utils/json_decode';
import type { JsonMap } from '../../utils/json_value';
import { ProfileResponseModel, type ProfileUser } from './profile_response_model';
import { Video } from './video';

/**
 * The fifteen list keys under test. Their absence does not fail a read: a missing list comes back
 * empty, as a later suite checks. "communities" is tested separately.
 */
const REQUIRED_LISTS = [
  'photoalbum_list',
  'community_list',
  'following',
  'friends',
  'memberservices_data',
  'my_validations',
  'parties_reviews',
  'party_list',
  'party_plans_past',
  'party_plans_up',
  'photo_file_list',
  'private_party_list',
  'speeddating_list',
  'travel_plans',
  'video_list',
];

/** The least a profile must hold. */
const minimalUser = (): Record<string, unknown> => ({
  ...Object.fromEntries(REQUIRED_LISTS.map((key) => [key, []])),
  business_data: {},
  speeddating_details: {},
});

/**
 * Going through JSON.stringify drops keys set to undefined, so a test can pass undefined to mean
 * an absent key, for the whole profile or for a part of it.
 */
const parse = (user: unknown, info: object = { code: 200 }) =>
  ProfileResponseModel.fromJson(decodeJson(JSON.stringify({ info: { ...info, profile_user: user } })) as JsonMap);
/**
 * Later keys win in the spread, so extra replaces the minimal values. The throw gives the tests a
 * profile that is not null, and stops a test early when none was read.
 */
const userOf = (extra: object) => {
  const user = parse({ ...minimalUser(), ...extra }).info?.profileUser;
  if (!user) throw new Error('no profile');
  return user;
};

describe('ProfileResponseModel.fromJson', () => {
  // A text is the one wrong type accepted here: it stands for having no profile, and the code
  // beside it is still read. A number, an array or null throws instead.
  it('has no profile when "profile_user" is a text', () => {
    const info = parse('no profile').info;
    expect([info?.code, info?.profileUser]).toEqual([200, null]);
  });

  it('has no info without "info"', () => {
    expect(ProfileResponseModel.fromJson(decodeJson('{"error":{"code":1}}') as JsonMap).info).toBeNull();
  });

  it('reads every field by its key, leniently', () => {
    // Mixes the conversions: the number 180 becomes the text '180', the text '12' becomes 12, and
    // the absent note becomes ''.
    const user = userOf({ height: 180, db_id: '12', isAmbassador: 1, g1_bdms_other: 'x', show_all: true });
    expect(user).toMatchObject({ height: '180', dbId: 12, note: '', isAmbassador: 1, g1BdmsOther: 'x', showAll: true });
  });

  it('gives an empty "communities" list when absent', () => {
    expect(userOf({}).communities).toEqual([]);
    expect(userOf({ communities: null }).communities).toEqual([]);
    expect(userOf({ communities: [{ club_id: '4', belongs: 1 }] }).communities[0]).toMatchObject({ clubId: 4, belongs: true });
  });

  it('keeps a text element of "video_list" as an empty slot at its place', () => {
    // A text entry turns into null instead of being dropped, so the video after it keeps index 1.
    const videos = userOf({ video_list: ['none', { filename: 'v.mp4', views: '3' }] }).videoList;
    expect(videos[0]).toBeNull();
    expect(videos[1]).toBeInstanceOf(Video);
    expect(videos[1]).toMatchObject({ filename: 'v.mp4', views: 3 });
  });

  it('reads "photoalbum_list" twice, into the same albums in the same order', () => {
    const user = userOf({
      photoalbum_list: [
        { id: 1, name: 'one', photo_album: 'a.jpg', counter_images: 3 },
        { id: 2, name: 'two' },
      ],
    });
    expect(user.albums.map((a) => a.name)).toEqual(['one', 'two']);
    expect(user.photoalbumList.map((a) => a.name)).toEqual(['one', 'two']);
    // Compares the fields of an Album with those of a PhotoalbumList; both were made from the same
    // JSON element.
    expect({ ...user.albums[0] }).toEqual({ ...user.photoalbumList[0] });
  });

  it('keeps the raw party lists as they came and writes them back unchanged', () => {
    // The value 1.0 is the point of this text: a plain JavaScript number would be written back as
    // 1.
    const text = '[1.0,"x",{"a":[null,2]}]';
    // The raw text is spliced in after JSON.stringify, which would have changed 1.0. The opening
    // quote in the search text keeps it from matching "private_party_list".
    const reply = `{"info":{"profile_user":${JSON.stringify(minimalUser()).replace('"party_list":[]', `"party_list":${text}`)}}}`;
    const user = ProfileResponseModel.fromJson(decodeJson(reply) as JsonMap).info?.profileUser;
    expect(encodeJson(user?.toJson()['party_list'] ?? null)).toBe(text);
  });

  it('leaves "show_all" empty when absent and writes it back as null', () => {
    const user = userOf({});
    expect(user.showAll).toBeNull();
    expect(user.toJson()['show_all']).toBeNull();
  });
});

describe('ProfileResponseModel.fromJson of a profile with a missing or mistyped part', () => {
  // Maps each JSON key to the property that holds it, so one test body can serve all the lists.
  const FIELD_OF: Record<string, string> = {
    photoalbum_list: 'photoalbumList', community_list: 'communityList', following: 'following', friends: 'friends',
    memberservices_data: 'memberservicesData', my_validations: 'myValidations', parties_reviews: 'partiesReviews',
    party_list: 'partyList', party_plans_past: 'partyPlansPast', party_plans_up: 'partyPlansUp', photo_file_list: 'photoFileList',
    private_party_list: 'privatePartyList', speeddating_list: 'speeddatingList', travel_plans: 'travelPlans', video_list: 'videoList',
  };

  // Fifteen keys with four bad values each give 60 cases.
  it.each(REQUIRED_LISTS.flatMap((key) => [[key, undefined], [key, null], [key, {}], [key, 'none']] as const))(
    'reads "%s" as %j as an empty list and keeps the rest',
    (key, value) => {
      // friends doubles as the witness that other lists survive, except when it is the key under
      // test and must carry the bad value itself.
      const user = userOf({ [key]: value, account_id: 'Anna', friends: key === 'friends' ? value : [{ account_id: 'Max' }] });
      expect((user as unknown as Record<string, unknown>)[FIELD_OF[key]]).toEqual([]);
      expect(user.accountId).toBe('Anna');
      if (key !== 'friends') expect(user.friends.map((f) => f.accountId)).toEqual(['Max']);
    },
  );

  it.each([
    ['no "business_data"', { business_data: undefined }, 'businessData'],
    ['"business_data" null', { business_data: null }, 'businessData'],
    ['"business_data" an array', { business_data: [] }, 'businessData'],
    ['"speeddating_details" an array', { speeddating_details: [] }, 'speeddatingDetails'],
    ['no "speeddating_details"', { speeddating_details: undefined }, 'speeddatingDetails'],
  ])('reads %s as the empty record', (_, extra, field) => {
    // The minimal profile holds {} for both records, so this is the empty record the bad input has
    // to equal.
    const empty = userOf({})[field as 'businessData'];
    expect(userOf({ ...extra, account_id: 'Anna' })[field as 'businessData']).toEqual(empty);
  });

  // Each row gives a title, the keys to replace, a function that picks what to compare, and the
  // expected result. In the video row the text becomes null and the number is dropped, which
  // leaves one slot. In the travel row the first plan fails on its travel_id while the empty
  // object is readable, so the length is 1.
  it.each([
    ['a record that is no object', { following: [{ account_id: 'Max' }, 'x'] }, (u: ProfileUser) => u.following.map((f) => f.accountId), ['Max']],
    ['a text element of a record list other than the videos', { friends: ['x'] }, (u: ProfileUser) => u.friends, []],
    ['a video that is neither text nor object', { video_list: ['', 1] }, (u: ProfileUser) => u.videoList, [null]],
    ['a file name that is no text', { photo_file_list: ['a.jpg', 2] }, (u: ProfileUser) => u.photoFileList, ['a.jpg']],
    ['"communities" a text', { communities: 'none' }, (u: ProfileUser) => u.communities, []],
    ['a record that cannot be read', { travel_plans: [{ travel_id: {} }, {}] }, (u: ProfileUser) => u.travelPlans.length, 1],
    ['a business with a review that cannot be read', { business_data: { name: 'Club', reviews: [{ db_id: '5001' }] } }, (u: ProfileUser) => [u.businessData.name, u.businessData.reviews], ['Club', []]],
  ])('keeps what it can read of %s', (_, extra, read, expected) => {
    expect(read(userOf(extra))).toEqual(expected);
  });

  // These call parse directly, because the read itself has to throw; the first row relies on
  // undefined being dropped from the JSON.
  it.each([
    ['"profile_user" absent', undefined],
    ['"profile_user" null', null],
    ['"profile_user" a number', 5],
    ['"profile_user" an array', []],
  ])('fails for %s', (_, user) => {
    expect(() => parse(user)).toThrow(TypeError);
  });

  // Tolerance ends at the profile's own scalar keys: show_all takes a boolean or nothing, and the
  // whole-number key blocked does not accept false.
  it.each([
    ['"show_all" as a text', { show_all: 'true' }],
    ['"show_all" as a number', { show_all: 1 }],
    ['a flag as a whole number', { blocked: false }],
  ])('fails for %s', (_, extra) => {
    expect(() => parse({ ...minimalUser(), ...extra })).toThrow(TypeError);
  });
});

describe('ProfileUser.toJson', () => {
  it('writes 92 keys in the order of the fields', () => {
    // The keys that must not be written are given content here, so their absence below cannot come
    // from their being empty.
    const user = userOf({
      circumcised: 'x',
      communities: [{}],
      video_list: [{}],
      photoalbum_list: [{ id: 1 }],
      speeddating_list: [{ type: 2 }],
    });
    const json = user.toJson();
    const keys = Object.keys(json);
    // A column added to or removed from the written profile changes this count, and the one in the
    // property tests.
    expect(keys.length).toBe(92);
    expect(keys).not.toContain('circumcised');
    expect(keys).not.toContain('communities');
    expect(keys).not.toContain('video_list');
    expect(keys.slice(0, 6)).toEqual(['account_id', 'ages', 'birthday_for', 'blocked', 'body_hair', 'body_type']);
    expect(keys.slice(-3)).toEqual(['video_counter', 'weight', 'what_like']);
    // written from the album list whose fields start with the id
    expect(Object.keys((json['photoalbum_list'] as JsonMap[])[0])[0]).toBe('id');
    expect(json['speeddating_list']).toEqual([expect.objectContaining({ type: 2 })]);
  });

  it('writes copies of the lists', () => {
    const user = userOf({ photo_file_list: ['a.jpg'] });
    const json = user.toJson();
    expect(json['photo_file_list']).toEqual(['a.jpg']);
    // The written list must be a separate array, so that changing the JSON map does not change the
    // profile.
    expect(json['photo_file_list']).not.toBe(user.photoFileList);
  });

  it('writes the nested records and the info around it', () => {
    const model = parse({ ...minimalUser(), business_data: { name: 'Club' }, speeddating_details: { how_far: 3 } });
    const json = model.toJson() as { info: { code: number; profile_user: JsonMap } };
    expect(Object.keys(json.info)).toEqual(['code', 'profile_user']);
    expect(json.info.profile_user['business_data']).toMatchObject({ name: 'Club' });
    // how_far is a text column, so the number 3 comes back as '3'.
    expect(json.info.profile_user['speeddating_details']).toMatchObject({ how_far: '3' });
  });
});
