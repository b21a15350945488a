/*
 * Covers both directions between numbers and texts: printing with the ".0" rule, and reading back
 * only what is wholly a number. The two readers differ in their answer to a bad text, undefined
 * for decimals and null for whole numbers.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { coordinateText, isDecimalText, numberText, parseDecimal, parseWhole } from './number_text';

describe('numberText', () => {
  // 1e21 is whole too, but JavaScript prints it with an exponent, so it gets no ".0".
  it.each([
    [13, '13.0'],
    [0, '0.0'],
    [-4, '-4.0'],
    [52.37, '52.37'],
    [-0.5, '-0.5'],
    [-0, '-0.0'],
    [1e21, '1e+21'],
    [5e-7, '5e-7'],
    [null, 'null'],
    [undefined, 'null'],
    [Number.NaN, 'null'],
  ])('%s → %s', (value, text) => expect(numberText(value)).toBe(text));

  it.each([
    [52, '52.0'],
    [4.9041, '4.9041'],
    [null, ''],
    [Number.NaN, ''],
  ])('coordinate %s → %j', (value, text) => expect(coordinateText(value)).toBe(text));
});

describe('reading numbers from texts', () => {
  // `Number` alone would read '' as 0 and '0x10' as 16; the pattern has to refuse them first.
  it.each([
    ['52.37', 52.37],
    ['0.0', 0],
    ['-3', -3],
    ['', undefined],
    ['abc', undefined],
    ['1,5', undefined],
    [' +1.e2\n', 100],
    ['.5', 0.5],
    ['.', undefined],
    ['1e', undefined],
    ['1e+', undefined],
    ['-.e1', undefined],
    ['0x10', undefined],
  ])('decimal %j → %s', (text, value) => expect(parseDecimal(text)).toBe(value));

  it('reads as decimal what the pattern matches, on any text', () => {
    // The rule as the pattern it was first written with.
    const decimal = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;
    // Includes Unicode blanks that `trim` and `\s` both accept, and a non-ASCII digit that `\d`
    // does not.
    const piece = fc.constantFrom('0', '7', '.', 'e', 'E', '+', '-', ' ', '\t', '\n', '\u00a0', '\u2028', '\ufeff', 'x', '١');
    fc.assert(
      fc.property(fc.array(piece, { maxLength: 14 }), (pieces) => {
        const text = pieces.join('');
        expect(isDecimalText(text.trim())).toBe(decimal.test(text));
        expect(parseDecimal(text)).toBe(decimal.test(text) ? Number(text) : undefined);
      }),
      { numRuns: 5000 },
    );
  });

  it.each([
    ['30', 30],
    ['-1', -1],
    ['3.5', null],
    ['', null],
  ])('whole %j → %s', (text, value) => expect(parseWhole(text)).toBe(value));
});
