import type { UserPreferences } from '../../../preferences/user_preferences';
import { SearchPlaceFilter } from '../../../models/search_place';
import { getGendersSelectionParameter } from '../../../utils/list_helpers';
import { numberText } from '../../../utils/number_text';

const flag = (on: boolean) => (on ? '1' : '0');

/** The speed dating list's criteria; the filter panel writes into it at once. */
export class SpeedDatingFilterModel extends SearchPlaceFilter {
  couples = true;
  females = true;
  males: boolean;
  transgender = false;
  distance = 200;
  /** 0 the server's order, 1 latest first. */
  order = 0;
  /** 0 all members, 1 friends, 2 likes given. */
  quickFilter = 0;
  /** The chosen day as "MM/dd/yyyy", empty for any day. */
  date = '';
  selectedDay: Date | null = null;
  privatePlace = true;
  publicPlace = true;
  virtualDate = true;
  map: boolean;

  constructor(preferences: UserPreferences, { map = false }: { map?: boolean } = {}) {
    super(preferences, { latitude: 0, longitude: 0, city: '', state: '', country: '', countryName: '', countryCode: '' });
    this.males = !preferences.blockSingleMale;
    this.map = map;
  }

  /** The filter's switches: latest first, and the types to list. */
  applySwitches({ latest, privatePlace, publicPlace, virtualDate }: { latest: boolean; privatePlace: boolean; publicPlace: boolean; virtualDate: boolean }): void {
    this.order = latest ? 1 : 0;
    this.privatePlace = privatePlace;
    this.publicPlace = publicPlace;
    this.virtualDate = virtualDate;
  }

  toMap(): Record<string, string> {
    return {
      gender: getGendersSelectionParameter(this.couples, this.females, this.males, { transgender: this.transgender }),
      distance: numberText(this.distance),
      order: String(this.order),
      quickFilter: String(this.quickFilter),
      date: this.date,
      country: this.map ? '' : this.location.country,
      lat: this.lat,
      lon: this.lon,
      locationSearch: `${flag(this.privatePlace)}${flag(this.publicPlace)}${flag(this.virtualDate)}`,
      map: flag(this.map),
    };
  }
}
