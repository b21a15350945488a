/*
 * Answers the speed dating, travel plan and live cam endpoints from lists held in memory for each
 * FixtureState. Generated and sample records are built on the first request that needs them, and
 * later writes swap in changed arrays on the same store. A write passes the refusal switch first,
 * then turns its form into a record or a reason, and only a record reaches the store. Reads filter
 * the stored records, turn them into cards on top of a sample member, and mostly cut them into
 * pages. Handlers registered earlier under three of the same names are looked up before this
 * module registers its own, because its details and delete endpoints call them.
 */
import { failure, field, findEndpoint, ok, registerEndpoints, type EndpointHandler, type FixtureReply, type FixtureRequest, type FixtureState } from '../registry';
import { sampleMember } from './member_grid';

// Speed dates (and, further down, travel plans, live cams and chatrooms).
// Generated members offer speed dates of every type; the sample member 1001
// has one of each type. Creates, edits and deletes change the stored lists.
//
// Switches:
//   datesTravelWriteCodes  {"<endpoint>": code}: that write answers an error with this code and changes nothing
//   datesTravelAdmin       true: the speed dating list says the member is an admin
//   speedDatingTotal       other members' speed dates (default 60)

type Json = Record<string, unknown>;
/**
 * Records made from forms are always stored under this id, and the edit endpoints find only
 * records that carry it.
 */
const OWN_ID = 1001;
const PAGE_SIZE = 20;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const two = (n: number) => String(n).padStart(2, '0');

/**
 * Type 2 is the timed kind: it carries hours and minutes, and its card shows no location. Types 0
 * and 1 show a place and leave the time empty.
 */
export interface SpeedDate {
  idSpeed: number;
  dbId: number;
  type: number;
  /** "MM/dd/yyyy" */
  days: string[];
  hours: string;
  minutes: string;
  /**
   * A row of "0" and "1" flags kept as text; a form needs at least one "1" to be accepted.
   */
  interests: string;
  lat: number;
  lon: number;
  city: string;
  state: string;
  country: string;
  text: string;
  /**
   * Sort key for order "1", highest first. Generated records hold their index and the member's own
   * start at 1001 to 1003, while a submitted one holds the current time in milliseconds and so
   * goes ahead of them.
   */
  at: number;
}

interface Data {
  speedDates: SpeedDate[];
  nextId: number;
}

/**
 * Keyed by the state object, so two states never share lists, and the entry does not keep a
 * discarded state alive.
 */
const data = new WeakMap<FixtureState, Data>();

/**
 * A switch of another type, such as "5" as text, gives the fallback; the number 0 is kept and
 * yields no generated records.
 */
function num(state: FixtureState, name: string, fallback: number): number {
  const value = state.switches[name];
  return typeof value === 'number' ? value : fallback;
}

/**
 * Dates are relative to today so the data does not age. setDate carries over month ends, so
 * January 30 plus 3 is February 2 in local time, and noon keeps clear of clock changes around
 * midnight.
 */
function dayText(offset: number): string {
  const day = new Date();
  day.setHours(12, 0, 0, 0);
  day.setDate(day.getDate() + offset);
  return `${two(day.getMonth() + 1)}/${two(day.getDate())}/${day.getFullYear()}`;
}

/** "MM/dd/yyyy" as the read reply writes it: "MMM dd,yyyy". */
function readDay(day: string): string {
  // "05/03/2024" becomes "May 03,2024"; a month outside 01 to 12 falls back to "Jan".
  const [month, date, year] = day.split('/');
  return `${MONTHS[Number(month) - 1] ?? 'Jan'} ${date},${year}`;
}

/**
 * Builds the lists once per state and afterwards returns the same object, which callers change in
 * place. The total is read only on that first call, so setting the switch later has no effect on
 * this state.
 */
