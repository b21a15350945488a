import { ErrorModel } from '../../../models/error_model';
import { int, readRow, recordOf, unwritten, writeRow, type Column, type Row } from '../../../models/json_columns';
import type { JsonMap } from '../../../utils/json_value';
import { strict } from '../../../utils/strict_json';

/** Date-time text such as "2024-05-01 13:45:00" or ISO-8601; anything else gives null. */
function readDateTime(value: JsonMap[string] | undefined): Date | null {
  if (typeof value !== 'string') return null;
  const match = /^\s*(\d{4}-\d{2}-\d{2})(?:[T ](\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?)(Z|[+-]\d{2}:?\d{2})?)?\s*$/.exec(value);
  if (!match) return null;
  const [, day, time, zone] = match;
  const date = new Date(`${day}T${time ?? '00:00'}${zone ?? ''}`);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** A lenient date-time column, written back as ISO-8601 text. */
const dateTime = (key: string): Column<Date | null> => ({
  key,
  read: (json) => readDateTime(json[key]),
  write: (time) => time?.toISOString() ?? null,
});

const columns = {
  code: int('code'),
  online: int('online'),
  countLiveStreams: int('count_live_streams'),
  email: int('email'),
  messenger: int('messenger'),
  viewed: int('viewed'),
  feedCounter: int('feed_counter'),
  /** Time of the latest notification; null when absent or unreadable. */
  notificationTimed: dateTime('notification_timed'),
  speeddatingCounter: int('speeddating_counter'),
  partyCounter: int('party_counter'),
  businessCounter: int('business_counter'),
  travelplannerCounter: int('travelplanner_counter'),
  chatroom: int('chatroom'),
  videoCounter: unwritten(int('video_counter')),
  adminFeedCounter: int('admin_feed_counter'),
};

/** The counters block: the menu badges. */
export class Info extends recordOf<Readonly<Row<typeof columns>>>() {
  static fromJson(json: JsonMap): Info {
    return new Info(readRow(columns, json));
  }

  /** Every key but "video_counter". */
  toJson(): JsonMap {
    return writeRow(columns, this);
  }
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
