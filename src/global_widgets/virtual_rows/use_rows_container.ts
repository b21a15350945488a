import { useCallback, type RefObject } from 'react';

/**
 * The ref of a list's row container: the virtualiser sizes that element itself
 * (its `containerRef`), and the list keeps it in `elementRef` for its own reads.
 */
export function useRowsContainer(containerRef: (node: HTMLElement | null) => void, elementRef: RefObject<HTMLDivElement | null>) {
  return useCallback(
    (node: HTMLDivElement | null) => {
      elementRef.current = node;
      containerRef(node);
    },
    [containerRef, elementRef],
  );
}
