/*
 * Draws business type switches and a place row that edit one filter model in place. A switch tap
 * works out the next set of ids, writes its text into the model and then sets React state, so the
 * switches redraw; a new place reaches the model through applyPlace. The submit handler is called
 * for the reload and takes the model's contents as they stand, since no choices are handed to it
 * here.
 */
import { useState } from 'react';
import { useBuildContext } from '../../../global/build_context';
import { FilterColumn } from '../../../global_widgets/custom_filter_base/filter_column';
import { FilterPlaceRow } from '../../../global_widgets/custom_filter_base/filter_place_row';
import { CustomSwitchButton } from '../../../global_widgets/custom_switch_button/custom_switch_button';
import { SwitchButtonModel } from '../../../global_widgets/custom_switch_button/switch_button_model';
import type { PlaceMap } from '../../../global_widgets/location_search_text_input/location_search_text_input_state';
import { CustomStyles } from '../../../styles/custom_styles';
import { generateLineDivider } from '../../../utils/line_divider';
import * as utils from '../../../utils/utils';
import { BUSINESS_TYPE_OPTIONS, businessTypeText, selectedBusinessTypes, toggleBusinessType } from './business_types';
import type { ClubsBusinessesFilterModel } from './clubs_businesses_filter_model';

export interface ClubsBusinessesFilterProps {
  onPressSubmitButtonEvent: () => void;
  filterModel: ClubsBusinessesFilterModel;
}

function applyPlace(model: ClubsBusinessesFilterModel, place: PlaceMap): void {
  // All seven place fields are overwritten together, so the point of a new place can't end up
  // beside the city or country of the old one.
  model.lat = utils.checkString(place.placeLat);
  model.lon = utils.checkString(place.placeLon);
  model.city = utils.checkString(place.city);
  model.state = utils.checkString(place.state);
  model.country = utils.checkString(place.country);
  model.countryName = utils.checkString(place.countryName);
  model.countryCode = utils.checkString(place.countryCode);
}

function applyTypes(model: ClubsBusinessesFilterModel, selected: ReadonlySet<number>): void {
  model.businessType = businessTypeText(selected);
}

/** Business types and a place for a business list; the choices go into the model at once, "Ok" reloads. */
export function ClubsBusinessesFilter({ onPressSubmitButtonEvent, filterModel: model }: ClubsBusinessesFilterProps) {
  const { texts } = useBuildContext();
  // The popup builds a new view each time, so the switches start from the model.
  const [selected, setSelected] = useState(() => selectedBusinessTypes(model.businessType));
  const onChanged = (id: number) => {
    // One next set feeds both the model and the switches, which keeps them equal. Changing the
    // model alone redraws nothing, because React doesn't watch it; setSelected is what brings the
    // new switch positions on screen.
    const next = toggleBusinessType(selected, id);
    applyTypes(model, next);
    setSelected(next);
  };
  return (
    <FilterColumn onSubmit={onPressSubmitButtonEvent} testId="business-type-filter">
      <div style={{ display: 'flex', flexWrap: 'wrap' }}>
        {BUSINESS_TYPE_OPTIONS.map(({ id, key }) => (
          <CustomSwitchButton
            key={id}
            model={new SwitchButtonModel({ id, title: texts[key], value: id, selected: selected.has(id), counter: 0 })}
            textStyle={CustomStyles.filterWhiteTextStyle}
            onChanged={() => onChanged(id)}
          />
        ))}
      </div>
      {generateLineDivider()}
      <FilterPlaceRow place={model} write={applyPlace} />
    </FilterColumn>
  );
}
