import { CustomIcon } from './custom_icon';
import styles from './custom_labeled.module.css';

export interface CustomLabeledProps {
  text?: string;
  /** Vector asset under "assets/icons/". */
  icon?: string;
  /** Colour of the label. */
  color?: string;
}

/** A small dark tag holding a label, an icon, or both. */
export function CustomLabeled({ text, icon, color }: CustomLabeledProps) {
  const hasText = text !== undefined;
  const hasIcon = icon !== undefined;
  const padding = !hasText ? 4 : hasIcon ? 5 : 10;
  return (
    <span className={styles.tag} style={{ padding }}>
      {hasIcon && <CustomIcon name={icon} size={28} isClickable={false} />}
      {hasText && (
        <span className={hasIcon ? styles.boldLabel : styles.label} style={{ color }}>
          {text}
        </span>
      )}
    </span>
  );
}
