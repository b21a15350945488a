import { useEffect, type RefObject } from 'react';

/** What the shared observer last saw of each element: on screen or not. */
const seen = new WeakMap<Element, boolean>();
let observer: IntersectionObserver | undefined;

function sharedObserver(): IntersectionObserver | undefined {
  if (typeof IntersectionObserver === 'undefined') return undefined;
  observer ??= new IntersectionObserver((entries) => {
    for (const entry of entries) seen.set(entry.target, entry.isIntersecting);
  });
  return observer;
}

/**
 * Keeps track of whether the element is on screen, through one observer for
 * all the pictures: reading it costs no layout, unlike measuring the element
 * when its picture has loaded.
 */
export function useOnScreenTracking(ref: RefObject<Element | null>, enabled: boolean): void {
  useEffect(() => {
    const element = ref.current;
    const shared = sharedObserver();
    if (!enabled || !element || !shared) return;
    shared.observe(element);
    return () => {
      shared.unobserve(element);
      seen.delete(element);
    };
  }, [ref, enabled]);
}

/**
 * Whether the observer has seen the element on screen. Not yet seen at all
 * means no frame has drawn it yet: its placeholder was never shown.
 */
export function isSeenOnScreen(element: Element | null): boolean {
  return element !== null && seen.get(element) === true;
}
