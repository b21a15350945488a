/*
 * Joins the paged conversation list to the state that drives it. The view builds a
 * `MessengerViewState` around the list notifier from its props and renders again when either of
 * them notifies. Rows, folders and failures are read from the notifier, while selection and
 * actions such as opening a chat go through the state.
 */
import { useListenable } from '../../../change_notifier_providers/change_notifier';
import { useBuildContext } from '../../../global/build_context';
import { ListPageFrame } from '../../../global_widgets/list_page_frame/list_page_frame';
import { LoadFailed } from '../../../global_widgets/load_failed/load_failed';
import { NoResultsText } from '../../../global_widgets/no_results_text/no_results_text';
import type { UserPreferences } from '../../../preferences/user_preferences';
import { useOwnedNotifier } from '../../../routes/use_owned_notifier';
import type { MessengerChatsListNotifierProvider } from '../change_notifier_providers/messenger_chats_list_notifier_provider';
import { MessengerChatsList } from './messenger_chats_list/messenger_chats_list';
import { MessengerTopOptionsBar } from './messenger_top_options_bar';
import { MessengerViewState, type MessengerViewEvents } from './messenger_view_state';
import type { Folder } from '../models/messenger_folders_templates_response';
import styles from './messenger_view.module.css';

/** The same empty list on every render, so that the drawn cards are not redrawn for a new one. */
const NO_FOLDERS: readonly Folder[] = [];

/**
 * The view's own props are handed to the state as its events, which is how the bar reaches the
 * page's callbacks through `state.events`.
 */
export interface MessengerViewProps extends MessengerViewEvents {
  width: number;
  userPreferences: UserPreferences;
  messengerChatsListNotifierProvider: MessengerChatsListNotifierProvider;
}

/** The conversation list of the messenger: the bar over the paged list. */
export function MessengerView(props: MessengerViewProps) {
  const context = useBuildContext();
  const list = props.messengerChatsListNotifierProvider;
  // Loading begins in `start` and not in the constructor, so a state that is merely built, such as
  // the second one React makes in strict mode, asks for no page.
  const state = useOwnedNotifier(() => new MessengerViewState(context, props.userPreferences, list, props), (owned) => owned.start());
  // Both objects change in place, so without these two subscriptions a new page or a switch to
  // selection mode would not be drawn, neither in the body nor in the bar.
  useListenable(state);
  useListenable(list);
  const folders = list.foldersTemplatesResponse?.info?.folders ?? NO_FOLDERS;

  let body = null;
  // The failure notice needs a list that is not loaded, so rows already on screen are not replaced
  // when `loadFailed` is set beside them. With neither flag set the body stays null and the bar
  // stands alone until the first page is answered.
  if (!list.isLoaded && list.loadFailed) {
    body = <LoadFailed textColor="white" reason={list.failureReason} onRetry={() => list.getChatsList({ loadListFromBeginning: true })} />;
  } else if (list.isLoaded) {
    // `loadMore` passes no argument and so continues with the next page, whereas the retry above
    // starts from page 0.
    body =
      list.chatsList.length === 0 ? (
        <NoResultsText />
      ) : (
        <MessengerChatsList
          chats={list.chatsList}
          folders={folders}
          goToChat={(args) => void state.goToChat(args)}
          isArchivedChatsList={state.isArchivedChatsList}
          messengerInterface={state}
          loadMore={() => list.getChatsList()}
          listStart={list.messengerProvider?.listStart}
          selectChatsMode={state.selectChatsMode}
          updateUnreadCounter={(args) => state.updateUnreadCounter(args)}
          userPreferences={props.userPreferences}
          chatSelectedStreamController={state.chatSelectedStreamController}
          selectedChats={state.selectedChats}
        />
      );
  }
  return (
    <ListPageFrame className={styles.view} style={{ width: props.width }} testId="messenger-view" bar={<MessengerTopOptionsBar state={state} />}>
      {body}
    </ListPageFrame>
  );
}
