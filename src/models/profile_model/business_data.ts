/*
 * Turns the business part of a profile reply into a record and back, with one column table driving
 * both directions. On top of it sits a cache of seven day tabs: getDays builds them from the
 * weekday fields on first use, and setDayActive and hasScheduleOpenings both go through getDays,
 * so callers need no set-up call. The tabs are rebuilt when the context brings another texts
 * object, even one with equal names, and the selected position carries over.
 */
import type { JsonMap } from '../../utils/json_value';
import { forgivingInt, forgivingRecordsOrNull, forgivingValuesOrNull, readRow, recordOf, text, writeRow, type Row } from '../json_columns';
import { BusinessPartyPlansUp } from './business_party_plans_up';
import { Day } from './day';
import { Review } from './review';

// a field, a list or an entry that cannot be read is left out, never the whole business
const columns = {
  // identity and contact
  clubId: forgivingInt('club_id'),
  businessTypeId: forgivingInt('business_type_id'),
  name: text('name'),
  title: text('title'),
  article: text('article'),
  address: text('address'),
  countryCode: text('country_code'),
  phonenumber: text('phonenumber'),
  email: text('email'),
  zip: text('zip'),
  url: text('url'),
  // the week, Monday first: opening and closing time, couple, female and male fee
  moScheduleFrom: text('mo_schedule_from'),
  moScheduleTill: text('mo_schedule_till'),
  moCoupleFee: text('mo_couple_fee'),
  moFemaleFee: text('mo_female_fee'),
  moMaleFee: text('mo_male_fee'),
  tuScheduleFrom: text('tu_schedule_from'),
  tuScheduleTill: text('tu_schedule_till'),
  tuCoupleFee: text('tu_couple_fee'),
  tuFemaleFee: text('tu_female_fee'),
  tuMaleFee: text('tu_male_fee'),
  weScheduleFrom: text('we_schedule_from'),
  weScheduleTill: text('we_schedule_till'),
  weCoupleFee: text('we_couple_fee'),
  weFemaleFee: text('we_female_fee'),
  weMaleFee: text('we_male_fee'),
  thScheduleFrom: text('th_schedule_from'),
  thScheduleTill: text('th_schedule_till'),
  thCoupleFee: text('th_couple_fee'),
  thFemaleFee: text('th_female_fee'),
  thMaleFee: text('th_male_fee'),
  frScheduleFrom: text('fr_schedule_from'),
  frScheduleTill: text('fr_schedule_till'),
  frCoupleFee: text('fr_couple_fee'),
  frFemaleFee: text('fr_female_fee'),
  frMaleFee: text('fr_male_fee'),
  saScheduleFrom: text('sa_schedule_from'),
  saScheduleTill: text('sa_schedule_till'),
  saCoupleFee: text('sa_couple_fee'),
  saFemaleFee: text('sa_female_fee'),
  saMaleFee: text('sa_male_fee'),
  suScheduleFrom: text('su_schedule_from'),
  suScheduleTill: text('su_schedule_till'),
  suCoupleFee: text('su_couple_fee'),
  suFemaleFee: text('su_female_fee'),
  suMaleFee: text('su_male_fee'),
  // fees, facilities, lists and the rest
  membershipFees: text('membership_fees'),
  clubSize: text('club_size'),
  maxOccupancy: forgivingInt('max_occupancy'),
  allInclusive: text('all_inclusive'),
  foodAvailable: text('food_available'),
  alcoholSold: text('alcohol_sold'),
  byob: text('byob'),
  danceFloor: text('dance_floor'),
  privateLockers: text('private_lockers'),
  outsideArea: text('outside_area'),
  smoking: text('smoking'),
  massageArea: text('massage_area'),
  onPremises: text('on_premises'),
  playroom: forgivingInt('playroom'),
  privateRooms: text('private_rooms'),
  darkRoom: text('dark_room'),
  gloryHole: text('glory_hole'),
  fetishRoom: text('fetish_room'),
  swimmingPool: text('swimming_pool'),
  sauna: text('sauna'),
  jacuzzi: text('jacuzzi'),
  businessType: text('business_type'),
  reviewsCount: forgivingInt('reviews_count'),
  reviews: forgivingRecordsOrNull('reviews', Review),
  partyPlansUp: forgivingRecordsOrNull('party_plans_up', BusinessPartyPlansUp),
  partyPlansPast: forgivingValuesOrNull('party_plans_past'),
  logo: text('logo'),
  velmoradiscount: text('velmoradiscount'),
  mediaContentUrl: text('media_content_url'),
  none: forgivingInt('none'),
};

