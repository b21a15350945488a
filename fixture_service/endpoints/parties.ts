/*
 * Answers the party endpoints: list, calendar, details, joining, the host's own parties, guest
 * lists, past events and party search. Upcoming parties are generated from today's date and kept
 * per FixtureState; past events and guest lists have stores of their own, filled on first use.
 * Handlers change the stored objects in place, which is why a join, edit or delete shows up alike
 * in the list, calendar, detail and search. A typical request checks its failure switch, finds or
 * filters parties, and sends copies. Handlers of other modules are looked up before this one
 * registers the same names, so those modules must load first.
 */
import { addDays, format, isValid, parse, startOfDay } from 'date-fns';
import { failure, field, findEndpoint, ok, registerEndpoints, type FixtureReply, type FixtureRequest, type FixtureState } from '../registry';
import { sampleGeneralInfo } from './core';
import { sampleMember } from './member_grid';
import { matches, paged } from './modals';

/**
 * Parties and events: a generated list across the coming months and every kind
 * (1 public, 2 private, 4 workshop, 5 webinar), paged PARTY_PAGE_SIZE a page with
 * "url_more" the next page and "-1" on the last one, the parties of a date, the
 * month markers, and joining and leaving, which each fixture instance remembers.
 * Switches:
 * - "partiesFailure": a code; the list, the date and the markers answer with that error.
 * - "partiesWriteFailure": a code; joins and leaves answer with that error.
 * - "partiesDelayMs": list pages answer that much later.
 * - "partiesEmpty": true gives no parties.
 * - "partiesTotal": how many parties there are (default PARTY_TOTAL).
 * The detail of a party answers from the same parties ("allow_guestlist" is their
 * join state); remembering, marking full, the messenger and deleting change them.
 * The host's private parties: the record of the edit form, create (the new party
 * leads the list), edit and delete. Each party has a generated guest list
 * (GUEST_PAGE_SIZE a page) whose host answers move guests between accepted (1),
 * pending (0) and denied (2). Past events: PAST_TOTAL parties before today.
 * - "partiesHostFailure": a code; create and edit answer with that error and its message.
 * - "guestListFailure": a code; the guest lists answer with that error.
 * - "pastEventsTotal": how many past events there are (default PAST_TOTAL).
 */

export const PARTY_PAGE_SIZE = 8;
/**
 * Four pages at PARTY_PAGE_SIZE: three of 8 and a last one of 6.
 */
export const PARTY_TOTAL = 30;
/**
 * Values of event_type, repeated every eight parties. They differ from the filter codes, where a
 * workshop is 3 and a webinar 4; kindOf translates.
 */
const KINDS = [1, 2, 1, 4, 2, 5, 1, 2] as const;
const HOSTS = ['SophieB', 'LiamAndEva', 'NoahK', 'MiaRose', 'LucasAndJade', 'EmmaV'];
const CITIES = ['Amsterdam', 'Berlin', 'Paris', 'Lisbon', 'Vienna'];
const ME_DB_ID = Number(sampleGeneralInfo.user.db_id);

/**
 * Names the fields that are calculated with or compared as numbers. The others are unknown, so
 * readers convert them with String() or Number().
 */
type Party = Record<string, unknown> & { agenda_id: number; event_type: number; allow_join: number; guestlist_counter: number };

/**
 * Everything but the dates follows from the position, so two calls on the same day give equal but
 * separate objects.
 */
