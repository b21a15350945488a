import type { JsonMap, JsonValue } from './json_value';
import { asJsonNumber } from './json_number';

/**
 * Strict readers: a value of another type fails the whole parse with a
 * TypeError, which reaches the caller of `fromJson`. The `OrNull` forms also
 * accept an absent key or JSON null; the others reject them too.
 * Lenient reading lives in `utils` (checkInt, checkString, …).
 */
function fail(key: string, expected: string, value: JsonValue | undefined): never {
  const kind = value === undefined ? 'absent' : value === null ? 'null' : Array.isArray(value) ? 'array' : typeof value;
  throw new TypeError(`"${key}": expected ${expected}, got ${kind}`);
}

/** A date-time text that `parse` reads; `parse` gives null (or an invalid date) for one it cannot read. */
function dateTime(value: JsonValue | undefined, key: string, parse: (text: string) => Date | null): Date {
  if (typeof value !== 'string') fail(key, 'a date-time text', value);
  const date = parse(value);
  if (!date || Number.isNaN(date.getTime())) throw new TypeError(`"${key}": unreadable date-time "${value.slice(0, 40)}"`);
  return date;
}

function intOrNull(value: JsonValue | undefined, key: string): number | null {
  if (value === undefined || value === null) return null;
  const n = asJsonNumber(value);
  if (!n || n.isReal) fail(key, 'int', value);
  return n.value;
}

/** int or real, as a number */
function numOrNull(value: JsonValue | undefined, key: string): number | null {
  if (value === undefined || value === null) return null;
  const n = asJsonNumber(value);
  if (!n) fail(key, 'number', value);
  return n.value;
}

function doubleOrNull(value: JsonValue | undefined, key: string): number | null {
  if (value === undefined || value === null) return null;
  const n = asJsonNumber(value);
  if (!n || !n.isReal) fail(key, 'real number', value);
  return n.value;
}

function stringOrNull(value: JsonValue | undefined, key: string): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') fail(key, 'text', value);
  return value;
}

function boolOrNull(value: JsonValue | undefined, key: string): boolean | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'boolean') fail(key, 'bool', value);
  return value;
}

function listOrNull(value: JsonValue | undefined, key: string): JsonValue[] | null {
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) fail(key, 'array', value);
  return value;
}

function isMap(value: JsonValue | undefined): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && asJsonNumber(value) === undefined;
}

function mapOrNull(value: JsonValue | undefined, key: string): JsonMap | null {
  if (value === undefined || value === null) return null;
  if (!isMap(value)) fail(key, 'object', value);
  return value;
}

function required<T>(read: (v: JsonValue | undefined, k: string) => T | null, expected: string) {
  return (value: JsonValue | undefined, key: string): T => {
    const result = read(value, key);
    if (result === null) fail(key, expected, value);
    return result;
  };
}

export const strict = {
  intOrNull,
  numOrNull,
  doubleOrNull,
  stringOrNull,
  boolOrNull,
  listOrNull,
  mapOrNull,
  int: required(intOrNull, 'int'),
  num: required(numOrNull, 'number'),
  double: required(doubleOrNull, 'real number'),
  string: required(stringOrNull, 'text'),
  bool: required(boolOrNull, 'bool'),
  list: required(listOrNull, 'array'),
  map: required(mapOrNull, 'object'),
  dateTime,
  isMap,
};
