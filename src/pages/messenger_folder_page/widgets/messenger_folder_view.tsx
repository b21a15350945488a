/*
 * Shows a folder's conversations under a bar for going back, renaming and deleting. The view state
 * sends the requests and holds the title and the failure, while the list notifier passed in holds
 * the rows; the view listens to both. On opening, the list is reset and the first page requested,
 * and the rows then ask for more through the same `getChatsList`. Leaving goes through one
 * callback that carries whether the folder changed.
 */
import { useEffect } from 'react';
import { useListenable } from '../../../change_notifier_providers/change_notifier';
import { useBuildContext } from '../../../global/build_context';
import { ListPageFrame } from '../../../global_widgets/list_page_frame/list_page_frame';
import { LoadFailed } from '../../../global_widgets/load_failed/load_failed';
import { CustomIcon } from '../../../global_widgets/custom_icon';
import { MaterialIcons } from '../../../global_widgets/material_icons';
import { NoResultsText } from '../../../global_widgets/no_results_text/no_results_text';
import type { UserPreferences } from '../../../preferences/user_preferences';
import { useOwnedNotifier } from '../../../routes/use_owned_notifier';
import type { FolderChatsListNotifierProvider } from '../../messenger_page/change_notifier_providers/chats_list_notifier_provider';
import type { Chat } from '../../messenger_page/models/chat';
import type { Folder } from '../../messenger_page/models/messenger_folders_templates_response';
import { MessengerChatsList } from '../../messenger_page/widgets/messenger_chats_list/messenger_chats_list';
import { MessengerFolderViewState } from './messenger_folder_view_state';
import styles from './messenger_folder_view.module.css';

export interface MessengerFolderViewProps {
  width: number;
  /** How to leave the view; none on the folder's own page (its route closes). */
  dismissMessengerFolderViewEvent?: (value: boolean) => void;
  folder: Folder;
  /**
   * Owned by the caller but reset by this view when it opens, so rows already in it are dropped.
   */
  folderChatsListNotifierProvider: FolderChatsListNotifierProvider;
  folderId: string;
  folders: readonly Folder[];
  goToChat: (args: { chat: Chat; isArchivedChatsList: boolean }) => void;
  userPreferences: UserPreferences;
}

/** A folder's name with rename and delete, over its conversations. */
export function MessengerFolderView(props: MessengerFolderViewProps) {
  const context = useBuildContext();
  const list = props.folderChatsListNotifierProvider;
  // The state keeps the folder, id and list of the render that created it.
  const state = useOwnedNotifier(
    () =>
      new MessengerFolderViewState(context, props.folder, props.folderId, list, (changed) => {
        // A host that shows the view inside itself closes it through this callback; otherwise the
        // route is popped with `changed` as its result, so the page below can tell whether to
        // refresh.
        if (props.dismissMessengerFolderViewEvent) props.dismissMessengerFolderViewEvent(changed);
        else context.navigator.pop(changed);
      }),
  );
  // Both subscriptions are needed: a rename or a failed load shows up in the state, new or removed
  // rows in the list.
  useListenable(state);
  useListenable(list);
  useEffect(() => {
    // A folder opened again starts from its first page.
    list.reset();
    // Has to follow the reset, so that the first page goes into an emptied list.
    state.getChatsList();
  }, [state, list]);

  // Stays null while the first page is on its way, when the list is neither loaded nor failed, so
  // "no results" is not shown too early.
  let body = null;
  // Only a failure before anything has loaded replaces the body. If a later page fails, `isLoaded`
  // is already true and the rows stay.
  if (!list.isLoaded && state.loadFailed) {
    body = <LoadFailed textColor="white" reason={state.failureReason} onRetry={() => state.getChatsList()} />;
  } else if (list.isLoaded) {
    // A loaded list can become empty again when its last row is taken out of the folder, and the
    // text then replaces the rows.
    body =
      list.chatsList.length === 0 ? (
        <NoResultsText />
      ) : (
        <MessengerChatsList
          chats={list.chatsList}
          folders={props.folders}
          goToChat={props.goToChat}
          isArchivedChatsList={false}
          messengerInterface={state}
          loadMore={() => state.getChatsList()}
          selectChatsMode={false}
          updateUnreadCounter={(args) => state.updateUnreadCounter(args)}
          userPreferences={props.userPreferences}
          isAtFolderPage
          folderId={props.folderId}
        />
      );
  }
  // The bar is drawn whatever the body holds, so back, rename and delete are there during loading
  // and after a failure.
  return (
    <ListPageFrame
      className={styles.view}
      style={{ width: props.width }}
      testId="messenger-folder-view"
      bar={
        <div className={styles.bar}>
          <CustomIcon name={MaterialIcons.arrowBack} size={20} color="#fff" onTap={() => state.back()} semanticLabel={context.texts.messengerBack} />
          <button type="button" className={styles.title} onClick={() => state.showEditFolderAlert()} data-testid="folder-title">
            {state.folderTitle}
          </button>
          <span className={styles.gap} />
          <CustomIcon name="ic_edit.svg" size={25} onTap={() => state.showEditFolderAlert()} semanticLabel={context.texts.messengerRenameFolder} />
          <CustomIcon name="ic_remove.svg" size={25} onTap={() => state.showDeleteFolderAlert()} semanticLabel={context.texts.messengerDeleteFolder} />
        </div>
      }
    >
      {body}
    </ListPageFrame>
  );
}
