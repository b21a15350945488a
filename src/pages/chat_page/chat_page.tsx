/*
 * Opens a single conversation or broadcast from the route's arguments. The page works out the
 * width left beside the side menu, passes the arguments on to `ChatViewIntermediate`, and sends
 * the title it reports back to the app bar.
 */
import { useListenable } from '../../change_notifier_providers/change_notifier';
import { useGlobalAppAttributes } from '../../routes/page_frame_providers';
import { useBuildContext } from '../../global/build_context';
import { useRouteArguments } from '../../routes/route_arguments';
import type { ChatArguments } from './models/chat_arguments';
import { ChatViewIntermediate } from './widgets/chat_view_intermediate';

/** One conversation as a page of its own. */
export function ChatPage() {
  const args = useRouteArguments<ChatArguments>();
  const context = useBuildContext();
  // Listening redraws the page when the attributes notify, so the width below follows the side
  // menu.
  const attributes = useListenable(useGlobalAppAttributes());
  // Every opener gives the conversation; without one there is nothing to show.
  if (!args) return <div data-page="ChatPage" />;
  // An open side menu takes 250 pixels: a screen 1000 wide leaves 750.
  const width = context.screen.width - (context.preferences.drawerMenuVisibility ? 250 : 0);
  // `onTitle` is a new function on each draw, so an effect that depends on it would run again each
  // time.
  return (
    <div data-page="ChatPage" style={{ height: '100%' }}>
      <ChatViewIntermediate
        width={width}
        broadcastBody={args.broadcastBody}
        dbId={args.dbId}
        groupId={args.groupId}
        type={args.type}
        defaultText={args.defaultText}
        isArchivedChatsList={args.isArchivedChatsList}
        groupImage={args.groupImage}
        isBroadcast={args.isBroadcast}
        broadcastAccountId={args.broadcastAccountId}
        broadcastSubject={args.broadcastSubject}
        messengerChatsListNotifierProvider={args.messengerChatsListNotifierProvider}
        folderChatsListNotifierProvider={args.folderChatsListNotifierProvider}
        showChat={false}
        onTitle={(title) => attributes.updateAppBarTitle(title)}
      />
    </div>
  );
}
