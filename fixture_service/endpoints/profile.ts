/*
 * Serves the profile request from a store of changeable sample profiles, and lets the write
 * endpoints edit that store. The first successful load of an id builds its profile and keeps it.
 * Later loads send a fresh copy of the kept object, so they show what the writes changed. Loading
 * is therefore what makes a member known here: a write for an id that was not loaded goes to the
 * handler registered earlier, if there is one. The switches in the state are read on each request,
 * so they can change between two calls.
 */
import { field, findEndpoint, ok, registerEndpoints, failure, type EndpointHandler, type FixtureReply, type FixtureRequest, type FixtureState } from '../registry';
import { sampleMembers } from './modals';
import { searchMember } from './member_search';

/**
 * The profile page: "profile_v2" for any db id and the writes made from a
 * profile. Sample profiles by db id (the online list's cards are 5000 on):
 * - 5000 a couple with every section filled; 5001 a single woman; 5002 a
 *   transgender member; 5003 and 3016 businesses (schedule, fees, facilities,
 *   benefits, reviews, party reviews, parties); 5004 a staff account;
 * - 5005, 5006, 5007 blocked with the codes 1, 2 and 3;
 * - 1001 the signed-in member's own profile; any other id a single man.
 * Writes for a profile that was loaded change it, so that a reload shows them;
 * writes for other members go on to the endpoints registered before.
 * Switches:
 * - "profileLoad": "error" (an error envelope), "text" ("profile_user" as a
 *   text), "drop" (no answer), a number (answers that many ms later);
 * - "profileActionCodes": {"<endpoint>": code}: that write answers with this
 *   code in "info" and a message (for example {"like": 500}).
 * - "profileUserPatch": {"<key>": value}: the loaded "profile_user" answers with
 *   these keys replaced; null removes the key (for example {"friends": null,
 *   "business_data": []}).
 */

type Json = Record<string, unknown>;

/**
 * Keyed by the state object itself, so two states never share edits and a new state starts with
 * unedited profiles. The weak keys let the profiles go together with their state. The inner map is
 * keyed by the id as text, just as the request sends it.
 */
const profiles = new WeakMap<FixtureState, Map<string, Json>>();

/**
 * Hands out the live map, creating it on first use, so what a caller sets in it or changes on a
 * profile from it stays for later requests with the same state.
 */
function loaded(state: FixtureState): Map<string, Json> {
  let map = profiles.get(state);
  if (!map) {
    map = new Map();
    profiles.set(state, map);
  }
  return map;
}

const OWN_ID = '1001';

/**
 * Gives an id the same account name wherever it appears: in its own profile, on a card or under a
 * review. The invitations find a profile by this name, so it has to agree between these places.
 */
function accountOf(dbId: number): string {
  if (dbId === 1001) return 'AnnaAndMark';
  // Ids 5000 to 5399 take their name from the member search, counted from zero: 5003 asks for
  // member 3 and 5399 for member 399.
  if (dbId >= 5000 && dbId < 5400) return String(searchMember(dbId - 5000).account_id);
  // Ids outside that range are looked up in the sample members. An id that is not there gets a
  // name made from its number, so 42 becomes "Member42".
  return sampleMembers.find((m) => m.db_id === dbId)?.account_id ?? `Member${dbId}`;
}

/**
 * A short member entry for friends, followed members and validations. The position i only varies
 * the looks: i = 3 gives gender1 1, gender2 1, the age "33|31", the picture "friend-3.jpg" and a
 * distance of 7. The name depends on the id alone.
 */
function card(dbId: number, i: number): Json {
  return {
    db_id: dbId,
    account_id: accountOf(dbId),
    gender1: i % 2,
    gender2: i % 3 === 0 ? 1 : 2,
    profile_type: 0,
    business_type: '',
    online: i % 2,
    speed: 0,
    photo_count: 3,
    video_count: 0,
    valid_count: 1,
    likes_count: 2,
    travel_count: 0,
    service_count: 0,
    follows_counter: 0,
    velmoradiscount: '',
    summary_int: '',
    age: `${30 + i}|${28 + i}`,
    birthday_for: '0|0',
    primary_photo: `friend-${i}.jpg`,
    location: 'Utrecht',
    location_how_far: 4 + i,
  };
}

