import type { JsonMap } from '../utils/json_value';
import { strict } from '../utils/strict_json';
import { GeneralInfoModel } from './general_info_model';

// Named as the reply calls it; it shadows the global Error in this file only.
/** The "error" object of the login reply; both members strict. */
export class Error {
  constructor(
    readonly code: number | null,
    readonly message: string | null,
  ) {}

  static fromJson(json: JsonMap): Error {
    return new Error(strict.intOrNull(json.code, 'code'), strict.stringOrNull(json.message, 'message'));
  }

  toJson(): JsonMap {
    return { code: this.code, message: this.message };
  }
}

/** The login reply. */
export class LoginResponse {
  constructor(readonly info: GeneralInfoModel | null) {}

  static fromJson(json: JsonMap): LoginResponse {
    const info = strict.mapOrNull(json.info, 'info');
    const response = new LoginResponse(info && GeneralInfoModel.fromJson(info));
    // checked, not kept: a malformed error fails the parse
    const error = strict.mapOrNull(json.error, 'error');
    if (error) Error.fromJson(error);
    return response;
  }
}
