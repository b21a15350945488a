import type { JsonMap } from '../../../utils/json_value';
import { getMessageType } from '../../../utils/message_type';
import * as utils from '../../../utils/utils';
import type { ChatStreamMessage } from './chat_stream_message';

let objectKeys = 0;

/** Where an own message stands: on the server, waiting for the answer, or not sent. */
export type DeliveryState = 'sent' | 'sending' | 'failed';

/** One chat message, from the history, from a live event or an own message just sent. */
export class Message {
  accountId = '';
  date = '';
  date2: number | null = 0;
  dbId: number | null = 0;
  extra1 = '';
  forward: number | null = 0;
  forwardAccountId = '';
  forwardDbId: number | null = 0;
  forwardExtraText = '';
  forwardGender1: number | null = 0;
  forwardGender2: number | null = 0;
  gender1: number | null = 0;
  gender2: number | null = 0;
  helpdeskProfile = '';
  isQuote: number | null = 0;
  translated = false;
  message = '';
  messageId: number | null = 0;
  profileType: number | null = null;
  qAccountId = '';
  qDbId: number | null = null;
  qMessage = '';
  sender: number | null = 0;
  seen: number | null = 0;
  /** Own messages only: whether the server has stored it. */
  delivery: DeliveryState = 'sent';
  /** A key that stays while an own message waits for its id, and with its stored copy. */
  localKey = '';
  private readonly objectKey = ++objectKeys;

  static fromJson(json: JsonMap): Message {
    const m = new Message();
    const int = (key: string) => utils.checkInt(json[key]);
    const text = (key: string) => utils.checkString(json[key]);
    m.accountId = text('account_id');
    m.date = text('date');
    m.date2 = int('date2');
    m.dbId = int('db_id');
    m.extra1 = text('extra1');
    m.forward = int('forward');
    m.forwardAccountId = text('forward_account_id');
    m.forwardDbId = int('forward_db_id');
    m.forwardExtraText = text('forward_extra_text');
    m.forwardGender1 = int('forward_gender1');
    m.forwardGender2 = int('forward_gender2');
    m.gender1 = int('gender1');
    m.gender2 = int('gender2');
    m.helpdeskProfile = text('helpdesk_profile');
    m.isQuote = int('is_quote');
    m.message = text('message');
    m.messageId = int('message_id');
    m.profileType = int('profile_type');
    m.qAccountId = text('q_account_id');
    m.qDbId = int('q_db_id');
    m.qMessage = text('q_message');
    m.sender = int('sender');
    m.seen = int('seen');
    return m;
  }

  /** A live message; its "seen" follows the event's "sender", and the author's profile type is unknown. */
  static fromStream(event: ChatStreamMessage): Message {
    const m = new Message();
    m.accountId = event.accountId;
    m.dbId = event.dbId;
    m.forward = event.forward;
    m.forwardAccountId = event.forwardAccountId;
    m.forwardDbId = event.forwardDbId;
    m.forwardExtraText = event.forwardExtraText;
    m.forwardGender1 = event.forwardGender1;
    m.forwardGender2 = event.forwardGender2;
    m.gender1 = event.gender1;
    m.gender2 = event.gender2;
    m.helpdeskProfile = event.helpdeskProfile;
    m.isQuote = event.isQuote;
    m.message = event.message;
    m.messageId = event.id;
    m.qAccountId = event.qAccountId;
    m.qDbId = event.qDbId;
    m.qMessage = event.qMessage;
    m.sender = event.sender;
    m.seen = event.sender;
    m.profileType = null;
    return m;
  }

  /**
   * Its kind (`getMessageType`). An own text still on its way (or not sent)
   * has no id yet, and only the server makes information lines: it is read
   * by its other tags, else as text.
   */
  get kind(): number {
    if (this.delivery === 'sent') return getMessageType(this.message, this.messageId ?? 0);
    const kind = getMessageType(this.message, -1);
    return kind === 4 ? 1 : kind;
  }

  /**
   * A stable list key: an own text keeps its local key from sending to
   * stored, so its bubble stays the same element; others go by the server's
   * id, and one without either (an information line) by this object.
   */
  get key(): string {
    if (this.localKey !== '') return `l${this.localKey}`;
    if (this.delivery === 'sent' && this.messageId) return `m${this.messageId}`;
    return `o${this.objectKey}`;
  }

  toString(): string {
    return `Message(${String(this.messageId)} by ${this.accountId})`;
  }
}
