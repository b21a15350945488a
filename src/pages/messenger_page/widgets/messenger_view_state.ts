/*
 * Runs a conversation list's user actions: each write goes through messengerProvider, and the
 * inherited list is changed or reloaded once the reply passes writeSucceeded. One filterModel
 * object is shared with the list, so a search text or filter set here is visible there without
 * being passed along. Text and ticked rows arrive through two Subjects that the constructor
 * subscribes to and dispose ends. Deleting takes two steps: showDeleteAlert records the target and
 * opens an alert, then onPrimaryAction carries the deletion out when the alert reports back.
 */
import { Subject, type Subscription } from 'rxjs';
import { GlobalCountersProviderToken } from '../../../global/app_tokens';
import type { BuildContext } from '../../../global/build_context';
import { ConstantAPI } from '../../../global/constant_api';
import { CustomAlert } from '../../../global_widgets/custom_alert/custom_alert';
import type { CustomAlertInterface } from '../../../global/custom_alert_interface';
import { writeSucceeded } from '../../../global/write_reply';
import { closeFilterPopup } from '../../../global_widgets/top_options_bar/close_filter_popup';
import type { UserPreferences } from '../../../preferences/user_preferences';
import { redirectTo } from '../../../routes/navigation_utils';
import { ChatArguments, type ChatListSink } from '../../chat_page/models/chat_arguments';
import type { MessengerChatsListNotifierProvider } from '../change_notifier_providers/messenger_chats_list_notifier_provider';
import type { MessengerInterface } from '../interfaces/messenger_interface';
import type { Chat } from '../models/chat';
import { MessengerFilterModel } from '../models/messenger_filter_model';
import type { Folder, Template } from '../models/messenger_folders_templates_response';
import { ChatsListViewState } from './chats_list_view_state';

/**
 * Both ids come back as alertId in onPrimaryAction, which serves every alert opened here, so the
 * two values must stay different.
 */
export const DELETE_ALERT = 1;
export const CREATE_FOLDER_ALERT = 2;

export interface MessengerViewEvents {
  showCreateGroupViewEvent: () => void;
  showMessengerFolderViewEvent: (args: { selectedFolder: Folder; selectedFolderId: string; foldersList: Folder[] }) => void;
  showMessengerTemplatesViewEvent: (args: { templatesList: readonly Template[] }) => void;
  goToChat: (args: { chat: Chat; isArchivedChatsList: boolean }) => void;
  hideRightViewFromFilterEvent: () => void;
}

/** The ids of a selection, in ticking order: ordinary conversations and broadcasts apart. */
export function joinSelectedIds(chats: readonly Chat[]): { groupIds: string; broadcastId: string } {
  // For conversation 5, broadcast b7 and conversation 9 this gives groupIds "5,9" and broadcastId
  // "b7"; a kind with no ticked row gives an empty string.
  return {
    groupIds: chats.filter((c) => !c.broadcast).map((c) => String(c.groupId)).join(','),
    broadcastId: chats.filter((c) => c.broadcast).map((c) => c.idBroadcast).join(','),
  };
}

/** The route arguments that open a conversation of a list. */
export function chatArgumentsFor(
  chat: Chat,
  isArchivedChatsList: boolean,
  { messengerList, folderList }: { messengerList?: ChatListSink; folderList?: ChatListSink },
): ChatArguments {
  const args = new ChatArguments();
  args.dbId = String(chat.dbId);
  args.groupId = String(chat.groupId);
  args.type = String(chat.groupType);
  args.isArchivedChatsList = isArchivedChatsList;
  args.groupImage = chat.primaryPhoto;
  args.isBroadcast = chat.broadcast;
  args.broadcastAccountId = chat.accountId;
  args.broadcastBody = chat.body;
  args.broadcastSubject = chat.subject;
  args.spare = false;
  // The caller normally fills one of the two sinks; the one it leaves out stays undefined.
  // goToChat below passes its own list as messengerList.
  args.messengerChatsListNotifierProvider = messengerList;
  args.folderChatsListNotifierProvider = folderList;
  return args;
}

