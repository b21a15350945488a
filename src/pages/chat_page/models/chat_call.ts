import type { JsonMap } from '../../../utils/json_value';
import { readRow, recordOf, text, writeRow, type Row } from '../../../models/json_columns';

const columns = {
  accountId: text('account_id'),
  dbId: text('db_id'),
  groupId: text('group_Id'),
  groupType: text('groupType'),
  targetId: text('targetID'),
  callAction: text('call_action'),
  message: text('message'),
  sender: text('sender'),
  token: text('token'),
  isMobile: text('is_mobile'),
};

/** A call signal of the messenger channel; every field is text. */
export class ChatCall extends recordOf<Row<typeof columns>>() {
  static fromJson(map: JsonMap): ChatCall {
    return new ChatCall(readRow(columns, map));
  }

  /** The ten keys in their order, as the server reads them back. */
  toMap(): JsonMap {
    return writeRow(columns, this);
  }
}
