/*
 * Exercises the group endpoints over HTTP against one fixture service, started once for the suite
 * and closed after it. Requests go through one helper that signs them with a member's cookie,
 * while some checks read the service's state directly to see the catalogue behind the replies. The
 * last test combines both routes: it sets a switch on the state, then sends a request that must
 * obey it.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startFixtureService, type FixtureService } from '../server';
import { findGroup, groupsCatalogue, statusFor } from './groups_data';

let service: FixtureService;
beforeAll(async () => {
  service = await startFixtureService();
});
afterAll(() => service.close());
// The last test expects group 602 without member 1001, although the test before it joins them, so
// it depends on this reset.
beforeEach(() => service.reset());

async function get(endpoint: string, query: Record<string, string>, viewer = '1001'): Promise<{ info?: Record<string, unknown>; error?: unknown }> {
  const response = await fetch(`${service.url}/v1/${endpoint}?${new URLSearchParams(query).toString()}`, { headers: { cookie: `auth=token-${viewer}` } });
  return (await response.json()) as { info?: Record<string, unknown> };
}
/**
 * Keys in the argument override these defaults. "Most Visited" matches no popularity key, so the
 * distance order stands.
 */
const list = (query: Record<string, string> = {}) => get('community_list_v3', { page: '0', category: '0', orderFilter: 'Most Visited', search: '', order: 'distance', ...query });
const ids = (reply: { info?: Record<string, unknown> }) => (reply.info?.communities as { id: number }[]).map((group) => group.id);

describe('the groups fixture', () => {
  it('holds every kind of group, with the standing of the sample member', () => {
    const groups = groupsCatalogue(service.state).groups;
    expect(new Set(groups.map((group) => group.type))).toEqual(new Set([0, 1, 2]));
    expect(new Set(groups.map((group) => group.kind))).toEqual(new Set(['general', 'business', 'resort', 'travel']));
    // Status 1 is absent because statusFor has no such result; 0 comes from groups that bar the
    // member, such as 3006.
    expect(new Set(groups.map((group) => statusFor(group, 1001)))).toEqual(new Set([0, 2, 3, 4, 5, 6]));
    expect(findGroup(service.state, 80)?.manager.profile_type).toBe(1);
  });

  it('pages the list and ends it with "-1"', async () => {
    // 12 named and 48 generated groups make 60, which is three pages of 20; the set of 60 ids
    // below also proves that no group repeats across pages.
    const pages = await Promise.all(['0', '1', '2'].map((page) => list({ page })));
    expect(pages.map((reply) => reply.info?.url_more)).toEqual(['1', '2', '-1']);
    expect(new Set(pages.flatMap(ids)).size).toBe(60);
  });

  it('keeps a join and a request, for that member only', async () => {
    expect((await get('community_join_no_approval', { ClubID: '602' })).info?.code).toBe(200);
    expect((await get('community_join', { ClubID: '424', ClubName: 'Island Hoppers' })).info?.code).toBe(200);
    const joined = await list({ order: 'joined', myStuff: '1' });
    expect(ids(joined)).toContain(602);
    const statuses = (reply: { info?: Record<string, unknown> }) => Object.fromEntries((reply.info?.communities as { id: number; status: number }[]).map((g) => [g.id, g.status]));
    expect(statuses(await list({ search: 'Island' }))).toEqual({ 424: 4 });
    expect(statuses(await list({ search: 'City Trips' }))).toEqual({ 602: 3 });
    // Another viewer still gets 5 (may join at once), since standing is worked out per viewer.
    expect(statuses(await get('community_list_v3', { page: '0', search: 'City Trips' }, '2050'))).toEqual({ 602: 5 });
  });

  it('refuses a write by its switch and changes nothing', async () => {
    service.state.switches.groupsWriteCodes = { community_join_no_approval: 400 };
    expect((await get('community_join_no_approval', { ClubID: '602' })).info?.code).toBe(400);
    expect(findGroup(service.state, 602)?.members).not.toContain(1001);
  });
});
