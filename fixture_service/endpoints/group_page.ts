/*
 * Answers the requests of a group's page, from its information and members to travels, reviews,
 * photos, administration and broadcasts. Reads are wrapped by groupRead, which applies the failure
 * switches and finds the group before the answer function runs; writes do their work inside
 * groupWrite. Membership, mute and type live on the shared catalogue group, whereas letters,
 * photos and broadcasts live in a record that extrasOf builds on first use. Travellers and reviews
 * are computed anew per request from the group's numbers, so paging through them needs no stored
 * list.
 */
import { addDays, format, isAfter, isBefore, isSameDay, parse, startOfMonth } from 'date-fns';
import { failure, field, ok, registerEndpoints, type FixtureReply, type FixtureRequest, type FixtureState } from '../registry';
import { partiesOf } from './parties';
import {
  decideRequest,
  groupOfRequest,
  groupWrite,
  isManager,
  later,
  leaveGroup,
  listFailure,
  memberCard,
  sinceText,
  viewerId,
  type FixtureGroup,
  type Json,
} from './groups_data';

// The endpoints of a group's page: its information and section probes, the
// members with the manager's answers, the travel grids, lists and calendar
// markers per destination, the club's reviews, the photos, the administration
// with invitations, and the e-mail broadcasts. They read and change the one
// group catalogue of ./groups_data.ts.
//
// Switches (besides those of groups_data.ts, whose groupsWriteCodes also refuses these writes):
//   groupPageReads  {"<endpoint>": "drop" | code}: that read gets no answer, or an error of that code
//   groupMembersPageSize  members per page (default 20)
//   groupTravelsPageSize  travellers per page (default 10)

const DESTINATION_TRAVELLERS_FOR_GRID = '3';
/**
 * Short month names for the dates written as text, indexed from 0 like `Date.getMonth`.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

function intSwitch(state: FixtureState, name: string, fallback: number): number {
  const value = state.switches[name];
  return typeof value === 'number' ? value : fallback;
}

/** The read failure a test set for this endpoint, if any. */
function readFailure(state: FixtureState, endpoint: string): FixtureReply | undefined {
  const reads = state.switches.groupPageReads;
  // The switch may be unset or of another type, so it is indexed only when it is a non-null
  // object.
  const mode = reads && typeof reads === 'object' ? (reads as Record<string, unknown>)[endpoint] : undefined;
  if (mode === 'drop') return { drop: true };
  if (typeof mode === 'number') return failure(mode, 'This group is not available right now.');
  return undefined;
}

/** A read of one group: the failure switch, then the group named by the request. */
function groupRead(endpoint: string, answer: (group: FixtureGroup, request: FixtureRequest, state: FixtureState) => FixtureReply, { isList = true } = {}) {
  // The endpoint's own failure switch wins over the general list failure, and both are tested
  // before the group is looked up, so a test can make a read fail even for a group that does not
  // exist.
  return (request: FixtureRequest, state: FixtureState): FixtureReply => {
    const failed = readFailure(state, endpoint);
    if (failed) return failed;
    // The information and administration reads pass isList false, so a list failure leaves those
    // two answering.
    const listCode = isList ? listFailure(state) : undefined;
    if (listCode !== undefined) return failure(listCode, 'The list is not available.');
    const group = groupOfRequest(request, state);
    if (!group) return failure(404, 'This group does not exist.');
    return later(state, answer(group, request, state));
  };
}

function paged<T>(list: T[], request: FixtureRequest, size: number): { slice: T[]; urlMore: string } {
  // Without a page field the first page is meant. With 45 entries and a size of 20, page 1 names
  // "2" as the next; page 2 returns the last five and "-1", since 60 >= 45.
  const page = Number(field(request, 'page') ?? 0);
  const slice = list.slice(page * size, (page + 1) * size);
  return { slice, urlMore: (page + 1) * size >= list.length ? '-1' : String(page + 1) };
}

// ---- information and mute ----

interface PageExtras {
  /** The group's letters and settings kept by the administration. */
  admin: Json;
  /**
   * Newest first; new ones are put in front.
   */
  broadcasts: Json[];
  /**
   * Rises with each created broadcast and is not lowered by a deletion, so ids are not reused
   * within the group.
   */
  nextBroadcastId: number;
  photos: Json[];
}

