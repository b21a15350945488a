/*
 * Pins the rounding of screen ratios: 1.005 less the 0.01 tolerance is 0.995, so 1x; 3.5 is capped
 * at 3.
 */
import { describe, expect, it } from 'vitest';
import { bitmapRatio } from './icon_bitmap_path';

describe('bitmapRatio', () => {
  it.each([
    [0.75, 1],
    [1, 1],
    [1.005, 1],
    [1.75, 2],
    [2, 2],
    [2.625, 3],
    [3.5, 3],
  ])('a screen of %f device pixels per CSS pixel draws the %ix bitmaps', (devicePixelRatio, ratio) => {
    expect(bitmapRatio(devicePixelRatio)).toBe(ratio);
  });
});
