/*
 * Holds one party review as read-only values and builds it from a reply's JSON.
 */
import type { JsonMap } from '../../../utils/json_value';
import * as utils from '../../../utils/utils';

/** One review of a party. */
export class PartyReview {
  /**
   * The arguments are positional and many share a type, so swapping two such as `date` and
   * `comments` still compiles; change this order and the one in `fromJson` together.
   */
  constructor(
    readonly id: number | null,
    readonly dbId: number | null,
    readonly accountId: string,
    readonly gender1: number | null,
    readonly gender2: number | null,
    readonly primaryPhoto: string,
    readonly date: string,
    readonly comments: string,
    readonly eventid: number | null,
    /** the review's own title */
    readonly reviewtitle: string,
    /** the party's title */
    readonly title: string,
  ) {}

  /**
   * A missing or null text is replaced by '' before the check, while numbers go to `checkInt`
   * unchanged and may end up null.
   */
  static fromJson(json: JsonMap): PartyReview {
    return new PartyReview(
      utils.checkInt(json.id),
      utils.checkInt(json.db_id),
      utils.checkString(json.account_id ?? ''),
      utils.checkInt(json.gender1),
      utils.checkInt(json.gender2),
      utils.checkString(json.primary_photo ?? ''),
      utils.checkString(json.date ?? ''),
      utils.checkString(json.comments ?? ''),
      utils.checkInt(json.eventid),
      utils.checkString(json.reviewtitle ?? ''),
      utils.checkString(json.title ?? ''),
    );
  }
}
