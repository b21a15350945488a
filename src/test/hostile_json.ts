// Arbitraries for property tests of the reply models: random and hostile JSON,
// always passed through JSON text so numbers arrive as the decoder gives them.
import fc from 'fast-check';
import { LosslessNumber } from 'lossless-json';
import { expect } from 'vitest';
import { decodeJson, encodeJson } from '../utils/json_decode';
import type { JsonMap, JsonValue } from '../utils/json_value';

const awkwardTexts = [
  '',
  ' ',
  'null',
  'true',
  'TRUE',
  '1',
  ' 1',
  '0',
  '-0',
  '0x1F',
  '1.0',
  '9223372036854775808',
  'NaN',
  'Infinity',
  '|',
  '35|33',
  '1|1',
  '100001',
  '\u202Eevil\u202C',
  'שלום עולם',
  'مرحبا بالعالم',
  '😀👨‍👩‍👧𝕏',
  '"quoted" \\ back',
  '</script><script>alert(1)</script>',
  '\u0000\u001f\u2028',
];

export const hostileText: fc.Arbitrary<string> = fc.oneof(
  { weight: 10, arbitrary: fc.string({ unit: 'binary', maxLength: 40 }) },
  { weight: 10, arbitrary: fc.constantFrom(...awkwardTexts) },
  { weight: 1, arbitrary: fc.integer({ min: 10_000, max: 50_000 }).map((n) => '\u{1F600}\u05D0'.repeat(n)) },
);

/** Number source texts: integers, integral reals, reals, huge and tiny ones. */
export const numberText: fc.Arbitrary<string> = fc.oneof(
  fc.integer().map(String),
  fc.integer({ min: -1000, max: 1000 }).map((n) => `${n}.0`),
  fc.double({ noNaN: true, noDefaultInfinity: true }).map((d) => (/[.e]/.test(String(d)) ? String(d) : `${d}.5`)),
  fc.bigInt({ min: -(2n ** 70n), max: 2n ** 70n }).map(String),
  fc.constantFrom('1e400', '-0', '0.0', '1E2', '5e-324'),
);

export const jsonNumber: fc.Arbitrary<JsonValue> = numberText.map((text) => new LosslessNumber(text));

/** A value that every lenient reader takes: text, number or null. */
export const lenientValue: fc.Arbitrary<JsonValue> = fc.oneof(hostileText, jsonNumber, fc.constant(null));

const leaf: fc.Arbitrary<JsonValue> = fc.oneof(hostileText, jsonNumber, fc.boolean(), fc.constant(null));

export const hostileKey: fc.Arbitrary<string> = fc.oneof(
  fc.string({ maxLength: 12 }),
  fc.constantFrom('__proto__', 'constructor', 'toString', 'info', 'code'),
);

/** Any JSON value, nested a few levels. */
export const hostileValue: fc.Arbitrary<JsonValue> = fc.letrec<{ value: JsonValue }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    leaf,
    fc.array(tie('value'), { maxLength: 4 }),
    fc.dictionary(hostileKey, tie('value'), { maxKeys: 4 }),
  ),
})).value;

/** A value nested `depth` levels deep in arrays and objects. */
export function deeplyNested(depth: number): JsonValue {
  let value: JsonValue = 'bottom';
  for (let i = 0; i < depth; i++) value = i % 2 ? [value] : { a: value };
  return value;
}

/** An object holding some of `keys` (and a few others) with values from `value`. */
export function objectOf(keys: readonly string[], value: fc.Arbitrary<JsonValue> = hostileValue): fc.Arbitrary<JsonMap> {
  const key = fc.oneof({ weight: 5, arbitrary: fc.constantFrom(...keys) }, { weight: 1, arbitrary: hostileKey });
  return fc.dictionary(key, value, { maxKeys: keys.length + 3 });
}

/** The value as the app would get it: written as JSON text and decoded. */
export function viaText<T extends JsonValue>(value: T): T {
  return decodeJson(encodeJson(value)) as T;
}

/** Runs `parse`; a failure must be the strict readers' TypeError, never anything else. */
export function failsOnlyWithTypeError(parse: () => unknown): boolean {
  try {
    parse();
    return true;
  } catch (error) {
    expect(error).toBeInstanceOf(TypeError);
    return false;
  }
}
