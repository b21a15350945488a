// Loaded by the lists whose cards and rows draw their icons from bitmaps (the
// member grid, the news feed): importing it turns the bitmaps, the sheet and
// the inlined SVGs on, with the table of what was drawn coming with the
// lists' code, not the first load.
import { drawIconsFromBitmaps } from './custom_icon';
import { ICON_BITMAP_SIZES, ICON_SHEET, ICON_SVG_DATA } from './custom_icon_bitmaps';

drawIconsFromBitmaps(ICON_BITMAP_SIZES, ICON_SHEET, ICON_SVG_DATA);
