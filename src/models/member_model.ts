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

/** One member card: the values read from the member object and what the card sections show of them. */
export class MemberModel {
  // Read from the member object, in this order; every key is lenient.
  dbId: number | null;
  accountId: string;
  gender1: number | null;
  gender2: number | null;
  /** two flags joined by "|" */
  birthdayFor: string;
  psg: string;
  speed: number | null;
  photoCount: number | null;
  /** two ages joined by "|" */
  age: string;
  thisBirthday: number | null;
  primaryPhoto: string;
  primaryPhotoBig: string | null;
  profileType: number | null;
  online: number | null;
  businessType: string;
  validCount: number | null;
  videoCount: number | null;
  likesCount: number | null;
  travelCounter: number | null;
  serviceCounter: number | null;
  reviewsCounter: number | null;
  followsCounter: number | null;
  clubId: number | null;
  velmoraDiscount: string;
  summaryInt: string;
  interests: string | null;
  lat: number | null;
  lon: number | null;
  timed: string;
  /** the id of the member's item in lists of items (the speed-date id in the own speed-date list) */
  type: number | null;
  /** dates joined by "|" */
  dateList: string | null;
  personalText: string;
  validationDate: string | null;
  validationDbId: number | null;
  validationFrom: string | null;
  validationId: number | null;
  validationText: string;
  hideSender: number | null;
  status: number | null;
  note: string;
  travelDetails: string;
  travelPlanLocation: string | null;
  travelId: number | null;
  locationHowFarTp: number | null;
  dateRange: string | null;
  article: string | null;
  accessAllowed: number | null;
  accessFriend: number | null;
  countLive: number | null;
  isFriend: boolean | null;
  locationHowFarSd: number | null;
  /** in the signed-in member's distance unit */
  locationHowFar: number | null;
  /** "location_how_far" again, as text */
  locationHowFarLiveCams: string | null;
  location: string;
  locationSd: string | null;
  sloganText: string;
  thumbnailVideo: string | null;
  url: string | null;
  views: number | null;
  serviceId: number | null;
  serviceCategory: number | null;
  serviceDetail: string;
  serviceHeadline: string | null;
  friendsCat: number | null;
  contestCat: number | null;
  viewedCat: number | null;
  canApprove: boolean | null;
  canDeny: boolean | null;

  // Derived once, when the card is built; the card sections only read them.
  gender1Age!: number;
  gender2Age!: number;
  gender1HasBirthday!: boolean;
  gender2HasBirthday!: boolean;
  hasInterests!: boolean;
  interestCoupleMaleFemale!: boolean;
  interestCoupleFemaleFemale!: boolean;
  interestCoupleMaleMale!: boolean;
  interestSingleMale!: boolean;
  interestSingleFemale!: boolean;
  interestTransgender!: boolean;
  gender1UtilsValues!: PartnerValues;
  gender2UtilsValues!: PartnerValues;
  /** the non-blank parts of `dateList`, untrimmed */
  dates!: string[];
  datesText!: string;
  defaultImage!: string;
  genderColor!: string;
  isSingleMember!: boolean;
  isTransMember!: boolean;
  isBussinessMember!: boolean;
  /** the one extra line of the card */
  memberAdditionalText = '';
  /** set by the member grid on the manager card it places after a community card */
  isGroupManager = false;

