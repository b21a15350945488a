/*
 * Reads two events of the live channel: a new message and a notice that a conversation was read.
 * Message fields are converted to numbers or text on the way in, and the conversation id is
 * settled from two possible keys. Message.fromStream then copies the result into the form the
 * conversation shows.
 */
import type { JsonMap } from '../../../utils/json_value';
import * as utils from '../../../utils/utils';

/** An incoming "message" event. */
export class ChatStreamMessage {
  constructor(
    readonly accountId: string,
    readonly dbId: number | null,
    readonly datetime: string,
    readonly forward: number | null,
    readonly forwardAccountId: string,
    readonly forwardDbId: number | null,
    readonly forwardExtraText: string,
    readonly forwardGender1: number | null,
    readonly forwardGender2: number | null,
    readonly gender1: number | null,
    readonly gender2: number | null,
    /** The conversation: "group_Id" when it reads as a number other than 0, else "GroupID". */
    readonly groupId: number | null,
    readonly isQuote: number | null,
    readonly helpdeskProfile: string,
    readonly message: string,
    readonly id: number | null,
    readonly qAccountId: string,
    readonly qDbId: number | null,
    readonly qMessage: string,
    readonly seen: number | null,
    readonly sender: number | null,
    readonly targetId: string,
    readonly type: number | null,
  ) {}

  static fromJson(json: JsonMap): ChatStreamMessage {
    // Nearly every number here is a 0/1 code: a flag sent in its place reads as 1 or 0, and nothing else drops the message.
    const int = (key: string) => {
      // Booleans are converted first: true gives 1 and false gives 0, and other values go to
      // checkIntOrNone.
      const value = json[key];
      return typeof value === 'boolean' ? Number(value) : utils.checkIntOrNone(value);
    };
    const text = (key: string) => utils.checkString(json[key]);
    const lower = int('group_Id');
    // Both null and 0 mean that "group_Id" names no conversation. For {"group_Id": "abc",
    // "GroupID": 7} the first key reads as null, so the id is 7; for 12 and 7 it is 12.
    const groupId = lower !== null && lower !== 0 ? lower : int('GroupID');
    // The arguments are positional and many neighbours share a type, so two swapped lines would
    // still compile. Keep this order equal to the constructor's.
    return new ChatStreamMessage(
      text('account_id'),
      int('DB_ID'),
      text('datetime'),
      int('forward'),
      text('forward_account_id'),
      int('forward_db_id'),
      text('forward_extra_text'),
      int('forward_gender1'),
      int('forward_gender2'),
      int('gender1'),
      int('gender2'),
      groupId,
      int('is_quote'),
      text('helpdesk_profile'),
      text('message'),
      int('ID'),
      text('q_account_id'),
      int('q_db_id'),
      text('q_message'),
      int('seen'),
      int('sender'),
      text('targetID'),
      int('type'),
    );
  }

  toString(): string {
    return `ChatStreamMessage(${String(this.id)} in ${String(this.groupId)})`;
  }
}

/** An incoming "seen": who read which conversation, both as text. */
export class ChatMessageSeen {
  constructor(
    readonly dbId: string,
    readonly groupId: string,
  ) {}

  /**
   * The keys are lower case here, "db_id" and "group_id", unlike the "DB_ID" and "GroupID" of a
   * message event. The ids stay text, so convert them before comparing with a message's numeric
   * ids.
   */
  static fromJson(json: JsonMap): ChatMessageSeen {
    return new ChatMessageSeen(utils.checkString(json.db_id), utils.checkString(json.group_id));
  }

  toString(): string {
    return `ChatMessageSeen(${this.dbId}, ${this.groupId})`;
  }
}
