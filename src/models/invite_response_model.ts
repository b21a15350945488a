/*
 * Reads the reply to an invitation into an `InviteResponseModel` around one `Info`, and writes it
 * back under the same keys.
 */
import type { JsonMap } from '../utils/json_value';
import { strict } from '../utils/strict_json';
import * as utils from '../utils/utils';

export class Info {
  constructor(
    public code: number | null,
    public inviteResult: number | null,
    public message: string,
    public id: string,
  ) {}

  static fromJson(json: JsonMap): Info {
    return new Info(
      utils.checkInt(json['code']),
      utils.checkInt(json['inviteResult']),
      utils.checkString(json['message']),
      utils.checkString(json['id']),
    );
  }

  toJson(): JsonMap {
    // Writes the coerced values, so a code that came as "5" goes out as the number 5.
    return { code: this.code, inviteResult: this.inviteResult, message: this.message, id: this.id };
  }
}

/** The reply to an invitation of a member to a party or a group. */
export class InviteResponseModel {
  constructor(public info: Info) {}

  static fromJson(json: JsonMap): InviteResponseModel {
    // A reply without an "info" object fails here and gives no model.
    return new InviteResponseModel(Info.fromJson(strict.map(json['info'], 'info')));
  }

  toJson(): JsonMap {
    return { info: this.info.toJson() };
  }
}
