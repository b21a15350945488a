/*
 * Checks the sheet layout on small made-up icon lists, then holds the drawn PNG files and the
 * generated table against the lists and functions of the generator. No browser is started: the
 * bitmaps are read from disk and compared with each other pixel by pixel, not with their SVGs. A
 * change to the sheet's list or to an inlined SVG therefore fails here until the generator has run
 * again.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ICON_SHEET, ICON_SVG_DATA } from '../src/global_widgets/custom_icon_bitmaps';
import { bitmapName, sheetFile, sheetKey } from '../src/global_widgets/icon_bitmap_path';
import { ICONS_BY_SIZE, INLINE_SVGS, packPng, packSheet, PIXEL_RATIOS, SHEET_GAP, SHEET_ICONS } from './icon_bitmaps';
import { svgDataUrl } from './svg_data_url';
import { PNG } from 'pngjs';

const DRAWN = join(import.meta.dirname, '../public/assets/icons/drawn');

interface Rgba {
  readonly width: number;
  readonly height: number;
  /** The pixel at x, y as 0xRRGGBBAA. */
  at(x: number, y: number): number;
}

function readPng(file: string): Rgba {
  const { width, height, data } = PNG.sync.read(readFileSync(file));
  // Each pixel takes four bytes in the order red, green, blue, alpha, so a big-endian read puts
  // alpha in the lowest byte. In a picture 10 wide, at(1, 2) reads from byte (2 * 10 + 1) * 4 =
  // 84. There is no check of x against the width: an x too large reads from a following row.
  return { width, height, at: (x, y) => data.readUInt32BE((y * width + x) * 4) };
}

describe('packSheet', () => {
  it.each([
    { case: 'one icon', icons: [['a.svg', 20]], maxWidth: 200 },
    { case: 'sizes mixed, in rows', icons: [['a.svg', 15], ['b.svg', 40], ['c.svg', 20], ['d.svg', 25], ['e.svg', 40], ['f.svg', 15]], maxWidth: 100 },
    { case: 'a row narrower than its first icon', icons: [['a.svg', 40], ['b.svg', 40], ['c.svg', 20]], maxWidth: 30 },
  ] as const)('$case: whole pixels at every ratio, gaps between all, inside a tight sheet', ({ icons, maxWidth }) => {
    // With maxWidth 30 the first 40 pixel icon still goes at x = 0, because a row breaks only
    // after it holds something. The three icons then stand below each other at y = 0, 44 and 88,
    // and the sheet is 40 by 108.
    const sheet = packSheet(icons, SHEET_GAP, maxWidth);
    const boxes = icons.map(([file, size]) => {
      const [x, y] = sheet.places[sheetKey(file, size)];
      return { x, y, size };
    });
    expect(Object.keys(sheet.places)).toHaveLength(icons.length);
    for (const { x, y, size } of boxes) {
      for (const ratio of PIXEL_RATIOS) expect([x * ratio, y * ratio].every(Number.isInteger)).toBe(true);
      expect(x >= 0 && y >= 0 && x + size <= sheet.width && y + size <= sheet.height).toBe(true);
    }
    for (const [i, a] of boxes.entries()) {
      for (const b of boxes.slice(i + 1)) {
        // Being a gap apart on one axis is enough, since icons of different rows may share x
        // values. Two icons of 40 at x = 0 and x = 44 just pass: 0 + 40 + 4 <= 44.
        const apart = a.x + a.size + SHEET_GAP <= b.x || b.x + b.size + SHEET_GAP <= a.x || a.y + a.size + SHEET_GAP <= b.y || b.y + b.size + SHEET_GAP <= a.y;
        expect(apart, `${JSON.stringify(a)} and ${JSON.stringify(b)}`).toBe(true);
      }
    }
    // The width comes from the widest row, not the first. The mixed case puts 40 and 40 in the
    // first row, ending at 84, and 25, 20, 15 and 15 in the second, ending at 87, so the sheet is
    // 87 wide and 44 + 25 = 69 high.
    expect(sheet.width).toBe(Math.max(...boxes.map(({ x, size }) => x + size)));
    expect(sheet.height).toBe(Math.max(...boxes.map(({ y, size }) => y + size)));
  });

  it.each([
    ['a size not in whole pixels', [['a.svg', 20.5]]],
    ['one icon twice at one size', [['a.svg', 20], ['a.svg', 20]]],
  ] as const)('refuses %s', (_, icons) => {
    // The duplicate must throw because places are keyed by file and size: a second entry would
    // overwrite the first one's place and leave an icon in the sheet that no key finds.
    expect(() => packSheet(icons)).toThrow();
  });
});

