/*
 * Turns the reply to a past events request into typed objects. PastEventsResponse picks the block
 * that carries the data and hands it to PastEventsInfo, which reads the code, the events and the
 * paging marker.
 */
import { ErrorModel } from '../../../models/error_model';
import type { JsonMap } from '../../../utils/json_value';
import * as utils from '../../../utils/utils';
import { asJsonMap } from '../../parties_events_page/models/json_map';
import { PartyEvent } from '../../parties_events_page/models/party_event';

/** The info block of a past events page. */
export class PastEventsInfo {
  constructor(
    readonly code: number | null,
    readonly pastEvents: PartyEvent[],
    /** "" when the reply has none. */
    readonly urlMore: string,
  ) {}

  static fromJson(json: JsonMap): PastEventsInfo {
    // Entries that asJsonMap turns into null are dropped, so they never reach PartyEvent.fromJson.
    const events = utils
      .checkList(json.past_events)
      .map(asJsonMap)
      .filter((entry): entry is JsonMap => entry !== null)
      .map((entry) => PartyEvent.fromJson(entry));
    return new PastEventsInfo(utils.checkInt(json.code), events, utils.checkString(json.url_more));
  }
}

/** One page of an owner's past events; "data" wins over "info". */
export class PastEventsResponse {
  constructor(
    readonly info: PastEventsInfo | null,
    readonly error: ErrorModel | null,
  ) {}

  static fromJsonMap(json: JsonMap | null | undefined): PastEventsResponse {
    // Info is tried only when asJsonMap finds nothing in data; the two blocks are not merged.
    const block = asJsonMap(json?.data) ?? asJsonMap(json?.info);
    return new PastEventsResponse(block ? PastEventsInfo.fromJson(block) : null, ErrorModel.fromJsonMap(asJsonMap(json?.error)));
  }
}
