/*
 * Answers the group list, join, request-to-join and new-group calls, and lets a profile be opened
 * by account name. Handlers read and change the single catalogue kept for the given state, so a
 * join shows in the next list. Writes run as callbacks inside groupWrite, which tests the refusal
 * switch before anything changes. The profile handler is a wrapper: it turns a name into a db id
 * and passes the request to the handler found earlier under the same endpoint name.
 */
import { failure, field, findEndpoint, ok, registerEndpoints, type FixtureReply, type FixtureRequest, type FixtureState } from '../registry';
import {
  applyToGroup,
  CATEGORIES,
  groupOfRequest,
  groupsCatalogue,
  groupWrite,
  joinGroup,
  later,
  listEntry,
  listFailure,
  pageSize,
  statusFor,
  viewerId,
  type FixtureGroup,
} from './groups_data';

// The groups list ("community_list_v3"), joining and asking to join, and the
// request for a new group ("/v1beta1/create_group_request"), over the catalogue
// of ./groups_data.ts (its switches hold here too).

const distance = (group: FixtureGroup) => Math.hypot(group.lat - 52.37, group.lon - 4.89);

/** Popularity orders by their "orderFilter" value; "Most Visited" (none chosen) keeps the sort order's sequence. */
const POPULARITY: Record<string, (a: FixtureGroup, b: FixtureGroup) => number> = {
  '1': (a, b) => b.visits - a.visits,
  '2': (a, b) => b.blogs - a.blogs,
  '3': (a, b) => b.pictures - a.pictures,
  '4': (a, b) => b.members.length - a.members.length,
  '5': (a, b) => a.lastPostAgo - b.lastPostAgo,
};

/**
 * These only sort: "joined" does not restrict the list to the viewer's groups, which is what
 * myStuff does. Comparing createdOn as text gives date order because it is zero-padded, year
 * first.
 */
const ORDERS: Record<string, (a: FixtureGroup, b: FixtureGroup) => number> = {
  distance: (a, b) => distance(a) - distance(b),
  latest: (a, b) => b.createdOn.localeCompare(a.createdOn),
  joined: (a, b) => b.createdOn.localeCompare(a.createdOn),
  member: (a, b) => a.name.localeCompare(b.name),
  admin: (a, b) => a.name.localeCompare(b.name),
};

function communityList(request: FixtureRequest, state: FixtureState): FixtureReply {
  const failed = listFailure(state);
  // A forced failure goes through later as well, so the delay switch applies to it too.
  if (failed !== undefined) return later(state, failure(failed, 'The groups could not be loaded.'));
  const viewer = viewerId(request);
  const query = request.query;
  const search = (query.search ?? '').trim().toLowerCase();
  // The filter returns a new array, so the in-place sorts below leave the catalogue's own order
  // alone. An empty search keeps every group.
  let groups = groupsCatalogue(state).groups.filter((group) => !search || group.name.toLowerCase().includes(search));
  if (query.myStuff === '1') groups = groups.filter((group) => group.members.includes(viewer));
  if (query.master === '1') groups = groups.filter((group) => Number(group.manager.db_id) === viewer);
  groups = [...groups].sort(ORDERS[query.order ?? 'distance'] ?? ORDERS.distance);
  const popularity = POPULARITY[query.orderFilter ?? ''];
  // This second sort takes precedence, but it is stable: groups with equal counts stay in the
  // order set above.
  if (popularity) groups.sort(popularity);

  // Totals are counted after the search and membership filters but before the category filter, so
  // choosing one category does not zero the others.
  const categoryList = [
    { cat_id: 0, cat_name: 'All', total: groups.length },
    ...CATEGORIES.map((c) => ({ ...c, total: groups.filter((group) => group.categoryId === c.cat_id).length })),
  ];
  const category = Number(query.category ?? 0);
  if (category) groups = groups.filter((group) => group.categoryId === category);

  const page = Number(query.page ?? 0);
  const size = pageSize(state);
  const slice = page < 0 ? [] : groups.slice(page * size, (page + 1) * size);
  // With 60 groups and 20 per page, page 1 gives 40 >= 60, false, so url_more is "2"; page 2 gives
  // 60 >= 60, so it is "-1".
  const last = page < 0 || (page + 1) * size >= groups.length;
  return later(state, ok({ communities: slice.map((group) => listEntry(group, viewer)), category_list: categoryList, url_more: last ? '-1' : String(page + 1) }));
}

/**
 * Serves both endpoints; `open` selects joining at once or asking. The standing must match
 * exactly: 5 to join, 2 to ask. Members, barred viewers, those already waiting and viewers of
 * private groups therefore get code 400 either way, and the group stays unchanged.
 */
function join(request: FixtureRequest, state: FixtureState, endpoint: string, open: boolean): FixtureReply {
  return groupWrite(state, endpoint, () => {
    const group = groupOfRequest(request, state);
    if (!group) return failure(404, 'This group does not exist.');
    const viewer = viewerId(request);
    const status = statusFor(group, viewer);
    if (open) {
      if (status !== 5) return ok({ code: 400, message: 'You cannot join this group.' });
      joinGroup(group, viewer);
      return 'You were added to this group.';
    }
    if (status !== 2) return ok({ code: 400, message: 'You cannot ask to join this group.' });
    applyToGroup(group, viewer);
    return 'Your request has been sent.';
  });
}

/** The fields of a url-encoded form, last one winning. */
function formOf(request: FixtureRequest): Record<string, string> {
  return Object.fromEntries(request.form);
}

function createGroupRequest(request: FixtureRequest, state: FixtureState): FixtureReply {
  return groupWrite(state, 'create_group_request', () => {
    const form = formOf(request);
    if (!form.title?.trim() || !form.description?.trim()) return ok({ code: 400, message: 'A group needs a name and a description.' });
    // Trimming serves only the check above; the form is stored as sent. The entry goes into
    // requests, not groups, so it does not appear in the list.
    groupsCatalogue(state).requests.push({ viewer: String(viewerId(request)), form });
    return 'Your request has been sent to the club.';
  });
}

// The group card opens its account's profile by the group's account name: the
// profile endpoint only knows db ids, so the name leads to the group's manager.
const profileById = findEndpoint('profile_v2');

/**
 * Translates only when AccountID comes without DB_ID; other requests pass through untouched. Group
 * names are tried before manager account names, both by exact match: "City Trips" leads to manager
 * 5003, whose id is then sent on as DB_ID "5003".
 */
function profileByAccount(request: FixtureRequest, state: FixtureState): FixtureReply | Promise<FixtureReply> {
  const account = field(request, 'AccountID');
  if (account !== undefined && field(request, 'DB_ID') === undefined && profileById) {
    const groups = groupsCatalogue(state).groups;
    const manager = groups.find((group) => group.name === account)?.manager ?? groups.map((group) => group.manager).find((card) => card.account_id === account);
    if (!manager) return failure(404, 'This member does not exist.');
    return profileById({ ...request, query: { ...request.query, DB_ID: String(manager.db_id) } }, state);
  }
  return profileById ? profileById(request, state) : failure(404, 'Unknown endpoint');
}

// Must run after the profile_v2 lookup above, because profileByAccount delegates to the handler
// found there.
registerEndpoints({
  community_list_v3: communityList,
  // The name passed to join is also the key looked up in groupsWriteCodes, so it has to equal the
  // registered endpoint name.
  community_join_no_approval: (request, state) => join(request, state, 'community_join_no_approval', true),
  community_join: (request, state) => join(request, state, 'community_join', false),
  create_group_request: createGroupRequest,
  profile_v2: profileByAccount,
});
