import type { ChatInfo } from '../models/chat_response';
import type { ChatProvider } from '../providers/chat_provider';
import type { ChatViewInputs } from './chat_conversation';
import type { ChatMessageList } from './chat_message_list';

/** What the history needs of its conversation. */
export interface ChatHistoryHost {
  readonly inputs: ChatViewInputs;
  readonly chatProvider: ChatProvider;
  readonly list: ChatMessageList;
  readonly disposed: boolean;
  changed(): void;
  /** The first history has come. */
  onFirstHistory(info: ChatInfo): void;
}

/**
 * A conversation's history over HTTP: the first load (and its retry), and
 * the gap fills after the channel was down. One request at a time counts:
 * an older reply is dropped.
 */
export class ChatHistory {
  info: ChatInfo | undefined;
  /** loading: the history is on its way; failed: it did not come (retry offered). */
  status: 'loading' | 'loaded' | 'failed' = 'loading';
  /** Why the history did not come: the server's message, or "" for the general error. */
  failure = '';
  private request = 0;
  private refillWanted = false;
  private filling = false;

  constructor(private readonly host: ChatHistoryHost) {}

  private fetch() {
    const { inputs, chatProvider } = this.host;
    return chatProvider.getChats(inputs.dbId, inputs.groupId, inputs.type);
  }

  /** First load, and retry after a failed one. */
  async load(): Promise<void> {
    const { host } = this;
    const request = ++this.request;
    this.status = this.info ? 'loaded' : 'loading';
    host.changed();
    const reply = await this.fetch();
    if (host.disposed || request !== this.request) return;
    if (!reply) {
      this.status = this.info ? 'loaded' : 'failed';
      this.failure = host.chatProvider.historyFailure ?? '';
      host.changed();
      return;
    }
    const first = !this.info;
    this.info = reply.info;
    host.list.merge(reply.info.messageList);
    this.status = 'loaded';
    if (first) host.onFirstHistory(reply.info);
    host.changed();
  }

  /**
   * Fills what the channel missed while it was down: the history is read
   * again and merged by message id, so nothing is lost and nothing shows twice.
   */
  async fillGap(): Promise<void> {
    const { host } = this;
    if (!this.info) return;
    if (this.filling) {
      this.refillWanted = true;
      return;
    }
    this.filling = true;
    try {
      do {
        this.refillWanted = false;
        const request = ++this.request;
        const reply = await this.fetch();
        if (host.disposed) return;
        if (reply && request === this.request) {
          host.list.merge(reply.info.messageList);
          host.changed();
        }
      } while (this.refillWanted);
    } finally {
      this.filling = false;
    }
  }
}
