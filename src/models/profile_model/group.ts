/*
 * Maps one of the profile's groups between JSON and a typed record through a single column table.
 */
import type { JsonMap } from '../../utils/json_value';
import { flag, int, readRow, recordOf, text, writeRow, type Row } from '../json_columns';

/**
 * Values are read leniently: club_id "4" becomes 4, and belongs sent as 1 becomes true.
 */
const columns = {
  accountId: text('account_id'),
  belongs: flag('belongs'),
  clubId: int('club_id'),
  clubName: text('club_name'),
  picture: text('picture'),
  totalMembers: int('total_members'),
};

/** One of the profile's "communities" (not the community card `GroupModel`). */
export class Group extends recordOf<Row<typeof columns>>() {
  static fromJson(json: JsonMap): Group {
    return new Group(readRow(columns, json));
  }

  toJson(): JsonMap {
    return writeRow(columns, this);
  }
}
