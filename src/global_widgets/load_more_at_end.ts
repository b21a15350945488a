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
 * The one rule of a paged list that does not fill its box (a tablet shows more
 * rows than a phone): while `canLoadMore` and nothing can be scrolled, its next
 * page is asked for without a scroll, in pages and in dialogs alike. It looks
 * after each render, whenever the box or the rows in it change size, and when
 * its page shows again; never while another page covers it or while its box is
 * not laid out. It asks once for each size of the list (and each turn of
 * `canLoadMore` to true): until a reply changes the rows, asking again would
 * only repeat a request that is on its way. The caller's load keeps to one
 * request at a time and drops replies of an older state of its list.
 */
export function useLoadMoreWhileShort(element: HTMLElement | null, canLoadMore: boolean, loadMore: () => unknown): void {
  const latest = useRef({ canLoadMore, loadMore });
  /** The sizes the list had when it last asked. */
  const askedAt = useRef('');
  const look = useRef(() => {});
  useLayoutEffect(() => {
    latest.current = { canLoadMore, loadMore };
    look.current = () => {
      if (!element) return;
      if (!latest.current.canLoadMore) {
        askedAt.current = '';
        return;
      }
      if (element.clientHeight <= 0 || !isShortOfScreen(element)) return;
      const sizes = `${element.scrollHeight}:${element.clientHeight}`;
      if (sizes === askedAt.current) return;
      askedAt.current = sizes;
      latest.current.loadMore();
    };
    look.current();
  });
  useEffect(() => {
    if (!element) return;
    const onChange = () => look.current();
    // The box itself and each row container in it: a reply's rows make the content taller without a render here.
    const sizes = new ResizeObserver(onChange);
    const observeRows = () => {
      sizes.observe(element);
      for (const child of Array.from(element.children)) sizes.observe(child);
    };
    observeRows();
    const rows = new MutationObserver(observeRows);
    rows.observe(element, { childList: true });
    const stopWatchingPage = onPageShown(element, () => {
      askedAt.current = '';
      onChange();
    });
    return () => {
      sizes.disconnect();
      rows.disconnect();
      stopWatchingPage();
    };
  }, [element]);
}
