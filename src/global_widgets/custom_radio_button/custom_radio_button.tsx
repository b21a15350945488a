/*
 * Renders one radio row whose state lives outside it: the parent passes the chosen value in and
 * hears of taps through `onChanged`. Radix requires the row to sit inside a `RadioGroup.Root`.
 */
import * as RadioGroup from '@radix-ui/react-radio-group';
import { useId, type CSSProperties } from 'react';
import { CustomIcon } from '../custom_icon';
import type { RadioButtonModel } from './radio_button_model';
import styles from './custom_radio_button.module.css';

export interface CustomRadioButtonProps {
  model: RadioButtonModel;
  /** The group's chosen value. */
  groupValue: number;
  onChanged: (args: { optionObject: RadioButtonModel }) => void;
  textStyle: CSSProperties;
  secondTextStyle?: CSSProperties;
  /**
   * Left out, it becomes Infinity, which is drawn as 100% of the parent.
   */
  width?: number;
}

/** One option of a `RadioButtonGroup`: the radio, its two-part title and an optional info icon. */
export function CustomRadioButton({ model, groupValue, onChanged, textStyle, secondTextStyle, width = Infinity }: CustomRadioButtonProps) {
  // Ties the label to its own radio, so a tap on the title also chooses the option, even with
  // several groups on the page.
  const radioId = useId();
  // "Yes==>really" gives "Yes" and "really"; a title without the marker leaves `second` empty.
  // Text after a second marker is dropped.
  const [first, second = ''] = model.title.split('==>');
  // Hands over the whole model, so the parent reads the number from it and not the string that
  // Radix uses as its value.
  const report = () => onChanged({ optionObject: model });

  return (
    <div className={styles.row} style={{ width: width === Infinity ? '100%' : width }}>
      <span className={styles.radioShare}>
        {/* Every tap reports, also on the chosen option; arrow keys click as they move. */}
        <RadioGroup.Item
          id={radioId}
          className={styles.radio}
          value={String(model.value)}
          data-selected={groupValue === model.value}
          onClick={report}
        >
          <span className={styles.dot} />
        </RadioGroup.Item>
      </span>
      <label htmlFor={radioId} className={styles.title}>
        <span style={textStyle}>{first}</span>
        <span className={styles.second} style={secondTextStyle}>
          {second}
        </span>
      </label>
      {model.iconModel && (
        <span className={styles.iconShare}>
          <CustomIcon name={model.iconModel.name} size={model.iconModel.size} onTap={model.iconModel.onTap} />
        </span>
      )}
    </div>
  );
}
