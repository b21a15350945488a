/*
 * Pins down how BusinessData reads a business, builds its seven weekday tabs and writes itself
 * back as JSON, with a short check of Review at the end. The tabs come from getDays, which takes a
 * context holding the texts of a language; setDayActive moves the selection, which outlasts a
 * change of language. Much of the parsing part rests on one rule: a list entry or whole number of
 * the wrong type is left out while the rest of the business stays readable.
 */
import { describe, expect, it } from 'vitest';
import { appLocalizationsDe } from '../../l10n/app_localizations_de';
import { appLocalizationsEn } from '../../l10n/app_localizations_en';
import { decodeJson } from '../../utils/json_decode';
import type { JsonMap } from '../../utils/json_value';
import { BusinessData, type WeekdayTextsContext } from './business_data';
import { Review } from './review';

const english: WeekdayTextsContext = { texts: appLocalizationsEn };
const german: WeekdayTextsContext = { texts: appLocalizationsDe };

const read = (text: string) => BusinessData.fromJson(decodeJson(text) as JsonMap);
/**
 * Returns the indexes as a list, so a case also fails when no tab or two tabs are active. Index 0
 * is Monday.
 */
const activeDays = (b: BusinessData) => b.getDays(english).flatMap((d, i) => (d.active ? [i] : []));

describe('BusinessData day tabs', () => {
  it('with no opening times: every day closed, Monday active, no openings', () => {
    const b = read('{}');
    expect(b.getDays(english).map((d) => d.open)).toEqual(new Array(7).fill(false));
    expect(activeDays(b)).toEqual([0]);
    expect(b.hasScheduleOpenings(english)).toBe(false);
  });

  it('starts at the first open day', () => {
    // The empty text and "x" do not open Monday or Tuesday. Wednesday, index 2, is the first open
    // day; Friday is open too but does not become active.
    const b = read('{"mo_schedule_from":"","tu_schedule_from":"x","we_schedule_from":"20:00","fr_schedule_from":"21:00"}');
    expect(activeDays(b)).toEqual([2]);
    expect(b.hasScheduleOpenings(english)).toBe(true);
  });

  // Digits alone are not enough: "9:00" opens the day, "900" and the empty text do not.
  it.each([
    ['9:00', true],
    ['900', false],
    ['', false],
  ])('counts Friday from %j as open: %s', (from, open) => {
    expect(read(JSON.stringify({ fr_schedule_from: from })).getDays(english)[4].open).toBe(open);
  });

  it('fills each tab from its own day', () => {
    const b = read(
      '{"sa_schedule_from":"22:00","sa_schedule_till":"06:00","sa_couple_fee":"40","sa_female_fee":"0","sa_male_fee":"60"}',
    );
    expect(b.getDays(english)[5]).toMatchObject({
      day: 'SAT',
      from: '22:00',
      till: '06:00',
      coupleFee: '40',
      femaleFee: '0',
      maleFee: '60',
      open: true,
    });
  });

  it('keeps the entries once built, and the selection when the tabs follow another language', () => {
    const b = read('{"mo_schedule_from":"10:00"}');
    b.setDayActive(english, 5);
    expect(activeDays(b)).toEqual([5]);
    // toBe compares identity: asking again in the same language must return the same array, not a
    // rebuilt one.
    expect(b.getDays(english)).toBe(b.getDays(english));
    expect(b.getDays(german).map((d) => d.day).slice(0, 2)).toEqual(['MON', 'DIE']);
    // Saturday was chosen in English and must stay chosen in the German tabs and after the way
    // back, so a new language changes the names but not the selection.
    expect(b.getDays(german).findIndex((d) => d.active)).toBe(5);
    expect(b.getDays(english)[1].day).toBe('TUE');
    expect(activeDays(b)).toEqual([5]);
  });

  // the English table writes "thursday" and "sunday" in lower case
  it.each([
    [english, 'MON TUE WED THU FRI SAT SUN'],
    [german, 'MON DIE MIT DON FRE SAM SON'],
  ])('names the tabs', (context, tabs) => {
    expect(read('{}').getDays(context).map((d) => d.day).join(' ')).toBe(tabs);
  });

  // Valid indexes are the whole numbers 0 to 6; 7 is one past Sunday and 1.5 lies between two
  // days.
  it.each([[-1], [7], [1.5]])('refuses the day index %d', (index) => {
    expect(() => read('{}').setDayActive(english, index)).toThrow(RangeError);
  });
});

