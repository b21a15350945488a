import { PagePlaceholder } from '../page_placeholder/page_placeholder';

/** The chatroom. */
export function ChatroomPage() {
  return <PagePlaceholder page="ChatroomPage" />;
}
