import { useEffect, type TransitionEvent } from 'react';

export type SlideDirection = 'in' | 'out';

/** Well past a slide's time (navigator_view.module.css): a slide whose end never came is over. */
const SLIDE_END_LATEST_MS = 1000;

/**
 * The end of a page's slide (the style sheet moves the page): the page's own
 * transform transition, or, where none ran (a browser that cannot start one
 * as the page comes, an app gone out of sight), a while after it began.
 * `onEnd` is given the page's route key. Returns the page's transition end handler.
 */
export function usePageSlideEnd(
  slide: SlideDirection | undefined,
  onEnd: (key: string) => void,
  key: string,
): (event: TransitionEvent) => void {
  useEffect(() => {
    if (!slide) return;
    const latest = setTimeout(() => onEnd(key), SLIDE_END_LATEST_MS);
    return () => clearTimeout(latest);
  }, [slide, onEnd, key]);
  return (event) => {
    if (slide && event.target === event.currentTarget && event.propertyName === 'transform') onEnd(key);
  };
}
