import { LocationSearchTextData } from '../location_search_text_input/location_search_text_data';
import { LocationSearchTextInput } from '../location_search_text_input/location_search_text_input';
import type { PlaceMap } from '../location_search_text_input/location_search_text_input_state';
import * as utils from '../../utils/utils';
import { useFilterStream } from './use_filter_stream';
import { writeFilterPlace, type FilterPlace } from './filter_place';

export interface FilterPlaceRowProps<P extends FilterPlace> {
  place: P;
  /** How each place the member picks goes into `place`. */
  write?: (target: P, picked: PlaceMap) => void;
}

/** A list filter's place search, starting from the filter's place and writing the picked one into it. */
export function FilterPlaceRow<P extends FilterPlace>({ place, write = writeFilterPlace }: FilterPlaceRowProps<P>) {
  const places = useFilterStream(place, write);
  const data = new LocationSearchTextData(
    utils.checkDouble(place.lat) ?? 0,
    utils.checkDouble(place.lon) ?? 0,
    place.city,
    place.state,
    place.country,
    place.countryName,
    place.countryCode ?? place.country,
  );
  return (
    <div style={{ padding: '10px 0' }}>
      <LocationSearchTextInput streamController={places} data={data} />
    </div>
  );
}
