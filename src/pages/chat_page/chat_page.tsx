import { useRouteArguments } from '../../routes/route_arguments';
import { PagePlaceholder } from '../page_placeholder/page_placeholder';
import type { ChatArguments } from './models/chat_arguments';

/** One conversation. */
export function ChatPage() {
  useRouteArguments<ChatArguments>();
  return <PagePlaceholder page="ChatPage" />;
}
