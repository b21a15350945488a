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
