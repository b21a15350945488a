import { useVirtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { MessengerContact } from './models/messenger_contact';
import styles from './virtual_contacts.module.css';

export interface VirtualContactsProps {
  contacts: readonly MessengerContact[];
  /** The scrolling element the list sits in. */
  scrollElement: HTMLElement | null;
  renderCard: (contact: MessengerContact) => ReactNode;
}

/** A long list of contacts over its owner's scroll element; only the cards near the screen are drawn. */
export function VirtualContacts({ contacts, scrollElement, renderCard }: VirtualContactsProps) {
  const listRef = useRef<HTMLDivElement>(null);
  const [scrollMargin, setScrollMargin] = useState(0);
  useLayoutEffect(() => {
    const list = listRef.current;
    if (list && scrollElement) {
      setScrollMargin(list.getBoundingClientRect().top - scrollElement.getBoundingClientRect().top + scrollElement.scrollTop);
    }
  }, [scrollElement]);
  // The virtualiser hands out fresh functions on every render; nothing here is memoised around them.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: contacts.length,
    getScrollElement: () => scrollElement,
    estimateSize: () => 72,
    getItemKey: (index) => contacts[index].dbId,
    overscan: 6,
    scrollMargin,
    initialRect: { width: 390, height: 844 },
  });
  return (
    <div ref={listRef} className={styles.list} style={{ height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((row) => (
        <div key={row.key} data-index={row.index} ref={virtualizer.measureElement} className={styles.item} style={{ transform: `translateY(${row.start - scrollMargin}px)` }}>
          {renderCard(contacts[row.index])}
        </div>
      ))}
    </div>
  );
}
