/*
 * Turns the reply listing possible forward targets into typed objects. The response reader takes
 * the reply's info block, drops list entries that are not maps and hands the rest to the target
 * reader one by one. Each target can then say whether it is a group chat and give a key that tells
 * it apart from the others.
 */
import type { JsonMap } from '../../../utils/json_value';
import { strict } from '../../../utils/strict_json';
import * as utils from '../../../utils/utils';

/** One forward target: a member, a business or a group chat (`groupType` other than 0). */
export class ForwardGroup {
  constructor(
    readonly dbId: number | null,
    readonly accountId: string,
    readonly profileType: number | null,
    readonly gender1: number | null,
    readonly gender2: number | null,
    readonly online: number | null,
    readonly location: string,
    readonly guestListId: number | null,
    readonly primaryPhoto: string,
    readonly groupName: string,
    readonly groupType: number | null,
    readonly groupId: number | null,
  ) {}

  static fromJson(json: JsonMap): ForwardGroup {
    // Missing and null values become "" here, before checkString is called, so a business without
    // an account id simply has an empty one.
    const text = (value: JsonMap[string]) => (value === undefined || value === null ? '' : utils.checkString(value));
    return new ForwardGroup(
      utils.checkInt(json.db_id),
      text(json.account_id),
      utils.checkInt(json.profile_type),
      utils.checkInt(json.gender1),
      utils.checkInt(json.gender2),
      utils.checkInt(json.online),
      text(json.location),
      utils.checkInt(json.guest_list_id),
      text(json.primary_photo),
      text(json.group_name),
      utils.checkInt(json.group_type),
      utils.checkInt(json.group_id),
    );
  }

  get isGroupChat(): boolean {
    // A null type counts as 0, so such a target is treated as a member.
    return (this.groupType ?? 0) !== 0;
  }

  /**
   * Tells targets apart: group chats share db id 0 and some businesses have no
   * account id, so neither alone names a target.
   */
  get targetKey(): string {
    // The prefix keeps the two id ranges apart: group 12 gives "group:12" and member 12 gives
    // "member:12", which would collide as bare numbers.
    return this.isGroupChat ? `group:${String(this.groupId)}` : `member:${String(this.dbId)}`;
  }
}

/** The reply of "messenger_forward_groups". */
export class ChatForwardGroupResponse {
  constructor(
    readonly code: number | null,
    readonly forwardList: ForwardGroup[],
    readonly urlMore: string,
  ) {}

  static fromJson(json: JsonMap | null | undefined): ChatForwardGroupResponse {
    const info = json ? (strict.mapOrNull(json.info, 'info') ?? {}) : {};
    // Anything but an array, a missing list included, gives no targets.
    const list = Array.isArray(info.forward_list) ? info.forward_list : [];
    return new ChatForwardGroupResponse(
      utils.checkInt(info.code),
      list.filter(strict.isMap).map((item) => ForwardGroup.fromJson(item)),
      utils.checkString(info.url_more ?? ''),
    );
  }
}
