/*
 * Draws the header of an open conversation and runs the actions behind its options menu. A render
 * builds the options from the props and the local pinned and muted state, and a tap on the options
 * button passes them to the menu with a screen position. Writes to the server share one guard;
 * after a success the handler updates the conversation lists it was given, or calls `leave`, which
 * drops the conversation from them and closes it. Pin and mute keep the conversation open and show
 * the menu again through a ref that an effect reads after the redraw. The member count of a group
 * is fetched apart from this and ends up as a menu badge.
 */
import { useEffect, useRef, useState, type MouseEvent } from 'react';
import type { Offset } from '../../../global/offset';
import { useBuildContext } from '../../../global/build_context';
import { CustomAlert } from '../../../global_widgets/custom_alert/custom_alert';
import { FoldersContent } from '../../../global_widgets/custom_alert/contents/folders_content';
import { writeSucceeded } from '../../../global/write_reply';
import { CustomIcon } from '../../../global_widgets/custom_icon';
import { tapDetails } from '../../../global_widgets/tap';
import { CustomImageNetwork } from '../../../global_widgets/custom_image_network/custom_image_network';
import { goToProfilePage, redirectTo } from '../../../routes/navigation_utils';
import { InfoMessengerGroupProvider } from '../../info_messenger_group_page/providers/info_messenger_group_provider';
import type { Folder } from '../../messenger_page/models/messenger_folders_templates_response';
import { ProfileProvider } from '../../profile_view_page/providers/profile_provider';
import { ChatArguments, type ChatListSink } from '../models/chat_arguments';
import { ChatAppBarActions } from '../providers/chat_app_bar_actions';
import { useOwned } from '../../../routes/use_owned_notifier';
import { useWriteGuard } from '../../../global_widgets/use_write_guard';
import { decodeEntities } from '../../../utils/plain_text';
import styles from './chat_app_bar.module.css';
import { showChatOptionsMenu, type ChatOption } from './chat_options_menu';

export interface ChatAppBarProps {
  chatWidth: number;
  hideOptions: boolean;
  title: string;
  color: string;
  primaryPhoto?: string;
  dbId: string;
  defaultImage: string;
  groupId: string;
  isGroup: boolean;
  online: boolean;
  showBack: boolean;
  onGoBack: () => void;
  onTranslate: () => void;
  onGroupInfo: () => void;
  pinned?: boolean;
  muted?: boolean;
  fromArchive?: boolean;
  /** The folder that holds the conversation; 0 for none. */
  folderId?: number;
  folders?: readonly Folder[];
  messengerChatsListNotifierProvider?: ChatListSink;
  folderChatsListNotifierProvider?: ChatListSink;
  /**
   * When absent, `leave` falls back to popping the navigator.
   */
  hideChatView?: () => void;
  /** The conversation floats over a page (a notice's bubble): leaving it closes it with `hideChatView`. */
  floatingChat?: boolean;
}

/** Members in a group chat, the member included; -1 when unknown. */
async function participantCount(provider: InfoMessengerGroupProvider, groupId: string): Promise<number> {
  const info = (await provider.getInfoMessengerGroup(groupId)).info;
  // The member is added to the count the server gives: `participants` 4 gives 5. A reply without
  // `info` gives -1, which the caller ignores.
  return info ? info.participants + 1 : -1;
}

/** The one alert of the bar: blocking the partner, once confirmed. */
const BLOCK_ALERT = 9;

