import type { BusinessPartyPlansUp } from '../../../../models/profile_model/business_party_plans_up';
import type { PartyPlansUp } from '../../../../models/profile_model/party_plans_up';
import { Party } from '../../models/party';

export type PartyEntry = PartyPlansUp | BusinessPartyPlansUp;

/** A business shows this many parties on its profile; the rest behind "show all". */
export const BUSINESS_PARTIES_SHOWN = 12;

/** The profile's parties as cards; incognito ones only on the viewer's own profile. */
export function profileParties(entries: readonly PartyEntry[], ownProfile: boolean): Party[] {
  return entries
    .filter((entry) => ownProfile || !entry.incognito)
    .map(
      (entry) =>
        new Party(entry.eventId, entry.partyType, entry.location, entry.partyDate, entry.primaryPhoto, entry.splashPhoto, entry.title, entry.incognito),
    );
}
