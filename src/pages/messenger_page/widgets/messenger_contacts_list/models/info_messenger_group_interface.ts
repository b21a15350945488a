import type { MessengerContact } from './messenger_contact';

/** What a contact card's options menu asks of the group information page. */
export interface InfoMessengerGroupInterface {
  removeFromGroup(contact: MessengerContact): void;
  /** Makes the member an admin, or dismisses it as admin when it is one. */
  setGroupAdminStatus(contact: MessengerContact): void;
}
