/*
 * Reads the reply to a history request: the response requires an info map and passes it to the
 * info reader, which converts the scalar fields and builds a Message from each list entry. The
 * entries keep the order the server sent them in.
 */
import type { JsonMap } from '../../../utils/json_value';
import { strict } from '../../../utils/strict_json';
import * as utils from '../../../utils/utils';
import { Message } from './message';

/** The info block of a conversation's history. */
export class ChatInfo {
  constructor(
    readonly accountId: string,
    readonly code: number | null,
    readonly folderId: number | null,
    readonly gender1: number | null,
    readonly gender2: number | null,
    readonly groupId: number | null,
    readonly groupName: string,
    readonly isHelpdesk: boolean,
    readonly messageList: Message[],
    readonly muted: number | null,
    readonly online: number | null,
    readonly otSessionId: string,
    readonly otToken: string,
    readonly pinChat: number | null,
    readonly primaryPhoto: string,
    readonly profileType: number | null,
  ) {}

  static fromJson(json: JsonMap): ChatInfo {
    const int = (key: string) => utils.checkInt(json[key]);
    const text = (key: string) => utils.checkString(json[key]);
    // A missing message list is an empty conversation and not an error. Each entry must itself be
    // a map, and its label carries the index, such as "message_list[2]", to name the entry
    // concerned.
    const list = strict.listOrNull(json.message_list, 'message_list') ?? [];
    return new ChatInfo(
      text('account_id'),
      int('code'),
      int('folder_id'),
      int('gender1'),
      int('gender2'),
      int('group_id'),
      text('group_name'),
      utils.checkBool(json.isHelpdesk),
      list.map((item, i) => Message.fromJson(strict.map(item, `message_list[${i}]`))),
      int('muted'),
      int('online'),
      text('ot_session_id'),
      text('ot_token'),
      int('pin_chat'),
      text('primary_photo'),
      int('profile_type'),
    );
  }
}

/** The reply of the history request. */
export class ChatResponse {
  constructor(readonly info: ChatInfo) {}

  static fromJson(json: JsonMap): ChatResponse {
    // Unlike the message list, the info block is required: a reply with "info": [] throws here, so
    // callers never get a ChatResponse without its info.
    return new ChatResponse(ChatInfo.fromJson(strict.map(json.info, 'info')));
  }
}
