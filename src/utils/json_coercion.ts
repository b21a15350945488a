import { asJsonNumber, type JsonNumber } from './json_number';
import type { JsonMap, JsonValue } from './json_value';
import { isDecimalText, numberText } from './number_text';

/*
 * Lenient readers of decoded reply values (see decodeJson): absent text "",
 * absent number 0, absent flag false, absent list empty. Numbers are told
 * apart by how the reply wrote them: 1 is a whole number, 1.0 a real.
 */

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

/** A text as a whole number: blanks around ignored, optional sign, decimal or "0x" hex, signed 64-bit range. */
export function parseWholeNumber(text: string): number | null {
  const match = /^([+-]?)(0x[0-9a-fA-F]+|[0-9]+)$/.exec(text.trim());
  if (!match) return null;
  const [, sign, digits] = match;
  if (!digits.startsWith('0x') && digits.length <= 15) {
    const value = Number(digits);
    return sign === '-' && value !== 0 ? -value : value;
  }
  const magnitude = BigInt(digits);
  const value = sign === '-' ? -magnitude : magnitude;
  if (value < INT64_MIN || value > INT64_MAX) return null;
  return Number(value);
}

/** A text as a real number: decimal notation with optional sign, fraction and exponent, or NaN / Infinity. */
function parseRealNumber(text: string): number | null {
  const trimmed = text.trim();
  if (isDecimalText(trimmed)) return Number(trimmed);
  switch (trimmed) {
    case 'NaN':
      return Number.NaN;
    case 'Infinity':
    case '+Infinity':
      return Number.POSITIVE_INFINITY;
    case '-Infinity':
      return Number.NEGATIVE_INFINITY;
    default:
      return null;
  }
}

function isMap(value: JsonValue): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function kindOf(value: JsonValue): string {
  return Array.isArray(value) ? 'array' : isMap(value) ? 'object' : typeof value;
}

function jsonNumberText(n: JsonNumber): string {
  if (n.isReal) return numberText(n.value);
  return n.source;
}

/** Punctuation waiting on the printer's stack. */
class Piece {
  constructor(readonly text: string) {}
}

/**
 * The printed, non-JSON form of a value inside a list or map: [a, 1, 2.0],
 * {key: value}. Walks with its own stack, so no nesting depth overflows.
 */
function printed(root: JsonValue): string {
  const parts: string[] = [];
  // What is still to print, the next one last.
  const pending: (JsonValue | Piece)[] = [root];
  while (pending.length > 0) {
    const value = pending.pop() as JsonValue | Piece;
    if (value instanceof Piece) {
      parts.push(value.text);
      continue;
    }
    if (value === null) {
      parts.push('null');
      continue;
    }
    const n = asJsonNumber(value);
    if (n) {
      parts.push(jsonNumberText(n));
    } else if (Array.isArray(value)) {
      pending.push(new Piece(']'));
      for (let i = value.length - 1; i >= 0; i--) {
        pending.push(value[i]);
        if (i > 0) pending.push(new Piece(', '));
      }
      pending.push(new Piece('['));
    } else if (isMap(value)) {
      const entries = Object.entries(value);
      pending.push(new Piece('}'));
      for (let i = entries.length - 1; i >= 0; i--) {
        pending.push(entries[i][1]);
        pending.push(new Piece(`${i > 0 ? ', ' : ''}${entries[i][0]}: `));
      }
      pending.push(new Piece('{'));
    } else {
      parts.push(String(value));
    }
  }
  return parts.join('');
}

/** Any value as text; absent and null give "". */
export function checkString(value: JsonValue | undefined): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  return printed(value);
}

/**
 * Any value as a whole number: absent, null, "null" and "" give 0; other texts
 * are parsed (no value when they do not parse); reals are truncated toward
 * zero. A flag, a list or a map is a TypeError, which ends the model's parse.
 */
export function checkInt(value: JsonValue | undefined): number | null {
  if (value === undefined || value === null) return 0;
  if (typeof value === 'string') {
    if (value === 'null' || value === '') return 0;
    return parseWholeNumber(value);
  }
  const n = asJsonNumber(value);
  if (n) {
    if (!n.isReal) return n.value + 0; // never -0
    return Number.isFinite(n.value) ? Math.trunc(n.value) + 0 : null;
  }
  throw new TypeError(`checkInt: expected a number or a text, got ${kindOf(value)}`);
}

/** As `checkInt`, but a flag, a list or a map gives no value instead of ending the parse. */
export function checkIntOrNone(value: JsonValue | undefined): number | null {
  try {
    return checkInt(value);
  } catch (error) {
    if (error instanceof TypeError) return null;
    throw error;
  }
}

/**
 * Any value as a real number: absent and null give 0.0; texts are parsed
 * (no value when they do not parse, "" and "null" included). A flag, a list or
 * a map is a TypeError.
 */
export function checkDouble(value: JsonValue | undefined): number | null {
  if (value === undefined || value === null) return 0;
  if (typeof value === 'string') return parseRealNumber(value);
  const n = asJsonNumber(value);
  if (n) return n.value;
  throw new TypeError(`checkDouble: expected a number or a text, got ${kindOf(value)}`);
}

/** Any value as a flag: a flag itself, the texts "true" (any case) and "1", the whole number 1; all else false. */
export function checkBool(value: JsonValue | undefined): boolean {
  if (value === undefined || value === null) return false;
  if (typeof value === 'boolean') return value;
  // only a 4-character text can lower-case to "true" (and huge texts arrive)
  if (typeof value === 'string') return value === '1' || (value.length === 4 && value.toLowerCase() === 'true');
  const n = asJsonNumber(value);
  return n !== undefined && !n.isReal && n.value === 1;
}

/** A list as that same list; anything else gives a new empty list. */
export function checkList(value: JsonValue | undefined): JsonValue[] {
  return Array.isArray(value) ? value : [];
}
