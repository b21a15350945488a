/*
 * Draws the menu of actions for one conversation and passes the chosen one on. The conversation's
 * flags decide which rows appear and how they are worded; the requests themselves are left to the
 * owner, while the profile and group info pages are opened from here. Most choices run their
 * action and then close the dialog. Two work differently: delete leaves the dialog open, and
 * moving to a folder first swaps the options for a list of folders held in local state.
 */
import { useState, type ReactNode } from 'react';
import { useBuildContext } from '../../../../global/build_context';
import { ClickableTextWidget } from '../../../../global_widgets/clickable_text_widget/clickable_text_widget';
import { goToProfilePage, redirectTo } from '../../../../routes/navigation_utils';
import { InfoMessengerGroupArguments } from '../../../info_messenger_group_page/models/info_messenger_group_arguments';
import type { MessengerInterface } from '../../interfaces/messenger_interface';
import type { Chat } from '../../models/chat';
import type { Folder } from '../../models/messenger_folders_templates_response';
import styles from './chat_options_alert.module.css';
import { decodeEntities } from '../../../../utils/plain_text';

/**
 * `isGroup` comes in separately from `chat` and decides the title and the group rows. `folderId`
 * matters only together with `isAtFolderPage`, where it names the folder to remove the
 * conversation from.
 */
export interface ChatOptionsAlertProps {
  chat: Chat;
  isGroup: boolean;
  messengerInterface: MessengerInterface;
  isArchivedChatsList: boolean;
  folders: readonly Folder[];
  isAtFolderPage: boolean;
  folderId?: string;
  /** Closes this dialog. */
  close: () => void;
}

/**
 * One row of the menu. `end` is compared with undefined rather than tested for truth, so a 0
 * passed there would still be drawn.
 */
function OptionButton({ text, end, onTap }: { text: string; end?: ReactNode; onTap: () => void }) {
  return (
    <button type="button" className={styles.option} onClick={onTap}>
      <span>{text}</span>
      {end !== undefined && <span className={styles.end}>{end}</span>}
    </button>
  );
}

/** What the member can do with one conversation; each choice goes to the list's owner. */
export function ChatOptionsAlert(props: ChatOptionsAlertProps) {
  const { chat, isGroup, messengerInterface: owner, isArchivedChatsList, isAtFolderPage, folderId, close } = props;
  const context = useBuildContext();
  const { texts } = context;
  // Set to true by the move row and not set back here, so the folder list stays until the dialog
  // is unmounted.
  const [showFoldersList, setShowFoldersList] = useState(false);
  // A broadcast loses every row but delete, so this flag guards nearly all the rows below.
  const broadcast = chat.broadcast;
  // Also where a choice opens a page: the dialog is drawn over every page, so it would stay over the new one.
  const andClose = (run: () => void) => () => {
    // The action is started before closing and its result is not awaited, so the dialog does not
    // wait for a request to finish.
    run();
    close();
  };

  // Returns before the options are built, so the two views are never drawn together. Each folder's
  // id is turned into a string for the owner, and its name has its entities decoded for display.
  if (showFoldersList) {
    return (
      <div className={styles.body} data-testid="chat-options-folders">
        <div className={styles.foldersTitle}>{texts.messengerMoveToFolder}</div>
        {props.folders.map((folder) => (
          <OptionButton key={folder.id} text={decodeEntities(folder.name)} onTap={andClose(() => owner.moveToFolder(chat, String(folder.id)))} />
        ))}
      </div>
    );
  }

  // Delete is offered for one-to-one chats and broadcasts; other groups get the info and exit rows
  // instead. Pin, mute and archive labels name what a tap will do, so a muted chat shows the
  // unmute text. Delete is not wrapped in `andClose`, because it only asks the owner to show its
  // alert.
  return (
    <div className={styles.body} data-testid="chat-options">
      {isGroup ? (
        <ClickableTextWidget title={chat.groupName} genderColor="#fff" fontSize={15} horizontalPadding={0} isClickable={false} />
      ) : (
        <ClickableTextWidget
          title={chat.accountId.toUpperCase()}
          genderColor={chat.genderColor}
          fontSize={15}
          horizontalPadding={0}
          onTap={andClose(() => goToProfilePage(context, String(chat.dbId)))}
        />
      )}
      <div className={styles.gap} />
      {!broadcast && (
        <OptionButton text={chat.pinChat ? texts.messengerUnpin : texts.messengerPin} onTap={andClose(() => owner.pinChat(chat))} />
      )}
      {!broadcast && (
        <OptionButton
          text={isAtFolderPage ? 'Remove from this folder' : texts.messengerMoveToFolder}
          onTap={() => {
            // `andClose` returns a handler instead of running it, hence the extra call at the end.
            // Without those parentheses a tap would neither remove the conversation nor close the
            // dialog.
            if (isAtFolderPage && folderId !== undefined) andClose(() => owner.removeFromFolder(chat, folderId))();
            else setShowFoldersList(true);
          }}
        />
      )}
      {!broadcast && <OptionButton text={texts.markAsUnread} onTap={andClose(() => owner.markAsNew(chat))} />}
      {!broadcast && (
        <OptionButton text={isArchivedChatsList ? 'Undo Arhive' : texts.archives} onTap={andClose(() => owner.archiveChat(chat, isArchivedChatsList))} />
      )}
      {(!isGroup || broadcast) && <OptionButton text={texts.delete} onTap={() => owner.showDeleteAlert({ chat })} />}
      {!broadcast && (
        <OptionButton text={chat.muted ? texts.messengerUnmute : texts.messengerMute} onTap={andClose(() => owner.muteChat(chat))} />
      )}
      {isGroup && !broadcast && (
        <OptionButton
          text={texts.infoGroup}
          end={<b className={styles.count}>{chat.countMembers}</b>}
          onTap={andClose(() =>
            redirectTo(context, '/info_messenger_group_page', {
              arguments: new InfoMessengerGroupArguments(String(chat.groupId), chat.groupName),
            }),
          )}
        />
      )}
      {isGroup && !broadcast && <OptionButton text={texts.exitGroup} onTap={andClose(() => owner.exitGroup(chat))} />}
    </div>
  );
}
