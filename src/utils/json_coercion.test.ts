/*
 * Pins down what each lenient reader gives for absent, null, text, number, flag, list and map
 * values. Most cases start from JSON text and go through `decodeJson`, because 1 and 1.0 differ
 * only in how the reply wrote them and a ready-made JavaScript number has lost that. Tables fix
 * the edge cases by example; generated values then check the general rules, such as which readers
 * may throw and on what. Expected numbers are compared with `toBe`, which tells -0 from 0 and
 * accepts NaN as equal to itself.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { decodeJson } from './json_decode';
import { asJsonNumber } from './json_number';
import type { JsonMap, JsonValue } from './json_value';
import { checkBool, checkDouble, checkInt, checkIntOrNone, checkList, checkString } from './json_coercion';

/** The value of key "v" in a reply text; "{}" gives an absent value. */
const v = (valueText: string | null): JsonValue | undefined =>
  (decodeJson(valueText === null ? '{}' : `{"v":${valueText}}`) as JsonMap)['v'];

describe('checkString', () => {
  // Whole numbers print their source, so 12345678901234567890 keeps all its digits, while reals
  // are printed from their value: 13.40 becomes 13.4 and 1e2 becomes 100.0. Null is empty on its
  // own but is written as null inside a list.
  it.each<[string | null, string]>([
    [null, ''],
    ['null', ''],
    ['"null"', 'null'],
    ['"a\\u00e9"', 'aé'],
    ['5', '5'],
    ['-12', '-12'],
    ['12345678901234567890', '12345678901234567890'],
    ['1.0', '1.0'],
    ['2.5', '2.5'],
    ['13.40', '13.4'],
    ['1e2', '100.0'],
    ['1e20', '100000000000000000000.0'],
    ['1e21', '1e+21'],
    ['1.5e-7', '1.5e-7'],
    ['-0.0', '-0.0'],
    ['true', 'true'],
    ['false', 'false'],
    ['[1, 1.0, "a", null, [true]]', '[1, 1.0, a, null, [true]]'],
    ['{"a": 1, "b": {"c": "x"}}', '{a: 1, b: {c: x}}'],
    ['[]', '[]'],
    ['{}', '{}'],
    ['{"text": "t", "l": [{}, []]}', '{text: t, l: [{}, []]}'],
  ])('%s gives %j', (text, expected) => {
    expect(checkString(v(text))).toBe(expected);
  });

  it('prints values nested far deeper than the call stack reaches', () => {
    // Built with a loop and far beyond what recursion could handle, so this passes only while the
    // printer keeps its own stack.
    const depth = 200_000;
    let list: JsonValue = [];
    let map: JsonValue = {};
    for (let i = 0; i < depth; i++) {
      list = [list];
      map = { k: map };
    }
    // One bracket pair more than `depth`, since the loop wraps a list that already exists; for the
    // map the innermost {} is written out instead.
    expect(checkString(list)).toBe(`${'['.repeat(depth + 1)}${']'.repeat(depth + 1)}`);
    expect(checkString(map)).toBe(`${'{k: '.repeat(depth)}{}${'}'.repeat(depth)}`);
  });
});

describe('checkInt', () => {
  // Only the exact texts "" and "null" count as 0; with blanks around them they go to the parser
  // and give no value. The range is checked on the exact integer before conversion, so
  // 9223372036854775807 passes and then rounds to 2 ** 63, while 9223372036854775808 is refused.
  it.each<[string | null, number | null]>([
    [null, 0],
    ['null', 0],
    ['"null"', 0],
    ['""', 0],
    ['" "', null],
    ['" null "', null],
    ['"abc"', null],
    ['"1.5"', null],
    ['"true"', null],
    ['" 42 "', 42],
    ['"+7"', 7],
    ['"-7"', -7],
    ['"0x1F"', 31],
    ['"-0x1f"', -31],
    ['"0x"', null],
    ['"1e3"', null],
    ['"9223372036854775807"', 2 ** 63],
    ['"-9223372036854775808"', -(2 ** 63)],
    ['"9223372036854775808"', null],
    ['"0x8000000000000000"', null],
    ['5', 5],
    ['-0', 0],
    ['7.9', 7],
    ['-7.9', -7],
    ['-0.5', 0],
    ['2.0', 2],
  ])('%s gives %j', (text, expected) => {
    // The rows -0 and -0.5 expect plain 0 and would fail on -0, which is what truncating -0.5
    // gives before 0 is added.
    expect(checkInt(v(text))).toBe(expected);
  });

  it.each(['true', 'false', '[]', '[1]', '{}'])('rejects %s with a TypeError', (text) => {
    expect(() => checkInt(v(text))).toThrow(TypeError);
  });
});

