import { useEffect, useRef } from 'react';

/** True once the element is scrolled to its end; fractional offsets of the web count. */
export function isScrolledToEnd(element: Pick<HTMLElement, 'scrollTop' | 'clientHeight' | 'scrollHeight'>): boolean {
  return element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
}

/**
 * Calls the latest `loadMore` each time `element` is scrolled to its end
 * (while `enabled`). The caller's load keeps to one request at a time.
 */
export function useLoadMoreAtEnd(element: HTMLElement | null, loadMore: () => void, enabled = true): void {
  const loadMoreRef = useRef(loadMore);
  useEffect(() => {
    loadMoreRef.current = loadMore;
  });
  useEffect(() => {
    if (!element || !enabled) return;
    const onScroll = () => {
      if (isScrolledToEnd(element)) loadMoreRef.current();
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => element.removeEventListener('scroll', onScroll);
  }, [element, enabled]);
}
