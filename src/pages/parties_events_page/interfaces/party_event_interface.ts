import type { PartyEvent } from '../models/party_event';

/**
 * What a party card's join and leave buttons call on the screen that hosts it.
 * The host sends the guest request and, on code 200 only, sets the party's
 * `allowJoin` (3 after joining a private or approval-only party, else 2; 1 after leaving).
 */
export interface PartyEventInterface {
  addGuestToPublicParty(eventId: string, isPastEvent: boolean, event: PartyEvent, sloganText: string): void | Promise<void>;
  addGuestToPrivateParty(eventId: string, isPastEvent: boolean, event: PartyEvent, sloganText: string): void | Promise<void>;
  deleteGuestFromPublicParty(eventId: string, isPastEvent: boolean, event: PartyEvent): void | Promise<void>;
  deleteGuestFromPrivateParty(eventId: string, isPastEvent: boolean, event: PartyEvent): void | Promise<void>;
}
