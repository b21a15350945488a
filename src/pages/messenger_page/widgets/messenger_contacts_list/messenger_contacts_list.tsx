import type { Subject } from 'rxjs';
import type { UserPreferences } from '../../../../preferences/user_preferences';
import { MessengerContactCard } from './messenger_contact_card';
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
}

/** Contact cards in a column, in the given order. */
export function MessengerContactsList({ contacts, preferences, selectionController, showCheck, showOptions, horizontalInset, infoMessengerGroupInterface }: MessengerContactsListProps) {
  return (
    <div data-contacts-list="">
      {contacts.map((contact) => (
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
      ))}
    </div>
  );
}
