/*
 * Checks lengthsOf in two ways: against a table of worked values, and on thousands of random
 * strings against a plainer pattern version of the rule, so a faster pattern can't change what is
 * read unnoticed.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { lengthsOf } from './sanitize_html';

// The rule as the patterns it was first written with.
function lengthsByPattern(value: string): { number: number; unit: string }[] | null {
  // One function call decides the whole value: "10px var(--x)" gives null, not the 10px. "(100px)"
  // passes here and then matches as no length, which gives an empty list.
  if (/[a-z-]+\(/i.test(value)) return null;
  return value
    .trim()
    .split(/\s+/)
    .map((token) => /^(-?(?:\d+\.?\d*|\.\d+))([a-z%]*)$/i.exec(token))
    .filter((match) => match !== null)
    .map((match) => ({ number: Number(match[1]), unit: match[2] }));
}

describe('lengthsOf', () => {
  it.each([
    ['0 auto -1.5em 10px', [{ number: 0, unit: '' }, { number: -1.5, unit: 'em' }, { number: 10, unit: 'px' }]],
    ['5. .5% 1.2.3px', [{ number: 5, unit: '' }, { number: 0.5, unit: '%' }]],
    ['calc(100% + 3000px)', null],
    ['10px var(--x)', null],
    ['(100px)', []],
  ])('%s', (value, lengths) => {
    expect(lengthsOf(value)).toEqual(lengths);
  });

  it('reads the lengths the patterns read, on any value', () => {
    // Pieces join into near misses such as "9.9." or "-.px", which separately drawn characters
    // would seldom form.
    const piece = fc.constantFrom('0', '9', '.', '-', 'px', 'E', '%', '(', ')', ' ', '\n', 'calc', '!', ',');
    fc.assert(
      fc.property(fc.array(piece, { maxLength: 16 }), (pieces) => {
        const value = pieces.join('');
        expect(lengthsOf(value)).toEqual(lengthsByPattern(value));
      }),
      { numRuns: 5000 },
    );
  });
});
