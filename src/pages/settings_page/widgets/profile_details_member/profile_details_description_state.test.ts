/*
 * Exercises the description form's state without rendering it. Each test builds a state from
 * profile JSON through the form helper, calls the handlers the drop-downs would call, and compares
 * the shown values and the reported key and code pairs. The clock is fixed because the years,
 * months and days on offer depend on today.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../../../../utils/json_value';
import { appLocalizationsEn as texts } from '../../../../l10n/app_localizations_en';
import { InfoUser } from '../../models/settings_profile_response_model';
import { CHOICE_ROWS, ProfileDetailsDescriptionState, rowOptions } from './profile_details_description_state';

const context = { texts };
/**
 * Collects each onChange call in order, as key and value; comparing the whole list also shows that
 * nothing extra was reported.
 */
let reports: [string, string][];

beforeEach(() => {
  reports = [];
  // Only Date is replaced; timers and promises keep running as usual.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 5, 15, 12)); // 15 June 2026: the youngest year offered is 2005
});

afterEach(() => {
  // Gives back the real clock, so the fixed date does not leak into other tests.
  vi.useRealTimers();
});

/**
 * Builds the state from short keys: { dob: ... } for person "2" is read as gender2_dob. Going
 * through InfoUser.fromJson means the tests also cover how stored values are parsed.
 */
function form(person: Record<string, unknown>, personNumber = '1') {
  const json = Object.fromEntries(Object.entries(person).map(([k, v]) => [`gender${personNumber}_${k}`, v]));
  // Both genders are set so that either person can be asked for; a test's own values are spread
  // last and win over these.
  const info = InfoUser.fromJson({ gender1: 1, gender2: 0, ...json } as JsonMap);
  const person_ = personNumber === '1' ? info.getPerson1() : info.getPerson2();
  if (!person_) throw new Error('no person');
  return new ProfileDetailsDescriptionState(context, person_, personNumber, (key, value) => reports.push([key, value]));
}

/**
 * Fails with the key as the message when a row is missing, rather than passing undefined on to a
 * handler.
 */
const row = (key: string) => {
  const found = CHOICE_ROWS.find((r) => r.key === key);
  if (!found) throw new Error(key);
  return found;
};

