import type { JsonMap, JsonValue } from '../../../utils/json_value';

/** The fields of one outgoing "message_v2"; an unset field is sent as null. */
export interface ChatStreamSendFields {
  accountId?: string | null;
  dbId?: number | null;
  forward: number;
  forwardDbId?: number | null;
  groupId?: number | null;
  name?: string | null;
  message?: string | null;
  owner: number;
  sender: number;
  targetId?: number | null;
  type?: number | null;
  qAccountId?: string | null;
  qDbId?: number | null;
  qMessage?: string | null;
  quoteBroadcast?: boolean | number | null;
  isQuote: number;
  forwardExtraText?: string | null;
  extraText?: string | null;
}

/** One "message_v2" payload; `toMap` writes all eighteen keys in the server's order. */
export class ChatStreamSendMessage {
  constructor(readonly fields: ChatStreamSendFields) {}

  toMap(): JsonMap {
    const f = this.fields;
    const entries: [string, JsonValue | undefined][] = [
      ['account_id', f.accountId],
      ['DB_ID', f.dbId],
      ['forward', f.forward],
      ['forward_db_id', f.forwardDbId],
      ['GroupID', f.groupId],
      ['name', f.name],
      ['message', f.message],
      ['owner', f.owner],
      ['sender', f.sender],
      ['targetID', f.targetId],
      ['type', f.type],
      ['q_account_id', f.qAccountId],
      ['q_db_id', f.qDbId],
      ['q_message', f.qMessage],
      ['quoteBroadcast', f.quoteBroadcast],
      ['is_quote', f.isQuote],
      ['forward_extra_text', f.forwardExtraText],
      ['extra_text', f.extraText],
    ];
    const map: JsonMap = {};
    for (const [key, value] of entries) map[key] = value ?? null;
    return map;
  }

  toString(): string {
    return `ChatStreamSendMessage(${JSON.stringify(this.toMap())})`;
  }
}

/** A member id or conversation id given as text, as the channel wants it: a whole number or null. */
export function channelInt(text: string | null | undefined): number | null {
  if (text === null || text === undefined || !/^-?\d+$/.test(text.trim())) return null;
  return Number.parseInt(text.trim(), 10);
}
