/*
 * Turns the JSON text of a saved search into typed values and back, together with the reply
 * envelope that carries it. The envelope yields a code, a message and a criteria text, and that
 * text is decoded as JSON of its own. Scalars go through one table of keys and kinds, which
 * decides how each raw value is checked, while the two places and the result list are held apart.
 * A broken criteria text gives null data and leaves the code readable, but a missing info object
 * throws.
 */
import { decodeJson } from '../../../utils/json_decode';
import type { JsonMap, JsonValue } from '../../../utils/json_value';
import { strict } from '../../../utils/strict_json';
import * as utils from '../../../utils/utils';

/**
 * The kind picks the check a raw value goes through, and with it which of the text, bool and
 * number getters can return the value later.
 */
export type SavedKind = 'text' | 'bool' | 'number';

/** The scalar keys of a saved search, in the order the form writes them (objects and lists aside). */
export const SAVED_SCALAR_KINDS: ReadonlyMap<string, SavedKind> = new Map<string, SavedKind>([
  ['search_keyword', 'text'],
  ['search_keyword_key', 'text'],
  ['interests', 'text'],
  ['business', 'bool'],
  ['looking_for_me', 'bool'],
  ['collapsible_status', 'bool'],
  ['collapsible_visual', 'bool'],
  ['collapsible_lang', 'bool'],
  ['collapsible_location', 'bool'],
  ['collapsible_membership', 'bool'],
  ['collapsible_features', 'bool'],
  ['collapsible_sexuality', 'bool'],
  ['collapsible_age', 'bool'],
  ['collapsible_smoking', 'bool'],
  ['collapsible_rel', 'bool'],
  ['collapsible_race', 'bool'],
  ['collapsible_body_type', 'bool'],
  ['collapsible_comfort', 'bool'],
  ['collapsible_bdsm', 'bool'],
  ['online', 'bool'],
  ['new_member', 'bool'],
  ['birthday', 'bool'],
  ['profile_pictures', 'bool'],
  ['videos', 'bool'],
  ['albums', 'bool'],
  ['any_language', 'bool'],
  ['languages', 'text'],
  ['trial', 'bool'],
  ['full', 'bool'],
  ['validations', 'bool'],
  ['speed_dating', 'bool'],
  ['travel_plans', 'bool'],
  ['services', 'bool'],
  ['services_keyword', 'text'],
  ['female_sexuality', 'text'],
  ['any_female_sexuality', 'bool'],
  ['male_sexuality', 'text'],
  ['any_male_sexuality', 'bool'],
  ['trans_sexuality', 'text'],
  ['any_trans_sexuality', 'bool'],
  ['female_from', 'number'],
  ['female_until', 'number'],
  ['male_from', 'number'],
  ['male_until', 'number'],
  ['trans_from', 'number'],
  ['trans_until', 'number'],
  ['female_smoke', 'number'],
  ['male_smoke', 'number'],
  ['trans_smoke', 'number'],
  ['any_relationship', 'bool'],
  ['relationship', 'text'],
  ['swing_status', 'text'],
  ['any_race', 'bool'],
  ['race', 'text'],
  ['female_bd', 'text'],
  ['any_female_bd', 'bool'],
  ['male_bd', 'text'],
  ['any_male_bd', 'bool'],
  ['trans_bd', 'text'],
  ['any_trans_bd', 'bool'],
  ['languagesmode', 'bool'],
  ['featuresmode', 'bool'],
  ['sexualitymode', 'bool'],
  ['bodymode', 'bool'],
  ['comfortMode', 'bool'],
  ['bdsmMode', 'bool'],
  ['comfort', 'text'],
  ['bdsm', 'text'],
  ['saveSearchToggle', 'bool'],
  ['myLocation', 'bool'],
  ['distance', 'number'],
  ['textSearch', 'text'],
  ['any_comfort', 'bool'],
  ['any_bdsm', 'bool'],
]);

/**
 * For these keys a 0 is stored as -1. Other numbers, such as distance, keep their 0.
 */
