/** What a conversation tells the conversation list it was opened from. */
export interface ChatListSink {
  updateLastMessage(groupId: string, message: string): void;
  removeChatById(groupId: string): void;
  setPinChatStateById(groupId: string): void;
  setMutedChatStateById(groupId: string): void;
  markChatAsNew(groupId: string): void;
}

/** The conversation to open. */
export class ChatArguments {
  /** The other member's db id. */
  dbId = '';
  /** The conversation's id; "0" when none exists yet. */
  groupId = '0';
  /** "0" one member, "1" a group chat. */
  type = '0';
  isArchivedChatsList = false;
  isBroadcast = false;
  /** A third flag that openers set to false; nothing reads it. */
  spare = false;
  /** Text placed in the input. */
  defaultText: string | undefined = undefined;
  groupImage: string | undefined = undefined;
  broadcastAccountId: string | undefined = undefined;
  broadcastBody: string | undefined = undefined;
  broadcastSubject: string | undefined = undefined;
  messengerChatsListNotifierProvider: ChatListSink | undefined = undefined;
  folderChatsListNotifierProvider: ChatListSink | undefined = undefined;
}
