/*
 * Turns decoded server replies into typed lists of travelling members or calendar markers. Each
 * static reader picks its envelope ("info" or "data"), passes it through the strict helpers and
 * then builds the object, so a wrong type stops the parse before an instance exists. The two
 * helper functions share the handling of counters and of member rows, and the element index goes
 * into the label given to the strict reader. The counters are parsed for their shape and are not
 * kept in the results.
 */
import { CalendarMarker } from '../../../models/calendar_marker';
import { ErrorModel } from '../../../models/error_model';
import { MemberModel } from '../../../models/member_model';
import type { JsonMap, JsonValue } from '../../../utils/json_value';
import { strict } from '../../../utils/strict_json';
import * as utils from '../../../utils/utils';
import { TravelCounters } from './community_model';

/**
 * The readers below call this for the check alone and drop the returned object. The map itself
 * must be there, while either number may be null or absent and then counts as 0.
 */
function travelCounters(value: JsonValue | undefined): TravelCounters {
  const json = strict.map(value, 'travel_counters');
  return new TravelCounters(strict.intOrNull(json.destination1, 'destination1') ?? 0, strict.intOrNull(json.destination2, 'destination2') ?? 0);
}

/**
 * With `required` true a missing list fails the parse; with false it becomes an empty list. The
 * index in the label, such as "user_list[2]", names the row that had the wrong type.
 */
function members(value: JsonValue | undefined, required: boolean): MemberModel[] {
  const list = required ? strict.list(value, 'user_list') : (strict.listOrNull(value, 'user_list') ?? []);
  return list.map((item, i) => MemberModel.fromJsonMap(strict.map(item, `user_list[${i}]`)));
}

/**
 * A page of travelling members ("community_travel_grid_list",
 * "community_travel_list"): read strictly from "info"; a wrong type fails the parse.
 */
export class GroupTravelsResponse {
  constructor(
    readonly code: number | null,
    readonly userList: MemberModel[],
    /** Absent: the page number stays. */
    readonly urlMore: string | null,
  ) {}

  /**
   * The profile type and posting flag are read for their type alone, so a reply with a wrong type
   * there is rejected although neither value is kept. A missing "user_list" also fails here.
   */
  static fromJson(json: JsonMap): GroupTravelsResponse {
    const info = strict.map(json.info, 'info');
    strict.intOrNull(info.profile_type, 'profile_type');
    strict.boolOrNull(info.allow_post, 'allow_post');
    travelCounters(info.travel_counters);
    return new GroupTravelsResponse(utils.checkInt(info.code), members(info.user_list, true), strict.stringOrNull(info.url_more, 'url_more'));
  }
}

/** The calendar markers of a travel section ("community_travel_markers"), read strictly from "data". */
export class GroupTravelMarkersResponse {
  constructor(
    readonly code: number | null,
    readonly list: CalendarMarker[],
  ) {}

  /**
   * A null or absent "list" gives no markers, but the counters are still required, so an empty
   * month must still carry them.
   */
  static fromJson(json: JsonMap): GroupTravelMarkersResponse {
    const data = strict.map(json.data, 'data');
    const list = strict.listOrNull(data.list, 'list') ?? [];
    travelCounters(data.travel_counters);
    return new GroupTravelMarkersResponse(
      strict.intOrNull(data.code, 'code'),
      list.map((item, i) => CalendarMarker.fromJson(strict.map(item, `list[${i}]`))),
    );
  }
}

/** A partner-resort grid page: the info from "data", else "info"; "travel_counters" must be there. */
export class GroupMembersResortResponse {
  constructor(
    readonly code: number | null,
    readonly userList: MemberModel[],
    readonly urlMore: string,
    readonly error: ErrorModel | null,
    readonly hasInfo: boolean,
  ) {}

  /**
   * The error is read before the info so that it survives a reply without either envelope.
   * `hasInfo` then tells that case from a page that arrived with no members, since both have an
   * empty `userList`.
   */
  static fromJsonMap(json: JsonMap | null | undefined): GroupMembersResortResponse {
    const error = json ? ErrorModel.fromJsonMap(strict.mapOrNull(json.error, 'error')) : null;
    const info = json ? (strict.mapOrNull(json.data, 'data') ?? strict.mapOrNull(json.info, 'info')) : null;
    if (!info) return new GroupMembersResortResponse(null, [], '', error, false);
    utils.checkInt(info.profile_type);
    travelCounters(info.travel_counters);
    return new GroupMembersResortResponse(utils.checkInt(info.code), members(info.user_list, false), utils.checkString(info.url_more), error, true);
  }
}
