/*
 * Checks the choice lists and maps of the profile editor against the English texts. Order is
 * tested as closely as content, because a list's position or a map's key is the choice itself. The
 * computed tables (times, heights, weights, years) are checked by their size, their ends and the
 * rows where the arithmetic changes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appLocalizationsEn as en } from '../l10n/app_localizations_en';
import * as details from './profile_details_utils';

const context = { texts: en };

// The birth-year test freezes the clock; restoring it here works even when that test fails
// halfway.
afterEach(() => vi.useRealTimers());

describe('profile detail choices', () => {
  it('builds the lists from the texts, in order, fresh on each call', () => {
    expect(details.getSmokes(context)).toEqual([en.no, en.yes, en.occasionally]);
    expect(details.getHairLength(context)).toEqual([
      en.velmoraHairlength0,
      en.velmoraHairlength1,
      en.velmoraHairlength2,
      en.velmoraHairlength3,
      en.velmoraHairlength4,
      en.shave,
    ]);
    expect(details.getDays(context)).toEqual([en.day, en.monday, en.tuesday, en.wednesday, en.thursday, en.friday, en.saturday, en.sunday]);
    expect(details.getBodyHair(context)).toHaveLength(12);
    // `not.toBe` compares identity: a caller may change its list without touching the next one.
    expect(details.getSexualities(context)).not.toBe(details.getSexualities(context));
  });

  it('keeps the value 0 last in the choice maps and first in height and weight', () => {
    // A Map iterates in insertion order, so the last key is the last choice offered.
    for (const map of [details.getTattoos(context), details.getNoYesPreferNot(context), details.getEthnics(context), details.getBodyType(context)]) {
      expect([...map.keys()].at(-1)).toBe(0);
      expect(map.get(0)).toBe(en.preferNotToSay);
    }
    expect([...details.getTattoos(context).keys()]).toEqual([1, 2, 3, 4, 0]);
    expect([...details.getHeight(context).keys()][0]).toBe(0);
    expect([...details.getWeight(context).keys()][0]).toBe(0);
  });

  it('names the months up to the count', () => {
    expect(details.getMonths(context, 3)).toEqual([en.jan, en.feb, en.mar]);
    expect(details.getMonths(context, 12)).toHaveLength(12);
  });

  it('offers 48 half-hour times after the placeholder', () => {
    const from = details.getFrom(context);
    expect(from).toHaveLength(49);
    expect(from.slice(0, 4)).toEqual([en.from, '12:00 am', '12:30 am', '01:00 am']);
    // Slots 23 to 25 sit at positions 24 to 26, one later because of the placeholder; they cross
    // from am to pm at noon.
    expect(from.slice(24, 27)).toEqual(['11:30 am', '12:00 pm', '12:30 pm']);
    expect(from.at(-1)).toBe('11:30 pm');
    expect(details.getUntil(context)[0]).toBe(en.until);
  });

  it('offers 44 heights and 147 weights', () => {
    const heights = details.getHeight(context);
    expect(heights.size).toBe(44);
    // 54 and 55 inches are 137.16 and 139.7 cm, rounded to 137 and 140, so the keys skip some
    // centimetres.
    expect([...heights.keys()].slice(1, 3)).toEqual([137, 140]);
    expect(details.getWeight(context).size).toBe(147);
  });

  // Feet and inches, with the centimetres rounded half up.
  it.each([
    [137, "4' 6 - (137cm)"],
    [150, "4'11 - (150cm)"],
    [152, "5' 0 - (152cm)"],
    [180, "5'11 - (180cm)"],
    [183, "6'00 - (183cm)"],
    [185, "6' 1 - (185cm)"],
    [191, "6' 3 - (191cm)"],
    [213, "7'00 - (213cm)"],
    [244, "8'00 - (244cm)"],
  ])('labels the height %i cm %j', (cm, label) => {
    expect(details.getHeight(context).get(cm)).toBe(label);
  });

  // Pounds step by 2, and by 4 at the listed kilograms.
  it.each([
    [36, '80 Lbs. (36 Kg.)'],
    [44, '96 Lbs. (44 Kg.)'],
    [45, '100 Lbs. (45 Kg.)'],
    [171, '376 Lbs. (171 Kg.)'],
    [172, '380 Lbs. (172 Kg.)'],
    [181, '398 Lbs. (181 Kg.)'],
  ])('labels the weight %i kg %j', (kg, label) => {
    // From 44 to 45 kg the pounds go from 96 to 100, and from 171 to 172 kg from 376 to 380.
    expect(details.getWeight(context).get(kg)).toBe(label);
  });

  it('lists day numbers and birth years', () => {
    expect(details.get28DaysList()).toHaveLength(28);
    expect(details.get29DaysList().at(-1)).toBe('29');
    expect(details.get31DaysList().slice(0, 2)).toEqual(['1', '2']);
    vi.useFakeTimers();
    // Months count from 0, so this is 1 June 2024. The newest year is 2024 − 21 = 2003, and 2003
    // down to 1920 makes 84 entries.
    vi.setSystemTime(new Date(2024, 5, 1));
    const years = details.getYears();
    expect([years[0], years.at(-1), years.length]).toEqual(['2003', '1920', 84]);
  });

  it('names the spoken languages in id order, the French name cleaned', () => {
    // Only the French name carries the quoted line break and no-break space, which must be gone
    // from the result.
    const texts = { ...en, french: "Fran'\n'\u00a0çais" };
    expect(details.getLanguagesSpoken({ texts })).toEqual([en.dutch, en.german, 'Français', en.spanish, en.italian, en.english, en.portuguese]);
  });
});
