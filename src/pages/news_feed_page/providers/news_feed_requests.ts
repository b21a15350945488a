import { ConstantAPI } from '../../../global/constant_api';
import { replyAsItCame, type BaseProvider } from '../../../providers/base_provider';
import { checkInt, checkList, checkString } from '../../../utils/json_coercion';
import type { JsonMap } from '../../../utils/json_value';
import { strict } from '../../../utils/strict_json';
import { FilterOptions, NewsFeedFilterResponse } from '../models/news_feed_filter_model';

// The feed's two first requests, light enough to go out at start before the
// page's code (and its models) have come.

/** Fewer accumulated items than this make the client fetch the next page before publishing. */
export const FEED_REFILL_THRESHOLD = 10;

/** The member's feed options as the server holds them. */
export interface StoredFilter {
  readonly options: FilterOptions;
  readonly travelArea: boolean;
}

/** A feed page's request on its way: its query and its reply, not read yet. */
export interface PageRequest {
  readonly parameters: Record<string, string>;
  readonly reply: Promise<JsonMap | undefined>;
}

/** The member's stored options; the defaults when they cannot be read. */
export async function requestFilterOptions(baseProvider: BaseProvider): Promise<StoredFilter> {
  const response = await baseProvider.get(ConstantAPI.newsFeedFilter, {
    showLoading: false,
    read: (reply) => reply && NewsFeedFilterResponse.fromJsonMap(reply),
  });
  if (response?.error === null && response.info && response.info.code === 200) return { options: response.info.options, travelArea: response.info.travelArea };
  const defaults = new FilterOptions();
  return { options: defaults, travelArea: defaults.travelArea };
}

const codes = (on: boolean, ...items: number[]): number[] => (on ? items : []);

/** The kinds of the service's notifications the options ask for ("filter"). */
export function generalNotificationCodes(options: FilterOptions, travelplansArea: boolean): string {
  return [
    ...codes(options.contest, 903),
    ...codes(options.speedArea, 904),
    ...codes(options.membersArea, 906),
    ...codes(options.likesRec, 3),
    ...codes(options.likesMutual, 22),
    ...codes(options.viewedMe, 24),
    ...codes(options.myParties, 400, 500, 600, 25, 28, 29),
    ...codes(options.myNewFriends, 20),
    ...codes(options.travelArea && travelplansArea, 200),
    ...codes(options.groupPostBlog, 300),
  ].join(',');
}

/** The kinds of the friends' activities the options ask for ("filter_f"). */
export function friendsNotificationCodes(options: FilterOptions): string {
  return [
    ...codes(options.likesSent, 3),
    ...codes(options.photosVideos, 5, 6),
    ...codes(options.validations, 21),
    ...codes(options.birthday, 23),
    ...codes(options.speedating, 8),
    ...codes(options.travelplans, 9),
    ...codes(options.parties, 14),
    ...codes(options.memberServices, 13),
    ...codes(options.friendsNew, 20),
    ...codes(options.groupJoined, 18, 17),
  ].join(',');
}

/** The query of feed page `page` (-1: the list has ended, no page is named). */
export function feedPageParameters(options: FilterOptions, travelplansArea: boolean, page: number): Record<string, string> {
  const parameters: Record<string, string> = {
    filter: generalNotificationCodes(options, travelplansArea),
    filter_f: friendsNotificationCodes(options),
    remembered: 'false',
  };
  if (page !== -1) parameters.page = String(page);
  return parameters;
}

/**
 * Sends a feed page's request; the reply is read by whoever takes it. A page
 * asked for ahead (`showLoading` false) holds no loading overlay: the page
 * may never take it.
 */
export function requestFeedPage(baseProvider: BaseProvider, parameters: Record<string, string>, showLoading = true): PageRequest {
  return { parameters, reply: baseProvider.get(ConstantAPI.newsFeed, { parameters, showLoading, read: replyAsItCame }) };
}

/** Whether two queries ask for the same. */
export function sameQuery(a: Readonly<Record<string, string>>, b: Readonly<Record<string, string>>): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => b[key] === a[key]);
}

/**
 * Whether the first page, as its reply came, is followed at once by the next
 * one (it brought rows, fewer than the threshold, and the list goes on): a
 * start then asks for that page too, without waiting for the page's code.
 * Rows the page drops as it reads them only make it ask for more itself.
 */
export function firstPageCallsForNext(reply: JsonMap | undefined): boolean {
  const info = reply?.info;
  const refused = reply?.error !== undefined && reply.error !== null;
  if (refused || !strict.isMap(info) || checkInt(info.code) !== 200) return false;
  const rows = checkList(info.newsfeed).length;
  return rows > 0 && rows < FEED_REFILL_THRESHOLD && checkString(info.url_more) !== '-1';
}
