import { ConstantAPI } from '../../../global/constant_api';
import type { BuildContext } from '../../../global/build_context';
import { writeSucceeded } from '../../../global_widgets/members_gridview/providers/write_reply';
import { PostResponse } from '../../../models/post_response';
import { BaseProvider } from '../../../providers/base_provider';
import { MessengerFoldersTemplatesResponse } from '../../messenger_page/models/messenger_folders_templates_response';

/**
 * The conversation-wide requests of the chat's app bar; each is true when the
 * server answered code 200, and a refusal is told to the member.
 */
export class ChatAppBarActions {
  readonly provider: BaseProvider;

  constructor(readonly context: BuildContext) {
    this.provider = new BaseProvider(context);
  }

  private async post(path: string, form: Readonly<Record<string, string>>): Promise<boolean> {
    const reply = await this.provider.post(path, form);
    return writeSucceeded(this.context, PostResponse.fromJson(reply));
  }

  /** The member's folders and reply templates, without the loading overlay. */
  async getMessengerFoldersAndTemplates(): Promise<MessengerFoldersTemplatesResponse> {
    return MessengerFoldersTemplatesResponse.fromJson(await this.provider.get(ConstantAPI.messengerFolders, { showLoading: false }));
  }

  pinChat(groupId: string, pin: boolean): Promise<boolean> {
    return this.post(ConstantAPI.messengerPinChat, { group_id: groupId, pin: pin ? '1' : '0' });
  }

  moveToFolder(folderId: string, groupId: string): Promise<boolean> {
    return this.post(ConstantAPI.messengerAddToFolder, { group_id: groupId, folder_id: folderId });
  }

  removeFromFolder(folderId: string, groupId: string): Promise<boolean> {
    return this.post(ConstantAPI.messengerRemoveFromFolder, { folder_id: folderId, group_id: groupId });
  }

  markAsNew(groupId: string): Promise<boolean> {
    return this.post(ConstantAPI.messengerMarkAsNew, { group_id: groupId });
  }

  archiveChat(dbId: string, groupId: string, isArchived: boolean): Promise<boolean> {
    return this.post(isArchived ? ConstantAPI.messengerUndoArchiveChat : ConstantAPI.messengerArchiveChat, { GroupId: groupId, DB_ID: dbId });
  }

  deleteChat(groupId: string): Promise<boolean> {
    return this.post(ConstantAPI.messengerDeleteConversation, { Group_ID: groupId, broadcast_id: '' });
  }

  muteChat(groupId: string, mute: boolean): Promise<boolean> {
    return this.post(ConstantAPI.messengerMuteGroup, { group_Id: groupId, muted: mute ? '1' : '0' });
  }

  exitGroup(groupId: string): Promise<boolean> {
    return this.post(ConstantAPI.messengerExitGroup, { group_Id: groupId });
  }
}
