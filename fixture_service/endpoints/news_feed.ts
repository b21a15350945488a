/*
 * Serves a generated news feed, a list of notices, the feed's filter options and the writes of a
 * feed row. Items are computed from their position, so a reload gives the same rows with the same
 * ids. A read checks its failure switch, builds the full list and lets the pager cut out one page.
 * The writes acknowledge without touching the feed, so a new comment is absent from the next page
 * load. What lasts is the saved options, kept in the state's switches, and a counter for new
 * comment ids.
 */
import { failure, field, ok, registerEndpoints, type FixtureReply, type FixtureRequest, type FixtureState } from '../registry';
import { sampleGeneralInfo } from './core';

/**
 * The news feed, its options, the service's notices and every write a feed row
 * makes. The feed is generated: every row kind at least once (three friendship
 * items, one help-account item, two kinds the app does not draw), FEED_PAGE_SIZE
 * items a page, "url_more" the next page number and "-1" on the last page.
 * Writes answer code 200; a comment or a reply comes back with a new id.
 * Switches:
 * - "newsFeedFailure": a code; the feed and the notices answer with that error.
 * - "newsFeedWriteFailure": a code; every write answers with that error (message "The request was refused.").
 * - "newsFeedPageSize": items per feed page (default FEED_PAGE_SIZE).
 * - "newsFeedDelayMs": feed pages answer that much later.
 * - "newsFeedEmpty": true gives an empty feed.
 * - "newsFeedTotal": the feed holds that many items (the generated ones repeated with their own ids).
 */

export const FEED_PAGE_SIZE = 6;

/** Every kind code that has a row, and the admin row (1 with "admin_nt" 1). */
export const FEED_ROW_CODES = [
  3, 4, 5, 6, 8, 9, 10, 11, 13, 14, 15, 18, 19, 20, 21, 22, 23, 24, 25, 26, 27, 28, 29, 30, 31, 32, 33, 34, 35, 36, 38,
  40, 41, 42, 43, 44, 45, 100, 200, 300, 400, 450, 500, 600, 700, 800, 900, 901, 902, 904, 906, 907, 908, 909,
] as const;

const PARTY_CODES = new Set([14, 15, 25, 26, 27, 28, 29, 30, 31, 32, 36, 400, 450, 500, 600, 700, 900]);

const NAMES = ['SophieB', 'LiamAndEva', 'NoahK', 'MiaRose', 'LucasAndJade', 'EmmaV', 'DaanX', 'ZoeAndFinn', 'SaraM', 'MilanT'];
const ME = sampleGeneralInfo.user;

/**
 * Wraps after the last name: index 13 gives the same member as index 3, MiaRose with db_id 3003
 * and age "31|33", so ids and names stay paired across the feed.
 */
function member(index: number): Record<string, unknown> {
  const n = index % NAMES.length;
  return {
    db_id: 3000 + n,
    account_id: NAMES[n],
    gender1: n % 3,
    gender2: n % 2 === 0 ? 0 : 1,
    birthday_for: n % 2 === 0 ? '1|0' : '0|1',
    age: `${28 + n}|${30 + n}`,
    primary_photo: `${NAMES[n].toLowerCase()}.jpg`,
    profile_type: 0,
    location: 'Amsterdam',
    location_how_far: 4 + n,
    interests: '110010',
  };
}

/**
 * The id is made numeric like those of the generated members, since comment() compares ids with
 * === to recognise the signed-in member's own comments.
 */
const meMember = { db_id: Number(ME.db_id), account_id: ME.account_id, gender1: 1, gender2: 0, primary_photo: 'me.jpg' };
const helpDesk = { db_id: 7161, account_id: 'VelmoraHelp', gender1: 1, gender2: 0, primary_photo: 'help.jpg' };

function party(index: number, publicParty: boolean): Record<string, unknown> {
  return {
    title: `Summer night ${index}`,
    date_str: '07/14/2027',
    event_type: publicParty ? 2 : 1,
    agenda_id: 800 + index,
    allow_join: 1,
    is_guest_list_approval_only: index % 2,
  };
}

