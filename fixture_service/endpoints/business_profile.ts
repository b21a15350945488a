import { failure, field, ok, refused, registerEndpoints, type FixtureReply, type FixtureRequest, type FixtureState } from '../registry';

/**
 * The business settings profile ("settings_biz_profile"), its save
 * ("settings_edit_biz_profile"), the logo ("upload_biz_logo",
 * "delete_biz_logo") and the author's banner and header pictures
 * ("upload_image_profession", "delete_image_profession" with "type_pic" 1/2).
 * The sample business accounts sign in with the sample password; each edits
 * its own profile, and saves are kept until the service is reset.
 * Switches:
 * - "businessProfileFails": true makes the load answer with status 500.
 * - "businessSaveCode": a code other than 200 refuses every save with it and a message.
 * - "businessUploadOutcomes": the outcome of each next picture upload, in order:
 *   "ok" (the default once the list is used up), "refused", "unreadable", "drop".
 */

export interface BusinessAccount {
  db_id: string;
  account_id: string;
  /** The service's type text ("VELMORA Staff" locks the type). */
  businessType: string;
  typeId: number;
}

/** Sample business accounts: a club, a party organizer, a photographer (type 7), lodging, an author and the staff. */
export const businessAccounts: readonly BusinessAccount[] = [
  { db_id: '3001', account_id: 'VelvetClub', businessType: 'Clubs', typeId: 0 },
  { db_id: '3002', account_id: 'NightOwlsParties', businessType: 'Party Organizers', typeId: 1 },
  { db_id: '3007', account_id: 'LensStudio', businessType: 'Photography', typeId: 7 },
  { db_id: '3008', account_id: 'DunesLodge', businessType: 'Lodging', typeId: 8 },
  { db_id: '3009', account_id: 'AuthorIris', businessType: 'Authors', typeId: 9 },
  { db_id: '3010', account_id: 'VelmoraTeam', businessType: 'VELMORA Staff', typeId: 2 },
];

export function businessAccountByName(name: string): BusinessAccount | undefined {
  return businessAccounts.find((account) => account.account_id === name);
}

export function businessToken(account: BusinessAccount): string {
  return `fixture-token-${account.db_id}`;
}

/** The session user of a business account, as the login and the refresh send it. */
export function businessUser(account: BusinessAccount): Record<string, unknown> {
  return { db_id: account.db_id, account_id: account.account_id, profile_type: 1, messenger_conn_id: `conn-${account.db_id}`, messenger_id1: `m1-${account.db_id}` };
}

function tokenOf(request: FixtureRequest): string {
  const cookie = /(?:^|;\s*)auth=([^;]*)/.exec(String(request.headers.cookie ?? ''))?.[1];
  if (cookie) return decodeURIComponent(cookie);
  // Uploads carry the token as a multipart field; some callers hand over requests without parts.
  const parts = (request.parts as FixtureRequest['parts'] | undefined) ?? [];
  const form = (request.form as FixtureRequest['form'] | undefined) ?? [];
  const part = parts.find((p) => p.name === 'client_token' && p.fileName === undefined)?.value;
  return part ?? form.findLast(([name]) => name === 'client_token')?.[1] ?? '';
}

/** The business account signed in on this request, if any. */
export function businessOf(request: FixtureRequest): BusinessAccount | undefined {
  const token = tokenOf(request);
  return businessAccounts.find((account) => businessToken(account) === token);
}

const WEEK = ['mo', 'tu', 'we', 'th', 'fr', 'sa', 'su'];
const FACILITIES = [
  'alcohol_sold', 'food_available', 'on_premises', 'dance_floor', 'fetish_room', 'outside_area', 'massage_area', 'sauna',
  'jacuzzi', 'swimming_pool', 'smoking', 'private_rooms', 'private_lockers', 'all_inclusive', 'byob', 'dark_room', 'glory_hole',
];

/** A full profile; every day closed, so the hours editor starts empty. The author has a pending banner. */
function sampleProfile(account: BusinessAccount): Record<string, unknown> {
  const profile: Record<string, unknown> = {
    account_id: account.account_id,
    gender1_lang: '6,3',
    club_id: Number(account.db_id) - 3000,
    business_type_id: account.typeId,
    business_subcategory: account.typeId === 9 ? '3,11' : '',
    business_name: account.account_id,
    name: `${account.account_id} Amsterdam`,
    title: `Welcome to ${account.account_id}`,
    article: 'Open minds, warm welcome.',
    state: 'Noord-Holland',
    city: 'Amsterdam',
    // The club has no address yet: its first identity save is refused by the form.
    address: account.typeId === 0 ? '' : 'Prinsengracht 263',
    country_code: 150,
    phonenumber: '+31 20 123 4567',
    email: `info@${account.account_id.toLowerCase()}.example`,
    zip: '1016 GV',
    url: `https://${account.account_id.toLowerCase()}.example`,
  };
  for (const dd of WEEK) {
    const Dd = dd[0].toUpperCase() + dd[1];
    Object.assign(profile, { [`${dd}_schedule`]: '', [`o${Dd}`]: '0', [`c${Dd}`]: '0', [`${dd}_couple_fee`]: 'N/A', [`${dd}_female_fee`]: 'N/A', [`${dd}_male_fee`]: 'N/A' });
  }
  Object.assign(profile, { membership_fees: 'Members only.', club_size: 400, clubsizepref: 1, max_occupancy: 150, playroom: 40 });
  for (const key of FACILITIES) profile[key] = key === 'dance_floor' ? 1 : 0;
  Object.assign(profile, {
    business_type: account.businessType,
    logo: '',
    velmoradiscount: '',
    facebook: account.typeId === 9 ? 'https://facebook.com/authoriris' : '',
    twitter: '', youtube: '', linkedin: '', instagram: '', pinterest: '',
    author_banner_url: '',
    photos: account.typeId === 9 ? [{ type: 1, filename: 'banner-iris.jpg', status: 0 }] : [],
  });
  return profile;
}

