import * as Select from '@radix-ui/react-select';
import { useState, type CSSProperties } from 'react';
import { useBuildContext } from '../../global/build_context';
import { CustomIcon } from '../custom_icon';
import { useInertBehind } from './inert_behind';
import styles from './custom_dropdown.module.css';

export type DropDownAlignment = 'centerLeft' | 'center' | 'centerRight';

export interface CustomDropDownProps {
  items: readonly string[];
  /** The value shown, taken at every build: the host stores what `onChanged` gives it. */
  selectedValue: string;
  borderColor?: string;
  darkStyle?: boolean;
  expandWidth?: boolean;
  width?: number;
  enabled?: boolean;
  onChanged: (value: string) => void;
  alignment?: DropDownAlignment;
  backgroundColor?: string;
  textStyle?: CSSProperties;
  arrowColor?: string;
  /** Accessible name of the box. */
  semanticLabel?: string;
  /** Reports the shown entry too when it is chosen again, for a drop-down that leads somewhere. */
  reportsShownChoice?: boolean;
}

const justify: Record<DropDownAlignment, CSSProperties['justifyContent']> = {
  centerLeft: 'flex-start',
  center: 'center',
  centerRight: 'flex-end',
};

const defaultTextStyle: CSSProperties = { color: 'var(--color-black)', fontSize: 15, fontWeight: 700 };

/** A single-choice drop-down of texts. */
export function CustomDropDown({
  items,
  selectedValue,
  borderColor = 'var(--color-white)',
  darkStyle = false,
  expandWidth = false,
  width = 100,
  enabled = true,
  onChanged,
  alignment = 'center',
  backgroundColor = 'var(--color-white)',
  textStyle = defaultTextStyle,
  arrowColor = 'var(--color-black)',
  semanticLabel,
  reportsShownChoice = false,
}: CustomDropDownProps) {
  // Items are told apart by position: texts may repeat or be empty.
  const selectedIndex = items.indexOf(selectedValue);
  let valueStyle: CSSProperties = textStyle;
  if (!enabled) valueStyle = { color: 'var(--color-grey)', fontSize: 15, fontWeight: 400 };
  else if (darkStyle) valueStyle = { color: 'var(--color-white)', fontSize: 14, fontWeight: 400 };

  // An empty option still needs a name a screen reader can say.
  const emptyOptionName = useBuildContext().texts.select;
  const [open, setOpen] = useState(false);
  const behind = useInertBehind(open);

  return (
    <Select.Root
      // Held without a value, the select reports every choice, the shown one included; the field still shows `selectedValue`.
      value={selectedIndex === -1 || reportsShownChoice ? '' : String(selectedIndex)}
      onValueChange={(index) => onChanged(items[Number(index)])}
      onOpenChange={(isOpen) => {
        if (!isOpen) behind.release();
        setOpen(isOpen);
      }}
      disabled={!enabled}
    >
      <Select.Trigger
        className={styles.box}
        aria-label={semanticLabel}
        style={{
          width: expandWidth ? '100%' : width,
          borderColor,
          background: darkStyle ? 'var(--color-dark-box)' : backgroundColor,
        }}
      >
        <span className={styles.value} style={{ ...valueStyle, justifyContent: justify[alignment] }}>
          <Select.Value placeholder={selectedValue}>{selectedValue}</Select.Value>
        </span>
        {enabled && (
          <Select.Icon className={styles.chevron}>
            <CustomIcon
              name="material_keyboard_arrow_down.svg"
              size={24}
              color={darkStyle ? 'var(--color-white)' : arrowColor}
            />
          </Select.Icon>
        )}
      </Select.Trigger>
      <Select.Portal>
        <Select.Content className={styles.list} position="popper" sideOffset={2}>
          <Select.Viewport>
            {items.map((item, index) => (
              <Select.Item
                key={index}
                value={String(index)}
                className={index === selectedIndex ? `${styles.item} ${styles.selected}` : styles.item}
                // The chosen option's text moves into the closed field, so it cannot name the option.
                aria-labelledby={undefined}
                aria-label={item.trim() === '' ? emptyOptionName : item}
              >
                <Select.ItemText>{item}</Select.ItemText>
              </Select.Item>
            ))}
          </Select.Viewport>
        </Select.Content>
      </Select.Portal>
    </Select.Root>
  );
}
