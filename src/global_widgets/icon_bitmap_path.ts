// Where the icons drawn as bitmaps (by tools/icon_bitmaps.ts) lie, and which
// pixel ratio a screen draws them at: shared by the icon widget, the tool and
// the start page's list of the first screen's pictures.

/** The bitmaps' pixel ratio for a screen: the nearest one drawn (1, 2, 3) at or above it. */
export function bitmapRatio(devicePixelRatio: number): number {
  return Math.min(3, Math.max(1, Math.ceil(devicePixelRatio - 0.01)));
}

/** The bitmap of the icon `file` drawn at `size` CSS pixels, under "assets/icons/drawn/". */
export function bitmapName(file: string, size: number, ratio: number | string): string {
  return `${file.replace(/\.svg$/, '')}_${size}@${ratio}x.png`;
}

/**
 * Icons drawn side by side into one bitmap per pixel ratio, so that a screen
 * drawing several of them asks for one file. Places and sizes are in CSS
 * pixels, the same at every ratio.
 */
export interface IconSheet {
  /** The file under "assets/icons/drawn/", with "{ratio}" for the pixel ratio. */
  readonly file: string;
  readonly width: number;
  readonly height: number;
  /** The top left corner of each icon, by `sheetKey`. */
  readonly places: Readonly<Record<string, readonly [x: number, y: number]>>;
}

/** An icon's key in a sheet's places: the file at a size. */
export function sheetKey(file: string, size: number): string {
  return `${file}@${size}`;
}

/** The sheet's file for screens of `ratio`. */
export function sheetFile(sheet: IconSheet, ratio: number | string): string {
  return sheet.file.replace('{ratio}', String(ratio));
}
