import { useEffect, useLayoutEffect, useRef } from 'react';
import { isOnCoveredPage, onPageShown } from '../routes/covered_page';

/** True once the element is scrolled to its end; fractional offsets of the web count. */
export function isScrolledToEnd(element: Pick<HTMLElement, 'scrollTop' | 'clientHeight' | 'scrollHeight'>): boolean {
  return element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
}

/**
 * True while a list on the page shown is too short to scroll: the member can't reach its end, so its
 * next page is asked for at once. A covered list asks for nothing; it looks again when it is shown.
 */
export function isShortOfScreen(element: HTMLElement): boolean {
  return !isOnCoveredPage(element) && element.scrollHeight <= element.clientHeight + 1;
}

/**
 * Calls the latest `loadMore` each time `element` is scrolled to its end
 * (while `enabled`), and when its page shows again at the end; never while
 * another page covers it. The caller's load keeps to one request at a time.
 */
export function useLoadMoreAtEnd(element: HTMLElement | null, loadMore: () => void, enabled = true): void {
  const loadMoreRef = useRef(loadMore);
  useEffect(() => {
    loadMoreRef.current = loadMore;
  });
  useEffect(() => {
    if (!element || !enabled) return;
    const onScroll = () => {
      if (!isOnCoveredPage(element) && isScrolledToEnd(element)) loadMoreRef.current();
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    const stopWatchingPage = onPageShown(element, onScroll);
    return () => {
      element.removeEventListener('scroll', onScroll);
      stopWatchingPage();
    };
  }, [element, enabled]);
}

/**
 * A page that fits the screen leaves nothing to scroll: after each render,
 * while more may come (and none is on its way), asks for the next page until
 * the list scrolls or its results end.
 */
export function useLoadMoreWhileShort(element: HTMLElement | null, canLoadMore: boolean, loadMore: () => void): void {
  useLayoutEffect(() => {
    if (element && canLoadMore && isShortOfScreen(element)) loadMore();
  });
}
