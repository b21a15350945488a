/*
 * Maps one community entry between JSON and a typed record through a single column table.
 */
import type { JsonMap } from '../../utils/json_value';
import { int, readRow, recordOf, text, writeRow, type Row } from '../json_columns';

/**
 * A whole-number key such as status throws a TypeError for true, [] or {}; when absent it reads as
 * 0.
 */
const columns = {
  inviteStatus: int('invite_status'),
  name: text('name'),
  status: int('status'),
  value: int('value'),
};

/** One entry of the profile's "community_list". */
export class Community extends recordOf<Row<typeof columns>>() {
  static fromJson(json: JsonMap): Community {
    return new Community(readRow(columns, json));
  }

  toJson(): JsonMap {
    return writeRow(columns, this);
  }
}
