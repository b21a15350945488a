/*
 * Reads one page of a group's members. The response picks the info map and keeps any error beside
 * it; the info builds a MemberModel for each entry in the order sent and keeps the value for the
 * next page.
 */
import { ErrorModel } from '../../../models/error_model';
import { MemberModel } from '../../../models/member_model';
import type { JsonMap } from '../../../utils/json_value';
import { strict } from '../../../utils/strict_json';
import * as utils from '../../../utils/utils';

export class GroupMembersInfo {
  constructor(
    readonly code: number | null,
    readonly members: MemberModel[],
    readonly urlMore: string,
  ) {}

  static fromJson(json: JsonMap): GroupMembersInfo {
    // No list means a page without members, not a failure.
    const list = strict.listOrNull(json.members, 'members') ?? [];
    return new GroupMembersInfo(
      utils.checkInt(json.code),
      list.map((item, i) => MemberModel.fromJsonMap(strict.map(item, `members[${i}]`))),
      utils.checkString(json.url_more),
    );
  }
}

/** One page of a group's members ("community_members_v2"). */
export class GroupMembersResponse {
  constructor(
    readonly info: GroupMembersInfo | null,
    readonly error: ErrorModel | null,
  ) {}

  /**
   * Null info says that no page was read, whereas info with an empty `members` is a page that
   * holds nobody.
   */
  static fromJsonMap(json: JsonMap | null | undefined): GroupMembersResponse {
    if (!json) return new GroupMembersResponse(null, null);
    // "data" has precedence; "info" is tried only if the first read gives null.
    const info = strict.mapOrNull(json.data, 'data') ?? strict.mapOrNull(json.info, 'info');
    return new GroupMembersResponse(info ? GroupMembersInfo.fromJson(info) : null, ErrorModel.fromJsonMap(strict.mapOrNull(json.error, 'error')));
  }
}
