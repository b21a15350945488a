/*
 * Maps a member card between JSON and a typed record, joining its own columns with the two runs
 * shared with other cards.
 */
import type { JsonMap } from '../../utils/json_value';
import { int, readRow, recordOf, text, writeRow, type Row } from '../json_columns';
import { cardCounterColumns, cardPersonColumns } from './member_card_columns';

/**
 * The place of each spread sets the order of the written keys: the counters follow business_type,
 * and the person columns close the row.
 */
const columns = {
  dbId: int('db_id'),
  accountId: text('account_id'),
  gender1: int('gender1'),
  gender2: int('gender2'),
  profileType: int('profile_type'),
  businessType: text('business_type'),
  ...cardCounterColumns,
  followsCounter: int('follows_counter'),
  velmoradiscount: text('velmoradiscount'),
  ...cardPersonColumns,
};

/** A member card of the profile's "following" and "friends". */
export class Following extends recordOf<Row<typeof columns>>() {
  static fromJson(json: JsonMap): Following {
    return new Following(readRow(columns, json));
  }

  toJson(): JsonMap {
    return writeRow(columns, this);
  }
}
