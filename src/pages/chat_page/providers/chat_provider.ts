import { ConstantAPI } from '../../../global/constant_api';
import type { BuildContext } from '../../../global/build_context';
import { MultiImageResponse } from '../../../models/multi_image_response';
import { type PostResponse, readPostResponse } from '../../../models/post_response';
import { BaseProvider } from '../../../providers/base_provider';
import type { UploadSource } from '../../../providers/upload_source';
import { WebBaseProvider } from '../../../providers/web_base_provider';
import type { JsonMap } from '../../../utils/json_value';
import { replyFailure } from '../../../utils/load_failure';

import { ChatResponse } from '../models/chat_response';
import { ChatAudioResponse, ChatImageResponse } from '../models/chat_upload_responses';

/** A reader that gives nothing for a failed request. */
function readWith<R>(read: (json: JsonMap) => R): (json: JsonMap | undefined) => R | undefined {
  return (json) => json && read(json);
}

/** The HTTP requests of one conversation: history, deletion and uploads. */
export class ChatProvider {
  readonly baseProvider: BaseProvider;
  readonly webBaseProvider: WebBaseProvider;
  /** Why the last history did not come (the server's message, "" for the general error); null once it came. */
  historyFailure: string | null = null;

  constructor(readonly context: BuildContext) {
    this.baseProvider = new BaseProvider(context);
    this.webBaseProvider = new WebBaseProvider(context.preferences);
  }

  /** A conversation's history; nothing when it did not come, and then `historyFailure` says why. */
  async getChats(dbId: string, groupId: string, type: string): Promise<ChatResponse | undefined> {
    return this.baseProvider.get(ConstantAPI.chat, {
      parameters: { DB_ID: dbId, GroupID: groupId, type },
      showLoading: false,
      read: (reply) => {
        this.historyFailure = replyFailure(reply);
        return reply && this.historyFailure === null ? ChatResponse.fromJson(reply) : undefined;
      },
    });
  }

  async deleteMessage(groupId: string, messageId: string): Promise<PostResponse | undefined> {
    return this.baseProvider.post(ConstantAPI.chatMessageDelete, { group_Id: groupId, message_id: messageId }, { read: readPostResponse });
  }

  // An upload that fails gives nothing: the conversation tells which message was not sent.

  uploadImage(filePath: UploadSource): Promise<ChatImageResponse | undefined> {
    const path = ConstantAPI.chatUploadImage;
    return this.baseProvider.readUpload(path, () => this.webBaseProvider.uploadFile(path, filePath, { fileName: 'image' }), readWith(ChatImageResponse.fromJson));
  }

  uploadImages(filePaths: readonly UploadSource[]): Promise<MultiImageResponse | undefined> {
    const path = ConstantAPI.chatUploadMultipleImages;
    return this.baseProvider.readUpload(path, () => this.webBaseProvider.uploadFiles(path, filePaths), readWith(MultiImageResponse.fromJson));
  }

  uploadVideo(filePath: UploadSource): Promise<PostResponse | undefined> {
    const path = ConstantAPI.chatUploadChatVideo;
    return this.baseProvider.readUpload(path, () => this.webBaseProvider.uploadFile(path, filePath), readPostResponse);
  }

  uploadAudio(filePath: UploadSource): Promise<ChatAudioResponse | undefined> {
    const path = ConstantAPI.chatUploadAudio;
    return this.baseProvider.readUpload(path, () => this.webBaseProvider.uploadFileFromBytes(path, filePath), readWith(ChatAudioResponse.fromJson));
  }
}
