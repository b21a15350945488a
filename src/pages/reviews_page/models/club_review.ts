import type { JsonMap } from '../../../utils/json_value';
import * as utils from '../../../utils/utils';

/** One review of a business; `rate` counts half stars. */
export class ClubReview {
  constructor(
    readonly dbId: number | null,
    readonly gender1: number | null,
    readonly gender2: number | null,
    readonly profileType: number | null,
    readonly primaryPhoto: string,
    readonly accountId: string,
    readonly rate: number | null,
    readonly comment: string,
    readonly timed: string,
  ) {}

  static fromJson(json: JsonMap): ClubReview {
    return new ClubReview(
      utils.checkInt(json.db_id),
      utils.checkInt(json.gender1),
      utils.checkInt(json.gender2),
      utils.checkInt(json.profile_type),
      utils.checkString(json.primary_photo ?? ''),
      utils.checkString(json.account_id ?? ''),
      utils.checkInt(json.rate),
      utils.checkString(json.comment ?? ''),
      utils.checkString(json.timed ?? ''),
    );
  }

  toJson(): JsonMap {
    return {
      db_id: this.dbId,
      gender1: this.gender1,
      gender2: this.gender2,
      profile_type: this.profileType,
      primary_photo: this.primaryPhoto,
      account_id: this.accountId,
      rate: this.rate,
      comment: this.comment,
      timed: this.timed,
    };
  }
}

/** The rate a review sends for a number of stars: half stars, rounded up (3.5 stars give 7). */
export function rateOfStars(stars: number): number {
  return Math.ceil(stars * 2);
}

/** The stars a rate shows: half the rate, rounded up (a rate of 7 shows 4). */
export function starsOfRate(rate: number | null): number {
  return Math.ceil((rate ?? 0) / 2);
}