/** The sample broadcast's body: bold text, a link and a picture, as the club's editor writes them. */
export const SAMPLE_BROADCAST_MAIL =
  '<p><strong>Big party</strong>, see <a href="https://www.velmora.club/parties" rel="noopener noreferrer">the page</a></p>' +
  '<p><img src="https://pics.velmora.test/photos/party.jpg"></p>';

/**
 * Keyed by the group object and not by its id, so another group object with the same id gets
 * extras of its own.
 */
const extras = new WeakMap<FixtureGroup, PageExtras>();
/** Every group's extras made so far (a deleted picture is found by its file name alone). */
const allExtras: PageExtras[] = [];

/**
 * Builds the extras on first use and then returns the same object each time. Callers change it
 * directly, and those changes are what later reads show. A new record is entered both in the map
 * and in allExtras, which deletePhoto needs because its request names no group.
 */
function extrasOf(group: FixtureGroup): PageExtras {
  let current = extras.get(group);
  if (!current) {
    const manager = group.manager;
    // Ids follow from the group id: group 7 starts with broadcast 71, next id 72, and 7 % 5 = 2
    // photos, 700 by the manager and 701 by a member. A broadcast_id of 0 marks a broadcast that
    // has not been sent.
    current = {
      admin: {
        allowBusiness: 1,
        allowCouple: 1,
        allowFemale: 1,
        allowMale: 1,
        allowTrans: 0,
        member_can_create_topics: 1,
        letter_sent_application_approved: '<p>Welcome to the group!</p>',
        letter_sent_application_denied: '<p>Sorry, not this time.</p>',
        letter_sent_inviation_community: '<p>Join us!</p>',
      },
      broadcasts: [
        {
          id: group.id * 10 + 1,
          broadcast_id: 0,
          subject: 'Summer meeting',
          mail: SAMPLE_BROADCAST_MAIL,
          mail_date: '12 May 2023',
          timed: '3 Jan 2024',
          couples: 1,
          females: 1,
          males: 1,
          transgender: 1,
          business: 1,
          qty: 0,
        },
      ],
      nextBroadcastId: group.id * 10 + 2,
      photos: Array.from({ length: group.id % 5 }, (_, i) => ({
        id: group.id * 100 + i,
        album_id: group.id,
        account_id: i % 2 === 0 ? manager.account_id : memberCard(group.members[i % group.members.length]).account_id,
        db_id: i % 2 === 0 ? manager.db_id : group.members[i % group.members.length],
        can_delete: i % 2 === 0 ? 1 : 0,
        photo: `groups/thumbnail/group${group.id}_${i}.jpg`,
        photo_large: `groups/group${group.id}_${i}.jpg`,
        photo_name: `group${group.id}_${i}.jpg`,
      })),
    };
    extras.set(group, current);
    allExtras.push(current);
  }
  return current;
}

function communityInfo(group: FixtureGroup, request: FixtureRequest): FixtureReply {
  // The mute state belongs to the viewer, so two members can get different `notifications` for the
  // same group.
  const viewer = viewerId(request);
  return ok({
    account_id: group.manager.account_id,
    account_since: sinceText(group.createdOn),
    description: group.longDescription,
    notifications: !group.muted.includes(viewer),
    can_block_notifications: true,
    picture: group.picture,
    club_name: group.name,
    total_members: group.members.length,
    manager_profile: group.manager,
    travel_counters: { destination1: group.destination1, destination2: group.destination2 },
  });
}

function changePref(request: FixtureRequest, state: FixtureState): FixtureReply {
  const group = groupOfRequest(request, state);
  if (!group) return failure(404, 'This group does not exist.');
  return groupWrite(state, 'community_members_change_pref', () => {
    const viewer = viewerId(request);
    // Only the exact text "true" switches notifications on; any other value, or none, mutes the
    // group.
    const on = field(request, 'checked') === 'true';
    // Removing the viewer first makes a repeated mute harmless: the id is in the list at most
    // once.
    group.muted = group.muted.filter((id) => id !== viewer);
    if (!on) group.muted.push(viewer);
    return 'Saved';
  });
}

// ---- events ----

