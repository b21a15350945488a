import type { MessengerFilterModel } from '../models/messenger_filter_model';
import type { MessengerFoldersTemplatesResponse } from '../models/messenger_folders_templates_response';
import type { ChatsListTarget, MessengerProvider } from '../providers/messenger_providers';
import { ChatsListNotifierProvider } from './chats_list_notifier_provider';

/** The messenger page's list, with its filter, its request object and the folders reply. */
export class MessengerChatsListNotifierProvider extends ChatsListNotifierProvider implements ChatsListTarget {
  filterModel: MessengerFilterModel | undefined;
  private provider: MessengerProvider | undefined;
  foldersTemplatesResponse: MessengerFoldersTemplatesResponse | undefined;
  /** The first page could not be loaded: the list offers to try again. */
  loadFailed = false;
  /** Why, in the server's words ("" for the general error). */
  failureReason = '';

  get messengerProvider(): MessengerProvider | undefined {
    return this.provider;
  }

  set messengerProvider(provider: MessengerProvider | undefined) {
    if (this.provider && this.provider !== provider) this.provider.target = undefined;
    this.provider = provider;
    if (provider) provider.target = this;
  }

  /** Starts loading a page and returns at once; a load-more while one is loading asks for nothing. */
  getChatsList({ loadListFromBeginning = false, addT1Parameter = false }: { loadListFromBeginning?: boolean; addT1Parameter?: boolean } = {}): void {
    const provider = this.provider;
    const filter = this.filterModel;
    if (!provider || !filter) return;
    if (loadListFromBeginning) provider.resetPaging();
    if (provider.page === -1) return;
    const firstPage = provider.page === 0;
    if (this.loadFailed) {
      this.loadFailed = false;
      this.notifyListeners();
    }
    void provider.getChatsList(addT1Parameter, filter.searchText, filter.url).then((stored) => {
      if (stored !== false || !firstPage || this.isDisposed) return;
      // The first page of a new search or filter failed: the list of the one before goes with it.
      this.chatsList = [];
      this.isLoaded = false;
      this.loadFailed = true;
      this.failureReason = provider.lastFailure;
      this.notifyListeners();
    });
  }

  getMessengerFoldersAndTemplates(): void {
    void this.provider?.getMessengerFoldersAndTemplates();
  }

  updateMessengerFoldersTemplates(response: MessengerFoldersTemplatesResponse): void {
    this.foldersTemplatesResponse = response;
    this.notifyListeners();
  }
}