/** The conversation's header: warning line, back, picture, title and the options. */
export function ChatAppBar(props: ChatAppBarProps) {
  const context = useBuildContext();
  const texts = context.texts;
  const [count, setCount] = useState(-1);
  // The props give the starting value; after that the bar changes `pinned` and `muted` itself,
  // once a write has succeeded.
  const [pinned, setPinned] = useState(props.pinned === true);
  const [muted, setMuted] = useState(props.muted === true);
  /** Where the menu was, to open it again with its new label after a pin or mute change. */
  const lastAnchor = useRef<Offset>({ x: 0, y: 0 });
  // A ref, because setting it must not redraw; the state change that follows it does.
  const reopen = useRef(false);
  const { isGroup, groupId } = props;

  // Once per group and opening, not with every redraw of the conversation.
  useOwned(
    () => ({ live: true }),
    (showing) => {
      // Marks the lookup as out of date, so a count that arrives later is dropped by the check on
      // `showing.live`.
      showing.live = false;
    },
    (showing) => {
      // The count is used by the group info option alone, which private chats don't have.
      if (!isGroup) return;
      void participantCount(new InfoMessengerGroupProvider(context), groupId).then((n) => {
        if (showing.live && n >= 0) setCount(n);
      });
    },
    `${isGroup}:${groupId}`,
  );

  // Picture and title both lead here: a group opens its info through the callback, a private chat
  // goes to the partner's profile.
  const goToProfile = () => {
    if (isGroup) props.onGroupInfo();
    else goToProfilePage(context, props.dbId);
  };
  // Opens another conversation with its text prefilled: the title "Ann" puts " - ANN" after the
  // report label. No write is made here, so the guard isn't involved.
  const reportAbuse = () => {
    const chat = new ChatArguments();
    chat.dbId = '7161';
    chat.groupId = '0';
    chat.type = '0';
    chat.defaultText = `${texts.reportAbuse} - ${props.title.toUpperCase()}`;
    chat.isArchivedChatsList = false;
    chat.isBroadcast = false;
    redirectTo(context, '/chat', { arguments: chat });
  };
  // Either list may be missing, which is why the calls on them are optional.
  const lists = [props.messengerChatsListNotifierProvider, props.folderChatsListNotifierProvider];
  /** The conversation is gone from here: out of the lists, and closed. */
  const leave = () => {
    for (const list of lists) list?.removeChatById(groupId);
    // A conversation on a page of its own closes that page; in the messenger's pane or a bubble, that closes.
    if (props.hideChatView && (props.floatingChat || !context.preferences.isThisDeviceAPhone)) props.hideChatView();
    else context.navigator.pop({ groupId });
  };
  const actions = new ChatAppBarActions(context);
  // One conversation write at a time: a tap on an option while one is on its way sends nothing.
  const writes = useWriteGuard();
  // The ids aren't read in this component; which options are offered is decided by the `options`
  // array.
  type Option = ChatOption & { id: number };
  const pin: Option = {
    id: 0,
    label: pinned ? texts.messengerUnpin : texts.messengerPin,
    run: () =>
      void writes.run(async () => {
        // The server goes first. If the pin fails, the return leaves lists, label and menu as they
        // were.
        if (!(await actions.pinChat(groupId, !pinned))) return;
        for (const list of lists) list?.setPinChatStateById(groupId);
        // Set before the state change: the redraw caused by `setPinned` runs the effect below,
        // which finds this flag and opens the menu with the new label.
        reopen.current = true;
        setPinned(!pinned);
      }),
  };
  // The conversation stays open here; the lists are marked once the server has agreed.
  const markAsNew: Option = {
    id: 2,
    label: texts.markAsUnread,
    run: () =>
      void writes.run(async () => {
        if (await actions.markAsNew(groupId)) for (const list of lists) list?.markChatAsNew(groupId);
      }),
  };
  // One option serves both directions. `fromArchive` picks the label and is passed on as a strict
  // boolean, so undefined counts as false. Success in either direction leaves the conversation.
  const archive: Option = {
    id: 3,
    label: props.fromArchive ? 'Undo Archive' : texts.archives,
    run: () => void writes.run(async () => (await actions.archiveChat(props.dbId, groupId, props.fromArchive === true)) && leave()),
  };
  // The `&&` makes `leave` depend on the result: a failed delete keeps the conversation open and
  // listed.
  const remove: Option = { id: 4, label: texts.delete, run: () => void writes.run(async () => (await actions.deleteChat(groupId)) && leave()) };
  // Follows the same order as pin: server, lists, reopen flag, then the state that redraws.
  const mute: Option = {
    id: 5,
    label: muted ? texts.messengerUnmute : texts.messengerMute,
    run: () =>
      void writes.run(async () => {
        if (!(await actions.muteChat(groupId, !muted))) return;
        for (const list of lists) list?.setMutedChatStateById(groupId);
        reopen.current = true;
        setMuted(!muted);
      }),
  };
  // A missing folder id is treated like 0, meaning no folder.
  const folderId = props.folderId ?? 0;
  // Works in two ways: with `folderId` 3 a tap removes the conversation from folder "3" at once;
  // with 0 it opens a picker, and the write waits for a choice.
  const folder: Option = {
    id: 1,
    label: folderId !== 0 ? 'Remove from this Folder' : texts.messengerMoveToFolder,
    run: () => {
      if (folderId !== 0) {
        void writes.run(async () => (await actions.removeFromFolder(String(folderId), groupId)) && leave());
        return;
      }
      const alert = new CustomAlert();
      const onFolderSelected = (id: number) =>
        void writes.run(async () => {
          // A failed move returns before the dismissal, so the picker stays up and another folder
          // can be chosen.
          if (!(await actions.moveToFolder(String(id), groupId))) return;
          alert.dismiss();
          leave();
        });
      alert.noButtonsWithContent(<FoldersContent folders={props.folders ?? []} onFolderSelected={onFolderSelected} />, context);
      alert.show({ dismissible: true });
    },
  };
  const block: Option = {
    id: 9,
    label: texts.block,
    run: () => {
      const alert = new CustomAlert();
      alert.warning(
        {
          onPrimaryAction: async (shown, alertId) => {
            // The alert hands back the id it was opened with; an answer for another id does
            // nothing.
            if (alertId !== BLOCK_ALERT) return;
            // Dismissed before the write starts, so the alert is gone whatever the server replies.
            shown.dismiss();
            await writes.run(async () => {
              const response = await new ProfileProvider(context).block(props.dbId);
              // A null reply is turned into undefined before the check, and the conversation is
              // left only if the check accepts the reply.
              if (writeSucceeded(context, response ?? undefined)) leave();
            });
          },
        },
        context,
        BLOCK_ALERT,
      );
      alert.show();
    },
  };
  // The badge is -1 until a count has come.
  const infoGroup: Option = { id: 7, label: texts.infoGroup, badge: count, run: props.onGroupInfo };
  const exit: Option = { id: 8, label: texts.exitGroup, run: () => void writes.run(async () => (await actions.exitGroup(groupId)) && leave()) };
  const translate: Option = { id: 6, label: texts.translate, run: props.onTranslate };
  const report: Option = { id: 10, label: texts.reportAbuse, run: reportAbuse };
  // Groups get info and exit; private chats get delete, block and report instead. The remaining
  // options are common to both.
  const options: Option[] = isGroup
    ? [pin, folder, markAsNew, archive, mute, infoGroup, exit, translate]
    : [pin, folder, markAsNew, archive, remove, mute, translate, block, report];

  const openOptions = (event: MouseEvent<HTMLElement>) => {
    const at = tapDetails(event).globalPosition;
    // Shifts the menu left of and below the tap, but not past the left edge: a tap at (350, 40)
    // gives (150, 62), one at (120, 40) gives (0, 62).
    lastAnchor.current = { x: Math.max(0, at.x - 200), y: at.y + 22 };
    showMenu(lastAnchor.current);
  };
  // Created anew with each render, so it holds that render's options; this is what lets the effect
  // below show the changed label.
  const showMenu = (at: Offset) => void showChatOptionsMenu(context, options, at);
  // After a pin or mute change the menu opens again, now with the other label.
  useEffect(() => {
    // The effect has no dependency list and runs after every render, so the flag decides whether
    // anything opens. Clearing it first means one change opens the menu once.
    if (!reopen.current) return;
    reopen.current = false;
    showMenu(lastAnchor.current);
  });

  // Decoding comes before upper-casing because entity names are case-sensitive: "Tom &amp; Ann"
  // becomes "TOM & ANN". Group titles keep their case.
  const title = isGroup ? decodeEntities(props.title) : decodeEntities(props.title).toUpperCase();
  return (
    <header className={styles.bar} style={{ width: props.chatWidth }} data-chat-app-bar="">
      <div className={styles.warning}>Scammers active, do NOT provide credit card details</div>
      <div className={styles.row}>
        {props.showBack && (
          <button type="button" className={styles.back} aria-label={texts.messengerBack} onClick={props.onGoBack}>
            ‹
          </button>
        )}
        <button type="button" className={styles.picture} onClick={goToProfile} aria-label={title}>
          {props.primaryPhoto ? (
            <CustomImageNetwork url={props.primaryPhoto} defaultImage={props.defaultImage} width={40} height={40} fit="cover" />
          ) : (
            <CustomIcon name={props.defaultImage} size={40} isSvg={false} />
          )}
        </button>
        <button type="button" className={styles.title} style={{ color: props.color }} onClick={goToProfile}>
          <span className={styles.titleText}>{title}</span>
          {props.online && <span className={styles.online} aria-label={texts.online} />}
        </button>
        {!props.hideOptions && (
          <button type="button" className={styles.options} aria-label={texts.a11yConversationOptions} onClick={openOptions}>
            <CustomIcon name="ic_options_circle.svg" size={30} />
          </button>
        )}
      </div>
    </header>
  );
}
