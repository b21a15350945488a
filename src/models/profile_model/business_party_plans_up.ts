/*
 * Maps one upcoming party of a business between its JSON object and a typed record, with a single
 * column table used for both reading and writing.
 */
import type { JsonMap } from '../../utils/json_value';
import { flag, int, readRow, recordOf, text, writeRow, type Row } from '../json_columns';

/**
 * Keys are written in this order, which differs from PartyPlansUp: party_type comes second here,
 * and event_type is an extra key.
 */
const columns = {
  eventId: int('event_id'),
  partyType: int('party_type'),
  partyDate: text('party_date'),
  title: text('title'),
  location: text('location'),
  eventType: int('event_type'),
  primaryPhoto: text('primary_photo'),
  splashPhoto: text('splash_photo'),
  incognito: flag('incognito'),
};

/** An upcoming party of a business ("party_plans_up" of its business data). */
export class BusinessPartyPlansUp extends recordOf<Row<typeof columns>>() {
  static fromJson(json: JsonMap): BusinessPartyPlansUp {
    return new BusinessPartyPlansUp(readRow(columns, json));
  }

  toJson(): JsonMap {
    return writeRow(columns, this);
  }
}
