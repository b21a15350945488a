/*
 * Reads the number of own services from a reply; an "info" that is not an object counts as empty.
 */
import type { JsonMap } from '../../../utils/json_value';
import { strict } from '../../../utils/strict_json';
import * as utils from '../../../utils/utils';

/** The reply of the own-service counter. */
export class MyMemberServicesCount {
  constructor(readonly info: { code: number | null; total: number }) {}

  static fromJson(json: JsonMap): MyMemberServicesCount {
    const info = strict.isMap(json.info) ? json.info : {};
    // A total that yields no number counts as 0, while the code may stay null.
    return new MyMemberServicesCount({ code: utils.checkInt(info.code), total: utils.checkInt(info.total) ?? 0 });
  }

  toJson(): JsonMap {
    return { info: { code: this.info.code, total: this.info.total } };
  }
}
