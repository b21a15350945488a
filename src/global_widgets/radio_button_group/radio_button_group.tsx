import * as RadioGroup from '@radix-ui/react-radio-group';
import { useState, type CSSProperties } from 'react';
import type { Subject } from 'rxjs';
import { useListenable } from '../../change_notifier_providers/change_notifier';
import { CustomRadioButton } from '../custom_radio_button/custom_radio_button';
import type { RadioButtonModel } from '../custom_radio_button/radio_button_model';
import { RadioButtonGroupState } from './radio_button_group_state';
import styles from './radio_button_group.module.css';

export interface RadioButtonGroupProps {
  options: readonly RadioButtonModel[];
  textStyle: CSSProperties;
  /** Style of the part after "==>". */
  secondTextStyle?: CSSProperties;
  /** Receives the chosen value after every tap (-1 for nothing). */
  controller: Subject<number>;
  /** Chosen at the first build; none: nothing chosen. */
  initialValue?: number;
  /** Tapping the chosen option chooses nothing. */
  allowDeselect?: boolean;
  /** Every later host build starts with nothing chosen. */
  resetOnRebuild?: boolean;
  buttonWidth?: number;
  /** The options share one row in equal parts instead of wrapping. */
  inRow?: boolean;
  /** Accessible name of the group. */
  semanticLabel?: string;
}

/** A single choice among labelled radio buttons. */
export function RadioButtonGroup(props: RadioButtonGroupProps) {
  const {
    options,
    textStyle,
    secondTextStyle,
    controller,
    initialValue = -1,
    allowDeselect = false,
    resetOnRebuild = false,
    buttonWidth = Infinity,
    inRow = false,
    semanticLabel,
  } = props;
  const [state] = useState(() => new RadioButtonGroupState(initialValue));
  useListenable(state);
  // New props mean the host built again; a resetting group forgets its choice then.
  const [hostProps, setHostProps] = useState(props);
  if (resetOnRebuild && hostProps !== props) {
    setHostProps(props);
    state.reset();
  }

  const chosen = state.value;
  return (
    <RadioGroup.Root
      className={inRow ? styles.row : styles.wrap}
      value={chosen === -1 ? '' : String(chosen)}
      aria-label={semanticLabel}
    >
      {options.map((option, index) => (
        <div
          key={index}
          className={inRow ? styles.share : styles.item}
          style={inRow || buttonWidth !== Infinity ? undefined : { width: '100%' }}
        >
          <CustomRadioButton
            model={option}
            groupValue={chosen}
            onChanged={(args) => state.onChanged(args, { allowDeselect, controller })}
            textStyle={textStyle}
            secondTextStyle={secondTextStyle}
            width={buttonWidth}
          />
        </div>
      ))}
    </RadioGroup.Root>
  );
}
