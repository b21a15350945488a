/*
 * Checks each branch of the width arithmetic with numbers worked out by hand, then the fallback
 * for an infinite width.
 */
import { describe, expect, it } from 'vitest';
import { infoContainerWidths } from './info_container_widths';

/**
 * Has a first icon and no button, so each row overrides just what leads to its branch.
 */
const base = { screenWidth: 390, isPhone: true, twoColumns: false, hasFirstButton: false, hasFirstIcon: true };

describe('infoContainerWidths', () => {
  // The last row: 1000 × 0.33 - 36 = 294, then (1000 - 294) ÷ 2 - 39 = 314.
  it.each([
    ['a first button', { width: 600, hasFirstButton: true }, 384, 157],
    ['no partner icon', { width: 600, hasFirstIcon: false }, 570, -29],
    ['a phone, one column', { width: 380 }, 170, 151],
    ['a phone, two columns', { width: 380, twoColumns: true }, 126, 88],
    ['a wide screen, one column', { width: 1000, isPhone: false }, 464, 477],
    ['a wide screen, two columns', { width: 1000, isPhone: false, twoColumns: true }, 294, 314],
  ])('with %s', (_, layout, titleWidth, nickWidth) => {
    const widths = infoContainerWidths({ ...base, ...layout });
    // Close, not equal, because factors such as 0.33 are inexact in floating point.
    expect(widths.titleWidth).toBeCloseTo(titleWidth);
    expect(widths.nickWidth).toBeCloseTo(nickWidth);
  });

  it('takes the screen width for an unbounded box', () => {
    expect(infoContainerWidths({ ...base, width: Infinity, screenWidth: 1024 }).width).toBe(1024);
  });
});
