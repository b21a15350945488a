/*
 * Wraps the folder view as a routed page: it takes the folder from the route arguments, owns the
 * list of conversations and opens a chat on its own route. The same list object goes to the view
 * and to the chat, so both work on one set of rows.
 */
import { useState } from 'react';
import { useBuildContext } from '../../global/build_context';
import { redirectTo } from '../../routes/navigation_utils';
import { useRouteArguments } from '../../routes/route_arguments';
import { useOwnedNotifier } from '../../routes/use_owned_notifier';
import { NoResultsText } from '../../global_widgets/no_results_text/no_results_text';
import { FolderChatsListNotifierProvider } from '../messenger_page/change_notifier_providers/chats_list_notifier_provider';
import type { Chat } from '../messenger_page/models/chat';
import { chatArgumentsFor } from '../messenger_page/widgets/messenger_view_state';
import type { MessengerFolderArguments } from './models/messenger_folder_arguments';
import { MessengerFolderView } from './widgets/messenger_folder_view';

/** The conversations of one folder, as a page of its own. */
export function MessengerFolderPage() {
  const context = useBuildContext();
  const args = useRouteArguments<MessengerFolderArguments>();
  const list = useOwnedNotifier(() => new FolderChatsListNotifierProvider());
  // The outer arrow is the state's initialiser and runs once; the function it returns is the
  // handler. `goToChat` therefore stays the same function across renders, bound to the context and
  // list of the first one.
  const [goToChat] = useState(() => ({ chat, isArchivedChatsList = false }: { chat: Chat; isArchivedChatsList?: boolean }) => {
    redirectTo(context, '/chat', { arguments: chatArgumentsFor(chat, isArchivedChatsList, { folderList: list }) });
  });
  // Always opened with its folder; without one there is nothing to list.
  if (!args) return <div data-page="MessengerFolderPage"><NoResultsText /></div>;
  // The view gets the screen width less 250 while the drawer menu is shown, so a screen of 1280
  // leaves 1030.
  return (
    <div data-page="MessengerFolderPage" style={{ position: 'relative', flex: 1, display: 'flex', height: '100%', minHeight: 0 }}>
      <MessengerFolderView
        width={context.screen.width - (context.preferences.drawerMenuVisibility ? 250 : 0)}
        folder={args.folder}
        folderChatsListNotifierProvider={list}
        folderId={args.folderId}
        folders={args.folders}
        goToChat={goToChat}
        userPreferences={context.preferences}
      />
    </div>
  );
}
