/*
 * Turns a reply's error map into a typed code and message and back again; a missing map gives
 * null, so callers can tell "no error" from an empty one.
 */
import type { JsonMap } from '../utils/json_value';
import { strict } from '../utils/strict_json';

/** The "error" object of a reply; both members strict. */
export class ErrorModel {
  constructor(
    readonly code: number | null,
    readonly message: string | null,
  ) {}

  static fromJsonMap(json: JsonMap | null | undefined): ErrorModel | null {
    if (!json) return null;
    return new ErrorModel(strict.intOrNull(json.code, 'code'), strict.stringOrNull(json.message, 'message'));
  }

  toJson(): JsonMap {
    return { code: this.code, message: this.message };
  }
}
