/*
 * Checks that flag texts keep their length and their other positions through reads, writes and
 * copies. The position test runs over the entries of FlagLength, so a new entry is covered without
 * a change here, while the order and copy tests hold literal positions that must change together
 * with the tables.
 */
import { describe, expect, it } from 'vitest';
import { COMFORT_DISPLAY_ORDER, copySharedFlags, FlagLength, hasFlag, padFlags, withFlag } from './member_flags';

describe('member flag texts', () => {
  it.each(Object.entries(FlagLength))('%s: every position reads and writes alone, from an empty text too', (_name, length) => {
    for (let position = 0; position < length; position++) {
      // The all-"0" and all-"1" starts reveal a write that spills into a neighbour in either
      // direction.
      for (const start of ['', '0'.repeat(length), '1'.repeat(length)]) {
        const on = withFlag(start, length, position, true);
        const off = withFlag(start, length, position, false);
        expect([on.length, off.length]).toEqual([length, length]);
        expect([hasFlag(on, position), hasFlag(off, position)]).toEqual([true, false]);
        // The other positions keep what they had (an empty text reads "0" everywhere).
        const rest = (text: string) => text.slice(0, position) + text.slice(position + 1);
        expect(rest(on)).toBe(rest(padFlags(start, length)));
        expect(rest(off)).toBe(rest(padFlags(start, length)));
      }
    }
  });

  it('completes short texts with "0" and leaves a full one as it is', () => {
    expect(padFlags('', 17)).toBe('0'.repeat(17));
    expect(padFlags('111000001001000', 17)).toBe('11100000100100000');
    expect(padFlags('10', 3)).toBe('100');
    expect(padFlags('1010000000', 10)).toBe('1010000000');
  });

  it('shows the comfort rows with cuckold and hotwife after threesomes, each stored position once', () => {
    expect(COMFORT_DISPLAY_ORDER.slice(11, 17)).toEqual([11, 15, 16, 12, 13, 14]);
    // Sorting a copy leaves the shared array in its display order.
    expect([...COMFORT_DISPLAY_ORDER].sort((a, b) => a - b)).toEqual([...Array(17).keys()]);
  });

  it('copies cuckold and hotwife between the comfort (15, 16) and fetish (6, 14) texts both ways', () => {
    const comfort = withFlag(withFlag('', 17, 15, true), 17, 16, false);
    const fetish = copySharedFlags(comfort, true, '1'.repeat(31));
    // Comfort 15 is "1" and lands on fetish 6; comfort 16 is "0" and clears fetish 14. The other
    // 29 stay "1".
    expect(fetish).toBe('111111' + '1' + '1111111' + '0' + '1'.repeat(16));
    const fromFetish = copySharedFlags(withFlag('', 31, 14, true), false, '111000001001000');
    // The 15-flag target grows to 17 first, then takes fetish 6 ("0") and 14 ("1") as its last two
    // flags.
    expect(fromFetish).toBe('111000001001000' + '01');
  });
});
