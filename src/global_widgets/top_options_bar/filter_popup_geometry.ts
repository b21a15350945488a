import type { BuildContext } from '../../global/build_context';
import { checkCorrectHeightForFilter } from '../../utils/layout_utils';

/** Pages whose bar lies under a tab strip: their pop-up opens that much lower. */
const OFFSET_PAGES: ReadonlySet<string> = new Set([
  '/news_feed_page',
  '/online_page',
  '/contacts_page',
  '/parties_events_page',
  '/travel_calendar_page',
  '/contest',
]);
const PAGE_OFFSET = 70;
/** On very wide screens the contest filter opens at a fixed height. */
const CONTEST_WIDE_SCREEN = 1400;
const CONTEST_WIDE_TOP = 90;
const EXTRA_PADDING_SCREEN = 800;
const EXTRA_PADDING = 30;

export interface FilterPopupOptions {
  pageId: string;
  contestPage: boolean;
  extraPaddingTop: boolean;
}

/** Where the filter pop-up opens: its left and top edge and its height. */
export interface FilterPopupBox {
  readonly left: number;
  readonly top: number;
  readonly height: number;
}

/** The top of the filter pop-up for a tap at `tapY` on a screen `screenWidth` wide. */
export function filterPopupTop(screenWidth: number, tapY: number, { pageId, contestPage, extraPaddingTop }: FilterPopupOptions): number {
  const offset = OFFSET_PAGES.has(pageId) ? PAGE_OFFSET : 0;
  let top = screenWidth > CONTEST_WIDE_SCREEN && contestPage ? CONTEST_WIDE_TOP : tapY + offset;
  if (extraPaddingTop && screenWidth >= EXTRA_PADDING_SCREEN) top += EXTRA_PADDING;
  return top;
}

/**
 * The pop-up's height: the wanted height, cut to the room left below its top
 * (all of that room when no height is wanted).
 */
export function filterPopupHeight(context: BuildContext, filterMinHeight: number | undefined, top: number): number {
  // A top that leaves no room below gives an empty box, not a negative one.
  return Math.max(0, checkCorrectHeightForFilter(context, filterMinHeight, top));
}

/** The whole box of the pop-up for a tap at (`tapX`, `tapY`). */
export function filterPopupBox(
  context: BuildContext,
  tap: { x: number; y: number },
  filterMinHeight: number | undefined,
  options: FilterPopupOptions,
): FilterPopupBox {
  const top = filterPopupTop(context.screen.width, tap.y, options);
  return { left: tap.x, top, height: filterPopupHeight(context, filterMinHeight, top) };
}
