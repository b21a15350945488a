/** How long a page takes to slide in or out: the toolkit's default transition time. */
export const SLIDE_MS = 300;

export type SlideDirection = 'in' | 'out';

/**
 * Whether pages slide at all: not for a member who asked the system for less
 * motion, not while the app is out of sight (nothing would be drawn), and not
 * where the browser cannot animate an element.
 */
export function pagesSlide(win: Window & typeof globalThis = window): boolean {
  if (typeof win.HTMLElement.prototype.animate !== 'function') return false;
  if (win.document.visibilityState === 'hidden') return false;
  return typeof win.matchMedia !== 'function' || !win.matchMedia('(prefers-reduced-motion: reduce)').matches;
}

const offset = (share: number) => `translateX(${(share * 100).toFixed(3)}%)`;

/**
 * Slides `element` in from the right edge (a full width to none) or out to it,
 * at one speed (no curve), on the compositor. A slide out that follows a
 * slide in still running starts where that one stands.
 */
export function slidePage(element: HTMLElement, direction: SlideDirection, running: Animation | null): Animation {
  // How far in the page stands: all the way unless a slide in is under way.
  const progress = running?.effect?.getComputedTiming().progress;
  const shownShare = typeof progress === 'number' ? progress : 1;
  running?.cancel();
  if (direction === 'in') {
    return element.animate([{ transform: offset(1) }, { transform: 'none' }], { duration: SLIDE_MS, easing: 'linear' });
  }
  return element.animate([{ transform: offset(1 - shownShare) }, { transform: offset(1) }], {
    duration: SLIDE_MS * shownShare,
    easing: 'linear',
    // Stays off screen until the page is taken away.
    fill: 'forwards',
  });
}
