import type { CSSProperties } from 'react';

const GREY = '#9e9e9e';
const RED = '#f44336';
const WHITE = '#ffffff';
const BLACK = '#000000';

function textStyle(fontSize: number, fontWeight: 400 | 700, color: string, extra: CSSProperties = {}): Readonly<CSSProperties> {
  return Object.freeze({ fontSize, fontWeight, color, fontStyle: 'normal', ...extra });
}

/**
 * The shared text styles (as inline styles; text_styles.css has the same as
 * custom properties) and the colours drawn for transgender members.
 */
export const CustomStyles = {
  filterSubtitleTextStyle: textStyle(14, 400, GREY),
  filterWhiteTextStyle: textStyle(14, 400, WHITE),
  mediumNormalBlackTextStyle: textStyle(14, 400, BLACK),
  gridviewMembersMenuTextStyle: textStyle(16, 400, BLACK),
  pollGreyTextStyle: textStyle(12, 400, GREY),
  pollGreenTextStyle: textStyle(14, 400, '#62c462'),
  commonNormalWhiteTextStyle: textStyle(15, 400, WHITE),
  smallBoldWhiteTextStyle: textStyle(12, 700, WHITE),
  smallNormalRedTextStyle: textStyle(12, 400, RED),
  smallBoldRedTextStyle: textStyle(12, 700, RED),
  smallNormalRedTextStyleUnderline: textStyle(12, 400, RED, { textDecoration: 'underline' }),
  mediumNormalRedTextStyle: textStyle(14, 400, RED),
  mediumNormalRedTextStylePopWall: textStyle(14, 400, '#e81b00'),
  mediumBoldGreyTextStyle: textStyle(14, 700, GREY),
  largeBoldGreyTextStyle: textStyle(22, 700, GREY),
  /** Drawn in this order instead of one gender colour for a transgender member. */
  transGradient: Object.freeze(['#3366ff', '#a647ff', '#ff00ff'] as const),
} as const;
