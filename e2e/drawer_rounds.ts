// Rounds over the phone's modal drawer as a member's finger makes them: scroll
// the drawer to an entry, tap it, look at its page, go back to the drawer.
import type { Page } from 'playwright-core';

/** A drawer entry that opens a page over the news feed, by its title and route. */
export interface DrawerEntry {
  readonly title: string;
  readonly route: string;
}

export const DRAWER_ENTRIES = {
  messenger: { title: 'Messenger', route: '/messenger_page' },
  groups: { title: 'Groups', route: '/groups_page' },
  forum: { title: 'Forum', route: '/blogs_page' },
  online: { title: 'Online', route: '/online_page' },
  memberSearch: { title: 'Member Search', route: '/member_search_page' },
  newMembers: { title: 'New Members', route: '/new_members_page' },
  featuredMembers: { title: 'Featured Members', route: '/featured_members_page' },
  viewedMe: { title: 'Viewed me', route: '/viewed_me_page' },
  speedDate: { title: 'Speed Date', route: '/speed_dating_page' },
  validations: { title: 'Validations', route: '/validations_page' },
  contacts: { title: 'Contacts', route: '/contacts_page' },
  memberServices: { title: 'Member Services', route: '/member_services_page' },
  parties: { title: 'Parties & Events', route: '/parties_events_page' },
  businesses: { title: 'Clubs & Businesses', route: '/clubs_businesses_page' },
  travelCalendar: { title: 'Travel Calendar', route: '/travel_calendar_page' },
  benefits: { title: 'VELMORA Benefits', route: '/benefits_page' },
  contactHelp: { title: 'Contact & Help', route: '/contact_help_page' },
} as const satisfies Record<string, DrawerEntry>;

/** Where the entry was in the drawer when it was tapped, and once the drawer had come back (top edges). */
export interface DrawerRound {
  readonly tappedAt: number;
  readonly backAt: number;
}

/** A tapped entry's page is on top at once (its content may follow): waiting longer only hides a lost tap. */
const OPENS_WITHIN_MS = 10000;

const drawer = (page: Page) => page.getByRole('navigation', { name: 'Menu' });

/** The drawer of the page on screen, opened with a tap on the app bar's menu button unless it shows. */
export async function openDrawer(page: Page): Promise<void> {
  if (!(await drawer(page).isVisible())) await page.getByRole('banner').getByRole('button', { name: 'Menu' }).first().tap();
  await drawer(page).waitFor();
}

/**
 * One round from the open drawer: the drawer is scrolled just enough to show
 * the entry whole (as a finger would), the entry is touch-tapped at the centre
 * of where it is then, and its page must open; the system back closes the
 * page and the drawer shows again. Throws when the tap opened nothing.
 */
export async function drawerRound(page: Page, entry: DrawerEntry): Promise<DrawerRound> {
  const menu = drawer(page);
  const button = menu.getByRole('button', { name: entry.title, exact: false }).first();
  await button.scrollIntoViewIfNeeded();
  const box = await button.boundingBox();
  if (!box) throw new Error(`no drawer entry ${entry.title}`);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  const opened = page.locator(`[data-route="${entry.route}"]:visible`);
  await opened.waitFor({ timeout: OPENS_WITHIN_MS }).catch(() => {
    throw new Error(`the tap on "${entry.title}" opened nothing`);
  });
  await opened.locator('[data-page]').first().waitFor();
  // The drawer's pages have no back button in their bar: the system back closes them.
  await page.goBack();
  await page.locator(`[data-route="${entry.route}"]`).waitFor({ state: 'detached' });
  // (Boxes, not scripts run in the page: each such script would stay compiled in the heap the memory bench measures.)
  const back = await button.boundingBox();
  if (!back) throw new Error(`the drawer came back without ${entry.title}`);
  return { tappedAt: box.y, backAt: back.y };
}