/**
 * Comments and replies share this shape. The reply count comes from the list itself, so the two
 * cannot disagree.
 */
function comment(id: string, author: Record<string, unknown>, text: string, replies: Record<string, unknown>[] = []) {
  return {
    id,
    account_id: author.account_id,
    gender1: author.gender1,
    gender2: author.gender2,
    db_id: author.db_id,
    timed: '2 hours ago',
    comment: text,
    sub_comments: replies,
    sub_comments_count: replies.length,
    cmd_del: author.db_id === meMember.db_id,
  };
}

/**
 * Kinds without a case get an empty object, not null or a missing key.
 */
function extraFor(code: number, index: number): unknown {
  switch (code) {
    case 8:
    case 904:
      return { type: index % 3, date_list: '07/01/2027|07/08/2027', interests: '101001', personal_text: 'Coffee first.', distance: 12, location: 'Utrecht' };
    case 9:
    case 200:
      return { location: 'Lisbon', date_from: '08/01/2027', date_until: '08/09/2027', distance: 1850, description: 'A week of sun.' };
    case 10:
      return { title: "Our first year", body: "What we've learned so far" };
    case 11:
      return { subject: 'A lovely couple, very kind.' };
    case 13:
      return { CategoryId: 2, Title: 'Massage', Service: 'Relaxing massages at home.' };
    case 18: case 19: case 33: case 34: case 35: case 38:
      return { club_id: 60 + index, clubname: `Amsterdam Dancers ${index}`, account_id: `AmsterdamDancers${index}`, total_members: 40, short_description: 'We dance.', location: 'Amsterdam' };
    case 42: case 43:
      return { name: 'Dance group', id_community: String(60 + index) };
    case 44: case 45:
      return { blog_id: String(500 + index), id_community: String(60 + index) };
    case 300:
      return { clubname: 'Book Club', id_community: '71', comment: '<p>New <strong>post</strong> in our group.</p>' };
    case 800:
      return { clubname: 'Book Club', bc_title: '<b>Meeting</b>', bc_description: 'Friday at <i>eight</i>.' };
    case 909:
      return { id: 90, clubname: 'Night Owls', account_id: 'NightOwls', total_members: 12, short_description: 'Late talks.', location: 'Haarlem' };
    default:
      return {};
  }
}

/** One generated feed item of kind `code`. */
function feedItem(index: number, code: number, overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // Sender and receiver sit three names apart in a list of ten, so wrapping never makes them the
  // same member: index 8 has receiver SaraM and sender LiamAndEva.
  const receiver = member(index);
  const sender = member(index + 3);
  const photo = code === 5 || code === 6;
  // The top-level db_id and account_id repeat the receiver's. Overrides are spread last and
  // replace whole keys, so overriding the receiver means passing the matching ids too.
  return {
    action_id: 10000 + index,
    action: code,
    sender,
    receiver,
    ...(PARTY_CODES.has(code) ? { party: party(index, [14, 25, 27, 30, 400].includes(code)) } : {}),
    location: 'Amsterdam',
    db_id: receiver.db_id,
    account_id: receiver.account_id,
    likes_count: photo ? index % 4 : 0,
    club_id: 0,
    subject: code === 901 || code === 902 ? '<h1>Club news</h1>' : '',
    body: code === 100 || code === 901 || code === 902 ? '<p>The club opens a <strong>new room</strong> on Friday.</p>' : '',
    timed: `${1 + (index % 23)} hours ago`,
    comments_data: photo
      ? [comment(`c${index}a`, meMember, 'So nice!', [comment(`c${index}r`, sender, 'Thank you!')]), comment(`c${index}b`, sender, 'Lovely.')]
      : [],
    comments_count: photo ? 2 : 0,
    liked: false,
    group_status: 0,
    action_status: 0,
    extra_data: extraFor(code, index),
    admin_nt: 0,
    ...overrides,
  };
}

