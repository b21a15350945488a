import { useReducer } from 'react';
import type { Subject } from 'rxjs';
import { CustomSwitchButton } from '../../../../global_widgets/custom_switch_button/custom_switch_button';
import type { SwitchButtonModel } from '../../../../global_widgets/custom_switch_button/switch_button_model';
import { CustomStyles } from '../../../../styles/custom_styles';

/** Flips the touched switch, turns every other one off and reports the touched id (also when it went off). */
export function touchSwitch(switches: readonly SwitchButtonModel[], touched: SwitchButtonModel): number {
  for (const model of switches) model.selected = model.id === touched.id ? !model.selected : false;
  return touched.id;
}

/** Flips one switch; gives its new state. */
export function flipSwitch(model: SwitchButtonModel): boolean {
  model.selected = !model.selected;
  return model.selected;
}

/** A wrapping row of switches of which at most one is on. */
export function SwitchesSecondFilterManagerGroup({ switches, controller }: { switches: readonly SwitchButtonModel[]; controller: Subject<number> }) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 4 }}>
      {switches.map((model) => (
        <CustomSwitchButton
          key={model.id}
          model={model}
          textStyle={CustomStyles.filterWhiteTextStyle}
          onChanged={({ optionObject }) => {
            controller.next(touchSwitch(switches, optionObject));
            rebuild();
          }}
        />
      ))}
    </div>
  );
}
