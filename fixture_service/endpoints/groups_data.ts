import { field, ok, type FixtureReply, type FixtureRequest, type FixtureState } from '../registry';
import { viewerOf } from './chat';
import { sampleMember } from './member_grid';

/**
 * The club's groups ("communities"), generated once per fixture state: every
 * kind (open, closed, private; general, business, partner resort, travel), each
 * with a manager, members, pending requests and the counts the lists sort by.
 * The list, join and create endpoints (./groups.ts) and the group page's
 * endpoints read and change this one catalogue, so what a join, leave, approval
 * or edit changes shows everywhere.
 *
 * Switches (shared by every group endpoint):
 *   groupsTotal        generated groups besides the named ones (default 48)
 *   groupsPageSize     groups per list page (default 20)
 *   groupsListFailure  a code: group lists answer with that error
 *   groupsWriteCodes   {"<endpoint>": code}: that write answers "info.code" code and changes nothing
 *   groupsDelayMs      every group endpoint answers that many milliseconds later
 */

export type Json = Record<string, unknown>;

/** 0 open (join at once), 1 closed (join by approval), 2 private (by invitation). */
export type GroupType = 0 | 1 | 2;

/** What decides a group page's sections: a business manager, a partner resort, a travel group. */
export type GroupKind = 'general' | 'business' | 'resort' | 'travel';

export interface FixtureGroup {
  id: number;
  name: string;
  type: GroupType;
  kind: GroupKind;
  categoryId: number;
  /** The manager's member card (db_id, account_id, genders, profile_type, club_id…). */
  manager: Json;
  picture: string;
  shortDescription: string;
  longDescription: string;
  location: string;
  lat: number;
  lon: number;
  /** "yyyy-MM-dd"; the lists show it as "since …". */
  createdOn: string;
  /** Db ids of the members (the manager first). */
  members: number[];
  /** Db ids that asked to join and wait for the manager. */
  pending: number[];
  /** Db ids that may not see the group at all ("No Access"). */
  noAccess: number[];
  visits: number;
  blogs: number;
  pictures: number;
  /** Minutes since the last post: lower is more recent. */
  lastPostAgo: number;
  /** Travellers to the first and second destination (partner resorts for resort groups). */
  destination1: number;
  destination2: number;
  /** Db ids that muted the group's notifications. */
  muted: number[];
}

/** A group asked for through "create_group_request": waits for the club, not listed. */
export interface GroupRequest {
  viewer: string;
  form: Record<string, string>;
}

export interface GroupsCatalogue {
  groups: FixtureGroup[];
  requests: GroupRequest[];
}

export const CATEGORIES = [
  { cat_id: 1, cat_name: 'Parties' },
  { cat_id: 2, cat_name: 'Travel' },
  { cat_id: 3, cat_name: 'Business' },
  { cat_id: 4, cat_name: 'Dance' },
  { cat_id: 5, cat_name: 'Friends' },
] as const;

/** The sample member (AnnaAndMark) as a member card. */
export const SAMPLE_MEMBER_ID = 1001;

export const SAMPLE_MEMBER_CARD: Json = {
  db_id: SAMPLE_MEMBER_ID,
  account_id: 'AnnaAndMark',
  gender1: 0,
  gender2: 1,
  profile_type: 0,
  club_id: 0,
  primary_photo: 'member1.jpg',
  location: 'Amsterdam',
};

/** Business accounts that manage groups; their club is their own db id. */
const BUSINESSES: Json[] = [
  { db_id: 5001, account_id: 'ZozoroResort', gender1: 0, gender2: 2, profile_type: 1, club_id: 5001, primary_photo: 'club1.jpg', location: 'Ibiza' },
  { db_id: 5002, account_id: 'ClubVelvet', gender1: 1, gender2: 2, profile_type: 1, club_id: 5002, primary_photo: 'club2.jpg', location: 'Rotterdam' },
  { db_id: 5003, account_id: 'SunTravels', gender1: 0, gender2: 2, profile_type: 1, club_id: 5003, primary_photo: 'club3.jpg', location: 'Utrecht' },
];