const SMOKE_KEYS = new Set(['female_smoke', 'male_smoke', 'trans_smoke']);

/** A place inside a saved search. */
export class Location {
  /**
   * Every part is text, coordinates included, so a reader has to parse lat and lon before
   * calculating with them.
   */
  constructor(
    readonly zone: string,
    readonly lat: string,
    readonly lon: string,
    readonly country: string,
    readonly countryFull: string,
    readonly country2: string,
    readonly state: string,
    readonly city: string,
  ) {}

  static fromJson(map: JsonMap): Location {
    // The zone is read first because the three country fields fall back on it.
    const zone = utils.checkString(map.zone);
    const country = (key: string) => Location.getCountry(utils.checkString(map[key]), zone);
    // All eight arguments are strings, so the compiler would not notice two of them swapped; the
    // order must follow the constructor.
    return new Location(
      zone,
      utils.checkString(map.lat),
      utils.checkString(map.lon),
      country('country'),
      country('countryFull'),
      country('country2'),
      utils.checkString(map.state),
      utils.checkString(map.city),
    );
  }

  /**
   * A country left empty is taken from the zone ("city, state, country"). A
   * zone without one reads as "" rather than failing the whole saved search.
   */
  static getCountry(text: string, zone: string): string {
    if (text !== '') return text;
    const parts = zone.split(',');
    // Three parts give the third, any other count the second: "Paris, IDF, France" and "Paris,
    // France" both give " France" with its leading blank, and "Paris" gives "".
    return (parts.length === 3 ? parts[2] : parts[1]) ?? '';
  }

  toJson(): JsonMap {
    const { zone, lat, lon, country, countryFull, country2, state, city } = this;
    return { zone, lat, lon, country, countryFull, country2, state, city };
  }
}

/** One saved search as read back. */
export class Data {
  constructor(
    private readonly values: ReadonlyMap<string, string | boolean | number>,
    readonly location: Location,
    readonly myOwnLocation: Location,
    readonly searchResult: readonly JsonValue[],
  ) {}

  static fromJson(map: JsonMap): Data {
    const values = new Map<string, string | boolean | number>();
    // The loop walks the table and not the input, so keys the table doesn't know are dropped and
    // each known key gets an entry even when the input lacks it.
    for (const [key, kind] of SAVED_SCALAR_KINDS) {
      const raw = map[key];
      if (kind === 'text') values.set(key, utils.checkString(raw));
      else if (kind === 'bool') values.set(key, utils.checkBool(raw));
      else {
        // A number that can't be read counts as 0, and so becomes -1 for the smoke keys.
        const number = utils.checkInt(raw) ?? 0;
        values.set(key, SMOKE_KEYS.has(key) && number === 0 ? -1 : number);
      }
    }
    const interests = values.get('interests') as string;
    // Six flags are padded to eight, "100100" to "10010000", because the form reads positions 6
    // and 7 as business and looking_for_me. Other lengths stay as they are.
    if (interests.length === 6) values.set('interests', `${interests}00`);
    const comfort = values.get('comfort') as string;
    // In the same way 15 comfort flags grow to 18, the added ones being off.
    if (comfort.length === 15) values.set('comfort', `${comfort}000`);
    // The saved text keeps each language digit at its own position with zeros between; the form
    // wants only the chosen digits, so "1000500" becomes "15".
    values.set('languages', (values.get('languages') as string).replaceAll('0', ''));
    const list = map.searchResult;
    // Both places are required: strict.map throws when one is not an object, and
    // membersSearchSavedFromJson turns that into null. A result list that isn't an array is read
    // as empty instead.
    return new Data(values, Location.fromJson(strict.map(map.location, "location")), Location.fromJson(strict.map(map.myOwnLocation, "myOwnLocation")), Array.isArray(list) ? [...list] : []);
  }

  /**
   * The typed getters don't throw on an unknown key or one of another kind: text gives "", bool
   * gives false and number gives 0, so a misspelt key goes unnoticed.
   */
  text(key: string): string {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : '';
  }

