/*
 * Checks that decoding gives the values `JSON.parse` gives while every number can still be read
 * back as it was written. Fixed cases cover the number spellings, repeated keys, odd keys, deep
 * nesting and bad text. Generated JSON is then compared with two independent readers:
 * lossless-json's full parser for the source texts and `JSON.parse` for the values. Plain numbers
 * and `LosslessNumber`s are reduced to their source text first, so it doesn't matter which of the
 * two forms the decoder chose.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { LosslessNumber, parse } from 'lossless-json';
import { decodeJson, encodeJson } from './json_decode';
import { asJsonNumber } from './json_number';
import type { JsonMap, JsonValue } from './json_value';

const ln = (text: string) => new LosslessNumber(text);

/** Number grammar of JSON, as source texts. */
const numberText = fc
  .tuple(
    fc.boolean(),
    fc.oneof(fc.constant('0'), fc.stringMatching(/^[1-9][0-9]{0,19}$/)),
    fc.option(fc.stringMatching(/^[0-9]{1,8}$/), { nil: undefined }),
    fc.option(fc.stringMatching(/^[eE][+-]?[0-9]{1,3}$/), { nil: undefined }),
  )
  .map(([minus, int, frac, exp]) => `${minus ? '-' : ''}${int}${frac === undefined ? '' : `.${frac}`}${exp ?? ''}`);

/** JSON text with arbitrary number spellings, keys with escapes and digits, repeated keys. */
const jsonText: fc.Arbitrary<string> = fc.letrec<{ value: string }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    numberText,
    fc.string({ unit: 'binary' }).map((s) => JSON.stringify(s)),
    fc.constantFrom('true', 'false', 'null'),
    fc.array(tie('value'), { maxLength: 5 }).map((items) => `[${items.join(',')}]`),
    fc
      .array(fc.tuple(fc.oneof(fc.constantFrom('a', '1', '__proto__', 'k"1.0'), fc.string()), tie('value')), { maxLength: 5 })
      .map((pairs) => `{${pairs.map(([k, v]) => `${JSON.stringify(k)}:${v}`).join(',')}}`),
  ),
})).value;

/** Numbers as their source texts, so that plain and lossless numbers compare alike. */
function sources(value: unknown): unknown {
  // Asked before the object check, because a `LosslessNumber` is itself an object and would
  // otherwise be walked like a map.
  const n = asJsonNumber(value as JsonValue);
  if (n) return { number: n.source };
  if (Array.isArray(value)) return value.map(sources);
  if (typeof value === 'object' && value !== null) {
    // `Object.fromEntries` defines own properties, so a "__proto__" key from the generator
    // survives the copy.
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, sources(item)]));
  }
  return value;
}

/** The reference: lossless-json's full parser, the last of repeated keys winning. */
function reference(text: string): unknown {
  // Without this handler lossless-json throws when a repeated key carries a different value, while
  // `JSON.parse` takes the last one.
  return parse(text, undefined, { onDuplicateKey: ({ newValue }) => newValue });
}

