import type { JsonMap } from '../../../utils/json_value';
import { strict } from '../../../utils/strict_json';
import * as utils from '../../../utils/utils';

type Kind = 'text' | 'int';
/** A text, a whole number, or no value (a number key that held no integer). */
export type ProfileValue = string | number | null;

/** The weekday prefixes, Monday first: lower case for the fee keys, capitalised for the times. */
export const WEEKDAY_PREFIXES: readonly (readonly [string, string])[] = [
  ['mo', 'Mo'],
  ['tu', 'Tu'],
  ['we', 'We'],
  ['th', 'Th'],
  ['fr', 'Fr'],
  ['sa', 'Sa'],
  ['su', 'Su'],
];

const FACILITY_KEYS = [
  'alcohol_sold', 'food_available', 'on_premises', 'dance_floor', 'fetish_room', 'outside_area', 'massage_area', 'sauna',
  'jacuzzi', 'swimming_pool', 'smoking', 'private_rooms', 'private_lockers', 'all_inclusive', 'byob', 'dark_room', 'glory_hole',
];

/** Every scalar key of the business profile with its kind, in the order the service reads and writes them. */
export const PROFILE_KEYS: readonly (readonly [string, Kind])[] = [
  ['account_id', 'text'],
  ['gender1_lang', 'text'],
  ['club_id', 'int'],
  ['business_type_id', 'int'],
  ['business_subcategory', 'text'],
  ['business_name', 'text'],
  ['name', 'text'],
  ['title', 'text'],
  ['article', 'text'],
  ['state', 'text'],
  ['city', 'text'],
  ['address', 'text'],
  ['country_code', 'int'],
  ['phonenumber', 'text'],
  ['email', 'text'],
  ['zip', 'text'],
  ['url', 'text'],
  ...WEEKDAY_PREFIXES.flatMap(([dd, Dd]): [string, Kind][] => [
    [`${dd}_schedule`, 'text'],
    [`o${Dd}`, 'text'],
    [`c${Dd}`, 'text'],
    [`${dd}_couple_fee`, 'text'],
    [`${dd}_female_fee`, 'text'],
    [`${dd}_male_fee`, 'text'],
  ]),
  ['membership_fees', 'text'],
  ['club_size', 'int'],
  ['clubsizepref', 'int'],
  ['max_occupancy', 'int'],
  ['playroom', 'int'],
  ...FACILITY_KEYS.map((key): [string, Kind] => [key, 'int']),
  ['business_type', 'text'],
  ['logo', 'text'],
  ['velmoradiscount', 'text'],
  ['facebook', 'text'],
  ['twitter', 'text'],
  ['youtube', 'text'],
  ['linkedin', 'text'],
  ['instagram', 'text'],
  ['pinterest', 'text'],
  ['author_banner_url', 'text'],
];

/** A header or banner picture: type 1 the banner, 2 the header; status 1 approved. */
export class Photo {
  constructor(
    readonly type: number | null,
    readonly filename: string,
    readonly status: number | null,
  ) {}

  static fromJson(map: JsonMap): Photo {
    return new Photo(utils.checkIntOrNone(map.type), utils.checkString(map.filename), utils.checkIntOrNone(map.status));
  }

  toJson(): JsonMap {
    return { type: this.type, filename: this.filename, status: this.status };
  }
}

/** The business settings profile: one value per key of `PROFILE_KEYS`, and the pictures. */
export class Profile {
  private constructor(
    private readonly values: ReadonlyMap<string, ProfileValue>,
    readonly photos: readonly Photo[],
  ) {}

  static fromJson(map: JsonMap): Profile {
    const values = new Map<string, ProfileValue>();
    // A number key that holds a flag, a list or an object has no value; the rest of the profile stays.
    for (const [key, kind] of PROFILE_KEYS) values.set(key, kind === 'text' ? utils.checkString(map[key]) : utils.checkIntOrNone(map[key]));
    const photos = strict.list(map.photos, 'photos').map((photo, index) => Photo.fromJson(strict.map(photo, `photos[${index}]`)));
    return new Profile(values, photos);
  }

  /** A text key's value; "" for a key that is no text key. */
  text(key: string): string {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : '';
  }

  /** A number key's value; null when it held no integer. */
  int(key: string): number | null {
    const value = this.values.get(key);
    return typeof value === 'number' ? value : null;
  }

  get businessTypeId(): number | null {
    return this.int('business_type_id');
  }

  /** Every key in its fixed order, "photos" last. */
  toJson(): Record<string, ProfileValue | JsonMap[]> {
    const json: Record<string, ProfileValue | JsonMap[]> = {};
    for (const [key] of PROFILE_KEYS) json[key] = this.values.get(key) ?? null;
    json.photos = this.photos.map((photo) => photo.toJson());
    return json;
  }
}

export class Info {
  constructor(
    readonly code: number | null,
    readonly profile: Profile,
  ) {}

  static fromJson(map: JsonMap): Info {
    return new Info(utils.checkInt(map.code), Profile.fromJson(strict.map(map.profile, 'profile')));
  }

  toJson(): JsonMap {
    return { code: this.code, profile: this.profile.toJson() as JsonMap };
  }
}

/** The reply of "settings_biz_profile". */
export class SettingsBusinessProfileResponse {
  constructor(readonly info: Info) {}

  static fromJson(map: JsonMap): SettingsBusinessProfileResponse {
    return new SettingsBusinessProfileResponse(Info.fromJson(strict.map(map.info, 'info')));
  }

  toJson(): JsonMap {
    return { info: this.info.toJson() };
  }
}
