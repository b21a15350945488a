/*
 * Draws the filter panel and sends each control's input to one PartiesEventsFilterState, which
 * writes it into the filterModel the parent passed in. Switches report by numeric id, the keyword
 * by a method call, and slider, calendar and place search through the state's streams. The panel
 * reads its starting values and switch positions back from that same model, so the model is the
 * shared store and the panel keeps only the typed keyword itself. A tap on a switch notifies the
 * state's listeners, which redraws the panel.
 */
import { useState } from 'react';
import { useListenable } from '../../../../change_notifier_providers/change_notifier';
import { CustomCalendar } from '../../../../global_widgets/custom_calendar/custom_calendar';
import { CustomFilterSubmitButton } from '../../../../global_widgets/custom_filter_base/custom_filter_submit_button';
import { CustomSwitchButton } from '../../../../global_widgets/custom_switch_button/custom_switch_button';
import { SwitchButtonModel } from '../../../../global_widgets/custom_switch_button/switch_button_model';
import { DistanceSlider } from '../../../../global_widgets/distance_slider/distance_slider';
import { LocationSearchTextData } from '../../../../global_widgets/location_search_text_input/location_search_text_data';
import { LocationSearchTextInput } from '../../../../global_widgets/location_search_text_input/location_search_text_input';
import { useBuildContext } from '../../../../global/build_context';
import { CustomStyles } from '../../../../styles/custom_styles';
import * as ui_utils from '../../../../utils/ui_utils';
import type { SearchPlace } from '../../../../models/search_place';
import type { PartiesEventsFilterModel } from '../../models/parties_events_filter_model';
import { PartiesEventsFilterState } from './parties_events_filter_state';
import { useOwnedNotifier } from '../../../../routes/use_owned_notifier';
import parts from '../../../../global_widgets/custom_filter_base/filter_parts.module.css';

export interface PartiesEventsFilterProps {
  filterModel: PartiesEventsFilterModel;
  /**
   * Called without values: by the time the button is tapped, filterModel already holds the
   * choices, so the parent reads them from there.
   */
  onPressSubmitButton: () => void;
}

/** The place search starts on the place picked before; the member's own place when there is none. */
function startPlace(place: SearchPlace | null): LocationSearchTextData | undefined {
  if (!place) return undefined;
  return new LocationSearchTextData(place.latitude, place.longitude, place.city, place.state, place.country, place.countryName, place.countryCode);
}

/** The parties page's filter: kinds, public sub-kinds, distance, date, place and remembered. */
export function PartiesEventsFilter({ filterModel, onPressSubmitButton }: PartiesEventsFilterProps) {
  const texts = useBuildContext().texts;
  const state = useOwnedNotifier(() => new PartiesEventsFilterState(filterModel));
  // The input is controlled, so its text must live in React state. The state's textFieldEvent
  // changes the model without notifying, and without this copy the typed characters would not
  // appear.
  const [keyword, setKeyword] = useState(filterModel.keyword);
  useListenable(state);

  // Builds a fresh switch model on each render, with selected read from the filter model through
  // isOn. The id doubles as React key and as index into SWITCH_FIELDS, so it must be unique within
  // the panel.
  const toggle = (id: number, title: string) => (
    <CustomSwitchButton
      key={id}
      model={new SwitchButtonModel({ id, title, value: id, selected: state.isOn(id), counter: 0 })}
      textStyle={{ ...CustomStyles.filterWhiteTextStyle, fontSize: 15 }}
      onChanged={({ optionObject }) => state.onChangedFunction(optionObject.id)}
    />
  );
  // Order matters here: the entry at index i becomes switch 4 + i, which must match SWITCH_FIELDS.
  // Travel at index 5 gives id 9, which is fTravel. Ten entries fill ids 4 to 13, and 14 is left
  // for the remembered switch, so an added kind has to shift that id and the field list together.
  const publicKinds = [
    texts.generalParties,
    texts.velmoraParties,
    texts.vizerodoClubParties,
    texts.meetGreet.replaceAll('&amp;', '&'),
    texts.fetishParty,
    texts.travel,
    texts.partyHotel,
    texts.partyPool,
    texts.partyConvention,
    texts.virtualParty,
  ];
  // The sub-kind switches exist only while publicF is 1. Tapping switch 1 flips that field and
  // notifies, and the redraw then adds or removes the block.
  return (
    <div className={parts.panel} data-testid="parties-filter">
      <input
        className={parts.search}
        value={keyword}
        placeholder={texts.partySearchbox}
        aria-label={texts.partySearchbox}
        onChange={(e) => {
          // Both calls are needed: the first keeps the visible text current, the second stores it
          // in the model.
          setKeyword(e.target.value);
          state.textFieldEvent(e.target.value);
        }}
      />
      {toggle(0, texts.privateParties)}
      {toggle(1, texts.publicParties)}
      {toggle(2, texts.workshop)}
      {toggle(3, texts.webinar)}
      {filterModel.publicF === 1 && (
        <>
          <span className={parts.subtitle} style={CustomStyles.filterSubtitleTextStyle}>
            {texts.publicParties.toUpperCase()}
          </span>
          {publicKinds.map((title, i) => toggle(4 + i, title))}
        </>
      )}
      {ui_utils.generateLineDivider()}
      <div className={parts.margin}>
        <DistanceSlider controller={state.distanceStream} distance={filterModel.distance} maxDistance={5000} />
      </div>
      {ui_utils.generateLineDivider()}
      <div className={parts.margin}>
        <CustomCalendar
          streamController={state.dateStream}
          multiSelection={false}
          defaultSelectedDate={filterModel.singleSelectedDate ?? undefined}
          defaultSelectedDates={[]}
        />
      </div>
      {ui_utils.generateLineDivider()}
      <div className={parts.margin}>
        <LocationSearchTextInput streamController={state.placeStream} data={startPlace(filterModel.place)} />
      </div>
      {ui_utils.generateLineDivider()}
      {toggle(14, texts.remembered)}
      {ui_utils.generateLineDivider()}
      <div className={parts.gap} />
      <CustomFilterSubmitButton title={texts.appOk} onTap={onPressSubmitButton} />
      <div className={parts.gap} />
    </div>
  );
}
