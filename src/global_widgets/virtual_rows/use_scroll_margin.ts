import { useLayoutEffect, useRef, useState, type RefObject } from 'react';

/**
 * A list's offset inside its owner's scroll element, whatever the owner shows above it: the
 * virtualiser's scroll margin. Read once the list is laid out, again when the scroll element changes.
 */
export function useScrollMargin<E extends HTMLElement>(scrollElement: HTMLElement | null): { listRef: RefObject<E | null>; scrollMargin: number } {
  const listRef = useRef<E | null>(null);
  const [scrollMargin, setScrollMargin] = useState(0);
  useLayoutEffect(() => {
    const list = listRef.current;
    if (list && scrollElement) {
      setScrollMargin(list.getBoundingClientRect().top - scrollElement.getBoundingClientRect().top + scrollElement.scrollTop);
    }
  }, [scrollElement]);
  return { listRef, scrollMargin };
}
