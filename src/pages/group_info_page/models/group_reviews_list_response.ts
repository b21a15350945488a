import { Review } from '../../../models/profile_model/review';
import type { JsonMap } from '../../../utils/json_value';
import { strict } from '../../../utils/strict_json';
import * as utils from '../../../utils/utils';

/** A page of reviews of a group's club ("community_club_reviews"), read from "info" only. */
export class GroupReviewsListResponse {
  constructor(
    readonly code: number | null,
    readonly reviews: Review[],
    /** Null: the page number stays. */
    readonly urlMore: string | null,
  ) {}

  static fromJson(json: JsonMap | null | undefined): GroupReviewsListResponse | null {
    const info = json ? strict.mapOrNull(json.info, 'info') : null;
    if (!info) return null;
    // A refusal carries its message and no list.
    const list = utils.checkInt(info.code) === 200 ? strict.list(info.reviews, 'reviews') : [];
    return new GroupReviewsListResponse(
      utils.checkInt(info.code),
      list.map((item, i) => Review.fromJson(strict.map(item, `reviews[${i}]`))),
      strict.stringOrNull(info.url_more, 'url_more'),
    );
  }
}
