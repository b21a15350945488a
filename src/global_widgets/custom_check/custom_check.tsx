import * as Checkbox from '@radix-ui/react-checkbox';
import { useState } from 'react';
import { CustomIcon } from '../custom_icon';
import styles from './custom_check.module.css';

export interface CustomCheckProps {
  /** The host's value: read at the first build only, unless `allowRefresh`. */
  checked: boolean;
  /** Handed back in every report. */
  id: number;
  onChange: (id: number, checked: boolean) => void;
  text: string;
  allowRefresh?: boolean;
  /** 0: box first, text last; 1: text first, box last. */
  checkSide?: number;
  customCheckChecked?: string;
  customCheckUnchecked?: string;
  /** Picture between box and text; "" keeps a blank of its width. */
  icon?: string;
  /** 0: round box, 1: square box. */
  shape?: number;
  width?: number;
  /** The box's name for screen readers, where `text` is empty. */
  semanticLabel?: string;
}

const boxes = {
  round: { checked: 'ic_check_circle.svg', unchecked: 'ic_circle_white.svg' },
  square: { checked: 'ic_check_square.svg', unchecked: 'ic_square_white.svg' },
};

/** One check box with a label and an optional picture; the whole row toggles it. */
export function CustomCheck(props: CustomCheckProps) {
  const {
    checked,
    id,
    onChange,
    text,
    allowRefresh = false,
    checkSide = 0,
    customCheckChecked,
    customCheckUnchecked,
    icon,
    shape = 0,
    width = Infinity,
    semanticLabel,
  } = props;
  const [value, setValue] = useState(checked);
  // New props mean the host built again: a refreshable check takes its value
  // then; between host builds it shows what the member tapped.
  const [hostProps, setHostProps] = useState(props);
  if (allowRefresh && hostProps !== props) {
    setHostProps(props);
    setValue(checked);
  }

  const toggle = () => {
    const next = !value;
    setValue(next);
    onChange(id, next);
  };

  const defaults = shape === 1 ? boxes.square : boxes.round;
  const box = (
    <CustomIcon
      name={value ? (customCheckChecked ?? defaults.checked) : (customCheckUnchecked ?? defaults.unchecked)}
      size={26}
    />
  );
  const label = <span className={styles.label}>{text}</span>;
  const picture =
    icon === undefined ? null : icon === '' ? (
      <span className={styles.blank} />
    ) : (
      <CustomIcon name={icon} size={26} isSvg={icon !== 'ic_business_dot.png'} />
    );

  return (
    <Checkbox.Root
      className={styles.row}
      style={{ width: width === Infinity ? '100%' : width }}
      checked={value}
      onCheckedChange={toggle}
      aria-label={text === '' ? semanticLabel : undefined}
    >
      {checkSide === 1 ? label : box}
      {picture}
      {checkSide === 1 ? box : label}
    </Checkbox.Root>
  );
}
