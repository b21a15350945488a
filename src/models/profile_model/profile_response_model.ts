/*
 * Turns the JSON reply of a profile request into objects and back. ProfileResponseModel.fromJson
 * unpacks the outer map, Info.fromJson its "info" block, and ProfileUser.fromJson the user record,
 * column by column through one table. toJson walks down the same levels. The table drives the
 * field types, the reading and the writing, so a new column reaches all three, unless it is
 * wrapped in unwritten, which keeps it out of the written map. Damage inside the profile's lists
 * is absorbed there, while "info" and "profile_user" themselves go through the strict readers.
 */
import type { JsonMap } from '../../utils/json_value';
import { strict } from '../../utils/strict_json';
import * as utils from '../../utils/utils';
import {
  forgivingNested,
  forgivingRecords,
  forgivingTexts,
  forgivingValues,
  int,
  readRow,
  recordOf,
  strictFlag,
  text,
  unwritten,
  writeRow,
  type Column,
  type Row,
} from '../json_columns';
import { ErrorModel } from '../error_model';
import { BusinessData } from './business_data';
import { Community } from './community';
import { Following } from './following';
import { Group } from './group';
import { MemberservicesData } from './memberservices_data';
import { MyValidation } from './my_validation';
import { PartiesReview } from './parties_review';
import { PartyPlansUp } from './party_plans_up';
import { Album, PhotoalbumList } from './photo_album';
import { PrivateParty } from './private_party';
import { SpeeddatingDetails } from './speeddating_details';
import { TravelPlan } from './travel_plan';
import { Video } from './video';

/** A text element of "video_list" keeps its place as an empty slot; what is no array reads as none, an unreadable video is left out. */
const videoSlots = (key: string): Column<(Video | null)[]> => ({
  key,
  // flatMap lets each item add one slot or none: [null] keeps the place, [] drops the item. A list
  // of a text, the number 5 and a readable video map therefore becomes [null, Video], so positions
  // after a dropped item no longer match those in the reply.
  read: (m) => {
    const list = m[key];
    if (!Array.isArray(list)) return [];
    return list.flatMap((item) => {
      if (typeof item === 'string') return [null];
      if (!strict.isMap(item)) return [];
      try {
        return [Video.fromJson(item)];
      } catch (error) {
        // Only a TypeError counts as an unreadable video and costs just that entry; any other
        // error is thrown on to the caller.
        if (error instanceof TypeError) return [];
        throw error;
      }
    });
  },
});

// A missing or mistyped list or object leaves the rest of the profile viewable:
// it reads as empty. "photoalbum_list" is read twice.
const columns = {
  accountId: text('account_id'),
  ages: text('ages'),
  albums: unwritten(forgivingRecords('photoalbum_list', Album)),
  birthdayFor: text('birthday_for'),
  blocked: int('blocked'),
  bodyHair: text('body_hair'),
  bodyType: text('body_type'),
  businessData: forgivingNested('business_data', BusinessData),
  circumcised: unwritten(text('circumcised')),
  communityList: forgivingRecords('community_list', Community),
  communities: unwritten(forgivingRecords('communities', Group)),
  dbId: int('db_id'),
  experience: text('experience'),
  eyes: text('eyes'),
  followerCounter: int('follower_counter'),
  following: forgivingRecords('following', Following),
  friendCounter: int('friend_counter'),
  friendStatus: int('friend_status'),
  friends: forgivingRecords('friends', Following),
  g1Age: int('g1_age'),
  g1Bdms: text('g1_bdms'),
  g1BdmsOther: text('g1_bdms_other'),
  g1Comf: text('g1_comf'),
  g1Lang: text('g1_lang'),
  g1Nick: text('g1_nick'),
  g2Age: int('g2_age'),
  g2Bdms: text('g2_bdms'),
  g2BdmsOther: text('g2_bdms_other'),
  g2Comf: text('g2_comf'),
  g2Lang: text('g2_lang'),
  g2Nick: text('g2_nick'),
  gender1: int('gender1'),
  gender2: int('gender2'),
  groupId: int('group_id'),
  hairColor: text('hair_color'),
  hairLength: text('hair_length'),
  height: text('height'),
  hopeToFind: text('hope_to_find'),
  inteImp: text('inte_imp'),
  interests: text('interests'),
  interests1: text('interests1'),
  interests2: text('interests2'),
  interests3: text('interests3'),
  interestsSt: text('interests_st'),
  isAmbassador: int('isAmbassador'),
  isstaff: int('isstaff'),
  languages: text('languages'),
  languagesJoin: text('languages_join'),
  like: int('like'),
  likes: int('likes'),
  location: text('location'),
  location2: text('location2'),
  locationHowFar: int('location_how_far'),
  locationHowFar2: int('location_how_far2'),
  lookImp: text('look_imp'),
  mailsCount: int('mails_count'),
  memberservicesData: forgivingRecords('memberservices_data', MemberservicesData),
  membership: text('membership'),
  messengerCount: int('messenger_count'),
  myValidations: forgivingRecords('my_validations', MyValidation),
  note: text('note'),
  online: int('online'),
  otherlang: text('otherlang'),
  partiesReviews: forgivingRecords('parties_reviews', PartiesReview),
  partyList: forgivingValues('party_list'),
  partyPlansPast: forgivingValues('party_plans_past'),
  partyPlansUp: forgivingRecords('party_plans_up', PartyPlansUp),
  partyReview: int('party_review'),
  photoCounter: int('photo_counter'),
  photoFileList: forgivingTexts('photo_file_list'),
  photoList: text('photo_list'),
  photoalbumList: forgivingRecords('photoalbum_list', PhotoalbumList),
  piercings: text('piercings'),
  privatePartyList: forgivingRecords('private_party_list', PrivateParty),
  profileDescription: text('profile_description'),
  profileType: int('profile_type'),
  race: text('race'),
  relationship: text('relationship'),
  rememberStatus: int('remember_status'),
  sexuality: text('sexuality'),
  showAll: strictFlag('show_all'),
  slogan: text('slogan'),
  smoke: text('smoke'),
  speeddatingActive: int('speeddating_active'),
  speeddatingDetails: forgivingNested('speeddating_details', SpeeddatingDetails),
  speeddatingList: forgivingRecords('speeddating_list', SpeeddatingDetails),
  tattoos: text('tattoos'),
  travelPlans: forgivingRecords('travel_plans', TravelPlan),
  validationCounter: int('validation_counter'),
  validationId: int('validation_id'),
  validationStatus: int('validation_status'),
  validations: int('validations'),
  videoCounter: int('video_counter'),
  videoList: unwritten(videoSlots('video_list')),
  weight: text('weight'),
  whatLike: text('what_like'),
};

