/*
 * Builds the feed and notification models from decoded JSON. A response parses its info block,
 * which builds the items, and each item builds its comments, payload and members in turn. Missing
 * or badly typed values turn into null, empty text, zero or false, so readers need few checks. The
 * feed and the notifications share this path and differ in one step: the feed drops items that
 * name neither an account nor a club. Sender, receiver and party are created on first read if the
 * JSON has none.
 */
import { isLosslessNumber } from 'lossless-json';
import { ErrorModel } from '../../../models/error_model';
import { recordOf } from '../../../models/json_columns';
import { MemberModel } from '../../../models/member_model';
import * as member_utils from '../../../utils/member_utils';
import type { JsonMap, JsonValue } from '../../../utils/json_value';
import * as utils from '../../../utils/utils';
import { PartyEvent } from '../../parties_events_page/models/party_event';

/**
 * The decoder's lossless numbers are objects too. Without the last check, a number in place of an
 * object would be read as a map.
 */
function isMap(value: JsonValue | undefined): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value);
}

function mapOf(value: JsonValue | undefined): JsonMap | null {
  return isMap(value) ? value : null;
}

/** The first key when present and not null, else the second. */
function either(json: JsonMap, first: string, second: string): JsonValue | undefined {
  const value = json[first];
  return value === undefined || value === null ? json[second] : value;
}

/** The kind-specific payload of a feed item, with the flags of its "interests". */
export class ExtraData extends recordOf<member_utils.InterestFlags>() {
  totalVotes: number | null;
  distance: number | null;
  contestBanner: string;
  dateFrom: string;
  dateUntil: string;
  description: string;
  location: string;
  status: number | null;
  subject: string;
  dateList: string;
  /**
   * Stays empty, like datesText, unless date_list holds at least one entry that is not blank.
   */
  dates: string[] = [];
  datesText = '';
  howFar: number | null;
  interests: string;
  personalText: string;
  type: number | null;
  categoryId: number | null;
  service: string;
  title: string;
  id: number | null;
  partyId: number | null;
  amount: string;
  accountId: string;
  body: string;
  accountSince: string;
  categoryName: string;
  clubId: number | null;
  clubName: string;
  gender1: number | null;
  gender2: number | null;
  profileType: number | null;
  groupType: number | null;
  longDescription: string;
  shortDescription: string;
  picture: string;
  totalMembers: number | null;
  comment: string;
  idCommunity: string;
  bcTitle: string;
  bcDescription: string;
  name: string;
  blogId: string;
  contestComment: string;
  contestId: string;
  filename: string;
  thumbnail: string;
  contestType: number | null;

  constructor(json: JsonMap) {
    // The flags have to be worked out from the JSON here, because a constructor cannot touch its
    // own fields before super returns. The raw text is kept separately in interests below.
    super(member_utils.getInterestFlags(utils.checkString(json.interests)));
    this.totalVotes = utils.checkInt(json.total_votes);
    this.distance = utils.checkInt(json.distance);
    this.contestBanner = utils.checkString(json.contest_banner);
    // The second key counts only if the first is missing or null. An empty "date_from" is
    // therefore kept, and "from" is not looked at.
    this.dateFrom = utils.checkString(either(json, 'date_from', 'from'));
    this.dateUntil = utils.checkString(either(json, 'date_until', 'until'));
    this.description = utils.checkString(json.description);
    this.location = utils.checkString(either(json, 'location', 'location_comm'));
    this.status = utils.checkInt(json.status);
    this.subject = utils.checkString(json.subject);
    this.dateList = utils.checkString(json.date_list);
    this.howFar = utils.checkInt(json.how_far);
    this.interests = utils.checkString(json.interests);
    this.personalText = utils.checkString(json.personal_text);
    this.type = utils.checkInt(json.type);
    // This key and "Service" below start with capitals, unlike their neighbours, and JSON keys are
    // case-sensitive.
    this.categoryId = utils.checkInt(json.CategoryId);
    this.service = utils.checkString(json.Service);
    this.title = utils.checkString(either(json, 'Title', 'title'));
    this.id = utils.checkInt(json.id);
    this.partyId = utils.checkInt(json.party_id);
    this.amount = utils.checkString(json.amount);
    this.accountId = utils.checkString(json.account_id);
    this.body = utils.checkString(json.body);
    this.accountSince = utils.checkString(json.account_since);
    this.categoryName = utils.checkString(json.category_name);
    this.clubId = utils.checkInt(json.club_id);
    // Here an empty text also moves on to the second key, which either would not do: "clubname" of
    // "" with "club_name" of "Club" gives "Club".
    const clubName = utils.checkString(json.clubname);
    this.clubName = clubName === '' ? utils.checkString(json.club_name) : clubName;
    this.gender1 = utils.checkInt(json.gender1);
    this.gender2 = utils.checkInt(json.gender2);
    this.profileType = utils.checkInt(json.profile_type);
    this.groupType = utils.checkInt(json.group_type);
    this.longDescription = utils.checkString(json.long_description);
    this.shortDescription = utils.checkString(json.short_description);
    this.picture = utils.checkString(json.picture);
    this.totalMembers = utils.checkInt(json.total_members);
    this.comment = utils.checkString(json.comment);
    this.idCommunity = utils.checkString(json.id_community);
    this.bcTitle = utils.checkString(json.bc_title);
    this.bcDescription = utils.checkString(json.bc_description);
    this.name = utils.checkString(json.name);
    this.blogId = utils.checkString(json.blog_id);
    this.contestComment = utils.checkString(json.contest_comment);
    this.contestId = utils.checkString(json.contest_id);
    this.filename = utils.checkString(json.filename);
    this.thumbnail = utils.checkString(json.thumbnail);
    this.contestType = utils.checkInt(json.contest_type);
    if (this.dateList !== '') {
      // For "a|b| |c" the blank piece is filtered out, which leaves a, b and c and the text
      // "a-b-c". The pieces are tested trimmed but kept as they came, with any spaces around them.
      this.dates = this.dateList.split('|').filter((item) => item.trim() !== '');
      this.datesText = this.dates.join('-');
    }
  }

