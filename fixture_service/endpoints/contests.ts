/*
 * Plays three kinds of contest from a catalogue that is generated once per fixture state and then
 * changed in place by votes and new entries. The participants handlers filter, order and cut the
 * stored entries into a page, and add what depends on the viewer, such as their own vote. The
 * three ways of sending an entry meet in addEntry, which applies the refusal switch and the limit
 * per member before it stores anything. Viewers are told apart by viewerOf, so votes and limits
 * belong to the member in the cookie. Switches are read at each request and can be changed between
 * calls.
 */
import { failure, field, ok, registerEndpoints, type FixtureReply, type FixtureRequest, type FixtureState } from '../registry';
import { viewerOf } from './chat';

// The photo (1), writing (2) and video (3) contests: the current kind and
// contest, the participants of each kind page by page with the winner and the
// totals, votes, stories, photo and video entries, past contests. Votes and
// entries are kept until the fixture is reset.
//
// Switches: "contestStatuses" {"1"|"2"|"3": "joining"|"voting"|"closed"} sets
// the status of the current contest of a kind (defaults: photo voting, writing
// voting, video joining); "contestCurrentType" the kind that is current (1);
// "contestVoteCode" a code that refuses every vote; "contestUploadCode" a code
// that refuses photo and video entries and stories ("drop": no answer);
// "contestsPageSize" entries per page (20); "contestsDelayMs" delays every
// participants page.

type Kind = 1 | 2 | 3;

/**
 * The stored form of an entry. The votes, friend and liked fields are for this service's own use:
 * the page reply takes them out and sends the viewer's vote and a voter count instead.
 */
interface Entry {
  participant_id: number;
  db_id: number;
  account_id: string;
  gender1: number;
  gender2: number;
  profile_type: number;
  primary_photo: string;
  participant_picture: string;
  pic_comment: string;
  thumbnail: string;
  filename: string;
  title: string;
  body: string;
  lg: number;
  total_points: number;
  place: number;
  /** Points by voter. */
  votes: Record<string, number>;
  friend: boolean;
  liked: boolean;
}

/**
 * The order of entries is the default order of the page, with new ones in front. A current contest
 * has no stored status, because statusOf works it out.
 */
interface FixtureContest {
  id: number;
  kind: Kind;
  title: string;
  past: boolean;
  entries: Entry[];
}

/**
 * nextParticipantId is the next free number over all contests, not per contest.
 */
interface ContestsCatalogue {
  contests: FixtureContest[];
  nextParticipantId: number;
  /** Entries each member sent, by contest id. */
  uploads: Record<string, number>;
}

/**
 * Current contests have fixed ids apart from the past ones, which are 400 + kind * 10 + position:
 * 410 to 414 for photo, 420 to 424 for writing and 430 to 434 for video.
 */
const CURRENT_IDS: Record<Kind, number> = { 1: 501, 2: 502, 3: 503 };
const DEFAULT_STATUS: Record<Kind, string> = { 1: 'voting', 2: 'voting', 3: 'joining' };
const NAMES = ['Sunny', 'Velvet', 'Marina', 'Oskar', 'Lena', 'Hugo', 'Nadia', 'Felix', 'Ivy', 'Bruno', 'Clara', 'Dario'];
/** gender1, gender2: couples, single women, single men, transgender. */
const GENDERS: readonly (readonly [number, number])[] = [[0, 1], [1, 2], [0, 2], [3, 2], [1, 1], [0, 0]];
/**
 * With 20 entries to a page, 45 photo entries make three pages of 20, 20 and 5, while the other
 * two kinds fit on one.
 */
const TOTALS: Record<Kind, number> = { 1: 45, 2: 6, 3: 12 };

/** A story of `words` words, with the server's character codes in it. */
export function fixtureStory(index: number, words: number): string {
  const opening = `It was the summer we met at the club&#39s beach party, and she said &#34hello&#34; first. `;
  // The filler depends on index and words alone, so the same call gives the same story. Index 0
  // starts at "word0" and index 1 at "word1", and the numbers wrap after 96. At 18 words or fewer
  // there is no filler, and just the opening and the final point remain.
  const filler = Array.from({ length: Math.max(0, words - 18) }, (_, i) => `word${(i + index) % 97}`).join(' ');
  return opening + filler + '.';
}

/**
 * Everything follows from the contest and the index, with no chance involved. In the photo contest
 * index 13 gives "Velvet113" with db_id 3113 and 200 - 39 = 161 points. The fields of the other
 * kinds stay empty. As the contest id isn't part of the name or db_id, the same members appear in
 * the past contests of a kind too.
 */