function generate(state: FixtureState): Data {
  let current = data.get(state);
  if (current) return current;
  const total = num(state, 'speedDatingTotal', 60);
  // For i = 5 the type is 2, so there is a single day, six days ahead, with hours "18" and minutes
  // "25". For i = 6 the type is 0, with two days and no time.
  const speedDates: SpeedDate[] = Array.from({ length: total }, (_, i) => ({
    idSpeed: 500 + i,
    dbId: 2000 + i,
    type: i % 3,
    days: [dayText(1 + (i % 10)), ...(i % 3 === 2 ? [] : [dayText(2 + (i % 10))])],
    hours: i % 3 === 2 ? String(18 + (i % 5)) : '',
    minutes: i % 3 === 2 ? String((i * 5) % 60) : '',
    interests: ['00011000', '11000000', '10011100', '00100100'][i % 4],
    lat: 52.37 + ((i % 10) - 5) * 0.01,
    lon: 4.89 + ((i % 7) - 3) * 0.01,
    city: 'Amsterdam',
    state: 'North Holland',
    country: 'NLD',
    text: `Speed date ${i}: a drink and a talk.`,
    at: i,
  }));
  const own = (type: number, idSpeed: number, text: string): SpeedDate => ({
    idSpeed,
    dbId: OWN_ID,
    type,
    days: type === 2 ? [dayText(3)] : [dayText(2), dayText(4)],
    hours: type === 2 ? '21' : '',
    minutes: type === 2 ? '30' : '',
    interests: '10011000',
    lat: 52.3676,
    lon: 4.9041,
    city: 'Amsterdam',
    state: 'North Holland',
    country: 'NLD',
    text,
    at: 100 + idSpeed,
  });
  speedDates.push(own(0, 901, 'At home, with wine.'), own(1, 902, 'A bar near the canals.'), own(2, 903, 'Video call first.'));
  // New ids start above the default generated range 500 to 559 and the member's own 901 to 903.
  current = { speedDates, nextId: 1000 };
  data.set(state, current);
  return current;
}

/** A write the switches refuse: the reply, or nothing when it may go on. */
function refused(request: FixtureRequest, state: FixtureState): FixtureReply | null {
  const codes = state.switches.datesTravelWriteCodes;
  // typeof null is also "object", so null needs its own check before the lookup by endpoint name.
  if (typeof codes !== 'object' || codes === null) return null;
  const code = (codes as Record<string, unknown>)[request.endpoint];
  return typeof code === 'number' ? failure(code, `The server refused ${request.endpoint}.`) : null;
}

/** A write endpoint: the refusal switch answers first. */
function write(handler: EndpointHandler): EndpointHandler {
  // The handler does not run at all on a refusal, so not even the id counter moves.
  return (request, state) => refused(request, state) ?? handler(request, state);
}

/** Stores the record a write's form made; a form that makes none is refused with its reason. */
function stored<T>(made: T | string, message: string, store: (record: T) => void): FixtureReply {
  // A string stands for the reason and a record for success, so the type check alone decides;
  // store is not called on a refusal.
  if (typeof made === 'string') return failure(403, made);
  store(made);
  return ok({ message });
}

/** The list with one record put in the place of another. */
function replaced<T>(list: T[], old: T, made: T): T[] {
  // Compares by identity, so the old record must be the very object found in the current list. The
  // position is kept and a new array is returned.
  return list.map((record) => (record === old ? made : record));
}

/**
 * A delete. The profile's own records hear it first and answer for a record
 * this list lacks; `refusal` says why the member may not delete the one found.
 */
async function deleted<T>(
  request: FixtureRequest,
  state: FixtureState,
  { profileDelete, find, missing, refusal, remove }: { profileDelete?: EndpointHandler; find: () => T | undefined; missing: string; refusal: (record: T) => string | null; remove: (record: T) => void },
): Promise<FixtureReply> {
  // Awaited before the lookup below, so find sees the list as it stands once the profile's handler
  // has finished.
  const profileReply = profileDelete ? await profileDelete(request, state) : null;
  const record = find();
  // The profile's reply counts only here. When the record is found, this function's own answer is
  // sent instead.
  if (record === undefined) return profileReply ?? failure(404, missing);
  const reason = refusal(record);
  if (reason !== null) return failure(403, reason);
  remove(record);
  return ok({ message: 'Deleted.' });
}