  /** One shared, frozen payload for the many items that carry none: a long feed keeps no copies of it. */
  static readonly EMPTY: ExtraData = Object.freeze(new ExtraData({})) as ExtraData;

  /**
   * Payloads without keys share one object, so callers must treat a payload as read-only.
   * Assigning to a field of the frozen one throws in module code, and the freeze does not reach
   * into its dates array.
   */
  static fromJson(json: JsonMap): ExtraData {
    return Object.keys(json).length === 0 ? ExtraData.EMPTY : new ExtraData(json);
  }
}

/** A comment on a feed photo or video, or a reply to one. */
export class Comment {
  id: string;
  accountId: string;
  gender1: number | null;
  gender2: number | null;
  dbId: number | null;
  timed: string;
  comment: string;
  subComments: Comment[];
  /**
   * The server's own figure, not the length of subComments, so the two can differ.
   */
  subCommentsCount: number;
  cmdDel: boolean;

  constructor(json: JsonMap) {
    this.id = utils.checkString(json.id);
    this.accountId = utils.checkString(json.account_id);
    this.gender1 = utils.checkInt(json.gender1);
    this.gender2 = utils.checkInt(json.gender2);
    this.dbId = utils.checkInt(json.db_id);
    this.timed = utils.checkString(json.timed);
    this.comment = utils.checkString(json.comment);
    // Entries that are not objects are skipped. Replies are read by the same constructor, so they
    // may carry replies of their own.
    this.subComments = utils.checkList(json.sub_comments).filter(isMap).map((item) => Comment.fromJson(item));
    this.subCommentsCount = utils.checkInt(json.sub_comments_count) ?? 0;
    this.cmdDel = utils.checkBool(json.cmd_del);
  }

  static fromJson(json: JsonMap): Comment {
    return new Comment(json);
  }

  /**
   * Writes the same keys the constructor reads, replies included, so the result can be read back
   * with fromJson.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      account_id: this.accountId,
      gender1: this.gender1,
      gender2: this.gender2,
      db_id: this.dbId,
      timed: this.timed,
      comment: this.comment,
      sub_comments: this.subComments.map((reply) => reply.toJson()),
      sub_comments_count: this.subCommentsCount,
      cmd_del: this.cmdDel,
    };
  }
}

/**
 * Shared by all items in this module and raised by one for each. Reading the same JSON twice
 * therefore gives two items with different keys.
 */
let nextKey = 1;

/** One feed item or one notification. */
export class Feed {
  /** A local identity for list keys: survives in-place changes, never reused. */
  readonly key = nextKey++;
  actionId: number | null;
  action: number | null;
  // Many items name no receiver or party: those get an empty one only when
  // first read, so a long feed keeps no empty models.
  private senderValue: MemberModel | undefined;
  /**
   * Undefined means that the JSON had no such object and nobody has read the getter yet.
   */
  private receiverValue: MemberModel | undefined;
  private partyValue: PartyEvent | undefined;
  location: string;
  dbId: number | null;
  accountId: string;
  likesCount: number;
  clubId: number | null;
  subject: string;
  body: string;
  timed: string;
  comments: Comment[];
  commentsCount: number;
  liked: boolean;
  groupStatus: number | null;
  actionStatus: number | null;
  extraData: ExtraData;
  extraDataList: ExtraData[] = [];
  extraDataString = '';
  adminNt: number | null;

