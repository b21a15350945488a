// Every list of the app that has a filter: how a journey opens it, what it
// asks for and how its filter is changed.
import type { Locator, Page } from 'playwright-core';
import { pushRoute, type ViewportName } from './harness';

export interface FilteredList {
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

export const filteredLists: FilteredList[] = [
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

/** Opens the filter of the page on top and returns its pop-up. */
export async function openFilter(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: 'Filter' }).first().dispatchEvent('click', { clientX: 40, clientY: 80, detail: 1 });
  const popup = page.getByRole('dialog', { name: 'Filter' });
  await popup.waitFor();
  return popup;
}
