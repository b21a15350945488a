/*
 * Reads the first deletion reply out of its `info` object and writes the same shape back.
 */
import type { JsonMap } from '../../../utils/json_value';
import { strict } from '../../../utils/strict_json';
import * as utils from '../../../utils/utils';

/** The first deletion step's reply: the two values the second step sends back. */
export class AccountDeleteResponse {
  constructor(
    readonly code: number,
    readonly id1: string,
    readonly id2: string,
    readonly message: string = '',
  ) {}

  static fromJson(json: JsonMap): AccountDeleteResponse {
    // The object itself is required and strict.map throws without it, whereas a code that cannot
    // be read falls back to 0.
    const info = strict.map(json.info, 'info');
    return new AccountDeleteResponse(
      utils.checkInt(info.code) ?? 0,
      utils.checkString(info.id1),
      utils.checkString(info.id2),
      utils.checkString(info.message),
    );
  }

  toJson(): JsonMap {
    return { info: { code: this.code, message: this.message, id1: this.id1, id2: this.id2 } };
  }
}
