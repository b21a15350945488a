import type { JsonMap } from '../utils/json_value';
import { strict } from '../utils/strict_json';
import * as utils from '../utils/utils';
import { ErrorModel } from './error_model';

/** The info block of a reverse place lookup. */
export class Info {
  constructor(
    readonly code: number | null,
    readonly message: string,
    /** The place found, as the server sends it (callers read its "address"); null when "data" is no object. */
    readonly data: JsonMap | null,
  ) {}

  static fromJsonMap(map: JsonMap): Info {
    const data = map.data;
    return new Info(utils.checkInt(map.code), utils.checkString(map.message), strict.isMap(data) ? data : null);
  }
}

/** The reply of the reverse place lookup; `info` is null after a failed request or without "info". */
export class ReverseResponse {
  constructor(readonly info: Info | null = null) {}

  /** Throws a TypeError when "info" or "error" hold values of the wrong kind. */
  static fromJsonMap(json: JsonMap | null | undefined): ReverseResponse {
    if (!json) return new ReverseResponse();
    ErrorModel.fromJsonMap(strict.mapOrNull(json.error, 'error'));
    const info = strict.mapOrNull(json.info, 'info');
    return new ReverseResponse(info && Info.fromJsonMap(info));
  }
}
