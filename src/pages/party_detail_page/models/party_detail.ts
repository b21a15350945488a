/*
 * Turns the JSON reply for one party into typed objects. PartyDetailResponse splits it into data
 * and error, Info reads the data block, and PartyDetail is built from the first entry of its
 * details list. Missing or unreadable numbers become 0 through a shared helper, so the classes can
 * be used without checking each number for null. The messenger values arrive on Info, beside the
 * party and not inside it.
 */
import { ErrorModel } from '../../../models/error_model';
import type { JsonMap, JsonValue } from '../../../utils/json_value';
import { getMemberGenderInfo } from '../../../utils/member_utils';
import * as utils from '../../../utils/utils';
import { asJsonMap } from '../../parties_events_page/models/json_map';
import { PartyEvent } from '../../parties_events_page/models/party_event';

/**
 * Makes 0 stand for both "zero" and "not given", except where a caller uses checkInt directly, as
 * Info does for code.
 */
const int = (v: JsonValue | undefined): number => utils.checkInt(v) ?? 0;
/**
 * Strictly 1 counts as on: '1' gives true, while 2, 0 or a missing value gives false.
 */
const flag = (v: JsonValue | undefined): boolean => utils.checkInt(v) === 1;
/**
 * Entries that asJsonMap rejects are dropped, so one bad entry does not lose the rest of the list.
 */
const events = (v: JsonValue | undefined): PartyEvent[] =>
  utils
    .checkList(v)
    .map(asJsonMap)
    .filter((m): m is JsonMap => m !== null)
    .map((m) => PartyEvent.fromJson(m));

/** One party as the detail page shows it; the page's actions change its fields in place. */
export class PartyDetail {
  agendaId = 0;
  dbId = 0;
  agendaW2Id = 0;
  title = '';
  eventType = 0;
  eventDescr = '';
  dateFrom = '';
  dateUntil = '';
  accountid = '';
  guestlistCounter = 0;
  /**
   * The page shows "host must approve" for 2 and "open" for any other value.
   */
  guestlistOpenFor = 0;
  location = '';
  phoneNumber = '';
  link = '';
  openingTime = '';
  endTime = '';
  address = '';
  nameOfLocation = '';
  eventTypeGeneral = false;
  eventTypeVelmora = false;
  eventTypeClub = false;
  eventTypeMeet = false;
  eventTypeFetish = false;
  eventTypeTravel = false;
  eventTypeHotel = false;
  eventTypePool = false;
  eventTypeConvention = false;
  eventTypeVirtual = false;
  filterCouple = false;
  filterFemale = false;
  filterMale = false;
  filterTrans = false;
  /**
   * The member's relation to the party, as the buttons read it: 1 may join, 2 is on the list, 3 is
   * pending, 5 is the host, and -1 closes a public event's guest list. Other values give no
   * access.
   */
  allowGuestlist = 0;
  primaryPhoto = '';
  validations = 0;
  profileType = 0;
  splashPhoto = '';
  reviewsAmount = 0;
  /**
   * 1 means remembered; the button list then offers removal in place of adding.
   */
  rememberStatus = 0;
  pastEvents: PartyEvent[] = [];
  upcomingEvents: PartyEvent[] = [];
  isGuestListApprovalOnly = false;
  fullParty = false;
  showMembers = false;
  gender1 = 0;
  gender2 = 0;
  defaultImage = '';
  genderColor = '';
  /**
   * fromJson leaves this and groupId at 0, because the reply carries them on Info. They have to be
   * copied over before the messenger buttons are worked out, or the messenger counts as off.
   */
  groupMessenger = 0;
  groupId = 0;