function speedDateCard(date: SpeedDate): Json {
  // Generated ids are 2000 + i, so 2007 maps back to sample member 7; the signed-in member uses
  // number 1. The member's fields are spread first so that the speed date's values win where names
  // coincide.
  const member = sampleMember(date.dbId === OWN_ID ? 1 : date.dbId - 2000);
  return {
    ...member,
    db_id: date.dbId,
    account_id: date.dbId === OWN_ID ? 'AnnaAndMark' : member.account_id,
    type: date.type,
    date_list: date.days.map(readDay).join('|') + (date.type === 2 ? ` ${date.hours}:${two(Number(date.minutes))}` : ''),
    interests: date.interests,
    personal_text: date.text,
    location_sd: date.type === 2 ? '' : `${date.city}, ${date.state}, ${date.country}`,
    location_how_far_sd: (date.dbId * 3) % 90,
    lat: date.lat,
    lon: date.lon,
  };
}

/** A page of a list by "page", 20 at a time, under "members" unless told otherwise. */
function paged(list: Json[], request: FixtureRequest, extra: Json, key = 'members'): FixtureReply {
  // Pages count from 0, and a missing or non-numeric page means 0. With 63 records, page 0 holds
  // 20 and answers url_more "1"; page 3 holds the last 3 and answers "-1", the end mark.
  const page = Number(field(request, 'page') ?? '0') || 0;
  const slice = list.slice(page * PAGE_SIZE, (page + 1) * PAGE_SIZE);
  const more = (page + 1) * PAGE_SIZE < list.length;
  return ok({ [key]: slice, url_more: more ? String(page + 1) : '-1', ...extra });
}

/**
 * Returns the finished record, or the text to show when a check fails; the first failing check
 * wins. The base supplies the id, and the coordinates when the form leaves them out.
 */
function speedDateFromForm(request: FixtureRequest, base: Partial<SpeedDate>): SpeedDate | string {
  const type = Number(field(request, 'type'));
  // Entries not shaped like "MM/dd/yyyy" are dropped without an error; the form is refused only
  // when none remain.
  const days = (field(request, 'days') ?? '').split(',').filter((day) => /^\d\d\/\d\d\/\d{4}$/.test(day));
  // A missing type becomes NaN, which is not in the list, so it is refused here as well.
  if (![0, 1, 2].includes(type)) return 'Please choose a type.';
  if (days.length === 0) return 'Please choose a day.';
  const interests = field(request, 'interests') ?? '';
  if (!interests.includes('1')) return 'Please choose whom you want to meet.';
  const text = field(request, 'personal_text') ?? '';
  if (text.trim() === '') return 'Please write a few words.';
  return {
    idSpeed: base.idSpeed ?? 0,
    dbId: OWN_ID,
    type,
    days,
    hours: type === 2 ? (field(request, 'hours') ?? '') : '',
    minutes: type === 2 ? (field(request, 'minutes') ?? '') : '',
    interests,
    lat: type === 2 ? 0 : Number(field(request, 'lat') ?? base.lat ?? 0),
    lon: type === 2 ? 0 : Number(field(request, 'lon') ?? base.lon ?? 0),
    city: type === 2 ? '' : (field(request, 'city') ?? ''),
    state: type === 2 ? '' : (field(request, 'state') ?? ''),
    country: type === 2 ? '' : (field(request, 'country') ?? ''),
    text,
    at: Date.now(),
  };
}

/**
 * Must be looked up before the registration below uses the same name, so that it refers to the
 * earlier handler and not to the one that calls it. It may be undefined, which the caller checks.
 */