function generateParties(total: number): Party[] {
  const today = startOfDay(new Date());
  return Array.from({ length: total }, (_, i) => {
    const eventType = KINDS[i % KINDS.length];
    // A party every third day, and each fourth one runs into the next day: position 4 starts in 12
    // days and ends in 13.
    const start = addDays(today, i * 3);
    const end = addDays(start, i % 4 === 0 ? 1 : 0);
    const host = i % 9 === 4;
    // The join state: 1 may join, 2 is on the guest list, 3 has asked and waits, 5 is the
    // signed-in member's own party. The host test comes first and wins. Among the default 30,
    // positions 4, 13 and 22 are hosted, 6, 17 and 28 wait, and 8 and 21 are joined.
    const allowJoin = host ? 5 : i % 11 === 6 ? 3 : i % 13 === 8 ? 2 : 1;
    // Ids start at 900 here, at 1900 for past events and at 5001 for created parties, so the
    // ranges stay apart as long as fewer than about a thousand parties are generated.
    // Approval-only falls on positions 2, 6, 10 and so on, all of which are public.
    return {
      allow_join: allowJoin,
      party_type: eventType === 1 ? 1 + (i % 3) : 2,
      event_type: eventType,
      agenda_id: 900 + i,
      distance: 3 + i,
      date: { date: format(start, "yyyy-MM-dd' '21:00:00.000000"), timezone_type: 3, timezone: 'Europe/Amsterdam' },
      title: `${CITIES[i % CITIES.length]} night ${i + 1}`,
      description: `An evening of music and good company, number ${i + 1}.`,
      lon: 4.9 + i / 100,
      lat: 52.37,
      guestlist_counter: 4 + (i % 9),
      filter_couple: 1,
      filter_female: i % 2,
      filter_male: i % 3 === 0 ? 1 : 0,
      filter_trans: 0,
      filter_lesbian: 0,
      filter_gay: 0,
      db_id: host ? ME_DB_ID : 3000 + (i % HOSTS.length),
      country: 150,
      date_from: format(start, 'yyyy-MM-dd'),
      date_until: format(end, 'yyyy-MM-dd'),
      date_str: `${format(start, 'MMM dd, yyyy')} | ${format(end, 'MMM dd, yyyy')}`,
      splash_photo: eventType === 1 ? `splash_${i}.jpg` : '',
      nudity: 0,
      show_members: i % 2,
      club_id: 0,
      accountid: host ? sampleGeneralInfo.user.account_id : HOSTS[i % HOSTS.length],
      profile_type: 0,
      video_counter: i % 3,
      speed_dating: 0,
      photo_count: 2 + (i % 5),
      primary_photo: `${HOSTS[i % HOSTS.length].toLowerCase()}.jpg`,
      location: CITIES[i % CITIES.length],
      reviewsAmount: i % 4,
      validations: i % 6,
      gender1: i % 2,
      gender2: i % 3 === 0 ? 2 : 0,
      select: '',
      is_guest_list_approval_only: eventType === 1 && i % 4 === 2 ? 1 : 0,
      incognito: i === 7 ? 1 : 0,
      full_party: i === 10 ? 1 : 0,
    };
  });
}

/**
 * The total is remembered beside the parties because creating and deleting change the array's
 * length; comparing lengths would regenerate the list after such a write.
 */
const stores = new WeakMap<FixtureState, { total: number; parties: Party[] }>();

/** This instance's parties; a new total makes them again. */
export function partiesOf(state: FixtureState): Party[] {
  // partiesEmpty wins over partiesTotal.
  const total = state.switches.partiesEmpty === true ? 0 : typeof state.switches.partiesTotal === 'number' ? state.switches.partiesTotal : PARTY_TOTAL;
  let store = stores.get(state);
  // Changing the total in mid-run discards joins, edits and created parties along with the old
  // list. With an unchanged total the same live array is returned each time.
  if (!store || store.total !== total) {
    store = { total, parties: generateParties(total) };
    stores.set(state, store);
  }
  return store.parties;
}

/**
 * Undefined means no refusal, which lets callers chain two switches with ??.
 */
function readFailure(state: FixtureState, name: string): FixtureReply | undefined {
  const code = state.switches[name];
  return typeof code === 'number' ? failure(code, 'The request was refused.') : undefined;
}

/** The kind filter code of a party: 1 public, 2 private, 3 workshop, 4 webinar. */
function kindOf(party: Party): number {
  // event_type 4 gives 3 and 5 gives 4; a type outside the table gives 0.
  return ({ 1: 1, 2: 2, 4: 3, 5: 4 } as Record<number, number>)[party.event_type] ?? 0;
}

/**
 * "07/14/2027" becomes "2027-07-14", a form in which comparing texts also compares dates. The
 * pattern checks digits, not the calendar, and anything else gives null.
 */
function parseDay(text: string | undefined): string | null {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text ?? '');
  return match ? `${match[3]}-${match[1]}-${match[2]}` : null;
}

