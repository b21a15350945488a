/*
 * Turns the server's reply about feed options into typed objects. One table pairs each option's
 * field name with its JSON key, and the parser walks that table instead of naming the fields one
 * by one. The reply object holds an info part and an error part, each null when the JSON has no
 * object for it.
 */
import { ErrorModel } from '../../../models/error_model';
import type { JsonMap, JsonValue } from '../../../utils/json_value';
import * as utils from '../../../utils/utils';

/** The option keys, in the order of the model's fields. */
export const FILTER_OPTION_KEYS = {
  likesRec: 'likes_rec',
  likesSent: 'likes_sent',
  likesMutual: 'likes_mutual',
  groupJoined: 'group_joined',
  groupPostBlog: 'group_post_blog',
  membersArea: 'members_area',
  contest: 'contest',
  photosVideos: 'photos_videos',
  birthday: 'birthday',
  validations: 'validations',
  speedating: 'speedating',
  speedArea: 'speed_area',
  travelplans: 'travelplans',
  travelplansArea: 'travelplans_area',
  memberServices: 'member_services',
  friendsNew: 'friends_new',
  myNewFriends: 'my_new_friends',
  viewedMe: 'viewed_me',
  myParties: 'my_parties',
  parties: 'parties',
  travelArea: 'travel_area',
} as const;

/**
 * Derived from the table, so an entry there without a matching field in FilterOptions fails to
 * compile. A new switch needs both.
 */
export type FilterOptionName = keyof typeof FILTER_OPTION_KEYS;

/** The member's feed options: 21 switches, all off until loaded. */
export class FilterOptions {
  likesRec = false;
  likesSent = false;
  likesMutual = false;
  groupJoined = false;
  groupPostBlog = false;
  membersArea = false;
  contest = false;
  photosVideos = false;
  birthday = false;
  validations = false;
  speedating = false;
  speedArea = false;
  travelplans = false;
  travelplansArea = false;
  memberServices = false;
  friendsNew = false;
  myNewFriends = false;
  viewedMe = false;
  myParties = false;
  parties = false;
  travelArea = false;

  static fromJson(json: JsonMap): FilterOptions {
    const options = new FilterOptions();
    // Object.entries types its keys as plain strings, and the cast restores the field names. A key
    // the reply leaves out reads as false.
    for (const [name, key] of Object.entries(FILTER_OPTION_KEYS) as [FilterOptionName, string][]) {
      options[name] = utils.checkBool(json[key]);
    }
    return options;
  }

  /** A copy to edit: the filter pop-up changes it, and it counts only once the server saved it. */
  copy(): FilterOptions {
    // A shallow copy is enough because each field is a plain boolean; editing the copy leaves the
    // original as it was.
    return Object.assign(new FilterOptions(), this);
  }
}

/**
 * Arrays and null also have the type "object" in JavaScript, so they are ruled out explicitly and
 * become null.
 */
function mapOf(value: JsonValue | undefined): JsonMap | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as JsonMap) : null;
}

/**
 * Its travelArea comes from the info block itself and is separate from the option of the same name
 * inside options.
 */
export class FilterInfo {
  constructor(
    readonly code: number | null,
    readonly travelArea: boolean,
    readonly options: FilterOptions,
  ) {}

  /**
   * Without an options object the switches are read from an empty one, so they are all off.
   */
  static fromJson(json: JsonMap): FilterInfo {
    return new FilterInfo(
      utils.checkInt(json.code),
      utils.checkBool(json.travel_area),
      FilterOptions.fromJson(mapOf(json.options) ?? {}),
    );
  }
}

/** The reply of the options load. */
export class NewsFeedFilterResponse {
  constructor(
    readonly info: FilterInfo | null,
    readonly error: ErrorModel | null,
  ) {}

  static fromJsonMap(json: JsonMap): NewsFeedFilterResponse {
    const info = mapOf(json.info);
    const error = mapOf(json.error);
    // The && passes a null part through unchanged and parses it otherwise.
    return new NewsFeedFilterResponse(info && FilterInfo.fromJson(info), error && ErrorModel.fromJsonMap(error));
  }
}
