/*
 * Turns the settings reply's JSON into typed objects and back into JSON.
 * `SettingsResponse.fromJson` takes the "info" map and hands it to `Info.fromJson`, which passes
 * the nested maps on to `Location`, `Privacy` and `Notification`; `toJson` walks the same tree in
 * reverse. Single values are read leniently and fall back to defaults, while "info", "location",
 * "privacy" and "notification" go through `strict.map`, so a reply lacking one of them is rejected
 * as a whole. The key lists drive both the types and the reading and writing of the switches.
 */
import type { JsonMap, JsonValue } from '../../../utils/json_value';
import { strict } from '../../../utils/strict_json';
import * as utils from '../../../utils/utils';

/**
 * A value that gives no number becomes 0, so after reading, a missing number and a real 0 look the
 * same: "" gives 0 and "1" gives 1.
 */
const int = (value: JsonValue | undefined): number => utils.checkInt(value) ?? 0;
const text = (value: JsonValue | undefined): string => utils.checkString(value);

/** A place of the settings reply; all values are texts. */
export class Location {
  constructor(
    public id: string,
    public long: string,
    public lat: string,
    public zip: string,
    public city: string,
    public mystate: string,
    public country: string,
    public countryName: string,
  ) {}

  static fromJson(json: JsonMap): Location {
    return new Location(
      text(json.id),
      text(json.long),
      text(json.lat),
      text(json.zip),
      text(json.city),
      text(json.mystate),
      text(json.country),
      text(json.country_name),
    );
  }

  /** "city, state, country name" as the location view shows it. */
  get label(): string {
    // An empty part keeps its separator: city "Berlin", no state and country name "Germany" give
    // "Berlin, , Germany".
    return [this.city, this.mystate, this.countryName].join(', ');
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      long: this.long,
      lat: this.lat,
      zip: this.zip,
      city: this.city,
      mystate: this.mystate,
      country: this.country,
      country_name: this.countryName,
    };
  }
}

/** Privacy switches, 1 = on; keys in the server's order. */
export const PRIVACY_KEYS = [
  'trial',
  'watermark',
  'mail',
  'invite',
  'BlockSingleMales',
  'BlockPSG',
  'BlockCouples',
  'BlockNoPictures',
  'BlockCommunityNotify',
  'blockNudge',
  'blockProfileViewer',
  'BlogPrivate',
  'AllowInviteList',
] as const;
/**
 * Derived from the list, so a key added there extends this type, the reader and the writer
 * together.
 */
export type PrivacyKey = (typeof PRIVACY_KEYS)[number];

export class Privacy {
  /**
   * `readonly` fixes the reference only; the single switches in the record can still be assigned.
   */
  constructor(readonly values: Record<PrivacyKey, number>) {}

  static fromJson(json: JsonMap): Privacy {
    // `Object.fromEntries` loses the key names in its type, hence the cast. It holds because the
    // map visits each key of the list: an absent switch is stored as 0, and a key of the reply
    // outside the list is dropped.
    return new Privacy(Object.fromEntries(PRIVACY_KEYS.map((key) => [key, int(json[key])])) as Record<PrivacyKey, number>);
  }

  toJson(): JsonMap {
    return Object.fromEntries(PRIVACY_KEYS.map((key) => [key, this.values[key]]));
  }
}

/**
 * Each text is used unchanged as the JSON key, so altering its spelling makes the switch read as 0
 * and be written under another name.
 */
export const NOTIFICATION_KEYS = [
  'leads',
  'SMSFriendMessage',
  'EventNotification',
  'SMSmatch',
  'travelalert',
  'GuestListNotification',
  'SMSNudge',
  'BlockSuperSpam',
  'BlockFriendsGLSend',
  'BlockFriendsGLRecieve',
] as const;
export type NotificationKey = (typeof NOTIFICATION_KEYS)[number];

export class Notification {
  constructor(readonly values: Record<NotificationKey, number>) {}