/**
 * The order matters, because the schedule below picks its open days by position: 4 is "fr" and 5
 * is "sa". The texts also become the prefixes of the schedule and fee keys.
 */
const week = ['mo', 'tu', 'we', 'th', 'fr', 'sa', 'su'];

function businessData(): Json {
  const days: Json = {};
  week.forEach((d, i) => {
    // Two days are open. Position 4 gives fr_schedule_from "20:00", till "03:00" and the fees 40,
    // 10 and 60 for couple, female and male; position 5 gives "21:00", "05:00" and 55, 10 and 75.
    // Both closing times are earlier on the clock than the opening times, as they fall on the next
    // day.
    const open = i === 4 || i === 5;
    days[`${d}_schedule_from`] = open ? (i === 4 ? '20:00' : '21:00') : '';
    days[`${d}_schedule_till`] = open ? (i === 4 ? '03:00' : '05:00') : '';
    // A closed day has "N/A" as its fee but an empty text as its times, so a reader of this data
    // meets two different marks for "nothing here".
    days[`${d}_couple_fee`] = open ? (i === 4 ? '40' : '55') : 'N/A';
    days[`${d}_female_fee`] = open ? '10' : 'N/A';
    days[`${d}_male_fee`] = open ? (i === 4 ? '60' : '75') : 'N/A';
  });
  // The counter and the list are separate values: reviews_count is 7 while three reviews are
  // included. One of the three has the db id 0 and no picture, and another has the rate 0.
  return {
    club_id: 77,
    business_type_id: 1,
    name: 'Club Lumen',
    title: 'Club Lumen',
    article: 'A friendly club in the old town.',
    address: 'Canal Street 5, Amsterdam, NL',
    country_code: 'NL',
    phonenumber: '+31 20 555 0101',
    email: 'hello@lumen.example',
    zip: '1011',
    url: 'https://lumen.example/',
    ...days,
    membership_fees: '25',
    club_size: '400',
    max_occupancy: 150,
    all_inclusive: '1',
    food_available: '1',
    alcohol_sold: '1',
    byob: '0',
    dance_floor: '1',
    private_lockers: '1',
    outside_area: '0',
    smoking: '0',
    massage_area: '1',
    on_premises: '1',
    playroom: 3,
    private_rooms: '1',
    dark_room: '1',
    glory_hole: '0',
    fetish_room: '1',
    swimming_pool: '0',
    sauna: '1',
    jacuzzi: '1',
    business_type: 'Club',
    reviews_count: 7,
    reviews: [
      { db_id: 5001, gender1: 1, gender2: 2, profile_type: 0, primary_photo: 'r1.jpg', account_id: accountOf(5001), rate: 9, comment: 'Lovely evening, warm staff.', timed: 'Dec 1 2026' },
      { db_id: 0, gender1: 0, gender2: 2, profile_type: 0, primary_photo: '', account_id: 'a guest', rate: 7, comment: 'Good music.', timed: 'Nov 20 2026' },
      { db_id: 5006, gender1: 0, gender2: 1, profile_type: 0, primary_photo: 'r3.jpg', account_id: accountOf(5006), rate: 0, comment: 'We will come back.', timed: 'Nov 2 2026' },
    ],
    party_plans_up: [
      { event_id: 950, party_type: 1, party_date: 'Jan 9 2027', title: 'Winter Lights', location: 'Amsterdam', event_type: 2, primary_photo: '', splash_photo: 'splash-950.jpg', incognito: 0 },
    ],
    party_plans_past: [],
    logo: 'logo.png',
    velmoradiscount: '10% off the entrance for members./n/r',
    media_content_url: '',
    none: 0,
  };
}

/**
 * The empty profile that the other kinds are spread over. It carries the full set of keys, so a
 * kind names only what differs. Each call builds new arrays and objects, which keeps a write on
 * one profile from reaching another.
 */
