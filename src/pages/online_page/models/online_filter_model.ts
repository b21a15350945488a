/*
 * Holds the choices of the online list's filter and turns them into request parameters. The
 * constructor takes the place and the single-men setting from the member's preferences, the panel
 * then overwrites fields directly or through `setSwitch`, and `toMap` reads whatever they hold at
 * that moment. Two flags, `filterApplied` and `map`, decide between the short and the full
 * request.
 */
import type { UserPreferences } from '../../../preferences/user_preferences';
import { getGendersSelectionParameter } from '../../../utils/list_helpers';
import { numberText } from '../../../utils/number_text';

const flag = (on: boolean) => (on ? '1' : '0');

/** The online list's filter; the filter panel changes it in place. */
export class OnlineFilterModel {
  filterApplied = false;
  couples = true;
  women = true;
  /**
   * Starts as the opposite of `blockedMale` but may change later. The full request reads this
   * field, the short one reads `blockedMale`.
   */
  men: boolean;
  transgender = false;
  lookingForMe = false;
  businessProfile = true;
  pictures = false;
  speedDating = false;
  birthday = false;
  video = false;
  quickFilter = 0;
  /**
   * Of the place fields, only `country`, `lat` and `lon` go into the request.
   */
  country: string;
  lat: string;
  lon: string;
  city: string;
  state: string;
  countryName: string;
  countryCode: string;
  map = false;
  blockedMale: boolean;

  constructor(preferences: UserPreferences) {
    this.men = !preferences.blockSingleMale;
    this.blockedMale = preferences.blockSingleMale;
    this.country = preferences.country;
    // Kept as text in the form the request sends: 52 becomes "52.0" and 4.9 stays "4.9".
    this.lat = numberText(preferences.lat);
    this.lon = numberText(preferences.lon);
    this.city = preferences.city;
    this.state = preferences.state;
    this.countryName = preferences.countryName;
    this.countryCode = String(preferences.countryCode);
  }

  /** One of the panel's on/off switches. */
  setSwitch(field: 'lookingForMe' | 'birthday' | 'speedDating' | 'video' | 'pictures', on: boolean): void {
    this[field] = on;
  }

  /** The request: the twelve filter keys once filtered or on the map, else "blocked_male" alone. */
  toMap(): Record<string, string> {
    // While both flags are off, a changed switch stays in the model and is not sent.
    if (!this.filterApplied && !this.map) return { blocked_male: flag(this.blockedMale) };
    return {
      gender: getGendersSelectionParameter(this.couples, this.women, this.men, { transgender: this.transgender }),
      looking_for_me: flag(this.lookingForMe),
      pictures: flag(this.pictures),
      business_profile: flag(this.businessProfile),
      speed_dating: flag(this.speedDating),
      birthday: flag(this.birthday),
      video: flag(this.video),
      quickFilter: String(this.quickFilter),
      country: this.country,
      lat: this.lat,
      lon: this.lon,
      map: flag(this.map),
    };
  }
}
