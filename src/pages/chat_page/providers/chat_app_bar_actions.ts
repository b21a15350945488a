import { ConstantAPI } from '../../../global/constant_api';
import type { BuildContext } from '../../../global/build_context';
import { BaseProvider } from '../../../providers/base_provider';
import { strict } from '../../../utils/strict_json';
import * as utils from '../../../utils/utils';

/** The conversation-wide requests of the chat's app bar; each is true when the server answered code 200. */
export class ChatAppBarActions {
  readonly provider: BaseProvider;

  constructor(context: BuildContext) {
    this.provider = new BaseProvider(context);
  }

  private async post(path: string, form: Readonly<Record<string, string>>): Promise<boolean> {
    const reply = await this.provider.post(path, form);
    const info = reply?.info;
    return strict.isMap(info) && utils.checkInt(info.code) === 200;
  }

  pinChat(groupId: string, pin: boolean): Promise<boolean> {
    return this.post(ConstantAPI.messengerPinChat, { group_id: groupId, pin: pin ? '1' : '0' });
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