function matching(request: FixtureRequest, state: FixtureState): Party[] {
  const kinds: Record<number, string> = { 1: 'public_f', 2: 'private_f', 3: 'workshop_f', 4: 'webinar_f' };
  const keyword = (field(request, 'keyword') ?? '').toLowerCase();
  return partiesOf(state).filter((party) => {
    // A kind is left out only when its field is exactly "0"; a request that does not send the
    // field keeps the kind.
    if (field(request, kinds[kindOf(party)]) === '0') return false;
    // The keyword is sought in title and location together, ignoring case. An empty keyword
    // filters nothing.
    if (keyword && !`${String(party.title)} ${String(party.location)}`.toLowerCase().includes(keyword)) return false;
    return true;
  });
}

/** A party as sent: its splash picture on this fixture's picture host. */
function sent(request: FixtureRequest) {
  const origin = `http://${request.headers.host ?? '127.0.0.1'}`;
  // Spreads into a copy so the stored party keeps its bare file name. Writing the address back
  // would prefix it again on the next request.
  return (party: Party): Record<string, unknown> => ({
    ...party,
    splash_photo: party.splash_photo ? `${origin}/photos/${String(party.splash_photo)}` : '',
  });
}

function partyList(request: FixtureRequest, state: FixtureState): FixtureReply {
  const refused = readFailure(state, 'partiesFailure');
  if (refused) return refused;
  const from = parseDay(field(request, 'from'));
  // Compares the end date, so a party that began yesterday and runs until today still shows when
  // "from" is today. Without a readable "from" there is no date filter.
  const all = matching(request, state).filter((party) => !from || String(party.date_until) >= from);
  const page = Number(field(request, 'page') ?? 0);
  const rows = all.slice(page * PARTY_PAGE_SIZE, (page + 1) * PARTY_PAGE_SIZE);
  // With 30 parties, page 3 gives 32 >= 30 and so "-1". An empty list is also the last page at
  // once.
  const last = (page + 1) * PARTY_PAGE_SIZE >= all.length;
  const delayMs = typeof state.switches.partiesDelayMs === 'number' ? state.switches.partiesDelayMs : 0;
  return {
    body: {
      data: {
        code: 200,
        allow_post_public_party: 0,
        allow_postpp: 1,
        list: rows.map(sent(request)),
        url_more: last ? '-1' : String(page + 1),
        distance: Number(field(request, 'distance') ?? 200),
      },
    },
    delayMs,
  };
}

function dateParties(request: FixtureRequest, state: FixtureState): FixtureReply {
  const refused = readFailure(state, 'partiesFailure');
  if (refused) return refused;
  const day = parseDay(field(request, 'date'));
  // A two-day party appears on both its days. Unlike in the list, an unreadable date gives no
  // parties rather than all of them.
  const list = matching(request, state).filter((p) => day !== null && String(p.date_from) <= day && day <= String(p.date_until));
  return { body: { data: { code: 200, allow_postpp: 1, list: list.map(sent(request)), url_more: '-1' } } };
}

function markers(request: FixtureRequest, state: FixtureState): FixtureReply {
  const refused = readFailure(state, 'partiesFailure');
  if (refused) return refused;
  // Only year and month of "from" matter: "07/14/2027" gives "2027-07".
  const month = parseDay(field(request, 'from'))?.slice(0, 7);
  // The start date decides the month, so a party from July 31 to August 1 is marked under July.
  // event_type carries the filter code of kindOf here, not the stored type. Parties on one day are
  // not merged; each sends its own marker with qty 1.
  const list = matching(request, state)
    .filter((p) => month !== undefined && String(p.date_from).startsWith(month))
    .map((p) => ({ date_from: p.date_from, date_until: p.date_until, event_type: kindOf(p), qty: 1 }));
  return { body: { data: { code: 200, list, distance: 200, allow_postpp: 1, allow_post_public_party: 0 } } };
}

/** Joining and leaving: the party's join state and guest count change only on success. */
function guestWrite(join: boolean) {
  return (request: FixtureRequest, state: FixtureState): FixtureReply => {
    // Either switch refuses, because the news feed's rows use these same endpoints. The parties
    // switch is asked first and decides the code when both are set.
    const refused = readFailure(state, 'partiesWriteFailure') ?? readFailure(state, 'newsFeedWriteFailure');
    if (refused) return refused;
    const party = partiesOf(state).find((p) => String(p.agenda_id) === field(request, 'id'));
    // An unknown id changes nothing and still answers as a success.
    if (party) {
      // Joining works from state 1 alone, so a repeated join does not raise the count twice. Party
      // 900 is public and open: joining moves it from 1 to 2 and its count from 4 to 5, and
      // leaving restores both. A private or approval-only party goes to 3 instead. Leaving acts on
      // state 2 and no other.
      if (join && party.allow_join === 1) {
        party.allow_join = party.event_type !== 1 || party.is_guest_list_approval_only === 1 ? 3 : 2;
        party.guestlist_counter += 1;
      } else if (!join && party.allow_join === 2) {
        party.allow_join = 1;
        party.guestlist_counter -= 1;
      }
    }
    return ok();
  };
}