function events(group: FixtureGroup, _request: FixtureRequest, state: FixtureState): FixtureReply {
  // The group id decides the counts, so tests can pick a group by what they need: group 6 asks for
  // two upcoming parties and reports none past, group 7 asks for three and reports one.
  const upcoming = partiesOf(state).slice(0, group.id % 4);
  return ok({ db_id_owner: group.manager.db_id, is_admin: false, upcoming_count: upcoming.length, past_count: group.id % 3, upcoming_events: upcoming, url_more: '-1' });
}

// ---- members ----

/** 2 couple, else the single's gender1 (0 man, 1 woman, 3 transgender). */
function kindOf(card: Json): string {
  // A gender2 of 2 means there is no second person: gender1 1 with gender2 2 gives "1", while
  // gender1 1 with gender2 0 gives "2", a couple.
  return Number(card.gender2) === 2 ? String(card.gender1) : '2';
}

/**
 * Joins the pending requests and the members into one list, pending first, then filters by kind
 * and name and pages what is left. The rights on each card are worked out for the asking viewer.
 */
function members(group: FixtureGroup, request: FixtureRequest, state: FixtureState): FixtureReply {
  const viewer = viewerId(request);
  const manages = isManager(group, viewer);
  // The default applies only when the field is absent. An empty field selects no kinds at all,
  // which leaves just the business profiles.
  const genders = (field(request, 'gender') ?? '2,1,0,3').split(',').filter((g) => g !== '');
  const search = (field(request, 'search') ?? '').toLowerCase();
  // Business profiles are counted in unless the request says "0"; they follow this flag alone and
  // ignore the gender filter.
  const business = field(request, 'business_profile') !== '0';
  // "0" brings in the pending requests and "1" the members; other values add nobody to the list.
  const statuses = (field(request, 'status') ?? '0,1,7').split(',');
  const pending = statuses.includes('0') ? group.pending.map((dbId) => ({ dbId, status: 0 })) : [];
  const joined = statuses.includes('1') ? group.members.map((dbId) => ({ dbId, status: 1 })) : [];
  const list = [...pending, ...joined]
    .map(({ dbId, status }): Json => {
      const card = memberCard(dbId);
      const own = dbId === Number(group.manager.db_id);
      // Approving applies to pending requests only, while denying also covers members, so the
      // manager can remove them. The manager's own card is excluded from it.
      return { ...card, status, can_approve: manages && status === 0 ? 1 : 0, can_deny: manages && !own ? 1 : 0 };
    })
    .filter((card) => (Number(card.profile_type) === 1 ? business : genders.includes(kindOf(card))))
    .filter((card) => search === '' || String(card.account_id).toLowerCase().includes(search));
  // Paged after filtering, so the pages are full and url_more matches the filtered list.
  const { slice, urlMore } = paged(list, request, intSwitch(state, 'groupMembersPageSize', 20));
  return ok({ members: slice, url_more: urlMore });
}

function changeStatus(request: FixtureRequest, state: FixtureState): FixtureReply {
  const group = groupOfRequest(request, state);
  if (!group) return failure(404, 'This group does not exist.');
  return groupWrite(state, 'community_members_change_status', () => {
    const viewer = viewerId(request);
    // Leaving comes before the manager check below, since ordinary members may do it for
    // themselves.
    if (field(request, 'leave_group') === '1') {
      // The group's manager stays bound to it, so this case is refused before leaveGroup changes
      // anything.
      if (isManager(group, viewer)) return ok({ code: 400, message: 'The manager cannot leave the group.' });
      leaveGroup(group, viewer);
      return 'You left the group.';
    }
    if (!isManager(group, viewer)) return ok({ code: 400, message: 'Only the manager can answer requests.' });
    const dbId = Number(field(request, 'DB_ID'));
    // Any status other than "1" counts as a decline.
    const approve = field(request, 'status') === '1';
    decideRequest(group, dbId, approve);
    return approve ? 'The member was accepted.' : 'The member was declined.';
  });
}

// ---- travels ----

interface Traveller {
  /**
   * A copy of the member's card whose id and name are altered, so it does not match the member
   * list.
   */
  card: Json;
  /** 1 couples, 2 males, 3 females. */
  eventType: number;
  /**
   * First and last day of the stay, both included; they are equal for a one-day visit.
   */
  from: Date;
  until: Date;
}

