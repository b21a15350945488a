import { format, parse } from 'date-fns';
import type { BuildContext } from '../../../global/build_context';
import { AppLocalizations } from '../../../l10n/app_localizations';
import { WEEKDAY_PREFIXES } from './business_profile_response_model';

type TextsContext = Pick<BuildContext, 'texts'>;

const WEEKDAY_TEXTS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'] as const;

/** The localised weekday names, Monday first. */
export function weekdayNames(context: TextsContext): string[] {
  const texts = AppLocalizations.of(context);
  return WEEKDAY_TEXTS.map((key) => texts[key]);
}

export interface ScheduleValues {
  /** The weekday, 0 for Monday to 6 for Sunday. */
  day: number;
  from: string;
  until: string;
  femaleFee: string | null;
  maleFee: string | null;
  coupleFee: string | null;
  hasFemaleFee: boolean;
  hasMaleFee: boolean;
  hasCoupleFee: boolean;
}

/** A fee as saved: none or the empty text is "N/A". */
function feeText(fee: string | null): string {
  return fee === null || fee === '' ? 'N/A' : fee;
}

/**
 * One weekday of opening hours and fees; times in the stored form ("21",
 * "21:30", "24" midnight). The day is kept as its place in the week: its name
 * is read from the texts when it is drawn.
 */
export class Schedule {
  readonly day: number;
  readonly from: string;
  readonly until: string;
  readonly femaleFee: string | null;
  readonly maleFee: string | null;
  readonly coupleFee: string | null;
  readonly hasFemaleFee: boolean;
  readonly hasMaleFee: boolean;
  readonly hasCoupleFee: boolean;
  readonly closed: boolean;
  private constructor(values: ScheduleValues, closed: boolean) {
    this.day = values.day;
    this.from = values.from;
    this.until = values.until;
    this.femaleFee = values.femaleFee;
    this.maleFee = values.maleFee;
    this.coupleFee = values.coupleFee;
    this.hasFemaleFee = values.hasFemaleFee;
    this.hasMaleFee = values.hasMaleFee;
    this.hasCoupleFee = values.hasCoupleFee;
    this.closed = closed;
  }

  static empty(day: number): Schedule {
    const none = { from: '0', until: '0', femaleFee: 'N/A', maleFee: 'N/A', coupleFee: 'N/A' };
    return new Schedule({ day, ...none, hasFemaleFee: false, hasMaleFee: false, hasCoupleFee: false }, true);
  }

  static full(values: ScheduleValues): Schedule {
    return new Schedule(values, false);
  }

  /** The day's name in the language shown. */
  dayName(context: TextsContext): string {
    return weekdayNames(context)[this.day] ?? '';
  }

  /** The row text: "FRIDAY ( 10:00  PM - 12:00  AM )". */
  getTime(context: TextsContext): string {
    return `${this.dayName(context).toUpperCase()} ( ${displayTime(this.from)} - ${displayTime(this.until)} )`;
  }

  /** The day's five save entries, in their fixed order. */
  toJson(): Record<string, string> {
    const [fee, suffix] = WEEKDAY_PREFIXES[this.day] ?? ['', ''];
    const o = `o${suffix}`;
    const c = `c${suffix}`;
    if (this.closed) {
      return { [o]: '0', [c]: '0', [`${fee}_couple_fee`]: 'N/A', [`${fee}_female_fee`]: 'N/A', [`${fee}_male_fee`]: 'N/A' };
    }
    return {
      [o]: storedTime(this.from),
      [c]: storedTime(this.until),
      [`${fee}_couple_fee`]: feeText(this.coupleFee),
      [`${fee}_female_fee`]: feeText(this.femaleFee),
      [`${fee}_male_fee`]: feeText(this.maleFee),
    };
  }
}

/**
 * A stored time for the row: "21:30" → "9:30  PM" (two blanks before the
 * marker); "24" and "0" are midnight. A time whose hour is no number shows as
 * it was received, so a stray text never breaks the list.
 */
export function displayTime(time: string): string {
  const parts = time.split(':');
  if (!/^\s*\d+\s*$/.test(parts[0])) return time;
  let hour = Number.parseInt(parts[0], 10);
  if (hour === 24) hour = 0;
  const marker = hour < 12 ? ' AM' : ' PM';
  if (hour > 12) hour -= 12;
  if (hour === 0) hour = 12;
  const minutes = parts.length === 2 ? '30' : '00';
  return `${hour}:${minutes} ${marker}`;
}

/** A time as saved: the half hour is kept, other minutes dropped, "24" becomes "00". */
export function storedTime(time: string): string {
  const word = time.split(' ')[0];
  const parts = word.split(':');
  const result = parts.length === 2 && parts[1] === '30' ? word : parts[0];
  return result.replaceAll('24', '00');
}

/** A choice of the time drop-downs ("09:30 pm") in the stored form ("21:30"; "12:00 am" → "00"). */
export function choiceToStoredTime(choice: string): string {
  const time = parse(choice.trim(), 'hh:mm a', new Date(2000, 0, 1));
  const hour = format(time, 'HH');
  return format(time, 'mm') === '30' ? `${hour}:30` : hour;
}
