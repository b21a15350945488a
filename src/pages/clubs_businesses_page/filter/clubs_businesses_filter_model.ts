import type { UserPreferences } from '../../../preferences/user_preferences';
import { numberText } from '../../../utils/number_text';

/** A business list's filter: business types and a place; the filter view changes it in place. */
export class ClubsBusinessesFilterModel {
  lat: string;
  lon: string;
  city: string;
  country: string;
  countryName: string;
  countryCode: string;
  state: string;
  /** The chosen type ids in display order, comma separated; "" for none. */
  businessType = '';
  /** These lists have no map; the shared list page reads it. */
  map = false;

  constructor(preferences: Pick<UserPreferences, 'lat' | 'lon' | 'city' | 'country' | 'countryName' | 'countryCode' | 'state'>) {
    this.lat = numberText(preferences.lat);
    this.lon = numberText(preferences.lon);
    this.city = preferences.city;
    this.country = preferences.country;
    this.countryName = preferences.countryName;
    this.countryCode = String(preferences.countryCode);
    this.state = preferences.state;
  }

  /** Only the types and the point travel; the client adds "page". */
  toMap(): Record<string, string> {
    return { business_type: this.businessType, lat: this.lat, lon: this.lon };
  }
}
