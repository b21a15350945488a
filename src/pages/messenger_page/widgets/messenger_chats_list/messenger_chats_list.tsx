import { memo, useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useLoadMoreWhileShort } from '../../../../global_widgets/load_more_at_end';
import type { Subject } from 'rxjs';
import { RowsNearScreen } from '../../../../global_widgets/virtual_rows/rows_near_screen';
import { useVirtualRows } from '../../../../global_widgets/virtual_rows/use_virtual_rows';
import { CustomScrollUpFloatingButton } from '../../../../global_widgets/custom_scroll_up_button/custom_scroll_up_floating_button';
import { ScrollController } from '../../../../global_widgets/custom_scroll_up_button/scroll_controller';
import type { UserPreferences } from '../../../../preferences/user_preferences';
import { ScrollUpButtonReact } from '../../../../routes/page_frame_providers';
import { useOwnedNotifier } from '../../../../routes/use_owned_notifier';
import type { MessengerInterface } from '../../interfaces/messenger_interface';
import type { Chat } from '../../models/chat';
import type { Folder } from '../../models/messenger_folders_templates_response';
import { MessengerChatCard, type MessengerChatCardProps } from './messenger_chat_card';
import { SwipeGroup } from './swipe_group';
import styles from './messenger_chats_list.module.css';

export interface MessengerChatsListProps {
  chats: readonly Chat[];
  folders: readonly Folder[];
  goToChat: (args: { chat: Chat; isArchivedChatsList: boolean }) => void;
  isArchivedChatsList: boolean;
  messengerInterface: MessengerInterface;
  loadMore: () => void;
  /** Changes each time the list starts over (a new search or filter): the list then shows its first rows. */
  listStart?: unknown;
  selectChatsMode: boolean;
  updateUnreadCounter: (args: { chat: Chat }) => void;
  userPreferences: UserPreferences;
  chatSelectedStreamController?: Subject<Chat>;
  folderId?: string;
  isAtFolderPage?: boolean;
  selectedChats?: readonly Chat[];
}

/** A conversation's stable key: broadcasts by their id, the rest by the conversation id. */
export function chatKey(chat: Chat): string {
  return chat.broadcast ? `b${chat.idBroadcast}` : `c${chat.groupId}`;
}

/** The key the virtualiser keeps for every row: an ordinary conversation by its id as a number, so no text is made per row. */
function itemKey(chat: Chat): number | string {
  return chat.broadcast ? `b${chat.idBroadcast}` : chat.groupId;
}

/**
 * What a card draws of its conversation, as one text: the fields a
 * conversation holds of its own (it stores a field only once it differs from
 * the default, and a change in place, as a mark as new or a mute, writes its
 * own value), and the picture folder.
 */
function shownOf(chat: Chat, photoPath: string): string {
  let shown = photoPath;
  for (const [field, value] of Object.entries(chat)) shown += `\u0001${field}\u0002${String(value)}`;
  return shown;
}

/**
 * A drawn card is redrawn when what it shows of its conversation changes (a
 * new page, a scroll or another card's change leaves it alone), or when the
 * list's settings do.
 */
const ChatCardSlot = memo(function ChatCardSlot({ shown: _shown, ...card }: MessengerChatCardProps & { shown: string }) {
  return <MessengerChatCard {...card} />;
});

/** The height of a conversation card with one line of newest message and no party warning. */
const CARD_HEIGHT = 108;

/** The scrolling column of conversation cards; its end asks for the next page. */
export function MessengerChatsList(props: MessengerChatsListProps) {
  const { chats, loadMore, userPreferences, listStart } = props;
  // The cards get callbacks that stay the same function: hosts pass new arrows on every render, which would redraw every drawn card.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const goToChat = useCallback((args: { chat: Chat; isArchivedChatsList: boolean }) => latest.current.goToChat(args), []);
  const updateUnreadCounter = useCallback((args: { chat: Chat }) => latest.current.updateUnreadCounter(args), []);
  const controller = useOwnedNotifier(() => new ScrollController());
  const [swipeGroup] = useState(() => new SwipeGroup());
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  const scrollUp = useContext(ScrollUpButtonReact);

  useEffect(() => {
    const onScroll = () => {
      swipeGroup.closeAll();
      const offset = controller.offset;
      const max = controller.maxScrollExtent;
      if (max > 0 && offset >= max - 1) {
        loadMore();
        return;
      }
      if (!userPreferences.isThisDeviceAPhone || !scrollUp) return;
      if ((!scrollUp.isVisible && offset > 300) || (scrollUp.isVisible && offset < 300)) scrollUp.setVisibility();
    };
    controller.addListener(onScroll);
    return () => controller.removeListener(onScroll);
  }, [controller, swipeGroup, loadMore, userPreferences, scrollUp]);
  // Too few conversations to scroll (a tablet shows more rows): the next page comes without a scroll.
  useLoadMoreWhileShort(element, chats.length > 0, loadMore);

  // The virtualiser hands out fresh functions on every render; nothing here is memoised around them.
  const virtualizer = useVirtualRows({
    // New rows are drawn after the scroll event, several events at once, not inside each of them.
    useFlushSync: false,
    // The virtualiser places the rows and sizes the column itself: a scroll redraws nothing unless other rows come into range.
    directDomUpdates: true,
    directDomUpdatesMode: 'position',
    count: chats.length,
    getScrollElement: () => element,
    estimateSize: () => CARD_HEIGHT,
    getItemKey: (index) => itemKey(chats[index]),
    overscan: 4,
    listStart,
    initialRect: { width: 390, height: 844 },
  });
  // One ref callback for the list's life: a new one each render would detach the controller on every scroll frame.
  const attach = useCallback(
    (node: HTMLDivElement | null) => {
      controller.attach(node);
      setElement(node);
    },
    [controller],
  );

  // The cards are light: the ones a scroll brings into range are drawn in the render it asks for, one or two at a time.
  // Drawing them in deferred renders instead left the screen empty while the member scrolled: every scroll event restarted them.
  const rows = virtualizer.getVirtualItems();
  const { containerRef, measureElement } = virtualizer;

  return (
    <div className={styles.frame}>
      <div ref={attach} className={styles.scroll} data-testid="messenger-chats-scroll">
        <div ref={containerRef} className={styles.column}>
          <RowsNearScreen.Provider value>
            {rows.map((row) => {
              const chat = chats[row.index];
              return (
                <div key={row.key} data-index={row.index} ref={measureElement} className={styles.item}>
                  <ChatCardSlot
                    shown={shownOf(chat, userPreferences.profilePhotoPath)}
                    chat={chat}
                    rowKey={chatKey(chat)}
                    userPreferences={userPreferences}
                    messengerInterface={props.messengerInterface}
                    isArchivedChatsList={props.isArchivedChatsList}
                    folders={props.folders}
                    isAtFolderPage={props.isAtFolderPage ?? false}
                    folderId={props.folderId}
                    goToChat={goToChat}
                    updateUnreadCounter={updateUnreadCounter}
                    selectChatsMode={props.selectChatsMode}
                    chatSelectedStreamController={props.chatSelectedStreamController}
                    swipeGroup={swipeGroup}
                    selectedChats={props.selectedChats}
                  />
                </div>
              );
            })}
          </RowsNearScreen.Provider>
        </div>
        {/* Room under the last card for the floating buttons. */}
        {chats.length > 0 && <div className={styles.endSpace} />}
      </div>
      <CustomScrollUpFloatingButton controller={controller} />
    </div>
  );
}
