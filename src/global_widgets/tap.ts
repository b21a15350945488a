import { useState, type MouseEvent, type PointerEvent } from 'react';
import type { Offset } from '../global/offset';

/**
 * Controls act on a tap: the click the browser gives once the finger has
 * lifted where it went down. A press is not a tap yet: the finger may be
 * starting a scroll or a drag, which the browser then takes and which must
 * press nothing. So no control acts on `pointerdown`, `touchstart` or
 * `mousedown`; those that open something at the finger take the point from
 * the click (`tapDetails`), and menus open through `useTapMenu`.
 */

/** Where a tap landed: in the viewport and inside the control. */
export interface TapDownDetails {
  readonly globalPosition: Offset;
  readonly localPosition: Offset;
}

/**
 * Where the tap that made `event` landed. A click from the keyboard (or one
 * made by a script) has no point of its own: it lands at the control's centre.
 */
export function tapDetails(event: MouseEvent<Element>): TapDownDetails {
  const box = event.currentTarget.getBoundingClientRect();
  const pointed = event.detail > 0;
  const x = pointed ? event.clientX : box.left + box.width / 2;
  const y = pointed ? event.clientY : box.top + box.height / 2;
  return { globalPosition: { x, y }, localPosition: { x: x - box.left, y: y - box.top } };
}

/** What a menu's trigger and root are given, from `useTapMenu`. */
export interface TapMenu {
  readonly open: boolean;
  readonly onOpenChange: (open: boolean) => void;
  readonly trigger: {
    readonly onPointerDown: (event: PointerEvent<HTMLElement>) => void;
    readonly onClick: (event: MouseEvent<HTMLElement>) => void;
  };
}

/**
 * A dropdown menu (Radix) that a pointer opens with a tap. Radix opens its
 * menus as the pointer goes down, so a scroll that starts on the trigger
 * would open it: the press is marked handled, which Radix leaves alone, and
 * the click opens the menu instead. The keyboard keeps Radix's own keys.
 * `onTap` runs first, with the tap's point (to place the menu there).
 */
export function useTapMenu(onOpenChange?: (open: boolean) => void, onTap?: (event: MouseEvent<HTMLElement>) => void): TapMenu {
  const [open, setOpen] = useState(false);
  const change = (next: boolean) => {
    setOpen(next);
    onOpenChange?.(next);
  };
  return {
    open,
    onOpenChange: change,
    trigger: {
      onPointerDown: (event) => {
        if (event.button === 0) event.preventDefault();
      },
      // Radix's keys already opened it (and keep the keyboard's own click from coming); an
      // assistive technology's click comes without a press, and opens it here.
      onClick: (event) => {
        if (open) return;
        onTap?.(event);
        change(true);
      },
    },
  };
}