/** The whole generated feed, in the server's order. */
export function generateFeed(): Record<string, unknown>[] {
  const items: Record<string, unknown>[] = [];
  // Photo and video rows first, so a member sees the like bar at once.
  const order = [5, 6, ...FEED_ROW_CODES.filter((code) => code !== 5 && code !== 6)];
  // items.length is read before the push, so an item's index equals its place in the list and
  // action_id runs on from 10000 without gaps.
  for (const code of order) items.push(feedItem(items.length, code));
  // The 54 row codes fill positions 0 to 53, so this is 54. It is taken once because the pushes
  // below change items.length.
  const at = items.length;
  items.push(feedItem(at, 1, { admin_nt: 1 }));
  items.push(feedItem(at + 1, 20, { sender: meMember }));
  items.push(feedItem(at + 2, 20, { receiver: meMember, db_id: meMember.db_id, account_id: meMember.account_id }));
  items.push(feedItem(at + 3, 4, { receiver: helpDesk, db_id: helpDesk.db_id, account_id: helpDesk.account_id }));
  items.push(feedItem(at + 4, 903));
  items.push(feedItem(at + 5, 17));
  // Six more photo rows bring the feed to 66 items, 11 full pages at the default size; page 10
  // consists of these rows.
  for (let i = 0; i < 6; i++) items.push(feedItem(at + 6 + i, 5));
  return items;
}

/** `total` items: the generated feed over and over, each copy with its own ids. */
function repeatedFeed(total: number): Record<string, unknown>[] {
  // The copies are shallow: action_id is new, while nested members and comments, comment ids
  // included, are shared. With 66 base items, position 66 repeats the first item under action_id
  // 10066; a smaller total cuts the feed short.
  const base = generateFeed();
  return Array.from({ length: total }, (_, i) => ({ ...base[i % base.length], action_id: 10000 + i }));
}

const NOTICE_CODES = [1, 2, 3, 4, 5, 6, 7, 9, 10, 11, 16, 17, 19, 21, 99];
const NOTICE_PAGE_SIZE = 8;

function notice(index: number, code: number): Record<string, unknown> {
  // Kind 19 sends an array of three parties, the other kinds a single object, so a reader has to
  // look at the kind first.
  const extra =
    code === 19
      ? [0, 1, 2].map((i) => ({ title: `Party ${i + 1}`, date_from: '07/01/2027', date_until: '07/02/2027' }))
      : { title: 'Garden party', date_from: '07/01/2027', party_id: 52 };
  return {
    action_id: 20000 + index,
    action: code,
    sender: helpDesk,
    receiver: meMember,
    db_id: helpDesk.db_id,
    account_id: '',
    club_id: 0,
    timed: `${1 + index} days ago`,
    action_status: index % 2,
    extra_data: extra,
  };
}

/**
 * The codes go round twice, giving 30 notices: three pages of 8 and a last one of 6. The running
 * index keeps the ids of both rounds distinct.
 */
function notices(): Record<string, unknown>[] {
  return [...NOTICE_CODES, ...NOTICE_CODES].map((code, i) => notice(i, code));
}

/**
 * Pages count from 0, and a missing, unreadable or negative page text means the first. For 66
 * items in pages of 6, page 2 holds positions 12 to 17 with next "3", and page 10 answers "-1". An
 * empty list or a page past the end gives an empty slice and "-1". The size must be above zero for
 * the end to be reached.
 */
function page<T>(items: T[], pageText: string | undefined, size: number): { slice: T[]; urlMore: string } {
  const number = Math.max(0, Number.parseInt(pageText ?? '0', 10) || 0);
  const slice = items.slice(number * size, (number + 1) * size);
  return { slice, urlMore: (number + 1) * size >= items.length ? '-1' : String(number + 1) };
}

/**
 * A switch counts only when it holds a number; text such as "500" is ignored. Undefined tells the
 * caller to go on.
 */
function readFailure(state: FixtureState, name: string): FixtureReply | undefined {
  const code = state.switches[name];
  return typeof code === 'number' ? failure(code, 'The request was refused.') : undefined;
}

