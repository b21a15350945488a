import type { JsonMap } from '../utils/json_value';
import * as member_utils from '../utils/member_utils';
import type { PartnerValues } from '../utils/member_utils';
import * as utils from '../utils/utils';

type Given =
  | 'accountId' | 'age' | 'birthdayFor' | 'businessType' | 'clubId' | 'dbId' | 'followsCounter'
  | 'gender1' | 'gender2' | 'lat' | 'likesCount' | 'location' | 'locationHowFar' | 'lon' | 'online'
  | 'photoCount' | 'primaryPhoto' | 'profileType' | 'psg' | 'reviewsCounter' | 'velmoraDiscount'
  | 'serviceCounter' | 'speed' | 'summaryInt' | 'thisBirthday' | 'travelCounter' | 'validCount' | 'videoCount';

type Optional =
  | 'accessAllowed' | 'accessFriend' | 'article' | 'contestCat' | 'countLive' | 'dateList' | 'dateRange'
  | 'friendsCat' | 'interests' | 'isFriend' | 'locationHowFarLiveCams' | 'locationHowFarTp' | 'primaryPhotoBig'
  | 'serviceCategory' | 'serviceHeadline' | 'serviceId' | 'thumbnailVideo' | 'travelPlanLocation' | 'type'
  | 'url' | 'validationDate' | 'validationFrom' | 'validationText' | 'viewedCat' | 'views';

/** What a screen gives when it builds a card from another model. */
export type MemberModelArgs = Pick<MemberModel, Given> & Partial<Pick<MemberModel, Optional>>;

type CardOnly =
  | 'timed' | 'personalText' | 'note' | 'travelDetails' | 'sloganText' | 'serviceDetail' | 'hideSender' | 'status'
  | 'validationDbId' | 'validationId' | 'travelId' | 'locationHowFarSd' | 'locationSd' | 'canApprove' | 'canDeny';

/** The values only a member object carries; a card built from arguments gets fixed ones. */
export type CardOnlyFields = Pick<MemberModel, CardOnly>;

const CONSTRUCTED: CardOnlyFields = {
  timed: '',
  personalText: '',
  note: '',
  travelDetails: '',
  sloganText: '',
  serviceDetail: '',
  hideSender: 0,
  status: 1,
  validationDbId: null,
  validationId: null,
  travelId: null,
  locationHowFarSd: null,
  locationSd: null,
  canApprove: null,
  canDeny: null,
};

// Cards share what only depends on a partner's gender code, and an empty
// date list: a long list keeps no copies of them.
const PARTNER_VALUES = new Map<number | null, PartnerValues>();
const NO_DATES: string[] = Object.freeze([]) as unknown as string[];

function partnerValues(gender: number | null): PartnerValues {
  const key = gender === 0 || gender === 1 || gender === 3 ? gender : null;
  let values = PARTNER_VALUES.get(key);
  if (!values) {
    values = Object.freeze(member_utils.getUtilsValuesBySpecificGenderCode(gender));
    PARTNER_VALUES.set(key, values);
  }
  return values;
}

// Counters and values of business and feature members: zero or empty for most.
type Rare =
  | 'psg' | 'speed' | 'thisBirthday' | 'businessType' | 'travelCounter' | 'serviceCounter' | 'reviewsCounter'
  | 'followsCounter' | 'clubId' | 'velmoraDiscount' | 'summaryInt';

type Defaulted = Rare | Optional | CardOnly | 'memberAdditionalText' | 'isGroupManager';

/**
 * What a member object without the key reads. Most members lack most of these
 * values: the class keeps them once, on its prototype, and a card stores only
 * the values of its own (a write to a card stays on that card).
 */
