// A filter's Ok starts its list again: the next request of the list asks for
// page 0 with the values just chosen, before any scroll, on every list of the
// app that has a filter.
import { beforeEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { appSessionForFile, openApp, pushRoute, saveScreenshot, viewportNames, type ViewportName } from './harness';
import type { FixtureRequest } from '../fixture_service/registry';
import { SIGNED_IN_MEMBER } from '../bench/signed_in_member';

const session = appSessionForFile();
beforeEach(() => session.fixture.reset());

const signedIn = SIGNED_IN_MEMBER;

interface FilteredList {
  name: string;
  /** Opens the list's page (the feed shows first). */
  open: (page: Page, viewport: ViewportName) => Promise<void>;
  /** The list's endpoint. */
  endpoint: string;
  /** Changes the filter inside its pop-up. */
  choose: (popup: Locator) => Promise<void>;
  /** Values the request after the Ok must carry; without them, it must differ from the one before. */
  expected?: Record<string, string>;
  /** The test ids of the list's scrolling element and of its rows, scrolled down before the filter and back to the rows after its Ok. */
  scrolled?: { scroller: string; rows: string };
}

const route = (name: string, args?: Record<string, unknown>) => (page: Page) => pushRoute(page, name, args);
const groupPage = (page: Page) => page.locator('[data-page="GroupDetailViewPage"]:visible');

/** A group page, on one of its sections (the phone's drop-down or the tablet's tabs). */
const groupSection = (caption: string | null) => async (page: Page, viewport: ViewportName) => {
  await pushRoute(page, '/group_detail', { id: 3001 });
  await groupPage(page).getByTestId('group-name').first().waitFor();
  if (caption === null) return;
  if (viewport === 'phone') {
    await groupPage(page).getByRole('combobox').click();
    await page.getByRole('option', { name: caption }).click();
  } else {
    await groupPage(page).getByRole('tab', { name: caption.toUpperCase() }).click();
  }
};

const tapText = (text: string) => (popup: Locator) => popup.getByText(text, { exact: true }).first().click();
const tapSwitch = (name: RegExp) => (popup: Locator) => popup.getByRole('switch', { name }).first().click();

const filteredLists: FilteredList[] = [
  { name: 'Online', open: route('/online_page'), endpoint: 'online_v2', choose: tapSwitch(/^Male/) },
  { name: 'New members', open: route('/new_members_page'), endpoint: 'latestmembers_v2', choose: tapSwitch(/^Male/) },
  { name: 'Viewed me', open: route('/viewed_me_page'), endpoint: 'viewed_v2', choose: tapText('Remembered') },
  { name: 'Validations', open: route('/validations_page'), endpoint: 'validations_all_v2', choose: tapText('Distance') },
  { name: 'Contacts', open: route('/contacts_page'), endpoint: 'contacts_v3', choose: tapText('Pending') },
  { name: 'Videos', open: route('/videos_page'), endpoint: 'videowall_v2', choose: tapSwitch(/^Male/) },
  { name: 'Speed dating', open: route('/speed_dating_page'), endpoint: 'speeddating_v2', choose: tapSwitch(/^Male/) },
  { name: 'Member services', open: route('/member_services_page'), endpoint: 'memberservices', choose: tapSwitch(/^Male/) },
  { name: 'Popularity wall', open: route('/popularity'), endpoint: 'popularity_wall', choose: tapSwitch(/^Male/) },
  { name: 'Parties & Events', open: route('/parties_events_page'), endpoint: 'party_v3', choose: tapText('Remembered') },
  { name: 'Clubs & Businesses', open: route('/clubs_businesses_page'), endpoint: 'businesses_v2', choose: tapSwitch(/./) },
  { name: 'Benefits', open: route('/benefits_page'), endpoint: 'business_discount_v2', choose: tapSwitch(/./) },
  { name: 'Groups', open: route('/groups_page'), endpoint: 'community_list_v3', choose: tapText('Most members') },
  { name: 'Forum', open: route('/blogs_page'), endpoint: 'blogsv2', choose: tapText('Most Liked') },
  { name: 'Travel calendar', open: route('/travel_calendar_page'), endpoint: 'travel_calendar_v3', choose: tapSwitch(/^Male/) },
  { name: 'the feed', open: async () => undefined, endpoint: 'newsfeed', choose: tapSwitch(/./) },
  { name: 'a contest', open: route('/contest'), endpoint: 'contest_view', choose: tapSwitch(/^Male/) },
  { name: 'a party’s guest list', open: route('/guest_list_page', { eventId: '900', eventType: 1, manageMode: false }), endpoint: 'party_public_guestlist_v2', choose: tapSwitch(/^Male/) },
  {
    name: 'a group’s blogs',
    open: groupSection(null),
    endpoint: 'community_blog_v2',
    choose: async (popup) => {
      await popup.getByText('Most Commented', { exact: true }).click();
      await popup.getByRole('switch', { name: /^Admin Posts/ }).click();
    },
    expected: { page: '0', order_blog: '3', type_blog: '2' },
    scrolled: { scroller: 'group-page-scroll', rows: 'group-blogs' },
  },
  { name: 'a group’s members', open: groupSection('Members'), endpoint: 'community_members_v2', choose: tapText('Name') },
];

/** What a request sent, its query and its form together. */
const sentValues = (request: FixtureRequest): Record<string, string> => ({ ...request.query, ...Object.fromEntries(request.form) });
const requestsOf = (endpoint: string) => session.fixture.state.requests.filter((request) => request.endpoint === endpoint);
const withoutPage = ({ page: _page, ...rest }: Record<string, string>) => rest;

async function openFilter(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: 'Filter' }).first().dispatchEvent('click', { clientX: 40, clientY: 80, detail: 1 });
  const popup = page.getByRole('dialog', { name: 'Filter' });
  await popup.waitFor();
  return popup;
}

