import type { BuildContext } from '../../../global/build_context';
import type { ChatSocketProvider } from '../../../providers/chat_socket_provider';
import type { ChatListSink } from '../models/chat_arguments';
import type { ChatInfo } from '../models/chat_response';
import type { ChatProvider } from '../providers/chat_provider';
import type { ChatMessageList } from './chat_message_list';

/** What opens a conversation view. */
export interface ChatViewInputs {
  dbId: string;
  groupId: string;
  type: string;
  isBroadcast?: boolean;
  quoteAccountId?: string;
  quoteSubject?: string;
  messengerChatsListNotifierProvider?: ChatListSink;
  folderChatsListNotifierProvider?: ChatListSink;
}

/** The quote shown above the input. */
export interface QuoteBar {
  accountId: string;
  dbId: string;
  duration?: number;
  message: string;
  messageId: number;
  messageType: number;
  sender: number;
}

/**
 * What the parts of an open conversation (sending, media, message actions)
 * share: the view's inputs, its channel and client, its messages and quote
 * bar, and a way to redraw it.
 */
export interface ChatConversation {
  readonly context: BuildContext;
  readonly inputs: ChatViewInputs;
  readonly socketProvider: ChatSocketProvider;
  readonly chatProvider: ChatProvider;
  readonly list: ChatMessageList;
  /** The history's info block, once it has come. */
  readonly info: ChatInfo | undefined;
  /** The conversation's own colour. */
  readonly color: string;
  /** True once the view has gone: late answers change nothing. */
  readonly disposed: boolean;
  quoteBar: QuoteBar | undefined;
  /** Redraws the view. */
  changed(): void;
  /** Reads the history again to fill what the channel may have missed. */
  fillGap(): Promise<void>;
  /** Tells the member something went wrong. */
  showError(message: string): void;
}

/** Hands a new last text to the conversation lists that were given. */
export function updateLists(inputs: ChatViewInputs, text: string): void {
  inputs.messengerChatsListNotifierProvider?.updateLastMessage(inputs.groupId, text);
  inputs.folderChatsListNotifierProvider?.updateLastMessage(inputs.groupId, text);
}
