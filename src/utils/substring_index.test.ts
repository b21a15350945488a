/*
 * Compares the index with `String.prototype.includes` on random short texts, then tries the empty
 * index and a text long enough to make its arrays grow.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { SubstringIndex } from './substring_index';

describe('SubstringIndex', () => {
  it('finds every text that occurs in what was appended, and no other', () => {
    // Few distinct pieces make repeats frequent, and repeats are what force `extend` to split
    // states. The emoji adds a surrogate pair, which the index reads as two code units.
    const text = fc.array(fc.constantFrom('a', 'b', 'c', 'ab', 'ba', 'é', '😀'), { maxLength: 8 }).map((pieces) => pieces.join(''));
    fc.assert(
      fc.property(fc.array(text, { maxLength: 8 }), fc.array(text, { maxLength: 12 }), (appended, asked) => {
        const index = new SubstringIndex();
        let whole = '';
        for (const piece of appended) {
          index.append(piece);
          whole += piece;
          // Asked after every append, because a later append can redirect ways that earlier
          // answers relied on.
          for (const question of asked) expect(index.includes(question)).toBe(whole.includes(question));
          // Each substring of the whole text is found.
          for (let start = 0; start < whole.length; start++) expect(index.includes(whole.slice(start))).toBe(true);
        }
      }),
      { numRuns: 1000 },
    );
  });

  it('finds only the empty text before anything is appended', () => {
    const index = new SubstringIndex();
    expect(index.includes('')).toBe(true);
    expect(index.includes('a')).toBe(false);
  });

  it('finds the texts of a long text of many code units', () => {
    const index = new SubstringIndex();
    // The 700 different leading characters give the start state hundreds of ways on, which fills
    // the slot table past half and makes it rehash.
    const words = Array.from({ length: 5000 }, (_, i) => `${String.fromCharCode(0x4e00 + (i % 700))}w${i}`);
    for (const word of words) index.append(word);
    const whole = words.join('');
    for (let start = 0; start < whole.length; start += 97) expect(index.includes(whole.slice(start, start + 40))).toBe(true);
    // The numbers stop at 4999, and `w500` is followed by the next word's leading character, not
    // by a 0.
    expect(index.includes('w5000')).toBe(false);
    expect(index.includes(`${whole.slice(-12)}x`)).toBe(false);
  });
});
