import { decodeJson } from '../utils/json_decode';
import type { JsonMap } from '../utils/json_value';
import { strict } from '../utils/strict_json';
import { int, readRow, recordOf, text, writeRow, type Row } from './json_columns';

const columns = {
  owner: text('owner'),
  dbId: text('DB_ID'),
  groupType: text('groupType'),
  accountId: text('AccountID'),
  senderDbId: text('senderDB_ID'),
  groupId: text('group_Id'),
  name: text('name'),
  type: int('type'),
  message: text('message'),
  extraId: text('extra_id'),
  bType: int('b_type'),
};

/** The data of one push message; `type` and `bType` choose the page it opens. */
export class PushNotification extends recordOf<Row<typeof columns>>() {
  static fromJson(data: JsonMap): PushNotification {
    return new PushNotification(readRow(columns, data));
  }

  /** Reads the text form back; fails unless the text is a JSON object. */
  static fromString(text: string): PushNotification {
    return PushNotification.fromJson(strict.map(decodeJson(text), 'notification'));
  }

  /** All eleven keys in their order; texts as texts, the two integers as integers. */
  toJson(): JsonMap {
    return writeRow(columns, this);
  }

  /** Its keys hold texts and whole numbers only, which the built-in writer writes as they are. */
  toString(): string {
    return JSON.stringify(this.toJson());
  }
}
