import { formatISO } from 'date-fns';
import type { JsonMap } from '../../../utils/json_value';
import { strict } from '../../../utils/strict_json';
import * as utils from '../../../utils/utils';
import { ChatroomReply, requiredInfo } from './chatroom_reply';

// "2024-06-01 21:30:00" with optional fractional seconds (a "T" is taken too).
const SERVER_DATE = /^(\d{4})-(\d{1,2})-(\d{1,2})[ T](\d{1,2}):(\d{2}):(\d{2})(?:\.(\d+))?$/;

/** The server's date text as local time; null for a text of another form. */
function parseServerDate(text: string): Date | null {
  const match = SERVER_DATE.exec(text.trim());
  if (!match) return null;
  const [, year, month, day, hour, minute, second, fraction = '0'] = match;
  const date = new Date(Number(year), Number(month) - 1, Number(day), Number(hour), Number(minute), Number(second), Math.floor(Number(`0.${fraction}`) * 1000));
  // A day or month out of range (the 31st of June) would roll over: refuse it.
  const inRange = date.getMonth() === Number(month) - 1 && date.getDate() === Number(day) && Number(hour) <= 23 && Number(minute) <= 59 && Number(second) <= 59;
  return inRange ? date : null;
}

/** The server's date object; the time zone is kept, not applied. */
export class Date1 {
  constructor(
    readonly date: Date,
    readonly timezoneType: number | null,
    readonly timezone: string,
  ) {}

  static fromJson(json: JsonMap): Date1 {
    return new Date1(strict.dateTime(json.date, 'date', parseServerDate), utils.checkInt(json.timezone_type), utils.checkString(json.timezone));
  }

  toJson(): JsonMap {
    return { date: formatISO(this.date), timezone_type: this.timezoneType, timezone: this.timezone };
  }
}

/** One personal chatroom as its owner edits it. */
export class ChatList {
  constructor(
    readonly type: number | null,
    readonly title: string,
    readonly blockSingleMale: number | null,
    readonly duration: number | null,
    readonly date1: Date1,
  ) {}

  static fromJson(json: JsonMap): ChatList {
    return new ChatList(
      utils.checkInt(json.type),
      utils.checkString(json.title),
      utils.checkInt(json.block_single_male),
      utils.checkInt(json.duration),
      Date1.fromJson(strict.map(json.date1, 'date1')),
    );
  }

  toJson(): JsonMap {
    return { type: this.type, title: this.title, block_single_male: this.blockSingleMale, duration: this.duration, date1: this.date1.toJson() };
  }
}

export class ChatroomDetailsInfo {
  constructor(
    readonly code: number | null,
    readonly message: string,
    readonly chatList: ChatList[],
  ) {}

  static fromJson(json: JsonMap): ChatroomDetailsInfo {
    const list = strict.list(json.chat_list, 'chat_list');
    return new ChatroomDetailsInfo(
      utils.checkInt(json.code),
      utils.checkString(json.message),
      list.map((item, i) => ChatList.fromJson(strict.map(item, `chat_list[${i}]`))),
    );
  }

  toJson(): JsonMap {
    return { code: this.code, message: this.message, chat_list: this.chatList.map((entry) => entry.toJson()) };
  }
}

/** The reply of one personal chatroom's details. */
export class ChatroomDetailsResponse extends ChatroomReply<ChatroomDetailsInfo> {
  static fromJson(json: JsonMap): ChatroomDetailsResponse {
    return new ChatroomDetailsResponse(requiredInfo(json, ChatroomDetailsInfo.fromJson));
  }
}