/** A party's detail record as the detail endpoints send it, with two of the host's other events. */
function detailOf(request: FixtureRequest, state: FixtureState): FixtureReply {
  const refused = readFailure(state, 'partiesFailure');
  if (refused) return refused;
  const upcoming = partiesOf(state);
  // Upcoming parties are searched first, then past events. `parties` stays the list that was
  // chosen, because the index below and the other events are taken from it.
  const parties = upcoming.some((p) => String(p.agenda_id) === field(request, 'id')) ? upcoming : pastOf(state);
  const index = parties.findIndex((p) => String(p.agenda_id) === field(request, 'id'));
  const party = parties[index];
  // An unknown party is no error: the answer has code 200 and empty details.
  if (!party) return { body: { data: { code: 200, details: [] } } };
  // With a time but no zone the text is read as local time, so format() below gives back the same
  // calendar day.
  const start = new Date(`${String(party.date_from)}T21:00:00`);
  const end = new Date(`${String(party.date_until)}T03:00:00`);
  // A renamed view of the stored party, with fixed values where the party holds none;
  // allow_guestlist is the join state. The other events are the first two whose position has the
  // same remainder by 5: for position 2 these are 7 and 12.
  const detail = {
    agenda_id: party.agenda_id,
    db_id: party.db_id,
    agenda_w2_id: party.agenda_id + 5000,
    title: party.title,
    event_type: party.event_type,
    event_descr: party.description,
    // The server pads single-digit days with a blank.
    date_from: format(start, 'MMM  d yyyy h:mma'),
    date_until: format(end, 'MMM  d yyyy h:mma'),
    accountid: party.accountid,
    guestlist_counter: party.guestlist_counter,
    guestlist_open_for: party.is_guest_list_approval_only === 1 ? 2 : 1,
    location: party.location,
    phone_number: '+31 20 555 0100',
    link: party.event_type === 1 ? 'https://www.velmora.club/events' : '',
    opening_time: '21:00',
    end_time: '3:00',
    address: 'Keizersgracht 1',
    name_of_location: 'Club Velvet',
    event_type_general: 1,
    event_type_hotel: party.event_type === 1 ? 1 : 0,
    filter_couple: party.filter_couple,
    filter_female: party.filter_female,
    filter_male: party.filter_male,
    filter_trans: party.filter_trans,
    allow_guestlist: party.allow_join,
    primary_photo: party.primary_photo,
    validations: party.validations,
    profile_type: 0,
    splash_photo: party.splash_photo ? `http://${request.headers.host ?? '127.0.0.1'}/photos/${String(party.splash_photo)}` : '',
    reviewsAmount: party.reviewsAmount,
    remember_status: party.remember_status ?? 0,
    past_events: [],
    upcoming_events: parties.filter((_, i) => i !== index && i % 5 === index % 5).slice(0, 2).map(sent(request)),
    is_guest_list_approval_only: party.is_guest_list_approval_only,
    full_party: party.full_party,
    show_members: party.show_members,
    gender1: party.gender1,
    gender2: party.gender2,
  };
  // group_Id encodes the position in the list. messenger_group_status subtracts the same 70 to
  // find the party again, so both numbers have to change together.
  return { body: { data: { code: 200, title: 'Party', group_messenger: party.group_messenger ?? 1, group_Id: 70 + index, details: [detail] } } };
}

/** A host write on one party, found by its form field `key`. */
function partyWrite(key: string, change: (party: Party, request: FixtureRequest, state: FixtureState) => void) {
  // `change` gets the stored party itself and edits it in place. Past events are not searched, and
  // an id that is not found still answers as a success.
  return (request: FixtureRequest, state: FixtureState): FixtureReply => {
    const refused = readFailure(state, 'partiesWriteFailure');
    if (refused) return refused;
    const party = partiesOf(state).find((p) => String(p.agenda_id) === field(request, key));
    if (party) change(party, request, state);
    return ok();
  };
}