const detailAlert = findEndpoint('speeddating_details');
// The profile's own speed dates and travel plans answer these deletes too.
const profileSpeedDateDelete = findEndpoint('speeddating_delete');
const profileTravelDelete = findEndpoint('travel_calendar_del');

registerEndpoints({
  speeddating_v2: (request, state) => {
    const { speedDates } = generate(state);
    // One flag per type, by position: "101" keeps types 0 and 2. Without the field all three types
    // are shown.
    const flags = field(request, 'locationSearch') ?? '111';
    let list = speedDates.filter((date) => flags[date.type] === '1');
    if ((field(request, 'order') ?? '0') === '1') list = [...list].sort((a, b) => b.at - a.at);
    // Looks at the whole stored list, so the type filter does not affect it.
    const active = speedDates.some((date) => date.dbId === OWN_ID) ? 1 : 0;
    return paged(list.map(speedDateCard), request, { active, admin: state.switches.datesTravelAdmin === true ? 1 : 0 });
  },
  speeddating_my_speed: (request, state) => {
    // Without "dbidsearch" the comparison is with an empty string, which matches no id, and the
    // page comes back empty.
    const own = generate(state).speedDates.filter((date) => String(date.dbId) === (field(request, 'dbidsearch') ?? ''));
    return paged(own.map(speedDateCard), request, { admin: 0 });
  },
  speeddating_details: (request, state) => {
    const type = field(request, 'SDType');
    // A request without a type goes to the handler registered earlier; one with a type is answered
    // from this list.
    if (type === undefined) return detailAlert ? detailAlert(request, state) : failure(404, 'No speed date.');
    const date = generate(state).speedDates.find((d) => String(d.dbId) === field(request, 'DB_ID') && String(d.type) === type);
    if (!date) return failure(404, 'No speed date of this type.');
    return ok({
      speeddating_details: {
        id_speed: date.idSpeed,
        date_list: date.days.map(readDay).join(' | '),
        lat: date.lat,
        lon: date.lon,
        dating_date: date.days[0] ?? '',
        dating_hours: date.type === 2 ? `${two(Number(date.hours))}:${two(Number(date.minutes))}` : '',
        how_far: 0,
        personal_text: date.text,
        location: date.type === 2 ? '' : `${date.city}, ${date.state}, ${date.country}`,
        interests: date.interests,
        type: date.type,
      },
    });
  },
  speeddating_signup_v2: write((request, state) => {
    const store = generate(state);
    // The id is taken before the form is checked, so a refused form still uses one up. Ids may
    // have gaps but are not handed out twice.
    return stored(speedDateFromForm(request, { idSpeed: store.nextId++ }), 'Your data was successfully submitted', (made) => {
      // One speed date per type: a new one replaces the member's earlier one of that type.
      store.speedDates = [...store.speedDates.filter((d) => !(d.dbId === OWN_ID && d.type === made.type)), made];
    });
  }),
  speeddating_edit: write((request, state) => {
    const store = generate(state);
    const idSpeed = Number(field(request, 'id_speed'));
    // Another member's speed date is answered like a missing one, with 404.
    const old = store.speedDates.find((d) => d.idSpeed === idSpeed && d.dbId === OWN_ID);
    if (!old) return failure(404, 'No such speed date.');
    // Passing the old record as base keeps its id. The time stamp is renewed, so an edited speed
    // date moves to the front under order "1".
    return stored(speedDateFromForm(request, old), 'Your speed date was updated.', (made) => (store.speedDates = replaced(store.speedDates, old, made)));
  }),
  speeddating_delete: write((request, state) => {
    const store = generate(state);
    const dbId = Number(field(request, 'DB_ID'));
    const type = Number(field(request, 'SDType'));
    // A delete names a member and a type, not an id, so remove drops every record that fits both.
    const matches = (d: SpeedDate) => d.dbId === dbId && d.type === type;
    return deleted(request, state, {
      profileDelete: profileSpeedDateDelete,
      find: () => store.speedDates.find(matches),
      missing: 'No such speed date.',
      // Another member's speed date can be deleted only when the form sends admin "1".
      refusal: () => (dbId !== OWN_ID && field(request, 'admin') !== '1' ? 'Only your own speed dates.' : null),
      remove: () => (store.speedDates = store.speedDates.filter((d) => !matches(d))),
    });
  }),
});

