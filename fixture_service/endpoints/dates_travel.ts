import { failure, field, findEndpoint, ok, registerEndpoints, type FixtureReply, type FixtureRequest, type FixtureState } from '../registry';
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
const OWN_ID = 1001;
const PAGE_SIZE = 20;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const two = (n: number) => String(n).padStart(2, '0');

export interface SpeedDate {
  idSpeed: number;
  dbId: number;
  type: number;
  /** "MM/dd/yyyy" */
  days: string[];
  hours: string;
  minutes: string;
  interests: string;
  lat: number;
  lon: number;
  city: string;
  state: string;
  country: string;
  text: string;
  at: number;
}

interface Data {
  speedDates: SpeedDate[];
  nextId: number;
}

const data = new WeakMap<FixtureState, Data>();

function num(state: FixtureState, name: string, fallback: number): number {
  const value = state.switches[name];
  return typeof value === 'number' ? value : fallback;
}

function dayText(offset: number): string {
  const day = new Date();
  day.setHours(12, 0, 0, 0);
  day.setDate(day.getDate() + offset);
  return `${two(day.getMonth() + 1)}/${two(day.getDate())}/${day.getFullYear()}`;
}

/** "MM/dd/yyyy" as the read reply writes it: "MMM dd,yyyy". */
function readDay(day: string): string {
  const [month, date, year] = day.split('/');
  return `${MONTHS[Number(month) - 1] ?? 'Jan'} ${date},${year}`;
}

function generate(state: FixtureState): Data {
  let current = data.get(state);
  if (current) return current;
  const total = num(state, 'speedDatingTotal', 60);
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
  current = { speedDates, nextId: 1000 };
  data.set(state, current);
  return current;
}

/** A write the switches refuse: the reply, or nothing when it may go on. */
function refused(request: FixtureRequest, state: FixtureState): FixtureReply | null {
  const codes = state.switches.datesTravelWriteCodes;
  if (typeof codes !== 'object' || codes === null) return null;
  const code = (codes as Record<string, unknown>)[request.endpoint];
  return typeof code === 'number' ? failure(code, `The server refused ${request.endpoint}.`) : null;
}

function speedDateCard(date: SpeedDate): Json {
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

/** A page of a list by "page", 20 at a time. */
function paged(list: Json[], request: FixtureRequest, extra: Json): FixtureReply {
  const page = Number(field(request, 'page') ?? '0') || 0;
  const slice = list.slice(page * PAGE_SIZE, (page + 1) * PAGE_SIZE);
  const more = (page + 1) * PAGE_SIZE < list.length;
  return ok({ members: slice, url_more: more ? String(page + 1) : '-1', ...extra });
}

function speedDateFromForm(request: FixtureRequest, base: Partial<SpeedDate>): SpeedDate | string {
  const type = Number(field(request, 'type'));
  const days = (field(request, 'days') ?? '').split(',').filter((day) => /^\d\d\/\d\d\/\d{4}$/.test(day));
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

const detailAlert = findEndpoint('speeddating_details');

registerEndpoints({
  speeddating_v2: (request, state) => {
    const { speedDates } = generate(state);
    const flags = field(request, 'locationSearch') ?? '111';
    let list = speedDates.filter((date) => flags[date.type] === '1');
    if ((field(request, 'order') ?? '0') === '1') list = [...list].sort((a, b) => b.at - a.at);
    const active = speedDates.some((date) => date.dbId === OWN_ID) ? 1 : 0;
    return paged(list.map(speedDateCard), request, { active, admin: state.switches.datesTravelAdmin === true ? 1 : 0 });
  },
  speeddating_my_speed: (request, state) => {
    const own = generate(state).speedDates.filter((date) => String(date.dbId) === (field(request, 'dbidsearch') ?? ''));
    return paged(own.map(speedDateCard), request, { admin: 0 });
  },
  speeddating_details: (request, state) => {
    const type = field(request, 'SDType');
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
  speeddating_signup_v2: (request, state) => {
    const refusal = refused(request, state);
    if (refusal) return refusal;
    const store = generate(state);
    const made = speedDateFromForm(request, { idSpeed: store.nextId++ });
    if (typeof made === 'string') return failure(403, made);
    // One speed date per type: a new one replaces the member's earlier one of that type.
    store.speedDates = [...store.speedDates.filter((d) => !(d.dbId === OWN_ID && d.type === made.type)), made];
    return ok({ message: 'Your data was successfully submitted' });
  },
  speeddating_edit: (request, state) => {
    const refusal = refused(request, state);
    if (refusal) return refusal;
    const store = generate(state);
    const idSpeed = Number(field(request, 'id_speed'));
    const old = store.speedDates.find((d) => d.idSpeed === idSpeed && d.dbId === OWN_ID);
    if (!old) return failure(404, 'No such speed date.');
    const made = speedDateFromForm(request, old);
    if (typeof made === 'string') return failure(403, made);
    store.speedDates = store.speedDates.map((d) => (d === old ? made : d));
    return ok({ message: 'Your speed date was updated.' });
  },
  speeddating_delete: (request, state) => {
    const refusal = refused(request, state);
    if (refusal) return refusal;
    const store = generate(state);
    const dbId = Number(field(request, 'DB_ID'));
    const type = Number(field(request, 'SDType'));
    if (dbId !== OWN_ID && field(request, 'admin') !== '1') return failure(403, 'Only your own speed dates.');
    const before = store.speedDates.length;
    store.speedDates = store.speedDates.filter((d) => !(d.dbId === dbId && d.type === type));
    return store.speedDates.length < before ? ok({ message: 'Deleted.' }) : failure(404, 'No such speed date.');
  },
});
