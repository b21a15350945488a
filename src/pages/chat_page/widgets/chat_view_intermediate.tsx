/*
 * Shows a broadcast's body until the member chooses to contact its sender, and then the
 * conversation; anything that is not a broadcast goes straight to the conversation. ChatView is
 * not created while the body is on screen, so the history is not loaded before it is needed.
 */
import { useState } from 'react';
import type { ChatListSink } from '../models/chat_arguments';
import { BroadcastMessage } from './broadcast_message';
import { ChatView } from './chat_view';

export interface ChatViewIntermediateProps {
  broadcastBody?: string;
  width: number;
  dbId: string;
  folderChatsListNotifierProvider?: ChatListSink;
  isArchivedChatsList: boolean;
  groupId: string;
  groupImage?: string;
  isBroadcast: boolean;
  messengerChatsListNotifierProvider?: ChatListSink;
  broadcastAccountId?: string;
  broadcastSubject?: string;
  /** Shows the conversation at once, without the broadcast's body. */
  showChat: boolean;
  type: string;
  defaultText?: string;
  hideChatView?: () => void;
  onTitle?: (title: string) => void;
}

/** A broadcast's body first (when it is one), then its conversation. */
export function ChatViewIntermediate(props: ChatViewIntermediateProps) {
  // The prop is just the starting value: a later change of showChat is not followed. Once the
  // conversation is shown, nothing here switches back to the body.
  const [chatShown, setChatShown] = useState(props.showChat);
  if (props.isBroadcast && !chatShown) {
    return <BroadcastMessage message={props.broadcastBody ?? ''} onContact={() => setChatShown(true)} onTitle={props.onTitle} />;
  }
  // The broadcast's account and subject are handed on as the quote, so the conversation opens with
  // them above the input.
  return (
    <ChatView
      chatWidth={props.width}
      dbId={props.dbId}
      groupId={props.groupId}
      type={props.type}
      quoteAccountId={props.broadcastAccountId}
      quoteSubject={props.broadcastSubject}
      defaultText={props.defaultText}
      isBroadcast={props.isBroadcast}
      showBack={false}
      fromArchive={props.isArchivedChatsList}
      groupImage={props.groupImage}
      messengerChatsListNotifierProvider={props.messengerChatsListNotifierProvider}
      folderChatsListNotifierProvider={props.folderChatsListNotifierProvider}
      hideChatView={props.hideChatView}
    />
  );
}