/**
 * Splices the stored array; assigning a filtered copy would leave the store unchanged. indexOf
 * finds the party because partyWrite took it from this same array.
 */
function remove(party: Party, _request: FixtureRequest, state: FixtureState): void {
  const parties = partiesOf(state);
  parties.splice(parties.indexOf(party), 1);
}

const rememberedMember = findEndpoint('remembered_del');

// ---- the host's private parties ----

/** The edit form's record of a party: what create or edit stored, else one made from the party. */
function privateRecord(party: Party): Record<string, unknown> {
  // Create and edit store the form's full answer, since the party itself has no place for values
  // such as the age limits.
  const stored = party.private_record as Record<string, unknown> | undefined;
  if (stored) return stored;
  // The added time makes the text local; a date alone would be read as UTC and could show the
  // previous day west of it.
  const from = new Date(`${String(party.date_from)}T00:00:00`);
  // In `interests` the place is the meaning: 0 couples, 3 women, 4 men, 5 transgender. Party 900
  // admits couples and men, which gives "10001000". applyPrivateForm reads the same places.
  return {
    incognito: party.incognito,
    agenda_id: party.agenda_id,
    event_date: format(from, 'MMM dd, yyyy'),
    opening_time: '21:00',
    end_time: '03:00',
    interests: `${party.filter_couple}00${party.filter_female}${party.filter_male}${party.filter_trans}00`,
    min_female_age: 0,
    max_female_age: 0,
    min_male_age: 0,
    max_male_age: 0,
    min_trans_age: 0,
    max_trans_age: 0,
    title: party.title,
    event_descr: party.description,
    lat: party.lat,
    lon: party.lon,
    send_friends: 1,
    show_gueslist: party.show_members,
    city: party.location,
    state: 'Noord-Holland',
    country: 150,
    country2L: 'nl',
    country3L: 'NLD',
  };
}

/** The days of a request's "event_date" ("MM/dd/yyyy,…"), earliest first. */
function requestDays(request: FixtureRequest): Date[] {
  // Unreadable entries are dropped, and a missing field gives an empty list.
  // "07/10/2027,07/08/2027" comes back as July 8, then July 10.
  return (field(request, 'event_date') ?? '')
    .split(',')
    .map((text) => parse(text, 'MM/dd/yyyy', new Date()))
    .filter((day) => isValid(day))
    .sort((a, b) => a.getTime() - b.getTime());
}

/** Writes a create or edit request into `party`. */
function applyPrivateForm(party: Party, request: FixtureRequest): void {
  // A missing field reads as empty text, so the numeric fields below become 0.
  const f = (name: string) => field(request, name) ?? '';
  const days = requestDays(request);
  // Without a readable day both ends fall back to today, while date_str stays empty because it is
  // built from the list.
  const first = days[0] ?? new Date();
  const last = days.at(-1) ?? first;
  const interests = f('interests');
  const lat = Number(f('lat'));
  const lon = Number(f('lon'));
  // Assigns into the existing object, so the stored party changes without being replaced. The
  // start time becomes part of the date-fns pattern, where digits and colons pass unchanged:
  // "20:30" on July 8 gives "2027-07-08 20:30:00.000000".
  Object.assign(party, {
    title: f('event_name'),
    description: f('event_description'),
    date: { date: format(first, `yyyy-MM-dd' '${f('start_time')}:00.000000`), timezone_type: 3, timezone: 'Europe/Amsterdam' },
    date_from: format(first, 'yyyy-MM-dd'),
    date_until: format(last, 'yyyy-MM-dd'),
    date_str: days.map((d) => format(d, 'MMM dd, yyyy')).join(' | '),
    lat,
    lon,
    location: f('city'),
    filter_couple: interests[0] === '1' ? 1 : 0,
    filter_female: interests[3] === '1' ? 1 : 0,
    filter_male: interests[4] === '1' ? 1 : 0,
    filter_trans: interests[5] === '1' ? 1 : 0,
    show_members: Number(f('show_gueslist')),
    incognito: Number(f('incognito_party')),
  });
  // Takes agenda_id from the party, so a new party needs its final id before this function runs.
  party.private_record = {
    incognito: Number(f('incognito_party')),
    agenda_id: party.agenda_id,
    event_date: days.map((d) => format(d, 'MMM dd, yyyy')).join(' | '),
    opening_time: f('start_time'),
    end_time: f('end_time'),
    interests,
    min_female_age: Number(f('female_from')),
    max_female_age: Number(f('female_until')),
    min_male_age: Number(f('male_from')),
    max_male_age: Number(f('male_until')),
    min_trans_age: Number(f('trans_from')),
    max_trans_age: Number(f('trans_until')),
    title: f('event_name'),
    event_descr: f('event_description'),
    lat,
    lon,
    send_friends: Number(f('send_friends')),
    show_gueslist: Number(f('show_gueslist')),
    city: f('city'),
    state: f('state'),
    country: 150,
    country2L: f('country').toLowerCase(),
    country3L: '',
  };
}

