import type { ReactNode } from 'react';
import { VirtualColumn } from '../../../../global_widgets/virtual_rows/virtual_column';
import type { MessengerContact } from './models/messenger_contact';

export interface VirtualContactsProps {
  contacts: readonly MessengerContact[];
  /** The scrolling element the list sits in. */
  scrollElement: HTMLElement | null;
  renderCard: (contact: MessengerContact) => ReactNode;
}

const keyOf = (contact: MessengerContact) => contact.dbId;

/** A long list of contacts over its owner's scroll element; only the cards near the screen are drawn. */
export function VirtualContacts({ contacts, scrollElement, renderCard }: VirtualContactsProps) {
  return <VirtualColumn items={contacts} scrollElement={scrollElement} keyOf={keyOf} estimateSize={72} overscan={6} renderRow={renderCard} />;
}