const DEFAULTS: Pick<MemberModel, Defaulted> = {
  psg: '',
  speed: 0,
  thisBirthday: 0,
  businessType: '',
  travelCounter: 0,
  serviceCounter: 0,
  reviewsCounter: 0,
  followsCounter: 0,
  clubId: 0,
  velmoraDiscount: '',
  summaryInt: '',
  primaryPhotoBig: '',
  interests: '',
  timed: '',
  type: 0,
  dateList: '',
  personalText: '',
  validationDate: '',
  validationDbId: 0,
  validationFrom: '',
  validationId: 0,
  validationText: '',
  hideSender: 0,
  status: 0,
  note: '',
  travelDetails: '',
  travelPlanLocation: '',
  travelId: 0,
  locationHowFarTp: 0,
  dateRange: '',
  article: '',
  accessAllowed: 0,
  accessFriend: 0,
  countLive: 0,
  isFriend: false,
  locationHowFarSd: 0,
  locationHowFarLiveCams: '',
  locationSd: '',
  sloganText: '',
  thumbnailVideo: '',
  url: '',
  views: 0,
  serviceId: 0,
  serviceCategory: 0,
  serviceDetail: '',
  serviceHeadline: '',
  friendsCat: 0,
  contestCat: 0,
  viewedCat: 0,
  canApprove: false,
  canDeny: false,
  memberAdditionalText: '',
  isGroupManager: false,
};

/**
 * One member card: the values read from the member object and what the card
 * sections show of them. A grid keeps thousands of cards and shows a screenful:
 * what the sections show is worked out when read, and a value the member does
 * not have is not stored on the card.
 */
export class MemberModel {
  // Every card has these.
  dbId: number | null;
  accountId: string;
  gender1: number | null;
  gender2: number | null;
  /** two flags joined by "|" */
  birthdayFor: string;
  photoCount: number | null;
  /** two ages joined by "|" */
  age: string;
  primaryPhoto: string;
  profileType: number | null;
  online: number | null;
  validCount: number | null;
  videoCount: number | null;
  likesCount: number | null;
  lat: number | null;
  lon: number | null;
  /** in the signed-in member's distance unit */
  locationHowFar: number | null;
  location: string;

  // Only some members or lists have these: on the card when it has a value of its own, else from DEFAULTS.
  declare psg: string;
  declare speed: number | null;
  declare thisBirthday: number | null;
  declare businessType: string;
  declare travelCounter: number | null;
  declare serviceCounter: number | null;
  declare reviewsCounter: number | null;
  declare followsCounter: number | null;
  declare clubId: number | null;
  declare velmoraDiscount: string;
  declare summaryInt: string;
  declare primaryPhotoBig: string | null;
  declare interests: string | null;
  declare timed: string;
  /** the id of the member's item in lists of items (the speed-date id in the own speed-date list) */
  declare type: number | null;
  /** dates joined by "|" */
  declare dateList: string | null;
  declare personalText: string;
  declare validationDate: string | null;
  declare validationDbId: number | null;
  declare validationFrom: string | null;
  declare validationId: number | null;
  declare validationText: string;
  declare hideSender: number | null;
  declare status: number | null;
  declare note: string;
  declare travelDetails: string;
  declare travelPlanLocation: string | null;
  declare travelId: number | null;
  declare locationHowFarTp: number | null;
  declare dateRange: string | null;
  declare article: string | null;
  declare accessAllowed: number | null;
  declare accessFriend: number | null;
  declare countLive: number | null;
  declare isFriend: boolean | null;
  declare locationHowFarSd: number | null;
  /** "location_how_far" again, as text */
  declare locationHowFarLiveCams: string | null;
  declare locationSd: string | null;
  declare sloganText: string;
  declare thumbnailVideo: string | null;
  declare url: string | null;
  declare views: number | null;
  declare serviceId: number | null;
  declare serviceCategory: number | null;
  declare serviceDetail: string;
  declare serviceHeadline: string | null;
  declare friendsCat: number | null;
  declare contestCat: number | null;
  declare viewedCat: number | null;
  declare canApprove: boolean | null;
  declare canDeny: boolean | null;
  /** the one extra line of the card */
  declare memberAdditionalText: string;
  /** set by the member grid on the manager card it places after a community card */
  declare isGroupManager: boolean;
  /** a page's own placeholder picture, in place of the member kind's */
  private declare placeholder: string | undefined;

