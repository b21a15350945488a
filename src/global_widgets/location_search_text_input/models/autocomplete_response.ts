import { ErrorModel } from '../../../models/error_model';
import type { JsonMap } from '../../../utils/json_value';
import { strict } from '../../../utils/strict_json';
import * as utils from '../../../utils/utils';

export interface AutocompleteInfo {
  readonly code: number | null;
  readonly message: string;
  /** The place entries of the answer that are JSON objects, in order. */
  readonly list: readonly JsonMap[];
}

/** The place search's answer; `info` is absent after a failed request. */
export class AutocompleteResponse {
  constructor(readonly info?: AutocompleteInfo) {}

  /** Throws a TypeError when "info" or "error" hold values of the wrong kind. */
  static fromJsonMap(json: JsonMap | undefined): AutocompleteResponse {
    if (!json) return new AutocompleteResponse();
    const error = json.error;
    if (error !== undefined && error !== null) {
      if (!strict.isMap(error)) throw new TypeError('"error": expected an object');
      ErrorModel.fromJsonMap(error);
    }
    const info = json.info;
    if (!strict.isMap(info)) return new AutocompleteResponse();
    return new AutocompleteResponse({
      code: utils.checkInt(info.code),
      message: utils.checkString(info.message),
      list: utils.checkList(info.list).filter(strict.isMap),
    });
  }
}
