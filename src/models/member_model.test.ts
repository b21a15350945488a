/*
 * Checks how `MemberModel` coerces a member object and what it derives from it, such as ages,
 * dates, interests, picture and the additional text line. Most cases send a small object through
 * `read` and look at a few fields; `readText` takes raw JSON where the exact spelling matters. One
 * table pairs keys with the value read when sent and when missing. The last group builds members
 * through the constructor, which runs the same derivations but gives other defaults.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from '../utils/json_decode';
import type { JsonMap } from '../utils/json_value';
import { MemberModel, type MemberModelArgs } from './member_model';

/**
 * `JSON.stringify` writes 1.0 as 1, so a case about that difference has to use `readText`.
 */
const read = (member: object) => MemberModel.fromJsonMap(decodeJson(JSON.stringify(member)) as JsonMap);
const readText = (text: string) => MemberModel.fromJsonMap(decodeJson(text) as JsonMap);

describe('MemberModel.fromJsonMap', () => {
  it('gives the coercers\' defaults for an empty object', () => {
    // A missing latitude is null, not 0, since 0 is a real coordinate.
    const m = read({});
    expect(m).toMatchObject({ dbId: 0, accountId: '', lat: null, isFriend: false, memberAdditionalText: '' });
    expect([m.dates, m.datesText, m.gender1Age, m.gender2Age, m.isGroupManager]).toEqual([[], '', 0, 0, false]);
  });

  it('reads numbers sent as texts, texts sent as numbers, and keeps 1 apart from 1.0', () => {
    // The decoder keeps the spelling of a number: 1.0 reads as the text '1.0', and as a flag it is
    // false, although a plain 1 counts as true. 2.9 is cut to 2, and "TRUE" is accepted in
    // capitals.
    const m = readText('{"db_id":" 12 ","photo_count":2.9,"psg":1.0,"note":7,"lat":"52.5","is_friend":1.0,"can_deny":"TRUE"}');
    expect(m).toMatchObject({ dbId: 12, photoCount: 2, psg: '1.0', note: '7', lat: 52.5, isFriend: false, canDeny: true });
  });

  it('reads "location_how_far" twice: as number and as text', () => {
    // The number 12 fills `locationHowFar` and the text '12' fills `locationHowFarLiveCams`, so a
    // change to this key touches two fields.
    expect(read({ location_how_far: 12 })).toMatchObject({ locationHowFar: 12, locationHowFarLiveCams: '12' });
  });

  it('maps the keys whose field names differ', () => {
    const m = read({ category_id: 4, title: 'Head', service_detail: 'Detail', velmoradiscount: '10%' });
    expect(m).toMatchObject({ serviceCategory: 4, serviceHeadline: 'Head', serviceDetail: 'Detail', velmoraDiscount: '10%' });
  });

  // Both ages need the separator: '35' alone gives 0 and 0, while '35|x' keeps the 35 and sets
  // just the unreadable half to 0.
  it.each([
    ['35|33', 35, 33],
    ['35', 0, 0],
    ['35|x', 35, 0],
    ['|', 0, 0],
    ['', 0, 0],
  ])('reads the ages %j as %i and %i', (age, first, second) => {
    expect([read({ age }).gender1Age, read({ age }).gender2Age]).toEqual([first, second]);
  });

  // As with the ages, a value without a separator counts for neither person, so '1' gives two
  // times false.
  it.each([
    ['0|1', false, true],
    ['1|1', true, true],
    ['1', false, false],
  ])('reads the birthdays %j', (birthdayFor, first, second) => {
    const m = read({ birthday_for: birthdayFor });
    expect([m.gender1HasBirthday, m.gender2HasBirthday]).toEqual([first, second]);
  });

  // Blank parts are dropped, but a part that is kept retains its outer spaces: 'a| |c' gives two
  // dates and the text 'a-c'.
  it.each([
    ['a| |c', ['a', 'c'], 'a-c'],
    [' 03/01/2024 |03/02/2024', [' 03/01/2024 ', '03/02/2024'], ' 03/01/2024 -03/02/2024'],
    ['||', [], ''],
    ['', [], ''],
  ])('splits the dates %j, keeping each part untrimmed', (dateList, dates, datesText) => {
    expect([read({ date_list: dateList }).dates, read({ date_list: dateList }).datesText]).toEqual([dates, datesText]);
  });

  it('takes the interests from "interests", else from "summary_int"', () => {
    // Each position of the text is one interest. "interests" has its 1 in fourth place, the single
    // female; "summary_int" has it in first place, the male-female couple, which stays false
    // because the filled "interests" wins.
    expect(read({ interests: '000100', summary_int: '100000' })).toMatchObject({
      interestSingleFemale: true,
      interestCoupleMaleFemale: false,
      hasInterests: true,
    });
    // An empty "interests" counts as missing, so the fifth place of "summary_int" decides.
    expect(read({ interests: '', summary_int: '000010' })).toMatchObject({ interestSingleMale: true, hasInterests: true });
    expect(read({})).toMatchObject({ hasInterests: false, interestTransgender: false });
  });

  // The order of this list is the precedence under test: the earliest filled text becomes the
  // additional line.
  const lines = ['personal_text', 'validation_text', 'note', 'service_detail', 'travel_details', 'velmoradiscount', 'slogan_text'];

  it.each(lines.map((key, i) => [key, i] as const))('shows "%s" as the additional line before the later ones', (key, i) => {
    // Fills the tested key and the later ones, each with its own name as value, so the result
    // tells which key won.
    const member = Object.fromEntries(lines.slice(i).map((k) => [k, k]));
    // The key just before is sent as '', to show that an empty text is passed over. For "note"
    // that is "validation_text"; the first key has none before it, so the unused key 'x' stands
    // in.
    expect(read({ ...member, [lines[i - 1] ?? 'x']: '' }).memberAdditionalText).toBe(key);
  });

  it('shows the note when the personal text is empty, also with a slogan', () => {
    expect(read({ personal_text: '', note: 'n', slogan_text: 's' }).memberAdditionalText).toBe('n');
  });

  it('derives the kind, colour and picture from the genders and the profile type', () => {
    // With 2 as second gender the member counts as single, and that side gets the neutral birthday
    // icon.
    const single = read({ gender1: 0, gender2: 2 });
    expect(single).toMatchObject({ defaultImage: 'img_default_male.png', isSingleMember: true, isBussinessMember: false });
    expect(single.gender1UtilsValues.birthdayIcon).toBe('ic_birthday_male.svg');
    expect(single.gender2UtilsValues.birthdayIcon).toBe('ic_birthday_neutral.svg');
    // The same genders with profile type 1 get the business picture and another colour, so the
    // profile type outranks the gender.
    const business = read({ gender1: 0, gender2: 2, profile_type: 1 });
    expect(business).toMatchObject({ defaultImage: 'img_default_business.png', isBussinessMember: true });
    expect(business.genderColor).not.toEqual(single.genderColor);
  });

  it.each([
    ['a flag', 'true'],
    ['an array', '[1]'],
    ['an object', '{}'],
  ])('fails the parse for %s under a number key', (_, value) => {
    expect(() => readText(`{"speed":${value}}`)).toThrow(TypeError);
    // This key is also read as text, which would accept the value, but its number reading still
    // fails the parse.
    expect(() => readText(`{"location_how_far":${value}}`)).toThrow(TypeError);
  });

  it('never fails for a text key', () => {
    // Arrays and objects under text keys are coerced without an error, and an array under a flag
    // key reads as false.
    expect(readText('{"account_id":[1,{"a":true}],"note":{"x":null},"is_friend":[]}').isFriend).toBe(false);
  });
});