describe.each(viewportNames)('a filter’s Ok on a %s', (viewport) => {
  it.each(filteredLists)('$name: the list starts again from page 0 with the chosen values', async ({ name, open, endpoint, choose, expected, scrolled }) => {
    const { page, context, errors } = await openApp(session, { viewport, stored: signedIn });
    await page.locator('[data-page="NewsfeedPage"]:visible').waitFor();
    await open(page, viewport);
    await expect.poll(() => requestsOf(endpoint).length, { timeout: 15000 }).toBeGreaterThan(0);
    const scroller = scrolled && page.getByTestId(scrolled.scroller).first();
    if (scrolled && scroller) {
      await page.getByTestId(scrolled.rows).first().locator('> *').first().waitFor();
      await scroller.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    }
    const popup = await openFilter(page);
    await choose(popup);
    const before = requestsOf(endpoint).length;
    const last = sentValues(requestsOf(endpoint)[before - 1]);
    await popup.getByRole('button', { name: 'Ok' }).click();
    await popup.waitFor({ state: 'detached' });
    await expect.poll(() => requestsOf(endpoint).length, { timeout: 15000 }).toBeGreaterThan(before);
    const next = sentValues(requestsOf(endpoint)[before]);
    await saveScreenshot(page, `filter_ok_${name.replace(/\W+/g, '_')}_${viewport}`);
    expect(next.page ?? '0').toBe('0');
    if (scrolled && scroller) {
      // The rows start at the top of the screen again (or below it, under the page's own header).
      const rowsTop = () => page.getByTestId(scrolled.rows).first().evaluate((rows) => rows.getBoundingClientRect().top);
      const scrollerTop = await scroller.evaluate((element) => element.getBoundingClientRect().top);
      await expect.poll(rowsTop).toBeGreaterThanOrEqual(scrollerTop - 1);
    }
    if (expected) expect(next).toMatchObject(expected);
    else expect(withoutPage(next)).not.toEqual(withoutPage(last));
    // Sample pictures of some rows point at hosts that do not exist; nothing else may go wrong.
    expect(errors.filter((error) => !error.startsWith('Failed to load resource'))).toEqual([]);
    await context.close();
  });
});
