/*
 * Draws the content of the audience dialog: one switch per kind of member, then a distance switch
 * with its slider. Choices leave by two paths: a flipped kind is written straight into the
 * broadcast passed in, while distances go out through `distanceController`, to which the dialog's
 * owner subscribes. Nothing is sent from here; the owner's send reads both later.
 */
import { useReducer, useState } from 'react';
import type { Subject } from 'rxjs';
import { useBuildContext } from '../../../../../global/build_context';
import { CustomSwitchButton } from '../../../../../global_widgets/custom_switch_button/custom_switch_button';
import { SwitchButtonModel } from '../../../../../global_widgets/custom_switch_button/switch_button_model';
import { DistanceSlider } from '../../../../../global_widgets/distance_slider/distance_slider';
import { CustomStyles } from '../../../../../styles/custom_styles';
import type { AppLocalizations } from '../../../../../l10n/app_localizations';
import type { Broadcast } from '../../../models/broadcast';
import { flipSwitch } from '../../filters/switches_second_filter_manager_group';

type Kind = 'couples' | 'females' | 'males' | 'business' | 'transgender';
/**
 * The kinds take their index in `AUDIENCE` as id, 0 to 4, so 5 is the next free one; a sixth kind
 * would collide with it.
 */
const DISTANCE_ID = 5;
/**
 * Pushed in place of a distance: the send request then carries no distance field, whereas 0 is
 * sent as a real value.
 */
const NO_DISTANCE = -1;

/**
 * The order here is both the order on screen and the source of the switch ids. Titles are
 * functions so that each draw can read them from the current texts.
 */
const AUDIENCE: readonly { kind: Kind; title: (texts: AppLocalizations) => string; iconName: string }[] = [
  { kind: 'couples', title: (t) => t.couples, iconName: 'ic_couple_dot.png' },
  { kind: 'females', title: (t) => t.female, iconName: 'ic_female_dot.png' },
  { kind: 'males', title: (t) => t.male, iconName: 'ic_male_dot.png' },
  { kind: 'business', title: (t) => t.businessProfiles, iconName: 'ic_business_dot.png' },
  { kind: 'transgender', title: (t) => t.transgenders, iconName: 'ic_transgender_dot.png' },
];

/** The audience of a broadcast: kinds of members and, optionally, a distance. */
export function BroadcastSend({ broadcast, distanceController }: { broadcast: Broadcast; distanceController: Subject<number> }) {
  const { texts } = useBuildContext();
  // The switch models are changed in place, which React does not notice; counting up forces the
  // redraw that also updates the slider's `disabled`.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Built once per mount, so a redraw does not turn the switches on again. They start selected
  // without writing to the broadcast, which therefore must arrive with all five kinds already
  // true, as `prepareSend` leaves it.
  const [kinds] = useState(() =>
    AUDIENCE.map(({ kind, title, iconName }, id) => ({ kind, title, model: new SwitchButtonModel({ id, title: title(texts), value: id, selected: true, iconName }) })),
  );
  const [distance] = useState(() => new SwitchButtonModel({ id: DISTANCE_ID, title: texts.onlyDistanceOf, value: DISTANCE_ID, selected: true }));
  return (
    <div style={{ color: '#FFFFFF', display: 'flex', flexDirection: 'column', gap: 6, padding: 10 }} data-testid="broadcast-send">
      <h3 style={{ textAlign: 'center', margin: 0 }}>{texts.broadcast.toUpperCase()}</h3>
      <span>{texts.sendBroadcastTo}</span>
      {/* The switches keep their choice across a change of language; their titles follow it. */}
      {kinds.map(({ kind, model, title }) => (
        <div key={kind} style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
          <div style={{ width: 190 }}>
            <CustomSwitchButton
              model={model}
              title={title(texts)}
              textStyle={CustomStyles.filterWhiteTextStyle}
              onChanged={() => {
                broadcast.setAudience(kind, flipSwitch(model));
                rebuild();
              }}
            />
          </div>
        </div>
      ))}
      <div style={{ display: 'flex', alignItems: 'center', gap: 6, flexWrap: 'wrap' }}>
        <div style={{ width: 170 }}>
          <CustomSwitchButton
            model={distance}
            title={texts.onlyDistanceOf}
            textStyle={CustomStyles.filterWhiteTextStyle}
            onChanged={() => {
              // Only switching off pushes a value; switching on just enables the slider again.
              if (!flipSwitch(distance)) distanceController.next(NO_DISTANCE);
              rebuild();
            }}
          />
        </div>
        <div style={{ flex: 1, minWidth: 200 }}>
          <DistanceSlider controller={distanceController} distance={99999} hideTitle disabled={!distance.selected} maxDistance={100000} />
        </div>
      </div>
      <span style={{ color: '#9E9E9E', fontSize: 13 }}>{texts.broadcastAfterSent}</span>
    </div>
  );
}