/**
 * Shared by all states in the process, so created ids do not repeat between fixture instances. The
 * first one is 5001.
 */
let createdSequence = 0;

/**
 * Separate from readFailure so that saving a party can fail with a message of its own.
 */
function hostRefusal(state: FixtureState): FixtureReply | undefined {
  const code = state.switches.partiesHostFailure;
  return typeof code === 'number' ? { body: { info: { code, message: 'Your party could not be saved.' } } } : undefined;
}

function createPrivateParty(request: FixtureRequest, state: FixtureState): FixtureReply {
  const refused = hostRefusal(state) ?? readFailure(state, 'partiesWriteFailure');
  if (refused) return refused;
  const parties = partiesOf(state);
  // Supplies the fields the form does not cover, so a created party has the same shape as a
  // generated one. The spread comes first and the host's values after it, as later keys win.
  const template = generateParties(1)[0];
  const party: Party = { ...template, agenda_id: 5000 + ++createdSequence, event_type: 2, party_type: 2, allow_join: 5, guestlist_counter: 0, db_id: ME_DB_ID, accountid: sampleGeneralInfo.user.account_id, splash_photo: '', full_party: 0 };
  applyPrivateForm(party, request);
  // Puts the party first whatever its date. The remembered total stays the same, so the next read
  // does not regenerate the list.
  parties.unshift(party);
  return ok({ message: 'Your private party has been posted.', event_id: party.agenda_id });
}

function editPrivateParty(request: FixtureRequest, state: FixtureState): FixtureReply {
  const refused = hostRefusal(state) ?? readFailure(state, 'partiesWriteFailure');
  if (refused) return refused;
  const party = partiesOf(state).find((p) => String(p.agenda_id) === field(request, 'event_id'));
  if (!party) return { body: { info: { code: 404, message: 'The party was not found.' } } };
  // Rewrites the form's fields only; the id, join state, guest count and party kind stay as they
  // were.
  applyPrivateForm(party, request);
  return ok({ message: 'Your private party has been updated.' });
}

function privatePartyData(request: FixtureRequest, state: FixtureState): FixtureReply {
  const refused = readFailure(state, 'partiesFailure');
  if (refused) return refused;
  const party = partiesOf(state).find((p) => String(p.agenda_id) === field(request, 'event_id'));
  if (!party) return { body: { info: { code: 404, message: 'The party was not found.' } } };
  return ok({ party: privateRecord(party) });
}

// ---- guest lists ----

export const GUEST_PAGE_SIZE = 10;
/**
 * Positions 1, 5, 9 and 13 are pending, 12 is denied and the other nine accepted. Position 5 meets
 * both conditions, and the pending test comes first.
 */
const GUESTS_PER_PARTY = 14;
type Guest = Record<string, unknown> & { db_id: number; account_id: string; guest_status: number };
/**
 * Guest lists per state, then per party id as text, so answers given to guests last as long as the
 * state.
 */
const guestStores = new WeakMap<FixtureState, Map<string, Guest[]>>();

