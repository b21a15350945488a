/*
 * Answers paged reads and writes from one generated data set per fixture state, so a member
 * removed by an action is gone from the next page request. The set is built by the first request
 * that needs it, and the total is read only then; changing that switch later has no effect on the
 * same state. List reads end in `page`, while the known writes go through `action`, which runs the
 * change only when no switch refuses it. The lists are edited in place and keep their identity, so
 * code holding one of these arrays sees the edits.
 */
import { sampleMembers } from './modals';
import { failure, field, ok, registerEndpoints, type FixtureReply, type FixtureRequest, type FixtureState } from '../registry';

// The member-list endpoints of the member grid: the contacts lists and their
// actions, the validations with "doAction", the video wall, a member's videos
// and pictures, and the block-members picker. Sample members are generated.
//
// Switches:
//   memberGridTotal     members per list (default 45)
//   memberGridPageSize  members per page (default 20)
//   memberGridListFail  the lists answer a server error
//   memberGridActionCode  the "info.code" of every action (default 200)
//   memberGridDelayMs   delay of every list page

type Json = Record<string, unknown>;

/**
 * The lists share member objects: blocking a pickable member puts that same object into contacts
 * list 7, so an edit through one list shows in the other.
 */
interface GridData {
  /** Contacts by filter value 0–9. */
  contacts: Json[][];
  validations: Json[];
  videos: Json[];
  pickable: Json[];
}

/**
 * Keyed weakly by the state object, so each state has its own lists and they can be collected
 * along with it.
 */
const data = new WeakMap<FixtureState, GridData>();
const NAMES = ['Luna', 'Max', 'Mia', 'Noah', 'Emma', 'Finn', 'Zoe', 'Liam', 'Nora', 'Jack', 'Lea', 'Tom'];

/**
 * A switch that is not a number counts as unset, while 0 is kept: a total of 0 gives empty lists.
 */
function num(state: FixtureState, name: string, fallback: number): number {
  const value = state.switches[name];
  return typeof value === 'number' ? value : fallback;
}

/** One generated member; `n` makes it unique and spreads it around Amsterdam. */
export function sampleMember(n: number): Json {
  const gender1 = n % 4;
  // Every third member is a matching pair, the others differ: n = 6 gives 2 and 2, n = 7 gives 3
  // and 0.
  const gender2 = n % 3 === 0 ? gender1 : (n + 1) % 4;
  return {
    db_id: 2000 + n,
    account_id: `${NAMES[n % NAMES.length]}${n}`,
    gender1,
    gender2,
    age: `${25 + (n % 30)}|${27 + (n % 25)}`,
    birthday_for: '0|0',
    primary_photo: `member${n % 8}.jpg`,
    profile_type: n % 17 === 0 ? 1 : 0,
    business_type: n % 17 === 0 ? 'Club' : '',
    location: `Amsterdam ${n % 9}`,
    location_how_far: (n * 7) % 120,
    lat: 52.37 + ((n % 10) - 5) * 0.01,
    lon: 4.89 + ((n % 7) - 3) * 0.01,
    photo_count: n % 5,
    video_count: n % 3,
    valid_count: n % 4,
    likes_count: n % 6,
    online: n % 2,
    // A third of them have speed dates and travel plans: their cards show both icons side by side.
    speed: n % 3 === 1 ? 1 : 0,
    travel_counter: n % 3 === 1 ? 2 : 0,
    interests: n % 2 === 0 ? '1|0|0|1|0|0' : '',
    timed: `2024-05-${String(1 + (n % 28)).padStart(2, '0')} 12:00`,
    note: `Met at party ${n}`,
    validation_id: 9000 + n,
    status: n % 5 === 0 ? 9 : 1,
    hide_sender: n % 7 === 0 ? 1 : 0,
    validation_from: `${NAMES[(n + 3) % NAMES.length]}${n + 3}`,
    validation_date: '2024-04-12',
    validation_text: `Real and friendly (${n})`,
    thumbnail_video: `video${n % 4}.jpg`,
    url: `video${n % 4}.mp4`,
    views: 10 + n,
  };
}