function baseProfile(dbId: number): Json {
  return {
    account_id: accountOf(dbId),
    ages: '',
    photoalbum_list: [],
    birthday_for: '0|0',
    blocked: 0,
    body_hair: '',
    body_type: '',
    business_data: {},
    circumcised: '',
    community_list: [],
    communities: [],
    db_id: dbId,
    experience: '',
    eyes: '',
    follower_counter: 0,
    following: [],
    friend_counter: 0,
    friend_status: 0,
    friends: [],
    g1_age: 34,
    g1_bdms: '',
    g1_bdms_other: '',
    g1_comf: '',
    g1_lang: '',
    g1_nick: '',
    g2_age: 0,
    g2_bdms: '',
    g2_bdms_other: '',
    g2_comf: '',
    g2_lang: '',
    g2_nick: '',
    gender1: 0,
    gender2: 2,
    group_id: 0,
    hair_color: '',
    hair_length: '',
    height: '',
    hope_to_find: '',
    inte_imp: '',
    interests: '0000000000',
    interests1: '000000',
    interests2: '000000',
    interests3: '000000',
    interests_st: '000',
    isAmbassador: 0,
    isstaff: 0,
    languages: 'English',
    languages_join: 'English',
    like: 0,
    likes: 3,
    location: 'Utrecht, NL',
    location2: '',
    location_how_far: 12,
    location_how_far2: 0,
    look_imp: '',
    mails_count: 0,
    memberservices_data: [],
    membership: 'Member since 2021',
    messenger_count: 0,
    my_validations: [],
    note: '',
    online: 0,
    otherlang: '',
    parties_reviews: [],
    party_list: [],
    party_plans_past: [],
    party_plans_up: [],
    party_review: 0,
    // Only the sample kinds have pictures (on the picture host of the settings).
    photo_counter: 0,
    photo_file_list: [],
    photo_list: '',
    piercings: '',
    private_party_list: [],
    profile_description: 'Hello from Utrecht.',
    profile_type: 0,
    race: '',
    relationship: '',
    remember_status: 0,
    sexuality: '',
    show_all: false,
    slogan: 'Nice to meet you',
    smoke: '',
    speeddating_active: 0,
    speeddating_details: {},
    speeddating_list: [],
    tattoos: '',
    travel_plans: [],
    validation_counter: 0,
    validation_id: 0,
    validation_status: -1,
    validations: 0,
    video_counter: 0,
    video_list: [],
    weight: '',
    what_like: '',
  };
}

