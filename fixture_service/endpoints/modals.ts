/*
 * Serves canned lists and replies for the modals, with most data fixed in the code. List handlers
 * filter first, cut one page with paged and, for members, add photo addresses last. The picker
 * upload is the one handler that uses up state: it takes its outcomes from a switch, one per
 * upload. Sign-up uploads are handed on to the handler that was registered earlier under the same
 * endpoint name.
 */
import { failure, field, findEndpoint, ok, refused, registerEndpoints, type FixtureReply, type FixtureRequest, type FixtureState } from '../registry';

/**
 * The endpoints of the modals and alert contents: block candidates and
 * forward targets, pictures, global search, reviews, travel plans, speed
 * dates, services, help questions, videos and the pictures picker's uploads.
 * Lists come in pages of `PAGE_SIZE`; "url_more" "-1" marks the last page.
 * Switches:
 * - "profilePhotoList": the "photo_list" text of "profile_pictures" (any member);
 * - "pickerUploadOutcomes": outcomes of the next picker uploads, in arrival
 *   order: "ok", "refused" (an info code of 400 with a message), "drop", "hang" (never answers).
 */

export const PAGE_SIZE = 5;

/**
 * The position of a name decides all the sample data below, so inserting one shifts the ids after
 * it. Carla at index 2 gets id 3003, Paris and member-3.jpg. Indexes 3 and 9 have ids of their
 * own, so 3004 and 3010 do not occur.
 */
const NAMES = [
  'Aurora', 'Bastian', 'Carla', 'Dario', 'Elena', 'Fabio', 'Greta', 'Hugo', 'Ines', 'Jonas',
  'Klara', 'Luca', 'Mira', 'Nico', 'Olga', 'Paul',
];

/** Sample members: db ids 3001 on, a few staff accounts among them that the app hides. */
export const sampleMembers = NAMES.map((name, i) => ({
  db_id: i === 3 ? 7161 : i === 9 ? 77854 : 3001 + i,
  account_id: `${name}Club`,
  gender1: i % 4 === 0 ? 0 : 1,
  gender2: i % 3 === 0 ? 1 : 2,
  profile_type: i === 15 ? 1 : 0,
  online: i % 2,
  location: ['Amsterdam', 'Berlin', 'Paris', 'Madrid'][i % 4],
  primary_photo: `member-${i + 1}.jpg`,
}));

/** Members with their photos as full addresses on this service, which serves them. */
function withPhotos<T extends { primary_photo: string }>(items: readonly T[], request: FixtureRequest): T[] {
  // The host is the one the client itself used. Changed items are copies, so the shared sample
  // members keep their bare file names; without a host they are returned as they are.
  const host = request.headers.host;
  return items.map((item) => (item.primary_photo === '' || !host ? item : { ...item, primary_photo: `http://${host}/photos/${item.primary_photo}` }));
}

function page(request: FixtureRequest): number {
  // Pages count from 0. A missing, unreadable or negative page becomes 0, so the slice in paged
  // never starts below zero.
  const value = Number.parseInt(field(request, 'page') ?? '0', 10);
  return Number.isFinite(value) && value >= 0 ? value : 0;
}

/** One page of `items` and its "url_more". */
export function paged<T>(items: readonly T[], request: FixtureRequest): { items: T[]; url_more: string } {
  // With the 16 sample members, page 2 holds indexes 10 to 14 and names "3" as next, since 15 is
  // below 16. Page 3 holds the last member and gives "-1", as does an empty list or a page past
  // the end.
  const start = page(request) * PAGE_SIZE;
  const slice = items.slice(start, start + PAGE_SIZE);
  return { items: slice, url_more: start + PAGE_SIZE >= items.length ? '-1' : String(page(request) + 1) };
}

/** Every word of the search appears in the text (any case). */
export function matches(text: string, search: string): boolean {
  // Words are matched as parts of the text and in any order, so "club car" finds CarlaClub. An
  // empty search splits into one empty word, which every text contains, so it matches everything.
  const lower = text.toLowerCase();
  return search.toLowerCase().split(' ').every((word) => lower.includes(word));
}

