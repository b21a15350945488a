/*
 * Follows the business profile from reply to save: reading values by the kind of their key,
 * turning them into editor maps and form texts, and finding the first gap. The same reply literal
 * feeds the profile and map tests. The schedule cases go both ways, from a chosen time to the
 * stored one and from a stored time to its shown and saved texts.
 */
import { describe, expect, it } from 'vitest';
import { appLocalizationsDe } from '../../../l10n/app_localizations_de';
import { appLocalizationsEn } from '../../../l10n/app_localizations_en';
import { businessEditMap, firstMissingField, identityChangeMap, positionOfTypeId, toFormTexts, typeIdOfPosition } from './business_edit_map';
import { PROFILE_KEYS, Profile, SettingsBusinessProfileResponse } from './business_profile_response_model';
import { choiceToStoredTime, displayTime, Schedule, storedTime } from './schedule_model';

/**
 * Mixes the shapes the reader has to cope with: numbers given as text, a word where a number
 * belongs, a null, and no schedule keys at all.
 */
const reply = {
  info: {
    code: 200,
    profile: {
      account_id: 'Club', gender1_lang: '6,3', business_type_id: '0', business_type: 'Clubs', club_size: '120', sauna: '1',
      playroom: 'abc', max_occupancy: null, photos: [{ type: 1, filename: 'b.jpg', status: 0 }],
    },
  },
};

describe('Profile', () => {
  it('reads texts and numbers by their rules and writes every key back in the fixed order', () => {
    const profile = SettingsBusinessProfileResponse.fromJson(reply).info.profile;
    // 17 leading keys, 7 weekdays with 6 keys each (42), 5 for fees and sizes, 17 facilities and
    // 10 closing texts make 91.
    expect(PROFILE_KEYS).toHaveLength(91);
    // 'abc' holds no integer and gives null, but an explicit null reads as 0, so a null in the
    // reply cannot be told from a real zero.
    expect([profile.int('club_size'), profile.int('playroom'), profile.int('max_occupancy'), profile.int('sauna')]).toEqual([120, null, 0, 1]);
    expect(profile.text('mo_schedule')).toBe('');
    const json = profile.toJson();
    // Comparing arrays checks the order as well; 'photos' is not among the scalar keys and comes
    // last.
    expect(Object.keys(json)).toEqual([...PROFILE_KEYS.map(([key]) => key), 'photos']);
    expect(json.photos).toEqual([{ type: 1, filename: 'b.jpg', status: 0 }]);
  });

  // An unusable value costs only its own key, inside a picture too: the status is null while type
  // and file name stay.
  it.each([['a flag', true], ['a list', [1]], ['an object', { a: 1 }]])('keeps the profile when a number holds %s, that number without a value', (_, value) => {
    const profile = Profile.fromJson({ ...reply.info.profile, playroom: value, max_occupancy: 80, photos: [{ type: 1, filename: 'b.jpg', status: value }] });
    expect([profile.int('playroom'), profile.int('max_occupancy'), profile.int('club_size'), profile.text('business_type')]).toEqual([null, 80, 120, 'Clubs']);
    expect(profile.photos.map((photo) => [photo.type, photo.filename, photo.status])).toEqual([[1, 'b.jpg', null]]);
  });

  it('cannot be read without a profile or with photos that are no list', () => {
    // Single values are read leniently, the structure is not: a missing profile object or a
    // `photos` that is no list throws.
    expect(() => SettingsBusinessProfileResponse.fromJson({ info: { code: 200 } })).toThrow();
    expect(() => Profile.fromJson({ photos: 'x' })).toThrow();
  });
});

