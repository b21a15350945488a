import type { Offset } from '../../global/offset';

/** Distances of a menu's position box from the screen's left, top, right and bottom edges. */
export interface MenuBox {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** Where a menu opens: its top at `y`, and its left (start) or right (end) edge at `x`. */
export interface MenuAnchor {
  readonly x: number;
  readonly y: number;
  readonly align: 'start' | 'end';
}

interface BoxSource extends MenuBox {
  readonly tapPosition: Offset | undefined;
  readonly openAtTap: boolean;
  readonly bordered: boolean;
}

/** The position box of a menu: below the tap (or the given box), lower when bordered. */
export function menuBox(menu: BoxSource): MenuBox {
  const offset = menu.bordered ? 25 : 22;
  const tap = menu.tapPosition;
  if (!tap) return { left: menu.left, top: menu.top + offset, right: menu.right, bottom: menu.bottom };
  return { left: tap.x, top: tap.y + offset, right: menu.openAtTap ? tap.x : 0, bottom: 0 };
}

/**
 * The anchor of a position box: when the box's left is larger than its right,
 * the menu's right edge keeps `right` from the screen's right edge; otherwise
 * its left edge is at `left`.
 */
export function menuAnchor(box: MenuBox, screenWidth: number): MenuAnchor {
  if (box.left > box.right) return { x: screenWidth - box.right, y: box.top, align: 'end' };
  return { x: box.left, y: box.top, align: 'start' };
}
