import type { JsonMap } from '../utils/json_value';
import { strict } from '../utils/strict_json';
import * as utils from '../utils/utils';
import { recordOf } from './json_columns';
import { MemberModel } from './member_model';

/** What a community card takes of a news-feed item's extra data. */
export interface FeedGroupExtra {
  readonly accountId: string;
  readonly gender1: number | null;
  readonly gender2: number | null;
  readonly profileType: number | null;
  readonly totalMembers: number | null;
  readonly longDescription: string;
  readonly shortDescription: string;
  readonly picture: string;
  readonly categoryName: string;
  readonly accountSince: string;
}

/** What a community card takes of a news-feed item. */
export interface GroupFeedItem {
  readonly sender: MemberModel;
  readonly receiver: MemberModel;
  readonly groupStatus: number | null;
  readonly extraData: FeedGroupExtra & { readonly clubId: number | null; readonly location: string };
}

export interface GroupModelFields {
  id: number | null;
  clubName: string;
  accountId: string | null;
  gender1: number | null;
  gender2: number | null;
  profileType: number | null;
  location: string;
  totalMembers: number | null;
  longDescription: string;
  shortDescription: string;
  picture: string;
  categoryName: string;
  accountSince: string;
  status: number | null;
  groupManager: MemberModel | null;
  countLive: number | null;
  /** distance as text */
  locationHowFar: string;
}

/** The fields of a feed's community card that do not come from the item's extra data. */
type FeedGroupOwnFields = 'id' | 'clubName' | 'location' | 'status' | 'groupManager' | 'locationHowFar';

/** One community card. */
export class GroupModel extends recordOf<GroupModelFields>() {
  /** A group object also carries its owner's card keys; only "count_live" and "location_how_far" are taken. */
  static fromJson(map: JsonMap): GroupModel {
    return new GroupModel({
      id: utils.checkInt(map['id']),
      clubName: utils.checkString(map['club_name']),
      accountId: strict.stringOrNull(map['account_id'], 'account_id'),
      gender1: utils.checkInt(map['gender1']),
      gender2: utils.checkInt(map['gender2']),
      profileType: utils.checkInt(map['profile_type']),
      location: utils.checkString(map['location']),
      totalMembers: utils.checkInt(map['total_members']),
      longDescription: utils.checkString(map['long_description']),
      shortDescription: utils.checkString(map['short_description']),
      picture: utils.checkString(map['picture']),
      categoryName: utils.checkString(map['category_name']),
      accountSince: utils.checkString(map['account_since']),
      status: utils.checkInt(map['status']),
      groupManager: readManager(map),
      countLive: utils.checkInt(map['count_live']),
      locationHowFar: utils.checkString(map['location_how_far']),
    });
  }

  /**
   * The community card of a news-feed row: the manager is the item's receiver for an
   * invitation, else its sender; the place is the item's own or that manager's.
   */
  static fromFeed(feed: GroupFeedItem, useReceiver: boolean, useExtraLocation: boolean): GroupModel {
    const extra = feed.extraData;
    const manager = useReceiver ? feed.receiver : feed.sender;
    return GroupModel.fromFeedExtra(extra, {
      id: extra.clubId,
      clubName: extra.accountId,
      location: useExtraLocation ? extra.location : manager.location,
      status: feed.groupStatus,
      groupManager: manager,
      locationHowFar: manager.locationHowFar === null ? '' : String(manager.locationHowFar),
    });
  }

  /** A community card of a news-feed item's extra data; `own` holds what the kind of item takes from elsewhere. */
  static fromFeedExtra(extra: FeedGroupExtra, own: Pick<GroupModelFields, FeedGroupOwnFields>): GroupModel {
    return new GroupModel({
      id: own.id,
      clubName: own.clubName,
      accountId: extra.accountId,
      gender1: extra.gender1,
      gender2: extra.gender2,
      profileType: extra.profileType,
      location: own.location,
      totalMembers: extra.totalMembers,
      longDescription: extra.longDescription,
      shortDescription: extra.shortDescription,
      picture: extra.picture,
      categoryName: extra.categoryName,
      accountSince: extra.accountSince,
      status: own.status,
      groupManager: own.groupManager,
      countLive: 0,
      locationHowFar: own.locationHowFar,
    });
  }
}

function readManager(map: JsonMap): MemberModel | null {
  const manager = strict.mapOrNull(map['group_manager'], 'group_manager');
  return manager && MemberModel.fromJsonMap(manager);
}