/**
 * Derived from the table, so a column's reader decides the type of its field, and renaming a table
 * entry renames the property on ProfileUser.
 */
export type ProfileUserFields = Row<typeof columns>;

/** The "profile_user" object of a profile reply. */
export class ProfileUser extends recordOf<ProfileUserFields>() {
  static fromJson(json: JsonMap): ProfileUser {
    return new ProfileUser(readRow(columns, json));
  }

  /** 92 keys: albums, circumcised, communities and videoList are not written. */
  toJson(): JsonMap {
    // The key "photoalbum_list" is written from photoalbumList alone; a change made to albums does
    // not reach the written map.
    return writeRow(columns, this);
  }
}

/** The info block of a profile reply. */
export class Info {
  constructor(
    public code: number | null,
    public profileUser: ProfileUser | null,
  ) {}

  static fromJson(json: JsonMap): Info {
    const code = utils.checkInt(json['code']);
    // the server sends a text here when it has no profile to show
    const user = json['profile_user'];
    // Only a text gives null here. Every other value, an absent key included, goes to strict.map,
    // because ProfileUser can be read from an object only; a number or an array fails there.
    const profileUser = typeof user === 'string' ? null : ProfileUser.fromJson(strict.map(user, 'profile_user'));
    return new Info(code, profileUser);
  }

  toJson(): JsonMap {
    // Without a user the key stays and holds null; a bare undefined would drop it from the JSON
    // text.
    return { code: this.code, profile_user: this.profileUser?.toJson() ?? null };
  }
}

/** The reply of the profile request. */
export class ProfileResponseModel {
  /**
   * Nothing here makes the two exclude each other: a reply may fill both or neither, so callers
   * have to test each for null.
   */
  constructor(
    public info: Info | null,
    /** The server's refusal: why there is no profile to show. */
    public error: ErrorModel | null = null,
  ) {}

  static fromJson(json: JsonMap): ProfileResponseModel {
    // "info" may be missing, and null is then passed through below without calling Info.fromJson.
    // An empty object is not null: it is truthy and does get parsed.
    const info = strict.mapOrNull(json['info'], 'info');
    const error = json['error'];
    // The error is read more leniently than "info": a text or a number under "error" counts as no
    // error, and ErrorModel sees objects only.
    return new ProfileResponseModel(info && Info.fromJson(info), strict.isMap(error) ? ErrorModel.fromJsonMap(error) : null);
  }

  /**
   * The error is left out, so a refusal that is written and read back has error null.
   */
  toJson(): JsonMap {
    return { info: this.info?.toJson() ?? null };
  }
}
