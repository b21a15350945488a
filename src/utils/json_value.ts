import type { LosslessNumber } from 'lossless-json';

/**
 * A decoded JSON value. A number from a server reply is a plain number when
 * JavaScript prints it back exactly as written ("5", "13.4"), else a
 * `LosslessNumber` with its source text ("1.0", "1e5"), so "1" and "1.0" stay
 * apart; maps built in code may hold plain numbers. Read numbers through
 * `asJsonNumber`.
 */
export type JsonValue = null | boolean | string | number | LosslessNumber | JsonValue[] | JsonMap;
export interface JsonMap {
  [key: string]: JsonValue;
}
