/*
 * Carries one travel plan between its JSON map and an object. fromJson and toJson share the column
 * table, so a key changed there changes in both directions; travelId is its one integer.
 */
import type { JsonMap } from '../../utils/json_value';
import { int, readRow, recordOf, text, writeRow, type Row } from '../json_columns';

// The coordinates stay texts here.
const columns = {
  travelId: int('travel_id'),
  dateFrom: text('date_from'),
  dateUntil: text('date_until'),
  textDescription: text('text_description'),
  description: text('description'),
  lon: text('lon'),
  lat: text('lat'),
  location: text('location'),
};

/** One of the profile's travel plans. */
export class TravelPlan extends recordOf<Row<typeof columns>>() {
  static fromJson(json: JsonMap): TravelPlan {
    return new TravelPlan(readRow(columns, json));
  }

  toJson(): JsonMap {
    return writeRow(columns, this);
  }
}
