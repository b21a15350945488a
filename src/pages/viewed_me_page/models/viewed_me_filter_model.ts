import type { UserPreferences } from '../../../preferences/user_preferences';
import { getGendersSelectionParameter } from '../../../utils/list_helpers';

const flag = (on: boolean) => (on ? '1' : '0');

/** The viewed-me filter: which list, its order and the kinds of members; the panel changes it in place. */
export class ViewedMeFilterModel {
  couple = true;
  female = true;
  male: boolean;
  transsexual = false;
  businessProfile = true;
  pictures = false;
  /** 1 viewed me, 2 viewed each other, 3 whom I viewed, 4 remembered. */
  select = 1;
  /** 1 latest, 2 distance. */
  order = 1;
  map = false;
  lat = '';
  lon = '';

  constructor(preferences: UserPreferences) {
    this.male = !preferences.blockSingleMale;
  }

  setPictures(on: boolean): void {
    this.pictures = on;
  }

  /** The map's centre travels only while the map is shown and both coordinates are known. */
  toMap(): Record<string, string> {
    const map: Record<string, string> = {
      gender: getGendersSelectionParameter(this.couple, this.female, this.male, { transgender: this.transsexual }),
      pictures: flag(this.pictures),
      business_profile: flag(this.businessProfile),
      select: String(this.select),
      order: String(this.order),
      map: flag(this.map),
    };
    if (this.map && this.lat !== '' && this.lon !== '') Object.assign(map, { lat: this.lat, lon: this.lon });
    return map;
  }
}
