/**
 * Draws the icons of member cards and feed rows as bitmaps, at the sizes they
 * are shown at and for screens of 1, 2 and 3 device pixels per CSS pixel,
 * into public/assets/icons/drawn/, and writes the list of what it drew to
 * src/global_widgets/custom_icon_bitmaps.ts.
 *
 * Why: an SVG drawn as a box's background is drawn again from its vector
 * every time the box is painted, and a card scrolling into view paints up to
 * a dozen of them; a bitmap is decoded once and then only copied. Chromium
 * draws each bitmap from the SVG exactly as the app's icon box does, so the
 * bitmap shows the same pixels.
 *
 * The icons the feed's rows and member cards draw on a first screen also go
 * into a sheet, one bitmap per pixel ratio holding them side by side, with
 * their places written to the same list, and a few SVGs of that screen go
 * into the list as data addresses: the first screen then waits for one file
 * instead of one per icon.
 *
 * Run after changing an icon or the lists below: npx tsx tools/icon_bitmaps.ts
 */
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium, type Browser, type Page } from 'playwright-core';
import { PNG } from 'pngjs';
import { bitmapName, sheetFile, sheetKey, type IconSheet } from '../src/global_widgets/icon_bitmap_path';
import { svgDataUrl } from './svg_data_url';

/** The icons drawn as bitmaps, by the CSS size (width = height) they are shown at. */
export const ICONS_BY_SIZE: Readonly<Record<number, readonly string[]>> = {
  15: ['ic_birthday_male.svg', 'ic_birthday_female.svg', 'ic_birthday_transgender.svg', 'ic_birthday_neutral.svg'],
  20: [
    'ic_location_gray.svg',
    'ic_couple_male_female.svg',
    'ic_couple_female_female.svg',
    'ic_couple_male_male.svg',
    'ic_female.svg',
    'ic_male.svg',
    'ic_transgender.svg',
    'ic_photo_white.svg',
    'ic_video_white.svg',
    'ic_validations_white.svg',
    'ic_like_white.svg',
    'ic_like_blue.svg',
    'ic_plus_white.svg',
    'ic_star_white.svg',
    'ic_benefits_white.svg',
    'ic_services_white.svg',
    'ic_speed_dating_white.svg',
    'ic_calendar_white.svg',
    'ic_messenger_online_green.svg',
    'ic_messenger.svg',
    'ic_dot_green.svg',
    'ic_airplane_red.svg',
    'ic_options.svg',
  ],
  25: ['ic_remove.svg', 'ic_edit.svg', 'ic_options.svg'],
  40: [
    'ic_party_red.svg',
    'ic_party_blue.svg',
    'ic_rounded_feed_group_blue.svg',
    'ic_rounded_feed_group_red.svg',
    'ic_heart_friends_red.svg',
    'ic_heart_friends_blue.svg',
    'ic_speed_dating_blue.svg',
    'ic_rounded_unblock_red.svg',
    'ic_rounded_new_blog_red.svg',
    'ic_gift_blue.svg',
    'ic_flame_red.svg',
    'ic_viewed_red.svg',
    'ic_video_blue.svg',
    'ic_photo_blue.svg',
    'ic_validations_red.svg',
    'ic_validations_blue.svg',
    'ic_member_service_blue.svg',
    'ic_like_red.svg',
    'ic_add_circle_red.svg',
    'ic_guest_list_black.svg',
    'ic_birthday_male.svg',
    'ic_birthday_female.svg',
    'ic_birthday_transgender.svg',
    'ic_birthday_neutral.svg',
  ],
};

export const PIXEL_RATIOS = [1, 2, 3] as const;

type SheetIcon = readonly [file: string, size: number];

/**
 * The icons drawn from the sheet, at their sizes: what the feed's first rows
 * and their member cards draw, with the other kinds of the same widget (the
 * ages' and interests' other genders and couples). The sheet's bytes share
 * the slow link with the first screen's other fetches: keep its 2x bitmap
 * near 25 kB. Only drawn as they are: a tinted icon is a CSS mask, which the
 * browser fetches in CORS mode, a second fetch of the same file.
 */
export const SHEET_ICONS: readonly SheetIcon[] = [
  ['ic_options.svg', 25],
  ['ic_birthday_male.svg', 15],
  ['ic_birthday_female.svg', 15],
  ['ic_birthday_neutral.svg', 15],
  ['ic_birthday_transgender.svg', 15],
  ['ic_couple_male_female.svg', 20],
  ['ic_couple_female_female.svg', 20],
  ['ic_couple_male_male.svg', 20],
  ['ic_male.svg', 20],
  ['ic_female.svg', 20],
  ['ic_transgender.svg', 20],
  ['ic_like_white.svg', 20],
  ['ic_messenger.svg', 20],
  ['ic_photo_blue.svg', 40],
  ['ic_video_blue.svg', 40],
  ['ic_heart_friends_red.svg', 40],
];

