/*
 * Reads a decoded settings reply into two separate parts, the settings and the error; no reply at
 * all gives an object with both null.
 */
import { ErrorModel } from '../../../models/error_model';
import { GeneralInfoModel } from '../../../models/general_info_model';
import type { JsonMap } from '../../../utils/json_value';
import { strict } from '../../../utils/strict_json';

/** The reply of the app-settings request: the member's session settings. */
export class AppSettingsResponse {
  constructor(
    readonly info: GeneralInfoModel | null,
    readonly error: ErrorModel | null,
  ) {}

  static fromJsonMap(json: JsonMap | null | undefined): AppSettingsResponse {
    if (!json) return new AppSettingsResponse(null, null);
    // A missing block stays null, but one that GeneralInfoModel cannot read throws and fails the
    // whole reply.
    const info = strict.mapOrNull(json.info, 'info');
    return new AppSettingsResponse(info && GeneralInfoModel.fromJson(info), ErrorModel.fromJsonMap(strict.mapOrNull(json.error, 'error')));
  }
}
