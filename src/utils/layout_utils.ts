import type { BuildContext } from '../global/build_context';
import { isThisDeviceAPhone } from './screen_size';
import { systemInsets, type SystemInsets } from './system_insets';

/** The widths at which layouts step; a width is in the row after every step it exceeds. */
const LAYOUT_STEPS = [480, 768, 1024, 1280, 1920, 2048, 3840] as const;

type Row = readonly [number, number, number, number, number, number, number, number];

const GRID_COLUMNS: Row = [2, 3, 4, 5, 6, 8, 10, 12];
const PARTY_GRID_COLUMNS: Row = [3, 4, 5, 6, 7, 9, 12, 14];
const MODAL_GRID_COLUMNS: Row = [2, 3, 4, 5, 5, 5, 5, 5];
const MODAL_WIDTH: Row = [0.95, 0.8, 0.5, 0.3, 0.3, 0.3, 0.3, 0.3];
const PICTURES_MODAL_WIDTH: Row = [0.95, 0.8, 0.7, 0.7, 0.7, 0.7, 0.7, 0.7];
const FEEDS_WIDTH: Row = [1, 0.8, 0.7, 0.5, 0.5, 0.5, 0.5, 0.2];

/** Height of the app bar and of the room kept free below a page body. */
const APP_BAR_HEIGHT = 50;
const BOTTOM_SPACE = 80;

/** The row of a width: upper bounds are inclusive, and a width that is not a number takes the first row. */
function rowOf(width: number): number {
  return LAYOUT_STEPS.filter((step) => width > step).length;
}

type ScreenContext = Pick<BuildContext, 'screen'>;

/** Columns of the member, picture, group, party, video and contest grids in a width. */
export function gridViewColumns(width: number): number {
  return GRID_COLUMNS[rowOf(width)];
}

/** Columns of the party-card grids in a width. */
export function gridProfilePartiesColumns(width: number): number {
  return PARTY_GRID_COLUMNS[rowOf(width)];
}

/** Columns of a grid inside a modal. */
export function gridViewColumnsInsideModal(context: ScreenContext): number {
  return MODAL_GRID_COLUMNS[rowOf(context.screen.width)];
}

/** Width of a modal dialog. */
export function getCorrectModalWidth(context: ScreenContext): number {
  const width = context.screen.width;
  return MODAL_WIDTH[rowOf(width)] * width;
}

/** Width of the profile-pictures modal. */
export function getCorrectPicturesModalWidth(context: ScreenContext): number {
  const width = context.screen.width;
  return PICTURES_MODAL_WIDTH[rowOf(width)] * width;
}

/** Width of the news feed column. */
export function getCorrectFeedsWidth(context: ScreenContext): number {
  const width = context.screen.width;
  return FEEDS_WIDTH[rowOf(width)] * width;
}

/** Usable height of a page body: the screen less the system insets, the app bar and, unless removed, the room below. */
export function checkCorrectHeightForViewContainer(
  context: ScreenContext,
  { removeExtraSpaceAtTheBottom = false }: { removeExtraSpaceAtTheBottom?: boolean } = {},
  insets: SystemInsets = systemInsets(),
): number {
  const bottomSpace = removeExtraSpaceAtTheBottom ? 0 : BOTTOM_SPACE;
  return context.screen.height - insets.top - insets.bottom - APP_BAR_HEIGHT - bottomSpace;
}

/**
 * Height of the filter pop-up of the top options bar that opens `top` below
 * the screen's top: the room left below it, at most `filterMinHeight`.
 * Measures and stores the screen size first.
 */
export function checkCorrectHeightForFilter(
  context: Pick<BuildContext, 'screen' | 'preferences'>,
  filterMinHeight: number | null | undefined,
  top: number,
): number {
  isThisDeviceAPhone(context);
  const room = context.preferences.screenHeight - top;
  if (filterMinHeight === null || filterMinHeight === undefined || Number.isNaN(filterMinHeight)) return room;
  return Math.min(filterMinHeight, room);
}
