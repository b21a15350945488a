// @vitest-environment jsdom
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { ICONS_BY_SIZE, PIXEL_RATIOS } from '../../tools/icon_bitmaps';
import { bitmapName, sheetFile } from './icon_bitmap_path';
import { CustomIcon } from './custom_icon';
import { ICON_BITMAP_SIZES, ICON_SHEET, ICON_SVG_DATA } from './custom_icon_bitmaps';
import './icon_bitmaps_in_lists';

describe('icons drawn from bitmaps', () => {
  it.each([
    { name: 'ic_photo_white.svg', size: 20, height: 0, color: undefined, want: 'url("/assets/icons/drawn/ic_photo_white_20@1x.png")' },
    { name: 'ic_options.svg', size: 20, height: 0, color: undefined, want: 'url("/assets/icons/drawn/ic_options_20@1x.png")' },
    { name: 'ic_photo_white.svg', size: 24, height: 0, color: undefined, want: 'url("/assets/icons/ic_photo_white.svg")' },
    { name: 'ic_photo_white.svg', size: 20, height: 12, color: undefined, want: 'url("/assets/icons/ic_photo_white.svg")' },
    { name: 'ic_lock.svg', size: 20, height: 0, color: undefined, want: 'url("/assets/icons/ic_lock.svg")' },
  ])('$name at $size × $height is drawn from $want', ({ name, size, height, color, want }) => {
    const { container } = render(<CustomIcon name={name} size={size} height={height} color={color} />);
    const picture = container.querySelector('[data-icon]');
    expect(picture).toHaveAttribute('data-icon', name);
    expect(picture).toHaveStyle({ backgroundImage: want });
  });

  // The rows follow the order of choice: sheet, own bitmap, data address, file. "ic_options.svg"
  // lies on the sheet at 25 but not at 20, and "ic_like_blue.svg" has a bitmap at 20 but not at
  // 40, so each falls through to the next source.
  it.each([
    { case: 'a sheet icon', name: 'ic_male.svg', size: 20, sheet: true, want: `url("/assets/icons/drawn/${sheetFile(ICON_SHEET, 1)}")` },
    { case: 'a sheet icon at another size', name: 'ic_options.svg', size: 20, sheet: false, want: 'url("/assets/icons/drawn/ic_options_20@1x.png")' },
    { case: 'an inlined SVG', name: 'ic_like_blue.svg', size: 40, sheet: false, want: `url("${ICON_SVG_DATA['ic_like_blue.svg']}")` },
    { case: 'an SVG file', name: 'ic_lock.svg', size: 20, sheet: false, want: 'url("/assets/icons/ic_lock.svg")' },
  ])('$case is drawn from $want', ({ name, size, sheet, want }) => {
    const { container } = render(<CustomIcon name={name} size={size} />);
    const picture = container.querySelector('[data-icon]') as HTMLElement;
    expect(picture.style.backgroundImage).toBe(want);
    // Icons outside the sheet leave `x` and `y` undefined, which is fine because only sheet rows
    // use them. "ic_male.svg@20" lies at 96, 44, so its background is moved by "-96px -44px".
    const [x, y] = ICON_SHEET.places[`${name}@${size}`] ?? [];
    // From the sheet: the whole sheet at its size, moved so that the icon fills the box.
    expect([picture.style.backgroundPosition, picture.style.backgroundSize]).toEqual(sheet ? [`${-x}px ${-y}px`, `${ICON_SHEET.width}px ${ICON_SHEET.height}px`] : ['', '']);
  });

  // "ic_male.svg" is on the sheet at this size, yet a colour makes it a mask, and masks do not use
  // the sheet.
  it.each([
    ['a sheet icon, from its own bitmap', 'ic_male.svg', 20, 'url("/assets/icons/drawn/ic_male_20@1x.png")'],
    ['an inlined SVG, from its data', 'material_settings.svg', 30, `url("${ICON_SVG_DATA['material_settings.svg']}")`],
  ])('tinted, %s', (_, name, size, want) => {
    const { container } = render(<CustomIcon name={name} size={size} color="red" />);
    const picture = container.querySelector('[data-icon]') as HTMLElement;
    // The empty mask position shows that no sheet offset leaked into the tinted style, and the
    // empty background that the picture is not painted under its tint.
    expect([picture.style.maskImage, picture.style.maskPosition, picture.style.backgroundImage]).toEqual([want, '', '']);
  });

  it('a tinted icon is masked by the same bitmap', () => {
    const { container } = render(<CustomIcon name="ic_photo_white.svg" size={20} color="red" />);
    expect((container.querySelector('[data-icon]') as HTMLElement).style.maskImage).toBe('url("/assets/icons/drawn/ic_photo_white_20@1x.png")');
  });

  it('every bitmap the icons may ask for is shipped, at every pixel ratio', () => {
    const drawn = join(import.meta.dirname, '../../public/assets/icons/drawn');
    // One name for each file, size and ratio: an icon with sizes 15 and 40 adds two names per
    // pixel ratio.
    const asked = Object.entries(ICON_BITMAP_SIZES).flatMap(([file, sizes]) => sizes.flatMap((size) => PIXEL_RATIOS.map((ratio) => bitmapName(file, size, ratio))));
    asked.push(...PIXEL_RATIOS.map((ratio) => sheetFile(ICON_SHEET, ratio)));
    // Comparing the missing names with an empty list, rather than counting them, makes a failure
    // print which files are absent.
    expect(asked.filter((name) => !existsSync(join(drawn, name)))).toEqual([]);
    // One table is keyed by size and the other by file, so both are flattened to "file@size" and
    // sorted before they are compared. A size added to one table alone fails here.
    const listed = Object.entries(ICONS_BY_SIZE).flatMap(([size, files]) => files.map((file) => `${file}@${size}`));
    expect(Object.entries(ICON_BITMAP_SIZES).flatMap(([file, sizes]) => sizes.map((size) => `${file}@${size}`)).sort()).toEqual(listed.sort());
  });
});
