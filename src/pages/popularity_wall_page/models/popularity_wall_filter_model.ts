import type { UserPreferences } from '../../../preferences/user_preferences';
import { numberText } from '../../../utils/number_text';

/** The popularity wall's kinds of members and place; the panel changes it in place. */
export class PopularityWallFilterModel {
  couple = true;
  female = true;
  male = false;
  transsexual = false;
  country: string;
  lat: string;
  lon: string;
  city: string;
  countryName: string;
  countryCode: string;
  state: string;

  constructor(preferences: UserPreferences) {
    this.country = preferences.country;
    this.lat = numberText(preferences.lat);
    this.lon = numberText(preferences.lon);
    this.city = preferences.city;
    this.countryName = preferences.countryName;
    this.countryCode = String(preferences.countryCode);
    this.state = preferences.state;
  }

  /** The chosen kinds as codes: couples "2", women "1", men "0", transsexual members "3". */
  genderText(): string {
    return [
      [this.couple, '2'],
      [this.female, '1'],
      [this.male, '0'],
      [this.transsexual, '3'],
    ]
      .filter(([on]) => on)
      .map(([, code]) => code)
      .join(',');
  }
}
