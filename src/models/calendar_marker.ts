import type { JsonMap } from '../utils/json_value';
import { readRow, recordOf, strictInt, strictText, writeRow, type Row } from './json_columns';

// Taken strictly: a value of another type fails the parse.
const columns = {
  dateFrom: strictText('date_from'),
  dateUntil: strictText('date_until'),
  eventType: strictInt('event_type'),
  qty: strictInt('qty'),
};

/** A day marker of the party and travel calendars. */
export class CalendarMarker extends recordOf<Row<typeof columns>>() {
  static fromJson(json: JsonMap): CalendarMarker {
    return new CalendarMarker(readRow(columns, json));
  }

  toJson(): JsonMap {
    return writeRow(columns, this);
  }
}
