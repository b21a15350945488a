/*
 * Turns the JSON reply about a member's own services into typed objects and back again. Parsing is
 * lenient: an envelope or list of the wrong shape becomes an empty one, so callers can go through
 * the list without checking it, but should read the code to learn whether the request succeeded.
 */
import type { JsonMap } from '../../../utils/json_value';
import { strict } from '../../../utils/strict_json';
import * as utils from '../../../utils/utils';

/** One of the signed-in member's own services. */
export class MyService {
  constructor(
    readonly id: number | null,
    readonly catId: number | null,
    readonly cat: string,
    readonly title: string,
    readonly service: string,
  ) {}

  /**
   * Missing or null texts become empty texts, while the two ids may be null and need a check
   * before use.
   */
  static fromJson(json: JsonMap): MyService {
    return new MyService(
      utils.checkInt(json.id),
      utils.checkInt(json.catId),
      utils.checkString(json.cat ?? ''),
      utils.checkString(json.title ?? ''),
      utils.checkString(json.service ?? ''),
    );
  }

  toJson(): JsonMap {
    return { id: this.id, catId: this.catId, cat: this.cat, title: this.title, service: this.service };
  }
}

/** The reply of the own-services list; a "list" that is not an array reads as none. */
export class MemberServicesListResponse {
  constructor(readonly info: { code: number | null; list: MyService[] }) {}

  static fromJson(json: JsonMap): MemberServicesListResponse {
    const info = strict.isMap(json.info) ? json.info : {};
    // A reply with list '' gives []. Inside a real array, entries that are not objects are dropped
    // before parsing.
    const list = Array.isArray(info.list) ? info.list.filter(strict.isMap).map((entry) => MyService.fromJson(entry)) : [];
    return new MemberServicesListResponse({ code: utils.checkInt(info.code), list });
  }

  toJson(): JsonMap {
    return { info: { code: this.info.code, list: this.info.list.map((service) => service.toJson()) } };
  }
}
