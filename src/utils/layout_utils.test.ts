/*
 * Pins the numbers the layout functions give for screen widths and heights. The column and width
 * tables probe both sides of the steps at which a layout changes, since an upper bound still
 * belongs to the lower row. The height cases subtract insets, bars or a top offset from the screen
 * height. The filter cases also need a preferences object, because the measured screen size is
 * stored there and read back.
 */
import { describe, expect, it } from 'vitest';
import { UserPreferences } from '../preferences/user_preferences';
import * as layout_utils from './layout_utils';

const screen = (width: number, height = 800) => ({ screen: { width, height } });

describe('column counts', () => {
  // Widths come in pairs around a step: 480 exceeds no step and takes the first row, 481 exceeds
  // one and takes the second. NaN exceeds none, so it falls into the first row too.
  it.each([
    [0, 2], [480, 2], [481, 3], [768, 3], [769, 4], [1024, 4], [1025, 5], [1280, 5], [1281, 6],
    [1920, 6], [1921, 8], [2048, 8], [2049, 10], [3840, 10], [3841, 12], [NaN, 2],
  ])('the grids of a width %d have %d columns', (width, columns) => {
    expect(layout_utils.gridViewColumns(width)).toBe(columns);
  });

  it.each([
    [480, 3], [481, 4], [768, 4], [1024, 5], [1280, 6], [1920, 7], [2048, 9], [2049, 12], [3840, 12], [3841, 14], [NaN, 3],
  ])('the party grids of a width %d have %d columns', (width, columns) => {
    expect(layout_utils.gridProfilePartiesColumns(width)).toBe(columns);
  });

  it.each([
    [480, 2], [481, 3], [768, 3], [769, 4], [1024, 4], [1025, 5], [3841, 5], [NaN, 2],
  ])('a grid in a modal on a %d wide screen has %d columns', (width, columns) => {
    expect(layout_utils.gridViewColumnsInsideModal(screen(width))).toBe(columns);
  });
});

describe('widths', () => {
  // At 1200 three steps are exceeded, so the factors are 0.3, 0.7 and 0.5, giving 360, 840 and
  // 600. A wider screen can mean a narrower modal: 480 at width 600, but 400 at 800.
  it.each([
    // width, modal, pictures modal, feed
    [400, 380, 380, 400],
    [480, 456, 456, 480],
    [600, 480, 480, 480],
    [800, 400, 560, 560],
    [1200, 360, 840, 600],
    [2000, 600, 1400, 1000],
    [3841, 1152.3, 2688.7, 768.2],
  ])('on a %d wide screen a modal is %d, the pictures modal %d and the feed %d wide', (width, modal, pictures, feed) => {
    expect(layout_utils.getCorrectModalWidth(screen(width))).toBeCloseTo(modal, 6);
    expect(layout_utils.getCorrectPicturesModalWidth(screen(width))).toBeCloseTo(pictures, 6);
    expect(layout_utils.getCorrectFeedsWidth(screen(width))).toBeCloseTo(feed, 6);
  });
});

describe('usable heights', () => {
  // 800 - 24 - 0 - 50 leaves 726; keeping the extra space below takes another 80 and gives 646.
  it.each([
    [false, 646],
    [true, 726],
  ])('a page body on an 800 high screen with insets 24 and 0 (extra space removed: %s) is %d high', (remove, height) => {
    expect(layout_utils.checkCorrectHeightForViewContainer(screen(390, 800), { removeExtraSpaceAtTheBottom: remove }, { top: 24, bottom: 0 })).toBe(height);
  });

  // The room is 700 - 300 = 400. A least height of 500 is cut to it, 300 fits and stays, and a
  // missing or NaN height takes the whole room.
  it.each([
    [500, 400],
    [300, 300],
    [null, 400],
    [undefined, 400],
    [NaN, 400],
  ])('the filter with the least height %s below a top of 300 on a 700 high screen is %d high', async (least, height) => {
    const preferences = UserPreferences.createForTest();
    await preferences.initPrefs();
    const context = { screen: { width: 390, height: 700 }, preferences };
    expect(layout_utils.checkCorrectHeightForFilter(context, least, 300)).toBe(height);
  });

  it('measures the screen again before it reads the stored height', async () => {
    const preferences = UserPreferences.createForTest();
    await preferences.initPrefs();
    // A stale height that the call must overwrite with the 700 of the context; room worked out
    // from 1000 would be 700 instead of 400.
    preferences.screenHeight = 1000;
    layout_utils.checkCorrectHeightForFilter({ screen: { width: 390, height: 700 }, preferences }, 500, 300);
    expect(preferences.screenHeight).toBe(700);
    expect(preferences.isThisDeviceAPhone).toBe(true);
  });
});
