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
 * Run after changing an icon or the lists below: npx tsx tools/icon_bitmaps.ts
 */
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import { bitmapName } from '../src/global_widgets/icon_bitmap_path';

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

const ROOT = join(import.meta.dirname, '..');
const ICONS = join(ROOT, 'public/assets/icons');
const OUT = join(ICONS, 'drawn');
const MANIFEST = join(ROOT, 'src/global_widgets/custom_icon_bitmaps.ts');

function manifestText(bySize: Readonly<Record<number, readonly string[]>>): string {
  const sizesByFile = new Map<string, number[]>();
  for (const [size, files] of Object.entries(bySize)) {
    for (const file of files) sizesByFile.set(file, [...(sizesByFile.get(file) ?? []), Number(size)]);
  }
  const lines = [...sizesByFile].sort(([a], [b]) => a.localeCompare(b)).map(([file, sizes]) => `  '${file}': [${sizes.join(', ')}],`);
  return [
    '// Written by tools/icon_bitmaps.ts: the icons that have bitmaps under',
    '// "assets/icons/drawn/", with the CSS sizes they were drawn at.',
    'export const ICON_BITMAP_SIZES: Readonly<Record<string, readonly number[]>> = {',
    ...lines,
    '};',
    '',
  ].join('\n');
}

async function drawAll(): Promise<void> {
  const present = new Set(readdirSync(ICONS));
  const missing = Object.values(ICONS_BY_SIZE).flat().filter((file) => !present.has(file));
  if (missing.length > 0) throw new Error(`No such icons: ${missing.join(', ')}`);
  rmSync(OUT, { recursive: true, force: true });
  mkdirSync(OUT, { recursive: true });
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args: ['--disable-dev-shm-usage'] });
  try {
    for (const ratio of PIXEL_RATIOS) {
      const page = await browser.newPage({ deviceScaleFactor: ratio, viewport: { width: 100, height: 100 } });
      for (const [size, files] of Object.entries(ICONS_BY_SIZE)) {
        for (const file of files) {
          // The same box as the app's icon picture: the SVG as a contained, centred background.
          const url = `data:image/svg+xml;base64,${readFileSync(join(ICONS, file)).toString('base64')}`;
          await page.setContent(
            `<html><body style="margin:0;background:transparent"><div id="icon" style="width:${size}px;height:${size}px;background:url('${url}') center / contain no-repeat"></div></body></html>`,
          );
          await page.evaluate(() => new Promise<void>((done) => {
            const image = new Image();
            image.onload = image.onerror = () => requestAnimationFrame(() => requestAnimationFrame(() => done()));
            image.src = getComputedStyle(document.getElementById('icon') as HTMLElement).backgroundImage.slice(5, -2);
          }));
          const png = await page.locator('#icon').screenshot({ omitBackground: true, animations: 'disabled' });
          writeFileSync(join(OUT, bitmapName(file, Number(size), ratio)), png);
        }
      }
      await page.close();
    }
  } finally {
    await browser.close();
  }
  writeFileSync(MANIFEST, manifestText(ICONS_BY_SIZE));
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  await drawAll();
}
