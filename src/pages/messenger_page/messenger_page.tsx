/*
 * Lays out the messenger from MessengerPageState: the left pane shows either the conversation list
 * or one folder, the right pane group creation, templates, a conversation or a landing text. Each
 * render computes the pane widths, hands the layout to the state and then reads its flags. The
 * child views receive the state's event functions, which change those flags and notify, and that
 * brings the next render. The conversation lists belong to the state and are passed down, so they
 * survive the views that show them.
 */
import { useListenable } from '../../change_notifier_providers/change_notifier';
import { useBuildContext } from '../../global/build_context';
import { useGlobalAppAttributes } from '../../routes/page_frame_providers';
import { useOwnedNotifier } from '../../routes/use_owned_notifier';
import { ChatViewIntermediate } from '../chat_page/widgets/chat_view_intermediate';
import { CreateMessengerGroupView } from '../create_messenger_group_page/widgets/create_messenger_group_view';
import { MessengerTemplatesView } from '../messenger_templates_page/widgets/messenger_templates_view';
import { TemplatesListContext } from '../messenger_templates_page/widgets/templates_list_context';
import { MessengerFolderView } from '../messenger_folder_page/widgets/messenger_folder_view';
import { MessengerPageState, messengerLayout } from './messenger_page_state';
import { MessengerView } from './widgets/messenger_view';
import styles from './messenger_page.module.css';

/** The messenger: the conversation list, and on a wide screen the open conversation beside it. */
export function MessengerPage() {
  const context = useBuildContext();
  const preferences = context.preferences;
  // The result is not used; the subscription is there so that a change in the app's attributes
  // renders the page again with fresh widths.
  useListenable(useGlobalAppAttributes());
  const state = useOwnedNotifier(() => new MessengerPageState(context));
  useListenable(state);
  // With a 1366 wide screen and the drawer shown, 1116 remain, split into 390.6 on the left and
  // 725.4 on the right.
  const { isWideLayout, leftWidth, rightWidth } = messengerLayout(context.screen.width, preferences.drawerMenuVisibility);
  // Handlers such as goToChat run later and choose between pane and page by this value, so it has
  // to follow every width change.
  state.setWideLayout(isWideLayout);
  const chat = state.selectedChat;
  // A turn to a narrow screen hides the right pane but keeps what it holds (a typed text, a half-made group)
  // for the turn back; hidden, it keeps the share of the width it would have.
  const paneWidth = isWideLayout ? rightWidth : leftWidth * 0.65;
  // Decides whether a narrow screen still mounts the right pane, hidden. Without it, React would
  // unmount the pane and lose its local state. On a narrow page 800 wide, the hidden pane is given
  // 520.
  const paneHoldsWork = state.showCreateGroupView || state.showTemplatesView || (state.showChatView && chat !== undefined);

  // The folder view needs the flag, the folder and its id together; if one is missing, the
  // conversation list is shown. The keys decide when React starts afresh: another folder id mounts
  // a new folder view, and a higher listGeneration mounts a new list view.
  const left =
    state.showFolderView && state.selectedFolder && state.selectedFolderId !== undefined ? (
      <MessengerFolderView
        key={`folder-${state.selectedFolderId}`}
        width={leftWidth}
        dismissMessengerFolderViewEvent={state.dismissMessengerFolderViewEvent}
        folder={state.selectedFolder}
        folderChatsListNotifierProvider={state.folderChatsListNotifierProvider}
        folderId={state.selectedFolderId}
        folders={state.foldersList ?? []}
        goToChat={state.goToChat}
        userPreferences={preferences}
      />
    ) : (
      <MessengerView
        key={`list-${state.listGeneration}`}
        width={leftWidth}
        userPreferences={preferences}
        showCreateGroupViewEvent={state.showCreateGroupViewEvent}
        showMessengerFolderViewEvent={state.showMessengerFolderViewEvent}
        showMessengerTemplatesViewEvent={state.showMessengerTemplatesViewEvent}
        goToChat={state.goToChat}
        hideRightViewFromFilterEvent={state.hideRightViewFromFilterEvent}
        messengerChatsListNotifierProvider={state.messengerChatsListNotifierProvider}
      />
    );

  // The order of the right pane's branches is a priority: group creation wins over templates, and
  // templates over a conversation. It matters because opening a folder leaves showCreateGroupView
  // as it was. The conversation is keyed by its group id, so choosing another one mounts a new
  // chat view instead of reusing the state of the last. The landing text appears only when none of
  // the three applies.
  return (
    <div className={styles.page} data-page="MessengerPage" data-layout={isWideLayout ? 'wide' : 'narrow'}>
      {left}
      {(isWideLayout || paneHoldsWork) && (
        <div className={styles.right} style={{ width: paneWidth }} hidden={!isWideLayout} data-testid="messenger-right-pane">
          {state.showCreateGroupView ? (
            <CreateMessengerGroupView preferences={preferences} showBackButton={false} onGroupCreated={state.messengerGroupCreated} />
          ) : state.showTemplatesView ? (
            <TemplatesListContext value={state.templatesListNotifier}>
              <MessengerTemplatesView
                showBackButton={false}
                dismissMessengerTemplateViewEvent={state.dismissMessengerTemplateViewEvent}
                updateFoldersAndTemplatesEvent={state.updateFoldersAndTemplatesEvent}
              />
            </TemplatesListContext>
          ) : state.showChatView && chat ? (
            <ChatViewIntermediate
              key={String(chat.groupId)}
              width={paneWidth - 20}
              dbId={String(chat.dbId)}
              groupId={String(chat.groupId)}
              type={String(chat.groupType)}
              isArchivedChatsList={state.isArchivedChatsList}
              isBroadcast={chat.broadcast}
              broadcastAccountId={chat.accountId}
              broadcastBody={chat.body}
              broadcastSubject={chat.subject}
              groupImage={chat.primaryPhoto}
              messengerChatsListNotifierProvider={state.messengerChatsListNotifierProvider}
              folderChatsListNotifierProvider={state.folderChatsListNotifierProvider}
              showChat={!chat.broadcast}
              hideChatView={state.hideChatView}
            />
          ) : (
            <p className={styles.landing}>{context.texts.messengerLandingPage}</p>
          )}
        </div>
      )}
    </div>
  );
}
