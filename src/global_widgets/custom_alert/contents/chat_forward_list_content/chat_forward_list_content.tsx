import type { ForwardGroup } from '../../../../pages/chat_page/models/chat_upload_responses';

export interface ChatForwardListContentProps {
  dbId: string;
  groupId: string;
  type: string;
  onSend: (groups: ForwardGroup[]) => void;
}

/** The members and group chats a message can be forwarded to. */
export function ChatForwardListContent(_props: ChatForwardListContentProps) {
  return <div data-forward-list="" />;
}