/** Everything a member's sections read, filled. */
function fullMember(dbId: number): Json {
  // The same object is used for speeddating_details and for the first list entry, while the second
  // entry is a copy with its own type, place and dates. Its date_list ends each date with " |",
  // also the last one; the second entry holds a single date without the mark.
  const speedDate = {
    date_list: 'Jan 10 2027 |Jan 17 2027 |',
    dating_date: 'Jan 10 2027',
    dating_hours: '20:00',
    how_far: '25',
    personal_text: 'Coffee and a walk.',
    location: 'Utrecht',
    interests: '110000',
    type: 2,
  };
  // The base has to be spread first, or its empty values would replace the ones below. Texts such
  // as "180|168" hold two values split by "|". Counters need not equal the lists beside them:
  // friend_counter is 5 with three friends, and validation_counter 6 with five entries.
  // photo_file_list has 16 entries, the 14 numbered pictures that photo_counter gives and then "-"
  // and "abc".
  return {
    ...baseProfile(dbId),
    gender1: 0,
    gender2: 1,
    g1_age: 38,
    g2_age: 35,
    g1_nick: 'Tom',
    g2_nick: 'Jade',
    birthday_for: '0|1',
    online: 1,
    messenger_count: 2,
    location2: 'Amsterdam, NL',
    location_how_far2: 40,
    interests: '1111111111',
    interests1: '110101',
    interests2: '100100',
    interests3: '010010',
    interests_st: '011',
    languages: 'English, Deutsch',
    languages_join: 'English,Deutsch-,English,Français',
    g1_comf: '10110011100110011',
    g2_comf: '01110010011100110',
    g1_bdms: '1010011',
    g2_bdms: '0110001',
    g1_bdms_other: 'rope',
    g2_bdms_other: '',
    height: '180|168',
    weight: '80|60',
    body_type: 'Athletic|Slim',
    eyes: 'Blue|Green',
    hair_color: 'Brown|Blonde',
    hair_length: 'Short|Long',
    smoke: 'No|No',
    sexuality: 'Straight|Bi',
    relationship: 'Married',
    experience: 'Some experience',
    what_like: 'Dancing, travel',
    hope_to_find: 'A <b>fun</b> couple for weekends.',
    profile_description: 'We are Jade and Tom. <i>Easy going</i> and curious.',
    slogan: 'Life is a party',
    likes: 12,
    photo_counter: 14,
    photo_file_list: [...Array.from({ length: 14 }, (_, i) => `pic ${i + 1}.jpg`), '-', 'abc'],
    video_counter: 2,
    video_list: [{ filename: 'v1.mp4', id: 1, thumbnail: 'v1.jpg', views: 4 }, { filename: 'v2.mp4', id: 2, thumbnail: 'v2.jpg', views: 1 }],
    photoalbum_list: [{ id: 31, name: 'Summer', password: 0, photo_album: 'a.jpg', pwd: '', counter_images: 6 }],
    my_validations: Array.from({ length: 5 }, (_, i) => ({
      ...card(5010 + i, i),
      subject: `A real and kind couple (${i + 1})`,
      date: 'Nov 2026',
      hide_sender: 0,
    })),
    validation_counter: 6,
    communities: [
      { account_id: 'Weekend Crew', belongs: 1, club_id: 601, club_name: 'Weekend Crew', picture: 'g1.jpg', total_members: 40 },
      { account_id: 'Salsa Lovers', belongs: 0, club_id: 602, club_name: 'Salsa Lovers', picture: 'g2.jpg', total_members: 12 },
    ],
    speeddating_details: speedDate,
    speeddating_list: [speedDate, { ...speedDate, type: 3, location: 'Amsterdam', date_list: 'Feb 2 2027' }],
    travel_plans: [
      { travel_id: 71, date_from: 'Mar 3 2027 12:00AM', date_until: 'Mar 9 2027 12:00AM', text_description: 'Skiing', description: 'A week in the Alps.', lon: '11.4', lat: '47.2', location: 'Innsbruck' },
    ],
    memberservices_data: [{ name: 'Photography', title: 'Couple shoots', service: 'Tasteful <b>portraits</b>.', cat_id: 3, id: 81 }],
    party_plans_up: [
      { event_id: 960, party_date: 'Jan 23 2027', title: 'House Warming &amp; Drinks', party_type: 2, primary_photo: 'host.jpg', splash_photo: '', location: 'Utrecht', incognito: 0 },
      { event_id: 961, party_date: 'Feb 1 2027', title: 'Quiet Night', party_type: 2, primary_photo: '', splash_photo: '', location: 'Utrecht', incognito: 1 },
    ],
    following: Array.from({ length: 5 }, (_, i) => card(5020 + i, i)),
    follower_counter: 9,
    friends: Array.from({ length: 3 }, (_, i) => card(5000 + ((i + 1) % 12), i)),
    friend_counter: 5,
    // The viewer's own private parties and groups, to invite this member to.
    party_list: [
      { value: 990, name: 'Our Garden Party', select: '', color: '', already: '', fontweight: '', status_text: '', status: -2 },
    ],
    community_list: [{ value: 601, name: 'Weekend Crew', status: -1, invite_status: 0 }],
    private_party_list: [],
  };
}

/**
 * A base profile with profile_type 1 and the club's data. The "-" stands in the middle of the
 * picture list here, so four pictures make five entries and a position in the list is not the
 * number of a picture.
 */