  bool(key: string): boolean {
    return this.values.get(key) === true;
  }

  number(key: string): number {
    const value = this.values.get(key);
    return typeof value === 'number' ? value : 0;
  }

  /** The value as the form's criteria hold it: bools "1"/"0", numbers as digits. */
  value(key: string): string {
    const value = this.values.get(key);
    // Booleans are handled before String(), which would give "true" where the criteria hold "1". A
    // number such as -1 becomes "-1".
    if (typeof value === 'boolean') return value ? '1' : '0';
    return value === undefined ? '' : String(value);
  }

  toJson(): JsonMap {
    // A missing value becomes null and not undefined, since JSON.stringify would drop an undefined
    // key.
    const scalar = (key: string): JsonValue => this.values.get(key) ?? null;
    const map: JsonMap = {};
    // Keys appear in the output in the order they are put, so moving a put call changes the layout
    // of the written object.
    const put = (...keys: string[]) => keys.forEach((key) => (map[key] = scalar(key)));
    put('search_keyword', 'search_keyword_key');
    map.location = this.location.toJson();
    put('distance');
    map.searchResult = [...this.searchResult];
    put('textSearch', 'interests', 'business', 'looking_for_me');
    put(...[...SAVED_SCALAR_KINDS.keys()].filter((key) => key.startsWith('collapsible_')));
    put('online', 'new_member', 'birthday', 'profile_pictures', 'videos', 'albums', 'any_language', 'languages');
    put('trial', 'full', 'validations', 'speed_dating', 'travel_plans', 'services', 'services_keyword');
    put('female_sexuality', 'any_female_sexuality', 'male_sexuality', 'any_male_sexuality', 'trans_sexuality', 'any_trans_sexuality');
    put('female_from', 'female_until', 'male_from', 'male_until', 'trans_from', 'trans_until');
    put('female_smoke', 'male_smoke', 'trans_smoke', 'relationship', 'any_relationship', 'swing_status', 'race', 'any_race');
    put('female_bd', 'any_female_bd', 'male_bd', 'any_male_bd', 'trans_bd', 'any_trans_bd');
    put('comfort', 'any_comfort', 'bdsm', 'any_bdsm', 'saveSearchToggle');
    map.myOwnLocation = this.myOwnLocation.toJson();
    put('myLocation');
    return map;
  }
}

/** The saved-criteria text read as a search; null when it can't be read. */
export function membersSearchSavedFromJson(text: JsonValue | undefined): Data | null {
  // Everything that can fail is inside the try: a value that is no string, malformed JSON, a top
  // level that is no object, and a missing place. Callers only have to check for null.
  try {
    return Data.fromJson(strict.map(decodeJson(strict.string(text, 'saved criteria')), "data"));
  } catch (error) {
    console.log(`saved Decode: ${String(error)}`);
    return null;
  }
}

export class Info {
  constructor(
    readonly code: number,
    readonly data: Data | null,
    /** The server's words, e.g. why the search was refused. */
    readonly message = '',
  ) {}

  static fromJson(map: JsonMap): Info {
    // A missing code reads as 0, which the form treats as a failure unless a saved search was
    // already applied. Unreadable data doesn't throw here, so a 200 without a usable search still
    // lets the form show its defaults.
    return new Info(utils.checkInt(map.code) ?? 0, membersSearchSavedFromJson(map.data), utils.checkString(map.message));
  }

  toJson(): JsonMap {
    return { code: this.code, message: this.message, data: this.data?.toJson() ?? null };
  }
}

/** The reply of the saved-search request. */
export class MemberSearchSaved {
  constructor(readonly info: Info) {}

  static fromJson(map: JsonMap): MemberSearchSaved {
    // Without an info object there is no code to act on, so this throws where bad data would only
    // give null.
    return new MemberSearchSaved(Info.fromJson(strict.map(map.info, "info")));
  }

  toJson(): JsonMap {
    return { info: this.info.toJson() };
  }
}
