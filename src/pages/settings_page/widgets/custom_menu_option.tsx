/*
 * Draws a menu row as a button when a tap handler is given and as a plain div otherwise, with the
 * same body and class names in both forms. Selection comes from the caller, while hover is kept
 * here and is set only by the button form.
 */
import { useState } from 'react';
import { CustomIcon } from '../../../global_widgets/custom_icon';
import styles from './settings_menu.module.css';

export interface CustomMenuOptionProps {
  title: string;
  iconName?: string;
  selected: boolean;
  arrow: boolean;
  onTap?: () => void;
}

/** One settings menu row: icon (or indent), title and an optional chevron. */
export function CustomMenuOption({ title, iconName, selected, arrow, onTap }: CustomMenuOptionProps) {
  const [hover, setHover] = useState(false);
  // Hover wins over selection: a selected row under the pointer loses styles.selected until the
  // pointer leaves.
  const className = [styles.option, hover ? styles.hover : selected ? styles.selected : ''].join(' ');
  const body = (
    <>
      {iconName ? <CustomIcon name={iconName} size={20} isSvg /> : <span className={styles.indent} />}
      <span className={styles.title}>{title}</span>
      {arrow && <span className={styles.chevron} aria-hidden>›</span>}
    </>
  );
  if (!onTap) {
    return (
      <div className={className} data-selected={selected}>
        {body}
      </div>
    );
  }
  return (
    <button
      type="button"
      className={className}
      aria-current={selected ? 'page' : undefined}
      data-selected={selected}
      onClick={onTap}
      onPointerEnter={() => setHover(true)}
      onPointerLeave={() => setHover(false)}
    >
      {body}
    </button>
  );
}
