import { useEffect, useState } from 'react';

/** The elements made inert behind one open list. */
class InertBehind {
  private marked: HTMLElement[] = [];

  /** Makes inert what the open list hid from screen readers. */
  mark(): void {
    const hidden = Array.from(document.querySelectorAll<HTMLElement>('[data-aria-hidden="true"]')).filter((element) => !element.inert);
    for (const element of hidden) element.inert = true;
    this.marked.push(...hidden);
  }

  release(): void {
    for (const element of this.marked) element.inert = false;
    this.marked = [];
  }
}

/**
 * While a list is open, the page behind it is hidden from screen readers
 * (aria-hidden). Its fields could still take the focus, so they are made
 * inert too; `release` gives them back before the focus returns to the box.
 */
export function useInertBehind(open: boolean): { release: () => void } {
  const [behind] = useState(() => new InertBehind());
  useEffect(() => {
    if (!open) return;
    // The list hides the rest of the page once it has mounted.
    const frame = requestAnimationFrame(() => behind.mark());
    return () => {
      cancelAnimationFrame(frame);
      behind.release();
    };
  }, [open, behind]);
  return behind;
}