/**
 * SVGs the feed's first screen draws that come with the table as data
 * addresses, without a request of their own: the app bar's (tinted) and the
 * options button's, drawn at several sizes, and a row header's. Kept as
 * SVGs: a bitmap drawn from one differs from it by a shade at some places.
 */
export const INLINE_SVGS: readonly string[] = [
  'material_notifications.svg',
  'material_search_outlined.svg',
  'material_settings.svg',
  'ic_rounded_options_blue.svg',
  'ic_like_blue.svg',
  'ic_drawer_menu.svg',
];


/**
 * Transparent CSS pixels between two icons of a sheet (and none at its
 * edges): a screen whose pixel ratio is not the sheet's scales it, and its
 * filtering reads a few pixels around each one it draws.
 */
export const SHEET_GAP = 4;

/** The widest a sheet is laid out, in CSS pixels. */
const SHEET_WIDTH = 200;

/**
 * Lays `icons` out in rows, the largest first, `gap` apart, in whole CSS
 * pixels (so whole device pixels at every ratio): a drawn icon is copied from
 * the sheet exactly as from a bitmap of its own.
 */
export function packSheet(icons: readonly SheetIcon[], gap = SHEET_GAP, maxWidth = SHEET_WIDTH): Omit<IconSheet, 'file'> {
  const bySize = [...icons].sort(([fileA, sizeA], [fileB, sizeB]) => sizeB - sizeA || fileA.localeCompare(fileB));
  const places: Record<string, readonly [number, number]> = {};
  let x = 0;
  let y = 0;
  let rowHeight = 0;
  let width = 0;
  for (const [file, size] of bySize) {
    if (!Number.isInteger(size) || size <= 0) throw new Error(`${file}: a sheet's icon is a whole number of pixels, not ${size}`);
    if (x > 0 && x + size > maxWidth) {
      y += rowHeight + gap;
      x = 0;
      rowHeight = 0;
    }
    const key = sheetKey(file, size);
    if (key in places) throw new Error(`${key} is twice in one sheet`);
    places[key] = [x, y];
    width = Math.max(width, x + size);
    rowHeight = Math.max(rowHeight, size);
    x += size + gap;
  }
  return { width, height: y + rowHeight, places };
}

/**
 * The same pixels, each row unfiltered and deflated at the highest level: for
 * icons on transparent ground, with few colours, about a third smaller than a
 * screenshot's own encoding.
 */
export function packPng(png: Buffer): Buffer {
  return PNG.sync.write(PNG.sync.read(png), { filterType: 0, deflateLevel: 9, deflateStrategy: 0 });
}

/** A page drawing at `ratio` device pixels per CSS pixel. */
function newPage(browser: Browser, ratio: number, width = 100, height = 100): Promise<Page> {
  return browser.newPage({ deviceScaleFactor: ratio, viewport: { width, height } });
}

/** Resolves once every background of `selector` is loaded and painted. */
async function painted(page: Page, selector: string): Promise<void> {
  await page.evaluate((boxes) =>
    Promise.all(
      [...document.querySelectorAll<HTMLElement>(boxes)].map(
        (box) =>
          new Promise<void>((done) => {
            const image = new Image();
            image.onload = image.onerror = () => done();
            image.src = getComputedStyle(box).backgroundImage.slice(5, -2);
          }),
      ),
    ).then(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done())))),
    selector,
  );
}

/** The bitmap of the icon `file` at `size`, drawn in the same box as the app's icon picture: the SVG as a contained, centred background. */
async function drawIcon(page: Page, file: string, size: number): Promise<Buffer> {
  const url = `data:image/svg+xml;base64,${readFileSync(join(ICONS, file)).toString('base64')}`;
  await page.setContent(
    `<html><body style="margin:0;background:transparent"><div id="icon" style="width:${size}px;height:${size}px;background:url('${url}') center / contain no-repeat"></div></body></html>`,
  );
  await painted(page, '#icon');
  return page.locator('#icon').screenshot({ omitBackground: true, animations: 'disabled' });
}

/**
 * The sheet of `layout` at `ratio`, put together from each icon's own bitmap
 * copied at its place (an SVG drawn elsewhere on a page may come out a shade
 * different; a bitmap copied pixel for pixel does not).
 */
