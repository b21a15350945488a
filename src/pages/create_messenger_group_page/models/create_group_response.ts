import type { JsonMap } from '../../../utils/json_value';
import { strict } from '../../../utils/strict_json';
import * as utils from '../../../utils/utils';

/** A group chat just created; the creating view adds its name and size. */
export class GroupInfoAfterCreated {
  name = '';
  participants = 0;

  constructor(
    readonly dbId: number,
    readonly groupId: number,
  ) {}

  static fromJson(json: JsonMap): GroupInfoAfterCreated {
    return new GroupInfoAfterCreated(utils.checkInt(json.db_id) ?? 0, utils.checkInt(json.group_id) ?? 0);
  }
}

export class CreateGroupInfo {
  constructor(
    readonly code: number | null,
    readonly message: string,
    readonly group: GroupInfoAfterCreated | null,
  ) {}
}

/** The reply of creating a group chat. */
export class CreateGroupResponse {
  constructor(readonly info: CreateGroupInfo | null) {}

  static fromJson(json: JsonMap | null | undefined): CreateGroupResponse {
    // A refusal may come as an "error" object of the same code and message.
    const info = json && strict.isMap(json.info) ? json.info : json && strict.isMap(json.error) ? json.error : null;
    if (!info) return new CreateGroupResponse(null);
    const group = strict.isMap(info.group) ? GroupInfoAfterCreated.fromJson(info.group) : null;
    return new CreateGroupResponse(new CreateGroupInfo(utils.checkInt(info.code), utils.checkString(info.message), group));
  }
}
