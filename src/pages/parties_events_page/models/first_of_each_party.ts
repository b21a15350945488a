import type { PartyEvent } from './party_event';

/**
 * The parties with each id once, the first of a repeated id kept in its place:
 * a card's key and the party it opens are its id, so a party the server sends
 * twice (on two pages, or several without an id) is drawn once.
 */
export function firstOfEachParty(events: readonly PartyEvent[]): readonly PartyEvent[] {
  const seen = new Set<number | null>();
  const kept = events.filter((event) => {
    if (seen.has(event.agendaId)) return false;
    seen.add(event.agendaId);
    return true;
  });
  return kept.length === events.length ? events : kept;
}