/**
 * Entries of group type 1 are identified by their group id; the last one has type 0 and carries a
 * guest list id instead.
 */
const forwardGroups = [
  { db_id: 0, account_id: '', group_type: 1, group_id: 501, group_name: 'Weekend Crew', guest_list_id: 0, primary_photo: '', location: '' },
  { db_id: 0, account_id: '', group_type: 1, group_id: 502, group_name: 'Salsa Night', guest_list_id: 0, primary_photo: '', location: '' },
  { db_id: 4001, account_id: '', group_type: 0, group_id: 0, group_name: '', guest_list_id: 77, profile_type: 1, primary_photo: '', location: 'Amsterdam' },
];

function forwardTargets(request: FixtureRequest): FixtureReply {
  const search = field(request, 'search') ?? '';
  // Both fields must have these values for a list of people only; any other combination puts the
  // forward groups first.
  const blockCandidates = field(request, 'type') === '0' && field(request, 'group_id') === '-1';
  // The group fields are added so that people and groups have the same row shape and can be
  // searched by the same text below.
  const people = sampleMembers.map((member) => ({ ...member, group_type: 0, group_id: 0, group_name: '', guest_list_id: 0 }));
  const all = blockCandidates ? people : [...forwardGroups, ...people];
  const found = all.filter((target) => matches(`${target.account_id} ${target.group_name}`, search));
  // Filtering comes before paging, so "url_more" counts matches only. An unfiltered forward list
  // has 3 + 16 = 19 rows, which makes four pages, the last with four rows.
  const { items, url_more } = paged(found, request);
  return ok({ forward_list: withPhotos(items, request), url_more });
}

function profilePictures(request: FixtureRequest, state: FixtureState): FixtureReply {
  const given = state.switches.profilePhotoList;
  // The switch wins over the generated list whichever member is asked for.
  if (typeof given === 'string') return ok({ photo_list: given });
  const dbId = field(request, 'DB_ID') ?? '0';
  // Member 3001 gets a long list of 25 names, others 7. For 3002 the text runs from pic-3002-1.jpg
  // to pic-3002-7.jpg, joined by "|".
  const count = dbId === '3001' ? 25 : 7;
  return ok({ photo_list: Array.from({ length: count }, (_, i) => `pic-${dbId}-${i + 1}.jpg`).join('|') });
}

function searchGlobal(request: FixtureRequest): FixtureReply {
  const search = field(request, 'search') ?? '';
  // The search type also decides the key of the list in the reply: "searchmembers", "communities"
  // or "blogs". A missing type ends in the 406 like an unknown one.
  switch (field(request, 'search_type')) {
    case 'PN':
    case 'PD':
    case 'BZ':
    case 'MS': {
      const { items, url_more } = paged(
        sampleMembers.filter((member) => matches(member.account_id, search)),
        request,
      );
      return ok({ searchmembers: withPhotos(items, request), url_more });
    }
    case 'G': {
      // The ids follow the position, so "crew" returns the one group with id 602 and 11 members.
      const groups = ['Salsa Lovers', 'Weekend Crew'].map((name, i) => ({ id: 601 + i, name, members_count: 10 + i }));
      const { items, url_more } = paged(groups.filter((group) => matches(group.name, search)), request);
      return ok({ communities: items, url_more });
    }
    case 'B': {
      const blogs = [{ id: 701, title: 'Club Night Review', text: 'A night to remember.' }];
      // Only the title is searched: "night" finds the blog, "remember" does not, although its text
      // has that word.
      const { items, url_more } = paged(blogs.filter((blog) => matches(blog.title, search)), request);
      return ok({ blogs: items, url_more });
    }
    default:
      return failure(406, 'Unknown search type.');
  }
}