function business(dbId: number): Json {
  return {
    ...baseProfile(dbId),
    profile_type: 1,
    gender1: 0,
    gender2: 2,
    online: 1,
    group_id: 12,
    languages: 'English, Nederlands',
    languages_join: 'English,Nederlands',
    business_data: businessData(),
    photo_counter: 4,
    photo_file_list: ['p1.jpg', 'p2.jpg', '-', 'p3.jpg', 'p4.jpg'],
    profile_description: 'Welcome to <b>Club Lumen</b>.',
    parties_reviews: [
      { db_id: 5001, account_id: accountOf(5001), gender1: 1, gender2: 2, primary_photo: 'pr1.jpg', date: 'Dec 3 2026', comments: 'Great party!', eventid: 950, reviewtitle: 'Wow', title: 'Winter Lights', event_review_id: 1 },
    ],
    party_review: 3,
    communities: [{ account_id: 'Club Friends', belongs: 1, club_id: 603, club_name: 'Club Friends', picture: 'g3.jpg', total_members: 80 }],
    friends: Array.from({ length: 2 }, (_, i) => card(5001 + i, i)),
    friend_counter: 8,
    community_list: [{ value: 601, name: 'Weekend Crew', status: -1, invite_status: 0 }],
  };
}

/** The sample kind of a db id: 0 couple, 1 single woman, 2 transgender, 3 business, 4 staff, 5–7 blocked. */
function kindOf(dbId: number): number {
  // This id lies outside both ranges below, so it needs its own test to count as a business.
  if (dbId === 3016) return 3;
  // The member search lists (5000 on) and the online list (5100 on) share the kinds.
  if (dbId >= 5000 && dbId < 5012) return dbId - 5000;
  // The distance from the start of the range is the kind: 5103 gives 3, a business, just as 5003
  // does.
  if (dbId >= 5100 && dbId < 5112) return dbId - 5100;
  // No sample kind. The ranges also let through 8 to 11, for example 5009, and those end in the
  // same plain profile as -1.
  return -1;
}

/**
 * Builds a new profile on each call and keeps nothing; storing it is left to the profile request.
 * Edits made through the endpoints are therefore not in what this returns.
 */
export function sampleProfile(dbId: number): Json {
  // Tested before the kinds, since kindOf gives -1 for this id and would lead to the plain
  // profile. The lists of parties and groups to invite to are emptied, because they describe what
  // a viewer can offer to another member.
  if (dbId === 1001) return { ...fullMember(dbId), account_id: 'AnnaAndMark', party_list: [], community_list: [] };
  switch (kindOf(dbId)) {
    case 0:
      return fullMember(dbId);
    case 1:
      return { ...baseProfile(dbId), gender1: 1, gender2: 2, g1_age: 29, online: 1, interests: '0100000000', interests2: '001000', friends: [card(5002, 1)], friend_counter: 1 };
    case 2:
      return { ...baseProfile(dbId), gender1: 3, gender2: 2, g1_age: 31, languages_join: 'English,English,Español' };
    case 3:
      return business(dbId);
    case 4:
      return { ...baseProfile(dbId), isstaff: 1 };
    case 5:
    case 6:
    case 7:
      // Turns the kind into the block code: 5005 has kind 5 and gets 1, 5007 has kind 7 and gets
      // 3.
      return { ...baseProfile(dbId), blocked: kindOf(dbId) - 4 };
    default:
      return baseProfile(dbId);
  }
}

/**
 * Undefined means that this id was not loaded under this state. It only looks up and never builds
 * a profile, and the writes rely on that to tell whether a member is theirs.
 */
function profileOf(state: FixtureState, dbId: string): Json | undefined {
  return loaded(state).get(dbId);
}

/**
 * The order of the checks decides what is stored. The "error", "drop" and "text" answers all
 * return before the map is touched, so none of them makes a profile count as loaded; one loaded
 * earlier stays as it was.
 */
