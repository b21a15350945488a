import { isLosslessNumber } from 'lossless-json';
import type { JsonValue } from './json_value';

/** A JSON number as decoded: its value and whether the source wrote it as a real. */
export interface JsonNumber {
  readonly value: number;
  readonly isReal: boolean;
  /** The number's text as it stood in the reply (or as JS prints a plain number). */
  readonly source: string;
}

/** Reads a decoded value as a number, or undefined when it is none. */
export function asJsonNumber(value: JsonValue | undefined): JsonNumber | undefined {
  if (typeof value === 'number') {
    return { value, isReal: !Number.isInteger(value), source: String(value) };
  }
  if (isLosslessNumber(value)) {
    const source = value.value;
    return { value: Number(source), isReal: /[.eE]/.test(source), source };
  }
  return undefined;
}