// Travel plans: 120 generated plans of other members, to a place or one of
// the resorts, and the sample member's own three. The calendar answers every
// matching plan at once; the member's list and who-is-going are paged.
//
// Switches:
//   travelPlanTotal  other members' plans (default 120)

const RESORTS: Record<number, [string, string]> = {
  1: ['zozoro_zo', 'Zozoro ZO'],
  2: ['zivozi_varoz', 'Zivozi Varoz'],
  3: ['hedonism', 'Hedonism II'],
  4: ['cap_naturist', 'Cap Naturist'],
  5: ['caliente', 'Caliente'],
  6: ['temptation', 'Temptation'],
  8: ['rooftop', 'Rooftop Resort'],
  10: ['seamountain', 'Sea Mountain'],
  11: ['lamirage', 'La Mirage'],
  12: ['secrets_hideaway', 'Secrets Hideaway'],
  13: ['venus_resort', 'Venus Resort'],
};
/**
 * Integer keys come out in ascending order, and 7 and 9 are absent, so a position is not an id:
 * index 6 holds resort 8.
 */
const RESORT_IDS = Object.keys(RESORTS).map(Number);

export interface TravelPlan {
  id: number;
  dbId: number;
  /** "MM/dd/yyyy" */
  from: string;
  to: string;
  /**
   * 0 means a plan to a place, described by city and country; any other value is a key of RESORTS.
   */
  destinationId: number;
  lat: number;
  lon: number;
  city: string;
  state: string;
  /** two-letter code */
  country: string;
  text: string;
}

const travelData = new WeakMap<FixtureState, { plans: TravelPlan[]; nextId: number }>();

/**
 * Works like generate: built on first use, with the total read only then, and the same object
 * returned afterwards.
 */
function travelStore(state: FixtureState) {
  let current = travelData.get(state);
  if (current) return current;
  const total = num(state, 'travelPlanTotal', 120);
  // Even i goes to a resort and odd i to a place. For i = 12 the index is 6, which gives resort 8;
  // after 11 resorts the round starts again.
  const plans: TravelPlan[] = Array.from({ length: total }, (_, i) => ({
    id: 7000 + i,
    dbId: 2100 + i,
    from: dayText(2 + (i % 20)),
    to: dayText(5 + (i % 20)),
    destinationId: i % 2 === 0 ? RESORT_IDS[(i / 2) % RESORT_IDS.length] : 0,
    lat: 41.38 + (i % 5) * 0.1,
    lon: 2.17 + (i % 3) * 0.1,
    city: 'Barcelona',
    state: 'Catalonia',
    country: 'ES',
    text: `Trip ${i}: sun and friends.`,
  }));
  const own = (id: number, destinationId: number, text: string): TravelPlan => ({
    id,
    dbId: OWN_ID,
    from: dayText(6),
    to: dayText(9),
    destinationId,
    lat: 48.8566,
    lon: 2.3522,
    city: 'Paris',
    state: 'Ile-de-France',
    country: 'FR',
    text,
  });
  plans.push(own(8001, 0, 'A weekend in Paris.'), own(8002, 6, 'Temptation in spring.'), own(8003, 0, 'Museums and wine.'));
  current = { plans, nextId: 9000 };
  travelData.set(state, current);
  return current;
}

/**
 * Used by the details reply only; a code not listed here is sent unchanged.
 */
const ALPHA3: Record<string, string> = { ES: 'ESP', FR: 'FRA', NL: 'NLD', DE: 'DEU' };

