/*
 * Turns an array of contacts into cards that share one set of props. A single `card` function
 * serves both ways of drawing: mapped over the whole array, or handed to `VirtualContacts` as its
 * row renderer.
 */
import type { Subject } from 'rxjs';
import type { UserPreferences } from '../../../../preferences/user_preferences';
import { MessengerContactCard } from './messenger_contact_card';
import { VirtualContacts } from './virtual_contacts';
import type { InfoMessengerGroupInterface } from './models/info_messenger_group_interface';
import type { MessengerContact } from './models/messenger_contact';

export interface MessengerContactsListProps {
  contacts: readonly MessengerContact[];
  preferences: UserPreferences;
  selectionController: Subject<string>;
  showCheck: boolean;
  showOptions: boolean;
  horizontalInset: number;
  infoMessengerGroupInterface?: InfoMessengerGroupInterface;
  /** With its owner's scroll element the list draws only the cards near the screen (long lists). */
  scrollElement?: HTMLElement | null;
}

/** Contact cards in a column, in the given order. */
export function MessengerContactsList(props: MessengerContactsListProps) {
  const { contacts, preferences, selectionController, showCheck, showOptions, horizontalInset, infoMessengerGroupInterface, scrollElement } = props;
  // `selected` is false for each card, so ticks start clear and then live in the cards themselves.
  // The `dbId` key keeps a tick with its member when the order changes.
  const card = (contact: MessengerContact) => (
    <MessengerContactCard
      key={contact.dbId}
      contact={contact}
      selected={false}
      selectionController={selectionController}
      horizontalInset={horizontalInset}
      showCheck={showCheck}
      showOptions={showOptions}
      preferences={preferences}
      infoMessengerGroupInterface={infoMessengerGroupInterface}
    />
  );
  // Undefined and null are told apart here. Without the prop the whole array is drawn, while null,
  // the value a ref holds before its element is mounted, already picks the virtual list.
  return (
    <div data-contacts-list="">
      {scrollElement === undefined ? contacts.map(card) : <VirtualContacts contacts={contacts} scrollElement={scrollElement} renderCard={card} />}
    </div>
  );
}