  /**
   * Starts from the field defaults and overwrites them one by one, so a new field needs both a
   * default above and a line here.
   */
  static fromJson(j: JsonMap): PartyDetail {
    const d = new PartyDetail();
    d.agendaId = int(j.agenda_id);
    d.dbId = int(j.db_id);
    d.agendaW2Id = int(j.agenda_w2_id);
    d.title = utils.checkString(j.title);
    d.eventType = int(j.event_type);
    d.eventDescr = utils.checkString(j.event_descr);
    d.dateFrom = utils.checkString(j.date_from);
    d.dateUntil = utils.checkString(j.date_until);
    d.accountid = utils.checkString(j.accountid);
    d.guestlistCounter = int(j.guestlist_counter);
    d.guestlistOpenFor = int(j.guestlist_open_for);
    d.location = utils.checkString(j.location);
    d.phoneNumber = utils.checkString(j.phone_number);
    d.link = utils.checkString(j.link);
    d.openingTime = utils.checkString(j.opening_time);
    d.endTime = utils.checkString(j.end_time);
    d.address = utils.checkString(j.address);
    d.nameOfLocation = utils.checkString(j.name_of_location);
    d.eventTypeGeneral = flag(j.event_type_general);
    d.eventTypeVelmora = flag(j.event_type_velmora);
    d.eventTypeClub = flag(j.event_type_club);
    d.eventTypeMeet = flag(j.event_type_meet);
    d.eventTypeFetish = flag(j.event_type_fetish);
    d.eventTypeTravel = flag(j.event_type_travel);
    d.eventTypeHotel = flag(j.event_type_hotel);
    d.eventTypePool = flag(j.event_type_pool);
    d.eventTypeConvention = flag(j.event_type_convention);
    d.eventTypeVirtual = flag(j.event_type_virtual);
    d.filterCouple = flag(j.filter_couple);
    d.filterFemale = flag(j.filter_female);
    d.filterMale = flag(j.filter_male);
    d.filterTrans = flag(j.filter_trans);
    d.allowGuestlist = int(j.allow_guestlist);
    d.primaryPhoto = utils.checkString(j.primary_photo);
    d.validations = int(j.validations);
    d.profileType = int(j.profile_type);
    d.splashPhoto = utils.checkString(j.splash_photo);
    // This key is in camel case, unlike its neighbours; spelling it like them would leave the
    // count at 0.
    d.reviewsAmount = int(j.reviewsAmount);
    d.rememberStatus = int(j.remember_status);
    d.pastEvents = events(j.past_events);
    d.upcomingEvents = events(j.upcoming_events);
    d.isGuestListApprovalOnly = flag(j.is_guest_list_approval_only);
    d.fullParty = flag(j.full_party);
    d.showMembers = flag(j.show_members);
    d.gender1 = int(j.gender1);
    d.gender2 = int(j.gender2);
    // Must come after both genders and profileType are set, since the placeholder picture and name
    // colour are derived from them and not read from the reply.
    const info = getMemberGenderInfo(d.gender1, d.gender2, d.profileType);
    d.defaultImage = info.defaultImage;
    d.genderColor = info.genderColor;
    return d;
  }
}

/** The "data" block of a detail reply; its first "details" entry is the party. */
export class Info {
  /**
   * code stays null when it cannot be read, so it can be told apart from a real 0.
   */
  constructor(
    readonly code: number | null,
    readonly title: string,
    readonly groupMessenger: number,
    readonly groupId: number,
    readonly allowAdd: boolean,
    readonly groupName: string,
    readonly groupOwner: number,
    readonly details: PartyDetail | null,
  ) {}

  static fromJson(j: JsonMap): Info {
    // An empty list has no entry 0, so details ends up null and the caller must handle a reply
    // without a party.
    const first = asJsonMap(utils.checkList(j.details)[0]);
    return new Info(
      utils.checkInt(j.code),
      utils.checkString(j.title),
      int(j.group_messenger),
      int(j.group_Id),
      utils.checkBool(j.allow_add),
      utils.checkString(j.group_name),
      int(j.group_owner),
      first ? PartyDetail.fromJson(first) : null,
    );
  }
}

/**
 * Either part can be null, and the two are read independently of each other, so a reply may carry
 * both or neither.
 */
export class PartyDetailResponse {
  constructor(
    readonly info: Info | null,
    readonly error: ErrorModel | null,
  ) {}

  /**
   * Accepts a null or undefined reply: the optional chaining then yields no data, and info is null
   * instead of an exception being thrown.
   */
  static fromJsonMap(json: JsonMap | null | undefined): PartyDetailResponse {
    const data = asJsonMap(json?.data);
    return new PartyDetailResponse(data ? Info.fromJson(data) : null, ErrorModel.fromJsonMap(asJsonMap(json?.error)));
  }
}
