import { LocationSearchTextData } from '../location_search_text_input/location_search_text_data';
import { LocationSearchTextInput } from '../location_search_text_input/location_search_text_input';
import type { PlaceMap } from '../location_search_text_input/location_search_text_input_state';
import * as utils from '../../utils/utils';
import { useFilterStream } from './use_filter_stream';
import { writeFilterPlace, type FilterPlace } from './filter_place';

export interface PlaceRowProps<P> {
  place: P;
  /** The place the search starts from. */
  start: LocationSearchTextData;
  /** How each place the member picks goes into `place`. */
  write: (target: P, picked: PlaceMap) => void;
}

/** A list filter's place search, writing each picked place into the filter at once. */
export function PlaceRow<P>({ place, start, write }: PlaceRowProps<P>) {
  const places = useFilterStream(place, write);
  return (
    <div style={{ padding: '10px 0' }}>
      <LocationSearchTextInput streamController={places} data={start} />
    </div>
  );
}

export interface FilterPlaceRowProps<P extends FilterPlace> {
  place: P;
  write?: (target: P, picked: PlaceMap) => void;
}

/** The place row of a filter that keeps its place as text fields, starting from them. */
export function FilterPlaceRow<P extends FilterPlace>({ place, write = writeFilterPlace }: FilterPlaceRowProps<P>) {
  const start = new LocationSearchTextData(
    utils.checkDouble(place.lat) ?? 0,
    utils.checkDouble(place.lon) ?? 0,
    place.city,
    place.state,
    place.country,
    place.countryName,
    place.countryCode ?? place.country,
  );
  return <PlaceRow place={place} start={start} write={write} />;
}