/** A generated member's db id maps back to its card (see `sampleMember`). */
export function memberCard(dbId: number): Json {
  if (dbId === SAMPLE_MEMBER_ID) return { ...SAMPLE_MEMBER_CARD };
  const business = BUSINESSES.find((b) => b.db_id === dbId);
  if (business) return { ...business };
  return { ...sampleMember(dbId - 2000), club_id: 0 };
}

interface NamedGroup {
  id: number;
  name: string;
  type: GroupType;
  kind: GroupKind;
  categoryId: number;
  manager: number;
  /** The sample member's standing: a member, waiting, barred, or none. */
  sample: 'member' | 'pending' | 'noAccess' | 'none';
  destination1?: number;
  destination2?: number;
  location?: string;
}

/**
 * Named groups the journeys and the group page rely on: 80, 1051 and 2476 are the
 * partner-resort groups, 2623…2808 the travel groups (the app keeps both lists).
 */
const NAMED: NamedGroup[] = [
  { id: 80, name: 'Zozoro Resort Friends', type: 0, kind: 'resort', categoryId: 2, manager: 5001, sample: 'member', destination1: 7, destination2: 3, location: 'Ibiza , ES' },
  { id: 1051, name: 'Zivozi Varoz Lovers', type: 1, kind: 'resort', categoryId: 2, manager: 5001, sample: 'none', destination1: 0, destination2: 4 },
  { id: 2476, name: 'Resort Weekenders', type: 2, kind: 'resort', categoryId: 2, manager: 5001, sample: 'none', destination1: 2, destination2: 0 },
  { id: 2623, name: 'Sun Travellers', type: 0, kind: 'travel', categoryId: 2, manager: 5003, sample: 'member', destination1: 12, destination2: 5 },
  { id: 424, name: 'Island Hoppers', type: 1, kind: 'travel', categoryId: 2, manager: 5003, sample: 'none', destination1: 0, destination2: 0 },
  { id: 602, name: 'City Trips', type: 0, kind: 'travel', categoryId: 2, manager: 5003, sample: 'none', destination1: 4, destination2: 1 },
  { id: 3001, name: 'Salsa Friends', type: 1, kind: 'general', categoryId: 4, manager: SAMPLE_MEMBER_ID, sample: 'member' },
  { id: 3002, name: 'Velvet Nights', type: 1, kind: 'business', categoryId: 3, manager: 5002, sample: 'member' },
  { id: 3003, name: 'Open Air Dancers', type: 0, kind: 'general', categoryId: 4, manager: 2003, sample: 'none' },
  { id: 3004, name: 'Wine Tasters', type: 1, kind: 'general', categoryId: 5, manager: 2004, sample: 'pending' },
  { id: 3005, name: 'Secret Garden', type: 2, kind: 'general', categoryId: 1, manager: 2005, sample: 'none' },
  { id: 3006, name: 'Members Only Lounge', type: 1, kind: 'business', categoryId: 3, manager: 5002, sample: 'noAccess' },
];

const WORDS = ['Sunset', 'Harbour', 'Velvet', 'Summer', 'Midnight', 'Canal', 'Golden', 'Dune', 'Tulip', 'Neon', 'Forest', 'Riviera'];
const TOPICS = ['Dancers', 'Travellers', 'Friends', 'Party People', 'Wine Club', 'Sauna Lovers', 'Foodies', 'Cyclists'];
const PLACES = ['Amsterdam , NL', 'Rotterdam , NL', 'Utrecht , NL', 'Antwerp , BE', 'Cologne , DE', 'Lille , FR', 'Den Haag, NL'];

function intSwitch(state: FixtureState, name: string, fallback: number): number {
  const value = state.switches[name];
  return typeof value === 'number' ? value : fallback;
}

function members(seed: number, count: number, first: number): number[] {
  const list = [first];
  for (let i = 0; list.length < count; i++) {
    const id = 2000 + ((seed * 7 + i * 13) % 400);
    if (!list.includes(id) && id !== first) list.push(id);
  }
  return list;
}