  /** `cardOnly` is for `fromJsonMap`; a screen gives only `args`. */
  constructor(args: MemberModelArgs, cardOnly: CardOnlyFields = CONSTRUCTED) {
    // field by field: a card is built thousands of times per list, and spreads of this size are slow
    this.dbId = args.dbId;
    this.accountId = args.accountId;
    this.gender1 = args.gender1;
    this.gender2 = args.gender2;
    this.birthdayFor = args.birthdayFor;
    this.psg = args.psg;
    this.speed = args.speed;
    this.photoCount = args.photoCount;
    this.age = args.age;
    this.thisBirthday = args.thisBirthday;
    this.primaryPhoto = args.primaryPhoto;
    this.primaryPhotoBig = args.primaryPhotoBig ?? null;
    this.profileType = args.profileType;
    this.online = args.online;
    this.businessType = args.businessType;
    this.validCount = args.validCount;
    this.videoCount = args.videoCount;
    this.likesCount = args.likesCount;
    this.travelCounter = args.travelCounter;
    this.serviceCounter = args.serviceCounter;
    this.reviewsCounter = args.reviewsCounter;
    this.followsCounter = args.followsCounter;
    this.clubId = args.clubId;
    this.velmoraDiscount = args.velmoraDiscount;
    this.summaryInt = args.summaryInt;
    this.interests = args.interests ?? null;
    this.lat = args.lat;
    this.lon = args.lon;
    this.timed = cardOnly.timed;
    this.type = args.type ?? null;
    this.dateList = args.dateList ?? null;
    this.personalText = cardOnly.personalText;
    this.validationDate = args.validationDate ?? null;
    this.validationDbId = cardOnly.validationDbId;
    this.validationFrom = args.validationFrom ?? null;
    this.validationId = cardOnly.validationId;
    this.validationText = args.validationText ?? '';
    this.hideSender = cardOnly.hideSender;
    this.status = cardOnly.status;
    this.note = cardOnly.note;
    this.travelDetails = cardOnly.travelDetails;
    this.travelPlanLocation = args.travelPlanLocation ?? null;
    this.travelId = cardOnly.travelId;
    this.locationHowFarTp = args.locationHowFarTp ?? null;
    this.dateRange = args.dateRange ?? null;
    this.article = args.article ?? null;
    this.accessAllowed = args.accessAllowed ?? null;
    this.accessFriend = args.accessFriend ?? null;
    this.countLive = args.countLive ?? null;
    this.isFriend = args.isFriend ?? null;
    this.locationHowFarSd = cardOnly.locationHowFarSd;
    this.locationHowFar = args.locationHowFar;
    this.locationHowFarLiveCams = args.locationHowFarLiveCams ?? null;
    this.location = args.location;
    this.locationSd = cardOnly.locationSd;
    this.sloganText = cardOnly.sloganText;
    this.thumbnailVideo = args.thumbnailVideo ?? null;
    this.url = args.url ?? null;
    this.views = args.views ?? null;
    this.serviceId = args.serviceId ?? null;
    this.serviceCategory = args.serviceCategory ?? null;
    this.serviceDetail = cardOnly.serviceDetail;
    this.serviceHeadline = args.serviceHeadline ?? null;
    this.friendsCat = args.friendsCat ?? null;
    this.contestCat = args.contestCat ?? null;
    this.viewedCat = args.viewedCat ?? null;
    this.canApprove = cardOnly.canApprove;
    this.canDeny = cardOnly.canDeny;
    this.formatCustomAttributes();
    this.loadInfoRelatedToGender();
    this.setMemberAdditionalText();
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

  /** Ages, birthday flags, interest flags, the two partners' values and the dates. */
  private formatCustomAttributes(): void {
    const ages = member_utils.getGendersAges(this.age);
    this.gender1Age = utils.checkInt(ages.gender1Age) ?? 0;
    this.gender2Age = utils.checkInt(ages.gender2Age) ?? 0;

    const birthdays = member_utils.getGendersBirthdayFor(this.birthdayFor);
    this.gender1HasBirthday = birthdays.gender1HasBirthday;
    this.gender2HasBirthday = birthdays.gender2HasBirthday;

    const interests = member_utils.getMemberInterests(this.interests || this.summaryInt || '');
    this.hasInterests = utils.checkBool(interests.hasInterests);
    this.interestCoupleMaleFemale = utils.checkBool(interests.interestCoupleMaleFemale);
    this.interestCoupleFemaleFemale = utils.checkBool(interests.interestCoupleFemaleFemale);
    this.interestCoupleMaleMale = utils.checkBool(interests.interestCoupleMaleMale);
    this.interestSingleMale = utils.checkBool(interests.interestSingleMale);
    this.interestSingleFemale = utils.checkBool(interests.interestSingleFemale);
    this.interestTransgender = utils.checkBool(interests.interestTransgender);

    this.gender1UtilsValues = partnerValues(this.gender1);
    this.gender2UtilsValues = partnerValues(this.gender2);

    const dates = this.dateList ? this.dateList.split('|').filter((part) => part.trim() !== '') : [];
    this.dates = dates.length === 0 ? NO_DATES : dates;
    this.datesText = this.dates.join('-');
  }

  /** Placeholder picture, colour and kind flags. */
  private loadInfoRelatedToGender(): void {
    const info = member_utils.getMemberGenderInfo(this.gender1, this.gender2, this.profileType);
    this.defaultImage = info.defaultImage;
    this.genderColor = info.genderColor;
    this.isSingleMember = info.isSingleMember;
    this.isTransMember = info.isTransMember;
    this.isBussinessMember = info.isBussinessMember;
  }

  private setMemberAdditionalText(): void {
    const candidates = [
      this.personalText,
      this.validationText,
      this.note,
      this.serviceDetail,
      this.travelDetails,
      this.velmoraDiscount,
      this.sloganText,
    ];
    this.memberAdditionalText = candidates.find((line) => line) ?? '';
  }
}
