// One module each, not the library's index: the feed's models come with its
// first screen, and the index would draw the whole library into that code.
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import type { JsonMap } from '../../../utils/json_value';
import * as utils from '../../../utils/utils';

/** Reads an ISO date-time; a text without a zone is local time, and an unreadable one gives no date. */
export function parseEventDateTime(text: string): Date | null {
  const parsed = parseISO(text.trim().replace(' ', 'T'));
  return isValid(parsed) ? parsed : null;
}

/** The date-time object nested under a party's "date"; the zone fields are kept but not applied. */
export class EventDate {
  constructor(
    readonly date: Date | null,
    readonly timezoneType: number | null,
    readonly timezone: string,
  ) {}

  static fromJson(json: JsonMap): EventDate {
    const raw = json.date;
    const date = typeof raw === 'string' ? parseEventDateTime(raw) : null;
    return new EventDate(date, utils.checkInt(json.timezone_type), utils.checkString(json.timezone));
  }

  toJson(): JsonMap {
    return { date: this.date ? this.date.toISOString() : null, timezone_type: this.timezoneType, timezone: this.timezone };
  }
}

export { EventDate as Date };
