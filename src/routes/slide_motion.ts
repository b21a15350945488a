/**
 * Whether pages slide at all: not for a member who asked the system for less
 * motion, not while the app is out of sight, and not where nothing animates.
 */
export function pagesSlide(): boolean {
  return (
    typeof Element.prototype.getAnimations === 'function' &&
    document.visibilityState !== 'hidden' &&
    !matchMedia('(prefers-reduced-motion: reduce)').matches
  );
}
