import { ErrorModel } from '../../../models/error_model';
import type { JsonMap } from '../../../utils/json_value';
import { strict } from '../../../utils/strict_json';
import * as utils from '../../../utils/utils';

/** The counters block: the menu badges. */
export class Info {
  constructor(
    readonly code: number | null,
    readonly online: number | null,
    readonly countLiveStreams: number | null,
    readonly email: number | null,
    readonly messenger: number | null,
    readonly viewed: number | null,
    readonly feedCounter: number | null,
    /** Time of the latest notification; null when absent or unreadable. */
    readonly notificationTimed: Date | null,
    readonly speeddatingCounter: number | null,
    readonly partyCounter: number | null,
    readonly businessCounter: number | null,
    readonly travelplannerCounter: number | null,
    readonly chatroom: number | null,
    readonly videoCounter: number | null,
    readonly adminFeedCounter: number | null,
  ) {}

  static fromJson(json: JsonMap): Info {
    return new Info(
      utils.checkInt(json.code),
      utils.checkInt(json.online),
      utils.checkInt(json.count_live_streams),
      utils.checkInt(json.email),
      utils.checkInt(json.messenger),
      utils.checkInt(json.viewed),
      utils.checkInt(json.feed_counter),
      readDateTime(json.notification_timed),
      utils.checkInt(json.speeddating_counter),
      utils.checkInt(json.party_counter),
      utils.checkInt(json.business_counter),
      utils.checkInt(json.travelplanner_counter),
      utils.checkInt(json.chatroom),
      utils.checkInt(json.video_counter),
      utils.checkInt(json.admin_feed_counter),
    );
  }

  /** Every key but "video_counter"; the time as ISO-8601 text. */
  toJson(): JsonMap {
    return {
      code: this.code,
      online: this.online,
      count_live_streams: this.countLiveStreams,
      email: this.email,
      messenger: this.messenger,
      viewed: this.viewed,
      feed_counter: this.feedCounter,
      notification_timed: this.notificationTimed?.toISOString() ?? null,
      speeddating_counter: this.speeddatingCounter,
      party_counter: this.partyCounter,
      business_counter: this.businessCounter,
      travelplanner_counter: this.travelplannerCounter,
      chatroom: this.chatroom,
      admin_feed_counter: this.adminFeedCounter,
    };
  }
}

/** Date-time text such as "2024-05-01 13:45:00" or ISO-8601; anything else gives null. */
function readDateTime(value: JsonMap[string] | undefined): Date | null {
  if (typeof value !== 'string') return null;
  const match = /^\s*(\d{4}-\d{2}-\d{2})(?:[T ](\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?)(Z|[+-]\d{2}:?\d{2})?)?\s*$/.exec(value);
  if (!match) return null;
  const [, day, time, zone] = match;
  const date = new Date(`${day}T${time ?? '00:00'}${zone ?? ''}`);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The reply of the counters request. */
export class CountersResponse {
  constructor(
    readonly info: Info | null,
    readonly error: ErrorModel | null,
  ) {}

  static fromJsonMap(json: JsonMap | null | undefined): CountersResponse {
    if (!json) return new CountersResponse(null, null);
    const info = strict.mapOrNull(json.info, 'info');
    return new CountersResponse(info && Info.fromJson(info), ErrorModel.fromJsonMap(strict.mapOrNull(json.error, 'error')));
  }
}