async function drawSheet(browser: Browser, layout: Omit<IconSheet, 'file'>, ratio: number): Promise<Buffer> {
  const page = await newPage(browser, ratio, layout.width + 10, layout.height + 10);
  try {
    const boxes: string[] = [];
    for (const [key, [x, y]] of Object.entries(layout.places)) {
      const at = key.lastIndexOf('@');
      const size = Number(key.slice(at + 1));
      const png = await drawIcon(page, key.slice(0, at), size);
      boxes.push(`<div style="position:absolute;left:${x}px;top:${y}px;width:${size}px;height:${size}px;background:url('data:image/png;base64,${png.toString('base64')}') 0 0 / ${size}px ${size}px no-repeat"></div>`);
    }
    await page.setContent(
      `<html><body style="margin:0;background:transparent"><div id="sheet" style="position:relative;width:${layout.width}px;height:${layout.height}px">${boxes.join('')}</div></body></html>`,
    );
    await painted(page, '#sheet > div');
    const shot = await page.locator('#sheet').screenshot({ omitBackground: true, animations: 'disabled' });
    // The sheet's bytes share the slow link with the first screen's other fetches.
    const packed = packPng(shot);
    return packed.length < shot.length ? packed : shot;
  } finally {
    await page.close();
  }
}

/** Draws the sheet at every ratio, named by a hash of its bitmaps (a changed sheet is a new file, never a stale cached one). */
async function drawSheetFiles(browser: Browser): Promise<IconSheet> {
  const layout = packSheet(SHEET_ICONS);
  const pngs = new Map<number, Buffer>();
  for (const ratio of PIXEL_RATIOS) pngs.set(ratio, await drawSheet(browser, layout, ratio));
  const hash = createHash('sha256');
  for (const png of pngs.values()) hash.update(png);
  const sheet: IconSheet = { file: `sheet_${hash.digest('hex').slice(0, 8)}@{ratio}x.png`, ...layout };
  for (const [ratio, png] of pngs) writeFileSync(join(OUT, sheetFile(sheet, ratio)), png);
  return sheet;
}

const ROOT = join(import.meta.dirname, '..');
const ICONS = join(ROOT, 'public/assets/icons');
const OUT = join(ICONS, 'drawn');
const MANIFEST = join(ROOT, 'src/global_widgets/custom_icon_bitmaps.ts');

function manifestText(bySize: Readonly<Record<number, readonly string[]>>, sheet: IconSheet): string {
  const sizesByFile = new Map<string, number[]>();
  for (const [size, files] of Object.entries(bySize)) {
    for (const file of files) sizesByFile.set(file, [...(sizesByFile.get(file) ?? []), Number(size)]);
  }
  const lines = [...sizesByFile].sort(([a], [b]) => a.localeCompare(b)).map(([file, sizes]) => `  '${file}': [${sizes.join(', ')}],`);
  return [
    "import type { IconSheet } from './icon_bitmap_path';",
    '',
    '// Written by tools/icon_bitmaps.ts: the icons that have bitmaps under',
    '// "assets/icons/drawn/", with the CSS sizes they were drawn at.',
    'export const ICON_BITMAP_SIZES: Readonly<Record<string, readonly number[]>> = {',
    ...lines,
    '};',
    '',
    '// The sheet (one bitmap per pixel ratio) and where each of its icons lies, by "<file>@<size>".',
    'export const ICON_SHEET: IconSheet = {',
    `  file: '${sheet.file}',`,
    `  width: ${sheet.width},`,
    `  height: ${sheet.height},`,
    '  places: {',
    ...Object.entries(sheet.places).map(([key, [x, y]]) => `    '${key}': [${x}, ${y}],`),
    '  },',
    '};',
    '',
    '// SVGs drawn from these data addresses instead of their files.',
    'export const ICON_SVG_DATA: Readonly<Record<string, string>> = {',
    ...INLINE_SVGS.map((file) => `  '${file}':\n    '${svgDataUrl(readFileSync(join(ICONS, file), 'utf8'))}',`),
    '};',
    '',
  ].join('\n');
}

async function drawAll(): Promise<void> {
  const present = new Set(readdirSync(ICONS));
  const missing = [...Object.values(ICONS_BY_SIZE).flat(), ...SHEET_ICONS.map(([file]) => file), ...INLINE_SVGS].filter((file) => !present.has(file));
  if (missing.length > 0) throw new Error(`No such icons: ${missing.join(', ')}`);
  rmSync(OUT, { recursive: true, force: true });
  mkdirSync(OUT, { recursive: true });
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args: ['--disable-dev-shm-usage'] });
  let sheet: IconSheet;
  try {
    for (const ratio of PIXEL_RATIOS) {
      const page = await newPage(browser, ratio);
      for (const [size, files] of Object.entries(ICONS_BY_SIZE)) {
        for (const file of files) writeFileSync(join(OUT, bitmapName(file, Number(size), ratio)), await drawIcon(page, file, Number(size)));
      }
      await page.close();
    }
    sheet = await drawSheetFiles(browser);
  } finally {
    await browser.close();
  }
  writeFileSync(MANIFEST, manifestText(ICONS_BY_SIZE, sheet));
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  await drawAll();
}