function newsFeed(request: FixtureRequest, state: FixtureState): FixtureReply {
  const refused = readFailure(state, 'newsFeedFailure');
  if (refused) return refused;
  const size = typeof state.switches.newsFeedPageSize === 'number' ? state.switches.newsFeedPageSize : FEED_PAGE_SIZE;
  const total = typeof state.switches.newsFeedTotal === 'number' ? state.switches.newsFeedTotal : undefined;
  // newsFeedEmpty wins over newsFeedTotal. The saved filter options play no part in what is sent.
  const all = state.switches.newsFeedEmpty === true ? [] : total === undefined ? generateFeed() : repeatedFeed(total);
  const { slice, urlMore } = page(all, request.query.page, size);
  const delayMs = typeof state.switches.newsFeedDelayMs === 'number' ? state.switches.newsFeedDelayMs : undefined;
  return { ...ok({ url_more: urlMore, newsfeed: slice }), delayMs };
}

function adminFeed(request: FixtureRequest, state: FixtureState): FixtureReply {
  const refused = readFailure(state, 'newsFeedFailure');
  if (refused) return refused;
  const { slice, urlMore } = page(notices(), request.query.page, NOTICE_PAGE_SIZE);
  return ok({ url_more: urlMore, newsfeed: slice });
}

const OPTION_KEYS = [
  'likes_rec', 'likes_sent', 'likes_mutual', 'group_joined', 'group_post_blog', 'members_area', 'contest', 'photos_videos',
  'birthday', 'validations', 'speedating', 'speed_area', 'travelplans', 'travelplans_area', 'member_services', 'friends_new',
  'my_new_friends', 'viewed_me', 'my_parties', 'parties',
];

/**
 * Until options are saved, each key counts as on. A stored object is returned as it is, without
 * filling in missing keys.
 */
function storedOptions(state: FixtureState): Record<string, number> {
  const stored = state.switches.newsFeedOptions;
  if (stored && typeof stored === 'object') return stored as Record<string, number>;
  return Object.fromEntries(OPTION_KEYS.map((key) => [key, 1]));
}

/** A write: code 200 with `info`, or the refusal the switch asks for. */
function write(info: (request: FixtureRequest) => Record<string, unknown> = () => ({})) {
  // The ?? runs `info` only when the write is not refused, so a refused comment uses up no id.
  return (request: FixtureRequest, state: FixtureState): FixtureReply =>
    readFailure(state, 'newsFeedWriteFailure') ?? ok(info(request));
}

/**
 * Shared by all states in the process. The "n" prefix keeps new ids apart from the generated ones,
 * which start with "c".
 */
let commentSequence = 0;

registerEndpoints({
  newsfeed: newsFeed,
  adminfeed: adminFeed,
  newsfeed_filter: (_request, state) => ok({ travel_area: 1, options: storedOptions(state) }),
  newsfeed_update_filter: (request, state) => {
    const refused = readFailure(state, 'newsFeedWriteFailure');
    if (refused) return refused;
    // Replaces the whole set: a key the request leaves out becomes 0 and an unknown field is
    // dropped, so a client has to send the complete set.
    state.switches.newsFeedOptions = Object.fromEntries(OPTION_KEYS.map((key) => [key, Number(field(request, key) ?? 0)]));
    return ok();
  },
  like_action: write(),
  comment_action: write((request) => ({
    comment: comment(`n${++commentSequence}`, meMember, field(request, 'comment') ?? ''),
  })),
  subcomment_action: write((request) => ({
    subcomment: comment(`n${++commentSequence}`, meMember, field(request, 'sub_comment') ?? ''),
  })),
  edit_comment: write(),
  edit_subcomment: write(),
  delete_comment: write(),
  delete_sub_comment: write(),
  community_action: write(),
  doAction: write(),
  block_profile: write(),
  public_party_action: write(),
  private_party_action: write(),
  private_broadcast_party_action: write(),
  party_public_guest_add: write(),
  party_private_guest_add: write(),
  party_public_guest_del: write(),
  party_private_guest_del: write(),
});