function makeEntry(contest: { id: number; kind: Kind; past: boolean }, index: number, participantId: number): Entry {
  const [gender1, gender2] = GENDERS[index % GENDERS.length];
  const name = `${NAMES[index % NAMES.length]}${contest.kind}${String(index).padStart(2, '0')}`;
  const dbId = 3000 + contest.kind * 100 + index;
  return {
    participant_id: participantId,
    db_id: dbId,
    account_id: name,
    gender1,
    gender2,
    profile_type: 0,
    primary_photo: `member_${dbId}.jpg`,
    participant_picture: contest.kind === 1 ? `contest/${contest.id}/entry_${index}.jpg` : '',
    pic_comment: `Entry ${index + 1} of ${name}`,
    thumbnail: contest.kind === 3 ? `contest/${contest.id}/thumb_${index}.jpg` : '',
    filename: contest.kind === 3 ? `contest_${contest.id}_${index}.mp4` : '',
    title: contest.kind === 2 ? `A night to remember ${index + 1}` : '',
    body: contest.kind === 2 ? fixtureStory(index, 380 + index * 10) : '',
    lg: contest.kind === 2 ? (index % 2 === 0 ? 6 : 3) : 0,
    total_points: 200 - index * 3,
    place: contest.past && index === 0 ? 1 : 0,
    votes: {},
    friend: index % 3 === 0,
    liked: index % 4 === 0,
  };
}

const catalogues = new WeakMap<FixtureState, ContestsCatalogue>();

/**
 * Builds all contests on the first call for a state and returns the same object afterwards, which
 * is what keeps votes and entries.
 */
function catalogue(state: FixtureState): ContestsCatalogue {
  let found = catalogues.get(state);
  if (!found) {
    // Runs on across all kinds and contests, so a participant id is unique and contest_vote can
    // find an entry without a contest id. The current photo contest gets 9000 to 9044, and its
    // first past contest starts at 9045.
    let nextParticipantId = 9000;
    const contests: FixtureContest[] = [];
    for (const kind of [1, 2, 3] as Kind[]) {
      const titles = ['Summer', 'Spring', 'Winter', 'Autumn', 'Carnival'];
      const made: { id: number; kind: Kind; past: boolean; title: string }[] = [
        { id: CURRENT_IDS[kind], kind, past: false, title: 'Current' },
        ...titles.map((title, i) => ({ id: 400 + kind * 10 + i, kind, past: true, title: `${title} contest ${2025 - i}` })),
      ];
      for (const contest of made) {
        const total = contest.past ? 8 : TOTALS[kind];
        // The counter is raised once per entry while the array is filled, so after the loops it
        // holds the next free id, which goes into the catalogue.
        contests.push({ ...contest, entries: Array.from({ length: total }, (_, i) => makeEntry(contest, i, nextParticipantId++)) });
      }
    }
    found = { contests, nextParticipantId, uploads: {} };
    catalogues.set(state, found);
  }
  return found;
}

/**
 * Takes any number, 0 included. A number written as text is ignored and the fallback is used.
 */
function intSwitch(state: FixtureState, name: string, fallback: number): number {
  const value = state.switches[name];
  return typeof value === 'number' ? value : fallback;
}

function statusOf(state: FixtureState, contest: FixtureContest): string {
  // Past contests stay closed whatever the switch says; it applies to the current contest of each
  // kind.
  if (contest.past) return 'closed';
  const statuses = state.switches.contestStatuses;
  const chosen = statuses && typeof statuses === 'object' ? (statuses as Record<string, unknown>)[String(contest.kind)] : undefined;
  // The text of the switch is passed on unchecked. Here just "closed" has an effect, on the order
  // of the entries; other values are simply reported.
  return typeof chosen === 'string' ? chosen : DEFAULT_STATUS[contest.kind];
}

/** Which member kinds a "gender" list lets through. */
function kindOf(entry: Entry): string {
  // Must come first: the pair [3, 2] also has a second gender of 2 and would otherwise be taken
  // for a single member. After it, [0, 2] gives "0", [1, 2] gives "1", and pairs such as [0, 1]
  // give "2".
  if (entry.gender1 === 3 || entry.gender2 === 3) return '3';
  if (entry.gender2 === 2) return entry.gender1 === 1 ? '1' : '0';
  return '2';
}

/**
 * The cast holds because the catalogue makes a current contest for each kind and nothing here
 * removes one.
 */
