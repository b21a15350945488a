import type { JsonMap } from '../../../utils/json_value';
import { writeReplyInfo } from '../../../models/post_response';
import * as utils from '../../../utils/utils';
import { ChatroomReply } from './chatroom_reply';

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
export class ChatroomCreateResponse extends ChatroomReply<ChatroomCreateInfo | null> {
  /** As every write reply: a refusal in an "error" object reads as its info; with neither, a creation not done. */
  static fromJson(json: JsonMap): ChatroomCreateResponse {
    const info = writeReplyInfo(json);
    return new ChatroomCreateResponse(info && ChatroomCreateInfo.fromJson(info));
  }
}
