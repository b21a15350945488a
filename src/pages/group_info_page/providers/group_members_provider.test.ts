// @vitest-environment jsdom
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { serveFixtureApi } from '../../../test/fixture_api';
import type { TestApp } from '../../../test/test_app';
import { createGroupPageApp } from '../../../test/group_page_app';
import { GroupMembersFilterModel } from '../models/group_members_filter_model';
import { GroupMembersProvider } from './group_members_provider';

/**
 * One fixture service answers every test in the file; a reply set on it through `api.answer` stays
 * in force until its override is deleted.
 */
const api = serveFixtureApi();
let app: TestApp;

beforeEach(async () => {
  app = await createGroupPageApp(2623);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/**
 * A reply that does arrive but carries code 400, so the load ends in `failPage` and not in
 * `takePage`.
 */
const refused = { body: { info: { code: 400, message: 'Members are resting.' } } };

describe('a group list started again that fails', () => {
  // Each row pairs a load with the endpoint it asks, so the same steps can refuse just that
  // request. The last two rows share one endpoint but go through different methods.
  it.each<[string, string, (provider: GroupMembersProvider) => Promise<void>]>([
    ['the members', 'community_members_v2', (provider) => provider.getMembersByGroup('2623', new GroupMembersFilterModel())],
    ['the travellers', 'community_travel_grid_list', (provider) => provider.getGrid('2623', '3')],
    ['a resort', 'community_travel_grid_list', (provider) => provider.getMembersResortByGroup(true)],
  ])('%s: none of the members before stay on screen', async (_, endpoint, load) => {
    const provider = new GroupMembersProvider(app.pageContext(), new Subject<boolean>());
    const shown: number[] = [];
    provider.membersStream.subscribe((members) => shown.push(members.length));
    await load(provider);
    expect(shown.at(-1)).toBeGreaterThan(0);
    api.answer(endpoint, refused);
    // Needed before the failing load: `failPage` empties the list only at page 0, and the first
    // load has already moved `nextPage` on.
    provider.resetNextPage();
    await load(provider);
    // The 0 is a fresh emission: `failPage` sends the emptied list to the stream, so the section
    // redraws without the old members.
    expect(shown.at(-1)).toBe(0);
    Reflect.deleteProperty(api.service.state.overrides, endpoint);
    provider.resetNextPage();
    await load(provider);
    expect(shown.at(-1)).toBeGreaterThan(0);
  });
});