describe('MemberModel values a member may not have', () => {
  // [key, field, value sent, value read, value read when the key is missing]
  it.each([
    ['psg', 'psg', 7, '7', ''],
    ['speed', 'speed', 2, 2, 0],
    ['this_birthday', 'thisBirthday', 1, 1, 0],
    ['business_type', 'businessType', 'Club', 'Club', ''],
    ['travel_counter', 'travelCounter', 3, 3, 0],
    ['service_counter', 'serviceCounter', 4, 4, 0],
    ['reviews_counter', 'reviewsCounter', 5, 5, 0],
    ['follows_counter', 'followsCounter', 6, 6, 0],
    ['club_id', 'clubId', 7, 7, 0],
    ['velmoradiscount', 'velmoraDiscount', '10%', '10%', ''],
    ['summary_int', 'summaryInt', '110000', '110000', ''],
    ['primary_photo_big', 'primaryPhotoBig', 'big.jpg', 'big.jpg', ''],
    ['interests', 'interests', '100000', '100000', ''],
    ['timed', 'timed', '2024-05-01', '2024-05-01', ''],
    ['type', 'type', 3, 3, 0],
    ['date_list', 'dateList', '1|2', '1|2', ''],
    ['personal_text', 'personalText', 'Hi', 'Hi', ''],
    ['validation_date', 'validationDate', '2024-04-12', '2024-04-12', ''],
    ['validation_db_id', 'validationDbId', 'x', null, 0],
    ['validation_from', 'validationFrom', 'max', 'max', ''],
    ['validation_id', 'validationId', 8, 8, 0],
    ['validation_text', 'validationText', 'Real', 'Real', ''],
    ['hide_sender', 'hideSender', 1, 1, 0],
    ['status', 'status', 9, 9, 0],
    ['note', 'note', 'Met', 'Met', ''],
    ['travel_details', 'travelDetails', 'Rome', 'Rome', ''],
    ['travel_plan_location', 'travelPlanLocation', 'Rome', 'Rome', ''],
    ['travel_id', 'travelId', 4, 4, 0],
    ['location_how_far_tp', 'locationHowFarTp', 5, 5, 0],
    ['date_range', 'dateRange', 'May', 'May', ''],
    ['article', 'article', 'a', 'a', ''],
    ['access_allowed', 'accessAllowed', 1, 1, 0],
    ['access_friend', 'accessFriend', 1, 1, 0],
    ['count_live', 'countLive', 2, 2, 0],
    ['is_friend', 'isFriend', true, true, false],
    ['location_how_far_sd', 'locationHowFarSd', 6, 6, 0],
    ['location_how_far', 'locationHowFarLiveCams', 0, '0', ''],
    ['location_sd', 'locationSd', 'Bonn', 'Bonn', ''],
    ['slogan_text', 'sloganText', 'Yes', 'Yes', ''],
    ['thumbnail_video', 'thumbnailVideo', 'v.jpg', 'v.jpg', ''],
    ['url', 'url', 'v.mp4', 'v.mp4', ''],
    ['views', 'views', -1, -1, 0],
    ['service_id', 'serviceId', 7, 7, 0],
    ['category_id', 'serviceCategory', 24, 24, 0],
    ['service_detail', 'serviceDetail', 'Spa', 'Spa', ''],
    ['title', 'serviceHeadline', 'Head', 'Head', ''],
    ['friends_cat', 'friendsCat', 1, 1, 0],
    ['contest_cat', 'contestCat', 1, 1, 0],
    ['viewed_cat', 'viewedCat', 1, 1, 0],
    ['can_approve', 'canApprove', 1, true, false],
    ['can_deny', 'canDeny', 'true', true, false],
  ] as const)('reads "%s" into %s', (key, field, sent, value, missing) => {
    // A sent value that cannot be read is not the same as a missing one: 'x' for
    // "validation_db_id" gives null, while leaving the key out gives 0. Likewise a sent distance
    // of 0 gives the text '0', not ''.
    expect(read({ [key]: sent })[field]).toEqual(value);
    // A bare member gives '', 0 or false here, so code using these fields meets no null for a
    // missing key.
    expect(read({})[field]).toEqual(missing);
  });

  it('derives the same values from the values it keeps, for a full and a bare member', () => {
    // The '0' in first place of "interests" switches off the male-female couple alone; the two
    // genders of 1 select the picture of a female couple.
    const full = read({ age: '40|38', birthday_for: '1|0', gender1: 1, gender2: 1, interests: '011111', date_list: 'a|b', profile_type: 0 });
    expect(full).toMatchObject({
      gender1Age: 40,
      gender2Age: 38,
      gender1HasBirthday: true,
      gender2HasBirthday: false,
      hasInterests: true,
      interestCoupleMaleFemale: false,
      interestCoupleFemaleFemale: true,
      interestTransgender: true,
      datesText: 'a-b',
      defaultImage: 'img_default_couple_female_female.png',
      isSingleMember: false,
      isTransMember: false,
    });
    expect(full.dates).toEqual(['a', 'b']);
    // `toBe` compares identity: two members with the same gender share one values object, so
    // changing it through one card would show on the other.
    expect(full.gender1UtilsValues).toBe(read({ gender1: 1 }).gender1UtilsValues);
    const bare = read({ gender1: 3, gender2: 2 });
    expect(bare).toMatchObject({ isSingleMember: true, isTransMember: true, defaultImage: 'img_default_transgender.png', hasInterests: false });
  });

  it('keeps a write to a value it has no own value of on that card only', () => {
    // Both cards start from equal data, so `other` shows whether a write to `one` leaks into
    // shared values.
    const [one, other] = [read({ gender1: 0, gender2: 2 }), read({ gender1: 0, gender2: 2 })];
    one.defaultImage = 'livestreaming.png';
    one.note = 'new note';
    one.memberAdditionalText = 'new note';
    one.status = 9;
    one.hideSender = 1;
    one.isGroupManager = true;
    expect(one).toMatchObject({ defaultImage: 'livestreaming.png', note: 'new note', memberAdditionalText: 'new note', status: 9, hideSender: 1, isGroupManager: true });
    expect(other).toMatchObject({ defaultImage: 'img_default_male.png', note: '', memberAdditionalText: '', status: 0, hideSender: 0, isGroupManager: false });
    // A member read after the writes must still get the usual picture, which shows that the
    // default itself was not overwritten.
    expect(read({ gender1: 0, gender2: 2 }).defaultImage).toBe('img_default_male.png');
  });

  it('keeps the additional line it was built with when a text changes later', () => {
    const m = read({ note: 'n' });
    // The validation text ranks above the note, so deriving the line again would give 'valid'. It
    // stays 'n' because it is settled when the member is built; code that changes a text has to
    // set the line as well.
    m.validationText = 'valid';
    expect([m.validationText, m.memberAdditionalText]).toEqual(['valid', 'n']);
  });
});

