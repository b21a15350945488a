/*
 * Draws a text with its HTML entities decoded, optionally limited to a number of lines and
 * followed by an online dot and label. The text takes the button role only when it is clickable
 * and has a handler; otherwise it is a plain span. Mouse and keyboard both end in `onTap`, but a
 * click that leaves part of the text selected is dropped. Hover is the only state kept, and it
 * decides nothing but the underline.
 */
import { useState, type CSSProperties, type KeyboardEvent, type MouseEvent } from 'react';
import { useBuildContext } from '../../global/build_context';
import { decodeEntities } from '../../utils/plain_text';
import { textForLines } from '../../utils/shown_text';
import { CustomIcon } from '../custom_icon';
import styles from './clickable_text_widget.module.css';

export interface ClickableTextWidgetProps {
  title: string;
  genderColor: string;
  bottomMargin?: number;
  fontSize?: number;
  fontWeight?: number;
  horizontalPadding?: number;
  isClickable?: boolean;
  /**
   * When set, it limits the text through `textForLines` and adds the clamped style; when left out,
   * neither applies.
   */
  maxLines?: number;
  /**
   * Without it the text is no button and takes no focus, though it keeps the pointer cursor and
   * the hover underline while `isClickable` is true.
   */
  onTap?: () => void;
  /** Green online dot after the text. */
  showRightIcon?: boolean;
  /** The "Online" label after the text. */
  showRightLabel?: boolean;
  topMargin?: number;
  verticalPadding?: number;
}

/** True while the member has part of this element's text selected (a drag, not a tap). */
function selectsText(element: HTMLElement): boolean {
  const selection = window.getSelection();
  // A plain click leaves at most a collapsed caret, which must not count as a selection.
  if (selection === null || selection.isCollapsed) return false;
  // One end inside is enough, so a drag that began or finished outside the element still counts.
  return element.contains(selection.anchorNode) || element.contains(selection.focusNode);
}

/** A selectable one-line text from the server, usually an account id, drawn as written; underlined under the mouse and tappable. */
export function ClickableTextWidget({
  title,
  genderColor,
  bottomMargin = 0,
  fontSize = 14,
  fontWeight = 700,
  horizontalPadding = 5,
  isClickable = true,
  maxLines,
  onTap,
  showRightIcon = false,
  showRightLabel = false,
  topMargin = 0,
  verticalPadding = 5,
}: ClickableTextWidgetProps) {
  const { texts } = useBuildContext();
  // Decoding comes first, so `textForLines` works on the characters as shown: `&`, not `&amp;`.
  const shown = maxLines === undefined ? decodeEntities(title) : textForLines(decodeEntities(title), maxLines);
  const [mouseOver, setMouseOver] = useState(false);

  const textStyle: CSSProperties = {
    color: genderColor,
    fontSize,
    fontWeight,
    textDecoration: mouseOver && isClickable ? 'underline' : undefined,
    WebkitLineClamp: maxLines,
  };
  const textClass = maxLines === undefined ? styles.text : `${styles.text} ${styles.clamped}`;
  const tappable = isClickable && onTap !== undefined;

  const handleClick = (event: MouseEvent<HTMLSpanElement>) => {
    if (!selectsText(event.currentTarget)) onTap?.();
  };
  const handleKey = (event: KeyboardEvent<HTMLSpanElement>) => {
    if (event.key === 'Enter' || event.key === ' ') {
      // Stops Space from scrolling the page while the text has the focus.
      event.preventDefault();
      onTap?.();
    }
  };

  return (
    <span
      className={styles.box}
      style={{
        padding: `${verticalPadding}px ${horizontalPadding}px`,
        marginTop: topMargin,
        marginBottom: bottomMargin,
        cursor: isClickable ? 'pointer' : 'default',
      }}
    >
      {tappable ? (
        <span
          role="button"
          tabIndex={0}
          className={textClass}
          style={textStyle}
          onMouseEnter={() => setMouseOver(true)}
          onMouseLeave={() => setMouseOver(false)}
          onClick={handleClick}
          onKeyDown={handleKey}
        >
          {shown}
        </span>
      ) : (
        <span
          className={textClass}
          style={textStyle}
          onMouseEnter={isClickable ? () => setMouseOver(true) : undefined}
          onMouseLeave={isClickable ? () => setMouseOver(false) : undefined}
        >
          {shown}
        </span>
      )}
      {showRightIcon && <CustomIcon name="ic_dot_green.svg" size={20} isClickable={false} />}
      {showRightLabel && <span className={styles.online}>{texts.online}</span>}
    </span>
  );
}