const kept = new WeakMap<FixtureState, Map<string, Record<string, unknown>>>();

function profileOf(state: FixtureState, account: BusinessAccount): Record<string, unknown> {
  let profiles = kept.get(state);
  if (!profiles) kept.set(state, (profiles = new Map()));
  let profile = profiles.get(account.db_id);
  if (!profile) profiles.set(account.db_id, (profile = sampleProfile(account)));
  return profile;
}

const NUMBER_KEYS = new Set(['club_size', 'clubsizepref', 'max_occupancy', 'playroom', 'country_code', ...FACILITIES]);

/** A kept save: texts of number keys become numbers again where they are whole numbers. */
function applySave(profile: Record<string, unknown>, request: FixtureRequest): void {
  for (const [key, value] of request.form) {
    if (key === 'client_token') continue;
    if (key === 'languages') profile.gender1_lang = value;
    else if (key === 'business_type') {
      if (profile.business_type !== 'VELMORA Staff') profile.business_type_id = Number(value);
    } else if (key === 'business_type_sub') profile.business_subcategory = value;
    else if (NUMBER_KEYS.has(key)) profile[key] = /^-?\d+$/.test(value) ? Number(value) : value;
    else profile[key] = value;
  }
  // The service summarises each open day.
  for (const dd of WEEK) {
    const Dd = dd[0].toUpperCase() + dd[1];
    const open = String(profile[`o${Dd}`] ?? '0');
    const close = String(profile[`c${Dd}`] ?? '0');
    profile[`${dd}_schedule`] = open === '0' && close === '0' ? '' : `${open}-${close}`;
  }
}

function notSignedIn(): FixtureReply {
  return failure(401, 'Please sign in with a business account.');
}

function uploadOutcome(state: FixtureState): string {
  const outcomes = Array.isArray(state.switches.businessUploadOutcomes) ? (state.switches.businessUploadOutcomes as unknown[]) : [];
  return String(outcomes.shift() ?? 'ok');
}

function upload(request: FixtureRequest, state: FixtureState, store: (profile: Record<string, unknown>, name: string, account: BusinessAccount) => string): FixtureReply {
  const account = businessOf(request);
  if (!account) return notSignedIn();
  const outcome = uploadOutcome(state);
  if (outcome === 'drop') return { drop: true };
  if (outcome === 'unreadable') return { status: 200, body: 'Internal error' };
  if (outcome === 'refused') return refused('This picture was refused.');
  const file = request.parts.find((part) => part.name === 'image' && part.fileName !== undefined);
  if (!file) return { body: { info: { code: 400, message: 'No picture was sent.' } } };
  const serial = state.requests.filter((r) => r.endpoint === request.endpoint).length;
  const name = `${request.endpoint.replace(/_/g, '-')}-${serial}.jpg`;
  return ok({ image_data: { image_id: store(profileOf(state, account), name, account) } });
}

function photosOf(profile: Record<string, unknown>): { type: number; filename: string; status: number }[] {
  return profile.photos as { type: number; filename: string; status: number }[];
}

registerEndpoints({
  settings_biz_profile: (request, state) => {
    if (state.switches.businessProfileFails === true) return { status: 500, body: 'Internal error' };
    const account = businessOf(request);
    if (!account) return notSignedIn();
    return ok({ profile: profileOf(state, account) });
  },
  settings_edit_biz_profile: (request, state) => {
    const account = businessOf(request);
    if (!account) return notSignedIn();
    const code = state.switches.businessSaveCode;
    if (typeof code === 'number' && code !== 200) return { body: { info: { code, message: 'The profile could not be saved right now.' } } };
    applySave(profileOf(state, account), request);
    return ok({ message: 'Your profile was updated.' });
  },
  upload_biz_logo: (request, state) =>
    // The logo's id is its address below the pictures folder.
    upload(request, state, (profile, name, account) => (profile.logo = `${account.db_id}/${name}`)),
  delete_biz_logo: (request, state) => {
    const account = businessOf(request);
    if (!account) return notSignedIn();
    profileOf(state, account).logo = '';
    return ok({ message: 'The logo was deleted.' });
  },
  upload_image_profession: (request, state) =>
    upload(request, state, (profile, name) => {
      const type = Number(request.query.type_pic);
      profile.photos = [...photosOf(profile).filter((photo) => photo.type !== type), { type, filename: name, status: 0 }];
      return name;
    }),
  delete_image_profession: (request, state) => {
    const account = businessOf(request);
    if (!account) return notSignedIn();
    const profile = profileOf(state, account);
    const type = Number(field(request, 'type_pic'));
    profile.photos = photosOf(profile).filter((photo) => photo.type !== type);
    return ok({ message: 'The picture was deleted.' });
  },
});
