import { useEffect, useState } from 'react';
import { Subject } from 'rxjs';
import { useBuildContext } from '../../../global/build_context';
import { CustomFilterSubmitButton } from '../../../global_widgets/custom_filter_base/custom_filter_submit_button';
import { relationOptions } from '../../../global_widgets/custom_radio_button/relation_options';
import { CustomSwitchButton } from '../../../global_widgets/custom_switch_button/custom_switch_button';
import { SwitchButtonModel } from '../../../global_widgets/custom_switch_button/switch_button_model';
import { DistanceSlider } from '../../../global_widgets/distance_slider/distance_slider';
import { FilterGenderSwitches } from '../../../global_widgets/gender_business_switch_group/filter_gender_switches';
import type { GenderSwitchMap } from '../../../global_widgets/gender_business_switch_group/gender_business_switch_group_state';
import { LocationSearchTextData } from '../../../global_widgets/location_search_text_input/location_search_text_data';
import { LocationSearchTextInput } from '../../../global_widgets/location_search_text_input/location_search_text_input';
import type { PlaceMap } from '../../../global_widgets/location_search_text_input/location_search_text_input_state';
import { RadioButtonGroup } from '../../../global_widgets/radio_button_group/radio_button_group';
import { CustomStyles } from '../../../styles/custom_styles';
import { generateLineDivider } from '../../../utils/line_divider';
import { numberText } from '../../../utils/number_text';
import * as utils from '../../../utils/utils';
import type { MembersServicesFilterModel } from '../models/members_services_filter_model';

export interface MembersServicesFilterProps {
  onSubmit: () => void;
  filterModel: MembersServicesFilterModel;
}

/** The services filter: every change goes into the model at once; "Ok" reloads. */
export function MembersServicesFilter({ onSubmit, filterModel: model }: MembersServicesFilterProps) {
  const { texts } = useBuildContext();
  const [quick] = useState(() => new Subject<number>());
  const [distance] = useState(() => new Subject<number>());
  const [genders] = useState(() => new Subject<GenderSwitchMap>());
  const [places] = useState(() => new Subject<PlaceMap>());
  const [keyword, setKeyword] = useState(model.keyword);
  const [latestFirst, setLatestFirst] = useState(model.order === 1);
  useEffect(() => {
    const subscriptions = [
      quick.subscribe((value) => (model.quickFilter = value)),
      distance.subscribe((value) => (model.distance = value)),
      genders.subscribe((map) => {
        model.couple = map.couple === '1';
        model.female = map.female === '1';
        model.male = map.male === '1';
        model.transgender = map.transsexual === '1';
      }),
      places.subscribe((place) => {
        model.lat = numberText(place.placeLat);
        model.lon = numberText(place.placeLon);
        model.country = place.country ?? '';
        model.countryName = place.countryName ?? '';
        model.state = place.state ?? '';
        model.city = place.city ?? '';
      }),
    ];
    return () => subscriptions.forEach((s) => s.unsubscribe());
  }, [quick, distance, genders, places, model]);

  const options = relationOptions(texts);
  const place = new LocationSearchTextData(
    utils.checkDouble(model.lat) ?? 0,
    utils.checkDouble(model.lon) ?? 0,
    model.city,
    model.state,
    model.country,
    model.countryName,
    model.country,
  );
  return (
    <div style={{ width: 250, display: 'flex', flexDirection: 'column', gap: 6, overflowY: 'auto' }} data-testid="member-services-filter">
      <input
        type="text"
        aria-label={texts.memberServiceKeyword}
        placeholder={texts.memberServiceKeyword}
        value={keyword}
        onChange={(event) => {
          model.setKeyword(event.target.value);
          setKeyword(event.target.value);
        }}
        style={{ height: 40, background: 'white', border: 'none', borderRadius: 4, padding: '0 8px' }}
      />
      <RadioButtonGroup options={options} textStyle={CustomStyles.filterWhiteTextStyle} controller={quick} initialValue={model.quickFilter} />
      {generateLineDivider()}
      <CustomSwitchButton
        model={new SwitchButtonModel({ id: 0, title: texts.latest, value: 1, selected: latestFirst })}
        textStyle={CustomStyles.filterWhiteTextStyle}
        onChanged={() => {
          model.setLatestFirst(!latestFirst);
          setLatestFirst(!latestFirst);
        }}
      />
      {generateLineDivider()}
      <FilterGenderSwitches
        controller={genders}
        showBusiness={false}
        couples={model.couple}
        female={model.female}
        male={model.male}
        transgenders={model.transgender}
      />
      {generateLineDivider()}
      <DistanceSlider controller={distance} distance={model.distance} maxDistance={5000} />
      {generateLineDivider()}
      <div style={{ padding: '10px 0' }}>
        <LocationSearchTextInput streamController={places} data={place} />
      </div>
      <CustomFilterSubmitButton title="Ok" onTap={onSubmit} />
      <div style={{ height: 10 }} />
    </div>
  );
}