  /** `cardOnly` is for `fromJsonMap`; a screen gives only `args`. */
  constructor(args: MemberModelArgs, cardOnly: CardOnlyFields = CONSTRUCTED) {
    // field by field: a card is built thousands of times per list, and spreads of this size are slow
    this.dbId = args.dbId;
    this.accountId = args.accountId;
    this.gender1 = args.gender1;
    this.gender2 = args.gender2;
    this.birthdayFor = args.birthdayFor;
    this.photoCount = args.photoCount;
    this.age = args.age;
    this.primaryPhoto = args.primaryPhoto;
    this.profileType = args.profileType;
    this.online = args.online;
    this.validCount = args.validCount;
    this.videoCount = args.videoCount;
    this.likesCount = args.likesCount;
    this.lat = args.lat;
    this.lon = args.lon;
    this.locationHowFar = args.locationHowFar;
    this.location = args.location;

    // Only what differs from DEFAULTS (a screen's card without an optional value stores its null). Named stores,
    // not a loop over keys: a card with many keyed stores becomes a slow dictionary object.
    const d = DEFAULTS;
    if (args.psg !== d.psg) this.psg = args.psg;
    if (args.speed !== d.speed) this.speed = args.speed;
    if (args.thisBirthday !== d.thisBirthday) this.thisBirthday = args.thisBirthday;
    if (args.businessType !== d.businessType) this.businessType = args.businessType;
    if (args.travelCounter !== d.travelCounter) this.travelCounter = args.travelCounter;
    if (args.serviceCounter !== d.serviceCounter) this.serviceCounter = args.serviceCounter;
    if (args.reviewsCounter !== d.reviewsCounter) this.reviewsCounter = args.reviewsCounter;
    if (args.followsCounter !== d.followsCounter) this.followsCounter = args.followsCounter;
    if (args.clubId !== d.clubId) this.clubId = args.clubId;
    if (args.velmoraDiscount !== d.velmoraDiscount) this.velmoraDiscount = args.velmoraDiscount;
    if (args.summaryInt !== d.summaryInt) this.summaryInt = args.summaryInt;
    if (args.primaryPhotoBig !== d.primaryPhotoBig) this.primaryPhotoBig = args.primaryPhotoBig ?? null;
    if (args.interests !== d.interests) this.interests = args.interests ?? null;
    if (cardOnly.timed !== d.timed) this.timed = cardOnly.timed;
    if (args.type !== d.type) this.type = args.type ?? null;
    if (args.dateList !== d.dateList) this.dateList = args.dateList ?? null;
    if (cardOnly.personalText !== d.personalText) this.personalText = cardOnly.personalText;
    if (args.validationDate !== d.validationDate) this.validationDate = args.validationDate ?? null;
    if (cardOnly.validationDbId !== d.validationDbId) this.validationDbId = cardOnly.validationDbId;
    if (args.validationFrom !== d.validationFrom) this.validationFrom = args.validationFrom ?? null;
    if (cardOnly.validationId !== d.validationId) this.validationId = cardOnly.validationId;
    if (args.validationText) this.validationText = args.validationText;
    if (cardOnly.hideSender !== d.hideSender) this.hideSender = cardOnly.hideSender;
    if (cardOnly.status !== d.status) this.status = cardOnly.status;
    if (cardOnly.note !== d.note) this.note = cardOnly.note;
    if (cardOnly.travelDetails !== d.travelDetails) this.travelDetails = cardOnly.travelDetails;
    if (args.travelPlanLocation !== d.travelPlanLocation) this.travelPlanLocation = args.travelPlanLocation ?? null;
    if (cardOnly.travelId !== d.travelId) this.travelId = cardOnly.travelId;
    if (args.locationHowFarTp !== d.locationHowFarTp) this.locationHowFarTp = args.locationHowFarTp ?? null;
    if (args.dateRange !== d.dateRange) this.dateRange = args.dateRange ?? null;
    if (args.article !== d.article) this.article = args.article ?? null;
    if (args.accessAllowed !== d.accessAllowed) this.accessAllowed = args.accessAllowed ?? null;
    if (args.accessFriend !== d.accessFriend) this.accessFriend = args.accessFriend ?? null;
    if (args.countLive !== d.countLive) this.countLive = args.countLive ?? null;
    if (args.isFriend !== d.isFriend) this.isFriend = args.isFriend ?? null;
    if (cardOnly.locationHowFarSd !== d.locationHowFarSd) this.locationHowFarSd = cardOnly.locationHowFarSd;
    if (args.locationHowFarLiveCams !== d.locationHowFarLiveCams) this.locationHowFarLiveCams = args.locationHowFarLiveCams ?? null;
    if (cardOnly.locationSd !== d.locationSd) this.locationSd = cardOnly.locationSd;
    if (cardOnly.sloganText !== d.sloganText) this.sloganText = cardOnly.sloganText;
    if (args.thumbnailVideo !== d.thumbnailVideo) this.thumbnailVideo = args.thumbnailVideo ?? null;
    if (args.url !== d.url) this.url = args.url ?? null;
    if (args.views !== d.views) this.views = args.views ?? null;
    if (args.serviceId !== d.serviceId) this.serviceId = args.serviceId ?? null;
    if (args.serviceCategory !== d.serviceCategory) this.serviceCategory = args.serviceCategory ?? null;
    if (cardOnly.serviceDetail !== d.serviceDetail) this.serviceDetail = cardOnly.serviceDetail;
    if (args.serviceHeadline !== d.serviceHeadline) this.serviceHeadline = args.serviceHeadline ?? null;
    if (args.friendsCat !== d.friendsCat) this.friendsCat = args.friendsCat ?? null;
    if (args.contestCat !== d.contestCat) this.contestCat = args.contestCat ?? null;
    if (args.viewedCat !== d.viewedCat) this.viewedCat = args.viewedCat ?? null;
    if (cardOnly.canApprove !== d.canApprove) this.canApprove = cardOnly.canApprove;
    if (cardOnly.canDeny !== d.canDeny) this.canDeny = cardOnly.canDeny;

    // Fixed when the card is built: later changes of these texts leave it alone.
    const line =
      cardOnly.personalText || this.validationText || cardOnly.note || cardOnly.serviceDetail || cardOnly.travelDetails || this.velmoraDiscount || cardOnly.sloganText;
    if (line) this.memberAdditionalText = line;
  }

