import { useState, type CSSProperties } from 'react';
import styles from './custom_text_with_hover.module.css';

export interface CustomTextWithHoverProps {
  text: string;
  style: CSSProperties;
  /** The style while the mouse is over the text (usually the same, underlined). */
  hoverStyle: CSSProperties;
  onTap: () => void;
  isClickable: boolean;
}

/** A text that takes a second style under the mouse and, when clickable, reacts to taps. */
export function CustomTextWithHover({ text, style, hoverStyle, onTap, isClickable }: CustomTextWithHoverProps) {
  const [mouseOver, setMouseOver] = useState(false);
  const shownStyle = mouseOver ? hoverStyle : style;
  const hover = {
    onMouseEnter: () => setMouseOver(true),
    onMouseLeave: () => setMouseOver(false),
  };

  if (!isClickable) {
    return (
      <span className={styles.text} style={shownStyle} {...hover}>
        {text}
      </span>
    );
  }
  return (
    <button type="button" className={`${styles.text} ${styles.tappable}`} style={shownStyle} onClick={onTap} {...hover}>
      {text}
    </button>
  );
}
