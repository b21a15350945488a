import type { JsonMap } from '../../../utils/json_value';
import { strict } from '../../../utils/strict_json';
import * as utils from '../../../utils/utils';

/** The review summary of one member or business. */
export class ReviewsInfo {
  constructor(
    readonly accountId: string,
    /** The signed-in member may edit and delete the party reviews shown. */
    readonly admin: boolean,
    readonly clubId: number | null,
    readonly clubReviews: number,
    readonly code: number | null,
    readonly partyReviews: number,
  ) {}

  static fromJson(json: JsonMap): ReviewsInfo {
    return new ReviewsInfo(
      utils.checkString(json.account_id ?? ''),
      utils.checkInt(json.admin) === 1,
      utils.checkInt(json.club_id),
      utils.checkInt(json.club_reviews) ?? 0,
      utils.checkInt(json.code),
      utils.checkInt(json.party_reviews) ?? 0,
    );
  }

  /** The summary of a reply, only when it has no error and code 200. */
  static ofReply(reply: JsonMap | undefined): ReviewsInfo | null {
    if (!reply || strict.isMap(reply.error) || !strict.isMap(reply.info)) return null;
    const info = ReviewsInfo.fromJson(reply.info);
    return info.code === 200 ? info : null;
  }
}
