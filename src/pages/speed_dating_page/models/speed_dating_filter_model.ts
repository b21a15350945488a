import type { UserPreferences } from '../../../preferences/user_preferences';
import { getGendersSelectionParameter } from '../../../utils/list_helpers';
import { loadDefaultUserLocationDetail } from '../../../utils/location_utils';
import { numberText, parseDecimal } from '../../../utils/number_text';

const flag = (on: boolean) => (on ? '1' : '0');
const coordinate = (value: number | null | undefined) => (value === null || value === undefined || !Number.isFinite(value) ? '' : numberText(value));

/** The point around which speed dates are searched. */
export interface SearchPlace {
  readonly latitude: number;
  readonly longitude: number;
  readonly city: string;
  readonly state: string;
  readonly country: string;
  readonly countryName: string;
  readonly countryCode: string;
}

const place = (latitude: number, longitude: number, city: string, state: string, country: string, countryName: string, countryCode: string): SearchPlace => ({
  latitude,
  longitude,
  city,
  state,
  country,
  countryName,
  countryCode,
});

/** The speed dating list's criteria; the filter panel writes into it at once. */
export class SpeedDatingFilterModel {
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
  location: SearchPlace = place(0, 0, '', '', '', '', '');

  constructor(
    private readonly preferences: UserPreferences,
    { map = false }: { map?: boolean } = {},
  ) {
    this.males = !preferences.blockSingleMale;
    this.map = map;
  }

  loadDefaultLocation(): void {
    const place = loadDefaultUserLocationDetail(this.preferences);
    this.setLocation(place.city, place.country, place.countryCode, place.countryName, place.lat, place.lon, place.state);
  }

  setLocation(city: string, country: string, countryCode: string, countryName: string, latitude: number | null, longitude: number | null, state: string): void {
    this.location = place(latitude ?? Number.NaN, longitude ?? Number.NaN, city, state, country, countryName, countryCode);
  }

  /** The filter's switches: latest first, and the types to list. */
  applySwitches({ latest, privatePlace, publicPlace, virtualDate }: { latest: boolean; privatePlace: boolean; publicPlace: boolean; virtualDate: boolean }): void {
    this.order = latest ? 1 : 0;
    this.privatePlace = privatePlace;
    this.publicPlace = publicPlace;
    this.virtualDate = virtualDate;
  }

  /** The search point's latitude as the request sends it; the map sets it when moved. */
  get lat(): string {
    return coordinate(this.location.latitude);
  }

  set lat(text: string) {
    const l = this.location;
    this.location = place(parseDecimal(text) ?? Number.NaN, l.longitude, l.city, l.state, l.country, l.countryName, l.countryCode);
  }

  get lon(): string {
    return coordinate(this.location.longitude);
  }

  set lon(text: string) {
    const l = this.location;
    this.location = place(l.latitude, parseDecimal(text) ?? Number.NaN, l.city, l.state, l.country, l.countryName, l.countryCode);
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
