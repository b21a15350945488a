import { failure, field, ok, registerEndpoints, type FixtureReply, type FixtureRequest, type FixtureState } from '../registry';
import { rememberedMembers, sampleMember } from './member_grid';

/**
 * A member's friends, followers and followed members, the popularity wall and
 * the viewed-me lists. Members are generated, MEMBER_LISTS_PAGE_SIZE a page,
 * "url_more" the next page number and "-1" on the last page. Friends and
 * followers are paged from page 1. The remembered list (viewed-me list 4) is
 * the contacts' remembered list, so "remembered_del" takes a member off it.
 * Switches:
 * - "memberListsTotal": members of every list (default MEMBER_LISTS_TOTAL);
 *   "popularityTotal" and "viewedTotal" set one list alone (0 gives an empty list).
 * - "memberListsFailure": a code; every list answers with that error.
 * - "memberListsDelayMs": list pages answer that much later.
 */

export const MEMBER_LISTS_PAGE_SIZE = 12;
export const MEMBER_LISTS_TOTAL = 30;

type Json = Record<string, unknown>;

function num(state: FixtureState, name: string): number | null {
  const value = state.switches[name];
  return typeof value === 'number' ? value : null;
}

/** A list member; `first` keeps the lists apart. Each one carries the counts the popularity wall ranks by. */
export function listMember(first: number, index: number): Json {
  const n = first + index;
  // Every sixth member, from the sixth on, is a club whose card leads to its followers.
  const club = index % 6 === 5;
  return {
    ...sampleMember(n),
    account_id: `${club ? 'Club' : 'Member'}${n}`,
    profile_type: club ? 1 : 0,
    business_type: club ? 'Club' : '',
    follows_counter: club ? 4 : 0,
    primary_photo_big: index % 2 === 0 ? `big${index % 4}.jpg` : '',
    friends_cat: 100 - index,
    viewed_cat: 500 - index,
    contest_cat: 40 - index,
  };
}

/** One page of `total` members under `array`; `firstPage` is the number of the list's first page. */
function memberPage(request: FixtureRequest, state: FixtureState, array: string, total: number, make: (index: number) => Json, firstPage = 0): FixtureReply {
  const refused = num(state, 'memberListsFailure');
  if (refused !== null) return failure(refused, 'The list could not be loaded.');
  const page = Math.max(firstPage, Number(field(request, 'page') ?? firstPage) || 0);
  const start = (page - firstPage) * MEMBER_LISTS_PAGE_SIZE;
  const members = Array.from({ length: Math.max(0, Math.min(MEMBER_LISTS_PAGE_SIZE, total - start)) }, (_, i) => make(start + i));
  const reply = ok({ [array]: members, url_more: start + MEMBER_LISTS_PAGE_SIZE >= total ? '-1' : String(page + 1) });
  const delayMs = num(state, 'memberListsDelayMs');
  return delayMs ? { ...reply, delayMs } : reply;
}

function total(state: FixtureState, own: string): number {
  return num(state, own) ?? num(state, 'memberListsTotal') ?? MEMBER_LISTS_TOTAL;
}

function viewed(request: FixtureRequest, state: FixtureState): FixtureReply {
  const select = Number(field(request, 'select') ?? '1') || 1;
  if (select === 4) {
    const remembered = rememberedMembers(state);
    return memberPage(request, state, 'viewedmembers', Math.min(total(state, 'viewedTotal'), remembered.length), (i) => remembered[i]);
  }
  return memberPage(request, state, 'viewedmembers', total(state, 'viewedTotal'), (i) => listMember(60000 + select * 1000, i));
}

registerEndpoints({
  friend_list_v2: (request, state) =>
    memberPage(request, state, 'friends', total(state, 'friendsTotal'), (i) => listMember(field(request, 'type') === '1' ? 51000 : 50000, i), 1),
  following: (request, state) => memberPage(request, state, 'users', total(state, 'friendsTotal'), (i) => listMember(52000, i)),
  popularity_wall: (request, state) =>
    memberPage(request, state, 'popularity_members', total(state, 'popularityTotal'), (i) => listMember(55000 + Number(field(request, 'category') ?? 0) * 100, i)),
  viewed_v2: viewed,
});