describe('the shipped sheet', () => {
  it('is laid out as its table says, and each icon in it is its own bitmap pixel for pixel, with transparent gaps', () => {
    // The file name holds a hash of the drawn bitmaps, which the layout alone cannot give, so it
    // is taken from the table and the comparison covers the size and places.
    expect({ ...packSheet(SHEET_ICONS), file: ICON_SHEET.file }).toEqual(ICON_SHEET);
    for (const ratio of PIXEL_RATIOS) {
      const sheet = readPng(join(DRAWN, sheetFile(ICON_SHEET, ratio)));
      expect([sheet.width, sheet.height]).toEqual([ICON_SHEET.width * ratio, ICON_SHEET.height * ratio]);
      // Maps each device pixel that belongs to an icon's box to its file. Whatever is not in it
      // after the loop is gap.
      const owner = new Map<string, string>();
      for (const [file, size] of SHEET_ICONS) {
        const [x, y] = ICON_SHEET.places[sheetKey(file, size)];
        // Must come before the skip below, or an icon without its own bitmap would count as paint
        // in a gap.
        for (let dy = 0; dy < size * ratio; dy++) for (let dx = 0; dx < size * ratio; dx++) owner.set(`${x * ratio + dx},${y * ratio + dy}`, file);
        // Icons with a bitmap of their own are drawn the same from either.
        if (!ICONS_BY_SIZE[size]?.includes(file)) continue;
        const own = readPng(join(DRAWN, bitmapName(file, size, ratio)));
        const differing = [];
        // Differing pixels are gathered and asserted once per icon, so a failure lists where they
        // are instead of stopping at the first.
        for (let dy = 0; dy < own.height; dy++) for (let dx = 0; dx < own.width; dx++) if (own.at(dx, dy) !== sheet.at(x * ratio + dx, y * ratio + dy)) differing.push([dx, dy]);
        expect(differing, `${file} at ${size} @${ratio}x`).toEqual([]);
      }
      const paintedOutside = [];
      // The mask keeps the alpha byte alone: a gap pixel may hold any colour as long as it is
      // fully transparent.
      for (let y = 0; y < sheet.height; y++) for (let x = 0; x < sheet.width; x++) if (!owner.has(`${x},${y}`) && (sheet.at(x, y) & 0xff) !== 0) paintedOutside.push([x, y]);
      expect(paintedOutside, `@${ratio}x`).toEqual([]);
    }
  });

  it('is packed without changing a pixel', () => {
    // The single icons are written as the browser's screenshots, unpacked, which is what gives
    // packPng something to make smaller.
    const shot = readFileSync(join(DRAWN, bitmapName('ic_heart_friends_red.svg', 40, 2)));
    const packed = packPng(shot);
    // Compares decoded pixels, as the encoded bytes are meant to differ.
    expect(PNG.sync.read(packed).data).toEqual(PNG.sync.read(shot).data);
    expect(packed.length).toBeLessThan(shot.length);
  });

  it('inlines the listed SVGs as data addresses that are safe in a CSS url("…") and decode to the files', () => {
    // Compares arrays, so the order of the table's entries must match the list too.
    expect(Object.keys(ICON_SVG_DATA)).toEqual(INLINE_SVGS);
    for (const [file, url] of Object.entries(ICON_SVG_DATA)) {
      // Quotes, brackets, backslashes and line breaks could end or break the CSS string the
      // address is put in, so they must arrive percent-encoded.
      expect(url).toMatch(/^data:image\/svg\+xml,[^"'()\\<>\n]*$/);
      expect(decodeURIComponent(url.slice('data:image/svg+xml,'.length))).toBe(readFileSync(join(DRAWN, '..', file), 'utf8'));
    }
    expect(svgDataUrl(`<svg a="1" b='2'>(x)</svg>`)).toBe('data:image/svg+xml,%3Csvg a=%221%22 b=%272%27%3E%28x%29%3C/svg%3E');
  });
});
