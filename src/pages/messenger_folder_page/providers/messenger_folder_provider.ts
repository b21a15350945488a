import type { BuildContext } from '../../../global/build_context';
import { ConstantAPI } from '../../../global/constant_api';
import { PostResponse } from '../../../models/post_response';
import { BaseProvider } from '../../../providers/base_provider';
import type { ChatsListNotifierProvider } from '../../messenger_page/change_notifier_providers/chats_list_notifier_provider';
import { MessengerResponse } from '../../messenger_page/models/chat';
import { loadFailure } from '../../../utils/load_failure';

/** The requests of one folder: its conversations page by page, and renaming it. */
export class MessengerFolderProvider {
  readonly baseProvider: BaseProvider;
  /** The next page; -1 once the last page came. */
  page = 0;
  private loading = false;

  constructor(
    readonly context: BuildContext,
    readonly list: ChatsListNotifierProvider,
  ) {
    this.baseProvider = new BaseProvider(context);
  }

  /** Why the last page failed: the server's message, or "" for the general error. */
  lastFailure = '';

  /** One page; a call while a page is on its way asks for nothing. True when stored, false when it failed. */
  async getFolderChatsList(folderId: string): Promise<boolean | undefined> {
    if (this.loading || this.page === -1) return undefined;
    this.loading = true;
    try {
      const response = await this.baseProvider.get(ConstantAPI.messengerFolderItems, {
        parameters: { search_member: '', folder_id: folderId, page: String(this.page) },
        read: MessengerResponse.fromJson,
      });
      if (!this.context.mounted) return undefined;
      const info = response.info;
      this.lastFailure = loadFailure(response) ?? '';
      if (response.error || !info || info.code !== 200) return false;
      this.list.updateChatsList(this.page === 0, info.chatList);
      this.page = info.urlMore === '-1' ? -1 : this.page + 1;
      return true;
    } finally {
      this.loading = false;
    }
  }

  async editFolderName(id: string, name: string): Promise<PostResponse | null> {
    return this.baseProvider.post(ConstantAPI.messengerEditFolder, { id, name }, { read: PostResponse.fromReply });
  }
}
