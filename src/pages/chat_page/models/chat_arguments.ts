/** The conversation to open. The chat feature adds the conversation-list notifiers. */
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
}
