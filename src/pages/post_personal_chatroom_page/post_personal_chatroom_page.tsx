import { PagePlaceholder } from '../page_placeholder/page_placeholder';

/** Posting a personal chatroom. */
export function PostPersonalChatroomPage() {
  return <PagePlaceholder page="PostPersonalChatroomPage" />;
}
