import type { ReactElement } from 'react';

/** The page background. */
export const PAGE_BACKGROUND = '#2d363a';
/** The darker background of editing pages. */
export const DARK_PAGE_BACKGROUND = '#262b2f';
/** How far below the top of the body the loading overlay lies. */
export const LOADING_OVERLAY_TOP = 50;

export interface PageFrameOptions {
  backgroundColor?: string;
  /** Whether the app bar may show a back button. */
  showBack?: boolean;
  /** Shown after the title in the app bar. */
  titleIcon?: ReactElement;
}
