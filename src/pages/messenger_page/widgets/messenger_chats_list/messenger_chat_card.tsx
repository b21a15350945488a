/*
 * Draws one conversation row and turns taps on it into opening, ticking, showing options or
 * deleting. The newest message goes through chatSummary, whose icon also decides the colour and
 * weight of the line. Outside selection mode the parts sit in a swipe row that shares its
 * SwipeGroup with the list's other rows; in selection mode they sit in a plain box and taps tick
 * instead. The card holds just its tick mark as state; opening, deleting and unread changes are
 * passed to the host through callbacks and the messenger interface.
 */
import { useState } from 'react';
import type { Subject } from 'rxjs';
import { BuildContextReact, useBuildContext } from '../../../../global/build_context';
import { CustomAlertBase } from '../../../../global_widgets/custom_alert/custom_alert_base';
import { ClickableTextWidget } from '../../../../global_widgets/clickable_text_widget/clickable_text_widget';
import { CustomIcon } from '../../../../global_widgets/custom_icon';
import { CustomImageNetwork } from '../../../../global_widgets/custom_image_network/custom_image_network';
import { registerFilterPopup } from '../../../../global_widgets/top_options_bar/close_filter_popup';
import type { UserPreferences } from '../../../../preferences/user_preferences';
import { goToProfilePage, redirectTo } from '../../../../routes/navigation_utils';
import { ProfilePageArguments } from '../../../profile_view_page/models/profile_page_arguments';
import type { MessengerInterface } from '../../interfaces/messenger_interface';
import type { Chat } from '../../models/chat';
import type { Folder } from '../../models/messenger_folders_templates_response';
import { ChatOptionsAlert } from './chat_options_alert';
import { chatSummary } from './chat_summary';
import type { SwipeGroup } from './swipe_group';
import { SwipeToRevealRow } from './swipe_to_reveal_row';
import styles from './messenger_chat_card.module.css';
import { prefetchRoutePage } from '../../../../routes/route_prefetch';

/**
 * The list wraps this card in a memo that compares these props by identity, so a function or array
 * made anew on each render would redraw all drawn cards.
 */
export interface MessengerChatCardProps {
  chat: Chat;
  /**
   * Names the row in the swipe group and in data-chat-card, so it must be unique within a list:
   * chatKey gives b12 for broadcast 12 and c12 for conversation 12.
   */
  rowKey: string;
  userPreferences: UserPreferences;
  messengerInterface: MessengerInterface;
  isArchivedChatsList: boolean;
  folders: readonly Folder[];
  isAtFolderPage: boolean;
  folderId?: string;
  goToChat: (args: { chat: Chat; isArchivedChatsList: boolean }) => void;
  updateUnreadCounter: (args: { chat: Chat }) => void;
  selectChatsMode: boolean;
  /**
   * Receives the chat on a tick and on an untick alike, with no flag telling which, so a
   * subscriber has to keep track itself.
   */
  chatSelectedStreamController?: Subject<Chat>;
  swipeGroup: SwipeGroup;
  /** The ticked conversations, so a card drawn again keeps its mark. */
  selectedChats?: readonly Chat[];
}

