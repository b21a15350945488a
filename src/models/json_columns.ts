import type { JsonMap, JsonValue } from '../utils/json_value';
import { strict } from '../utils/strict_json';
import * as utils from '../utils/utils';

/**
 * One key of a record: where it sits in the reply, how it is read and how it is
 * written back. A record is a table of columns in declaration order; its fields
 * are the table's names, and `toJson` writes the keys in the same order.
 */
export interface Column<V> {
  readonly key: string;
  read(map: JsonMap): V;
  /** Absent for a column that `toJson` leaves out. */
  write?(value: V): JsonValue;
}

export type Columns = Readonly<Record<string, Column<unknown>>>;

/** The fields of a record, as its column table declares them. */
export type Row<C extends Columns> = { -readonly [K in keyof C]: C[K] extends Column<infer V> ? V : never };

/** A record whose fields are given at construction, all at once. */
export function recordOf<F extends object>(): new (fields: F) => F {
  return function JsonRecord(this: F, fields: F) {
    Object.assign(this, fields);
  } as unknown as new (fields: F) => F;
}

export function readRow<C extends Columns>(columns: C, map: JsonMap): Row<C> {
  const row: Record<string, unknown> = {};
  for (const field in columns) row[field] = columns[field].read(map);
  return row as Row<C>;
}

export function writeRow<C extends Columns>(columns: C, row: Row<C>): JsonMap {
  const json: JsonMap = {};
  for (const field in columns) {
    const column = columns[field];
    if (column.write) json[column.key] = column.write(row[field]);
  }
  return json;
}

interface Writable {
  toJson(): JsonMap;
}

/** A record type: its reader. */
export interface RecordType<R> {
  fromJson(json: JsonMap): R;
}

const asIs = <V extends JsonValue>(value: V): JsonValue => value;

// Lenient columns: never fail, except checkInt/checkDouble on a flag, array or object.

export const text = (key: string): Column<string> => ({ key, read: (m) => utils.checkString(m[key]), write: asIs });

export const int = (key: string): Column<number | null> => ({ key, read: (m) => utils.checkInt(m[key]), write: asIs });

export const flag = (key: string): Column<boolean> => ({ key, read: (m) => utils.checkBool(m[key]), write: asIs });

// Strict columns: a value of another type fails the whole parse.

export const strictText = (key: string): Column<string | null> => ({
  key,
  read: (m) => strict.stringOrNull(m[key], key),
  write: asIs,
});

export const strictInt = (key: string): Column<number | null> => ({
  key,
  read: (m) => strict.intOrNull(m[key], key),
  write: asIs,
});

export const strictFlag = (key: string): Column<boolean | null> => ({
  key,
  read: (m) => strict.boolOrNull(m[key], key),
  write: asIs,
});

/** Must be a JSON number (an integer is taken as a real); absent, null or anything else fails. */
export const real = (key: string): Column<number> => ({
  key,
  // a JSON number is a real here already: checkDouble would give it back unchanged
  read: (m) => strict.num(m[key], key),
  write: asIs,
});

/** A required object read as one record. */
export function nested<R extends Writable>(key: string, type: RecordType<R>): Column<R> {
  return { key, read: (m) => type.fromJson(strict.map(m[key], key)), write: (r) => r.toJson() };
}

function readRecords<R>(key: string, list: JsonValue[], type: RecordType<R>): R[] {
  return list.map((item, i) => type.fromJson(strict.map(item, `${key}[${i}]`)));
}

const writeRecords = (list: readonly Writable[]): JsonValue => list.map((r) => r.toJson());

/** An array of objects, each one record; an absent key or null gives no list. */
export function recordsOrNull<R extends Writable>(key: string, type: RecordType<R>): Column<R[] | null> {
  return {
    key,
    read: (m) => {
      const list = strict.listOrNull(m[key], key);
      return list && readRecords(key, list, type);
    },
    write: (list) => list && writeRecords(list),
  };
}

/** An array whose elements are kept as they are, read and written as copies; an absent key or null gives no list. */
export const valuesOrNull = (key: string): Column<JsonValue[] | null> => ({
  key,
  read: (m) => {
    const list = strict.listOrNull(m[key], key);
    return list && [...list];
  },
  write: (list) => list && [...list],
});

// Forgiving columns, for replies that must stay viewable when one part is
// missing or mistyped: they keep what they can read and default the rest.

/** Reads one element; an element that cannot be read is left out. */
function readable<V>(read: () => V): V | undefined {
  try {
    return read();
  } catch (error) {
    if (error instanceof TypeError) return undefined;
    throw error;
  }
}

/** The elements of an array; anything else (absent, null, an object) reads as none. */
function elements(value: JsonValue | undefined): JsonValue[] {
  return Array.isArray(value) ? value : [];
}

/** A whole number as `int` reads it; a flag, an array or an object reads as no value. */
export const forgivingInt = (key: string): Column<number | null> => ({ key, read: (m) => utils.checkIntOrNone(m[key]), write: asIs });

/** An array of objects, each one record: what is no array reads as none, and an element that is no readable record is left out. */
export function forgivingRecords<R extends Writable>(key: string, type: RecordType<R>): Column<R[]> {
  return {
    key,
    read: (m) => elements(m[key]).flatMap((item) => (strict.isMap(item) ? (readable(() => type.fromJson(item)) ?? []) : [])),
    write: writeRecords,
  };
}

/** As `forgivingRecords`, but an absent key or null gives no list; anything else that is no array reads as none. */
export function forgivingRecordsOrNull<R extends Writable>(key: string, type: RecordType<R>): Column<R[] | null> {
  const records = forgivingRecords(key, type);
  return { key, read: (m) => (m[key] == null ? null : records.read(m)), write: (list) => list && writeRecords(list) };
}

/** One object as a record: anything else (absent, null, the "[]" a server writes for an empty object) reads as the empty record. */
export function forgivingNested<R extends Writable>(key: string, type: RecordType<R>): Column<R> {
  return {
    key,
    read: (m) => {
      const value = m[key];
      return (strict.isMap(value) ? readable(() => type.fromJson(value)) : undefined) ?? type.fromJson({});
    },
    write: (r) => r.toJson(),
  };
}

/** An array kept as it came; what is no array reads as none. */
export const forgivingValues = (key: string): Column<JsonValue[]> => ({
  key,
  read: (m) => [...elements(m[key])],
  write: (list) => [...list],
});

/** As `forgivingValues`, but an absent key or null gives no list. */
export const forgivingValuesOrNull = (key: string): Column<JsonValue[] | null> => ({
  key,
  read: (m) => (m[key] == null ? null : [...elements(m[key])]),
  write: (list) => list && [...list],
});

/** An array of texts; what is no array reads as none, and an element that is no text is left out. */
export const forgivingTexts = (key: string): Column<string[]> => ({
  key,
  read: (m) => elements(m[key]).filter((item): item is string => typeof item === 'string'),
  write: (list) => [...list],
});

/** The same column, left out of `toJson`. */
export function unwritten<V>(column: Column<V>): Column<V> {
  return { key: column.key, read: column.read };
}

/** The same column, written back under another key. */
export function writtenAs<V>(key: string, column: Column<V>): Column<V> {
  return { ...column, key };
}
