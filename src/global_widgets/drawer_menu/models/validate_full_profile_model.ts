import { ErrorModel } from '../../../models/error_model';
import type { JsonMap, JsonValue } from '../../../utils/json_value';
import { strict } from '../../../utils/strict_json';
import * as utils from '../../../utils/utils';

/**
 * A status the reply really gives; an empty or unreadable one is none (it
 * would otherwise read as 0, "incomplete", and block every page).
 */
function readStatus(value: JsonValue | undefined): number | null {
  if (value === undefined || value === null) return null;
  if (typeof value === 'string' && (value.trim() === '' || value.trim() === 'null')) return null;
  try {
    return utils.checkInt(value);
  } catch {
    return null;
  }
}

/** The profile-completeness state. */
export class Info {
  /** Always 200; not read from the reply. */
  readonly code = 200;

  constructor(
    readonly awsConfirmed: number | null,
    /** Null when the reply gives no readable "status": the stored state then stays as it is. */
    readonly status: number | null,
  ) {}

  static fromJson(json: JsonMap): Info {
    return new Info(utils.checkInt(json.awsConfirmed), readStatus(json.status));
  }

  toJson(): JsonMap {
    return { awsConfirmed: this.awsConfirmed, status: this.status };
  }
}

/** The reply of the full-profile check. */
export class ValidateFullProfileModel {
  constructor(
    readonly info: Info | null,
    readonly error: ErrorModel | null,
  ) {}

  static fromJsonMap(json: JsonMap | null | undefined): ValidateFullProfileModel {
    if (!json) return new ValidateFullProfileModel(null, null);
    const info = strict.mapOrNull(json.info, 'info');
    return new ValidateFullProfileModel(info && Info.fromJson(info), ErrorModel.fromJsonMap(strict.mapOrNull(json.error, 'error')));
  }
}
