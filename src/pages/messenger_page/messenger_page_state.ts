/*
 * Decides what the messenger's two panes show and when a view opens as a page of its own instead.
 * Views call the event functions; each one either redirects or sets the show flags and notifies,
 * and the page renders from those flags. The choice depends on the device and on the layout the
 * page last reported through setWideLayout. The lists are created and disposed here and shared by
 * the views, so a change made in one pane reaches the other.
 */
import { ChangeNotifier } from '../../change_notifier_providers/change_notifier';
import type { BuildContext } from '../../global/build_context';
import { closeFilterPopup } from '../../global_widgets/top_options_bar/close_filter_popup';
import { redirectTo } from '../../routes/navigation_utils';
import { ChatArguments } from '../chat_page/models/chat_arguments';
import { GroupInfoAfterCreated } from '../create_messenger_group_page/models/create_group_response';
import { MessengerFolderArguments } from '../messenger_folder_page/models/messenger_folder_arguments';
import { TemplatesListNotifierProvider } from '../messenger_templates_page/change_notifier_providers/templates_list_notifier_provider';
import { MessengerTemplatesArguments } from '../messenger_templates_page/models/messenger_templates_arguments';
import { FolderChatsListNotifierProvider } from './change_notifier_providers/chats_list_notifier_provider';
import { MessengerChatsListNotifierProvider } from './change_notifier_providers/messenger_chats_list_notifier_provider';
import { Chat, GROUP_DEFAULT_IMAGE } from './models/chat';
import type { Folder, Template } from './models/messenger_folders_templates_response';
import { chatArgumentsFor } from './widgets/messenger_view_state';

/**
 * Taken off the screen width while the drawer is shown, before the width is compared with the
 * limit.
 */
export const DRAWER_WIDTH = 250;
export const WIDE_LAYOUT_MIN = 850;

/** The panes of the messenger for a screen width: two when the width after the drawer is over 850. */
export function messengerLayout(screenWidth: number, drawerShown: boolean): { isWideLayout: boolean; leftWidth: number; rightWidth: number } {
  const width = screenWidth - (drawerShown ? DRAWER_WIDTH : 0);
  // Strictly greater, so exactly 850 still gives a single pane.
  const isWideLayout = width > WIDE_LAYOUT_MIN;
  // A single pane takes the full width, and rightWidth is 0; the page works out its own width for
  // a right pane it keeps hidden.
  return isWideLayout ? { isWideLayout, leftWidth: width * 0.35, rightWidth: width * 0.65 } : { isWideLayout, leftWidth: width, rightWidth: 0 };
}

/** The messenger page: its shared lists and which panes show what. */
export class MessengerPageState extends ChangeNotifier {
  readonly messengerChatsListNotifierProvider = new MessengerChatsListNotifierProvider();
  readonly folderChatsListNotifierProvider = new FolderChatsListNotifierProvider();
  readonly templatesListNotifier = new TemplatesListNotifierProvider();
  showCreateGroupView = false;
  showChatView = false;
  /**
   * Stays set when the chat pane is hidden, so showChatView has to be checked with it.
   */
  selectedChat: Chat | undefined;
  isArchivedChatsList = false;
  showFolderView = false;
  selectedFolder: Folder | undefined;
  selectedFolderId: string | undefined;
  foldersList: Folder[] | undefined;
  showTemplatesView = false;
  /** Set by every build of the page from its width. */
  private isWideLayout = false;

  /**
   * Does not notify, because the page calls it in the middle of rendering, and a notification
   * there would ask for another render.
   */
  setWideLayout(value: boolean): void {
    this.isWideLayout = value;
  }
  /** Bumped whenever the conversation list is to be built anew. */
  listGeneration = 0;

  constructor(readonly context: BuildContext) {
    super();
  }

  /**
   * The lists are created by this object, so they end with it. A failed first page that arrives
   * afterwards is dropped by the list's own isDisposed check.
   */
  override dispose(): void {
    this.messengerChatsListNotifierProvider.dispose();
    this.folderChatsListNotifierProvider.dispose();
    this.templatesListNotifier.dispose();
    super.dispose();
  }

  private reloadList(): void {
    const list = this.messengerChatsListNotifierProvider;
    list.getMessengerFoldersAndTemplates();
    // Starting from the beginning resets the paging; without it the call would ask for a later
    // page, or for nothing once the provider's page is -1.
    list.getChatsList({ loadListFromBeginning: true });
  }

  // On a phone, or without room for two panes, group creation and the templates are pages of their own.
  private get usesPages(): boolean {
    // Evaluated at each call, so the same button can open a pane before the screen is turned and a
    // page after it.
    return this.context.preferences.isThisDeviceAPhone || !this.isWideLayout;
  }

  readonly showCreateGroupViewEvent = (): void => {
    if (this.usesPages) {
      redirectTo(this.context, '/create_messenger_group_page', {
        then: (result) => {
          // Leaving the page without creating a group gives some other result, and then nothing
          // changes here.
          if (result instanceof GroupInfoAfterCreated) this.messengerGroupCreated({ groupInfoAfterCreated: result });
        },
      });
      return;
    }
    // The icon opens group creation and, tapped again, closes it.
    this.showCreateGroupView = !this.showCreateGroupView;
    // Cleared also when the tap closes group creation, so the right pane falls back to the landing
    // text and not to an earlier view.
    this.showTemplatesView = false;
    this.showChatView = false;
    this.notifyListeners();
  };

