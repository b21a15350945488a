/*
 * Parses a group's upcoming and past events from two kinds of reply. Both go through the same two
 * helpers: one finds the map holding the data, the other turns a list into PartyEvents. The
 * results differ in shape: upcoming events sit in a nested info that may be null, past events lie
 * directly on the response and fall back to an empty page.
 */
import { ErrorModel } from '../../../models/error_model';
import type { JsonMap } from '../../../utils/json_value';
import { strict } from '../../../utils/strict_json';
import * as utils from '../../../utils/utils';
import { PartyEvent } from '../../parties_events_page/models/party_event';

/**
 * "data" comes before "info"; a missing reply or one with neither gives null, which both callers
 * handle first.
 */
function infoOf(json: JsonMap | null | undefined): JsonMap | null {
  return json ? (strict.mapOrNull(json.data, 'data') ?? strict.mapOrNull(json.info, 'info')) : null;
}

/**
 * An absent list gives an empty array. The key also labels each entry for the strict reader, so
 * the third upcoming event is "upcoming_events[2]".
 */
function events(value: JsonMap[string] | undefined, key: string): PartyEvent[] {
  return (strict.listOrNull(value, key) ?? []).map((item, i) => PartyEvent.fromJson(strict.map(item, `${key}[${i}]`)));
}

export class GroupEventsInfo {
  constructor(
    readonly code: number | null,
    readonly pastCount: number,
    readonly upcomingCount: number,
    readonly upcomingEvents: PartyEvent[],
  ) {}
}

/** A group's upcoming events ("community_parties_v2"). */
export class GroupEventsResponse {
  constructor(
    readonly info: GroupEventsInfo | null,
    readonly error: ErrorModel | null,
  ) {}

  static fromJsonMap(json: JsonMap | null | undefined): GroupEventsResponse {
    const info = infoOf(json);
    // Read before the info check, so that a reply with an error and no info still hands its error
    // on.
    const error = json ? ErrorModel.fromJsonMap(strict.mapOrNull(json.error, 'error')) : null;
    if (!info) return new GroupEventsResponse(null, error);
    return new GroupEventsResponse(
      new GroupEventsInfo(utils.checkInt(info.code), utils.checkInt(info.past_count) ?? 0, utils.checkInt(info.upcoming_count) ?? 0, events(info.upcoming_events, 'upcoming_events')),
      error,
    );
  }
}

/** One page of past events ("party_past_events"). */
export class GroupPastEventsResponse {
  constructor(
    readonly code: number | null,
    readonly pastEvents: PartyEvent[],
    readonly urlMore: string,
    readonly error: ErrorModel | null,
  ) {}

  static fromJsonMap(json: JsonMap | null | undefined): GroupPastEventsResponse {
    const info = infoOf(json);
    const error = json ? ErrorModel.fromJsonMap(strict.mapOrNull(json.error, 'error')) : null;
    // Without info the page is empty and `urlMore` is an empty text; the null code tells this
    // apart from a page that was read with a code.
    if (!info) return new GroupPastEventsResponse(null, [], '', error);
    return new GroupPastEventsResponse(utils.checkInt(info.code), events(info.past_events, 'past_events'), utils.checkString(info.url_more), error);
  }
}
