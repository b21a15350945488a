import { useRouteArguments } from '../../routes/route_arguments';
import { PagePlaceholder } from '../page_placeholder/page_placeholder';
import type { ChatroomArguments } from './models/chatroom_arguments';

/** Editing a personal chatroom. */
export function EditPersonalChatroomPage() {
  useRouteArguments<ChatroomArguments>();
  return <PagePlaceholder page="EditPersonalChatroomPage" />;
}
