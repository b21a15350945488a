import type { PlaceMap } from '../location_search_text_input/location_search_text_input_state';
import { numberText } from '../../utils/number_text';

/** The place a list filter keeps: coordinates as decimal text and the place's names. */
export interface FilterPlace {
  lat: string;
  lon: string;
  city: string;
  state: string;
  country: string;
  countryName: string;
  /** A filter without one searches with the country as its code. */
  countryCode?: string;
}

/** Puts a picked place into a filter; the country code only into a filter that keeps one. */
export function writeFilterPlace(target: FilterPlace, place: PlaceMap): void {
  target.lat = numberText(place.placeLat);
  target.lon = numberText(place.placeLon);
  target.city = place.city ?? '';
  target.state = place.state ?? '';
  target.country = place.country ?? '';
  target.countryName = place.countryName ?? '';
  if (target.countryCode !== undefined) target.countryCode = place.countryCode ?? '';
}
