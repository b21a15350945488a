import { useState } from 'react';
import { useListenable } from '../../change_notifier_providers/change_notifier';
import { useBuildContext } from '../../global/build_context';
import { CustomIcon } from '../custom_icon';
import { CustomDropDownMultipleState } from './custom_dropdown_multiple_state';
import styles from './custom_dropdown_multiple.module.css';

export interface CustomDropDownMultipleProps {
  items: readonly string[];
  /** The host's list of chosen options; ticks change this very list. */
  selectedValues: string[];
  /** The option that stands for no choice. */
  defaultIndex?: number;
  /** The chosen options joined by ",". */
  onChanged: (value: string) => void;
  darkStyle: boolean;
  borderColor: string;
  /** Accessible name of the box. */
  semanticLabel?: string;
}

function OptionsList({
  state,
  items,
  onTap,
}: {
  state: CustomDropDownMultipleState;
  items: readonly string[];
  onTap: (index: number) => void;
}) {
  useListenable(state);
  return (
    <div className={styles.dialog}>
      {items.map((item, index) => {
        const chosen = state.isSelected(item);
        return (
          <button
            key={index}
            type="button"
            role="checkbox"
            aria-checked={chosen}
            className={chosen ? `${styles.option} ${styles.chosen}` : styles.option}
            onClick={() => onTap(index)}
          >
            {chosen ? (
              <CustomIcon name="material_check.svg" size={24} color="#848585" />
            ) : (
              <span className={styles.blank} />
            )}
            <span>{item}</span>
          </button>
        );
      })}
    </div>
  );
}

/** A multiple-choice drop-down: a box that opens a dialog of options with check marks. */
export function CustomDropDownMultiple({
  items,
  selectedValues,
  defaultIndex,
  onChanged,
  darkStyle,
  borderColor,
  semanticLabel,
}: CustomDropDownMultipleProps) {
  const context = useBuildContext();
  // The host's list at the first build, and that same list object from then on.
  const [state] = useState(() => new CustomDropDownMultipleState(selectedValues));
  useListenable(state);

  const tap = (index: number) => onChanged(state.toggle(items, index, defaultIndex));
  const open = () => {
    context.alerts.showDialog(() => <OptionsList state={state} items={items} onTap={tap} />, {
      barrierDismissible: true,
      transparent: true,
      label: semanticLabel,
    });
  };

  return (
    <button
      type="button"
      className={darkStyle ? `${styles.box} ${styles.dark}` : styles.box}
      style={{ borderColor }}
      aria-haspopup="dialog"
      aria-label={semanticLabel}
      onClick={open}
    >
      <span className={styles.text}>{state.shownText}</span>
      <CustomIcon name="material_keyboard_arrow_down.svg" size={24} color="var(--color-white)" />
    </button>
  );
}