function currentContest(state: FixtureState, kind: Kind): FixtureContest {
  return catalogue(state).contests.find((c) => c.id === CURRENT_IDS[kind]) as FixtureContest;
}

/**
 * Makes the handler for one kind. A contest id of another kind is answered with 404, while a
 * missing id or 0 means the current contest.
 */
function participants(kind: Kind) {
  return (request: FixtureRequest, state: FixtureState): FixtureReply => {
    const viewer = viewerOf(request);
    const query = request.query;
    const id = Number(query.contestID || 0);
    const contest = id ? catalogue(state).contests.find((c) => c.id === id && c.kind === kind) : currentContest(state, kind);
    if (!contest) return failure(404, 'This contest does not exist.');
    const status = statusOf(state, contest);
    // The list names the kinds to let through, such as "0,2". Without it no kind matches and the
    // page is empty.
    const kinds = (query.gender ?? '').split(',');
    const search = (query.srcMember ?? '').trim().toLowerCase();
    // The filter gives a new array, so the later steps don't disturb the stored order. The search
    // finds its text anywhere in the account name, whatever the case.
    let entries = contest.entries.filter((e) => kinds.includes(kindOf(e)) && (!search || e.account_id.toLowerCase().includes(search)));
    if (query.select === '1') entries = entries.filter((e) => e.friend);
    if (query.select === '2') entries = entries.filter((e) => e.liked);
    // A closed contest is ranked by points and ignores "order"; entries with equal points keep
    // their stored order.
    if (status === 'closed') entries = [...entries].sort((a, b) => b.total_points - a.total_points);
    else if (query.order === '2') entries = [...entries].reverse();
    const size = intSwitch(state, 'contestsPageSize', 20);
    const page = Number(query.page ?? 0);
    const slice = entries.slice(page * size, page * size + size);
    // Pages count from 0. With 45 entries and a size of 20, page 1 has 40 < 45 and announces page
    // 2; page 2 has 60 < 45, which is false, so url_more becomes "-1".
    const more = (page + 1) * size < entries.length;
    // A member counts once here however many entries they voted for. Someone who votes for three
    // entries adds 1 to the contest's total_voters, which starts at 30, but 3 to total_votes. Both
    // cover the whole contest and not just the filtered page.
    const voters = new Set(contest.entries.flatMap((e) => Object.keys(e.votes)));
    const reply = ok({
      contest_id: contest.id,
      participants: slice.map(({ votes, friend: _friend, liked: _liked, ...entry }) => ({
        ...entry,
        vote: votes[viewer] ?? 0,
        total_voters: Object.keys(votes).length,
        online: false,
        age: '34|31',
        birthday_for: '0|0',
      })),
      contest_banner: `contest/banner_${kind}.jpg`,
      contest_prize: '<p><strong>First prize:</strong> a weekend for two.</p><img src="missing.png" onerror="window.__prizeScript = 1"><script>window.__prizeScript = 2</script>',
      status,
      contest_from_date: '2026-12-01T00:00:00.000Z',
      contest_until_date: '2026-12-31T23:59:00.000Z',
      current_date: '2026-12-27T12:00:00.000Z',
      total_participants: contest.entries.length,
      total_votes: contest.entries.reduce((n, e) => n + Object.keys(e.votes).length, 0),
      total_voters: 30 + voters.size,
      allow_post: kind === 2,
      url_more: more ? String(page + 1) : '-1',
      // The video contest's flag is the other way round on the server.
      allow_upload: kind === 1,
      upload_counter: catalogue(state).uploads[`${contest.id}:${viewer}`] ?? 0,
    });
    // The delay is added to the reply when the switch is above 0; otherwise the reply goes out
    // without that field.
    const delayMs = intSwitch(state, 'contestsDelayMs', 0);
    return delayMs > 0 ? { ...reply, delayMs } : reply;
  };
}

/** The refusal that "contestUploadCode" sets, if any. */
function uploadRefusal(state: FixtureState): FixtureReply | undefined {
  // The switch takes either the text "drop" or a number, and 200 counts as no refusal.
  const code = state.switches.contestUploadCode;
  if (code === 'drop') return { drop: true };
  if (typeof code === 'number' && code !== 200) return { body: { info: { code, message: 'The entry was refused.' } } };
  return undefined;
}

