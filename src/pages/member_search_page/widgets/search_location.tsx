/*
 * Lets the member choose a place and a radius around it. The location input gets a Subject, and
 * each place emitted there is split over six criteria keys, while the slider writes "distance"
 * directly. The given place is passed to the input on each render, but the distance is copied into
 * local state at the start and goes its own way from then on.
 */
import { useEffect, useState } from 'react';
import { Subject } from 'rxjs';
import { useBuildContext } from '../../../global/build_context';
import { LocationSearchTextData } from '../../../global_widgets/location_search_text_input/location_search_text_data';
import { LocationSearchTextInput } from '../../../global_widgets/location_search_text_input/location_search_text_input';
import type { PlaceMap } from '../../../global_widgets/location_search_text_input/location_search_text_input_state';
import { numberText } from '../../../utils/number_text';
import type { SearchPlace } from '../models/search_place';
import { SearchSegment } from './search_segment';
import type { SectionProps } from './section_props';
import styles from './search.module.css';

export interface SearchLocationProps extends SectionProps {
  place: SearchPlace;
  /** "distance" as a number, read when the section starts */
  distance: number;
  width: number;
}

/** Place and radius of the search; the distance survives closing, not the section leaving the form. */
export function SearchLocation({ place, distance: startDistance, width, open, onChange, onToggle }: SearchLocationProps) {
  const context = useBuildContext();
  const { texts, preferences } = context;
  // The prop only seeds this state, so a later value doesn't move the slider. It is held here,
  // above SearchSegment, because the segment unmounts its content when closed.
  const [distance, setDistance] = useState(startDistance);
  const [places] = useState(() => new Subject<PlaceMap>());
  useEffect(() => {
    // One emitted place leads to six onChange calls in a row, so between them the criteria can
    // hold parts of the old and the new place.
    const subscription = places.subscribe((map) => {
      onChange('lat', numberText(map.placeLat));
      onChange('lon', numberText(map.placeLon));
      onChange('location.city', map.city);
      onChange('location.state', map.state);
      onChange('location.country', map.countryCode.toUpperCase());
      onChange('location.countryFull', map.countryName);
    });
    return () => subscription.unsubscribe();
  }, [places, onChange]);
  // From 520 on the two pieces share a row: a width of 600 gives 270 each and leaves 60 between
  // them. At 500 each piece takes the full 500 and the slider wraps below.
  const wide = width >= 520;
  const pieceWidth = wide ? width / 2 - 30 : width;
  // The arguments go by position, and a missing coordinate is passed as 0.
  const data = new LocationSearchTextData(
    place.latitude ?? 0,
    place.longitude ?? 0,
    place.city,
    place.state,
    place.country,
    place.countryName,
    place.countryCode,
  );
  // Matters for a fractional starting distance: 120.4 shows as 121.
  const rounded = Math.ceil(distance);
  return (
    <SearchSegment title={texts.searchLocationDistance} open={open} spacing={0} onTap={() => onToggle('location')}>
      <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'space-between', width, rowGap: 10 }}>
        <div style={{ width: pieceWidth }}>
          <LocationSearchTextInput streamController={places} data={data} showTitle={false} />
        </div>
        <div className={styles.distance} style={{ width: pieceWidth }}>
          <span data-testid="distance-label" style={{ color: distance > 0 ? '#3487E3' : '#FFFFFF' }}>
            {rounded} {preferences.unit}
          </span>
          <input
            type="range"
            min={0}
            max={5000}
            step={50}
            value={distance}
            aria-label={texts.searchLocationDistance}
            onChange={(event) => {
              const next = Number(event.target.value);
              setDistance(next);
              onChange('distance', String(Math.ceil(next)));
            }}
          />
        </div>
      </div>
    </SearchSegment>
  );
}
