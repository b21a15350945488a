/*
 * Maps one party review between JSON and a typed record through a single column table.
 */
import type { JsonMap } from '../../utils/json_value';
import { int, readRow, recordOf, text, writeRow, type Row } from '../json_columns';

/**
 * The quoted names must match the reply letter for letter: eventid and reviewtitle have no
 * underscore, while event_review_id does. Their order here is the order in which they are written.
 */
const columns = {
  dbId: int('db_id'),
  accountId: text('account_id'),
  gender1: int('gender1'),
  gender2: int('gender2'),
  primaryPhoto: text('primary_photo'),
  date: text('date'),
  comments: text('comments'),
  eventid: int('eventid'),
  reviewtitle: text('reviewtitle'),
  title: text('title'),
  eventReviewId: int('event_review_id'),
};

/** One party review of the profile ("parties_reviews"). */
export class PartiesReview extends recordOf<Row<typeof columns>>() {
  static fromJson(json: JsonMap): PartiesReview {
    return new PartiesReview(readRow(columns, json));
  }

  toJson(): JsonMap {
    return writeRow(columns, this);
  }
}