function planCard(plan: TravelPlan): Json {
  const member = sampleMember(plan.dbId === OWN_ID ? 1 : plan.dbId - 2000);
  // A plan with destination 6 shows "Temptation", while one with 0 shows "Paris, FR".
  const where = plan.destinationId ? RESORTS[plan.destinationId][1] : `${plan.city}, ${plan.country}`;
  return {
    ...member,
    db_id: plan.dbId,
    account_id: plan.dbId === OWN_ID ? 'AnnaAndMark' : member.account_id,
    travel_id: plan.id,
    travel_plan_location: where,
    location_how_far_tp: (plan.id * 7) % 400,
    date_range: `${readDay(plan.from)} - ${readDay(plan.to)}`,
    travel_details: plan.text,
    validation_text: '',
    note: '',
    lat: plan.lat,
    lon: plan.lon,
  };
}

/**
 * Dates are compared as local midnights because the text does not sort by time: "12/31/2024" comes
 * after "01/02/2025" as a string.
 */
const asTime = (day: string) => {
  const [month, date, year] = day.split('/').map(Number);
  return new Date(year, month - 1, date).getTime();
};

/**
 * Gives a record or a refusal text, like speedDateFromForm. The caller chooses the id: a fresh one
 * for an add, the existing one for an edit.
 */
function planFromForm(request: FixtureRequest, id: number): TravelPlan | string {
  const from = field(request, 'date_from') ?? '';
  const to = field(request, 'date_to') ?? '';
  if (!/^\d\d\/\d\d\/\d{4}$/.test(from) || !/^\d\d\/\d\d\/\d{4}$/.test(to)) return 'Please choose the dates.';
  const destinationId = Number(field(request, 'destination_id') ?? '0') || 0;
  const text = field(request, 'travel_descr') ?? '';
  if (text === '') return 'Please write a few words.';
  // A resort already says where the trip goes, so a city is required only without one.
  if (destinationId === 0 && !field(request, 'city')) return 'Please choose a place.';
  return {
    id,
    dbId: OWN_ID,
    from,
    to,
    destinationId,
    lat: Number(field(request, 'lat') ?? 0) || 0,
    lon: Number(field(request, 'lon') ?? 0) || 0,
    city: field(request, 'city') ?? '',
    state: field(request, 'state') ?? '',
    country: field(request, 'country') ?? '',
    text,
  };
}

