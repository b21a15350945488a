import type { JsonMap } from '../../../utils/json_value';
import { replyFailure } from '../../../utils/load_failure';
import { strict } from '../../../utils/strict_json';
import * as utils from '../../../utils/utils';

/** One page of a review list: its reviews and where the paging goes, or why it did not come. */
export interface ReviewsPage<R> {
  /** Null when the page came; else the server's message ("" for the general error). */
  failure: string | null;
  reviews: R[];
  /** Absent when the reply has no "url_more"; "-1" on the last page. */
  urlMore: string | undefined;
}

/** Reads a list reply; a reply without code 200, or with an error block, is a failure. */
export function readReviewsPage<R>(reply: JsonMap | undefined, read: (json: JsonMap) => R): ReviewsPage<R> {
  const failure = replyFailure(reply);
  const info = reply?.info;
  if (failure !== null || !strict.isMap(info)) return { failure: failure ?? '', reviews: [], urlMore: undefined };
  const reviews = Array.isArray(info.reviews) ? info.reviews.filter(strict.isMap).map(read) : [];
  const urlMore = info.url_more === undefined || info.url_more === null ? undefined : utils.checkString(info.url_more);
  return { failure: null, reviews, urlMore };
}
