import { useState } from 'react';
import { CustomStyles } from '../../styles/custom_styles';
import { CustomSwitchButton } from '../custom_switch_button/custom_switch_button';
import { SwitchButtonModel } from '../custom_switch_button/switch_button_model';

export interface FilterSwitchProps {
  title: string;
  /** Where the switch stands as the filter opens. */
  initial: boolean;
  /** Each tap, with where the switch stands now. */
  onChanged: (on: boolean) => void;
}

/** One on/off row of a list filter: it flips on each tap and reports where it stands. */
export function FilterSwitch({ title, initial, onChanged }: FilterSwitchProps) {
  const [on, setOn] = useState(initial);
  return (
    <CustomSwitchButton
      model={new SwitchButtonModel({ id: 0, title, value: 0, selected: on })}
      textStyle={CustomStyles.filterWhiteTextStyle}
      onChanged={() => {
        setOn(!on);
        onChanged(!on);
      }}
    />
  );
}