/** The group's travellers to a destination ("3" counts destination1's plans). */
function travellers(group: FixtureGroup, destination: string): Traveller[] {
  // Any destination other than "2" uses the destination1 count.
  const count = destination === '2' ? group.destination2 : group.destination1;
  // Stays are laid out from the first of the current month, so the calendar shows them whenever
  // the tests run. They start between day 3 and day 22 and end by day 24, which keeps them inside
  // the month. Traveller 7 starts on day 4 (21 % 20 = 1, plus 2 days after the first) and stays
  // until day 5.
  const first = startOfMonth(new Date());
  return Array.from({ length: count }, (_, i) => {
    // With no members the index is NaN and yields undefined, so the manager stands in as the
    // traveller.
    const card = memberCard(group.members[(i + 1) % group.members.length] ?? Number(group.manager.db_id));
    const from = addDays(first, 2 + ((i * 3) % 20));
    // There can be more travellers than members, so cards repeat; the added thousands and the
    // suffix give each repeat its own id and name.
    return { card: { ...card, db_id: Number(card.db_id) + i * 1000, account_id: `${String(card.account_id)}_${i}` }, eventType: 1 + (i % 3), from, until: addDays(from, i % 3) };
  });
}

/**
 * `index` is the position in the whole list before paging, so ids do not repeat between pages of
 * one list: index 3 in group 7 gives 7003.
 */
function travelCard(traveller: Traveller, group: FixtureGroup, index: number): Json {
  return {
    ...traveller.card,
    travel_id: group.id * 1000 + index,
    travel_plan_location: group.location,
    travel_details: `${format(traveller.from, 'MMM dd')} - ${format(traveller.until, 'MMM dd')}`,
  };
}

/**
 * A kind is dropped only by an explicit "0", so a request without these fields selects all three.
 * The numbers match Traveller.eventType.
 */
function kindsOf(request: FixtureRequest): Set<number> {
  const kinds = new Set<number>();
  if (field(request, 'f_couple') !== '0') kinds.add(1);
  if (field(request, 'f_male') !== '0') kinds.add(2);
  if (field(request, 'f_female') !== '0') kinds.add(3);
  return kinds;
}

function counters(group: FixtureGroup): Json {
  return { destination1: group.destination1, destination2: group.destination2 };
}

/**
 * Shared answer of the grid and the dated list; they differ only in which travellers they pass in.
 */
function travelPage(group: FixtureGroup, request: FixtureRequest, state: FixtureState, list: Traveller[]): FixtureReply {
  const { slice, urlMore } = paged(
    list.map((traveller, i) => travelCard(traveller, group, i)),
    request,
    intSwitch(state, 'groupTravelsPageSize', 10),
  );
  return ok({ user_list: slice, url_more: urlMore, profile_type: Number(group.manager.profile_type), allow_post: true, travel_counters: counters(group) });
}

function travelGrid(group: FixtureGroup, request: FixtureRequest, state: FixtureState): FixtureReply {
  // The grid applies neither the kind nor the day filter, unlike travelList.
  return travelPage(group, request, state, travellers(group, field(request, 'destination_id') ?? DESTINATION_TRAVELLERS_FOR_GRID));
}

function travelList(group: FixtureGroup, request: FixtureRequest, state: FixtureState): FixtureReply {
  const kinds = kindsOf(request);
  const dateText = field(request, 'date_selected') ?? '';
  // An empty or absent date means no day filter. The text is parsed as a local day, matching the
  // local dates that travellers builds.
  const day = dateText === '' ? null : parse(dateText, 'yyyy-MM-dd', new Date());
  // Both ends of a stay count. isAfter and isBefore are strict, so the two isSameDay tests add the
  // first and last day: a stay from the 4th to the 6th is found on the 4th, 5th and 6th.
  const list = travellers(group, field(request, 'destination_id') ?? '3').filter(
    (t) => kinds.has(t.eventType) && (!day || isSameDay(day, t.from) || isSameDay(day, t.until) || (isAfter(day, t.from) && isBefore(day, t.until))),
  );
  return travelPage(group, request, state, list);
}

function travelMarkers(group: FixtureGroup, request: FixtureRequest): FixtureReply {
  const kinds = kindsOf(request);
  // One marker per traveller and no paging, since a calendar needs the whole month at once;
  // overlapping stays are not added up, so `qty` remains 1.
  const list = travellers(group, field(request, 'destination_id') ?? '3')
    .filter((t) => kinds.has(t.eventType))
    .map((t) => ({ date_from: format(t.from, 'yyyy-MM-dd'), date_until: format(t.until, 'yyyy-MM-dd'), event_type: t.eventType, qty: 1 }));
  return { body: { data: { code: 200, list, travel_counters: counters(group) } } };
}

