/*
 * Parses the description of one group, with its manager and its travel counters, out of a server
 * reply. CommunityResponseModel picks the map that holds the info and hands it to InfoCommunity,
 * which passes the nested maps on to MemberModel and TravelCounters. Nested parts that are absent
 * stay null instead of turning into empty objects, so readers must check them. Description and
 * notifications are the two values that can be changed after parsing.
 */
import { ErrorModel } from '../../../models/error_model';
import { MemberModel } from '../../../models/member_model';
import type { JsonMap } from '../../../utils/json_value';
import { strict } from '../../../utils/strict_json';
import * as utils from '../../../utils/utils';

/** Travellers of a group to destinations 1 and 2. */
export class TravelCounters {
  constructor(
    readonly destination1: number,
    readonly destination2: number,
  ) {}

  /**
   * A destination without a readable count is 0, so the two numbers can be used without a null
   * check.
   */
  static fromJson(json: JsonMap): TravelCounters {
    return new TravelCounters(utils.checkInt(json.destination1) ?? 0, utils.checkInt(json.destination2) ?? 0);
  }

  /**
   * Writes the same two keys that fromJson reads, so the result can be parsed back into equal
   * counters.
   */
  toJson(): JsonMap {
    return { destination1: this.destination1, destination2: this.destination2 };
  }
}

/** One group's information ("community_info"). */
export class InfoCommunity {
  constructor(
    readonly code: number | null,
    readonly accountId: string,
    readonly accountSince: string,
    public description: string,
    public notifications: boolean,
    readonly picture: string,
    readonly clubName: string,
    readonly totalMembers: number | null,
    readonly managerProfile: MemberModel | null,
    readonly travelCounters: TravelCounters | null,
  ) {}

  /**
   * Unlike the travel counters, `code` and `totalMembers` get no fallback: null means no number
   * was read, which differs from a real 0.
   */
  static fromJson(json: JsonMap): InfoCommunity {
    const manager = strict.mapOrNull(json.manager_profile, 'manager_profile');
    const counters = strict.mapOrNull(json.travel_counters, 'travel_counters');
    return new InfoCommunity(
      utils.checkInt(json.code),
      utils.checkString(json.account_id),
      utils.checkString(json.account_since),
      utils.checkString(json.description),
      utils.checkBool(json.notifications),
      utils.checkString(json.picture),
      utils.checkString(json.club_name),
      utils.checkInt(json.total_members),
      manager ? MemberModel.fromJsonMap(manager) : null,
      counters ? TravelCounters.fromJson(counters) : null,
    );
  }
}

/** The reply of "community_info": the info from "data", else from "info". */
export class CommunityResponseModel {
  constructor(
    readonly info: InfoCommunity | null,
    readonly error: ErrorModel | null,
  ) {}

  static fromJsonMap(json: JsonMap | null | undefined): CommunityResponseModel {
    if (!json) return new CommunityResponseModel(null, null);
    // "info" is consulted only when "data" yields null; an empty "data" map still wins and gives
    // an InfoCommunity built from fallbacks.
    const info = strict.mapOrNull(json.data, 'data') ?? strict.mapOrNull(json.info, 'info');
    // The error is read whether or not there is info, so a reply holding just an error gives null
    // info beside it.
    return new CommunityResponseModel(info ? InfoCommunity.fromJson(info) : null, ErrorModel.fromJsonMap(strict.mapOrNull(json.error, 'error')));
  }
}
