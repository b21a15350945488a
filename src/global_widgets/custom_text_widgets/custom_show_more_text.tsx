/*
 * Draws a description as plain text and, when it is too long, makes all of it a button that opens
 * the full text in a dialog. One helper decides both what is shown and whether it counts as cut;
 * the component then picks a span or the button. The dialog gets the original text, not the short
 * form, so tags and line breaks survive there.
 */
import type { CSSProperties } from 'react';
import { useBuildContext, type BuildContext } from '../../global/build_context';
import * as utils from '../../utils/utils';
import { CustomAlert } from '../custom_alert/custom_alert';
import styles from './custom_show_more_text.module.css';

export interface CustomShowMoreTextProps {
  /** The description; may hold HTML. */
  text: string;
  /** Characters shown before the link. */
  maxLength: number;
  textStyle: CSSProperties;
  /** The page on which the full text opens; the enclosing one when not given. */
  context?: BuildContext;
  showMoreColor: string;
}

function shortForm(text: string, maxLength: number): { shown: string; cut: boolean } {
  const plain = utils.removeHtmlFromString(text);
  let shown = plain;
  let cut = false;
  // The limit is held against the raw length, tags included, and then against the plain one: 30
  // raw and 16 plain characters with a limit of 5 are cut to 5.
  if (maxLength < text.length) {
    if (plain.length >= maxLength) {
      shown = plain.substring(0, maxLength);
      cut = true;
    } else if (plain === '') {
      // Markup without any text, such as a lone picture, counts as cut so that a link to the full
      // content remains.
      shown = '';
      cut = true;
    } else if (!utils.containsHTML(text)) {
      shown = text;
    }
  }
  // Breaks go after the cut, so one among the first maxLength characters makes the result shorter
  // than the limit.
  return { shown: shown.replace(/[\n\r]/g, ''), cut };
}

/** A description cut to `maxLength` characters with a "more" link that opens the whole text. */
export function CustomShowMoreText({ text, maxLength, textStyle, context, showMoreColor }: CustomShowMoreTextProps) {
  const enclosing = useBuildContext();
  const pageContext = context ?? enclosing;
  const { shown, cut } = shortForm(text, maxLength);

  if (!cut) {
    return (
      <span className={styles.text} style={textStyle}>
        {shown}
      </span>
    );
  }

  const openFullText = () => {
    const alert = new CustomAlert();
    alert.oneButton(null, pageContext, -1, text, '', { html: true });
    alert.show();
  };

  const linkStyle: CSSProperties = {
    color: showMoreColor,
    fontSize: textStyle.fontSize,
    fontWeight: textStyle.fontWeight,
    fontStyle: textStyle.fontStyle,
  };
  return (
    <button type="button" className={styles.cutText} style={textStyle} onClick={openFullText}>
      {shown}
      <span className={styles.link} style={linkStyle}>
        {` ${pageContext.texts.more}...`}
      </span>
    </button>
  );
}
