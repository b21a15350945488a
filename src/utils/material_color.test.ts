/*
 * Checks the swatch at its extremes, black and white, where one half of the shades cannot move,
 * and the dropping of an alpha part.
 */
import { describe, expect, it } from 'vitest';
import { createMaterialColor } from './material_color';

describe('createMaterialColor', () => {
  it('lightens black to 115 at shade 50, 25 at 400, and keeps 500 to 900 black', () => {
    const { value, shades } = createMaterialColor('#000000');
    expect(value).toBe('#000000');
    // Shade 50 adds round(255 × 0.45) = round(114.75) = 115, which is 73 in hex.
    expect(shades).toEqual({
      50: '#737373',
      100: '#666666',
      200: '#4d4d4d',
      300: '#333333',
      400: '#191919',
      500: '#000000',
      600: '#000000',
      700: '#000000',
      800: '#000000',
      900: '#000000',
    });
  });

  it('keeps white up to 500 and darkens it to 153 at 900', () => {
    const { shades } = createMaterialColor('#ffffff');
    // Shade 900 moves each channel by round(255 × -0.4) = -102, giving 153, or 99 in hex.
    expect([shades[50], shades[500], shades[600], shades[900]]).toEqual(['#ffffff', '#ffffff', '#e5e5e5', '#999999']);
  });

  it('makes shade 500 the opaque colour', () => {
    expect(createMaterialColor('#A647FF80').shades[500]).toBe('#a647ff');
  });
});
