// A paged list whose first page does not fill its box (a tablet shows more
// rows than a phone) asks for its next page without a scroll, on every screen
// that pages its list: the journey opens each one on a tablet with short
// pages and touches nothing.
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appSessionForFile, openApp, pushRoute, saveScreenshot, viewports } from './harness';
import { afterPageTurn } from './page_turn';
import { SIGNED_IN_MEMBER } from '../bench/signed_in_member';

const session = appSessionForFile();
beforeEach(() => session.fixture.reset());

const signedIn = SIGNED_IN_MEMBER;

interface PagedList {
  name: string;
  /** Opens the list's page over the feed. */
  open: (page: Page) => Promise<void>;
  endpoint: string;
  /** Fixture switches that make its first page short. */
  switches: Record<string, number>;
  /** A taller tablet for a list whose pages the fixture cannot make shorter. */
  height?: number;
}

const route = (name: string, args?: Record<string, unknown>) => (page: Page) => pushRoute(page, name, args);
const groupPage = (page: Page) => page.locator('[data-page="GroupDetailViewPage"]:visible');

/** A group page, on one of its sections (the tablet's tabs). */
const groupSection = (caption: string | null, id = 3001) => async (page: Page) => {
  await pushRoute(page, '/group_detail', { id });
  await groupPage(page).getByTestId('group-name').first().waitFor();
  if (caption !== null) await groupPage(page).getByRole('tab', { name: caption.toUpperCase() }).click();
};

/** Group-chat creation in the messenger's right pane (the side menu hidden leaves room for two panes). */
async function groupChatCreation(page: Page): Promise<void> {
  await pushRoute(page, '/messenger_page');
  await page.getByRole('banner').getByRole('button', { name: 'Menu' }).first().click();
  await page.getByTestId('messenger-top-bar').getByRole('button', { name: 'New group chat' }).click();
}

/** A business's reviews, from its card in Clubs & Businesses, on their first tab. */
async function businessReviews(page: Page): Promise<void> {
  await pushRoute(page, '/clubs_businesses_page');
  await page.locator('[data-route="/clubs_businesses_page"]:visible').getByRole('button', { name: /^reviews /i }).first().click();
}

const grid = { memberGridPageSize: 2 };

const pagedLists: PagedList[] = [
  { name: 'Online', open: route('/online_page'), endpoint: 'online_v2', switches: { onlineTotal: 30 }, height: 3000 },
  { name: 'Contacts', open: route('/contacts_page'), endpoint: 'contacts_v3', switches: grid },
  { name: 'Validations', open: route('/validations_page'), endpoint: 'validations_all_v2', switches: grid },
  { name: 'Videos', open: route('/videos_page'), endpoint: 'videowall_v2', switches: grid },
  { name: 'Viewed me', open: route('/viewed_me_page'), endpoint: 'viewed_v2', switches: grid },
  { name: 'Member services', open: route('/member_services_page'), endpoint: 'memberservices', switches: {}, height: 3000 },
  { name: 'Clubs & Businesses', open: route('/clubs_businesses_page'), endpoint: 'businesses_v2', switches: {}, height: 3000 },
  { name: 'Groups', open: route('/groups_page'), endpoint: 'community_list_v3', switches: { groupsPageSize: 2 } },
  { name: 'Parties & Events', open: route('/parties_events_page'), endpoint: 'party_v3', switches: {}, height: 3000 },
  { name: 'Messenger', open: route('/messenger_page'), endpoint: 'messenger_latest', switches: {}, height: 3000 },
  { name: 'the feed’s notifications', open: (page) => page.getByRole('tab', { name: /NOTIFICATIONS/ }).click(), endpoint: 'adminfeed', switches: {} },
  { name: 'group-chat creation', open: groupChatCreation, endpoint: 'messenger_contacts', switches: {} },
  { name: 'a contest', open: route('/contest'), endpoint: 'contest_view', switches: { contestsPageSize: 2 } },
  { name: 'a group’s blogs', open: groupSection(null), endpoint: 'community_blog_v2', switches: { groupBlogsPageSize: 1 } },
  { name: 'a business’s reviews', open: businessReviews, endpoint: 'club_reviews', switches: { clubReviewsTotal: 30 }, height: 3000 },
  { name: 'a business group’s club reviews', open: groupSection('Reviews', 2623), endpoint: 'community_club_reviews', switches: { clubReviewsTotal: 30 }, height: 3000 },
  { name: 'a group’s members', open: groupSection('Members'), endpoint: 'community_members_v2', switches: { groupMembersPageSize: 2 } },
];

const pagesAsked = (endpoint: string) =>
  session.fixture.state.requests.filter((request) => request.endpoint === endpoint).map((request) => request.query.page ?? Object.fromEntries(request.form).page);

describe('a list shorter than its box on a tablet', () => {
  it.each(pagedLists)('$name: asks for its next page without a scroll', async ({ name, open, endpoint, switches, height }) => {
    Object.assign(session.fixture.state.switches, switches);
    const size = { ...viewports.tablet, height: height ?? viewports.tablet.height };
    const { page, context, errors } = await openApp(session, { viewport: 'tablet', size, stored: signedIn });
    await page.locator('[data-page="NewsfeedPage"]:visible').waitFor();
    await open(page);
    await expect.poll(() => pagesAsked(endpoint), { timeout: 15000 }).toContain('1');
    await afterPageTurn(page);
    // One request for each page of the list (a group page also probes its sections with a page 0 first).
    const asked = pagesAsked(endpoint);
    const list = asked.slice(asked.lastIndexOf('0'));
    expect(list).toEqual([...new Set(list)]);
    await saveScreenshot(page, `short_list_${name.replace(/\W+/g, '_')}`);
    // Sample pictures of some rows point at hosts that do not exist; nothing else may go wrong.
    expect(errors.filter((error) => !error.startsWith('Failed to load resource'))).toEqual([]);
    await context.close();
  });
});