function build(n: number, named: NamedGroup | undefined): FixtureGroup {
  const id = named?.id ?? 4000 + n;
  const type: GroupType = named?.type ?? ((n % 3) as GroupType);
  const kind: GroupKind = named?.kind ?? (n % 7 === 0 ? 'business' : 'general');
  const managerId = named?.manager ?? (kind === 'business' ? Number(BUSINESSES[n % 2 === 0 ? 1 : 0].db_id) : 2100 + n);
  const manager = memberCard(managerId);
  const name = named?.name ?? `${WORDS[n % WORDS.length]} ${TOPICS[(n * 5) % TOPICS.length]} ${n}`;
  const memberIds = members(n + 1, 4 + ((n * 11) % 40), managerId);
  const sample = named?.sample ?? (n % 4 === 0 ? 'member' : n % 9 === 4 ? 'pending' : n % 23 === 5 ? 'noAccess' : 'none');
  if (sample === 'member' && !memberIds.includes(SAMPLE_MEMBER_ID)) memberIds.push(SAMPLE_MEMBER_ID);
  const pending = type === 1 ? [2390 - n, 2391 - n, 2392 - n].filter((p) => !memberIds.includes(p)) : [];
  if (sample === 'pending') pending.push(SAMPLE_MEMBER_ID);
  const long = `${name} is a ${['open', 'closed', 'private'][type]} group for members who love ${TOPICS[(n * 5) % TOPICS.length].toLowerCase()}.\nWe meet every month & share our plans, pictures and stories.`;
  return {
    id,
    name,
    type,
    kind,
    categoryId: named?.categoryId ?? CATEGORIES[n % CATEGORIES.length].cat_id,
    manager,
    picture: `group${id}.jpg`,
    shortDescription: n % 2 === 0 ? long.slice(0, 60) : long,
    longDescription: long,
    location: named?.location ?? PLACES[n % PLACES.length],
    lat: 52.37 + ((n % 11) - 5) * 0.05,
    lon: 4.89 + ((n % 13) - 6) * 0.05,
    createdOn: `20${String(15 + (n % 10)).padStart(2, '0')}-${String(1 + (n % 12)).padStart(2, '0')}-${String(1 + (n % 28)).padStart(2, '0')}`,
    members: memberIds,
    pending,
    noAccess: sample === 'noAccess' ? [SAMPLE_MEMBER_ID] : [],
    visits: 50 + ((n * 37) % 900),
    blogs: (n * 13) % 70,
    pictures: (n * 29) % 120,
    lastPostAgo: 5 + ((n * 53) % 5000),
    destination1: named?.destination1 ?? (kind === 'travel' ? 3 : 0),
    destination2: named?.destination2 ?? 0,
    muted: [],
  };
}

const catalogues = new WeakMap<FixtureState, GroupsCatalogue>();

/** The state's groups, generated on first use. */
export function groupsCatalogue(state: FixtureState): GroupsCatalogue {
  let catalogue = catalogues.get(state);
  if (!catalogue) {
    const generated = intSwitch(state, 'groupsTotal', 48);
    const groups = [
      ...NAMED.map((named, i) => build(i, named)),
      ...Array.from({ length: generated }, (_, i) => build(NAMED.length + i, undefined)),
    ];
    catalogue = { groups, requests: [] };
    catalogues.set(state, catalogue);
  }
  return catalogue;
}

export function findGroup(state: FixtureState, id: number | string | undefined): FixtureGroup | undefined {
  const wanted = Number(id);
  return groupsCatalogue(state).groups.find((group) => group.id === wanted);
}

/** The group a request names by "ClubID", "clubID", "club_id" or "group_id". */
export function groupOfRequest(request: FixtureRequest, state: FixtureState): FixtureGroup | undefined {
  for (const key of ['ClubID', 'clubID', 'club_id', 'group_id', 'CommunityID']) {
    const value = field(request, key);
    if (value !== undefined) return findGroup(state, value);
  }
  return undefined;
}

export function viewerId(request: FixtureRequest): number {
  return Number(viewerOf(request));
}

export function isManager(group: FixtureGroup, viewer: number): boolean {
  return Number(group.manager.db_id) === viewer;
}

/**
 * The viewer's standing in the group, as the lists send it: 0 no access,
 * 2 may ask to join, 3 member, 4 request pending, 5 may join at once, 6 private.
 */
