/*
 * Draws a native button whose box, border and width come from inline styles worked out from the
 * props on each render. The component keeps no state: missing props get their defaults first, then
 * the style object and the icon element are built, and the markup places the icon before or after
 * the title.
 */
import type { CSSProperties } from 'react';
import { CustomIcon } from './custom_icon';
import { edgeInsetsAll, edgeInsetsToCss, type EdgeInsets } from './edge_insets';
import styles from './custom_button.module.css';

export type ContentAlignment = 'centerLeft' | 'center' | 'centerRight';

export interface CustomButtonProps {
  /** Fill of the box; it stays as given when the button is disabled. */
  color: string;
  /**
   * Not called while the button is disabled: the native attribute is set and the handler is left
   * off as well.
   */
  onTap: () => void;
  title: string;
  /**
   * Drawn as a 2px box shadow outside the box, so turning it on does not shift the layout. Black
   * when borderColor is missing.
   */
  addBorder?: boolean;
  /**
   * Replaces `padding` instead of adding to it: a padding of 4 on all sides becomes 10 above and
   * below and 25 at the sides.
   */
  addExtraRightLeftPadding?: boolean;
  /**
   * Without it the corners are square and borderRadius has no effect. It does not depend on
   * addBorder.
   */
  addRoundedBorder?: boolean;
  borderColor?: string;
  borderRadius?: number;
  /**
   * Any value, even centerLeft, also turns the box from inline-flex into flex, which makes it
   * block-level.
   */
  contentAlignment?: ContentAlignment;
  /**
   * In pixels; 0 leaves the width to the content. Ignored when expandButtonWidth is set.
   */
  customWidth?: number;
  disabled?: boolean;
  expandButtonWidth?: boolean;
  /** 0 means 16. */
  fontSize?: number;
  fontWeight?: number;
  iconName?: string;
  isSvg?: boolean;
  padding?: EdgeInsets;
  putIconAtLeft?: boolean;
  textColor?: string;
}

const justify: Record<ContentAlignment, CSSProperties['justifyContent']> = {
  centerLeft: 'flex-start',
  center: 'center',
  centerRight: 'flex-end',
};

const extraPadding: EdgeInsets = { top: 10, right: 25, bottom: 10, left: 25 };

/** The app's standard flat button: a coloured box, a title and an optional icon. */
export function CustomButton({
  color,
  onTap,
  title,
  addBorder = false,
  addExtraRightLeftPadding = false,
  addRoundedBorder = false,
  borderColor,
  borderRadius = 50,
  contentAlignment,
  customWidth = 0,
  disabled = false,
  expandButtonWidth = false,
  fontSize = 0,
  fontWeight = 400,
  iconName,
  isSvg = true,
  padding = edgeInsetsAll(10),
  putIconAtLeft = false,
  textColor = 'var(--color-white)',
}: CustomButtonProps) {
  const style: CSSProperties = {
    backgroundColor: color,
    padding: edgeInsetsToCss(addExtraRightLeftPadding ? extraPadding : padding),
    borderRadius: addRoundedBorder ? borderRadius : 0,
    boxShadow: addBorder ? `0 0 0 2px ${borderColor ?? 'var(--color-black)'}` : undefined,
    display: contentAlignment || expandButtonWidth ? 'flex' : 'inline-flex',
    width: expandButtonWidth ? '100%' : customWidth !== 0 ? customWidth : undefined,
    justifyContent: contentAlignment ? justify[contentAlignment] : 'flex-start',
    cursor: disabled ? 'not-allowed' : 'pointer',
  };
  // The icon is part of the one button: a tap on it is a tap on the button.
  const icon = iconName ? <CustomIcon name={iconName} size={20} isSvg={isSvg} /> : null;

  return (
    <button type="button" className={styles.button} style={style} disabled={disabled} onClick={disabled ? undefined : onTap}>
      <span className={styles.content}>
        {icon && putIconAtLeft && <span className={styles.leadingIcon}>{icon}</span>}
        <span className={styles.title} style={{ color: textColor, fontSize: fontSize === 0 ? 16 : fontSize, fontWeight }}>
          {title}
        </span>
        {icon && !putIconAtLeft && icon}
      </span>
    </button>
  );
}