describe('checkDouble', () => {
  // Stricter on texts than `checkInt`: "" and "null" give no value instead of 0, and hex is
  // refused. A real keeps its fraction, and infinities and NaN are accepted by name.
  it.each<[string | null, number | null]>([
    [null, 0],
    ['null', 0],
    ['""', null],
    ['"null"', null],
    ['"abc"', null],
    ['"0x10"', null],
    ['"3"', 3],
    ['" -2.5e3 "', -2500],
    ['".5"', 0.5],
    ['"5."', 5],
    ['"Infinity"', Infinity],
    ['"-Infinity"', -Infinity],
    ['"NaN"', NaN],
    ['3', 3],
    ['52.0', 52],
    ['13.4', 13.4],
  ])('%s gives %j', (text, expected) => {
    expect(checkDouble(v(text))).toBe(expected);
  });

  it.each(['true', '[]', '{"a":1}'])('rejects %s with a TypeError', (text) => {
    expect(() => checkDouble(v(text))).toThrow(TypeError);
  });

  it('reads a text as the pattern of real numbers does, on any text', () => {
    // The rule as the pattern it was first written with; NaN and Infinity are named apart.
    const real = /^[+-]?(?:[0-9]+\.?[0-9]*|\.[0-9]+)(?:[eE][+-]?[0-9]+)?$/;
    const named: Record<string, number> = { NaN: Number.NaN, Infinity: Infinity, '+Infinity': Infinity, '-Infinity': -Infinity };
    const piece = fc.constantFrom('0', '9', '.', 'e', 'E', '+', '-', ' ', '\n', '\u3000', 'Infinity', 'NaN', 'x');
    fc.assert(
      fc.property(fc.array(piece, { maxLength: 12 }), (pieces) => {
        const text = pieces.join('');
        const trimmed = text.trim();
        // The lookup in `named` cannot hit an inherited key such as "constructor", as the pieces
        // cannot spell one.
        expect(checkDouble(text)).toBe(real.test(trimmed) ? Number(trimmed) : (named[trimmed] ?? null));
      }),
      { numRuns: 5000 },
    );
  });
});

describe('checkBool', () => {
  // Texts are not trimmed, so " 1" is false, though "TRUE" in any case is true. The number 1
  // counts only when written whole: 1.0 is a real and gives false.
  it.each<[string | null, boolean]>([
    [null, false],
    ['null', false],
    ['true', true],
    ['false', false],
    ['"TRUE"', true],
    ['"True"', true],
    ['"1"', true],
    ['" 1"', false],
    ['"0"', false],
    ['"yes"', false],
    ['""', false],
    ['1', true],
    ['2', false],
    ['0', false],
    ['1.0', false],
    ['[1]', false],
    ['{"a":true}', false],
  ])('%s gives %j', (text, expected) => {
    expect(checkBool(v(text))).toBe(expected);
  });
});

describe('checkList', () => {
  it('gives the very list of the reply', () => {
    const reply = decodeJson('{"v":[1,2]}') as JsonMap;
    // Identity, not equality: a caller that changes the list changes the reply.
    expect(checkList(reply['v'])).toBe(reply['v']);
  });

  it.each([null, 'null', '{"a":[1]}', '"[1]"', '3'])('gives a new empty list for %s, unconnected to the reply', (text) => {
    const reply = decodeJson(text === null ? '{}' : `{"v":${text}}`) as JsonMap;
    const list = checkList(reply['v']);
    // If the reader handed out one shared empty list, this push would show up in the second call
    // below.
    list.push('x');
    expect(list).toEqual(['x']);
    expect(checkList(reply['v'])).toEqual([]);
  });
});

describe('lenient readers on any reply value', () => {
  const anyValueText = fc.jsonValue().map((value) => JSON.stringify(value));
  // Absent and null belong here too, since both number readers turn them into 0 instead of
  // throwing.
  const isNumberOrText = (value: JsonValue | undefined) =>
    value === undefined || value === null || typeof value === 'string' || asJsonNumber(value) !== undefined;

  it('checkString, checkBool and checkList never throw', () => {
    fc.assert(
      fc.property(anyValueText, (text) => {
        const value = v(text);
        expect(typeof checkString(value)).toBe('string');
        expect(typeof checkBool(value)).toBe('boolean');
        expect(Array.isArray(checkList(value))).toBe(true);
      }),
    );
  });

  it('checkInt and checkDouble throw only for a flag, a list or a map; checkIntOrNone never throws', () => {
    fc.assert(
      fc.property(anyValueText, (text) => {
        const value = v(text);
        if (isNumberOrText(value)) {
          const int = checkInt(value);
          // Null is allowed because most generated texts are not whole numbers.
          expect(int === null || Number.isInteger(int)).toBe(true);
          checkDouble(value);
        } else {
          expect(() => checkInt(value)).toThrow(TypeError);
          expect(() => checkDouble(value)).toThrow(TypeError);
        }
        // the forgiving form never throws: it gives what checkInt gives, or no value where checkInt throws
        expect(checkIntOrNone(value)).toBe(isNumberOrText(value) ? checkInt(value) : null);
      }),
    );
  });

  it('checkInt reads any whole-number text in the 64-bit range', () => {
    fc.assert(
      fc.property(fc.bigInt({ min: -(2n ** 63n), max: 2n ** 63n - 1n }), fc.constantFrom('', ' ', '\t'), (n, pad) => {
        // Short texts take the plain `Number` route and those over 15 digits the BigInt route;
        // both must agree with `Number(n)`, rounding included.
        expect(checkInt(`${pad}${n}${pad}`)).toBe(Number(n));
      }),
    );
  });
});
