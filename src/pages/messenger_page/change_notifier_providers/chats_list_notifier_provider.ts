import { ChangeNotifier } from '../../../change_notifier_providers/change_notifier';
import type { ChatListSink } from '../../chat_page/models/chat_arguments';
import type { Chat } from '../models/chat';

/** An observable list of conversations that keeps the pinned rows on top. */
export class ChatsListNotifierProvider extends ChangeNotifier implements ChatListSink {
  chatsList: Chat[] = [];
  isLoaded = false;

  /** For callers that changed a `Chat` in place. */
  notify(): void {
    this.notifyListeners();
  }

  /** Empty and not loaded again, as at creation. */
  reset(): void {
    this.chatsList = [];
    this.isLoaded = false;
    this.notifyListeners();
  }

  updateChatsList(clear: boolean, chats: readonly Chat[]): void {
    this.isLoaded = true;
    this.chatsList = clear ? [...chats] : [...this.chatsList, ...chats];
    this.notifyListeners();
  }

  removeChat(chat: Chat): void {
    this.chatsList = this.chatsList.filter((c) => c !== chat);
    this.notifyListeners();
  }

  removeChatById(idText: string): void {
    const chat = this.findById(idText);
    if (chat) this.removeChat(chat);
  }

  removeMultipleChats(chats: readonly Chat[]): void {
    const gone = new Set(chats);
    this.chatsList = this.chatsList.filter((c) => !gone.has(c));
    this.notifyListeners();
  }

  setMutedChatStateById(idText: string): void {
    const chat = this.findById(idText);
    if (!chat) return;
    chat.muted = !chat.muted;
    this.notifyListeners();
  }

  markChatAsNew(idText: string): void {
    const chat = this.findById(idText);
    if (!chat) return;
    chat.unreadCounter = 1;
    this.notifyListeners();
  }

  setPinChatStateById(idText: string): void {
    const chat = this.findById(idText);
    if (chat) this.setPinChatState(chat);
  }

  /** A pinned chat becomes the last pinned row; an unpinned one the first unpinned row. */
  setPinChatState(chat: Chat): void {
    const index = this.findAvailableIndexToMoveChat(chat, chat.pinChat);
    const rest = this.chatsList.filter((c) => c !== chat);
    chat.pinChat = !chat.pinChat;
    rest.splice(index, 0, chat);
    this.chatsList = rest;
    this.notifyListeners();
  }

  /** Sets the newest message; an unpinned row moves to just below the pinned ones. */
  updateLastMessage(idText: string, text: string): void {
    const chat = this.findById(idText);
    if (!chat) return;
    chat.lastMessage = text;
    chat.timeElapsed = '0 min';
    if (!chat.pinChat) {
      const index = this.firstUnpinnedIndex();
      const rest = this.chatsList.filter((c) => c !== chat);
      rest.splice(index, 0, chat);
      this.chatsList = rest;
    }
    this.notifyListeners();
  }

  addNewChatToTheList(chat: Chat): void {
    const list = [...this.chatsList];
    list.splice(this.firstUnpinnedIndex(), 0, chat);
    this.chatsList = list;
    this.notifyListeners();
  }

  /** The first row whose id, written in decimal, is exactly `idText`. */
  private findById(idText: string): Chat | undefined {
    return this.chatsList.find((c) => String(c.groupId) === idText);
  }

  private firstUnpinnedIndex(): number {
    const index = this.chatsList.findIndex((c) => !c.pinChat);
    return index < 0 ? this.chatsList.length : index;
  }

  /**
   * Where the chat goes once taken out: pinning, the first unpinned position;
   * unpinning, where the first other unpinned row then stands (the end when there is none).
   */
  private findAvailableIndexToMoveChat(chat: Chat, isPinned: boolean): number {
    if (!isPinned) return this.firstUnpinnedIndex();
    const rest = this.chatsList.filter((c) => c !== chat);
    const index = rest.findIndex((c) => !c.pinChat);
    return index < 0 ? rest.length : index;
  }
}

/** The conversations of one folder. */
export class FolderChatsListNotifierProvider extends ChatsListNotifierProvider {}
