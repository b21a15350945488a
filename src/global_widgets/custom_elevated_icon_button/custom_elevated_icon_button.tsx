import type { CSSProperties, ReactNode } from 'react';
import { CustomIcon } from '../custom_icon';
import { edgeInsetsToCss, type EdgeInsets } from '../edge_insets';
import styles from './custom_elevated_icon_button.module.css';

export interface CustomElevatedIconButtonProps {
  onTap: () => void;
  padding: EdgeInsets;
  borderColor?: string;
  buttonBackground?: string;
  /** When given, the icon and text are not drawn. */
  child?: ReactNode;
  iconName?: string;
  iconSize?: number;
  text?: string;
  textStyle?: CSSProperties;
}

/** A raised pill with an icon and/or a text, or the caller's own content. */
export function CustomElevatedIconButton({
  onTap,
  padding,
  borderColor,
  buttonBackground = 'transparent',
  child,
  iconName,
  iconSize,
  text,
  textStyle,
}: CustomElevatedIconButtonProps) {
  const style: CSSProperties = {
    padding: edgeInsetsToCss(padding),
    backgroundColor: buttonBackground,
    // Content, highlight and shadow all take the fill colour.
    color: buttonBackground,
    boxShadow: `0 1px 3px ${buttonBackground}`,
    border: borderColor ? `2px solid ${borderColor}` : 'none',
  };
  return (
    <button type="button" className={styles.button} style={style} onClick={onTap}>
      {child ?? (
        <span className={styles.row}>
          {iconName && <CustomIcon name={iconName} size={iconSize ?? 24} height={iconSize} isClickable={false} />}
          {text !== undefined && <span style={textStyle}>{text}</span>}
        </span>
      )}
    </button>
  );
}
