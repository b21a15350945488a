import type { JsonMap } from '../../../utils/json_value';
import { strict } from '../../../utils/strict_json';
import * as utils from '../../../utils/utils';

/** One page of a review list: its reviews and where the paging goes. */
export interface ReviewsPage<R> {
  code: number | null;
  reviews: R[];
  /** Absent when the reply has no "url_more"; "-1" on the last page. */
  urlMore: string | undefined;
}

/** Reads a list reply; null when it has an error block or no info. */
export function readReviewsPage<R>(reply: JsonMap | undefined, read: (json: JsonMap) => R): ReviewsPage<R> | null {
  if (!reply || strict.isMap(reply.error) || !strict.isMap(reply.info)) return null;
  const info = reply.info;
  const reviews = Array.isArray(info.reviews) ? info.reviews.filter(strict.isMap).map(read) : [];
  const urlMore = info.url_more === undefined || info.url_more === null ? undefined : utils.checkString(info.url_more);
  return { code: utils.checkInt(info.code), reviews, urlMore };
}
