import { useEffect, useState } from 'react';
import { Subject } from 'rxjs';
import { useBuildContext } from '../../../global/build_context';
import { CustomCalendar } from '../../../global_widgets/custom_calendar/custom_calendar';
import type { FilterDates } from '../../../global_widgets/custom_calendar/custom_calendar_state';
import { CustomFilterSubmitButton } from '../../../global_widgets/custom_filter_base/custom_filter_submit_button';
import { RadioButtonModel } from '../../../global_widgets/custom_radio_button/radio_button_model';
import { CustomSwitchButton } from '../../../global_widgets/custom_switch_button/custom_switch_button';
import { SwitchButtonModel } from '../../../global_widgets/custom_switch_button/switch_button_model';
import { DistanceSlider } from '../../../global_widgets/distance_slider/distance_slider';
import { GenderBusinessSwitchGroup } from '../../../global_widgets/gender_business_switch_group/gender_business_switch_group';
import type { GenderSwitchMap } from '../../../global_widgets/gender_business_switch_group/gender_business_switch_group_state';
import { LocationSearchTextData } from '../../../global_widgets/location_search_text_input/location_search_text_data';
import { LocationSearchTextInput } from '../../../global_widgets/location_search_text_input/location_search_text_input';
import type { PlaceMap } from '../../../global_widgets/location_search_text_input/location_search_text_input_state';
import { RadioButtonGroup } from '../../../global_widgets/radio_button_group/radio_button_group';
import { CustomStyles } from '../../../styles/custom_styles';
import { generateLineDivider } from '../../../utils/line_divider';
import * as utils from '../../../utils/utils';
import { formatDateForApiParameter } from '../../../utils/date_format';
import type { TravelCalendarFilterModel } from '../models/travel_calendar_filter_model';
import { TravelCalendarFilterDestinationsOptions } from './travel_calendar_filter_destinations_options';

export interface TravelCalendarFilterProps {
  onPressSubmitButtonEvent: () => void;
  filterModel: TravelCalendarFilterModel;
}

/** The calendar's filter: every change goes into the model at once; "Ok" reloads. */
export function TravelCalendarFilter({ onPressSubmitButtonEvent, filterModel: model }: TravelCalendarFilterProps) {
  const { texts } = useBuildContext();
  const [streams] = useState(() => ({
    quick: new Subject<number>(),
    genders: new Subject<GenderSwitchMap>(),
    distance: new Subject<number>(),
    dates: new Subject<FilterDates>(),
    place: new Subject<PlaceMap>(),
  }));
  const [latestOn, setLatestOn] = useState(() => model.order === '1');
  const [options] = useState(() => [
    new RadioButtonModel({ title: texts.appAllMembers, value: 0 }),
    new RadioButtonModel({ title: texts.friends, value: 1 }),
    new RadioButtonModel({ title: texts.likesGiven, value: 2 }),
  ]);
  const [startPlace] = useState(() => {
    const l = model.location;
    return new LocationSearchTextData(l.latitude, l.longitude, l.city, l.state, l.country, l.countryName, l.countryCode);
  });
  const [startDates] = useState(() => [...model.multiSelectedDates]);

  useEffect(() => {
    const subscriptions = [
      streams.quick.subscribe((value) => (model.quickFilter = String(value))),
      streams.genders.subscribe((map) => {
        model.couples = map.couple === '1';
        model.females = map.female === '1';
        model.males = map.male === '1';
        model.transgender = map.transsexual === '1';
      }),
      streams.distance.subscribe((value) => (model.dist = String(value))),
      streams.dates.subscribe((dates) => model.setDates(dates.multiSelectedDates, formatDateForApiParameter)),
      streams.place.subscribe((place) =>
        model.setLocation(
          utils.checkString(place.city),
          utils.checkString(place.country),
          utils.checkString(place.countryCode),
          utils.checkString(place.countryName),
          utils.checkDouble(place.placeLat),
          utils.checkDouble(place.placeLon),
          utils.checkString(place.state),
        ),
      ),
    ];
    return () => subscriptions.forEach((subscription) => subscription.unsubscribe());
  }, [streams, model]);

  const latestChanged = () => {
    model.setOrder(latestOn ? '0' : '1');
    setLatestOn(!latestOn);
  };

  return (
    <div style={{ width: 250, display: 'flex', flexDirection: 'column', gap: 6 }} data-testid="travel-calendar-filter">
      <RadioButtonGroup options={options} textStyle={CustomStyles.filterWhiteTextStyle} controller={streams.quick} initialValue={Number(model.quickFilter)} />
      {generateLineDivider()}
      <CustomSwitchButton model={new SwitchButtonModel({ id: 1, title: texts.latest, value: 0, selected: latestOn })} textStyle={CustomStyles.filterWhiteTextStyle} onChanged={latestChanged} />
      {generateLineDivider()}
      <GenderBusinessSwitchGroup
        controller={streams.genders}
        textStyle={CustomStyles.filterWhiteTextStyle}
        showBusiness={false}
        couples={model.couples}
        female={model.females}
        male={model.males}
        business={false}
        transgenders={model.transgender}
        couplesSuffix=""
        femaleSuffix=""
        maleSuffix=""
        transgendersSuffix=""
        businessSuffix=""
      />
      {generateLineDivider()}
      <DistanceSlider controller={streams.distance} distance={Number(model.dist) || 200} maxDistance={5000} />
      {generateLineDivider()}
      <CustomCalendar streamController={streams.dates} multiSelection defaultSelectedDates={startDates} />
      {generateLineDivider()}
      <div style={{ padding: '10px 0' }}>
        <LocationSearchTextInput streamController={streams.place} data={startPlace} />
      </div>
      <TravelCalendarFilterDestinationsOptions filterModel={model} />
      <CustomFilterSubmitButton title="Ok" onTap={onPressSubmitButtonEvent} />
      <div style={{ height: 10 }} />
    </div>
  );
}
