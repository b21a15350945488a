/*
 * Holds one party as a mutable record whose fields start at the defaults a missing value also
 * reads as. The static reader fills it key by key, then derives the picture, colour and business
 * mark from the gender codes and profile type. Writing it back covers the server's values but not
 * the derived ones, which a new read works out again. Null in a number field means the server sent
 * something unreadable, so callers must handle both null and 0.
 */
import type { JsonMap, JsonValue } from '../../../utils/json_value';
import { getMemberGenderInfo } from '../../../utils/member_utils';
import * as utils from '../../../utils/utils';
import { EventDate } from './event_date';
import { asJsonMap } from './json_map';


/**
 * Strict about the number: "1" and 1 give true, whereas 2, "yes", an empty string and a missing
 * value give false.
 */
const flag = (value: JsonValue | undefined): boolean => utils.checkInt(value) === 1;

/** One party or event as every party list of the server sends it; unknown or missing values read leniently. */
export class PartyEvent {
  allowJoin: number | null = 0;
  partyType: number | null = 0;
  eventType: number | null = 0;
  /**
   * Missing reads as 0 and unreadable text as null. Either can repeat across parties, and
   * firstOfEachParty keeps one party for each value.
   */
  agendaId: number | null = 0;
  distance: number | null = 0;
  /**
   * Null when "date" is no object. An EventDate can also hold a null date of its own, so both
   * levels need a check.
   */
  date: EventDate | null = null;
  title = '';
  description = '';
  lon: number | null = 0;
  lat: number | null = 0;
  guestlistCounter: number | null = 0;
  filterCouple = false;
  filterFemale = false;
  filterMale = false;
  filterTrans = false;
  filterLesbian = false;
  filterGay = false;
  dbId: number | null = 0;
  country: number | null = 0;
  dateFrom = '';
  dateUntil = '';
  dateStr = '';
  splashPhoto = '';
  nudity: number | null = 0;
  showMembers: number | null = 0;
  clubId: number | null = 0;
  accountId = '';
  profileType: number | null = 0;
  videoCounter: number | null = 0;
  speedDating: number | null = 0;
  photoCount: number | null = 0;
  primaryPhoto = '';
  location = '';
  reviewsAmount: number | null = 0;
  validations: number | null = 0;
  gender1: number | null = 0;
  gender2: number | null = 0;
  select = '';
  /**
   * This flag and the two after it are read from the reply but left out of toJson, so they come
   * back false after a round trip.
   */
  isGuestListApprovalOnly = false;
  incognito = false;
  fullParty = false;
  /**
   * Derived, as are the next two fields: they keep these blank values until
   * loadInfoRelatedToGender runs, and changing a gender code later does not refresh them.
   */
  defaultImage = '';
  genderColor = '';
  isBussinessMember = false;