  constructor(json: JsonMap) {
    this.actionId = utils.checkInt(json.action_id);
    this.action = utils.checkInt(json.action);
    // An object in the JSON is parsed at once. Anything else leaves the private field undefined,
    // and the getter fills it later.
    const sender = mapOf(json.sender);
    const receiver = mapOf(json.receiver);
    if (sender) this.senderValue = MemberModel.fromJsonMap(sender);
    if (receiver) this.receiverValue = MemberModel.fromJsonMap(receiver);
    const party = mapOf(json.party);
    if (party) this.partyValue = PartyEvent.fromJson(party);
    this.location = utils.checkString(json.location);
    this.dbId = utils.checkInt(json.db_id);
    this.accountId = utils.checkString(json.account_id);
    // A missing count becomes 0, whereas ids and status numbers stay null so that "not given" can
    // be told apart.
    this.likesCount = utils.checkInt(json.likes_count) ?? 0;
    this.clubId = utils.checkInt(json.club_id);
    this.subject = utils.checkString(json.subject);
    this.body = utils.checkString(json.body);
    this.timed = utils.checkString(json.timed);
    this.comments = utils.checkList(json.comments_data).filter(isMap).map((item) => Comment.fromJson(item));
    this.commentsCount = utils.checkInt(json.comments_count) ?? 0;
    this.liked = utils.checkBool(json.liked);
    this.groupStatus = utils.checkInt(json.group_status);
    this.actionStatus = utils.checkInt(json.action_status);
    const extra = json.extra_data;
    // The payload comes as an object, a list or a text, and each shape has its own field. For a
    // list or text, extraData is the shared empty payload, so reading extraData.title gives ""
    // rather than failing.
    this.extraData = ExtraData.fromJson(isMap(extra) ? extra : {});
    // A list such as [{"title": "a"}, 5] keeps its first entry only, since the number is not an
    // object.
    if (Array.isArray(extra)) this.extraDataList = extra.filter(isMap).map((item) => ExtraData.fromJson(item));
    else if (typeof extra === 'string') this.extraDataString = extra;
    this.adminNt = utils.checkInt(json.admin_nt);
  }

  /**
   * The empty model is stored as well as returned, so later reads give the same object and changes
   * made to it are kept.
   */
  get sender(): MemberModel {
    return (this.senderValue ??= MemberModel.fromJsonMap({}));
  }

  set sender(sender: MemberModel) {
    this.senderValue = sender;
  }

  get receiver(): MemberModel {
    return (this.receiverValue ??= MemberModel.fromJsonMap({}));
  }

  set receiver(receiver: MemberModel) {
    this.receiverValue = receiver;
  }

  /**
   * Works like sender and receiver: without a party in the JSON, the first read creates an empty
   * one and keeps it.
   */
  get party(): PartyEvent {
    return (this.partyValue ??= PartyEvent.fromJson({}));
  }

  set party(party: PartyEvent) {
    this.partyValue = party;
  }

  static fromJson(json: JsonMap): Feed {
    return new Feed(json);
  }
}

/** The info block of a feed or notifications page. */
export class Info {
  constructor(
    readonly code: number | null,
    readonly urlMore: string,
    readonly newsfeed: Feed[],
  ) {}

  /**
   * Keeps the items that name no account or club, which fromJson filters out. A missing newsfeed
   * gives an empty list.
   */
  static fromJsonForNotifications(json: JsonMap): Info {
    const items = utils.checkList(json.newsfeed).filter(isMap).map((item) => Feed.fromJson(item));
    return new Info(utils.checkInt(json.code), utils.checkString(json.url_more), items);
  }

  /** Feed items without a member (no account id and no club) are dropped. */
  static fromJson(json: JsonMap): Info {
    // Reads the items the same way as for the notifications and filters afterwards. Dropped items
    // were built too, so the keys of those that remain can have gaps.
    const info = Info.fromJsonForNotifications(json);
    return new Info(info.code, info.urlMore, Info.removeNullMembersFromFeedsList(info.newsfeed));
  }

  static removeNullMembersFromFeedsList(items: Feed[]): Feed[] {
    // A club id of null counts as 0. An empty account with club 0 or null is dropped, an empty
    // account with club 5 stays, and so does any item with an account id.
    return items.filter((item) => !(item.accountId === '' && (item.clubId ?? 0) === 0));
  }
}

/** A page of the activity feed or of the notifications. */
export class NewsFeedResponse {
  constructor(
    readonly info: Info | null,
    readonly error: ErrorModel | null,
  ) {}

  static fromJsonMap(json: JsonMap | null | undefined): NewsFeedResponse {
    // The reader is passed without its class. That works because Info's static methods refer to
    // Info by name and not through this.
    return NewsFeedResponse.read(json, Info.fromJson);
  }

  static fromJsonMapForNotifications(json: JsonMap | null | undefined): NewsFeedResponse {
    return NewsFeedResponse.read(json, Info.fromJsonForNotifications);
  }

  private static read(json: JsonMap | null | undefined, readInfo: (json: JsonMap) => Info): NewsFeedResponse {
    // No reply at all gives neither info nor error, so succeeded must be checked rather than error
    // alone.
    if (!json) return new NewsFeedResponse(null, null);
    const info = mapOf(json.info);
    const error = mapOf(json.error);
    // The reader passed in is the one difference between the feed and the notifications; the error
    // part is read alike for both.
    return new NewsFeedResponse(info && readInfo(info), error && ErrorModel.fromJsonMap(error));
  }

  /** Code 200 and no error. */
  get succeeded(): boolean {
    // An info block without a code has null there and does not count as a success.
    return this.error === null && this.info !== null && this.info.code === 200;
  }
}
