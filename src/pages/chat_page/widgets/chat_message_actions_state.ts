import { WriteGuard } from '../../../change_notifier_providers/write_guard';
import { writeSucceeded } from '../../../global/write_reply';
import { ChatStreamSendMessage, channelInt } from '../models/chat_stream_send_message';
import type { ForwardGroup } from '../models/chat_forward_group_response';
import type { ChatConversation } from './chat_conversation';
import { quoteMessageType } from './chat_look';

/** What translates a text: the empty text when the translation failed. */
export interface TranslatorLike {
  translateTextWeb(text: string): Promise<string>;
}

/** The actions on single messages of a conversation: quote, delete, translate, forward, voice lengths. */
export class ChatMessageActionsState {
  /** A translation runs: the view shows its spinner. */
  busy = false;
  /** A message's delete, one at a time: a second tap while one is on its way sends nothing. */
  private readonly deletes = new WriteGuard();
  /** Voice lengths (s) by message id, once a player knows them. */
  readonly durations = new Map<number, number>();

  constructor(
    private readonly conversation: ChatConversation,
    public translator: TranslatorLike,
  ) {}

  showQuote(accountId: string, dbId: string, message: string, messageId: number, sender: number): void {
    this.conversation.quoteBar = {
      accountId,
      dbId,
      duration: this.durations.get(messageId),
      message,
      messageId,
      messageType: quoteMessageType(message, messageId),
      sender,
    };
    this.conversation.changed();
  }

  closeQuote(): void {
    this.conversation.quoteBar = undefined;
    this.conversation.changed();
  }

  /** Removes a message once the server confirms its deletion; a refusal is told and changes nothing. */
  async deleteMessage(messageId: number): Promise<void> {
    const { conversation } = this;
    const groupId = conversation.info?.groupId;
    if (groupId === undefined || groupId === null) return;
    await this.deletes.run(async () => {
      const reply = await conversation.chatProvider.deleteMessage(String(groupId), String(messageId));
      if (conversation.disposed || !writeSucceeded(conversation.context, reply)) return;
      conversation.list.removeStored(messageId);
      conversation.changed();
    });
  }

  /** Translates the texts of the conversation, one request at a time; a failed one keeps its text. */
  async translate(): Promise<void> {
    const { conversation } = this;
    this.busy = true;
    conversation.changed();
    try {
      // Re-read on every step: messages that come meanwhile are translated in the same pass.
      for (let i = 0; i < conversation.list.messages.length; i++) {
        const message = conversation.list.messages[i];
        // Own texts still on their way keep their words: their stored copy is made from them.
        if (message.translated || message.delivery !== 'sent' || message.kind !== 1) continue;
        const result = await this.translator.translateTextWeb(message.message);
        if (conversation.disposed) return;
        if (result === '') continue;
        message.message = result;
        message.translated = true;
      }
    } finally {
      this.busy = false;
      conversation.changed();
    }
  }

  /** Forwards a message to each chosen target; the dialog closes once, after the last. */
  forward(dialog: { dismiss(): void }, targets: readonly ForwardGroup[], authorDbId: number | null, text: string, added: string): void {
    const { context, inputs, socketProvider } = this.conversation;
    const preferences = context.preferences;
    for (const target of targets) {
      const group = target.groupType !== 0;
      socketProvider.emitMessage(
        new ChatStreamSendMessage({
          accountId: preferences.accountId.toUpperCase(),
          dbId: channelInt(preferences.dbId),
          forward: 1,
          forwardDbId: authorDbId,
          groupId: target.groupId,
          name: group ? target.groupName : null,
          message: text,
          owner: 0,
          sender: 0,
          targetId: group ? channelInt(inputs.dbId) : target.dbId,
          type: group ? 1 : 0,
          qMessage: added,
          isQuote: 0,
          forwardExtraText: added,
          extraText: added,
        }).toMap(),
      );
    }
    dialog.dismiss();
  }

  setDuration(messageId: number, seconds: number): void {
    if (this.durations.get(messageId) === seconds) return;
    this.durations.set(messageId, seconds);
  }
}
