import { useLayoutEffect, useRef, type RefObject } from 'react';
import { SLIDE_MS, slidePage, type SlideDirection } from './page_slide';

/** Past the slide's time, a slide whose end never came (the app went out of sight) is ended. */
const END_LATEST_MS = SLIDE_MS + 200;

/**
 * Runs the page's slide while `direction` is set and calls `onEnd` once it has
 * run its course. Started before the browser draws the page, so it never shows
 * in place first.
 */
export function usePageSlide(element: RefObject<HTMLElement | null>, direction: SlideDirection | undefined, onEnd: () => void): void {
  const running = useRef<Animation | null>(null);
  const end = useRef(onEnd);
  useLayoutEffect(() => {
    end.current = onEnd;
  });
  useLayoutEffect(() => {
    const target = element.current;
    if (!target || !direction) return;
    const animation = slidePage(target, direction, running.current);
    running.current = animation;
    const latest = setTimeout(() => animation.finish(), END_LATEST_MS);
    animation.finished.then(
      () => {
        clearTimeout(latest);
        if (running.current !== animation) return;
        // A page that slid in stands in place now, its slide over.
        if (direction === 'in') running.current = null;
        end.current();
      },
      // Cancelled: a newer slide (or the page leaving) took over.
      () => clearTimeout(latest),
    );
  }, [element, direction]);
  // Only when the page leaves: a page's next slide starts from where the last one stands.
  useLayoutEffect(
    () => () => {
      running.current?.cancel();
      running.current = null;
    },
    [],
  );
}
