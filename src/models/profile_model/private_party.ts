/*
 * Maps one private-party option between JSON and a typed record through a single column table.
 */
import type { JsonMap } from '../../utils/json_value';
import { int, readRow, recordOf, text, writeRow, type Row } from '../json_columns';

/**
 * value and status are whole numbers and the rest are texts; status_text is a separate key, not
 * derived from status.
 */
const columns = {
  value: int('value'),
  name: text('name'),
  select: text('select'),
  color: text('color'),
  already: text('already'),
  fontweight: text('fontweight'),
  statusText: text('status_text'),
  status: int('status'),
};

/** One private-party option of the profile. */
export class PrivateParty extends recordOf<Row<typeof columns>>() {
  static fromJson(json: JsonMap): PrivateParty {
    return new PrivateParty(readRow(columns, json));
  }

  toJson(): JsonMap {
    return writeRow(columns, this);
  }
}
