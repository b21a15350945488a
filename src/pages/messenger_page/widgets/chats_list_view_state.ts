/*
 * Carries out the row actions that conversation lists share: pin, mark as new, mute and leave a
 * group. Each one goes through the same guard, sends its request, and touches local state only
 * once `writeSucceeded` accepts the reply. Some changes are left to the list, others are made on
 * the shared conversation object and then announced by the list.
 */
import { ChangeNotifier } from '../../../change_notifier_providers/change_notifier';
import { WriteGuard } from '../../../change_notifier_providers/write_guard';
import type { BuildContext } from '../../../global/build_context';
import { writeSucceeded } from '../../../global/write_reply';
import type { ChatsListNotifierProvider } from '../change_notifier_providers/chats_list_notifier_provider';
import type { Chat } from '../models/chat';
import { MessengerProvider } from '../providers/messenger_providers';

/** A view over a conversation list: the options of a row that act alike in every list. */
export abstract class ChatsListViewState<L extends ChatsListNotifierProvider> extends ChangeNotifier {
  readonly messengerProvider: MessengerProvider;
  /** The list's conversation writes, one at a time: a tap while one is on its way sends nothing. */
  protected readonly writes = new WriteGuard();

  constructor(
    readonly context: BuildContext,
    readonly list: L,
  ) {
    super();
    this.messengerProvider = new MessengerProvider(context);
  }

  async pinChat(chat: Chat): Promise<void> {
    await this.writes.run(async () => {
      // Sends the opposite of the current state. The conversation itself is not changed here;
      // `setPinChatState` gets it as it was before the write.
      const response = await this.messengerProvider.pinChat(String(chat.groupId), !chat.pinChat);
      if (writeSucceeded(this.context, response)) this.list.setPinChatState(chat);
    });
  }

  async markAsNew(chat: Chat): Promise<void> {
    await this.writes.run(async () => {
      const response = await this.messengerProvider.markAsNew(String(chat.groupId));
      if (!writeSucceeded(this.context, response)) return;
      // The count becomes 1 whatever it was before. A plain field write tells no listener, so
      // `notify` has to follow it.
      chat.unreadCounter = 1;
      this.list.notify();
    });
  }

  async muteChat(chat: Chat): Promise<void> {
    await this.writes.run(async () => {
      const response = await this.messengerProvider.muteChat(String(chat.groupId), !chat.muted);
      if (!writeSucceeded(this.context, response)) return;
      // Flipped only after the reply, so a failed request leaves the old state showing. The guard
      // keeps a second mute from slipping in between, which would make this flip disagree with the
      // value sent.
      chat.muted = !chat.muted;
      this.list.notify();
    });
  }

  async exitGroup(chat: Chat): Promise<void> {
    await this.writes.run(async () => {
      const response = await this.messengerProvider.exitGroup(String(chat.groupId));
      if (writeSucceeded(this.context, response)) this.list.removeChat(chat);
    });
  }
}