describe('decodeJson', () => {
  // 13.4 stays a plain number because JavaScript prints it the same way; 52.0 would print as 52
  // and is kept. The limit is 15 digits: 123456789012345 stays plain, while 9007199254740993 is 2
  // ** 53 + 1, which a double cannot hold. In the row with keys "b" and "1" JavaScript lists "1"
  // first, so numbers must be placed by key, not by position.
  it.each<[string, JsonValue]>([
    ['{"a":1,"b":1.0,"c":13.4,"d":52.0}', { a: 1, b: ln('1.0'), c: 13.4, d: ln('52.0') }],
    ['[1e5,1E+2,-0,0,-0.0,2.50,0.0000001,0.5]', [ln('1e5'), ln('1E+2'), ln('-0'), 0, ln('-0.0'), ln('2.50'), ln('0.0000001'), 0.5]],
    ['[12345678901234567890,123456789012345,9007199254740993]', [ln('12345678901234567890'), 123456789012345, ln('9007199254740993')]],
    [' 52.0 ', ln('52.0')],
    ['7', 7],
    ['"1.0"', '1.0'],
    ['{"k\\"1.0":"a\\\\","b":[{"c":"x\\"2.0"},3.0]}', { 'k"1.0': 'a\\', b: [{ c: 'x"2.0' }, ln('3.0')] }],
    ['{"a\\u0062":1.0}', { ab: ln('1.0') }],
    ['{"b":1.0,"1":2.0}', { b: ln('1.0'), 1: ln('2.0') }],
    ['{\n  "a" : [ 1.0 , {} , [] , "" ] ,\r\n\t"b":{"c":{}}\n}', { a: [ln('1.0'), {}, [], ''], b: { c: {} } }],
  ])('decodes %s', (text, expected) => {
    expect(decodeJson(text)).toEqual(expected);
  });

  // In the first row the scan counts two keys but the parsed object has one. That mismatch sends
  // the text to the slow reader; otherwise the kept 1.0 would overwrite the later 1.
  it.each([
    ['{"a":1.0,"a":1}', { a: 1 }],
    ['{"a":1,"a":1.0}', { a: ln('1.0') }],
    ['{"a":{"x":1.0},"b":2.0,"a":{"x":2.50}}', { a: { x: ln('2.50') }, b: ln('2.0') }],
  ])('lets the last of repeated keys win, as JSON.parse does: %s', (text, expected) => {
    expect(decodeJson(text)).toEqual(expected);
  });

  it('keeps "__proto__" an own key and leaves the prototype alone', () => {
    const value = decodeJson('{"__proto__":1.0,"x":2}') as JsonMap;
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    // Read through the descriptor, since a plain `value.__proto__` would also answer from the
    // prototype when the own key is missing.
    expect(Object.getOwnPropertyDescriptor(value, '__proto__')?.value).toEqual(ln('1.0'));
  });

  it('keeps the numbers of every level of a deeply nested reply', () => {
    // Each level adds an object and an array. Walking from the root for every number would take
    // about 400 million steps, so this also leans on containers being remembered once reached.
    const depth = 20_000;
    const decoded = decodeJson(`${'{"k":[1.0,'.repeat(depth)}2.50${']}'.repeat(depth)}`);
    // Going down in a loop keeps the check itself from recursing 20,000 levels.
    let level = decoded;
    for (let i = 0; i < depth; i++) {
      const items = (level as JsonMap)['k'] as JsonValue[];
      expect(items[0]).toEqual(ln('1.0'));
      level = items[1];
    }
    expect(level).toEqual(ln('2.50'));
  });

  // All of these must fail in `JSON.parse`, which runs first; the scan after it relies on valid
  // text and checks nothing. Among them are a raw control character inside a text and a leading
  // byte order mark.
  it.each(['', ' ', '{', '[1,]', '{"a":1,}', '01', '1.', '.5', '+1', '-', 'NaN', "{'a':1}", '"\u0001"', '\uFEFF1', '1 2', '[1.0e]', 'nul'])(
    'rejects %j with a SyntaxError',
    (text) => {
      expect(() => decodeJson(text)).toThrow(SyntaxError);
    },
  );

  it('keeps every number as written', () => {
    fc.assert(
      fc.property(numberText, (text) => {
        const n = asJsonNumber(decodeJson(text));
        expect(n?.source).toBe(text);
        expect(n?.isReal).toBe(/[.eE]/.test(text));
        // Exponents run to three digits, so some values overflow to Infinity or shrink to 0; the
        // source must survive even then.
        expect(n?.value).toBe(Number(text));
      }),
    );
  });

  it('agrees with a full lossless parse, and with JSON.parse on values', () => {
    fc.assert(
      fc.property(jsonText, (text) => {
        const decoded = decodeJson(text);
        expect(sources(decoded)).toEqual(sources(reference(text)));
        // Repeated keys are already merged on both sides, so only the values are compared.
        expect(JSON.parse(encodeJson(decoded))).toEqual(JSON.parse(text));
      }),
      { numRuns: 300 },
    );
  });
});

describe('encodeJson', () => {
  it('writes kept numbers with their source text', () => {
    // Written without blanks and with no integer-like keys, so the output can match the input
    // character by character, 13.40 with its last zero included.
    const text = '{"info":{"code":200,"lat":52.0,"lon":13.40,"big":12345678901234567890,"list":[1,2.5,"x"]}}';
    expect(encodeJson(decodeJson(text))).toBe(text);
  });
});