export function statusFor(group: FixtureGroup, viewer: number): number {
  if (group.members.includes(viewer)) return 3;
  if (group.noAccess.includes(viewer)) return 0;
  if (group.pending.includes(viewer)) return 4;
  return group.type === 0 ? 5 : group.type === 1 ? 2 : 6;
}

/** "1 Mar 2019" of "2019-03-01". */
export function sinceText(createdOn: string): string {
  const [year, month, day] = createdOn.split('-').map(Number);
  const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
  return `${day} ${months[month - 1]} ${year}`;
}

export function categoryName(id: number): string {
  return CATEGORIES.find((c) => c.cat_id === id)?.cat_name ?? '';
}

/**
 * One group as the lists send it ("communities" of community_list_v3). A group
 * is an account of its own: "account_id" is its name, the genders and profile
 * type are its manager's kind.
 */
export function listEntry(group: FixtureGroup, viewer: number): Json {
  const manager = group.manager;
  return {
    id: group.id,
    club_name: group.name,
    account_id: group.name,
    gender1: manager.gender1,
    gender2: manager.gender2,
    profile_type: manager.profile_type,
    location: group.location,
    total_members: group.members.length,
    long_description: group.longDescription,
    short_description: group.shortDescription,
    picture: group.picture,
    category_name: categoryName(group.categoryId),
    account_since: sinceText(group.createdOn),
    status: statusFor(group, viewer),
    group_manager: manager,
    count_live: 0,
    location_how_far: String(Math.round(Math.hypot(group.lat - 52.37, group.lon - 4.89) * 111)),
  };
}

/** Adds the viewer to the group; an open group takes him at once, a closed one after approval. */
export function joinGroup(group: FixtureGroup, viewer: number): void {
  group.pending = group.pending.filter((id) => id !== viewer);
  if (!group.members.includes(viewer)) group.members.push(viewer);
}

export function applyToGroup(group: FixtureGroup, viewer: number): void {
  if (!group.members.includes(viewer) && !group.pending.includes(viewer)) group.pending.push(viewer);
}

export function leaveGroup(group: FixtureGroup, viewer: number): void {
  group.members = group.members.filter((id) => id !== viewer);
  group.pending = group.pending.filter((id) => id !== viewer);
}

/** The manager's answer to a request to join. */
export function decideRequest(group: FixtureGroup, dbId: number, approve: boolean): void {
  group.pending = group.pending.filter((id) => id !== dbId);
  if (approve && !group.members.includes(dbId)) group.members.push(dbId);
  if (!approve) group.members = group.members.filter((id) => id !== dbId || id === Number(group.manager.db_id));
}

/** A reply, later when the delay switch is set. */
export function later(state: FixtureState, reply: FixtureReply): FixtureReply {
  const delayMs = intSwitch(state, 'groupsDelayMs', 0);
  return delayMs > 0 ? { ...reply, delayMs } : reply;
}

/** The refusal that `groupsWriteCodes` sets for an endpoint, or undefined. */
export function refusal(state: FixtureState, endpoint: string): FixtureReply | undefined {
  const codes = state.switches.groupsWriteCodes;
  const code = codes && typeof codes === 'object' ? (codes as Record<string, unknown>)[endpoint] : undefined;
  if (typeof code !== 'number' || code === 200) return undefined;
  return later(state, { body: { info: { code, message: 'The server refused this change.' } } });
}

/**
 * A group write: the refusal switch first, then the change; `change` gives the
 * reply's message, or a whole reply when the request is wrong.
 */
export function groupWrite(state: FixtureState, endpoint: string, change: () => string | FixtureReply): FixtureReply {
  const refused = refusal(state, endpoint);
  if (refused) return refused;
  const result = change();
  return later(state, typeof result === 'string' ? ok({ message: result }) : result);
}

export function pageSize(state: FixtureState): number {
  return intSwitch(state, 'groupsPageSize', 20);
}

export function listFailure(state: FixtureState): number | undefined {
  const code = state.switches.groupsListFailure;
  return typeof code === 'number' ? code : undefined;
}
