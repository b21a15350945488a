/*
 * Checks how taps change the criterion texts, using the encoders as pure functions from an old
 * text to a new one. Sequences feed each result into the next tap, which shows that an option
 * flips back and that option 0 clears. The remaining cases cover stored texts of unexpected
 * length, the two flags shared by comfort and fetish, and the age bounds.
 */
import { describe, expect, it } from 'vitest';
import {
  AGE_CHOICES,
  bdsmIntoComfort,
  chooseAge,
  comfortIntoBdsm,
  digitListTap,
  flagsAny,
  flagsTap,
  languagesTap,
  positionalTap,
  swingTap,
} from './search_encoders';

/**
 * Returns the text after each tap, not just the last one, so a wrong intermediate step shows up in
 * the comparison.
 */
const taps = (start: string, steps: number[], tap: (value: string, k: number) => string) => {
  const seen: string[] = [];
  steps.reduce((value, k) => {
    const next = tap(value, k);
    seen.push(next);
    return next;
  }, start);
  return seen;
};

describe('positional digits', () => {
  it('sexuality: straight, bi-curious, straight again, any', () => {
    expect(taps('00000', [1, 3, 1, 0], (v, k) => positionalTap(v, k, 5))).toEqual(['10000', '10300', '00300', '00000']);
  });

  it('relationship: swinger on the empty value gives 0030; any gives 0000', () => {
    expect(positionalTap('', 3, 4)).toBe('0030');
    expect(positionalTap('0234', 0, 4)).toBe('0000');
  });

  it('ethnic background: asian then caucasian', () => {
    expect(taps('', [4, 1], (v, k) => positionalTap(v, k, 8))).toEqual(['00040000', '10040000']);
  });
});

describe('digit lists', () => {
  it('body type: average, slim, slim again, any', () => {
    // Option 1 is tapped after 3 yet comes first, because the list is rebuilt in ascending order.
    expect(taps('', [3, 1, 1, 0], (v, k) => digitListTap(v, k))).toEqual(['3', '13', '3', '']);
  });

  it('reads a saved "000000" as nothing chosen', () => {
    expect(digitListTap('000000', 2)).toBe('2');
  });

  it('languages keep the tap order: English, German, English again, any', () => {
    expect(taps('', [6, 2, 6, 0], languagesTap)).toEqual(['6', '62', '2', '']);
  });
});

describe('flags', () => {
  it('comfort: watching only on the default, then any', () => {
    const first = flagsTap('0'.repeat(17), 1, 17);
    expect(first).toBe(`1${'0'.repeat(16)}`);
    expect(flagsTap(first, 0, 17)).toBe('0'.repeat(17));
  });

  it('fetish reads 31 of the 32 default flags, so its first change has 31', () => {
    // The result is built from count flags, so its length is 31 whatever the input's length.
    // Option 3 lands at index 2.
    const value = flagsTap('0'.repeat(32), 3, 31);
    expect(value).toHaveLength(31);
    expect(value[2]).toBe('1');
    expect(flagsAny('0'.repeat(32), 31)).toBe(true);
  });

  it('a shorter stored text reads its missing flags as unticked', () => {
    expect(flagsTap('1', 17, 17)).toBe(`1${'0'.repeat(15)}1`);
  });

  it('cuckold and hotwife stay in step both ways', () => {
    // Options count from 1 and text positions from 0, so taps 13 and 14 set positions 12 and 13.
    const comfort = flagsTap(flagsTap('0'.repeat(17), 13, 17), 14, 17);
    const bdsm = comfortIntoBdsm(comfort, '0'.repeat(32));
    expect([bdsm[6], bdsm[14], bdsm.length]).toEqual(['1', '1', 32]);
    // Tap 7 clears fetish position 6, which clears comfort 12; fetish 14 is still set, so comfort
    // 13 stays "1".
    const cleared = bdsmIntoComfort(flagsTap(bdsm, 7, 31), comfort);
    expect([cleared[12], cleared[13], cleared.length]).toEqual(['0', '1', 17]);
  });

  it('swinger preferences set one position each', () => {
    expect(swingTap(swingTap('000', 0, true), 2, true)).toBe('101');
    expect(swingTap('101', 0, false)).toBe('001');
  });
});

describe('age bounds', () => {
  // A new bound that crosses the other pulls it along: with 30–40, an upper bound of 25 gives
  // 25–25. Choosing "-1" on either side clears both.
  it.each([
    ['-1', '-1', 'from', '30', ['30', '30']],
    ['30', '40', 'til', '25', ['25', '25']],
    ['30', '40', 'from', '45', ['45', '45']],
    ['30', '40', 'from', '35', ['35', '40']],
    ['-1', '-1', 'til', '50', ['50', '50']],
    ['30', '40', 'from', '-1', ['-1', '-1']],
    ['30', '40', 'til', '-1', ['-1', '-1']],
  ] as const)('%s–%s, %s := %s', (from, til, side, value, expected) => {
    expect(chooseAge(from, til, side, value)).toEqual(expected);
  });

  it('offers 21 to 99', () => {
    // The last entry is 21 + 78 = 99, which makes 79 choices.
    expect([AGE_CHOICES[0], AGE_CHOICES.at(-1), AGE_CHOICES.length]).toEqual(['21', '99', 79]);
  });
});