describe('MemberModel constructor', () => {
  // The shared arguments leave out the optional ones, such as `interests` and `dateList`, so a
  // case can add just what it needs.
  const args: MemberModelArgs = {
    accountId: 'anna',
    age: '35|33',
    birthdayFor: '',
    businessType: '',
    clubId: 0,
    dbId: 9,
    followsCounter: 0,
    gender1: 1,
    gender2: 0,
    lat: null,
    likesCount: 0,
    location: 'Berlin',
    locationHowFar: 3,
    lon: null,
    online: 1,
    photoCount: 4,
    primaryPhoto: 'p.jpg',
    profileType: 0,
    psg: '',
    reviewsCounter: 0,
    velmoraDiscount: '',
    serviceCounter: 0,
    speed: 0,
    summaryInt: '110000',
    thisBirthday: 0,
    travelCounter: 0,
    validCount: 0,
    videoCount: 0,
  };

  it('sets the fixed values and leaves the optional ones without value', () => {
    const m = new MemberModel(args);
    // The status is 1 here, while a member read from a map without "status" gets 0.
    expect(m).toMatchObject({ timed: '', personalText: '', note: '', status: 1, hideSender: 0, validationText: '' });
    // Optional arguments left out stay null, unlike missing keys in a map, which give '', 0 or
    // false. The array length must match the number of fields listed.
    expect([m.url, m.type, m.isFriend, m.travelId, m.canApprove, m.locationSd, m.interests]).toEqual(
      new Array(7).fill(null),
    );
  });

  it('runs the same derivations', () => {
    const m = new MemberModel({ ...args, dateList: '1|2', validationText: 'valid' });
    expect(m).toMatchObject({ gender1Age: 35, gender2Age: 33, datesText: '1-2', memberAdditionalText: 'valid' });
    // No `interests` argument is given, so these come from `summaryInt`: '110000' sets the first
    // two places, the two kinds of couple.
    expect(m).toMatchObject({ interestCoupleMaleFemale: true, interestCoupleFemaleFemale: true, hasInterests: true });
  });
});
