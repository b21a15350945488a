import * as Switch from '@radix-ui/react-switch';
import { useId, type CSSProperties } from 'react';
import { useBuildContext } from '../../global/build_context';
import { CustomIcon } from '../custom_icon';
import type { SwitchButtonModel } from './switch_button_model';
import styles from './custom_switch_button.module.css';

export interface CustomSwitchButtonProps {
  model: SwitchButtonModel;
  /** Shown instead of the model's title: a title read from the texts of the language shown now. */
  title?: string;
  /** The owner flips `optionObject.selected` and builds again. */
  onChanged: (args: { optionObject: SwitchButtonModel }) => void;
  textStyle: CSSProperties;
  disabled?: boolean;
  onInfoTap?: () => void;
}

const rasterIcons = new Set([
  'ic_couple_dot.png',
  'ic_female_dot.png',
  'ic_male_dot.png',
  'ic_business_dot.png',
  'ic_transgender_dot.png',
]);

const disabledLabel: CSSProperties = { color: 'var(--color-grey)', fontSize: 14, fontWeight: 400 };

/** One labelled switch row; the switch, the label and the icon all report a tap. */
export function CustomSwitchButton({ model, title, onChanged, textStyle, disabled = false, onInfoTap }: CustomSwitchButtonProps) {
  const { texts } = useBuildContext();
  const switchId = useId();
  const report = () => onChanged({ optionObject: model });
  const showIcon = model.iconName !== undefined && onInfoTap === undefined;
  const counter = model.counter ?? 0;

  return (
    <div className={styles.row}>
      <Switch.Root
        id={switchId}
        className={styles.switch}
        checked={model.selected}
        disabled={disabled}
        onCheckedChange={report}
      >
        <Switch.Thumb className={styles.thumb} />
      </Switch.Root>
      {/* A tap on the label (or its icon) toggles the switch it names. */}
      <label htmlFor={switchId} className={disabled ? styles.label : `${styles.label} ${styles.enabled}`}>
        <span className={styles.title} style={disabled ? disabledLabel : textStyle}>
          {title ?? model.title}
          {onInfoTap !== undefined && (
            <span className={styles.info}>
              <CustomIcon
                name="material_info.svg"
                size={15}
                color="var(--color-grey)"
                semanticLabel={texts.information}
                onTap={onInfoTap}
              />
            </span>
          )}
        </span>
        {showIcon && (
          <CustomIcon name={model.iconName ?? ''} size={15} isSvg={!rasterIcons.has(model.iconName ?? '')} isClickable={!disabled} />
        )}
      </label>
      {counter >= 1 && (
        <span className={styles.counter} style={textStyle}>
          {counter}
        </span>
      )}
    </div>
  );
}
