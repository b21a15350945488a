/*
 * Connects the shared place search to a filter that holds a search point. The starting point is
 * read from the filter once, and each pick then goes through `PlaceRow` to the writer here, which
 * hands it to the filter's `setLocation`.
 */
import { useState } from 'react';
import type { SearchPlaceFilter } from '../../models/search_place';
import * as utils from '../../utils/utils';
import { LocationSearchTextData } from '../location_search_text_input/location_search_text_data';
import type { PlaceMap } from '../location_search_text_input/location_search_text_input_state';
import { PlaceRow } from './filter_place_row';

function writeSearchPlace(filter: SearchPlaceFilter, place: PlaceMap): void {
  // The arguments go by position, with the state last, after the coordinates. Swapping two of the
  // text values would still compile.
  filter.setLocation(
    utils.checkString(place.city),
    utils.checkString(place.country),
    utils.checkString(place.countryCode),
    utils.checkString(place.countryName),
    utils.checkDouble(place.placeLat),
    utils.checkDouble(place.placeLon),
    utils.checkString(place.state),
  );
}

/** The place row of a filter that keeps a search point; it starts from the point the filter had as it opened. */
export function SearchPlaceRow({ filter }: { filter: SearchPlaceFilter }) {
  // Picks change the filter while the row is on screen. Keeping the first value means a later
  // render passes the same start object, not one built from the latest pick.
  const [start] = useState(() => {
    const l = filter.location;
    return new LocationSearchTextData(l.latitude, l.longitude, l.city, l.state, l.country, l.countryName, l.countryCode);
  });
  return <PlaceRow place={filter} start={start} write={writeSearchPlace} />;
}
