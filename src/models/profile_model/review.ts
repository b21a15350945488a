import type { JsonMap } from '../../utils/json_value';
import { readRow, recordOf, strictInt, strictText, writeRow, type Row } from '../json_columns';

// Taken strictly: a number sent as text (or the reverse) fails the parse; absent or null is no value.
const columns = {
  dbId: strictInt('db_id'),
  gender1: strictInt('gender1'),
  gender2: strictInt('gender2'),
  profileType: strictInt('profile_type'),
  primaryPhoto: strictText('primary_photo'),
  accountId: strictText('account_id'),
  rate: strictInt('rate'),
  comment: strictText('comment'),
  timed: strictText('timed'),
};

/** A review of a business (its "reviews"; the club-review list reads the same record). */
export class Review extends recordOf<Row<typeof columns>>() {
  static fromJson(json: JsonMap): Review {
    return new Review(readRow(columns, json));
  }

  toJson(): JsonMap {
    return writeRow(columns, this);
  }
}