/** The party's guests: most accepted, some pending, a few denied; a few with a slogan. */
function guestsOf(state: FixtureState, partyId: string): Guest[] {
  let store = guestStores.get(state);
  if (!store) guestStores.set(state, (store = new Map()));
  let guests = store.get(partyId);
  if (!guests) {
    // Sets which sample members a party gets: id 900 has seed 0 and members 1 to 14, id 901 has
    // members 15 to 28. Ids 50 apart share the same people, each with a separate copy.
    const seed = Number(partyId) % 50;
    guests = Array.from({ length: GUESTS_PER_PARTY }, (_, i) => {
      const member = sampleMember(seed * GUESTS_PER_PARTY + i + 1) as Guest;
      // A copy, so guestAnswer changes the status for this party and leaves the sample member
      // alone.
      return { ...member, profile_type: 0, guest_status: i % 4 === 1 ? 0 : i % 7 === 5 ? 2 : 1, slogan_text: i % 3 === 0 ? `Looking forward to it! (${i + 1})` : '' };
    });
    store.set(partyId, guests);
  }
  return guests;
}

/** The kind code of a guest for the "gender" filter: couples 2, women 1, men 0, transgender 3. */
function guestKind(guest: Guest): string {
  // The index is gender1: 0 gives "2", 1 gives "1", 2 gives "0" and 3 gives "3".
  return ['2', '1', '0', '3'][Number(guest.gender1) % 4];
}

function guestList(request: FixtureRequest, state: FixtureState): FixtureReply {
  const refused = readFailure(state, 'guestListFailure');
  if (refused) return refused;
  const id = field(request, 'id') ?? '';
  const party = partiesOf(state).find((p) => String(p.agenda_id) === id);
  const status = Number(field(request, 'status') ?? 1);
  // A request without "gender" becomes one empty kind that matches no guest, so the client has to
  // name the kinds it wants, for example "0,1,2,3".
  const kinds = (field(request, 'gender') ?? '').split(',');
  const all = guestsOf(state, id);
  const shown = all.filter((g) => g.guest_status === status && kinds.includes(guestKind(g)));
  // Sorts the filtered array, a new one, so the stored order of the guests is kept.
  if (field(request, 'sortby') === '6') shown.sort((a, b) => a.account_id.localeCompare(b.account_id));
  const page = Number(field(request, 'page') ?? 0);
  const rows = shown.slice(page * GUEST_PAGE_SIZE, (page + 1) * GUEST_PAGE_SIZE);
  // The counters cover accepted guests of every kind, whatever status or gender the request
  // filters on.
  const accepted = all.filter((g) => g.guest_status === 1);
  const count = (kind: string) => accepted.filter((g) => guestKind(g) === kind).length;
  // A party that is not among the upcoming ones counts as open to join.
  const joinState = party?.allow_join ?? 1;
  return {
    body: {
      info: {
        code: 200,
        guest_members: rows,
        url_more: (page + 1) * GUEST_PAGE_SIZE >= shown.length ? '-1' : String(page + 1),
        allow_guestlist: joinState,
        allow_add: joinState === 1 ? 1 : 0,
        full_party: party?.full_party ?? 0,
        counters: { male: count('0'), female: count('1'), couple: count('2'), trans: count('3') },
      },
    },
  };
}

/** A host's answer to a guest (or the news feed's answer to an invitation). */
function guestAnswer(request: FixtureRequest, state: FixtureState): FixtureReply {
  const refused = readFailure(state, 'partiesWriteFailure') ?? readFailure(state, 'newsFeedWriteFailure');
  if (refused) return refused;
  // Reads the store without filling it: until the party's guest list has been requested there is
  // no guest to change, and the answer is still a success.
  const guests = guestStores.get(state)?.get(field(request, 'eventID') ?? '');
  const guest = guests?.find((g) => String(g.db_id) === field(request, 'DB_ID'));
  // Anything but "approve" denies the guest.
  if (guest) guest.guest_status = field(request, 'action') === 'approve' ? 1 : 2;
  return ok();
}

// ---- past events ----

export const PAST_TOTAL = 20;
const pastStores = new WeakMap<FixtureState, Party[]>();

/** Parties of the weeks before today. */
function pastOf(state: FixtureState): Party[] {
  let past = pastStores.get(state);
  if (!past) {
    const today = startOfDay(new Date());
    // Reuses the generator and then overrides id, title, dates and join state, since the generated
    // dates lie in the future. The events go back a week at a time, newest first: position 0 was 7
    // days ago, position 2 was 21.
    past = generateParties(PAST_TOTAL).map((party, i) => {
      const start = addDays(today, -7 * (i + 1));
      return {
        ...party,
        agenda_id: 1900 + i,
        allow_join: 1,
        title: `Past night ${i + 1}`,
        date: { date: format(start, "yyyy-MM-dd' '21:00:00.000000"), timezone_type: 3, timezone: 'Europe/Amsterdam' },
        date_from: format(start, 'yyyy-MM-dd'),
        date_until: format(start, 'yyyy-MM-dd'),
        date_str: format(start, 'MMM dd, yyyy'),
        reviewsAmount: 1 + (i % 5),
      };
    });
    pastStores.set(state, past);
  }
  return past;
}