// ---- reviews ----

function reviews(group: FixtureGroup, request: FixtureRequest): FixtureReply {
  // Only a group managed by a business profile has reviews, between 3 and 7 of them: group 7 gets
  // 3 + 2 = 5.
  const count = Number(group.manager.profile_type) === 1 ? 3 + (group.id % 5) : 0;
  const list = Array.from({ length: count }, (_, i) => {
    // Reviewers are taken from the members in turn, starting at the third, and repeat when there
    // are fewer members than reviews.
    const card = memberCard(group.members[(i + 2) % group.members.length]);
    return {
      db_id: Number(card.db_id),
      gender1: Number(card.gender1),
      gender2: Number(card.gender2),
      profile_type: Number(card.profile_type),
      primary_photo: String(card.primary_photo ?? ''),
      account_id: String(card.account_id),
      rate: 3 + (i % 3),
      comment: `Review ${i + 1} of ${group.name}: a lovely place and friendly people.`,
      timed: `${1 + i} ${MONTHS[i % 12]} 2024`,
    };
  });
  // Pages of three, so five reviews make a full page and a second one with two.
  const { slice, urlMore } = paged(list, request, 3);
  return { body: { info: { code: 200, reviews: slice, url_more: urlMore } } };
}

// ---- photos ----

function photos(group: FixtureGroup, request: FixtureRequest): FixtureReply {
  const kind = field(request, 'photos') ?? '2';
  // Kind "2" shows everything. Otherwise the two comparisons must agree: "1" keeps the manager's
  // photos and any other value keeps those of the members.
  const list = extrasOf(group).photos.filter((photo) => kind === '2' || (kind === '1') === (photo.db_id === group.manager.db_id));
  return ok({ album_id: group.id, db_id: group.manager.db_id, photos: list });
}

function deletePhoto(request: FixtureRequest, state: FixtureState): FixtureReply {
  return groupWrite(state, 'community_delete_photo_v2', () => {
    const name = field(request, 'file');
    // The request carries just a file name, so the extras are searched in the order they were
    // made. A group whose extras have not been built yet is not reached.
    for (const candidate of allExtras) {
      const index = candidate.photos.findIndex((photo) => photo.photo_name === name);
      if (index >= 0) {
        // Removes the photo from the live array, so the next photo list no longer has it.
        candidate.photos.splice(index, 1);
        return 'Deleted';
      }
    }
    return ok({ code: 404, message: 'This picture does not exist.' });
  });
}

function addPhoto(request: FixtureRequest, state: FixtureState): FixtureReply {
  const group = groupOfRequest(request, state);
  if (!group) return failure(404, 'This group does not exist.');
  // Leaves the photo list as it is, in line with the answer that the pictures await approval.
  return groupWrite(state, 'community_photos_add_album_v2', () => 'Your pictures have been uploaded and are pending approval.');
}

// ---- administration ----

function groupTypeOf(group: FixtureGroup): number {
  // The catalogue keeps 0 open, 1 closed; the administration speaks 1 open, 0 closed.
  return group.type === 0 ? 1 : group.type === 1 ? 0 : 2;
}

function adminInfo(group: FixtureGroup, request: FixtureRequest): FixtureReply {
  // The read itself is refused for everyone but the manager, so the letters and settings do not
  // reach other members.
  if (!isManager(group, viewerId(request))) return failure(403, 'Only the manager can administer the group.');
  const cards = group.members.map(memberCard);
  // Business profiles have a counter of their own and are left out here, so no member is counted
  // twice.
  const count = (kind: string) => cards.filter((card) => Number(card.profile_type) !== 1 && kindOf(card) === kind).length;
  // Turns the plain description into HTML, one paragraph per line: "A\nB" becomes two p elements.
  // This is used until the first save, after which the stored HTML is returned as it was sent.
  const paragraphs = group.longDescription
    .split('\n')
    .map((line) => `<p>${line}</p>`)
    .join('');
  const admin = extrasOf(group).admin;
  return ok({
    admin: {
      ...admin,
      account_since: sinceText(group.createdOn),
      business: cards.filter((card) => Number(card.profile_type) === 1).length,
      couples: count('2'),
      females: count('1'),
      males: count('0'),
      transgender: count('3'),
      total_members: group.members.length,
      invitations_pending: group.pending.length,
      group_type: groupTypeOf(group),
      description_your_community: typeof admin.description_your_community === 'string' ? admin.description_your_community : paragraphs,
    },
  });
}

