/*
 * Lists the partner resorts as switches under an "or" heading and passes taps to the filter model.
 * The model is a plain object that React does not watch, so the component forces its own redraw
 * after each change.
 */
import { useState } from 'react';
import { useBuildContext } from '../../../global/build_context';
import { CustomSwitchButton } from '../../../global_widgets/custom_switch_button/custom_switch_button';
import { SwitchButtonModel } from '../../../global_widgets/custom_switch_button/switch_button_model';
import { CustomStyles } from '../../../styles/custom_styles';
import { DESTINATIONS, isDestinationOn } from '../models/destinations';
import type { TravelCalendarFilterModel } from '../models/travel_calendar_filter_model';

/** The resorts of the calendar's filter, with how many plans go to each. */
export function TravelCalendarFilterDestinationsOptions({ filterModel }: { filterModel: TravelCalendarFilterModel }) {
  const { texts } = useBuildContext();
  // The number itself is never read; raising it is what makes React render again.
  const [, rebuild] = useState(0);
  // The model has to change before the redraw, since one tap can alter several rows: choosing
  // resort 6 while "2,1" is set turns both of those off.
  const choose = (id: number) => {
    filterModel.chooseDestination(id);
    rebuild((n) => n + 1);
  };
  // Each render builds new switch models, so selected follows the model's current text. A resort
  // without a counter shows 0.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 6 }} data-testid="travel-destinations">
      <span style={CustomStyles.filterSubtitleTextStyle}>{texts.or.toUpperCase()}</span>
      {DESTINATIONS.map((destination) => (
        <CustomSwitchButton
          key={destination.id}
          model={
            new SwitchButtonModel({
              id: destination.id,
              title: destination.filterLabel,
              value: destination.id,
              selected: isDestinationOn(filterModel.destinationId, destination.id),
              counter: filterModel.destinationCounters[destination.counter] ?? 0,
            })
          }
          textStyle={CustomStyles.filterWhiteTextStyle}
          onChanged={() => choose(destination.id)}
        />
      ))}
    </div>
  );
}
