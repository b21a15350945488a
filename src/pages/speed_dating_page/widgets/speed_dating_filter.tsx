/*
 * Draws the speed dating search filter and writes every choice straight into the filter model it
 * is given. The radio group, the distance slider and the calendar report through streams made by
 * useFilterStream, whose callbacks set the model's fields. The switches for place type and order
 * go through applySwitches, which takes all four values together. Nothing is held back until
 * submit: the submit callback comes from the parent and receives no values, so the parent has to
 * read the model.
 */
import { useMemo } from 'react';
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
import type { SpeedDatingFilterModel } from '../models/speed_dating_filter_model';

/**
 * Ties each member kind to the model property that holds it. The names differ on the two sides, as
 * with transsexual and transgender, so renaming a model property means changing it here too.
 */
const KINDS: KindFields<SpeedDatingFilterModel> = { couple: 'couples', female: 'females', male: 'males', transsexual: 'transgender' };

export interface SpeedDatingFilterProps {
  onPressSubmitButtonEvent: () => void;
  filterModel: SpeedDatingFilterModel;
}

/**
 * Taken from the signature of applySwitches, so a switch added there makes the object built below
 * fail to compile until it is filled in.
 */
type Switches = Parameters<SpeedDatingFilterModel['applySwitches']>[0];

/** The speed dating filter: every change goes into the model at once; "Ok" reloads. */
export function SpeedDatingFilter({ onPressSubmitButtonEvent, filterModel: model }: SpeedDatingFilterProps) {
  const { texts } = useBuildContext();
  const quick = useFilterStream(model, (target, value: number) => (target.quickFilter = value));
  const distance = useFilterStream(model, (target, value: number) => (target.distance = value));
  // Both fields must change together: selectedDay is what the calendar shows when the filter is
  // opened again, date is the same day as text for the request.
  const day = useFilterStream(model, (target, dates: FilterDates) => {
    target.selectedDay = dates.singleSelectedDate;
    target.date = formatDateForApiParameter(dates.singleSelectedDate);
  });
  const options = useMemo(() => relationOptions(texts), [texts]);

  // A function rather than a constant, so each call reads the model as it is now. If private place
  // is turned on and then latest, the second call already carries privatePlace true; a snapshot
  // from the last render could switch it off again.
  const switches = (): Switches => ({ latest: model.order === 1, privatePlace: model.privatePlace, publicPlace: model.publicPlace, virtualDate: model.virtualDate });
  // The computed key comes after the spread, so the tapped switch overrides its old value and the
  // other three keep theirs.
  const switchButton = (key: keyof Switches, title: string) => (
    <FilterSwitch key={key} title={title} initial={switches()[key]} onChanged={(on) => model.applySwitches({ ...switches(), [key]: on })} />
  );

  return (
    <FilterColumn onSubmit={onPressSubmitButtonEvent} gap={6} testId="speed-dating-filter">
      {switchButton('privatePlace', texts.privatePlace)}
      {switchButton('publicPlace', texts.publicPlace)}
      {switchButton('virtualDate', texts.virtualDating)}
      {generateLineDivider()}
      <RadioButtonGroup options={options} textStyle={CustomStyles.filterWhiteTextStyle} controller={quick} initialValue={model.quickFilter} />
      {generateLineDivider()}
      {switchButton('latest', texts.latest)}
      {generateLineDivider()}
      <MemberKindSwitches model={model} fields={KINDS} />
      {generateLineDivider()}
      <DistanceSlider controller={distance} distance={model.distance} maxDistance={5000} />
      {generateLineDivider()}
      <CustomCalendar streamController={day} multiSelection={false} defaultSelectedDate={model.selectedDay ?? undefined} defaultSelectedDates={[]} />
      {generateLineDivider()}
      <SearchPlaceRow filter={model} />
    </FilterColumn>
  );
}