/**
 * Reduces the editor's HTML to lines of text. Closing p tags have to become line breaks before the
 * remaining tags are stripped, or the paragraphs would run together. "<p>A</p><p><br></p><p>B</p>"
 * gives "A", an empty line and "B"; the last replacement removes the break left by the final
 * paragraph.
 */
function plainText(html: string): string {
  return html
    .replace(/<p><br><\/p>/g, '\n')
    .replace(/<\/p>/g, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/\n$/, '');
}

function adminSave(request: FixtureRequest, state: FixtureState): FixtureReply {
  const group = groupOfRequest(request, state);
  if (!group) return failure(404, 'This group does not exist.');
  return groupWrite(state, 'community_admin_save_info_v2', () => {
    // Tested before anything is written, so a refused save leaves both the group and its extras
    // untouched.
    if (!isManager(group, viewerId(request))) return ok({ code: 400, message: 'Only the manager can administer the group.' });
    const admin = extrasOf(group).admin;
    const description = field(request, 'ClubDescription') ?? '';
    admin.description_your_community = description;
    admin.letter_sent_application_denied = field(request, 'DenyLetter') ?? '';
    // Any value but "1" stores 0, and so does an absent field; a save therefore has to send every
    // flag that should stay on.
    for (const key of ['allowCouple', 'allowFemale', 'allowMale', 'allowTrans', 'allowBusiness']) admin[key] = field(request, key) === '1' ? 1 : 0;
    admin.member_can_create_topics = field(request, 'create_posts') === '1' ? 1 : 0;
    const type = Number(field(request, 'GroupType'));
    // The reverse of groupTypeOf: 1 is stored as 0, 0 as 1, and everything else as 2. Both
    // mappings have to be changed together.
    group.type = type === 1 ? 0 : type === 0 ? 1 : 2;
    // The description is kept twice: as HTML for the administration form and as plain text for
    // communityInfo.
    group.longDescription = plainText(description);
    return 'The group was saved.';
  });
}

function invitation(request: FixtureRequest, state: FixtureState): FixtureReply {
  // Looks up no group and stores nothing, so total_members and invitations_pending stay the same.
  return groupWrite(state, 'community_send_invitation_friends', () => 'Your invitation has been sent.');
}

// ---- broadcasts ----

function broadcastList(group: FixtureGroup, request: FixtureRequest): FixtureReply {
  // Same rule as for the writes, but answered through `failure`, as in adminInfo.
  if (!isManager(group, viewerId(request))) return failure(403, 'Only the manager can send broadcasts.');
  const list = extrasOf(group).broadcasts;
  const { slice, urlMore } = paged(list, request, 20);
  return { body: { info: { code: 200, broadcasts: slice, history: [], url_more: urlMore } } };
}

/**
 * Shared frame of the broadcast writes: finds the group, admits the manager only and looks up the
 * broadcast before calling `change`. `found` is undefined for an unknown id, which is normal when
 * creating; the other changes have to test it first.
 */
function broadcastWrite(endpoint: string, change: (group: FixtureGroup, request: FixtureRequest, found: Json | undefined) => string | FixtureReply) {
  return (request: FixtureRequest, state: FixtureState): FixtureReply => {
    const group = groupOfRequest(request, state);
    if (!group) return failure(404, 'This group does not exist.');
    return groupWrite(state, endpoint, () => {
      if (!isManager(group, viewerId(request))) return ok({ code: 400, message: 'Only the manager can send broadcasts.' });
      // "MailID" takes precedence and "ID" is the fallback; with neither, the id is NaN and
      // matches nothing.
      const id = Number(field(request, 'MailID') ?? field(request, 'ID'));
      return change(group, request, extrasOf(group).broadcasts.find((broadcast) => broadcast.id === id));
    });
  };
}

const today = () => {
  const now = new Date();
  // Day without a leading zero, month name, year: the same form as the seeded dates, such as "12
  // May 2023".
  return `${now.getDate()} ${MONTHS[now.getMonth()]} ${now.getFullYear()}`;
};

