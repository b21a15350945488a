/*
 * Pins down how profile texts become rows: splitting a detail per partner, choosing which rows
 * appear, turning flag texts into flames, and sharing out the column widths. Profiles come from
 * two small builders, one for a couple and one for a single member, because nearly every rule
 * branches on that difference. Expected labels are taken from the English localizations, so a
 * reworded label does not break a test, while a changed row order does.
 */
import { describe, expect, it } from 'vitest';
import { appLocalizationsEn as en } from '../../../l10n/app_localizations_en';
import { comfortLabels, fetishLabels } from '../../../models/member_flag_labels';
import { detailRows, flagRows, rowWidths, splitDetail } from './profile_rows';
import { profileOf } from '../../../test/profile_test_data';

/**
 * A `gender2` other than 2 makes a couple; here the first flame is female and the second male.
 */
const couple = (fields: Record<string, unknown>) => profileOf({ gender1: 1, gender2: 0, ...fields });
/**
 * A `gender2` of 2 means there is no second partner.
 */
const single = (fields: Record<string, unknown>) => profileOf({ gender1: 0, gender2: 2, ...fields });
/**
 * Builds a 17-character flag text with '1' at the given zero-based positions: `at(4)` gives
 * '00001000000000000'.
 */
const at = (...positions: number[]) => Array.from({ length: 17 }, (_, i) => (positions.includes(i) ? '1' : '0')).join('');

describe('details rows', () => {
  it.each([
    ['34', ['34', '']],
    ['34|31', ['34', '31']],
    ['34|31|29', ['34', '']],
  ])('%j splits into %j', (text, values) => {
    // Three parts are not a valid pair, so '34|31|29' keeps '34' and leaves the second value
    // empty.
    expect(splitDetail(text)).toEqual(values);
  });

  it('shows a filled row for a couple when either partner filled it, for a single only the first', () => {
    const label = (rows: { label: string }[]) => rows.map((r) => r.label);
    // A lone '-' counts as unfilled, which hides a row that is not marked as always shown.
    expect(label(detailRows(single({ body_hair: '-' }), en))).not.toContain(en.yourBodyHair);
    // The second partner's 'some' is enough to show the row, and the first partner's '-' then
    // stays in it as it is.
    expect(detailRows(couple({ body_hair: '-|some' }), en).find((r) => r.label === en.yourBodyHair)).toEqual({ label: en.yourBodyHair, first: '-', second: 'some' });
    // rows marked always appear even when empty
    expect(label(detailRows(single({}), en))).toEqual([
      en.ageGroup, en.eyes, en.hairColor, en.hairlength, en.smokes, en.piercings, en.languagesSpoken, en.looksAre, en.intelligence, en.sexuality, en.relationshipStautus,
    ]);
    // Commas gain a space only in the languages row, and only after the text has been split at
    // '|'.
    expect(detailRows(couple({ languages: 'English,Dutch|German' }), en).find((r) => r.label === en.languagesSpoken)).toMatchObject({ first: 'English, Dutch', second: 'German' });
  });
});

describe('comfort and fetish rows', () => {
  it('marks each partner by their own flame', () => {
    // Position 4 is marked in both texts and position 14 only in the second, so the second row has
    // no first flame.
    const rows = flagRows(couple({}), at(4), at(4, 14), comfortLabels(en));
    expect(rows).toEqual([
      { label: en.foreplay, first: 'ic_female_flame.svg', second: 'ic_male_flame.svg' },
      { label: en.sportSex, first: undefined, second: 'ic_male_flame.svg' },
    ]);
  });

  it('reads only positions within both texts, for a single member too', () => {
    // The first text ends after position 4, so the second partner's mark at 14 is never reached.
    expect(flagRows(couple({}), '00001', at(4, 14), comfortLabels(en)).map((r) => r.label)).toEqual([en.foreplay]);
    // An empty second text hides even a single member's own marks at 2 and 3.
    expect(flagRows(single({}), at(2, 3), '', comfortLabels(en))).toEqual([]);
    // A mark at 5 in the second text alone gives a single member no row.
    expect(flagRows(single({}), at(2), at(5), comfortLabels(en))).toEqual([{ label: en.eroticMassage, first: 'ic_male_flame.svg', second: undefined }]);
  });

  it('leaves out marks past the labelled positions and gives no second flame without a second person', () => {
    // 32 characters with the only mark at position 31, one past the last of the 31 labels.
    const long = `${'0'.repeat(31)}1`;
    expect(flagRows(single({}), long, long, fetishLabels(en))).toEqual([]);
    expect(flagRows(profileOf({ gender1: 3, gender2: 2 }), '1', '1', fetishLabels(en))).toEqual([{ label: en.blindfolds, first: 'ic_trans_flame.svg', second: undefined }]);
    expect(fetishLabels(en)).toHaveLength(31);
    expect(fetishLabels(en).join()).not.toContain('&amp;');
  });
});

// First case: 0.5 × 400 − 20 = 180 for the label, then 400 − 180 − 21 = 199 for the value. For the
// couple on a wide screen: 0.33 × 1000 − 33 = 297, then (1000 − 297) / 2 − 15 = 336.5.
describe('row widths', () => {
  it.each([
    ['details', 400, false, true, 180, 199],
    ['details', 400, true, true, 134, 112],
    ['flags', 1000, true, false, 297, 336.5],
  ] as const)('%s at %d (couple %s, phone %s): label %d, value %d', (kind, width, isCouple, phone, label, value) => {
    const widths = rowWidths(kind, width, isCouple, phone);
    // The shares are fractions such as 0.33, so an exact comparison could fail on floating-point
    // rounding.
    expect(widths.label).toBeCloseTo(label);
    expect(widths.value).toBeCloseTo(value);
  });
});
