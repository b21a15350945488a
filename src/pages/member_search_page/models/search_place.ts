/** The place the location section shows and a saved search keeps; a coordinate may be unknown. */
export interface SearchPlace {
  latitude?: number;
  longitude?: number;
  city: string;
  state: string;
  country: string;
  countryName: string;
  countryCode: string;
}
