/*
 * Decodes a text twice, sends one copy through take, a structured clone and put, and expects it to
 * equal the other, down to the source text of each kept number.
 */
import { isLosslessNumber } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { decodeJson } from './json_decode';
import type { JsonValue } from './json_value';
import { putLosslessNumbers, takeLosslessNumbers } from './lossless_numbers';

/** What a worker's message does to a value: plain data survives, classes do not. */
const throughMessage = (value: JsonValue): JsonValue => structuredClone(value);

describe('kept numbers across a message', () => {
  it.each([
    ['a number alone', '52.0'],
    ['numbers in objects and arrays', '{"a":1.0,"b":[1,2.50,{"c":1e5}],"d":{"e":{"f":-0}},"g":"1.0"}'],
    ['rows of a list', '{"info":{"code":200,"communities":[{"id":1,"lat":52.370,"lng":4.90},{"id":2,"lat":48.0}]}}'],
    ['an own "__proto__" key', '{"__proto__":{"x":2.0},"y":[3.0]}'],
    ['no kept number at all', '{"a":[1,2,3],"b":"x"}'],
  ])('%s come back as decoded', (_, text) => {
    const direct = decodeJson(text);
    // This needs its own decode: taking the numbers writes nulls into the value it is given, which
    // would spoil `direct`.
    const { value, numbers } = takeLosslessNumbers(decodeJson(text));
    const back = putLosslessNumbers(throughMessage(value), numbers);
    expect(back).toEqual(direct);
    // The "#" texts compare the digits as written, so 2.50 may not return as 2.5, and the key
    // order too.
    expect(JSON.stringify(back, (_key, item: unknown) => (isLosslessNumber(item) ? `#${item.value}` : item))).toBe(
      JSON.stringify(direct, (_key, item: unknown) => (isLosslessNumber(item) ? `#${item.value}` : item)),
    );
  });

  it('leaves the own "__proto__" key an own key, not a prototype', () => {
    const { value, numbers } = takeLosslessNumbers(decodeJson('{"__proto__":1.0}'));
    const back = putLosslessNumbers(throughMessage(value), numbers) as Record<string, JsonValue>;
    // Plain assignment to "__proto__" would replace the prototype and leave no own key.
    expect(Object.getPrototypeOf(back)).toBe(Object.prototype);
    expect(Object.keys(back)).toEqual(['__proto__']);
  });
});
