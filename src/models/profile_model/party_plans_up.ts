/*
 * Maps one upcoming party of the profile between JSON and a typed record through a single column
 * table.
 */
import type { JsonMap } from '../../utils/json_value';
import { flag, int, readRow, recordOf, text, writeRow, type Row } from '../json_columns';

/**
 * Absent keys read as 0, "" or false by column kind, so an empty object still gives a complete
 * record.
 */
const columns = {
  eventId: int('event_id'),
  partyDate: text('party_date'),
  title: text('title'),
  partyType: int('party_type'),
  primaryPhoto: text('primary_photo'),
  splashPhoto: text('splash_photo'),
  location: text('location'),
  incognito: flag('incognito'),
};

/** One upcoming party of the profile ("party_plans_up"). */
export class PartyPlansUp extends recordOf<Row<typeof columns>>() {
  static fromJson(json: JsonMap): PartyPlansUp {
    return new PartyPlansUp(readRow(columns, json));
  }

  toJson(): JsonMap {
    return writeRow(columns, this);
  }
}
