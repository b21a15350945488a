/*
 * Carries one speed-dating record between its JSON map and an object, with a single column table
 * serving both fromJson and toJson.
 */
import type { JsonMap } from '../../utils/json_value';
import { int, readRow, recordOf, text, writeRow, type Row } from '../json_columns';

/**
 * howFar stays a text in this record, so it needs parsing before any arithmetic; type is the one
 * integer.
 */
const columns = {
  dateList: text('date_list'),
  datingDate: text('dating_date'),
  datingHours: text('dating_hours'),
  howFar: text('how_far'),
  personalText: text('personal_text'),
  location: text('location'),
  interests: text('interests'),
  type: int('type'),
};

/** The profile's speed-dating offer ("speeddating_details" and each of "speeddating_list"). */
export class SpeeddatingDetails extends recordOf<Row<typeof columns>>() {
  static fromJson(json: JsonMap): SpeeddatingDetails {
    return new SpeeddatingDetails(readRow(columns, json));
  }

  toJson(): JsonMap {
    return writeRow(columns, this);
  }
}
