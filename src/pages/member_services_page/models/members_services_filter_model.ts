import type { UserPreferences } from '../../../preferences/user_preferences';
import { getGendersSelectionParameter } from '../../../utils/list_helpers';
import { numberText } from '../../../utils/number_text';

/** The member services page's filter; the filter view changes it in place. */
export class MembersServicesFilterModel {
  keyword = '';
  distance = 200;
  couple = true;
  female = true;
  male: boolean;
  transgender = false;
  order = 0;
  quickFilter = 0;
  country: string;
  countryName: string;
  state: string;
  city: string;
  lat: string;
  lon: string;
  /** This list has no map; the shared list page reads it. */
  map = false;

  constructor(preferences: Pick<UserPreferences, 'blockSingleMale' | 'lat' | 'lon' | 'country' | 'countryName' | 'state' | 'city'>) {
    this.male = !preferences.blockSingleMale;
    this.lat = numberText(preferences.lat);
    this.lon = numberText(preferences.lon);
    this.country = preferences.country;
    this.countryName = preferences.countryName;
    this.state = preferences.state;
    this.city = preferences.city;
  }

  setKeyword(keyword: string): void {
    this.keyword = keyword;
  }

  setLatestFirst(on: boolean): void {
    this.order = on ? 1 : 0;
  }

  /** The query of one page of the services grid; the client adds "page". */
  toMap(): Record<string, string> {
    const map: Record<string, string> = {};
    if (this.keyword !== '') map.keyword = this.keyword;
    if (this.country !== '') map.country = this.country.toUpperCase();
    map.distance = String(this.distance);
    map.gender = getGendersSelectionParameter(this.couple, this.female, this.male, { transgender: this.transgender });
    map.order = String(this.order);
    map.quickFilter = String(this.quickFilter);
    map.lat = this.lat;
    map.lon = this.lon;
    return map;
  }
}
