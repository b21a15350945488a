import type { JsonMap } from '../utils/json_value';
import { strict } from '../utils/strict_json';
import * as utils from '../utils/utils';
import { ErrorModel } from './error_model';

/** The info block of a place search. */
export class Info {
  constructor(
    readonly code: number | null,
    readonly message: string,
    /** The entries of "list" that are objects, in their order. */
    readonly places: readonly JsonMap[],
  ) {}

  static fromJsonMap(map: JsonMap): Info {
    return new Info(utils.checkInt(map.code), utils.checkString(map.message), utils.checkList(map.list).filter(strict.isMap));
  }
}

/** The reply of the place search; `info` is null after a failed request or without "info". */
export class AutocompleteResponse {
  constructor(readonly info: Info | null = null) {}

  /** Throws a TypeError when "info" or "error" hold values of the wrong kind. */
  static fromJsonMap(json: JsonMap | null | undefined): AutocompleteResponse {
    if (!json) return new AutocompleteResponse();
    ErrorModel.fromJsonMap(strict.mapOrNull(json.error, 'error'));
    const info = strict.mapOrNull(json.info, 'info');
    return new AutocompleteResponse(info && Info.fromJsonMap(info));
  }
}