/** The messenger's conversation list: search, filter, selection, deleting and the per-conversation options. */
export class MessengerViewState extends ChatsListViewState<MessengerChatsListNotifierProvider> implements MessengerInterface, CustomAlertInterface {
  /**
   * The target of a single delete. It counts only while selectedChats is empty, since a selection
   * takes precedence.
   */
  chat: Chat | undefined;
  /**
   * Tells onPrimaryAction whether to close the popup under the alert too. Both methods that open
   * an alert set it first.
   */
  shouldRemoveOptionsModal = true;
  readonly searchTextStreamController = new Subject<string>();
  readonly chatSelectedStreamController = new Subject<Chat>();
  /**
   * Replaced by a new array on every change and never mutated, so deleteSelection can hold on to
   * the array it started with while its request runs.
   */
  selectedChats: Chat[] = [];
  selectChatsMode = false;
  readonly filterModel = new MessengerFilterModel(ConstantAPI.messengerLatest, '', 0);
  private readonly subscriptions: Subscription[] = [];

  constructor(
    context: BuildContext,
    readonly userPreferences: UserPreferences,
    list: MessengerChatsListNotifierProvider,
    readonly events: MessengerViewEvents,
  ) {
    super(context, list);
    // These lines need super to have run: it makes `this` usable, and the field initialisers,
    // filterModel among them, run right after it.
    list.messengerProvider = this.messengerProvider;
    list.filterModel = this.filterModel;
    // The text subscriber just stores what was typed; loading waits for searchEvent.
    this.subscriptions.push(
      this.searchTextStreamController.subscribe((text) => (this.filterModel.searchText = text)),
      this.chatSelectedStreamController.subscribe((chat) => {
        // Ticking toggles by object identity, not by id: with [A, B], B again gives [A], and B
        // once more gives [A, B], at the end.
        this.selectedChats = this.selectedChats.includes(chat) ? this.selectedChats.filter((c) => c !== chat) : [...this.selectedChats, chat];
        this.notifyListeners();
      }),
    );
  }

  get isArchivedChatsList(): boolean {
    return this.filterModel.url === ConstantAPI.messengerArchives;
  }

  /** After the first frame: the folders and the first page. */
  start(): void {
    this.list.getMessengerFoldersAndTemplates();
    this.list.getChatsList({ loadListFromBeginning: true });
  }

  override dispose(): void {
    for (const s of this.subscriptions) s.unsubscribe();
    this.searchTextStreamController.complete();
    this.chatSelectedStreamController.complete();
    // The list outlives this check, so its provider is cleared only if it is still the one set
    // here; one that another owner has put there since stays.
    if (this.list.messengerProvider === this.messengerProvider) this.list.messengerProvider = undefined;
    super.dispose();
  }

  searchEvent(_text?: string): void {
    // The argument is ignored: the search uses filterModel.searchText, so the text has to reach
    // searchTextStreamController before this call.
    this.list.getChatsList({ loadListFromBeginning: true });
  }

  getCurrentSearchText(): string {
    return this.filterModel.searchText;
  }

  removeSearchMemberText(): void {
    // Clears the stored text without reloading or notifying; the rows stay as they are until the
    // next getChatsList.
    this.filterModel.searchText = '';
  }

  setSelectChatsMode(): void {
    this.selectChatsMode = !this.selectChatsMode;
    // Leaving the mode drops the ticks, otherwise a later single delete would still act on the old
    // selection.
    if (!this.selectChatsMode) this.selectedChats = [];
    this.notifyListeners();
  }

  showDeleteAlert({ chat, shouldRemoveOptionsModal = true }: { chat?: Chat; shouldRemoveOptionsModal?: boolean } = {}): void {
    // With rows ticked, a chat passed in is not recorded, and the confirmed delete takes the
    // ticked rows instead.
    if (this.selectedChats.length === 0) this.chat = chat;
    this.shouldRemoveOptionsModal = shouldRemoveOptionsModal;
    if (this.selectedChats.length === 0 && !chat) return;
    const texts = this.context.texts;
    const alert = new CustomAlert();
    alert.twoButtons(this, this.context, DELETE_ALERT, texts.chatDeleteMessage, 'Ok', texts.appWarning, { data: '' });
    alert.show();
  }

  async onPrimaryAction(alert: CustomAlert, alertId: number, data: unknown): Promise<void> {
    if (alertId === CREATE_FOLDER_ALERT) {
      // The name stays in its alert, over the options, until the server took it.
      const response = await alert.submit(() => this.messengerProvider.createFolder(typeof data === 'string' ? data : ''));
      // A falsy response leaves the alert and the options beneath it open, and the folders are not
      // loaded again.
      if (!response) return;
      if (this.shouldRemoveOptionsModal) closeFilterPopup(this.context);
      this.list.getMessengerFoldersAndTemplates();
      return;
    }
    alert.dismiss();
    // The options dialog or the filter menu beneath the alert.
    if (this.shouldRemoveOptionsModal) closeFilterPopup(this.context);
    // The choice is made inside the callback, so it reads the selection at the moment the write
    // runs, not when the alert was opened.
    if (alertId === DELETE_ALERT) await this.writes.run(() => (this.selectedChats.length > 0 ? this.deleteSelection() : this.deleteChat()));
  }

