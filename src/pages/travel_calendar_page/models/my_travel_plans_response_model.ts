/*
 * Turns the server's reply about the member's own travel plans into typed objects, with the outer
 * class handing the info part to the inner one.
 */
import { MemberModel } from '../../../models/member_model';
import type { JsonMap } from '../../../utils/json_value';
import { strict } from '../../../utils/strict_json';
import * as utils from '../../../utils/utils';

export class Info {
  constructor(
    readonly code: number | null,
    readonly travelList: MemberModel[],
    /** "" when absent: only "-1" ends the paging */
    readonly urlMore: string,
  ) {}

  static fromJson(json: JsonMap): Info {
    // A missing list becomes an empty one; the index in the name below tells which entry was
    // malformed.
    const list = strict.listOrNull(json.travel_list, 'travel_list') ?? [];
    return new Info(
      utils.checkInt(json.code),
      list.map((item, i) => MemberModel.fromJsonMap(strict.map(item, `travel_list[${i}]`))),
      utils.checkString(json.url_more),
    );
  }
}

/** The member's own travel plans, one card each. */
export class MyTravelPlansResponse {
  constructor(readonly info: Info | null) {}

  /**
   * Info stays null when the reply or its info is absent, which the provider counts as a failed
   * load.
   */
  static fromJson(json: JsonMap | null | undefined): MyTravelPlansResponse {
    const info = json ? strict.mapOrNull(json.info, 'info') : null;
    return new MyTravelPlansResponse(info ? Info.fromJson(info) : null);
  }
}