  readonly showMessengerFolderViewEvent = ({ selectedFolder, selectedFolderId, foldersList }: { selectedFolder: Folder; selectedFolderId: string; foldersList: Folder[] }): void => {
    closeFilterPopup(this.context);
    // Asks only for a phone, not usesPages: the folder takes the left pane, which a narrow layout
    // has as well.
    if (this.context.preferences.isThisDeviceAPhone) {
      const args = new MessengerFolderArguments(selectedFolderId, selectedFolder, foldersList);
      // Runs on every return from the folder page, whatever its result, as chats may have been
      // moved or the folder renamed there.
      redirectTo(this.context, '/messenger_folder_page', { arguments: args, then: () => this.reloadList() });
      return;
    }
    this.showFolderView = true;
    this.selectedFolder = selectedFolder;
    this.selectedFolderId = selectedFolderId;
    this.foldersList = foldersList;
    // The open conversation and the templates close, but a group being created stays in the right
    // pane beside the folder.
    this.showChatView = false;
    this.showTemplatesView = false;
    this.notifyListeners();
  };

  readonly showMessengerTemplatesViewEvent = ({ templatesList }: { templatesList: readonly Template[] }): void => {
    closeFilterPopup(this.context);
    if (this.usesPages) {
      const args = new MessengerTemplatesArguments(templatesList);
      redirectTo(this.context, '/messenger_templates_page', { arguments: args, then: () => this.reloadList() });
      return;
    }
    this.showTemplatesView = true;
    this.showCreateGroupView = false;
    this.showChatView = false;
    this.notifyListeners();
  };

  readonly dismissMessengerTemplateViewEvent = (): void => {
    this.showTemplatesView = false;
    this.notifyListeners();
  };

  readonly updateFoldersAndTemplatesEvent = (): void => {
    // Fetches folders and templates only; the conversations and their paging stay as they are.
    this.messengerChatsListNotifierProvider.getMessengerFoldersAndTemplates();
  };

  readonly goToChat = ({ chat, isArchivedChatsList = false }: { chat: Chat; isArchivedChatsList?: boolean }): void => {
    // A device that is not a phone but has no room for two panes opens the conversation as a page.
    if (!this.isWideLayout) {
      // Exactly one list goes along, the one on show when the conversation was chosen, so the
      // arguments point to the list that holds its row.
      const lists = this.showFolderView ? { folderList: this.folderChatsListNotifierProvider } : { messengerList: this.messengerChatsListNotifierProvider };
      redirectTo(this.context, '/chat', { arguments: chatArgumentsFor(chat, isArchivedChatsList, lists) });
      return;
    }
    // The page keys the chat view by this chat's group id, so choosing a different conversation
    // replaces the view.
    this.selectedChat = chat;
    this.isArchivedChatsList = isArchivedChatsList;
    this.showChatView = true;
    this.showCreateGroupView = false;
    this.showTemplatesView = false;
    this.notifyListeners();
  };

  /**
   * Empties the right pane and also leaves an open folder. Unlike dismissMessengerFolderViewEvent,
   * it does not raise listGeneration, so a list view already on show is kept.
   */
  readonly hideRightViewFromFilterEvent = (): void => {
    this.showFolderView = false;
    this.showTemplatesView = false;
    this.showCreateGroupView = false;
    this.showChatView = false;
    this.selectedFolder = undefined;
    this.selectedFolderId = undefined;
    this.foldersList = undefined;
    this.notifyListeners();
  };

  readonly hideChatView = (): void => {
    this.showChatView = false;
    this.notifyListeners();
  };

  readonly dismissMessengerFolderViewEvent = (_value: boolean): void => {
    this.showFolderView = false;
    this.selectedFolder = undefined;
    this.selectedFolderId = undefined;
    this.foldersList = undefined;
    this.showChatView = false;
    // The number is part of the list view's key: going from list-0 to list-1 makes React mount a
    // new view. This happens whether or not the folder reported a change.
    this.listGeneration++;
    this.notifyListeners();
  };

  readonly messengerGroupCreated = ({ groupInfoAfterCreated: info }: { groupInfoAfterCreated: GroupInfoAfterCreated }): void => {
    // Put together from the creation reply, so the group can be listed and opened without loading
    // the list again. Fields not set here keep the defaults of Chat.
    const chat = new Chat();
    chat.dbId = info.dbId;
    chat.groupId = info.groupId;
    chat.groupName = info.name;
    chat.countMembers = info.participants;
    chat.timeElapsed = '0 min';
    chat.groupType = 1;
    chat.isGroup = true;
    chat.defaultImage = GROUP_DEFAULT_IMAGE;
    this.selectedChat = chat;
    // Goes in directly below the pinned rows, and the list notifies its own listeners, so the row
    // does not depend on the notification at the end.
    this.messengerChatsListNotifierProvider.addNewChatToTheList(chat);
    // Returning before showCreateGroupView is cleared is harmless: on a phone usesPages is true,
    // so group creation was a page and the flag was never raised.
    if (this.context.preferences.isThisDeviceAPhone) {
      const args = new ChatArguments();
      args.dbId = String(chat.dbId);
      args.groupId = String(chat.groupId);
      // The same type as the groupType of 1 set above, written as text because the arguments carry
      // strings.
      args.type = '1';
      redirectTo(this.context, '/chat', { arguments: args });
      return;
    }
    // Has to come before the narrow branch. There goToChat redirects without touching the flags,
    // and the hidden right pane would go on holding the finished form.
    this.showCreateGroupView = false;
    // Without room for the right pane the new group opens as a page, as any conversation does there.
    if (!this.isWideLayout) {
      this.goToChat({ chat });
      return;
    }
    // selectedChat was set above, so raising this flag is enough to open the new group in the
    // right pane.
    this.showChatView = true;
    this.showTemplatesView = false;
    this.notifyListeners();
  };
}
