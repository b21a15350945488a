import type { PartyEvent } from '../models/party_event';

/** What a party card's join and leave buttons call on their host. */
export interface PartyEventInterface {
  addGuestToPublicParty(eventId: string, isPastEvent: boolean, event: PartyEvent, slogan: string): void;
  addGuestToPrivateParty(eventId: string, isPastEvent: boolean, event: PartyEvent, slogan: string): void;
  deleteGuestFromPublicParty(eventId: string, isPastEvent: boolean, event: PartyEvent): void;
  deleteGuestFromPrivateParty(eventId: string, isPastEvent: boolean, event: PartyEvent): void;
}
