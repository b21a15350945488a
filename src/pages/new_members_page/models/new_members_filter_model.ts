import type { UserPreferences } from '../../../preferences/user_preferences';
import { getGendersSelectionParameter } from '../../../utils/list_helpers';

const flag = (on: boolean) => (on ? '1' : '0');

/** The new-members filter; the panel changes it in place. */
export class NewMembersFilterModel {
  couples = true;
  women = true;
  men: boolean;
  transgender = false;
  businessProfile = true;
  pictures = true;
  map = false;
  lat = '';
  lon = '';

  constructor(preferences: UserPreferences) {
    this.men = !preferences.blockSingleMale;
  }

  setPictures(on: boolean): void {
    this.pictures = on;
  }

  /** The map's centre travels only while the map is shown and both coordinates are known. */
  toMap(): Record<string, string> {
    const map: Record<string, string> = {
      gender: getGendersSelectionParameter(this.couples, this.women, this.men, { transgender: this.transgender }),
      pictures: flag(this.pictures),
      business_profile: flag(this.businessProfile),
      map: flag(this.map),
    };
    if (this.map && this.lat !== '' && this.lon !== '') Object.assign(map, { lat: this.lat, lon: this.lon });
    return map;
  }
}