describe('personal description form', () => {
  it('reads the stored birthday of either form and reports year-month-day under the person\'s key', () => {
    const state = form({ dob: '3/7/1990' }, '2');
    expect([state.day, state.month, state.year]).toEqual([7, texts.mar, 1990]);
    state.onDayChange('8');
    expect(reports).toEqual([['dob2', '1990-3-8']]);
    // The editor writes that form back into the profile; a form built again reads it.
    const again = form({ dob: '1990-3-8' });
    expect([again.day, again.month, again.year]).toEqual([8, texts.mar, 1990]);
  });

  it('shows no birthday for an unreadable date and sends none until all three parts are chosen', () => {
    const state = form({ dob: 'not a date' });
    expect([state.day, state.month, state.year]).toEqual([undefined, '', undefined]);
    // With no year chosen, daysOffered in birthday.ts still allows February 29 days; only the year
    // 1999 brings the limit to 28.
    state.onDayChange('29');
    state.onMonthChange(texts.feb);
    expect(reports).toEqual([]);
    state.onYearChange('1999');
    // February of 1999 has 28 days: the chosen 29 becomes the 28th.
    expect([state.days.length, reports]).toEqual([28, [['dob1', '1999-2-28']]]);
  });

  it.each([
    [texts.feb, '2000', 29],
    [texts.feb, '1999', 28],
    [texts.apr, '1999', 30],
    [texts.jul, '1999', 31],
  ])('offers the days of %s %s', (month, year, days) => {
    // Starting from a complete date on the first of a month keeps the day valid in any month, so
    // only the length of the list is tested.
    const state = form({ dob: '1/1/1980' });
    state.onYearChange(year);
    state.onMonthChange(month);
    expect(state.days).toHaveLength(days);
  });

  it('cuts the youngest year at the day before today, months first', () => {
    // 2005 offers months up to June, so December moves to June first; June then ends at the 14th,
    // so day 31 becomes 14. Checking the day against December would have left 31 in place.
    const state = form({ dob: '12/31/1990' });
    state.onYearChange('2005');
    expect(state.months).toEqual([texts.jan, texts.feb, texts.mar, texts.apr, texts.may, texts.jun]);
    expect([state.month, state.days.length, state.day]).toEqual([texts.jun, 14, 14]);
    expect(reports.at(-1)).toEqual(['dob1', '2005-6-14']);
    expect(state.years[0]).toBe('2005');
  });

  // Each case gives the stored value, the label it shows, another label to pick and the code
  // expected for it. Codes need not match list positions: height is reported in centimetres, and
  // "prefer not to say" is 3 for piercing, 5 for tattoo and 0 for weight.
  it.each([
    ['eyes', { eyes: 2 }, texts.green, texts.multi, '6'],
    ['hair_c', { haircolor: 10 }, texts.other, texts.gray, '2'],
    ['smoke', { smoke: 3 }, texts.occasionally, texts.no, '1'],
    ['piercing', { piercing: 0 }, texts.no, texts.preferNotToSay, '3'],
    ['tattoo', { tattoo: 0 }, texts.none, texts.preferNotToSay, '5'],
    ['height', { height: 0 }, texts.preferNotToSay, "5' 5 - (165cm)", '165'],
    ['weight', { weight: 36 }, '80 Lbs. (36 Kg.)', texts.preferNotToSay, '0'],
    ['body_t', { bodytype: 0 }, texts.preferNotToSay, texts.slim, '1'],
    ['race', { ethnic: 8 }, texts.other, texts.preferNotToSay, '0'],
    ['relat', { relationship: 3 }, texts.swinger, texts.polyamorous, '4'],
  ])('%s starts from the stored code and reports the code of a new choice', (key, stored, shown, picked, code) => {
    const state = form(stored);
    const choice = row(key);
    expect(state.chosen.get(key)).toBe(shown);
    // Narrows the row's type, since onChoice takes only single-choice rows; the test fails if the
    // row ever turns into a multiple choice.
    if (choice.kind === 'multi') throw new Error('single choice expected');
    state.onChoice(choice, picked, rowOptions(choice, context));
    expect(reports).toEqual([[`${key}1`, code]]);
  });

  // An unknown stored value must not be replaced by a default and reported, as that would change
  // the profile without the member choosing anything.
  it.each([
    ['eyes', { eyes: 0 }],
    ['eyes', { eyes: 7 }],
    ['looks', { look_imp: 9 }],
    ['height', { height: 300 }],
    ['body_t', { bodytype: 'abc' }],
  ])('%s stored as a value outside its options shows no choice and reports nothing', (key, stored) => {
    const state = form(stored);
    expect(state.chosen.get(key)).toBe('');
    expect(reports).toEqual([]);
  });

  it('reads and reports body hair as positions and languages as ids', () => {
    // In the body hair text 99 and x match no option and are skipped, leaving positions 1 and 3.
    // The 0 among the languages is skipped likewise.
    const state = form({ bodyhair: '1,3,99,x', lang: '2,6,0' });
    expect(state.chosenMany.get('body_h')).toEqual([texts.arms, texts.buns]);
    expect(state.chosenMany.get('lang')).toEqual([texts.german, texts.english]);
    const bodyHair = row('body_h');
    const languages = row('lang');
    if (bodyHair.kind !== 'multi' || languages.kind !== 'multi') throw new Error('multiple choice expected');
    state.onChoices(bodyHair, `${texts.preferNotToSay}`, rowOptions(bodyHair, context));
    // Positions are reported in the order of the joined text, not sorted: tummy then arms gives
    // "4,1". Clearing the languages reports an empty text.
    state.onChoices(bodyHair, `${texts.tummy},${texts.arms}`, rowOptions(bodyHair, context));
    state.onChoices(languages, '', rowOptions(languages, context));
    expect(reports).toEqual([['body_h1', '0'], ['body_h1', '4,1'], ['lang1', '']]);
  });

  it('hides the experience block for monogamous and keeps the level', () => {
    const state = form({ relationship: 3, exp: 2 });
    const relationship = row('relat');
    if (relationship.kind === 'multi') throw new Error('single choice expected');
    // Choosing monogamous only hides the block; the level 2 is still there when swinger is picked
    // again.
    state.onChoice(relationship, texts.monogamous, rowOptions(relationship, context));
    expect([state.showsExperience, state.experience]).toEqual([false, 2]);
    state.onChoice(relationship, texts.swinger, rowOptions(relationship, context));
    expect([state.showsExperience, state.experience]).toEqual([true, 2]);
    state.onExperienceTap(4);
    expect(reports.at(-1)).toEqual(['exp1', '4']);
  });

  it('renames on the second tap with a typed text, and closes without a report on an empty one', () => {
    const state = form({ nickname: 'Anna' });
    state.onRenameTap();
    // Closing the input without typing still reports the current name, which accounts for the
    // first "Anna" entry.
    state.onRenameTap();
    expect(reports).toEqual([['nick1', 'Anna']]);
    state.onRenameTap();
    state.onNicknameTyped('Annie');
    state.onRenameTap();
    state.onRenameTap();
    // Clearing the input is not a rename: the name stays "Annie" and no third report is added.
    state.onNicknameTyped('');
    state.onRenameTap();
    expect([state.nickname, state.editingNickname, reports]).toEqual(['Annie', false, [['nick1', 'Anna'], ['nick1', 'Annie']]]);
  });
});