const missing = (): FixtureReply => ok({ code: 404, message: 'This broadcast does not exist.' });

registerEndpoints({
  community_info: groupRead('community_info', communityInfo, { isList: false }),
  community_members_change_pref: changePref,
  community_parties_v2: groupRead('community_parties_v2', events),
  community_members_v2: groupRead('community_members_v2', members),
  community_members_change_status: changeStatus,
  community_travel_grid_list: groupRead('community_travel_grid_list', travelGrid),
  community_travel_list: groupRead('community_travel_list', travelList),
  community_travel_markers: groupRead('community_travel_markers', travelMarkers),
  community_club_reviews: groupRead('community_club_reviews', reviews),
  community_view_all_photo: groupRead('community_view_all_photo', photos),
  community_delete_photo_v2: deletePhoto,
  community_photos_add_album_v2: addPhoto,
  community_admin_v2: groupRead('community_admin_v2', adminInfo, { isList: false }),
  community_admin_save_info_v2: adminSave,
  community_send_invitation_friends: invitation,
  community_admin_broadcasts_v2: groupRead('community_admin_broadcasts_v2', broadcastList),
  community_admin_create_broadcast: broadcastWrite('community_admin_create_broadcast', (group, request) => {
    // The live record, so both the raised nextBroadcastId and the new entry persist for later
    // requests.
    const page = extrasOf(group);
    page.broadcasts.unshift({
      id: page.nextBroadcastId++,
      broadcast_id: 0,
      subject: field(request, 'Subject') ?? '',
      mail: field(request, 'Mail') ?? '',
      mail_date: today(),
      timed: today(),
      couples: 1,
      females: 1,
      males: 1,
      transgender: 1,
      business: 1,
      qty: 0,
    });
    return 'The broadcast was saved.';
  }),
  community_admin_update_broadcast: broadcastWrite('community_admin_update_broadcast', (_group, request, found) => {
    if (!found) return missing();
    // `found` is the stored object itself, so assigning to it is the whole save; an absent field
    // empties the old text.
    found.subject = field(request, 'Subject') ?? '';
    found.mail = field(request, 'Mail') ?? '';
    return 'The broadcast was updated.';
  }),
  community_admin_delete_broadcast: broadcastWrite('community_admin_delete_broadcast', (group, _request, found) => {
    if (!found) return missing();
    const page = extrasOf(group);
    // Filters by identity and sets the new array on the shared extras, where the list and status
    // reads pick it up.
    page.broadcasts = page.broadcasts.filter((broadcast) => broadcast !== found);
    return 'The broadcast was deleted.';
  }),
  community_admin_send_broadcast: broadcastWrite('community_admin_send_broadcast', (_group, request, found) => {
    if (!found) return missing();
    // Returns before any field changes, so a test mail leaves the broadcast unsent.
    if (field(request, 'test_bc') === '1') return 'A test mail was sent to you.';
    // A value other than 0 marks the broadcast as sent and lets community_broadcast_status report
    // it: broadcast 71 gets 50071.
    found.broadcast_id = Number(found.id) + 50000;
    // The audience chosen for sending replaces the flags set at creation; whatever is not "1" is
    // switched off.
    for (const key of ['couples', 'females', 'males', 'transgender', 'business']) found[key] = field(request, key) === '1' ? 1 : 0;
    found.distance = field(request, 'distance') ?? null;
    found.timed = today();
    return 'The broadcast is on its way.';
  }),
  community_broadcast_status: groupRead('community_broadcast_status', (group, request) => {
    const found = extrasOf(group).broadcasts.find((broadcast) => broadcast.id === Number(field(request, 'ID')));
    // An unknown broadcast and one not yet sent get the same answer: success with an empty list.
    if (!found || found.broadcast_id === 0) return { body: { info: { code: 200, community_broadcast: [] } } };
    // The member count serves as the total, and progress stands at three or fewer: ten members
    // show 3 of 10, two show 2 of 2. Asking again does not advance it.
    const recipients = group.members.length;
    return {
      body: { info: { code: 200, community_broadcast: [{ community_broadcast_id: found.broadcast_id, status: 'Sending', current_row: Math.min(recipients, 3), total_rows: recipients, internal_broadcast: 0 }] } },
    };
  }),
});