/**
 * The order fixes the tab index. The short code is the prefix of the column fields, so 'mo' leads
 * to moCoupleFee and moScheduleFrom; "as const" keeps the literals, which lets the compiler check
 * those built names.
 */
const WEEK = [
  ['monday', 'mo'],
  ['tuesday', 'tu'],
  ['wednesday', 'we'],
  ['thursday', 'th'],
  ['friday', 'fr'],
  ['saturday', 'sa'],
  ['sunday', 'su'],
] as const;

type Weekday = (typeof WEEK)[number][0];

/** What the day tabs need of a build context: the localised weekday names. */
export interface WeekdayTextsContext {
  readonly texts: Readonly<Record<Weekday, string>>;
}

/** The business record of a profile ("business_data"), with its opening-hours tabs. */
export class BusinessData extends recordOf<Row<typeof columns>>() {
  /** Built on first use, and again in another language (keeping the active tab); never read or written as JSON. */
  days: Day[] | null = null;
  /** The texts the tabs were named from. */
  private daysNamedFrom: WeekdayTextsContext['texts'] | null = null;

  /**
   * A review that cannot be read costs that entry alone: with the name "Club" and a single review
   * whose db_id is the text "5001", the name stays and reviews becomes [].
   */
  static fromJson(json: JsonMap): BusinessData {
    return new BusinessData(readRow(columns, json));
  }

  toJson(): JsonMap {
    return writeRow(columns, this);
  }

  /**
   * Returns the cached array itself, so a caller that changes a Day changes the shared tabs.
   */
  getDays(context: WeekdayTextsContext): Day[] {
    if (this.days && this.daysNamedFrom === context.texts) return this.days;
    // The selected position must be taken before the old tabs are replaced; it is -1 on the first
    // build.
    const active = this.days?.findIndex((day) => day.active) ?? -1;
    // This field and days must both be set before setDayActive runs below, because it calls
    // getDays again and relies on the early return; otherwise the two would call each other
    // without end.
    this.daysNamedFrom = context.texts;
    // Array.from splits by code point, so the cut to three cannot halve a surrogate pair: "Monday"
    // becomes "MON".
    this.days = WEEK.map(
      ([weekday, d]) =>
        new Day(
          this[`${d}CoupleFee`],
          Array.from(context.texts[weekday].toUpperCase()).slice(0, 3).join(''),
          this[`${d}FemaleFee`],
          this[`${d}ScheduleFrom`],
          this[`${d}MaleFee`],
          this[`${d}ScheduleTill`],
        ),
    );
    const firstOpen = this.days.findIndex((day) => day.open);
    // A kept selection wins, then the first open day, then Monday. If Wednesday is the first day
    // with an opening time such as "20:00", firstOpen is 2; with no open day it is -1 and index 0
    // is used.
    this.setDayActive(context, active >= 0 ? active : firstOpen < 0 ? 0 : firstOpen);
    return this.days;
  }

  /** Makes the day at index (0 Monday … 6 Sunday) the only active one. */
  setDayActive(context: WeekdayTextsContext, index: number): void {
    const days = this.getDays(context);
    // Checked before the flags are touched, so an index such as 7, -1 or 1.5 throws and leaves the
    // present selection as it was.
    if (!Number.isInteger(index) || index < 0 || index >= days.length) {
      throw new RangeError(`day index ${index} outside 0..${days.length - 1}`);
    }
    for (const day of days) day.active = false;
    days[index].active = true;
  }

  /**
   * Builds the tabs when needed, then looks at the opening times alone; closing times and fees
   * play no part.
   */
  hasScheduleOpenings(context: WeekdayTextsContext): boolean {
    return this.getDays(context).some((day) => day.open);
  }
}
