import type { JsonMap } from '../../../utils/json_value';
import { strict } from '../../../utils/strict_json';
import * as utils from '../../../utils/utils';

/** The reply of a voice upload. */
export class ChatAudioResponse {
  constructor(
    readonly code: number | null,
    readonly fileName: string,
    readonly message: string,
  ) {}

  static fromJson(json: JsonMap): ChatAudioResponse {
    const info = strict.map(json.info, 'info');
    return new ChatAudioResponse(utils.checkInt(info.code), utils.checkString(info.file_name), utils.checkString(info.message));
  }
}

/** The reply of a single-picture upload; "image_data" is the id itself or an object holding it. */
export class ChatImageResponse {
  constructor(
    readonly code: number | null,
    readonly message: string,
    readonly imageId: string,
  ) {}

  static fromJson(json: JsonMap): ChatImageResponse {
    const info = strict.map(json.info, 'info');
    const data = info.image_data;
    const imageId = typeof data === 'string' ? data : utils.checkString(strict.map(data, 'image_data').image_id);
    return new ChatImageResponse(utils.checkInt(info.code), utils.checkString(info.message), imageId);
  }
}

/** One possible forward target: a member (group type 0) or a group chat. */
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
    readonly groupName: string | null,
    readonly groupType: number | null,
    readonly groupId: number | null,
  ) {}

  static fromJson(json: JsonMap): ForwardGroup {
    const int = (key: string) => utils.checkInt(json[key]);
    const text = (key: string) => utils.checkString(json[key]);
    return new ForwardGroup(
      int('db_id'),
      text('account_id'),
      int('profile_type'),
      int('gender1'),
      int('gender2'),
      int('online'),
      text('location'),
      strict.intOrNull(json.guest_list_id, 'guest_list_id'),
      text('primary_photo'),
      strict.stringOrNull(json.group_name, 'group_name'),
      strict.intOrNull(json.group_type, 'group_type'),
      strict.intOrNull(json.group_id, 'group_id'),
    );
  }
}

/** The reply of the forward-target list. */
export class ChatForwardGroupResponse {
  constructor(
    readonly code: number | null,
    readonly forwardList: ForwardGroup[],
    readonly urlMore: string,
  ) {}

  static fromJson(json: JsonMap): ChatForwardGroupResponse {
    const info = strict.map(json.info, 'info');
    const list = strict.list(info.forward_list, 'forward_list');
    return new ChatForwardGroupResponse(
      utils.checkInt(info.code),
      list.map((item, i) => ForwardGroup.fromJson(strict.map(item, `forward_list[${i}]`))),
      utils.checkString(info.url_more),
    );
  }
}
