import { describe, expect, it } from 'vitest';
import { coordinateText, numberText, parseDecimal, parseWhole } from './number_text';

describe('numberText', () => {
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
  it.each([
    ['52.37', 52.37],
    ['0.0', 0],
    ['-3', -3],
    ['', undefined],
    ['abc', undefined],
    ['1,5', undefined],
  ])('decimal %j → %s', (text, value) => expect(parseDecimal(text)).toBe(value));

  it.each([
    ['30', 30],
    ['-1', -1],
    ['3.5', null],
    ['', null],
  ])('whole %j → %s', (text, value) => expect(parseWhole(text)).toBe(value));
});
