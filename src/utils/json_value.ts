import type { LosslessNumber } from 'lossless-json';

/**
 * A decoded JSON value. Numbers from server replies arrive as `LosslessNumber`
 * (their source text kept, so "1" and "1.0" stay apart); maps built in code may
 * hold plain numbers.
 */
export type JsonValue = null | boolean | string | number | LosslessNumber | JsonValue[] | JsonMap;
export interface JsonMap {
  [key: string]: JsonValue;
}
