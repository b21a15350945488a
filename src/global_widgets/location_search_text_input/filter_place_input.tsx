/*
 * Joins a place input to a search filter. The filter's location gives the input its start place,
 * read once; from then on places flow the other way, from the input through a subject to
 * `setLocation`.
 */
import { useEffect, useState } from 'react';
import { Subject } from 'rxjs';
import type { SearchPlaceFilter } from '../../models/search_place';
import * as utils from '../../utils/utils';
import { LocationSearchTextData } from './location_search_text_data';
import { LocationSearchTextInput } from './location_search_text_input';
import type { PlaceMap } from './location_search_text_input_state';

/** A filter's place row: starts from the filter's search point and writes every pick into it at once. */
export function FilterPlaceInput({ filter }: { filter: SearchPlaceFilter }) {
  // Made once and kept in state: a new subject at each render would part the input from the
  // subscription below.
  const [controller] = useState(() => new Subject<PlaceMap>());
  const [startPlace] = useState(() => {
    const l = filter.location;
    return new LocationSearchTextData(l.latitude, l.longitude, l.city, l.state, l.country, l.countryName, l.countryCode);
  });
  useEffect(() => {
    // `setLocation` takes its values in another order than `LocationSearchTextData`, and most are
    // strings, so the compiler would not notice two of them swapped.
    const subscription = controller.subscribe((place) =>
      filter.setLocation(
        utils.checkString(place.city),
        utils.checkString(place.country),
        utils.checkString(place.countryCode),
        utils.checkString(place.countryName),
        utils.checkDouble(place.placeLat),
        utils.checkDouble(place.placeLon),
        utils.checkString(place.state),
      ),
    );
    return () => subscription.unsubscribe();
  }, [controller, filter]);
  return (
    <div style={{ padding: '10px 0' }}>
      <LocationSearchTextInput streamController={controller} data={startPlace} />
    </div>
  );
}
