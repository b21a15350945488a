import type { JsonMap } from '../../../utils/json_value';
import * as utils from '../../../utils/utils';
import { channelInt, ChatStreamSendMessage, type ChatStreamSendFields } from '../models/chat_stream_send_message';
import { Message } from '../models/message';
import { updateLists, type ChatConversation } from './chat_conversation';

/** How long an own text waits for the server's answer before it shows as not sent (ms). */
export const ACK_TIMEOUT_MS = 15000;

let localKeys = 0;

/**
 * The own messages a conversation sends: texts show at once as on their way
 * and as stored once the server answers (or as not sent, to send again);
 * voice and media messages show once the server has answered.
 */
export class ChatOutbox {
  ackTimeoutMs = ACK_TIMEOUT_MS;

  constructor(private readonly conversation: ChatConversation) {}

  private get preferences() {
    return this.conversation.context.preferences;
  }

  get ownDbId(): number | null {
    return channelInt(this.preferences.dbId);
  }

  /** The payload every send of this view starts from. */
  private payload(message: string, more: Partial<ChatStreamSendFields> = {}): JsonMap {
    const { info, inputs } = this.conversation;
    return new ChatStreamSendMessage({
      accountId: this.preferences.accountId.toUpperCase(),
      dbId: this.ownDbId,
      forward: 0,
      groupId: info?.groupId ?? null,
      name: info?.groupName ?? null,
      message,
      owner: 0,
      sender: 0,
      targetId: channelInt(inputs.dbId),
      type: channelInt(inputs.type),
      isQuote: 0,
      ...more,
    }).toMap();
  }

  /** The own copy of a message the server has just stored. */
  private ownCopy(text: string, answer: JsonMap | undefined, quote?: Message): Message {
    const m = new Message();
    m.accountId = this.preferences.accountId;
    m.date = utils.checkString(answer?.dt_format);
    m.date2 = 0;
    m.dbId = this.ownDbId;
    m.message = text;
    m.messageId = utils.checkInt(answer?.message_id);
    m.profileType = this.preferences.profileType;
    m.sender = 0;
    m.seen = 0;
    if (quote) {
      m.isQuote = quote.isQuote;
      m.qAccountId = quote.qAccountId;
      m.qDbId = quote.qDbId;
      m.qMessage = quote.qMessage;
    }
    return m;
  }

  /** Adds an own message: the quote bar goes, the conversation lists learn the last text. */
  addMessage(message: Message): void {
    const { conversation } = this;
    conversation.quoteBar = undefined;
    if (conversation.list.hasStored(message.messageId)) return;
    conversation.list.setColor(message, conversation.color);
    conversation.list.insert(message);
    updateLists(conversation.inputs, message.message);
    conversation.changed();
  }

  /** Sends a typed text, with the quote bar's quote when one is shown. */
  sendText(text: string): void {
    if (text === '') return;
    const { conversation } = this;
    const { inputs } = conversation;
    const quote = conversation.quoteBar;
    const local = new Message();
    local.message = text;
    local.delivery = 'sending';
    local.localKey = String(++localKeys);
    local.isQuote = quote ? 1 : 0;
    local.qAccountId = quote?.accountId ?? inputs.quoteAccountId ?? '';
    local.qDbId = quote ? channelInt(quote.dbId) : null;
    local.qMessage = quote?.message ?? '';
    conversation.quoteBar = undefined;
    conversation.list.setColor(local, conversation.color);
    conversation.list.insert(local);
    conversation.changed();
    this.emitText(local, this.payload(text, {
      qAccountId: quote?.accountId ?? inputs.quoteAccountId ?? null,
      qDbId: quote ? channelInt(quote.dbId) : null,
      qMessage: quote?.message ?? null,
      quoteBroadcast: inputs.isBroadcast === true,
      isQuote: quote ? 1 : 0,
    }));
  }

  /** Sends a text that showed as not sent once more. */
  resend(local: Message): void {
    if (local.delivery !== 'failed') return;
    local.delivery = 'sending';
    this.conversation.changed();
    this.emitText(local, this.payload(local.message, {
      qAccountId: local.qAccountId || null,
      qDbId: local.qDbId,
      qMessage: local.qMessage || null,
      quoteBroadcast: this.conversation.inputs.isBroadcast === true,
      isQuote: local.isQuote ?? 0,
    }));
  }

  private emitText(local: Message, map: JsonMap): void {
    const { conversation } = this;
    let settled = false;
    conversation.socketProvider.emitMessageWithAck(
      map,
      (answer) => {
        if (settled || conversation.disposed) return;
        settled = true;
        conversation.list.remove(local);
        if (utils.checkInt(answer.blocked_word) === 1) {
          conversation.changed();
          return;
        }
        const copy = this.ownCopy(local.message, answer, local);
        // The same bubble, now stored: it does not appear anew.
        copy.localKey = local.localKey;
        this.addMessage(copy);
      },
      {
        timeoutMs: this.ackTimeoutMs,
        onTimeout: () => {
          if (settled || conversation.disposed || local.delivery === 'sent') return;
          settled = true;
          local.delivery = 'failed';
          if (!conversation.list.messages.includes(local)) conversation.list.insert(local);
          conversation.changed();
          // The server may have stored it and only the answer was lost.
          void conversation.fillGap();
        },
      },
    );
  }

  /** Sends a voice message whose file has been uploaded. */
  sendVoice(fileName: string): void {
    const text = `[3|${fileName}]`;
    this.emitMedia(text, text);
  }

  /** Sends a media message (`sent`), shown as `shown` once the server has answered. */
  emitMedia(sent: string, shown: string): void {
    this.conversation.socketProvider.emitMessageWithAck(this.payload(sent), (answer) => {
      if (!this.conversation.disposed) this.addMessage(this.ownCopy(shown, answer));
    });
  }
}