function pastEvents(request: FixtureRequest, state: FixtureState): FixtureReply {
  const refused = readFailure(state, 'partiesFailure');
  if (refused) return refused;
  const total = typeof state.switches.pastEventsTotal === 'number' ? state.switches.pastEventsTotal : PAST_TOTAL;
  // The switch can shorten the list but not lengthen it beyond PAST_TOTAL. The stored events are
  // untouched, so the switch may change between requests.
  const all = pastOf(state).slice(0, total);
  const page = Number(field(request, 'page') ?? 0);
  const rows = all.slice(page * PARTY_PAGE_SIZE, (page + 1) * PARTY_PAGE_SIZE);
  const last = (page + 1) * PARTY_PAGE_SIZE >= all.length;
  return { body: { data: { code: 200, past_events: rows.map(sent(request)), url_more: last ? '-1' : String(page + 1) } } };
}

// The guest and party action names are also registered by news_feed.ts, so their handlers here
// honour newsFeedWriteFailure as well.
registerEndpoints({
  party_public_details: detailOf,
  party_private_details_v2: detailOf,
  remembered_add: partyWrite('DB_ID', (p) => (p.remember_status = 1)),
  // A remembered party, else a remembered member of the contacts (./member_grid.ts).
  remembered_del: (request, state) =>
    !partiesOf(state).some((p) => String(p.agenda_id) === field(request, 'DB_ID')) && rememberedMember
      ? rememberedMember(request, state)
      : partyWrite('DB_ID', (p) => (p.remember_status = 0))(request, state),
  set_party_full: partyWrite('eventID', (p, r) => (p.full_party = field(r, 'status') === '1' ? 1 : 0)),
  party_private_delete: partyWrite('agendaID', remove),
  delete_public_party_admin: partyWrite('agendaID', remove),
  messenger_group_status: (request, state) => {
    const refused = readFailure(state, 'partiesWriteFailure');
    if (refused) return refused;
    // Reverses the 70 + index of detailOf. A missing or out-of-range group finds no party, and the
    // answer is a success without a change.
    const index = Number(field(request, 'group_Id')) - 70;
    const party = partiesOf(state)[index];
    if (party) party.group_messenger = Number(field(request, 'status'));
    return ok();
  },
  party_v3: partyList,
  party_v4: dateParties,
  markers_party: markers,
  party_public_guest_add: guestWrite(true),
  party_private_guest_add: guestWrite(true),
  party_public_guest_del: guestWrite(false),
  party_private_guest_del: guestWrite(false),
  // Acknowledges the text without storing it, so guest lists keep their generated slogans.
  add_slogan_text: (_request, state) => readFailure(state, 'partiesWriteFailure') ?? ok(),
  party_private_data: privatePartyData,
  party_private_create_v2: createPrivateParty,
  party_private_edit_v2: editPrivateParty,
  party_public_guestlist_v2: guestList,
  party_private_guestlist_v2: guestList,
  public_party_action: guestAnswer,
  private_party_action: guestAnswer,
  party_past_events: pastEvents,
});

// The global search's parties ("PE") are those of the list and the calendar, so that a found party opens as itself.
const otherSearches = findEndpoint('search_global_v2');
registerEndpoints({
  search_global_v2: (request, state) => {
    // Other search types go to the handler found above; without one they get an empty success.
    if (field(request, 'search_type') !== 'PE') return otherSearches ? otherSearches(request, state) : ok();
    // Leaves out incognito parties, such as the generated one at position 7. Reading the stored
    // list means created and renamed parties are found and deleted ones are not.
    const found = partiesOf(state).filter((party) => party.incognito !== 1 && matches(String(party.title), field(request, 'search') ?? ''));
    const { items, url_more } = paged(found, request);
    return ok({ list: items, url_more });
  },
});