function profileV2(request: FixtureRequest, state: FixtureState): FixtureReply {
  const mode = state.switches.profileLoad;
  if (mode === 'error') return failure(500, 'The profile could not be loaded.');
  if (mode === 'drop') return { drop: true };
  const dbId = field(request, 'DB_ID') ?? '';
  const id = Number.parseInt(dbId, 10);
  // Comparing the number turned back into text with the input lets only plain whole numbers
  // through. parseInt alone would read "5000abc" as 5000 and "05000" as 5000, and the map would
  // then hold one member under several keys. A missing id becomes an empty text, which parses to
  // NaN and is refused too.
  if (!Number.isFinite(id) || String(id) !== dbId) return failure(406, 'No member given.');
  if (mode === 'text') return ok({ profile_user: 'no profile' });
  const map = loaded(state);
  let profile = map.get(dbId);
  if (!profile) {
    profile = sampleProfile(id);
    map.set(dbId, profile);
  }
  // A deep copy, so the patch below changes this one answer and not the stored profile. Once the
  // switch is cleared, the next load shows the stored values again. It also requires profiles to
  // stay plain data, as structuredClone throws on functions.
  const user = structuredClone(profile);
  const patch = state.switches.profileUserPatch;
  if (patch && typeof patch === 'object') {
    for (const [key, value] of Object.entries(patch as Json)) {
      // Null is taken as "remove", so a patch cannot make a key answer with null itself. A key
      // that the profile lacks is added.
      if (value === null) Reflect.deleteProperty(user, key);
      else user[key] = value;
    }
  }
  return { ...ok({ profile_user: user }), delayMs: typeof mode === 'number' ? mode : undefined };
}

/**
 * A write on a loaded profile: the code switch first, then `apply`; writes for
 * other members (and by other pages) go to the endpoint registered before.
 */
function profileWrite(endpoint: string, key: string, apply: (profile: Json, request: FixtureRequest) => string, { alsoPrevious = false } = {}): EndpointHandler {
  // Looked up once, while the handler is being built, and kept for its whole life. At that moment
  // the name still belongs to the endpoint registered earlier; a lookup during a request could
  // find this handler instead.
  const previous = findEndpoint(endpoint);
  return async (request, state) => {
    const profile = profileOf(state, field(request, key) ?? '');
    // Comes before the code switch, so a member who was not loaded gets the earlier endpoint's own
    // answer, whatever code is set. Without an earlier endpoint the write carries on below.
    if (!profile && previous) return previous(request, state);
    const codes = state.switches.profileActionCodes;
    const code = codes && typeof codes === 'object' ? (codes as Record<string, unknown>)[endpoint] : undefined;
    // Returns before anything is applied, so a write refused by the switch leaves the profile as
    // it was. A code of 200, a value that is not a number or a missing entry lets the write go on.
    if (typeof code === 'number' && code !== 200) return ok({ code, message: 'The request could not be done.' });
    // Run for its effects only: its reply is dropped and the message from apply is sent. It is
    // awaited so that those effects are done before the answer goes out.
    if (alsoPrevious && previous) await previous(request, state);
    // Without a loaded profile, apply works on an empty object that is then thrown away, so the
    // caller still gets the usual message but nothing is kept.
    return ok({ message: apply(profile ?? {}, request) });
  };
}

/**
 * Invitations name the member by account name and not by id, so the loaded profiles are searched
 * for it. Unlike the other writes, these never pass a request on to an earlier endpoint.
 */
function inviteWrite(endpoint: string, apply: (profile: Json, request: FixtureRequest) => void): EndpointHandler {
  return (request, state) => {
    const profile = [...loaded(state).values()].find((p) => p.account_id === field(request, 'AccountID'));
    const codes = state.switches.profileActionCodes;
    const code = codes && typeof codes === 'object' ? (codes as Record<string, unknown>)[endpoint] : undefined;
    if (typeof code === 'number' && code !== 200) return ok({ code, message: 'The invitation could not be sent.', inviteResult: 0, id: '' });
    // The answer is the same success when no loaded profile has that name; only the change to the
    // lists is left out.
    if (profile) apply(profile, request);
    return ok({ message: 'Invitation sent.', inviteResult: 1, id: '1' });
  };
}

/**
 * Returns the stored array itself, so changing an entry changes the profile, while a filtered
 * result has to be assigned back. Anything that is not an array counts as empty, which also covers
 * the empty object used when no profile is loaded.
 */
function entries(profile: Json, key: string): Json[] {
  return Array.isArray(profile[key]) ? (profile[key] as Json[]) : [];
}

