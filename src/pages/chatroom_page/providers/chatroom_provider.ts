import { Subject } from 'rxjs';
import type { BuildContext } from '../../../global/build_context';
import { ConstantAPI } from '../../../global/constant_api';
import { PostResponse } from '../../../models/post_response';
import { BaseProvider } from '../../../providers/base_provider';
import type { JsonMap } from '../../../utils/json_value';
import { replyFailure } from '../../../utils/load_failure';
import { ChatroomCreateResponse } from '../models/chatroom_create_response';
import { ChatroomDetailsResponse } from '../models/chatroom_details_response';
import { ChatroomResponse } from '../models/chatroom_response';

/** A write reply without "info" (nor a refusal read as one) is unreadable: the general error shows once. */
function withInfo<R extends { info: unknown }>(response: R): R {
  if (!response.info) throw new TypeError('"info": expected object, got absent');
  return response;
}

/** The chatroom feature's client: the list, one personal chatroom, and its writes. */
export class ChatroomProvider {
  readonly baseProvider: BaseProvider;
  /** The last list read; nothing until one load succeeded. */
  chatroomResponse: ChatroomResponse | undefined;
  /** Why the last list load failed: the server's message, "" for none; null after a load that succeeded. */
  lastFailure: string | null = null;
  /** Why the last chatroom details did not come (the server's message, "" for the general error); null once they came. */
  detailsFailure: string | null = null;
  /** Every list load ends here: the list read, or the one kept before when the load failed. */
  readonly chatroomStream = new Subject<ChatroomResponse | undefined>();

  constructor(readonly context: BuildContext) {
    this.baseProvider = new BaseProvider(context);
  }

  async getChatroomList(): Promise<ChatroomResponse | undefined> {
    let refusal: string | null = '';
    const read = await this.baseProvider.get(ConstantAPI.chatroomList, {
      read: (reply) => {
        refusal = replyFailure(reply);
        return reply && refusal === null ? ChatroomResponse.fromJson(reply) : undefined;
      },
    });
    if (read) this.chatroomResponse = read;
    this.lastFailure = read ? null : (refusal ?? '');
    this.chatroomStream.next(this.chatroomResponse);
    return this.chatroomResponse;
  }

  /** The details of one personal chatroom; nothing when they did not come, and then `detailsFailure` says why. */
  loadDetailsPersonalChatroom(chatroomId: string): Promise<ChatroomDetailsResponse | undefined> {
    return this.baseProvider.post(
      ConstantAPI.chatroomPersonalGet,
      { chatroom_id: chatroomId },
      {
        read: (reply) => {
          this.detailsFailure = replyFailure(reply);
          return reply && this.detailsFailure === null ? ChatroomDetailsResponse.fromJson(reply) : undefined;
        },
      },
    );
  }

  /** `blockSingleMale` "1"/"0", `date1` the start ("Fri Mar 8 2024 9:5:00"), `type` "1" public, "2" private, "3" secret. */
  createPersonalChatroom(blockSingleMale: string, date1: string, title: string, type: string): Promise<ChatroomCreateResponse | undefined> {
    return this.baseProvider.post(
      ConstantAPI.chatroomPersonal,
      { date1, block_single_male: blockSingleMale, type, title, duration: '0' },
      { read: (reply) => reply && withInfo(ChatroomCreateResponse.fromJson(reply)) },
    );
  }

  editPersonalChatroom(blockSingleMale: string, chatroomId: string, date1: string, title: string, type: string): Promise<PostResponse | undefined> {
    return this.baseProvider.post(
      ConstantAPI.chatroomPersonalEdit,
      { date1, block_single_male: blockSingleMale, chatroom_id: chatroomId, type, title, duration: '0' },
      { read: readWrite },
    );
  }

  deletePersonalChatroom(chatroomId: string): Promise<PostResponse | undefined> {
    return this.baseProvider.post(ConstantAPI.chatroomPersonalDelete, { chatroom_id: chatroomId }, { read: readWrite });
  }

  dispose(): void {
    this.chatroomStream.complete();
  }
}

function readWrite(reply: JsonMap | undefined): PostResponse | undefined {
  return reply && withInfo(PostResponse.fromJson(reply));
}
