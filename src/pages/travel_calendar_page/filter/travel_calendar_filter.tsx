/*
 * Draws the travel calendar's filter and writes every choice straight into the filter model it is
 * given. Radio group, slider and calendar report through useFilterStream callbacks, while the
 * order switch and the resort list call methods of the model. The model keeps its numbers as text,
 * so values are turned into strings on the way in and back into numbers for the widgets. The
 * submit callback gets no values, because the model already holds them.
 */
import { useMemo, useState } from 'react';
import { useBuildContext } from '../../../global/build_context';
import { CustomCalendar } from '../../../global_widgets/custom_calendar/custom_calendar';
import type { FilterDates } from '../../../global_widgets/custom_calendar/custom_calendar_state';
import { FilterColumn } from '../../../global_widgets/custom_filter_base/filter_column';
import { FilterSwitch } from '../../../global_widgets/custom_filter_base/filter_switch';
import { SearchPlaceRow } from '../../../global_widgets/custom_filter_base/search_place_row';
import { useFilterStream } from '../../../global_widgets/custom_filter_base/use_filter_stream';
import { relationOptions } from '../../../global_widgets/custom_radio_button/relation_options';
import { DistanceSlider } from '../../../global_widgets/distance_slider/distance_slider';
import { MemberKindSwitches, type KindFields } from '../../../global_widgets/gender_business_switch_group/member_kind_switches';
import { RadioButtonGroup } from '../../../global_widgets/radio_button_group/radio_button_group';
import { CustomStyles } from '../../../styles/custom_styles';
import { generateLineDivider } from '../../../utils/line_divider';
import { formatDateForApiParameter } from '../../../utils/date_format';
import type { TravelCalendarFilterModel } from '../models/travel_calendar_filter_model';
import { TravelCalendarFilterDestinationsOptions } from './travel_calendar_filter_destinations_options';

/**
 * Maps each member kind to its boolean in the model; transgender is kept under a different name
 * there than in the switches.
 */
const KINDS: KindFields<TravelCalendarFilterModel> = { couple: 'couples', female: 'females', male: 'males', transsexual: 'transgender' };

export interface TravelCalendarFilterProps {
  onPressSubmitButtonEvent: () => void;
  filterModel: TravelCalendarFilterModel;
}

/** The calendar's filter: every change goes into the model at once; "Ok" reloads. */
export function TravelCalendarFilter({ onPressSubmitButtonEvent, filterModel: model }: TravelCalendarFilterProps) {
  const { texts } = useBuildContext();
  // The model stores the choice as text, as toMap returns strings; the radio group below gets it
  // back through Number.
  const quick = useFilterStream(model, (target, value: number) => (target.quickFilter = String(value)));
  const distance = useFilterStream(model, (target, value: number) => (target.dist = String(value)));
  // setDates keeps the days and also derives the from and to texts. One picked day fills both
  // ends, and an empty pick clears both.
  const dates = useFilterStream(model, (target, picked: FilterDates) => target.setDates(picked.multiSelectedDates, formatDateForApiParameter));
  const options = useMemo(() => relationOptions(texts), [texts]);
  // A copy taken on the first render. setDates replaces the model's array on each pick, and
  // without this snapshot the calendar's defaults would change under it while the member is
  // choosing.
  const [startDates] = useState(() => [...model.multiSelectedDates]);

  // Number(model.dist) gives 0 for an empty text and NaN for one that is no number; both are
  // falsy, so the slider then starts at 200, the model's own default.
  return (
    <FilterColumn onSubmit={onPressSubmitButtonEvent} gap={6} testId="travel-calendar-filter">
      <RadioButtonGroup options={options} textStyle={CustomStyles.filterWhiteTextStyle} controller={quick} initialValue={Number(model.quickFilter)} />
      {generateLineDivider()}
      <FilterSwitch title={texts.latest} initial={model.order === '1'} onChanged={(on) => model.setOrder(on ? '1' : '0')} />
      {generateLineDivider()}
      <MemberKindSwitches model={model} fields={KINDS} />
      {generateLineDivider()}
      <DistanceSlider controller={distance} distance={Number(model.dist) || 200} maxDistance={5000} />
      {generateLineDivider()}
      <CustomCalendar streamController={dates} multiSelection defaultSelectedDates={startDates} />
      {generateLineDivider()}
      <SearchPlaceRow filter={model} />
      <TravelCalendarFilterDestinationsOptions filterModel={model} />
    </FilterColumn>
  );
}
