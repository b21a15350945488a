import { failure, field, ok, registerEndpoints, type FixtureReply, type FixtureRequest, type FixtureState } from '../registry';

/**
 * The member search and its saved search. Results are generated members,
 * SEARCH_PAGE_SIZE a page, "url_more" the next page number and "-1" on the
 * last page. A search that carries "data" stores it as the member's saved
 * search, which "saved_search" then answers (404 before any).
 * Switches:
 * - "searchTotal": members the search finds (default SEARCH_TOTAL).
 * - "searchFailure": a code; the search answers with that error.
 * - "searchDelayMs": search pages answer that much later.
 * - "savedSearch": "none" (404), "unreadable" (200 with a data text that is no JSON), or a saved-criteria text.
 * - "savedSearchFailure": a code; the saved search answers with that error.
 * The online list ("online_v2") pages the same way through "onlineTotal"
 * members (default SEARCH_TOTAL); "onlineFailure" makes it answer an error.
 * The new members ("latestmembers_v2") likewise, with "latestTotal" and
 * "latestFailure"; the featured members ("featured_members") with
 * "featuredTotal", and they carry "allowed" when "featuredAllowed" is set.
 */

export const SEARCH_PAGE_SIZE = 12;
export const SEARCH_TOTAL = 30;

const NAMES = ['JadeAndTom', 'NinaK', 'OscarB', 'LenaAndRik', 'IrisV', 'SemP', 'FleurAndBas', 'MaxW', 'LotteJ', 'RubenS', 'EvaAndLuuk', 'NoorH'];

/** A generated member; `near` places it beside a searched place (default Utrecht). */
export function searchMember(index: number, near = { lat: 52.09, lon: 5.12 }): Record<string, unknown> {
  const n = index % NAMES.length;
  return {
    db_id: 5000 + index,
    account_id: `${NAMES[n]}${index >= NAMES.length ? index : ''}`,
    gender1: n % 3,
    gender2: n % 2,
    birthday_for: n % 2 === 0 ? '1|0' : '0|1',
    age: `${25 + n}|${27 + n}`,
    primary_photo: `search${n}.jpg`,
    profile_type: 0,
    location: 'Utrecht',
    location_how_far: 3 + index,
    lat: near.lat + index / 100,
    lon: near.lon + index / 100,
    interests: '110010',
  };
}

function code(state: FixtureState, name: string): number | null {
  const value = state.switches[name];
  return typeof value === 'number' ? value : null;
}

function search(request: FixtureRequest, state: FixtureState): FixtureReply {
  const refused = code(state, 'searchFailure');
  if (refused !== null) return failure(refused, 'The search could not be run.');
  const data = field(request, 'data');
  if (data !== undefined && data !== '') state.switches.savedSearch = data;
  const total = typeof state.switches.searchTotal === 'number' ? state.switches.searchTotal : SEARCH_TOTAL;
  const page = Number(field(request, 'page') ?? '0') || 0;
  const first = page * SEARCH_PAGE_SIZE;
  const [lat, lon] = [field(request, 'lat'), field(request, 'lon')].map((text) => (text ? Number(text) : NaN));
  const near = Number.isFinite(lat) && Number.isFinite(lon) ? { lat, lon } : undefined;
  const members = Array.from({ length: Math.max(0, Math.min(SEARCH_PAGE_SIZE, total - first)) }, (_, i) => searchMember(first + i, near));
  const last = first + SEARCH_PAGE_SIZE >= total;
  const delay = state.switches.searchDelayMs;
  return { ...ok({ searchmembers: members, url_more: last ? '-1' : String(page + 1) }), delayMs: typeof delay === 'number' ? delay : undefined };
}

function savedSearch(_request: FixtureRequest, state: FixtureState): FixtureReply {
  const refused = code(state, 'savedSearchFailure');
  if (refused !== null) return failure(refused, 'The saved search could not be read.');
  const saved = state.switches.savedSearch;
  if (saved === 'unreadable') return ok({ data: '{"interests": "1000' });
  if (typeof saved !== 'string' || saved === 'none') return { body: { info: { code: 404, message: 'No saved search.' } } };
  return ok({ data: saved });
}

/** The members of a list: its switch, else SEARCH_TOTAL. */
function listTotal(state: FixtureState, name: string): number {
  const value = state.switches[name];
  return typeof value === 'number' ? value : SEARCH_TOTAL;
}

/** One page of `total` generated members under `array`. */
function memberPage(request: FixtureRequest, total: number, array: string, first = 0): FixtureReply {
  const page = Number(field(request, 'page') ?? '0') || 0;
  const start = page * SEARCH_PAGE_SIZE;
  const members = Array.from({ length: Math.max(0, Math.min(SEARCH_PAGE_SIZE, total - start)) }, (_, i) => searchMember(first + start + i));
  return ok({ [array]: members, url_more: start + SEARCH_PAGE_SIZE >= total ? '-1' : String(page + 1) });
}

function online(request: FixtureRequest, state: FixtureState): FixtureReply {
  const refused = code(state, 'onlineFailure');
  if (refused !== null) return failure(refused, 'The list could not be loaded.');
  return memberPage(request, listTotal(state, 'onlineTotal'), 'onlinemembers', 100);
}

function latest(request: FixtureRequest, state: FixtureState): FixtureReply {
  const refused = code(state, 'latestFailure');
  if (refused !== null) return failure(refused, 'The list could not be loaded.');
  return memberPage(request, listTotal(state, 'latestTotal'), 'latestmembers', 200);
}

function featured(request: FixtureRequest, state: FixtureState): FixtureReply {
  const reply = memberPage(request, listTotal(state, 'featuredTotal'), 'members', 300);
  const allowed = state.switches.featuredAllowed;
  const info = (reply.body as { info: Record<string, unknown> }).info;
  if (typeof allowed === 'number') info.allowed = allowed;
  return reply;
}

registerEndpoints({
  search_v2: search,
  saved_search: savedSearch,
  online_v2: online,
  latestmembers_v2: latest,
  featured_members: featured,
});