function gridData(state: FixtureState): GridData {
  let current = data.get(state);
  if (!current) {
    const total = num(state, 'memberGridTotal', 45);
    // The offset keeps the ids of the lists apart: entry 5 of contacts list 3 is n = 3005, so its
    // db_id is 5005. Contacts lists start 1000 apart, so a total above 1000 would make
    // neighbouring lists share ids.
    const list = (offset: number) => Array.from({ length: total }, (_, i) => sampleMember(offset + i));
    current = {
      contacts: Array.from({ length: 10 }, (_, filter) => list(filter * 1000)),
      validations: list(20000),
      videos: list(30000),
      pickable: list(40000).slice(0, 12),
    };
    data.set(state, current);
  }
  return current;
}

/** The remembered contacts (list 9), which the viewed-me page's remembered list shows too. */
export function rememberedMembers(state: FixtureState): Json[] {
  // Hands out the stored array itself, so a removal by "remembered_del" shows up for the caller
  // too; sorting or splicing the result would change the contacts list.
  return gridData(state).contacts[9];
}

/**
 * Cuts a zero-based page out of the list it is given, so callers filter first. With 45 members and
 * 20 a page, page 0 names "1" as the next one, and page 2 holds the last 5 and answers "-1".
 */
function page(request: FixtureRequest, state: FixtureState, members: Json[], key = 'members'): FixtureReply {
  if (state.switches.memberGridListFail) return failure(500, 'The list is not available');
  const size = num(state, 'memberGridPageSize', 20);
  const index = Number(request.query.page ?? 0);
  const slice = members.slice(index * size, (index + 1) * size);
  // Compares the end of this page with the length, so 40 members end on page 1 and no empty third
  // page is announced.
  const last = (index + 1) * size >= members.length;
  const reply = ok({ [key]: slice, url_more: last ? '-1' : String(index + 1) });
  const delayMs = num(state, 'memberGridDelayMs', 0);
  return delayMs > 0 ? { ...reply, delayMs } : reply;
}

/** An action's reply; on success `apply` changes the data. */
function action(state: FixtureState, apply: () => void): FixtureReply {
  // The feed's failure switch refuses the same writes (blocks and friend answers) from its rows.
  const refused = state.switches.newsFeedWriteFailure;
  // This refusal is checked before the action code and wins when both switches are set; either way
  // `apply` does not run and the lists stay as they were.
  if (typeof refused === 'number') return failure(refused, 'The request was refused.');
  const code = num(state, 'memberGridActionCode', 200);
  if (code !== 200) return ok({ code, message: 'The action could not be done' });
  apply();
  return ok({ message: 'Done' });
}

/**
 * Ids are compared as text because the generated ones are numbers and the request's are strings.
 * Only the first match goes; an absent value matches nothing, and the action still answers "Done".
 */
function removeWhere(list: Json[], key: string, value: string | undefined): void {
  const index = list.findIndex((member) => String(member[key]) === value);
  if (index >= 0) list.splice(index, 1);
}

function contactsFilter(request: FixtureRequest): number {
  return Number(request.query.filter ?? 0);
}

