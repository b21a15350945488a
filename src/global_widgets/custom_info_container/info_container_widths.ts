/**
 * Splits the width of a titled box between its title and its partner nicks, by pure arithmetic on
 * the layout passed in.
 */
export interface InfoContainerLayout {
  /** The box width; infinity means the screen width. */
  width: number;
  screenWidth: number;
  isPhone: boolean;
  twoColumns: boolean;
  hasFirstButton: boolean;
  hasFirstIcon: boolean;
}

export interface InfoContainerWidths {
  readonly width: number;
  readonly titleWidth: number;
  readonly nickWidth: number;
}

/** The widths a titled info box computes at every build. */
export function infoContainerWidths(layout: InfoContainerLayout): InfoContainerWidths {
  const { isPhone, twoColumns, hasFirstButton, hasFirstIcon } = layout;
  const width = layout.width === Infinity ? layout.screenWidth : layout.width;
  // The order of the cases matters: a first button outranks a missing icon, and both outrank the
  // device.
  let titleWidth: number;
  if (hasFirstButton) titleWidth = width - 180 - 30 - 6;
  else if (!hasFirstIcon) titleWidth = width - 30;
  else if (isPhone) titleWidth = twoColumns ? width * 0.4 - 20 - 6 : width * 0.5 - 20;
  else titleWidth = twoColumns ? width * 0.33 - 30 - 6 : width * 0.5 - 30 - 6;
  // May be negative, so callers must clamp it. A 600 wide box with a first button: 600 - 384 - 39
  // - 20 = 157.
  let nickWidth = (width - titleWidth) / (twoColumns ? 2 : 1) - 30 - 24 + 15;
  if (!twoColumns) nickWidth -= 20;
  return { width, titleWidth, nickWidth };
}