registerEndpoints({
  travel_calendar_v3: (request, state) => {
    const { plans } = travelStore(state);
    // "3,6" selects two resorts. Dropping empty pieces makes an empty field mean no filter, while
    // "0" is kept as text and selects the plans to a place.
    const destinations = (field(request, 'destination_id') ?? '').split(',').filter(Boolean).map(Number);
    const from = field(request, 'date_from') ?? '';
    const to = field(request, 'date_to') ?? '';
    // Keeps plans that overlap the asked period, both ends included: a trip from the 8th to the
    // 11th matches a search from the 10th to the 15th. An empty date leaves that side open.
    const list = plans.filter(
      (plan) =>
        (destinations.length === 0 || destinations.includes(plan.destinationId)) &&
        (from === '' || asTime(plan.to) >= asTime(from)) &&
        (to === '' || asTime(plan.from) <= asTime(to)),
    );
    // Counted over all plans, whatever the filter. By default "temptation" is 6: five generated
    // plans and the member's own 8002.
    const counters = Object.fromEntries(RESORT_IDS.map((id) => [RESORTS[id][0], plans.filter((plan) => plan.destinationId === id).length]));
    // Added plans go to the end of the list, so reversing puts the newest first.
    const ordered = (field(request, 'order') ?? '0') === '1' ? [...list].reverse() : list;
    return ok({
      members: ordered.map(planCard),
      allow_post: 1,
      hasTravelPlans: plans.some((plan) => plan.dbId === OWN_ID) ? 1 : 0,
      group_counters: counters,
    });
  },
  travel_calendar_details: (request, state) => {
    const plan = travelStore(state).plans.find((p) => String(p.id) === field(request, 'ID') && String(p.dbId) === field(request, 'DB_ID'));
    if (!plan) return failure(404, 'No such travel plan.');
    return ok({
      travel_plans: {
        DB_ID: plan.dbId,
        date_from: readDay(plan.from),
        date_until: readDay(plan.to),
        lat: plan.lat,
        lon: plan.lon,
        city: plan.city,
        mystate: plan.state,
        country: 0,
        countryName: ALPHA3[plan.country] ?? plan.country,
        destination_id: plan.destinationId,
        description: plan.text,
      },
    });
  },
  travel_calendar_add: write((request, state) => {
    const store = travelStore(state);
    // Appends without replacing anything, so unlike speed dates a member can hold any number of
    // plans.
    return stored(planFromForm(request, store.nextId++), 'Your travel plan was posted.', (made) => (store.plans = [...store.plans, made]));
  }),
  travel_calendar_edit: write((request, state) => {
    const store = travelStore(state);
    const id = Number(field(request, 'id'));
    const old = store.plans.find((p) => p.id === id && p.dbId === OWN_ID);
    if (!old) return failure(404, 'No such travel plan.');
    return stored(planFromForm(request, id), 'Your travel plan was updated.', (made) => (store.plans = replaced(store.plans, old, made)));
  }),
  travel_calendar_del: write((request, state) => {
    const store = travelStore(state);
    const id = Number(field(request, 'travelID'));
    return deleted(request, state, {
      profileDelete: profileTravelDelete,
      // Found by id alone; ownership is judged afterwards, so a wrong member gets 403 and an
      // unknown id 404.
      find: () => store.plans.find((p) => p.id === id),
      missing: 'No such travel plan.',
      // The owner is compared with the form's DB_ID, and a request without that field is refused.
      refusal: (plan) => (String(plan.dbId) !== field(request, 'DB_ID') ? 'Only your own travel plans.' : null),
      remove: (plan) => (store.plans = store.plans.filter((p) => p !== plan)),
    });
  }),
  travel_calendar_list: (request, state) => {
    const own = travelStore(state).plans.filter((plan) => plan.dbId === OWN_ID).map(planCard);
    return paged(own, request, {}, 'travel_list');
  },
  travel_who_is_going_v2: (request, state) => {
    // Pages count from 1 here.
    const plan = travelStore(state).plans.find((p) => String(p.id) === field(request, 'id_travel'));
    // Leaves out the plan asked about; an unknown id gives an empty list instead of an error.
    const going = plan ? travelStore(state).plans.filter((p) => p.destinationId === plan.destinationId && p.id !== plan.id).map(planCard) : [];
    // Missing, non-numeric, zero and negative pages all become 1. With 45 plans, page 1 answers
    // "2" and page 3 answers "-1".
    const page = Math.max(1, Number(field(request, 'page') ?? '1') || 1);
    const slice = going.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
    return ok({ members: slice, url_more: page * PAGE_SIZE < going.length ? String(page + 1) : '-1' });
  },
});

// Live cams: 30 generated streamers, every third for friends only; the
// member's own stream access is kept.
registerEndpoints({
  voyeur_cam_list_v2: (request) => {
    // Built anew for each request, since nothing changes it; the 30 entries fill one page of 20
    // and one of 10.
    const streamers = Array.from({ length: 30 }, (_, i) => ({
      ...sampleMember(3000 + i),
      access_allowed: 1,
      access_friend: i % 3 === 0 ? 1 : 0,
      is_friend: i % 6 === 0,
      count_live: 3 + i,
      timed: `${5 + i} min`,
      validation_text: '',
      note: '',
    }));
    return paged(streamers, request, {});
  },
  update_access_stream: (request, state) => {
    const refusal = refused(request, state);
    if (refusal) return refusal;
    // Kept among the state's switches, so it lasts as long as they do; a form without the field
    // stores "0".
    state.switches.ownStreamAccess = field(request, 'access_friend') ?? '0';
    return ok({ message: '' });
  },
});