  static fromJsonMap(map: JsonMap): MemberModel {
    const fields: MemberModelArgs & CardOnlyFields = {
      dbId: utils.checkInt(map['db_id']),
      accountId: utils.checkString(map['account_id']),
      gender1: utils.checkInt(map['gender1']),
      gender2: utils.checkInt(map['gender2']),
      birthdayFor: utils.checkString(map['birthday_for']),
      psg: utils.checkString(map['psg']),
      speed: utils.checkInt(map['speed']),
      photoCount: utils.checkInt(map['photo_count']),
      age: utils.checkString(map['age']),
      thisBirthday: utils.checkInt(map['this_birthday']),
      primaryPhoto: utils.checkString(map['primary_photo']),
      primaryPhotoBig: utils.checkString(map['primary_photo_big']),
      profileType: utils.checkInt(map['profile_type']),
      online: utils.checkInt(map['online']),
      businessType: utils.checkString(map['business_type']),
      validCount: utils.checkInt(map['valid_count']),
      videoCount: utils.checkInt(map['video_count']),
      likesCount: utils.checkInt(map['likes_count']),
      travelCounter: utils.checkInt(map['travel_counter']),
      serviceCounter: utils.checkInt(map['service_counter']),
      reviewsCounter: utils.checkInt(map['reviews_counter']),
      followsCounter: utils.checkInt(map['follows_counter']),
      clubId: utils.checkInt(map['club_id']),
      velmoraDiscount: utils.checkString(map['velmoradiscount']),
      summaryInt: utils.checkString(map['summary_int']),
      interests: utils.checkString(map['interests']),
      // A missing coordinate stays unknown: read as 0 it would put the member on the equator.
      lat: map['lat'] === undefined || map['lat'] === null ? null : utils.checkDouble(map['lat']),
      lon: map['lon'] === undefined || map['lon'] === null ? null : utils.checkDouble(map['lon']),
      timed: utils.checkString(map['timed']),
      type: utils.checkInt(map['type']),
      dateList: utils.checkString(map['date_list']),
      personalText: utils.checkString(map['personal_text']),
      validationDate: utils.checkString(map['validation_date']),
      validationDbId: utils.checkInt(map['validation_db_id']),
      validationFrom: utils.checkString(map['validation_from']),
      validationId: utils.checkInt(map['validation_id']),
      validationText: utils.checkString(map['validation_text']),
      hideSender: utils.checkInt(map['hide_sender']),
      status: utils.checkInt(map['status']),
      note: utils.checkString(map['note']),
      travelDetails: utils.checkString(map['travel_details']),
      travelPlanLocation: utils.checkString(map['travel_plan_location']),
      travelId: utils.checkInt(map['travel_id']),
      locationHowFarTp: utils.checkInt(map['location_how_far_tp']),
      dateRange: utils.checkString(map['date_range']),
      article: utils.checkString(map['article']),
      accessAllowed: utils.checkInt(map['access_allowed']),
      accessFriend: utils.checkInt(map['access_friend']),
      countLive: utils.checkInt(map['count_live']),
      isFriend: utils.checkBool(map['is_friend']),
      locationHowFarSd: utils.checkInt(map['location_how_far_sd']),
      locationHowFar: utils.checkInt(map['location_how_far']),
      locationHowFarLiveCams: utils.checkString(map['location_how_far']),
      location: utils.checkString(map['location']),
      locationSd: utils.checkString(map['location_sd']),
      sloganText: utils.checkString(map['slogan_text']),
      thumbnailVideo: utils.checkString(map['thumbnail_video']),
      url: utils.checkString(map['url']),
      views: utils.checkInt(map['views']),
      serviceId: utils.checkInt(map['service_id']),
      serviceCategory: utils.checkInt(map['category_id']),
      serviceDetail: utils.checkString(map['service_detail']),
      serviceHeadline: utils.checkString(map['title']),
      friendsCat: utils.checkInt(map['friends_cat']),
      contestCat: utils.checkInt(map['contest_cat']),
      viewedCat: utils.checkInt(map['viewed_cat']),
      canApprove: utils.checkBool(map['can_approve']),
      canDeny: utils.checkBool(map['can_deny']),
    };
    return new MemberModel(fields, fields);
  }

