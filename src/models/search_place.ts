import type { UserPreferences } from '../preferences/user_preferences';
import { loadDefaultUserLocationDetail } from '../utils/location_utils';
import { coordinateText, parseDecimal } from '../utils/number_text';

/** The point around which a list is searched. */
export interface SearchPlace {
  readonly latitude: number;
  readonly longitude: number;
  readonly city: string;
  readonly state: string;
  readonly country: string;
  readonly countryName: string;
  readonly countryCode: string;
}

/**
 * A filter's search point: the member's stored place, the place field's pick
 * or the map's centre. lat and lon are the texts the request sends ("" when
 * there is no coordinate).
 */
export class SearchPlaceFilter {
  constructor(
    protected readonly preferences: UserPreferences,
    public location: SearchPlace,
  ) {}

  loadDefaultLocation(): void {
    const place = loadDefaultUserLocationDetail(this.preferences);
    this.setLocation(place.city, place.country, place.countryCode, place.countryName, place.lat, place.lon, place.state);
  }

  setLocation(city: string, country: string, countryCode: string, countryName: string, latitude: number | null, longitude: number | null, state: string): void {
    this.location = { latitude: latitude ?? Number.NaN, longitude: longitude ?? Number.NaN, city, state, country, countryName, countryCode };
  }

  /** The map sets it when moved. */
  get lat(): string {
    return coordinateText(this.location.latitude);
  }

  set lat(text: string) {
    this.location = { ...this.location, latitude: parseDecimal(text) ?? Number.NaN };
  }

  get lon(): string {
    return coordinateText(this.location.longitude);
  }

  set lon(text: string) {
    this.location = { ...this.location, longitude: parseDecimal(text) ?? Number.NaN };
  }
}