  static fromJson(json: JsonMap): PartyEvent {
    const e = new PartyEvent();
    e.allowJoin = utils.checkInt(json.allow_join);
    e.partyType = utils.checkInt(json.party_type);
    e.eventType = utils.checkInt(json.event_type);
    e.agendaId = utils.checkInt(json.agenda_id);
    e.distance = utils.checkInt(json.distance);
    // asJsonMap screens out arrays, numbers and text first, so EventDate is handed nothing but an
    // object.
    const date = asJsonMap(json.date);
    e.date = date ? EventDate.fromJson(date) : null;
    e.title = utils.checkString(json.title);
    e.description = utils.checkString(json.description);
    e.lon = utils.checkDouble(json.lon);
    e.lat = utils.checkDouble(json.lat);
    e.guestlistCounter = utils.checkInt(json.guestlist_counter);
    e.filterCouple = flag(json.filter_couple);
    e.filterFemale = flag(json.filter_female);
    e.filterMale = flag(json.filter_male);
    e.filterTrans = flag(json.filter_trans);
    e.filterLesbian = flag(json.filter_lesbian);
    e.filterGay = flag(json.filter_gay);
    e.dbId = utils.checkInt(json.db_id);
    e.country = utils.checkInt(json.country);
    e.dateFrom = utils.checkString(json.date_from);
    e.dateUntil = utils.checkString(json.date_until);
    e.dateStr = utils.checkString(json.date_str);
    e.splashPhoto = utils.checkString(json.splash_photo);
    e.nudity = utils.checkInt(json.nudity);
    e.showMembers = utils.checkInt(json.show_members);
    e.clubId = utils.checkInt(json.club_id);
    // The key has no underscore, unlike its neighbours; a tidied "account_id" would find nothing
    // and leave the id empty.
    e.accountId = utils.checkString(json.accountid);
    e.profileType = utils.checkInt(json.profile_type);
    e.videoCounter = utils.checkInt(json.video_counter);
    e.speedDating = utils.checkInt(json.speed_dating);
    e.photoCount = utils.checkInt(json.photo_count);
    e.primaryPhoto = utils.checkString(json.primary_photo);
    e.location = utils.checkString(json.location);
    // One of the few camel-case keys in the reply; toJson writes it the same way.
    e.reviewsAmount = utils.checkInt(json.reviewsAmount);
    e.validations = utils.checkInt(json.validations);
    e.gender1 = utils.checkInt(json.gender1);
    e.gender2 = utils.checkInt(json.gender2);
    e.select = utils.checkString(json.select);
    e.isGuestListApprovalOnly = flag(json.is_guest_list_approval_only);
    e.incognito = flag(json.incognito);
    e.fullParty = flag(json.full_party);
    // Has to follow the reads of gender1, gender2 and profileType. Run earlier, it would see their
    // starting zeros and give each party the same picture.
    e.loadInfoRelatedToGender();
    return e;
  }

  /**
   * Copies the three results onto the party, so list rows can read them without another lookup.
   * Profile type 1 gives the business picture even with gender codes 1 and 2 set.
   */
  private loadInfoRelatedToGender(): void {
    const info = getMemberGenderInfo(this.gender1, this.gender2, this.profileType);
    this.defaultImage = info.defaultImage;
    this.genderColor = info.genderColor;
    this.isBussinessMember = info.isBussinessMember;
  }

  /** The news feed's own reading of the kind code (its rows call type 2 the public one). */
  get isPublic(): boolean {
    return this.eventType === 2;
  }

  /**
   * Uses the keys fromJson reads, so the result can be read again. The filter flags go out as
   * booleans, an absent date as null, and the three list flags and the derived fields stay out.
   */
  toJson(): JsonMap {
    return {
      allow_join: this.allowJoin,
      party_type: this.partyType,
      event_type: this.eventType,
      agenda_id: this.agendaId,
      distance: this.distance,
      date: this.date ? this.date.toJson() : null,
      title: this.title,
      description: this.description,
      lon: this.lon,
      lat: this.lat,
      guestlist_counter: this.guestlistCounter,
      filter_couple: this.filterCouple,
      filter_female: this.filterFemale,
      filter_male: this.filterMale,
      filter_trans: this.filterTrans,
      filter_lesbian: this.filterLesbian,
      filter_gay: this.filterGay,
      db_id: this.dbId,
      country: this.country,
      date_from: this.dateFrom,
      date_until: this.dateUntil,
      date_str: this.dateStr,
      splash_photo: this.splashPhoto,
      nudity: this.nudity,
      show_members: this.showMembers,
      club_id: this.clubId,
      accountid: this.accountId,
      profile_type: this.profileType,
      video_counter: this.videoCounter,
      speed_dating: this.speedDating,
      photo_count: this.photoCount,
      primary_photo: this.primaryPhoto,
      location: this.location,
      reviewsAmount: this.reviewsAmount,
      validations: this.validations,
      gender1: this.gender1,
      gender2: this.gender2,
      select: this.select,
    };
  }
}
