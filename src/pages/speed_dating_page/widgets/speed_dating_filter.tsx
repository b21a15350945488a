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
import type { SpeedDatingFilterModel } from '../models/speed_dating_filter_model';

export interface SpeedDatingFilterProps {
  onPressSubmitButtonEvent: () => void;
  filterModel: SpeedDatingFilterModel;
}

type SwitchKey = 'privatePlace' | 'publicPlace' | 'virtualDate' | 'latest';

/** The speed dating filter: every change goes into the model at once; "Ok" reloads. */
export function SpeedDatingFilter({ onPressSubmitButtonEvent, filterModel: model }: SpeedDatingFilterProps) {
  const { texts } = useBuildContext();
  const [streams] = useState(() => ({
    quick: new Subject<number>(),
    distance: new Subject<number>(),
    day: new Subject<FilterDates>(),
  }));
  // Made once per opening, from what the model holds.
  const [switches] = useState(() => {
    const make = (id: number, title: string, selected: boolean) => new SwitchButtonModel({ id, title, value: id, selected });
    return {
      privatePlace: make(0, texts.privatePlace, model.privatePlace),
      publicPlace: make(1, texts.publicPlace, model.publicPlace),
      virtualDate: make(2, texts.virtualDating, model.virtualDate),
      latest: make(3, texts.latest, model.order === 1),
    } satisfies Record<SwitchKey, SwitchButtonModel>;
  });
  const options = useMemo(() => relationOptions(texts), [texts]);
  const [, rebuild] = useState(0);

  useEffect(() => {
    const subscriptions = [
      streams.quick.subscribe((value) => (model.quickFilter = value)),
      streams.distance.subscribe((value) => (model.distance = value)),
      streams.day.subscribe((dates) => {
        model.selectedDay = dates.singleSelectedDate;
        model.date = formatDateForApiParameter(dates.singleSelectedDate);
      }),
    ];
    return () => subscriptions.forEach((subscription) => subscription.unsubscribe());
  }, [streams, model]);

  const switchChanged = (switchModel: SwitchButtonModel) => {
    switchModel.selected = !switchModel.selected;
    model.applySwitches({
      latest: switches.latest.selected,
      privatePlace: switches.privatePlace.selected,
      publicPlace: switches.publicPlace.selected,
      virtualDate: switches.virtualDate.selected,
    });
    rebuild((n) => n + 1);
  };
  const switchButton = (key: SwitchKey) => (
    <CustomSwitchButton key={key} model={switches[key]} textStyle={CustomStyles.filterWhiteTextStyle} onChanged={() => switchChanged(switches[key])} />
  );

  return (
    <div style={{ width: 250, display: 'flex', flexDirection: 'column', gap: 6 }} data-testid="speed-dating-filter">
      {switchButton('privatePlace')}
      {switchButton('publicPlace')}
      {switchButton('virtualDate')}
      {generateLineDivider()}
      <RadioButtonGroup options={options} textStyle={CustomStyles.filterWhiteTextStyle} controller={streams.quick} initialValue={model.quickFilter} />
      {generateLineDivider()}
      {switchButton('latest')}
      {generateLineDivider()}
      <FilterGenderChoice filter={model} />
      {generateLineDivider()}
      <DistanceSlider controller={streams.distance} distance={model.distance} maxDistance={5000} />
      {generateLineDivider()}
      <CustomCalendar streamController={streams.day} multiSelection={false} defaultSelectedDate={model.selectedDay ?? undefined} defaultSelectedDates={[]} />
      {generateLineDivider()}
      <FilterPlaceInput filter={model} />
      <CustomFilterSubmitButton title="Ok" onTap={onPressSubmitButtonEvent} />
      <div style={{ height: 10 }} />
    </div>
  );
}