describe('the editors\u2019 maps', () => {
  const profile = Profile.fromJson({ ...reply.info.profile, photos: [] });

  it('rewrite the keys: languages from gender1_lang, the type id under business_type, carried keys dropped', () => {
    const identity = identityChangeMap(profile);
    // The value is copied to its new key before the filter drops `gender1_lang`, otherwise the
    // languages would be lost.
    expect(identity.languages).toBe('6,3');
    expect(identity.business_type_id).toBe(0);
    for (const key of ['gender1_lang', 'account_id', 'business_name', 'logo', 'photos']) expect(identity).not.toHaveProperty(key);
    const details = businessEditMap(profile);
    // The id replaces the type's text under this key, so 'Clubs' from the reply gives way to 0.
    expect(details.business_type).toBe(0);
    expect(details).not.toHaveProperty('business_type_id');
    // The reply's 'abc' was read as null, which goes out as the word 'null'.
    expect(toFormTexts(details).playroom).toBe('null');
    expect(toFormTexts(details).club_size).toBe('120');
  });

  // There is no type 5, so from 6 on the position is one less than the id: 7 stands at 6. Each
  // pair is checked in both directions.
  it.each([
    [0, 0], [4, 4], [6, 5], [7, 6], [8, 7], [9, 8],
  ])('type %i stands at position %i', (typeId, position) => {
    expect(positionOfTypeId(typeId)).toBe(position);
    expect(typeIdOfPosition(position)).toBe(typeId);
  });

  it('lets optional-address types save without address, state and zip, and names the first gap otherwise', () => {
    // Leaves out address, state and zip, so the type alone decides whether they count as gaps.
    const filled = { title: 't', article: 'a', name: 'n', country_code: 150, city: 'c', email: 'e', phonenumber: 'p', url: 'u' };
    expect(firstMissingField({ ...filled, business_type: 1 })).toBeNull();
    expect(firstMissingField({ ...filled, business_type: 0 })).toBe('address');
    // Zip is empty as well, but state comes earlier in the checking order and only the first gap
    // is named.
    expect(firstMissingField({ ...filled, business_type: 0, address: 'x' })).toBe('state');
    // A country code of 0 counts as empty, and the country is required even where the address is
    // optional.
    expect(firstMissingField({ ...filled, business_type: 1, country_code: 0 })).toBe('country_code');
  });
});

describe('Schedule', () => {
  const context = { texts: appLocalizationsEn };
  const [monday, friday] = [0, 4];

  it('reports Monday 08:00 pm to 02:00 am with a women\u2019s fee, other days closed', () => {
    // The closing hour may be smaller than the opening one, as the night runs past midnight: '20'
    // to '02'. A fee whose flag is false is reported as 'N/A', whether it was given as '' or null.
    const day = Schedule.full({
      day: monday, from: choiceToStoredTime('08:00 pm'), until: choiceToStoredTime('02:00 am'),
      femaleFee: '10', maleFee: '', coupleFee: null, hasFemaleFee: true, hasMaleFee: false, hasCoupleFee: false,
    });
    expect(day.toJson()).toEqual({ oMo: '20', cMo: '02', mo_couple_fee: 'N/A', mo_female_fee: '10', mo_male_fee: 'N/A' });
    // A closed day reports '0' for both times, unlike the '00' that stands for closing at midnight
    // in the next test.
    expect(Schedule.empty(friday).toJson()).toEqual({ oFr: '0', cFr: '0', fr_couple_fee: 'N/A', fr_female_fee: 'N/A', fr_male_fee: 'N/A' });
  });

  it('shows and reports midnight stored as "24"', () => {
    // '24' is accepted as a stored closing time, yet it is shown as 12:00 AM and reported as '00'.
    const day = Schedule.full({
      day: friday, from: '22', until: '24', femaleFee: 'N/A', maleFee: 'N/A', coupleFee: 'N/A',
      hasFemaleFee: false, hasMaleFee: false, hasCoupleFee: false,
    });
    expect(day.getTime(context)).toBe('FRIDAY ( 10:00  PM - 12:00  AM )');
    expect(day.getTime({ texts: appLocalizationsDe })).toBe(`${appLocalizationsDe.friday.toUpperCase()} ( 10:00  PM - 12:00  AM )`);
    expect(day.toJson().cFr).toBe('00');
  });

  // A stored time may be a bare hour or carry minutes. Hour 0 shows as 12 AM and 12 as 12 PM, and
  // an empty time stays empty in both directions.
  it.each([
    ['21:30', '9:30  PM', '21:30'], ['0', '12:00  AM', '0'], ['12', '12:00  PM', '12'], ['9:15', '9:30  AM', '9'], ['', '', ''],
  ])('time %j shows as %j and saves as %j', (time, shown, saved) => {
    expect(displayTime(time)).toBe(shown);
    expect(storedTime(time)).toBe(saved);
  });

  // Midnight becomes '00' and half past noon keeps its 12; minutes are stored when they are not
  // zero, so '09:30 pm' gives '21:30' but '12:00 am' only the hour.
  it.each([['09:30 pm', '21:30'], ['12:00 am', '00'], ['12:30 pm', '12:30']])('choice %s is stored as %s', (choice, stored) => {
    expect(choiceToStoredTime(choice)).toBe(stored);
  });
});
