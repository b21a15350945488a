import type { PartyEvent } from '../models/party_event';

/**
 * What a party card's join and leave buttons call on the screen that hosts it.
 * The host sends the guest request and, on code 200 only, sets the party's
 * `allowJoin` (3 after joining a private or approval-only party, else 2; 1 after leaving).
 * Otherwise the server's reason shows. The promise tells whether the server
 * took the request, so that the note's alert stays open until it did.
 */
export interface PartyEventInterface {
  addGuestToPublicParty(eventId: string, isPastEvent: boolean, event: PartyEvent, sloganText: string): Promise<boolean>;
  addGuestToPrivateParty(eventId: string, isPastEvent: boolean, event: PartyEvent, sloganText: string): Promise<boolean>;
  deleteGuestFromPublicParty(eventId: string, isPastEvent: boolean, event: PartyEvent): Promise<boolean>;
  deleteGuestFromPrivateParty(eventId: string, isPastEvent: boolean, event: PartyEvent): Promise<boolean>;
}
