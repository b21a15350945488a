// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { findGroup } from '../../../fixture_service/endpoints/groups_data';
import { serveFixtureApi } from '../../test/fixture_api';
import { createTestApp, type TestApp } from '../../test/test_app';
import { GroupInfoPageState, toggleButtonWidth } from './group_info_page_state';
import { sectionSetFor } from './models/group_section_set';

/**
 * Tests reach the fixture service through api.service.state: they edit groups, set switches that
 * make endpoints fail, and read back the recorded requests.
 */
const api = serveFixtureApi();
let app: TestApp;

beforeEach(async () => {
  // The account id set here decides isOwner, which compares it with the group's accountId.
  app = await createTestApp({ stack: ['/', '/news_feed_page', '/group_detail'], clientToken: 'fixture-token-1001', dbId: '1001', accountId: 'AnnaAndMark' });
  // loadAll logs the errors it catches, so the failure cases would otherwise clutter the test
  // output.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

async function loadedPage(id: number): Promise<GroupInfoPageState> {
  const state = new GroupInfoPageState(app.pageContext(), sectionSetFor(id, app.context.texts), id);
  state.start();
  // Waits for the status to leave 'loading', not for 'ready', so the failure tests can use this
  // helper too.
  await vi.waitFor(() => expect(state.status).not.toBe('loading'));
  return state;
}

/**
 * Throws on an unknown id, so a wrong number fails with a clear message. Callers may change the
 * returned group to shape the next load.
 */
const group = (id: number) => {
  const found = findGroup(api.service.state, id);
  if (!found) throw new Error(`no group ${id}`);
  return found;
};

describe('the section set', () => {
  it('gives group 80 with a business manager its resort sections and no travels; the first is Blogs', async () => {
    const state = await loadedPage(80);
    expect(state.captions).toEqual(['Blogs', 'Events', 'Members', 'Zozoro ZO(7)', 'Zivozi Varoz(3)', 'Reviews']);
    expect(state.itemSelected).toBe('Blogs');
    expect(state.dropDownFilter.isTravelsGroups).toBe(true);
    expect(api.service.state.requests.find((r) => r.endpoint === 'community_club_reviews')?.query).toMatchObject({ destination_id: '3', group_id: '80' });
  });

  // The count comes from the group's destination1 counter. Zero means the section is absent: its
  // entry becomes null and no travels caption is listed.
  it.each([
    [7, 'Travels(7)'],
    [0, null],
  ])('destination1 = %i gives the travels caption %s', async (count, caption) => {
    // Must be set before the page loads, because loadAll reads the counters once from the group
    // information.
    group(2623).destination1 = count;
    const state = await loadedPage(2623);
    expect(state.dropDownFilter.travels).toBe(caption);
    expect(state.captions.includes('Travels(7)')).toBe(caption !== null);
  });

  it('offers at most Blogs, Events and Members when the manager is no business', async () => {
    const state = await loadedPage(3001);
    expect(state.captions).toEqual(['Blogs', 'Events', 'Members']);
    expect(state.isOwner).toBe(true);
  });

  it('drops the section whose probe gets no reply and still opens', async () => {
    // Events and reviews are probed by requests, so dropping those replies removes both. Travels
    // stays, as its number comes with the group information.
    api.service.state.switches.groupPageReads = { community_club_reviews: 'drop', community_parties_v2: 'drop' };
    const state = await loadedPage(2623);
    expect(state.status).toBe('ready');
    expect(state.captions).toEqual(['Blogs', 'Members', 'Travels(12)']);
  });

  it('shows a failed group information with a retry that loads it', async () => {
    api.service.state.switches.groupPageReads = { community_info: 500 };
    const state = await loadedPage(2623);
    expect(state.status).toBe('failed');
    // The switch has to be cleared before retry, which starts loading straight away.
    api.service.state.switches.groupPageReads = {};
    state.retry();
    await vi.waitFor(() => expect(state.status).toBe('ready'));
    expect(state.communityInfo?.clubName).toBe('Sun Travellers');
  });
});

describe('the page form', () => {
  it('shares the toggle row: seven captions on a 1000-wide screen', () => {
    expect(toggleButtonWidth(1000, 7, 8)).toBeCloseTo((1000 - 30 - 250 - 7 * 8) / 7);
    // Worked out: 1000 - 30 - 250 - 56 leaves 664, and 664 / 7 is about 94.857, which matches
    // 94.86 to two decimals.
    expect(toggleButtonWidth(1000, 7, 8)).toBeCloseTo(94.86, 2);
  });

  it('keeps the width class of the first build; the phone test runs every time', async () => {
    app.screen = { width: 700, height: 800 };
    // Built at 700, below the limit of 800, so isWide is fixed as false and the later 900 still
    // gives the mobile form. No start is needed, as the constructor sets the class.
    const narrow = new GroupInfoPageState(app.pageContext(), sectionSetFor(2623, app.context.texts), 2623);
    app.screen = { width: 900, height: 800 };
    expect(narrow.isMobileForm(app.pageContext())).toBe(true);
    const wide = new GroupInfoPageState(app.pageContext(), sectionSetFor(2623, app.context.texts), 2623);
    expect(wide.isMobileForm(app.pageContext())).toBe(false);
    // The second state stays wide by class, so here it is the phone test alone that turns it
    // mobile.
    app.screen = { width: 470, height: 800 };
    expect(wide.isMobileForm(app.pageContext())).toBe(true);
  });
});

describe('group requests', () => {
  it('muting twice sends "checked" false then true and answers the value in force', async () => {
    const state = await loadedPage(2623);
    const provider = state.groupInfoProvider;
    expect(await provider.blockNotificationInGroup(false, '2623')).toBe(false);
    expect(await provider.blockNotificationInGroup(true, '2623')).toBe(true);
    api.service.state.switches.groupsWriteCodes = { community_members_change_pref: 500 };
    // The server refuses this change, so the answer is the value from the call before, true, and
    // not the requested false.
    expect(await provider.blockNotificationInGroup(false, '2623')).toBe(true);
    const sent = api.service.state.requests.filter((r) => r.endpoint === 'community_members_change_pref').map((r) => Object.fromEntries(r.form).checked);
    // The refused request is recorded as well, hence three entries for two accepted changes.
    expect(sent).toEqual(['false', 'true', 'false']);
  });
});
