/*
 * Sends the app bar's requests about a whole conversation and reduces their replies to a yes or
 * no. Each write starts a request on the shared provider and passes the pending reply to one
 * private helper, which waits for it and judges it with the page's context. Loading folders and
 * templates skips that step and hands its reply on as it is.
 */
import type { BuildContext } from '../../../global/build_context';
import { writeSucceeded } from '../../../global/write_reply';
import type { PostResponse } from '../../../models/post_response';
import type { MessengerFoldersTemplatesResponse } from '../../messenger_page/models/messenger_folders_templates_response';
import { MessengerProvider } from '../../messenger_page/providers/messenger_providers';

/**
 * The conversation-wide requests of the chat's app bar, through the
 * messenger's client; each is true when the server answered code 200, and a
 * refusal is told to the member.
 */
export class ChatAppBarActions {
  readonly provider: MessengerProvider;

  constructor(readonly context: BuildContext) {
    this.provider = new MessengerProvider(context);
  }

  /**
   * Takes the promise and not the reply, so the methods below stay one line each. If the request
   * rejects, the await rejects too and the caller gets the error instead of false.
   */
  private async succeeded(reply: Promise<PostResponse | null>): Promise<boolean> {
    return writeSucceeded(this.context, await reply);
  }

  /** The member's folders and reply templates, without the loading overlay. */
  getMessengerFoldersAndTemplates(): Promise<MessengerFoldersTemplatesResponse> {
    return this.provider.getMessengerFoldersAndTemplates();
  }

  pinChat(groupId: string, pin: boolean): Promise<boolean> {
    return this.succeeded(this.provider.pinChat(groupId, pin));
  }

  /**
   * The folder id comes before the conversation id, here and in removeFromFolder. Both are
   * strings, so a swapped pair would compile and address the wrong records.
   */
  moveToFolder(folderId: string, groupId: string): Promise<boolean> {
    return this.succeeded(this.provider.moveToFolder(folderId, groupId));
  }

  removeFromFolder(folderId: string, groupId: string): Promise<boolean> {
    return this.succeeded(this.provider.removeFromFolder(folderId, groupId));
  }

  markAsNew(groupId: string): Promise<boolean> {
    return this.succeeded(this.provider.markAsNew(groupId));
  }

  /**
   * The only write here that also needs the other member's db id; it goes ahead of the
   * conversation id.
   */
  archiveChat(dbId: string, groupId: string, isArchived: boolean): Promise<boolean> {
    return this.succeeded(this.provider.archiveChat(dbId, groupId, isArchived));
  }

  deleteChat(groupId: string): Promise<boolean> {
    return this.succeeded(this.provider.deleteChat(groupId));
  }

  muteChat(groupId: string, mute: boolean): Promise<boolean> {
    return this.succeeded(this.provider.muteChat(groupId, mute));
  }

  exitGroup(groupId: string): Promise<boolean> {
    return this.succeeded(this.provider.exitGroup(groupId));
  }
}