  // What the card sections show, from the values above.

  get gender1Age(): number {
    return utils.checkInt(member_utils.getGendersAges(this.age).gender1Age) ?? 0;
  }

  get gender2Age(): number {
    return utils.checkInt(member_utils.getGendersAges(this.age).gender2Age) ?? 0;
  }

  get gender1HasBirthday(): boolean {
    return member_utils.getGendersBirthdayFor(this.birthdayFor).gender1HasBirthday;
  }

  get gender2HasBirthday(): boolean {
    return member_utils.getGendersBirthdayFor(this.birthdayFor).gender2HasBirthday;
  }

  private get interestFlags(): member_utils.MemberInterests {
    return member_utils.getMemberInterests(this.interests || this.summaryInt || '');
  }

  get hasInterests(): boolean {
    return this.interestFlags.hasInterests;
  }

  get interestCoupleMaleFemale(): boolean {
    return this.interestFlags.interestCoupleMaleFemale;
  }

  get interestCoupleFemaleFemale(): boolean {
    return this.interestFlags.interestCoupleFemaleFemale;
  }

  get interestCoupleMaleMale(): boolean {
    return this.interestFlags.interestCoupleMaleMale;
  }

  get interestSingleMale(): boolean {
    return this.interestFlags.interestSingleMale;
  }

  get interestSingleFemale(): boolean {
    return this.interestFlags.interestSingleFemale;
  }

  get interestTransgender(): boolean {
    return this.interestFlags.interestTransgender;
  }

  get gender1UtilsValues(): PartnerValues {
    return partnerValues(this.gender1);
  }

  get gender2UtilsValues(): PartnerValues {
    return partnerValues(this.gender2);
  }

  /** the non-blank parts of `dateList`, untrimmed */
  get dates(): string[] {
    const dates = this.dateList ? this.dateList.split('|').filter((part) => part.trim() !== '') : [];
    return dates.length === 0 ? NO_DATES : dates;
  }

  get datesText(): string {
    return this.dates.join('-');
  }

  private get genderInfo(): member_utils.MemberGenderInfo {
    return member_utils.getMemberGenderInfo(this.gender1, this.gender2, this.profileType);
  }

  /** The member kind's placeholder picture, unless a page set its own. */
  get defaultImage(): string {
    return this.placeholder ?? this.genderInfo.defaultImage;
  }

  set defaultImage(picture: string) {
    this.placeholder = picture;
  }

  get genderColor(): string {
    return this.genderInfo.genderColor;
  }

  get isSingleMember(): boolean {
    return this.genderInfo.isSingleMember;
  }

  get isTransMember(): boolean {
    return this.genderInfo.isTransMember;
  }

  get isBussinessMember(): boolean {
    return this.genderInfo.isBussinessMember;
  }
}

Object.assign(MemberModel.prototype, DEFAULTS);
