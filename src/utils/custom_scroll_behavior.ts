/** Distance a mouse must move with the button down before the press becomes a scroll. */
const DRAG_SLOP = 6;
/** Elements whose own dragging wins: fields, sliders, maps, and anything that opts out. */
const OWN_DRAG = 'input, textarea, select, [contenteditable="true"], [contenteditable=""], [draggable="true"], [role="slider"], .leaflet-container, [data-no-drag-scroll]';

function scrollsAlong(style: string, scroll: number, client: number): boolean {
  return (style === 'auto' || style === 'scroll') && scroll > client;
}

function scrollableFrom(target: Element, root: HTMLElement): HTMLElement | null {
  for (let element: Element | null = target; element && root.contains(element); element = element.parentElement) {
    if (!(element instanceof HTMLElement)) continue;
    const style = getComputedStyle(element);
    if (
      scrollsAlong(style.overflowY, element.scrollHeight, element.clientHeight) ||
      scrollsAlong(style.overflowX, element.scrollWidth, element.clientWidth)
    ) {
      return element;
    }
  }
  return null;
}

/**
 * The app's scroll behaviour: scrollable boxes follow touch (the browser's own
 * behaviour) and also a drag with the mouse. A drag ends without the click
 * it would otherwise cause.
 */
export const CustomScrollBehavior = {
  dragDevices: ['touch', 'mouse'] as const,

  /** Lets the mouse drag the scrollable boxes inside `root`; returns the removal. */
  install(root: HTMLElement): () => void {
    let drag: { box: HTMLElement; x: number; y: number; left: number; top: number; moved: boolean } | null = null;

    const onDown = (event: PointerEvent) => {
      const target = event.target;
      if (event.pointerType !== 'mouse' || event.button !== 0 || !(target instanceof Element) || target.closest(OWN_DRAG)) return;
      const box = scrollableFrom(target, root);
      drag = box && { box, x: event.clientX, y: event.clientY, left: box.scrollLeft, top: box.scrollTop, moved: false };
    };
    const onMove = (event: PointerEvent) => {
      if (!drag) return;
      const dx = event.clientX - drag.x;
      const dy = event.clientY - drag.y;
      if (!drag.moved && Math.hypot(dx, dy) < DRAG_SLOP) return;
      drag.moved = true;
      drag.box.scrollLeft = drag.left - dx;
      drag.box.scrollTop = drag.top - dy;
      document.getSelection()?.removeAllRanges();
    };
    const onUp = () => {
      if (drag?.moved) {
        // The click that ends a drag is not a tap.
        const swallow = (click: MouseEvent) => {
          click.preventDefault();
          click.stopPropagation();
        };
        root.addEventListener('click', swallow, { capture: true, once: true });
        setTimeout(() => root.removeEventListener('click', swallow, { capture: true }), 0);
      }
      drag = null;
    };

    // eslint-disable-next-line no-restricted-syntax -- a mouse drag that scrolls starts here
    root.addEventListener('pointerdown', onDown);
    window.addEventListener('pointermove', onMove);
    window.addEventListener('pointerup', onUp);
    window.addEventListener('pointercancel', onUp);
    return () => {
      root.removeEventListener('pointerdown', onDown);
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', onUp);
      window.removeEventListener('pointercancel', onUp);
    };
  },
};
