import type { Chat } from '../models/chat';

/** What the owner of a conversation list offers its cards and the options dialog. */
export interface MessengerInterface {
  showDeleteAlert(options: { chat?: Chat; shouldRemoveOptionsModal?: boolean }): void;
  pinChat(chat: Chat): void;
  moveToFolder(chat: Chat, folderId: string): void;
  removeFromFolder(chat: Chat, folderId: string): void;
  markAsNew(chat: Chat): void;
  archiveChat(chat: Chat, isArchived: boolean): void;
  muteChat(chat: Chat): void;
  exitGroup(chat: Chat): void;
}
