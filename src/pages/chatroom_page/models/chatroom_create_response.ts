import type { JsonMap } from '../../../utils/json_value';
import { strict } from '../../../utils/strict_json';
import * as utils from '../../../utils/utils';

export class ChatroomCreateInfo {
  constructor(
    readonly code: number | null,
    /** HTML: the server puts the new chatroom's link here. */
    readonly message: string,
    readonly chatKey: string,
    readonly title: string,
    readonly error: string,
  ) {}

  static fromJson(json: JsonMap): ChatroomCreateInfo {
    return new ChatroomCreateInfo(
      utils.checkInt(json.code),
      utils.checkString(json.message),
      utils.checkString(json.chatKey),
      utils.checkString(json.title),
      utils.checkString(json.error),
    );
  }

  toJson(): JsonMap {
    return { code: this.code, message: this.message, chatKey: this.chatKey, title: this.title, error: this.error };
  }
}

/** The reply of a chatroom's creation. */
export class ChatroomCreateResponse {
  constructor(readonly info: ChatroomCreateInfo | null) {}

  /**
   * A refusal that comes as an "error" object reads as an info of its code
   * and message; a reply with neither has no info: a creation not done.
   */
  static fromJson(json: JsonMap): ChatroomCreateResponse {
    const info = strict.mapOrNull(json.info, 'info') ?? (strict.isMap(json.error) ? json.error : null);
    return new ChatroomCreateResponse(info && ChatroomCreateInfo.fromJson(info));
  }

  toJson(): JsonMap {
    return { info: this.info?.toJson() ?? null };
  }
}