function addEntry(request: FixtureRequest, state: FixtureState, kind: Kind, values: Partial<Entry>): FixtureReply {
  // Comes before the count, so an entry refused by the switch doesn't use up one of the member's
  // three.
  const refused = uploadRefusal(state);
  if (refused) return refused;
  const viewer = viewerOf(request);
  const all = catalogue(state);
  const id = Number(field(request, 'contestID') ?? 0);
  // Unlike the participants page, an unknown id or one of another kind isn't an error: the entry
  // goes to the current contest of this kind.
  const contest = all.contests.find((c) => c.id === id && c.kind === kind) ?? currentContest(state, kind);
  const key = `${contest.id}:${viewer}`;
  // The count is kept per contest and member under keys such as "501:1001". The third entry still
  // passes and the fourth is refused.
  if ((all.uploads[key] ?? 0) >= 3) return { body: { info: { code: 400, message: 'Maximum 3 posts per contest per user.' } } };
  all.uploads[key] = (all.uploads[key] ?? 0) + 1;
  // The index is the number of entries before the new one is added. The first one sent to the
  // photo contest gets index 45 and so starts with 200 - 135 = 65 points; the member's own values
  // then replace the generated ones. It is put in front and so leads the default order.
  const entry = makeEntry(contest, contest.entries.length, all.nextParticipantId++);
  // The sample member is a couple.
  contest.entries.unshift({ ...entry, db_id: Number(viewer), account_id: viewer === '1001' ? 'AnnaAndMark' : `member${viewer}`, gender1: 0, gender2: 1, ...values });
  return ok({ message: 'Done' });
}

registerEndpoints({
  get_current_contests: (_request, state) => ok({ contestType: intSwitch(state, 'contestCurrentType', 1) }),
  get_active_contests: (_request, state) => {
    const kind = intSwitch(state, 'contestCurrentType', 1) as Kind;
    // A type outside 1 to 3 has no id of its own and falls back to 501, while contest_type_active
    // still reports the type as set.
    return ok({ contest_type_active: kind, contest_id: CURRENT_IDS[kind] ?? CURRENT_IDS[1] });
  },
  contest_view: participants(1),
  contest_view_Writing: participants(2),
  contest_view_video: participants(3),
  contest_vote: (request, state) => {
    const code = state.switches.contestVoteCode;
    if (typeof code === 'number' && code !== 200) return { body: { info: { code, message: 'Voting has closed for this entry.' } } };
    const pid = Number(field(request, 'pid'));
    const rate = Number(field(request, 'rate'));
    // Searches all contests, past ones included, by participant id alone.
    const entry = catalogue(state).contests.flatMap((c) => c.entries).find((e) => e.participant_id === pid);
    // Written as a negated range so that a missing or unreadable rate, which is NaN, is refused as
    // well.
    if (!entry || !(rate >= 1 && rate <= 10)) return { body: { info: { code: 400, message: 'This vote cannot be counted.' } } };
    const viewer = viewerOf(request);
    // A new vote replaces the member's old one: from 200 points a vote of 8 gives 208, and
    // changing it to 5 gives 205. The old vote must be read before the next line overwrites it.
    entry.total_points += rate - (entry.votes[viewer] ?? 0);
    entry.votes[viewer] = rate;
    return ok({ message: 'Done' });
  },
  contest_blogs_write: (request, state) =>
    addEntry(request, state, 2, { title: field(request, 'title') ?? '', body: field(request, 'content') ?? '', lg: Number(field(request, 'languageId') ?? 0) }),
  contest_pictures_upload: (request, state) => {
    // Any part with a file name counts, whatever its field is called. Several files still make one
    // entry, named after the first.
    const files = request.parts.filter((part) => part.fileName !== undefined);
    if (files.length === 0) return { body: { info: { code: 400, message: 'Select a photo' } } };
    return addEntry(request, state, 1, { pic_comment: field(request, 'caption') ?? '', participant_picture: `contest/upload_${files[0].fileName ?? ''}.jpg` });
  },
  video_upload_contest: (request, state) => {
    // Here the part is found by its field name, "upl". These checks for a file run before
    // addEntry, so an upload without one doesn't count towards the limit.
    const file = request.parts.find((part) => part.name === 'upl');
    if (!file) return { body: { info: { code: 400, message: 'Select a video' } } };
    return addEntry(request, state, 3, { pic_comment: field(request, 'caption') ?? '', title: field(request, 'title') ?? '', filename: file.fileName ?? '' });
  },
  contest_past: (request, state) => {
    // Without a type the photo contests are listed; a type that matches no kind gives an empty
    // list and not an error.
    const kind = Number(request.query.type ?? 1);
    const contests = catalogue(state).contests.filter((c) => c.kind === kind && c.past);
    return ok({ contests: contests.map((c) => ({ id: c.id, title: c.title })), contest_banner: `contest/banner_${kind}.jpg` });
  },
});
