import type { BuildContext } from '../../../global/build_context';
import { ConstantAPI } from '../../../global/constant_api';
import { PostResponse } from '../../../models/post_response';
import { BaseProvider } from '../../../providers/base_provider';
import { Chat, MessengerResponse } from '../models/chat';
import { MessengerFoldersTemplatesResponse } from '../models/messenger_folders_templates_response';
import { loadFailure } from '../../../utils/load_failure';

/** What a page of conversations and the folders reply are stored in. */
export interface ChatsListTarget {
  updateChatsList(clear: boolean, chats: readonly Chat[]): void;
  updateMessengerFoldersTemplates(response: MessengerFoldersTemplatesResponse): void;
}

/** The microsecond part (0–999) of now: some list reloads carry it to pass caches. */
function t1(): string {
  const micro = Math.floor((performance.timeOrigin + performance.now()) * 1000) % 1000;
  return String(micro);
}

/** The messenger's requests about the conversation list. */
export class MessengerProvider {
  readonly baseProvider: BaseProvider;
  /** The next page to ask for; -1 once the last page came. */
  page = 0;
  /** Where pages and the folders reply go (the messenger list); none for the chat's own uses. */
  target: ChatsListTarget | undefined;
  /** A page request is on its way: a load-more then asks for nothing. */
  private loading = false;
  /** Bumped by every reload from the beginning; replies of an older one are dropped. */
  private generation = 0;

  constructor(readonly context: BuildContext) {
    this.baseProvider = new BaseProvider(context);
  }

  get isLoading(): boolean {
    return this.loading;
  }

  /** Why the last page failed: the server's message, or "" for the general error. */
  lastFailure = '';

  /** Changes each time the list starts over (a new search or filter): the list then shows its first rows. */
  get listStart(): number {
    return this.generation;
  }

  /** Starts the list over at page 0; a page still on its way is then dropped. */
  resetPaging(): void {
    this.page = 0;
    this.loading = false;
    this.generation++;
  }

  /** True when the page was stored, false when it failed; nothing when it was not asked for or was dropped. */
  async getChatsList(addT1Parameter: boolean, searchText: string, url: string): Promise<boolean | undefined> {
    if (this.loading || this.page === -1) return undefined;
    const parameters: Record<string, string> = { search_member: searchText };
    if (this.page !== -1) parameters.page = String(this.page);
    if (addT1Parameter) parameters.t1 = t1();
    const path = searchText.trim() !== '' ? ConstantAPI.messengerSearch : url;
    const generation = this.generation;
    this.loading = true;
    try {
      const response = await this.baseProvider.get(path, { parameters, read: MessengerResponse.fromJson });
      if (generation !== this.generation || !this.context.mounted) return undefined;
      const info = response.info;
      this.lastFailure = loadFailure(response) ?? '';
      if (response.error || !info || info.code !== 200) return false;
      this.target?.updateChatsList(this.page === 0, info.chatList);
      this.page = info.urlMore === '-1' ? -1 : this.page + 1;
      return true;
    } finally {
      if (generation === this.generation) this.loading = false;
    }
  }

  async getMessengerFoldersAndTemplates(): Promise<MessengerFoldersTemplatesResponse> {
    const response = await this.baseProvider.get(ConstantAPI.messengerFolders, { showLoading: false, read: MessengerFoldersTemplatesResponse.fromJson });
    if (this.context.mounted) {
      try {
        this.target?.updateMessengerFoldersTemplates(response);
      } catch {
        // A list that is gone has nothing to store.
      }
    }
    return response;
  }

  private async post(path: string, form: Record<string, string>): Promise<PostResponse | null> {
    return this.baseProvider.post(path, form, { read: PostResponse.fromReply });
  }

  createFolder(name: string): Promise<PostResponse | null> {
    return this.post(ConstantAPI.messengerNewFolder, { name });
  }

  deleteFolder(id: string): Promise<PostResponse | null> {
    return this.post(ConstantAPI.messengerDeleteFolder, { id });
  }

  deleteChat(groupIds: string, { broadcastId = '' }: { broadcastId?: string } = {}): Promise<PostResponse | null> {
    return this.post(ConstantAPI.messengerDeleteConversation, { Group_ID: groupIds, broadcast_id: broadcastId });
  }

  archiveChat(dbId: string, groupId: string, isArchived: boolean): Promise<PostResponse | null> {
    return this.post(isArchived ? ConstantAPI.messengerUndoArchiveChat : ConstantAPI.messengerArchiveChat, { GroupId: groupId, DB_ID: dbId });
  }

  pinChat(groupId: string, pin: boolean): Promise<PostResponse | null> {
    return this.post(ConstantAPI.messengerPinChat, { group_id: groupId, pin: pin ? '1' : '0' });
  }

  muteChat(groupId: string, mute: boolean): Promise<PostResponse | null> {
    return this.post(ConstantAPI.messengerMuteGroup, { group_Id: groupId, muted: mute ? '1' : '0' });
  }

  markAsNew(groupId: string): Promise<PostResponse | null> {
    return this.post(ConstantAPI.messengerMarkAsNew, { group_id: groupId });
  }

  moveToFolder(folderId: string, groupId: string): Promise<PostResponse | null> {
    return this.post(ConstantAPI.messengerAddToFolder, { group_id: groupId, folder_id: folderId });
  }

  removeFromFolder(folderId: string, groupId: string): Promise<PostResponse | null> {
    return this.post(ConstantAPI.messengerRemoveFromFolder, { folder_id: folderId, group_id: groupId });
  }

  exitGroup(groupId: string): Promise<PostResponse | null> {
    return this.post(ConstantAPI.messengerExitGroup, { group_Id: groupId });
  }

  messengerReadBroadcast(broadcastId: string): Promise<PostResponse | null> {
    return this.post(ConstantAPI.messengerReadBroadcast, { broadcast_id: broadcastId });
  }
}