describe('BusinessData JSON', () => {
  it('writes the 76 keys in order, without the tabs', () => {
    const b = read('{"club_id":"3","mo_male_fee":5,"none":"1"}');
    // Builds the tabs before writing, so they would show up as extra keys if toJson included them.
    b.getDays(english);
    const json = b.toJson();
    const keys = Object.keys(json);
    expect(keys.length).toBe(76);
    expect(keys.slice(0, 3)).toEqual(['club_id', 'business_type_id', 'name']);
    // Index 10 is the last key before the week. Monday's five keys take 11 to 15, so Tuesday
    // starts at 16.
    expect(keys.slice(10, 17)).toEqual([
      'url',
      'mo_schedule_from',
      'mo_schedule_till',
      'mo_couple_fee',
      'mo_female_fee',
      'mo_male_fee',
      'tu_schedule_from',
    ]);
    expect(keys.slice(-5)).toEqual(['party_plans_past', 'logo', 'velmoradiscount', 'media_content_url', 'none']);
    expect(json).toMatchObject({ club_id: 3, mo_male_fee: '5', none: 1, name: '' });
  });

  it.each([
    ['absent', '{}', null, null],
    ['empty', '{"reviews":[],"party_plans_up":[],"party_plans_past":[]}', [], []],
  ])('keeps the lists %s as they came', (_, text, list, written) => {
    // An absent list stays null and an empty one stays empty in both directions, so the two can be
    // told apart after writing.
    const b = read(text);
    expect([b.reviews, b.partyPlansUp, b.partyPlansPast]).toEqual([list, list, list]);
    expect(b.toJson()).toMatchObject({ reviews: written, party_plans_up: written, party_plans_past: written });
  });

  it('reads the lists', () => {
    const b = read(
      '{"reviews":[{"rate":4,"comment":"good"}],"party_plans_up":[{"event_id":"9","incognito":"1"}],"party_plans_past":[1,"x",{"a":null}]}',
    );
    expect(b.reviews?.map((r) => [r.rate, r.comment, r.timed])).toEqual([[4, 'good', null]]);
    expect(b.partyPlansUp?.[0]).toMatchObject({ eventId: 9, incognito: true, title: '' });
    expect(b.toJson()['party_plans_past']).toEqual(b.partyPlansPast);
    // The entries are equal but the array is a new one, so adding to the written list leaves the
    // model's own as it was.
    expect(b.toJson()['party_plans_past']).not.toBe(b.partyPlansPast);
  });

  const CLUB = '"name":"Club","address":"Main St","phonenumber":"555","email":"a@b.c","mo_schedule_from":"20:00","mo_couple_fee":"40","reviews_count":2';
  it.each([
    ['"reviews" that is no array', '"reviews":{}', [], [1]],
    ['a review that is no object', '"reviews":[1,{"db_id":5002}]', [5002], [1]],
    ['a review whose id is sent as text', '"reviews":[{"db_id":"5001","rate":4},{"db_id":5002,"rate":5}]', [5002], [1]],
    ['a review rate sent as a real', '"reviews":[{"db_id":5001,"rate":4.0}]', [], [1]],
    ['a review comment sent as a number', '"reviews":[{"comment":5}]', [], [1]],
    ['"party_plans_up" that holds a text', '"reviews":[],"party_plans_up":["x",{"event_id":8}]', [], [8]],
    ['"party_plans_past" that is no array', '"reviews":[],"party_plans_past":"x"', [], [1]],
  ])('keeps the business and leaves out only %s', (_, lists, reviewIds, eventIds) => {
    // Each row's lists come last, so a second "party_plans_up" in the same text replaces the
    // first: event 1 gives way to event 8. An object could not hold both, and JSON.stringify would
    // turn 4.0 into 4.
    const b = read(`{${CLUB},"party_plans_up":[{"event_id":1}],${lists}}`);
    expect(b).toMatchObject({ name: 'Club', address: 'Main St', phonenumber: '555', email: 'a@b.c', reviewsCount: 2 });
    expect(b.getDays(english)[0]).toMatchObject({ from: '20:00', coupleFee: '40', open: true });
    // A "reviews" of the wrong type gives an empty list, not the null of an absent one.
    expect(b.reviews?.map((r) => r.dbId)).toEqual(reviewIds);
    expect(b.partyPlansUp?.map((p) => p.eventId)).toEqual(eventIds);
  });

  const WHOLE_NUMBERS = [
    ['club_id', 'clubId'],
    ['business_type_id', 'businessTypeId'],
    ['max_occupancy', 'maxOccupancy'],
    ['playroom', 'playroom'],
    ['reviews_count', 'reviewsCount'],
    ['none', 'none'],
  ] as const;
  // Six keys with three wrong values each give eighteen cases.
  it.each(WHOLE_NUMBERS.flatMap(([key, field]) => ['true', '[1]', '{"a":1}'].map((value) => [key, value, field] as const)))(
    'keeps the business and leaves out only "%s" sent as %s',
    (key, value, field) => {
      // The tested key is written last and overrides the good value given earlier for playroom or
      // reviews_count.
      const b = read(`{"name":"Club","mo_schedule_from":"20:00","club_size":"80","playroom":3,"reviews_count":2,"${key}":${value}}`);
      expect(b[field]).toBeNull();
      expect(b).toMatchObject({ name: 'Club', clubSize: '80', ...(key === 'playroom' ? {} : { playroom: 3 }) });
      expect(b.getDays(english)[0].open).toBe(true);
      expect(b.toJson()[key]).toBeNull();
    },
  );
});

describe('Review', () => {
  it('keeps an absent comment empty and writes it as null, all nine keys in order', () => {
    const json = Review.fromJson(decodeJson('{"db_id":1,"timed":"today"}') as JsonMap).toJson();
    expect(json).toEqual({
      db_id: 1,
      gender1: null,
      gender2: null,
      profile_type: null,
      primary_photo: null,
      account_id: null,
      rate: null,
      comment: null,
      timed: 'today',
    });
    // toEqual ignores the order of keys, so the order is compared separately as an array.
    expect(Object.keys(json)).toEqual([
      'db_id',
      'gender1',
      'gender2',
      'profile_type',
      'primary_photo',
      'account_id',
      'rate',
      'comment',
      'timed',
    ]);
  });
});
