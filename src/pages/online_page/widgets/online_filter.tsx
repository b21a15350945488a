import { useEffect, useState } from 'react';
import { Subject } from 'rxjs';
import { useBuildContext } from '../../../global/build_context';
import { CustomFilterSubmitButton } from '../../../global_widgets/custom_filter_base/custom_filter_submit_button';
import { relationOptions } from '../../../global_widgets/custom_radio_button/relation_options';
import { CustomSwitchButton } from '../../../global_widgets/custom_switch_button/custom_switch_button';
import { SwitchButtonModel } from '../../../global_widgets/custom_switch_button/switch_button_model';
import type { GenderSwitchMap } from '../../../global_widgets/gender_business_switch_group/gender_business_switch_group_state';
import { FilterGenderSwitches } from '../../../global_widgets/gender_business_switch_group/filter_gender_switches';
import { LocationSearchTextData } from '../../../global_widgets/location_search_text_input/location_search_text_data';
import { LocationSearchTextInput } from '../../../global_widgets/location_search_text_input/location_search_text_input';
import type { PlaceMap } from '../../../global_widgets/location_search_text_input/location_search_text_input_state';
import { RadioButtonGroup } from '../../../global_widgets/radio_button_group/radio_button_group';
import { CustomStyles } from '../../../styles/custom_styles';
import { generateLineDivider } from '../../../utils/line_divider';
import { numberText } from '../../../utils/number_text';
import * as utils from '../../../utils/utils';
import type { OnlineFilterModel } from '../models/online_filter_model';

export interface OnlineFilterProps {
  onPressSubmitButtonEvent: () => void;
  filterModel: OnlineFilterModel;
  showMap: boolean;
}

type SwitchField = 'lookingForMe' | 'birthday' | 'speedDating' | 'video' | 'pictures';

/** The online list's filter: its changes go into the model at once; "Ok" reloads. */
export function OnlineFilter({ onPressSubmitButtonEvent, filterModel: model, showMap }: OnlineFilterProps) {
  const { texts } = useBuildContext();
  const [quick] = useState(() => new Subject<number>());
  const [genders] = useState(() => new Subject<GenderSwitchMap>());
  const [places] = useState(() => new Subject<PlaceMap>());
  // The five switches start off at every opening, whatever the model holds.
  const [switches] = useState(() =>
    (
      [
        ['lookingForMe', texts.lookingForMeUs],
        ['birthday', texts.showBirthdays],
        ['speedDating', texts.speedDating],
        ['video', texts.videos],
        ['pictures', texts.profilePictures],
      ] as const
    ).map(([field, title], id) => ({ field: field as SwitchField, model: new SwitchButtonModel({ id, title, value: id, selected: false }) })),
  );
  const [, rebuild] = useState(0);
  useEffect(() => {
    const subscriptions = [
      quick.subscribe((value) => (model.quickFilter = value)),
      genders.subscribe((map) => {
        model.couples = map.couple === '1';
        model.women = map.female === '1';
        model.men = map.male === '1';
        model.transgender = map.transsexual === '1';
        model.businessProfile = map.businessProfile === '1';
      }),
      places.subscribe((place) => {
        model.lat = numberText(place.placeLat);
        model.lon = numberText(place.placeLon);
        model.city = place.city ?? '';
        model.state = place.state ?? '';
        model.country = place.country ?? '';
        model.countryName = place.countryName ?? '';
        model.countryCode = place.countryCode ?? '';
      }),
    ];
    return () => subscriptions.forEach((s) => s.unsubscribe());
  }, [quick, genders, places, model]);

  const options = relationOptions(texts);
  const switchChanged = (entry: (typeof switches)[number]) => {
    entry.model.selected = !entry.model.selected;
    model.setSwitch(entry.field, entry.model.selected);
    rebuild((n) => n + 1);
  };
  const switchButton = (entry: (typeof switches)[number]) => (
    <CustomSwitchButton key={entry.field} model={entry.model} textStyle={CustomStyles.filterWhiteTextStyle} onChanged={() => switchChanged(entry)} />
  );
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
    <div style={{ width: 250, display: 'flex', flexDirection: 'column', gap: 6, overflowY: 'auto' }} data-testid="online-filter">
      <RadioButtonGroup options={options} textStyle={CustomStyles.filterWhiteTextStyle} controller={quick} initialValue={model.quickFilter} />
      {generateLineDivider()}
      <FilterGenderSwitches
        controller={genders}
        couples={model.couples}
        female={model.women}
        male={model.men}
        business={model.businessProfile}
        transgenders={model.transgender}
      />
      {switchButton(switches[0])}
      {generateLineDivider()}
      {switches.slice(1).map(switchButton)}
      {!showMap && (
        <>
          {generateLineDivider()}
          <div style={{ padding: '10px 0' }}>
            <LocationSearchTextInput streamController={places} data={place} />
          </div>
        </>
      )}
      <CustomFilterSubmitButton title="Ok" onTap={onPressSubmitButtonEvent} />
      <div style={{ height: 10 }} />
    </div>
  );
}