/** One conversation of a list: picture, name, newest message, marks and options; a check row in selection mode. */
export function MessengerChatCard(props: MessengerChatCardProps) {
  const { chat, selectChatsMode, messengerInterface } = props;
  const context = useBuildContext();
  const { texts } = context;
  // The initialiser runs once, when the card mounts: a virtual list drops cards that scroll away,
  // and this brings their mark back. includes compares by identity, so selectedChats must hold the
  // very same Chat objects. Later changes to selectedChats do not reach a mounted card.
  const [ticked, setTicked] = useState(() => selectChatsMode && (props.selectedChats?.includes(chat) ?? false));
  // Leaving selection mode clears the mark.
  if (!selectChatsMode && ticked) setTicked(false);

  // Shared by the picture, the message line and the check icon, so that a tap on any of them sends
  // the same event and flips the same mark.
  const toggle = () => {
    props.chatSelectedStreamController?.next(chat);
    setTicked(!ticked);
  };
  // The unread callback runs before navigation and is skipped at a count of 0: a chat with 2
  // unread messages calls updateUnreadCounter, then goToChat, while a read one calls goToChat
  // alone.
  const openChat = () => {
    if (chat.unreadCounter > 0) props.updateUnreadCounter({ chat });
    props.goToChat({ chat, isArchivedChatsList: props.isArchivedChatsList });
  };
  // The dialog content is wrapped in the card's own build context, so ChatOptionsAlert reads that
  // one wherever the dialog is mounted. The alert's standard buttons are switched off because the
  // content brings its own and closes the dialog through h.close().
  const openOptions = () => {
    const handle = context.alerts.showDialog(
      (h) => (
        <BuildContextReact.Provider value={context}>
          <CustomAlertBase
            content={
              <ChatOptionsAlert
                chat={chat}
                isGroup={chat.isGroup}
                messengerInterface={messengerInterface}
                isArchivedChatsList={props.isArchivedChatsList}
                folders={props.folders}
                isAtFolderPage={props.isAtFolderPage}
                folderId={props.folderId}
                close={() => h.close()}
              />
            }
            implementButtonsInsideContent
            negativeAction={null}
            primaryAction={null}
            primaryButtonText=""
            showNegativeButton={false}
            showPositiveButton={false}
          />
        </BuildContextReact.Provider>
      ),
      { barrierDismissible: true, transparent: true, label: texts.messenger },
    );
    // Registers a way to close this dialog from elsewhere; the function it returns runs once
    // handle.closed resolves, so the registration does not outlive the dialog.
    const forget = registerFilterPopup(context, () => handle.close());
    void handle.closed.then(forget);
  };

  const summary = chatSummary(chat, texts);
  const bold = chat.unreadCounter > 0 || chat.broadcast;
  // The icon name serves as the sign of which branch chatSummary took, so renaming it there means
  // changing it here and in the weight below. A broadcast with '[2|p.jpg]' gets the photo icon and
  // the gender colour; a broadcast showing its subject stays white, as does an ordinary chat.
  const summaryColor = chat.broadcast && summary.icon !== 'ic_broadcast_white.svg' ? chat.genderColor : '#fff';
  // A group's name is plain white text that cannot be tapped. A member's name is drawn in
  // capitals, which is also how the list's tests look a card up, and it leads to the profile.
  const title = chat.isGroup ? (
    <ClickableTextWidget title={chat.groupName} genderColor="#fff" isClickable={false} maxLines={1} horizontalPadding={0} />
  ) : (
    <span className={styles.titleRow}>
      <ClickableTextWidget
        title={chat.accountId.toUpperCase()}
        genderColor={chat.genderColor}
        maxLines={1}
        horizontalPadding={0}
        onTap={() => goToProfilePage(context, String(chat.dbId))}
      />
      {chat.online === 1 && <span className={styles.online} data-testid="online-dot" />}
    </span>
  );

  // The card's parts, laid straight into its own box: the swipe row's sliding pane when it has one, so that a card
  // costs no box of its own around them (every element is styled, laid out and painted as the list scrolls).
  const parts = (
    <>
      <div className={styles.main}>
        <div className={styles.picture}>
          <CustomImageNetwork
            url={props.userPreferences.profilePhotoPath + chat.primaryPhoto}
            defaultImage={chat.defaultImage}
            width={60}
            height={60}
            isBlurred={chat.isPartyGroup}
            disableShowPicture
            onTap={() => {
              // Selection mode is tested first, so group pictures can be ticked too; outside it a
              // tap on a group's picture does nothing, since there is no single member to show.
              if (selectChatsMode) toggle();
              else if (!chat.isGroup) redirectTo(context, '/profile_view', { arguments: new ProfilePageArguments(String(chat.dbId), true) });
            }}
          />
        </div>
        <div className={styles.text}>
          {title}
          <div
            className={`${styles.summary} ${summary.ellipsis ? styles.clamp : styles.cut}`}
            role="button"
            tabIndex={0}
            data-testid="chat-open"
            // A chat without a last text is still named: after its member or group.
            aria-label={summary.text.trim() === '' ? (chat.accountId || chat.groupName).toUpperCase() : undefined}
            style={{ color: summaryColor, fontWeight: bold || summary.icon === 'ic_broadcast_white.svg' ? 700 : 400 }}
            // eslint-disable-next-line no-restricted-syntax -- only fetches the page's code ahead of the tap
            onPointerDown={() => selectChatsMode || prefetchRoutePage('/chat')}
            onClick={() => (selectChatsMode ? toggle() : openChat())}
            onKeyDown={(e) => e.key === 'Enter' && (selectChatsMode ? toggle() : openChat())}
          >
            {summary.icon && <CustomIcon name={summary.icon} size={14} />} {summary.text}
          </div>
        </div>
        {selectChatsMode && (
          <div className={styles.check}>
            <CustomIcon name={ticked ? 'ic_check_circle.svg' : 'ic_circle_white.svg'} size={24} onTap={toggle} semanticLabel={chat.accountId || chat.groupName} />
          </div>
        )}
      </div>
      {!selectChatsMode && (
        <div className={styles.dateRow}>
          <span className={styles.time}>{chat.timeElapsed}</span>
          {chat.unreadCounter >= 1 && (
            <span className={styles.counter} data-testid="unread-counter">
              {chat.unreadCounter}
            </span>
          )}
          {chat.pinChat && <CustomIcon name="ic_pin_blue.svg" size={18} />}
          {chat.muted && <CustomIcon name="ic_muted_gray.svg" size={18} />}
          <CustomIcon name="ic_options.svg" size={24} onTap={openOptions} semanticLabel={texts.messengerChatOptions} />
        </div>
      )}
      {chat.isPartyGroup && !selectChatsMode && (
        <div className={styles.warning}>
          <CustomIcon name="ic_info_purple.svg" size={14} /> {texts.removeGroupParty}
        </div>
      )}
    </>
  );

  // Without the swipe row a drag cannot reveal the delete action while ticking. The two returns
  // have different root elements, so changing mode rebuilds the DOM below, but the tick state
  // lives in this component and is not lost by that.
  if (selectChatsMode) {
    return (
      <div className={styles.card} data-chat-card={props.rowKey}>
        {parts}
      </div>
    );
  }
  // paneKey puts data-chat-card on the sliding pane, so a lookup by that attribute finds the card
  // in both modes. When the action is tapped, the row closes itself before onAction asks the
  // messenger interface for the delete alert.
  return (
    <SwipeToRevealRow
      rowKey={props.rowKey}
      group={props.swipeGroup}
      actionLabel={texts.delete}
      actionIcon={<CustomIcon name="ic_delete_white.svg" size={22} />}
      onAction={() => messengerInterface.showDeleteAlert({ chat, shouldRemoveOptionsModal: false })}
      paneClassName={styles.card}
      paneKey={props.rowKey}
    >
      {parts}
    </SwipeToRevealRow>
  );
}