registerEndpoints({
  contacts_v3: (request, state) => {
    // A filter number without a list gives an empty last page instead of an error.
    const all = gridData(state).contacts[contactsFilter(request)] ?? [];
    const search = (request.query.search ?? '').toLowerCase();
    return page(request, state, search ? all.filter((m) => String(m.account_id).toLowerCase().includes(search)) : all);
  },
  friend_del: (request, state) => action(state, () => removeWhere(gridData(state).contacts[0], 'db_id', field(request, 'DB_ID'))),
  // "hide" takes the member off list 5, any other command off list 3.
  likes_delete: (request, state) =>
    action(state, () => removeWhere(gridData(state).contacts[field(request, 'cmd') === 'hide' ? 5 : 3], 'db_id', field(request, 'DB_ID'))),
  like: (request, state) => action(state, () => removeWhere(gridData(state).contacts[6], 'db_id', field(request, 'DB_ID'))),
  remembered_del: (request, state) => action(state, () => removeWhere(gridData(state).contacts[9], 'db_id', field(request, 'DB_ID'))),
  // A note is deleted by account name here, whereas "note_add" finds its member by db_id.
  note_del: (request, state) => action(state, () => removeWhere(gridData(state).contacts[8], 'account_id', field(request, 'TargetID'))),
  note_add: (request, state) =>
    action(state, () => {
      const member = gridData(state).contacts[8].find((m) => String(m.db_id) === field(request, 'TargetDB_ID'));
      if (member) member.note = field(request, 'Notes') ?? '';
    }),
  block_profile: (request, state) =>
    action(state, () => {
      const grid = gridData(state);
      // Takes several ids separated by commas and skips unknown ones. The newest block comes
      // first, and the `includes` test on the same object keeps a repeated block from adding a
      // second entry.
      for (const id of (field(request, 'DB_ID') ?? '').split(',')) {
        const member = grid.pickable.find((m) => String(m.db_id) === id) ?? sampleMembers.find((m) => String(m.db_id) === id);
        if (member && !grid.contacts[7].includes(member)) grid.contacts[7].unshift(member);
      }
    }),
  doAction: (request, state) => {
    const grid = gridData(state);
    const cmd = field(request, 'cmd');
    // A function, so the lookup happens inside `action`, after the failure switches have been
    // checked.
    const validation = () => grid.validations.find((m) => String(m.validation_id) === field(request, 'validation_id'));
    switch (cmd) {
      case 'FriendApprove':
        return action(state, () => {
          // The member must be looked up before the two removals, or there would be nothing left
          // to put on top of the friends list.
          const pending = [...grid.contacts[1], ...grid.contacts[2]].find((m) => String(m.db_id) === field(request, 'FromDB_ID'));
          removeWhere(grid.contacts[1], 'db_id', field(request, 'FromDB_ID'));
          removeWhere(grid.contacts[2], 'db_id', field(request, 'FromDB_ID'));
          if (pending) grid.contacts[0].unshift(pending);
        });
      case 'FriendRefuse':
        return action(state, () => removeWhere(grid.contacts[1], 'db_id', field(request, 'FromDB_ID')));
      case 'deleteBlock':
        return action(state, () => removeWhere(grid.contacts[7], 'db_id', field(request, 'DB_ID')));
      case 'valdel':
        return action(state, () => removeWhere(grid.validations, 'validation_id', field(request, 'validation_id')));
      case 'valstatus':
        return action(state, () => {
          const found = validation();
          if (found) found.status = Number(field(request, 'status'));
        });
      case 'valsetsender':
        return action(state, () => {
          const found = validation();
          if (found) found.hide_sender = Number(field(request, 'status'));
        });
      default:
        // An unknown command succeeds without passing through `action`, so the failure switches do
        // not affect it.
        return ok({ message: '' });
    }
  },
  validations_all_v2: (request, state) => page(request, state, gridData(state).validations, 'validations'),
  // Whatever DB_ID is sent, the member gets the first six validations; without one the list is
  // empty.
  validations_v2: (request, state) => page(request, state, request.query.DB_ID ? gridData(state).validations.slice(0, 6) : [], 'validations'),
  videowall_v2: (request, state) => {
    const videos = gridData(state).videos;
    // Filtered by position before paging: of 45 videos, 15 remain (positions 0, 3, 6 and so on),
    // which fit on one default page.
    return page(request, state, request.query.friends === '1' ? videos.filter((_, i) => i % 3 === 0) : videos);
  },
  // A member's videos, pictures and the block candidates are the modals' (./modals.ts).
});
