/*
 * Holds one folder's conversations for its view and carries out what the user does with them. Page
 * loads go through the folder provider, while deleting, moving and archiving go through the
 * messenger provider of the base class. Deleting and renaming first open an alert whose
 * confirmation comes back to onPrimaryAction, which picks the work by alert id. Rows, name and
 * view change only after a write has succeeded, and folderChanged gathers what the caller is told
 * on leaving.
 */
import type { BuildContext } from '../../../global/build_context';
import { CustomAlert } from '../../../global_widgets/custom_alert/custom_alert';
import type { CustomAlertInterface } from '../../../global/custom_alert_interface';
import { writeSucceeded } from '../../../global/write_reply';
import { closeFilterPopup } from '../../../global_widgets/top_options_bar/close_filter_popup';
import type { FolderChatsListNotifierProvider } from '../../messenger_page/change_notifier_providers/chats_list_notifier_provider';
import type { MessengerInterface } from '../../messenger_page/interfaces/messenger_interface';
import type { Chat } from '../../messenger_page/models/chat';
import type { Folder } from '../../messenger_page/models/messenger_folders_templates_response';
import { ChatsListViewState } from '../../messenger_page/widgets/chats_list_view_state';
import { MessengerFolderProvider } from '../providers/messenger_folder_provider';

/**
 * These three ids are how onPrimaryAction tells which alert was confirmed, so they must stay
 * distinct.
 */
export const DELETE_CHAT_ALERT = 1;
export const RENAME_ALERT = 2;
export const DELETE_FOLDER_ALERT = 3;

/** One folder's conversations, its name and its deletion. */
export class MessengerFolderViewState extends ChatsListViewState<FolderChatsListNotifierProvider> implements MessengerInterface, CustomAlertInterface {
  /**
   * The row the delete alert asks about, kept from showDeleteAlert until onPrimaryAction reads it.
   */
  chat: Chat | undefined;
  readonly messengerFolderProvider: MessengerFolderProvider;
  folderTitle: string;
  /**
   * Becomes true on a rename, a move or a removal from the folder and is never set back, so one
   * such change is still reported when others follow.
   */
  folderChanged = false;
  shouldRemoveOptionsModal = false;
  /** The first page could not be loaded: the view offers to try again. */
  loadFailed = false;
  /** Why, in the server's words ("" for the general error). */
  failureReason = '';

  constructor(
    context: BuildContext,
    readonly folder: Folder,
    readonly folderId: string,
    list: FolderChatsListNotifierProvider,
    /** Leaves the view with whether the folder changed. */
    readonly leave: (changed: boolean) => void,
  ) {
    super(context, list);
    // Gets the same list instance as the base class, so the isLoaded test in getChatsList and the
    // row removals concern one list.
    this.messengerFolderProvider = new MessengerFolderProvider(context, list);
    this.folderTitle = folder.name;
  }

  getChatsList(): void {
    this.loadFailed = false;
    void this.messengerFolderProvider.getFolderChatsList(this.folderId).then((stored) => {
      // Only an exact false counts as a failure. A later page that fails leaves the rows already
      // loaded in view, and a reply that arrives after disposal must not touch the state.
      if (stored === false && !this.list.isLoaded && !this.isDisposed) {
        this.loadFailed = true;
        this.failureReason = this.messengerFolderProvider.lastFailure;
        this.notifyListeners();
      }
    });
  }

  updateUnreadCounter({ chat }: { chat: Chat }): void {
    // The list cannot see a field change inside one of its chats, hence the explicit notify after
    // it.
    chat.unreadCounter = 0;
    this.list.notify();
  }

  back(): void {
    this.leave(this.folderChanged);
  }

  showEditFolderAlert(): void {
    const alert = new CustomAlert();
    alert.folderName(this, this.context, this.folder.name, { editMode: true });
    alert.show();
  }

  showDeleteFolderAlert(): void {
    const texts = this.context.texts;
    const alert = new CustomAlert();
    alert.twoButtons(this, this.context, DELETE_FOLDER_ALERT, texts.areYouSure, 'Ok', texts.appWarning, { data: '' });
    alert.show();
  }

  showDeleteAlert({ chat, shouldRemoveOptionsModal = true }: { chat?: Chat; shouldRemoveOptionsModal?: boolean } = {}): void {
    this.chat = chat;
    this.shouldRemoveOptionsModal = shouldRemoveOptionsModal;
    const texts = this.context.texts;
    const alert = new CustomAlert();
    alert.twoButtons(this, this.context, DELETE_CHAT_ALERT, texts.chatDeleteMessage, 'Ok', texts.appWarning, { data: '' });
    alert.show();
  }

  async onPrimaryAction(alert: CustomAlert, alertId: number, data: unknown): Promise<void> {
    if (alertId === RENAME_ALERT) {
      // The new name stays in its alert until the server took it.
      const name = typeof data === 'string' ? data : '';
      // A refused name returns here with the folder, the title and folderChanged untouched.
      if (!(await alert.submit(() => this.messengerFolderProvider.editFolderName(this.folderId, name)))) return;
      this.folderChanged = true;
      // The folder object is updated along with the title because showEditFolderAlert fills its
      // field from folder.name; otherwise a second rename would start from the old name.
      this.folder.name = name;
      this.folderTitle = name;
      this.notifyListeners();
      return;
    }
    // Unlike a rename, the deletions close their alert before the request is sent, so a refusal
    // finds it already gone.
    alert.dismiss();
    if (alertId === DELETE_CHAT_ALERT) {
      if (this.shouldRemoveOptionsModal) closeFilterPopup(this.context);
      // A local copy, so that another showDeleteAlert during the request cannot change which row
      // is removed afterwards.
      const chat = this.chat;
      if (!chat) return;
      await this.writes.run(async () => {
        const response = await this.messengerProvider.deleteChat(String(chat.groupId));
        if (writeSucceeded(this.context, response)) this.list.removeChat(chat);
      });
    } else if (alertId === DELETE_FOLDER_ALERT) {
      await this.writes.run(async () => {
        const response = await this.messengerProvider.deleteFolder(this.folderId);
        // Passes true directly instead of folderChanged, since a deleted folder is a change even
        // when nothing else was done.
        if (writeSucceeded(this.context, response)) this.leave(true);
      });
    }
  }

  /**
   * Common end of moving, removing and archiving; the flag must be set for changes to the folder's
   * membership, which the caller learns about through back().
   */
  private removeRow(chat: Chat, changed: boolean): void {
    if (changed) this.folderChanged = true;
    this.list.removeChat(chat);
  }

  async moveToFolder(chat: Chat, folderId: string): Promise<void> {
    await this.writes.run(async () => {
      const response = await this.messengerProvider.moveToFolder(folderId, String(chat.groupId));
      if (writeSucceeded(this.context, response)) this.removeRow(chat, true);
    });
  }

  async removeFromFolder(chat: Chat, folderId: string): Promise<void> {
    // As with a move, the row goes only after the server's yes, so a refused write leaves the list
    // as it was.
    await this.writes.run(async () => {
      const response = await this.messengerProvider.removeFromFolder(folderId, String(chat.groupId));
      if (writeSucceeded(this.context, response)) this.removeRow(chat, true);
    });
  }

  async archiveChat(chat: Chat, _isArchived: boolean): Promise<void> {
    await this.writes.run(async () => {
      const response = await this.messengerProvider.archiveChat(String(chat.dbId), String(chat.groupId), false);
      // Archiving takes the row away without marking the folder as changed.
      if (writeSucceeded(this.context, response)) this.removeRow(chat, false);
    });
  }
}