  private async deleteChat(): Promise<void> {
    // Kept in a local because another showDeleteAlert may change this.chat during the await; the
    // row removed must be the one that was sent.
    const chat = this.chat;
    if (!chat) return;
    // A broadcast goes out with empty group ids and its own broadcastId, the same form
    // deleteSelection uses for a selection of broadcasts alone.
    const response = chat.broadcast
      ? await this.messengerProvider.deleteChat('', { broadcastId: chat.idBroadcast })
      : await this.messengerProvider.deleteChat(String(chat.groupId));
    if (writeSucceeded(this.context, response)) this.list.removeChat(chat);
  }

  private async deleteSelection(): Promise<void> {
    const chats = this.selectedChats;
    const { groupIds, broadcastId } = joinSelectedIds(chats);
    const response = await this.messengerProvider.deleteChat(groupIds, { broadcastId });
    // A refused delete returns before anything changes, so the rows, the ticks and the mode remain
    // for another try.
    if (!writeSucceeded(this.context, response)) return;
    this.list.removeMultipleChats(chats);
    this.selectChatsMode = false;
    this.selectedChats = [];
    this.notifyListeners();
  }

  createFolder(): void {
    // Set again here because an earlier showDeleteAlert may have left it false.
    this.shouldRemoveOptionsModal = true;
    const alert = new CustomAlert();
    alert.folderName(this, this.context, '');
    alert.show();
  }

  /** After the filter element set the filter's url and index. */
  submitEvent(): void {
    closeFilterPopup(this.context);
    // The old search text must go before the load, or the newly chosen filter would be narrowed by
    // it.
    this.filterModel.searchText = '';
    this.list.getChatsList({ loadListFromBeginning: true });
    if (!this.userPreferences.isThisDeviceAPhone) this.events.hideRightViewFromFilterEvent();
    this.notifyListeners();
  }

  async goToChat({ chat, isArchivedChatsList = false }: { chat: Chat; isArchivedChatsList?: boolean }): Promise<void> {
    // A broadcast is reported as read before it opens, and a refusal keeps it from opening; other
    // conversations open without a request.
    if (chat.broadcast) {
      const response = await this.messengerProvider.messengerReadBroadcast(chat.idBroadcast);
      if (!writeSucceeded(this.context, response)) return;
    }
    if (this.userPreferences.isThisDeviceAPhone) {
      redirectTo(this.context, '/chat', { arguments: chatArgumentsFor(chat, isArchivedChatsList, { messengerList: this.list }) });
    } else {
      this.events.goToChat({ chat, isArchivedChatsList: this.isArchivedChatsList });
    }
  }

  /** Lowers the messenger counter by the row's unread count when it holds at least that many. */
  updateUnreadCounter({ chat }: { chat: Chat }): void {
    const counters = this.context.read(GlobalCountersProviderToken);
    const stored = counters.messengerCounter();
    // A stored 5 with 2 unread becomes 3; a stored 1 with 2 unread stays 1, which keeps the
    // counter from going negative.
    if (stored > 0 && stored >= chat.unreadCounter) counters.updateMessengerCounter(stored - chat.unreadCounter);
    // Must follow the subtraction, which needs the old count. A second call for the same row then
    // subtracts 0.
    chat.unreadCounter = 0;
    this.list.notify();
  }

  async moveToFolder(chat: Chat, folderId: string): Promise<void> {
    await this.writes.run(async () => {
      const response = await this.messengerProvider.moveToFolder(folderId, String(chat.groupId));
      if (writeSucceeded(this.context, response)) this.list.removeChat(chat);
    });
  }

  /** Offered only in a folder's list. */
  removeFromFolder(_chat: Chat, _folderId: string): void {}

  async archiveChat(chat: Chat, isArchived: boolean): Promise<void> {
    await this.writes.run(async () => {
      const response = await this.messengerProvider.archiveChat(String(chat.dbId), String(chat.groupId), isArchived);
      // Archiving reloads from the first page, whereas moveToFolder just takes the row out of the
      // list.
      if (writeSucceeded(this.context, response)) this.list.getChatsList({ loadListFromBeginning: true, addT1Parameter: true });
    });
  }
}
