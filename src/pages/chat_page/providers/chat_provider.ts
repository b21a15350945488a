import { ConstantAPI } from '../../../global/constant_api';
import type { BuildContext } from '../../../global/build_context';
import { MultiImageResponse } from '../../../models/multi_image_response';
import { PostResponse } from '../../../models/post_response';
import { BaseProvider } from '../../../providers/base_provider';
import type { UploadSource } from '../../../providers/upload_source';
import { WebBaseProvider } from '../../../providers/web_base_provider';
import type { JsonMap } from '../../../utils/json_value';
import { ChatResponse } from '../models/chat_response';
import { ChatAudioResponse, ChatImageResponse } from '../models/chat_upload_responses';

function readOrNone<R>(json: JsonMap | undefined, read: (json: JsonMap) => R): R | undefined {
  if (!json) return undefined;
  try {
    return read(json);
  } catch (error) {
    console.log(`unreadable reply: ${error instanceof Error ? error.message : typeof error}`);
    return undefined;
  }
}

/** The HTTP requests of one conversation: history, deletion and uploads. */
export class ChatProvider {
  readonly baseProvider: BaseProvider;
  readonly webBaseProvider: WebBaseProvider;

  constructor(readonly context: BuildContext) {
    this.baseProvider = new BaseProvider(context);
    this.webBaseProvider = new WebBaseProvider(context.preferences);
  }

  async getChats(dbId: string, groupId: string, type: string): Promise<ChatResponse | undefined> {
    const json = await this.baseProvider.get(ConstantAPI.chat, {
      parameters: { DB_ID: dbId, GroupID: groupId, type },
      showLoading: false,
    });
    return readOrNone(json, ChatResponse.fromJson);
  }

  async deleteMessage(groupId: string, messageId: string): Promise<PostResponse | undefined> {
    const json = await this.baseProvider.post(ConstantAPI.chatMessageDelete, { group_Id: groupId, message_id: messageId });
    return json ? PostResponse.fromJson(json) : undefined;
  }

  async uploadImage(filePath: UploadSource): Promise<ChatImageResponse | undefined> {
    const json = await this.webBaseProvider.uploadFile(ConstantAPI.chatUploadImage, filePath, { fileName: 'image' });
    return readOrNone(json, ChatImageResponse.fromJson);
  }

  async uploadImages(filePaths: readonly UploadSource[]): Promise<MultiImageResponse | undefined> {
    const json = await this.webBaseProvider.uploadFiles(ConstantAPI.chatUploadMultipleImages, filePaths);
    return readOrNone(json, MultiImageResponse.fromJson);
  }

  async uploadVideo(filePath: UploadSource): Promise<PostResponse | undefined> {
    const json = await this.webBaseProvider.uploadFile(ConstantAPI.chatUploadChatVideo, filePath);
    return readOrNone(json, PostResponse.fromJson);
  }

  async uploadAudio(filePath: UploadSource): Promise<ChatAudioResponse | undefined> {
    const json = await this.webBaseProvider.uploadFileFromBytes(ConstantAPI.chatUploadAudio, filePath);
    return readOrNone(json, ChatAudioResponse.fromJson);
  }
}