// The handlers in this object are all built before registerEndpoints is called, which is why each
// profileWrite can still find the endpoint that had its name before. Each name passed to it must
// equal its key here, since the name selects both the earlier endpoint and the entry in the code
// switch.
registerEndpoints({
  profile_v2: profileV2,
  block_profile: profileWrite('block_profile', 'DB_ID', () => 'The member is blocked.', { alsoPrevious: true }),
  friend_add: profileWrite('friend_add', 'DB_ID', (p) => {
    // The value 2 stands for a request that is still open; withdrawing it or ending the friendship
    // sets 0 again.
    p.friend_status = 2;
    return 'Your friend request has been sent.';
  }),
  follow_add: profileWrite('follow_add', 'DB_ID', (p) => {
    p.friend_status = 2;
    return 'You asked to follow this business.';
  }),
  friend_del_pen: profileWrite('friend_del_pen', 'DB_ID', (p) => {
    p.friend_status = 0;
    return 'Your request has been withdrawn.';
  }),
  friend_del: profileWrite('friend_del', 'DB_ID', (p) => {
    p.friend_status = 0;
    return 'The friendship has ended.';
  }),
  remembered_add: profileWrite('remembered_add', 'DB_ID', (p) => {
    p.remember_status = 1;
    return 'The member is remembered.';
  }),
  remembered_del: profileWrite('remembered_del', 'DB_ID', (p) => {
    p.remember_status = 0;
    return 'The member is no longer remembered.';
  }),
  validation: profileWrite('validation', 'DB_ID', (p, r) => {
    // Only "add" sends a validation; any other command, or none, counts as deleting it and returns
    // to the -1 of a fresh profile.
    p.validation_status = field(r, 'cmd') === 'add' ? 0 : -1;
    return field(r, 'cmd') === 'add' ? 'Your validation has been sent.' : 'Your validation has been deleted.';
  }),
  note_add: profileWrite('note_add', 'TargetDB_ID', (p, r) => {
    p.note = field(r, 'Notes') ?? '';
    return 'Your note has been saved.';
  }),
  like: profileWrite('like', 'DB_ID', (p, r) => {
    const action = field(r, 'action');
    const next = action === '1' ? 1 : action === '2' ? 2 : 0;
    // The total changes only when the viewer's own like comes or goes, so repeating an action does
    // not count twice. From 12 likes, action "1" gives 13, a second "1" keeps 13, and "2" brings
    // it back to 12. The old value must be compared before p.like is overwritten below.
    if (p.like === 1 && next !== 1) p.likes = Number(p.likes) - 1;
    if (p.like !== 1 && next === 1) p.likes = Number(p.likes) + 1;
    p.like = next;
    return next === 1 ? 'You like this member.' : next === 2 ? 'You are not interested.' : 'Your like has been taken back.';
  }),
  travel_calendar_del: profileWrite('travel_calendar_del', 'DB_ID', (p, r) => {
    // The stored id is a number and the field a text, so 71 has to become "71" to match. An
    // unknown or missing id removes nothing, though the message is the same.
    p.travel_plans = entries(p, 'travel_plans').filter((plan) => String(plan.travel_id) !== field(r, 'travelID'));
    return 'The travel plan has been deleted.';
  }),
  speeddating_delete: profileWrite('speeddating_delete', 'DB_ID', (p, r) => {
    // Deletes by type and not by a single id, so every entry of that type goes. With types 2 and 3
    // in the list, "2" leaves only the second entry.
    p.speeddating_list = entries(p, 'speeddating_list').filter((date) => String(date.type) !== field(r, 'SDType'));
    return 'The speed date has been deleted.';
  }),
  submit_invite_private_party: inviteWrite('submit_invite_private_party', (p, r) => {
    // Changes the stored entry in place, so the next load shows this party with status 0 instead
    // of its initial -2.
    for (const party of entries(p, 'party_list')) if (String(party.value) === field(r, 'eventID')) party.status = 0;
  }),
  submit_invite_community: inviteWrite('submit_invite_community', (p, r) => {
    // The group's own id serves as the mark of an invitation: for group 601, invite_status goes
    // from 0 to 601.
    for (const group of entries(p, 'community_list')) if (String(group.value) === field(r, 'clubID')) group.invite_status = group.value;
  }),
});

/** The signed-in member's own profile id in the samples. */
export const OWN_PROFILE_ID = OWN_ID;
