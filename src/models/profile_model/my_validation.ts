/*
 * Maps a validation card between JSON and a typed record, using the shared card columns between
 * its own first and last keys.
 */
import type { JsonMap } from '../../utils/json_value';
import { int, readRow, recordOf, text, writeRow, type Row } from '../json_columns';
import { cardCounterColumns, cardPersonColumns } from './member_card_columns';

/**
 * primary_photo and location come from the shared person columns, so a change there also alters
 * Following. hide_sender must stay after both spreads to be written last.
 */
const columns = {
  dbId: int('db_id'),
  accountId: text('account_id'),
  gender1: int('gender1'),
  gender2: int('gender2'),
  subject: text('subject'),
  date: text('date'),
  profileType: int('profile_type'),
  ...cardCounterColumns,
  ...cardPersonColumns,
  hideSender: int('hide_sender'),
};

/** A member card of the profile's "my_validations". */
export class MyValidation extends recordOf<Row<typeof columns>>() {
  static fromJson(json: JsonMap): MyValidation {
    return new MyValidation(readRow(columns, json));
  }

  toJson(): JsonMap {
    return writeRow(columns, this);
  }
}