  static fromJson(json: JsonMap): Notification {
    return new Notification(
      Object.fromEntries(NOTIFICATION_KEYS.map((key) => [key, int(json[key])])) as Record<NotificationKey, number>,
    );
  }

  toJson(): JsonMap {
    return Object.fromEntries(NOTIFICATION_KEYS.map((key) => [key, this.values[key]]));
  }
}

/** The settings reply's info; the views change some fields in place after a save. */
export class Info {
  code = '';
  profileType = 0;
  businessType = 0;
  pushMessenger = 0;
  pushEmail = 0;
  gps = 0;
  fixedLocation = 0;
  /**
   * `!` tells the compiler that the value is set later. `new Info()` alone leaves this, `privacy`
   * and `notification` undefined, and `toJson` would then throw; `fromJson` fills all three.
   */
  location!: Location;
  secondaryLocation: Location | null = null;
  privacy!: Privacy;
  notification!: Notification;
  distance = 0;
  email = '';
  confirmedEmail = 0;
  language = 0;
  services = false;
  allowPostpp = 0;
  friendFeed = 0;
  isFeaturedMember = 0;
  featuredFileName = '';
  vanillaMode = false;
  videoCall = 0;

  static fromJson(json: JsonMap): Info {
    const info = new Info();
    info.code = text(json.code);
    info.profileType = int(json.profile_type);
    info.businessType = int(json.business_type);
    info.pushMessenger = int(json.push_messenger);
    info.pushEmail = int(json.push_email);
    info.gps = int(json.gps);
    info.fixedLocation = int(json.fixed_location);
    info.location = Location.fromJson(strict.map(json.location, 'location'));
    // The server sends "" when there is no second place.
    const secondary = json.secondary_location;
    // Whatever is not a map counts as no second place, so a missing key or null is accepted as
    // well as "".
    info.secondaryLocation = strict.isMap(secondary) ? Location.fromJson(secondary) : null;
    info.privacy = Privacy.fromJson(strict.map(json.privacy, 'privacy'));
    info.notification = Notification.fromJson(strict.map(json.notification, 'notification'));
    info.distance = int(json.distance);
    info.email = text(json.email);
    info.confirmedEmail = int(json.confirmed_email);
    info.language = int(json.language);
    info.services = utils.checkBool(json.services);
    info.allowPostpp = int(json.allow_postpp);
    info.friendFeed = int(json.friend_feed);
    info.isFeaturedMember = int(json.is_featured_member);
    info.featuredFileName = text(json.featured_file_name);
    info.vanillaMode = utils.checkBool(json.vanilla_mode);
    info.videoCall = int(json.video_call);
    return info;
  }

  /** Every key but "video_call", which is read only. */
  toJson(): JsonMap {
    // An absent second place is written as null, even when it was read from "". Switches come out
    // as numbers, whatever form they arrived in.
    return {
      code: this.code,
      profile_type: this.profileType,
      business_type: this.businessType,
      push_messenger: this.pushMessenger,
      push_email: this.pushEmail,
      gps: this.gps,
      fixed_location: this.fixedLocation,
      location: this.location.toJson(),
      secondary_location: this.secondaryLocation?.toJson() ?? null,
      privacy: this.privacy.toJson(),
      notification: this.notification.toJson(),
      distance: this.distance,
      email: this.email,
      confirmed_email: this.confirmedEmail,
      language: this.language,
      services: this.services,
      allow_postpp: this.allowPostpp,
      friend_feed: this.friendFeed,
      is_featured_member: this.isFeaturedMember,
      featured_file_name: this.featuredFileName,
      vanilla_mode: this.vanillaMode,
    };
  }
}

export class SettingsResponse {
  /**
   * The reference is fixed, but the fields of `info` stay writable, so everyone holding this reply
   * sees a change made to them.
   */
  constructor(readonly info: Info) {}

  /** Throws on a reply without an "info" object. */
  static fromJson(json: JsonMap): SettingsResponse {
    return new SettingsResponse(Info.fromJson(strict.map(json.info, 'info')));
  }

  toJson(): JsonMap {
    return { info: this.info.toJson() };
  }
}
