import { useEffect, useMemo, useState } from 'react';
import { Subject } from 'rxjs';
import { useBuildContext } from '../../../global/build_context';
import { CustomCalendar } from '../../../global_widgets/custom_calendar/custom_calendar';
import type { FilterDates } from '../../../global_widgets/custom_calendar/custom_calendar_state';
import { CustomFilterSubmitButton } from '../../../global_widgets/custom_filter_base/custom_filter_submit_button';
import { relationOptions } from '../../../global_widgets/custom_radio_button/relation_options';
import { CustomSwitchButton } from '../../../global_widgets/custom_switch_button/custom_switch_button';
import { SwitchButtonModel } from '../../../global_widgets/custom_switch_button/switch_button_model';
import { DistanceSlider } from '../../../global_widgets/distance_slider/distance_slider';
import { FilterGenderChoice } from '../../../global_widgets/gender_business_switch_group/filter_gender_choice';
import { FilterPlaceInput } from '../../../global_widgets/location_search_text_input/filter_place_input';
import { RadioButtonGroup } from '../../../global_widgets/radio_button_group/radio_button_group';
import { CustomStyles } from '../../../styles/custom_styles';
import { generateLineDivider } from '../../../utils/line_divider';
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
    distance: new Subject<number>(),
    dates: new Subject<FilterDates>(),
  }));
  const [latestOn, setLatestOn] = useState(() => model.order === '1');
  const options = useMemo(() => relationOptions(texts), [texts]);
  const [startDates] = useState(() => [...model.multiSelectedDates]);

  useEffect(() => {
    const subscriptions = [
      streams.quick.subscribe((value) => (model.quickFilter = String(value))),
      streams.distance.subscribe((value) => (model.dist = String(value))),
      streams.dates.subscribe((dates) => model.setDates(dates.multiSelectedDates, formatDateForApiParameter)),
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
      <FilterGenderChoice filter={model} />
      {generateLineDivider()}
      <DistanceSlider controller={streams.distance} distance={Number(model.dist) || 200} maxDistance={5000} />
      {generateLineDivider()}
      <CustomCalendar streamController={streams.dates} multiSelection defaultSelectedDates={startDates} />
      {generateLineDivider()}
      <FilterPlaceInput filter={model} />
      <TravelCalendarFilterDestinationsOptions filterModel={model} />
      <CustomFilterSubmitButton title="Ok" onTap={onPressSubmitButtonEvent} />
      <div style={{ height: 10 }} />
    </div>
  );
}
