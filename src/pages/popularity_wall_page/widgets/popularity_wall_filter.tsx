import { useEffect, useState } from 'react';
import { Subject } from 'rxjs';
import { CustomFilterSubmitButton } from '../../../global_widgets/custom_filter_base/custom_filter_submit_button';
import { FilterGenderSwitches } from '../../../global_widgets/gender_business_switch_group/filter_gender_switches';
import type { GenderSwitchMap } from '../../../global_widgets/gender_business_switch_group/gender_business_switch_group_state';
import { LocationSearchTextData } from '../../../global_widgets/location_search_text_input/location_search_text_data';
import { LocationSearchTextInput } from '../../../global_widgets/location_search_text_input/location_search_text_input';
import type { PlaceMap } from '../../../global_widgets/location_search_text_input/location_search_text_input_state';
import { generateLineDivider } from '../../../utils/line_divider';
import { numberText } from '../../../utils/number_text';
import * as utils from '../../../utils/utils';
import type { PopularityWallFilterModel } from '../models/popularity_wall_filter_model';

export interface PopularityWallFilterProps {
  onSubmit: () => void;
  model: PopularityWallFilterModel;
}

/** Kinds of members and another place; the changes go into the model at once, "Ok" reloads around the place. */
export function PopularityWallFilter({ onSubmit, model }: PopularityWallFilterProps) {
  const [genders] = useState(() => new Subject<GenderSwitchMap>());
  const [places] = useState(() => new Subject<PlaceMap>());
  useEffect(() => {
    const subscriptions = [
      genders.subscribe((map) => {
        model.couple = map.couple === '1';
        model.female = map.female === '1';
        model.male = map.male === '1';
        model.transsexual = map.transsexual === '1';
      }),
      places.subscribe((place) => {
        model.lat = numberText(place.placeLat);
        model.lon = numberText(place.placeLon);
        model.city = utils.checkString(place.city);
        model.state = utils.checkString(place.state);
        model.country = utils.checkString(place.country);
        model.countryName = utils.checkString(place.countryName);
        model.countryCode = utils.checkString(place.countryCode);
      }),
    ];
    return () => subscriptions.forEach((s) => s.unsubscribe());
  }, [genders, places, model]);
  const place = new LocationSearchTextData(
    utils.checkDouble(model.lat) ?? 0,
    utils.checkDouble(model.lon) ?? 0,
    model.city,
    model.state,
    model.country,
    model.countryName,
    model.countryCode,
  );
  return (
    <div style={{ width: 250, display: 'flex', flexDirection: 'column', gap: 6, overflowY: 'auto' }} data-testid="popularity-filter">
      <FilterGenderSwitches
        controller={genders}
        showBusiness={false}
        couples={model.couple}
        female={model.female}
        male={model.male}
        transgenders={model.transsexual}
      />
      {generateLineDivider()}
      <div style={{ padding: '10px 0' }}>
        <LocationSearchTextInput streamController={places} data={place} />
      </div>
      <CustomFilterSubmitButton title="Ok" onTap={onSubmit} />
      <div style={{ height: 10 }} />
    </div>
  );
}
