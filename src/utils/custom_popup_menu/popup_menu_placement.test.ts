/*
 * Runs each menu description through menuBox, passes the box to menuAnchor with a screen width of
 * 390, and compares only the final anchor. The cases vary the tap, the border and the larger side
 * distance, because these decide the offset and the alignment.
 */
import { describe, expect, it } from 'vitest';
import { menuAnchor, menuBox } from './popup_menu_placement';

const box = { left: 0, top: 0, right: 0, bottom: 0 };

describe('menu placement on a 390 wide screen', () => {
  // In the bordered tap case the box becomes left 100, top 300 + 25 = 325, right 0; 100 is larger
  // than 0, so the end edge lands at 390 - 0 = 390.
  it.each([
    ['the chat app bar box', { ...box, left: 390, top: 125, right: 15, tapPosition: undefined, openAtTap: false, bordered: false }, { x: 375, y: 147, align: 'end' }],
    ['a tap, opening at it', { ...box, tapPosition: { x: 100, y: 300 }, openAtTap: true, bordered: false }, { x: 100, y: 322, align: 'start' }],
    ['a tap, bordered, against the right edge', { ...box, tapPosition: { x: 100, y: 300 }, openAtTap: false, bordered: true }, { x: 390, y: 325, align: 'end' }],
    ['a tap at the left edge', { ...box, tapPosition: { x: 0, y: 10 }, openAtTap: false, bordered: false }, { x: 0, y: 32, align: 'start' }],
    ['a box with its left below its right', { ...box, left: 20, top: 50, right: 200, tapPosition: undefined, openAtTap: false, bordered: true }, { x: 20, y: 75, align: 'start' }],
  ] as const)('%s', (_what, menu, anchor) => {
    expect(menuAnchor(menuBox(menu), 390)).toEqual(anchor);
  });
});
