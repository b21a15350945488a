import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { SubstringIndex } from './substring_index';

describe('SubstringIndex', () => {
  it('finds every text that occurs in what was appended, and no other', () => {
    const text = fc.array(fc.constantFrom('a', 'b', 'c', 'ab', 'ba', 'é', '😀'), { maxLength: 8 }).map((pieces) => pieces.join(''));
    fc.assert(
      fc.property(fc.array(text, { maxLength: 8 }), fc.array(text, { maxLength: 12 }), (appended, asked) => {
        const index = new SubstringIndex(appended.join('').length);
        let whole = '';
        for (const piece of appended) {
          index.append(piece);
          whole += piece;
          for (const question of asked) expect(index.includes(question)).toBe(whole.includes(question));
          // Each substring of the whole text is found.
          for (let start = 0; start < whole.length; start++) expect(index.includes(whole.slice(start))).toBe(true);
        }
      }),
      { numRuns: 1000 },
    );
  });

  it('finds only the empty text before anything is appended, and refuses a text beyond its capacity', () => {
    const index = new SubstringIndex(3);
    expect(index.includes('')).toBe(true);
    expect(index.includes('a')).toBe(false);
    index.append('ab');
    expect(() => index.append('cd')).toThrow(RangeError);
    expect(index.includes('ab')).toBe(true);
  });
});
