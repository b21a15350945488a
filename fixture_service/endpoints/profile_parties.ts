import { addDays, format, startOfDay } from 'date-fns';
import { failure, field, ok, registerEndpoints, type FixtureRequest, type FixtureState } from '../registry';

/**
 * A profile's upcoming parties ("party_upcoming_events_list", paged
 * PROFILE_PARTY_PAGE_SIZE a page by "page" from 0, "url_more" the next page and
 * "-1" on the last). A member's own services are in services.ts.
 * Switches:
 * - "profilePartiesTotal": how many parties a profile has (default PROFILE_PARTY_TOTAL).
 * - "profilePartiesFailure": a code; the list answers with that error.
 */

export const PROFILE_PARTY_PAGE_SIZE = 20;
export const PROFILE_PARTY_TOTAL = 14;
const CITIES = ['Amsterdam', 'Berlin', 'Paris', 'Lisbon', 'Vienna'];

export function profileParty(dbId: string, i: number): Record<string, unknown> {
  const day = addDays(startOfDay(new Date()), 2 + i * 4);
  return {
    event_id: 5000 + i,
    party_type: i % 3 === 2 ? 2 : 1,
    location: CITIES[i % CITIES.length],
    party_date: format(day, 'MMM dd, yyyy'),
    primary_photo: `party_${dbId}_${i}.jpg`,
    splash_photo: `splash_${dbId}_${i}.jpg`,
    title: `Party night ${i + 1}`,
  };
}

function codeSwitch(state: FixtureState, name: string): number | null {
  const code = state.switches[name];
  return typeof code === 'number' ? code : null;
}

function upcomingParties(request: FixtureRequest, state: FixtureState) {
  const code = codeSwitch(state, 'profilePartiesFailure');
  if (code !== null) return failure(code, 'The parties could not be loaded.');
  const dbId = field(request, 'DB_ID') ?? '';
  const total = typeof state.switches.profilePartiesTotal === 'number' ? state.switches.profilePartiesTotal : PROFILE_PARTY_TOTAL;
  const page = Math.max(0, Number(field(request, 'page') ?? '0') || 0);
  const start = page * PROFILE_PARTY_PAGE_SIZE;
  const end = Math.min(total, start + PROFILE_PARTY_PAGE_SIZE);
  const plans = Array.from({ length: Math.max(0, end - start) }, (_, k) => profileParty(dbId, start + k));
  return ok({ party_plans: plans, profile_type: 1, url_more: end >= total ? '-1' : String(page + 1) });
}

registerEndpoints({
  party_upcoming_events_list: upcomingParties,
});