function pickerUpload(request: FixtureRequest, state: FixtureState): FixtureReply {
  const outcomes = Array.isArray(state.switches.pickerUploadOutcomes) ? (state.switches.pickerUploadOutcomes as unknown[]) : [];
  // The shift removes the entry from the switch's own array, so each upload uses up one outcome.
  // Once the list is empty, or if the switch is no array, uploads count as "ok".
  const outcome = outcomes.shift() ?? 'ok';
  if (outcome === 'drop') return { drop: true };
  // The reply is held for 600,000 ms, which is ten minutes.
  if (outcome === 'hang') return { delayMs: 600_000, body: {} };
  if (outcome === 'refused') return refused('This picture does not follow the picture rules.');
  const file = request.parts.find((part) => part.name === 'file');
  // Checked after the outcome was taken, so an upload without a file uses one up too. Outcomes
  // other than the three above also arrive here.
  if (file?.fileName === undefined) return failure(406, 'No picture received.');
  return ok({ message: 'Your picture waits for approval.', uploaded_file: file.fileName });
}

// Sign-up uploads keep their own endpoint; the picker sends no "from_mobile_signup".
const signUpUpload = findEndpoint('profile_pictures_upload');

// The lookup above comes before this call, which registers the same upload name again, so
// signUpUpload holds the handler that was there until then.
registerEndpoints({
  messenger_forward_groups: forwardTargets,
  // A missing id and an empty one get the same error. The block is not stored, so later lists
  // still show the member.
  block_profile: (request) =>
    (field(request, 'DB_ID') ?? '') === '' ? failure(406, 'No member given.') : ok({ message: 'Blocked.' }),
  profile_pictures: profilePictures,
  search_global_v2: searchGlobal,
  // The presence of the part decides, not its value. If no earlier handler was found, a sign-up
  // upload is treated as a picker upload and uses up an outcome as well.
  profile_pictures_upload: (request, state) =>
    request.parts.some((part) => part.name === 'from_mobile_signup') && signUpUpload
      ? signUpUpload(request, state)
      : pickerUpload(request, state),
  contest_pictures_upload: () => ok({ message: 'Your pictures take part in the contest.' }),
  video_upload_contest: () => ok({ message: 'Your video takes part in the contest.' }),
  // Member 3002 is the case without plans; any other id, or none, gets the same two.
  travelplans_v2: (request) =>
    ok({
      travel_plans:
        field(request, 'DB_ID') === '3002'
          ? []
          : [
              { travel_id: 41, date_from: '2027-02-01', date_until: '2027-02-08', distance: '50', location: 'Paris, France', text_description: 'City trip' },
              { travel_id: 42, date_from: '2027-05-10', date_until: '2027-05-12', distance: '20', location: 'Madrid, Spain', text_description: '' },
            ],
    }),
  speeddating_details: () =>
    ok({
      speeddating_details: {
        date_list: '2027-01-10|2027-01-17',
        location: 'Amsterdam',
        personal_text: 'Coffee first.',
        interests: '110010',
        how_far: 25,
        type: 1,
      },
    }),
  // Only the hints depend on the category; the questions are the same for each one.
  faq_get_questions: (request) =>
    ok({
      good_to_know: field(request, 'main_category') === 'support' ? ['Replies come within a day.', 'Keep your order number at hand.'] : [],
      questions: [
        { question_id: 11, question: 'How do I change my password?', answer: 'Open the settings and choose the account tab.', order: 1 },
        { question_id: 0, question: '', answer: '', order: 2 },
      ],
    }),
  videos: (request) => {
    const host = request.headers.host ?? '127.0.0.1';
    const dbId = field(request, 'DB_ID') ?? '0';
    // Member 3002 has no videos. Others get three with 10 and 20 views on the first two; the third
    // has no "views" key at all, which differs from a count of 0.
    if (dbId === '3002') return ok({ videos: [] });
    return ok({
      videos: [1, 2, 3].map((n) => ({
        id: `v${n}`,
        filename: `http://${host}/videos/video-${dbId}-${n}.mp4`,
        thumbnail: `http://${host}/photos/thumb-${dbId}-${n}.jpg`,
        ...(n === 3 ? {} : { views: n * 10 }),
      })),
    });
  },
  // One service text contains inline markup and the other is plain, so both forms reach the
  // client.
  services: () =>
    ok({
      services: [
        { name: 'Photography', title: 'Party photos', service: 'I take <b>tasteful</b> pictures at parties.' },
        { name: 'Styling', title: 'Outfits', service: 'Outfit advice for theme nights.' },
      ],
    }),
});
