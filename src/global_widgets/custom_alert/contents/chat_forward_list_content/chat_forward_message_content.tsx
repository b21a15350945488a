import type { ForwardGroup } from '../../../../pages/chat_page/models/chat_upload_responses';

export interface ChatForwardMessageContentProps {
  groups: ForwardGroup[];
  onSend: (message: string) => void;
}

/** The chosen targets and the text that goes with the forward. */
export function ChatForwardMessageContent(_props: ChatForwardMessageContentProps) {
  return <div data-forward-message="" />;
}
