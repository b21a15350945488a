// The app as `npm start` serves it: the fixture service and the Vite dev
// server, whose strict mode replays every effect's cleanup once at mount. A
// newcomer signs in as the README says and walks the drawer's pages.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { chromium, type Browser, type Locator, type Page } from 'playwright-core';
import { samplePassword } from '../fixture_service/endpoints/login';
import { START_TIMEOUT_MS, startDevServers, stopDevServers, type DevServers } from './dev_server';
import { chromiumPath, openPage, pushRoute, saveScreenshot, viewportNames, viewports, type ViewportName } from './harness';
import { languageRedrawJourney } from './language_redraw';

const FIRST_LOAD_TIMEOUT_MS = 90_000;
const POLL = { timeout: 30_000 };

interface SentRequest {
  endpoint: string;
  query: Record<string, string>;
}

let started: DevServers | undefined;
let browser: Browser | undefined;

beforeAll(async () => {
  started = await startDevServers();
  browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-dev-shm-usage', '--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
}, START_TIMEOUT_MS + 30_000);

afterAll(async () => {
  await browser?.close();
  if (started) await stopDevServers(started);
}, 30_000);

function servers(): DevServers & { browser: Browser } {
  if (!started || !browser) throw new Error('the servers start before the first test');
  return { ...started, browser };
}

async function sentRequests(endpoint: string): Promise<SentRequest[]> {
  const response = await fetch(`${servers().fixtureUrl}/fixture/requests`);
  const all = (await response.json()) as SentRequest[];
  return all.filter((request) => request.endpoint === endpoint);
}

/** The menu's member lists besides the online one (whose paging the walk tries), by entry and page. */
const memberLists: [RegExp, string][] = [
  [/^New Members/, 'NewMembersPage'],
  [/^Featured Members/, 'FeaturedMembersPage'],
  [/^Viewed me/, 'ViewedMePage'],
  [/^Validations/, 'ValidationsPage'],
  [/^Contacts/, 'ContactsPage'],
  [/^Speed Date/, 'SpeedDatingPage'],
  [/^Travel Calendar/, 'TravelCalendarPage'],
];

const visiblePage = (page: Page, name: string) => page.locator(`[data-page="${name}"]:visible`);

async function openFromMenu(page: Page, viewport: ViewportName, entry: string | RegExp, pageName: string): Promise<void> {
  // The feed opens over the feed too: the new one is there once it has slid in.
  await openPage(page, page.locator(`[data-page="${pageName}"]`), async () => {
    if (viewport === 'phone') await page.getByRole('banner').getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: entry }).click();
  }, POLL.timeout);
  await visiblePage(page, pageName).waitFor({ timeout: POLL.timeout });
}

/** Scrolls `scroller` to its end until the fixture has been asked for the second page of `endpoint`. */
async function scrollUntilSecondPage(scroller: Locator, endpoint: string): Promise<void> {
  await expect
    .poll(async () => {
      await scroller.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
      return (await sentRequests(endpoint)).some((request) => request.query.page === '1');
    }, POLL)
    .toBe(true);
}

/** The pages of `endpoint` asked for so far, as numbers. */
async function pagesAsked(endpoint: string): Promise<number[]> {
  return (await sentRequests(endpoint)).map((request) => Number(request.query.page)).filter((page) => Number.isInteger(page));
}

/** Signs the sample member in as the README says and waits for the feed. */
async function signIn(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await visiblePage(page, 'EULAPage').getByRole('button', { name: 'I AGREE' }).click({ timeout: FIRST_LOAD_TIMEOUT_MS });
  const login = visiblePage(page, 'LoginPage');
  await login.getByPlaceholder('Login name').fill('AnnaAndMark', { timeout: FIRST_LOAD_TIMEOUT_MS });
  await login.getByPlaceholder('Password').fill(samplePassword);
  await login.getByRole('button', { name: 'Login', exact: true }).click();
  await visiblePage(page, 'NewsfeedPage').locator('[data-row]').first().waitFor({ timeout: FIRST_LOAD_TIMEOUT_MS });
}

interface PagedList {
  /** A drawer entry, or a route that no menu reaches. */
  open: string | RegExp | { route: string; arguments?: Record<string, unknown>; section?: string };
  pageName: string;
  /** The list's scrolling element inside its page. */
  scroller: (shown: Locator) => Locator;
  /** The endpoint whose next page the end of the list asks for; none: the list shows more of what it holds. */
  endpoint?: string;
  /** Where the list has a scroll-up button. */
  scrollUp: readonly ViewportName[];
}

const byTestId = (id: string) => (shown: Locator) => shown.getByTestId(id).first();
const everywhere = viewportNames;
const memberGrid = (entry: string | RegExp, pageName: string, endpoint?: string): PagedList => ({ open: entry, pageName, scroller: byTestId('members-grid'), endpoint, scrollUp: everywhere });

/** Every list that loads page by page, and where the member finds it. */
const pagedLists: PagedList[] = [
  { open: /^VELMORA Feed/, pageName: 'NewsfeedPage', scroller: byTestId('news-feed-scroll'), endpoint: 'newsfeed', scrollUp: everywhere },
  { open: /^Messenger/, pageName: 'MessengerPage', scroller: byTestId('messenger-chats-scroll'), endpoint: 'messenger_latest', scrollUp: ['phone'] },
  { open: /^Groups/, pageName: 'GroupsViewPage', scroller: byTestId('groups-grid'), endpoint: 'community_list_v3', scrollUp: everywhere },
  { open: /^Forum/, pageName: 'BlogsPage', scroller: byTestId('blogs-scroll'), endpoint: 'blogsv2', scrollUp: everywhere },
  memberGrid(/^Online/, 'OnlinePage', 'online_v2'),
  memberGrid(/^New Members/, 'NewMembersPage', 'latestmembers_v2'),
  memberGrid(/^Featured Members/, 'FeaturedMembersPage', 'featured_members'),
  memberGrid(/^Viewed me/, 'ViewedMePage', 'viewed_v2'),
  memberGrid(/^Speed Date/, 'SpeedDatingPage', 'speeddating_v2'),
  memberGrid(/^Validations/, 'ValidationsPage', 'validations_all_v2'),
  memberGrid(/^Contacts/, 'ContactsPage', 'contacts_v3'),
  memberGrid(/^Member Services/, 'MemberServicesPage', 'memberservices'),
  { open: 'Parties & Events', pageName: 'PartiesEventsPage', scroller: byTestId('parties-scroll'), endpoint: 'party_v3', scrollUp: [] },
  memberGrid(/^Clubs & Businesses/, 'ClubsBusinessesPage', 'businesses_v2'),
  // The travel calendar gets every plan at once and shows them forty at a time.
  memberGrid(/^Travel Calendar/, 'TravelCalendarPage'),
  memberGrid('VELMORA Benefits', 'BenefitsPage', 'business_discount_v2'),
  { open: { route: '/contest' }, pageName: 'ContestPage', scroller: (shown) => shown.getByTestId('participants-grid').locator('..'), endpoint: 'contest_view', scrollUp: everywhere },
  { open: { route: '/group_detail', arguments: { id: 3001 } }, pageName: 'GroupDetailViewPage', scroller: byTestId('group-page-scroll'), endpoint: 'community_blog_v2', scrollUp: [] },
  {
    open: { route: '/group_detail', arguments: { id: 3001 }, section: 'Members' },
    pageName: 'GroupDetailViewPage',
    scroller: byTestId('members-grid'),
    endpoint: 'community_members_v2',
    scrollUp: everywhere,
  },
];

async function openList(page: Page, viewport: ViewportName, { open, pageName }: PagedList): Promise<Locator> {
  if (typeof open === 'string' || open instanceof RegExp) {
    await openFromMenu(page, viewport, open, pageName);
    return visiblePage(page, pageName);
  }
  await pushRoute(page, open.route, open.arguments);
  const shown = visiblePage(page, pageName);
  await shown.waitFor({ timeout: POLL.timeout });
  if (open.section && viewport === 'phone') {
    await shown.getByRole('combobox').click({ timeout: POLL.timeout });
    await page.getByRole('option', { name: open.section }).click();
  } else if (open.section) {
    await shown.getByRole('tab', { name: open.section.toUpperCase() }).click({ timeout: POLL.timeout });
  }
  return shown;
}

/** Signs the sample member in on a fresh service and runs `walk`; no page error may show on the way. */
async function signedInWalk(viewport: ViewportName, walk: (page: Page) => Promise<void>): Promise<void> {
  const { browser, appUrl, fixtureUrl } = servers();
  await fetch(`${fixtureUrl}/fixture/reset`, { method: 'POST' });
  const context = await browser.newContext({ viewport: viewports[viewport], locale: 'en-US', hasTouch: viewport === 'phone' });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  try {
    await signIn(page, appUrl);
    await walk(page);
    expect(errors).toEqual([]);
  } finally {
    await context.close();
  }
}

describe.each(viewportNames)('npm start on a %s', (viewport) => {
  it('signs the sample member in and every drawer page shows its content', async () => {
    await signedInWalk(viewport, async (page) => {
      // The feed: a row of the sample member's news.
      await saveScreenshot(page, `dev_walk_feed-${viewport}`);

      // A member grid: cards, a member's profile from a card, and the grid's
      // next page once scrolled to its end.
      await openFromMenu(page, viewport, /^Online/, 'OnlinePage');
      const grid = visiblePage(page, 'OnlinePage').getByTestId('members-grid');
      await grid.getByText('IRISV100', { exact: true }).first().click({ timeout: POLL.timeout });
      await visiblePage(page, 'ProfileViewPage').getByTestId('profile-sections').waitFor({ timeout: POLL.timeout });
      await saveScreenshot(page, `dev_walk_profile-${viewport}`);
      await page.getByRole('banner').getByRole('button', { name: 'Back' }).click();
      await grid.getByTestId('member-card').first().waitFor({ timeout: POLL.timeout });
      await scrollUntilSecondPage(grid, 'online_v2');
      await saveScreenshot(page, `dev_walk_online-${viewport}`);

      // The other member lists of the menu: each shows its cards.
      for (const [entry, pageName] of memberLists) {
        await openFromMenu(page, viewport, entry, pageName);
        await visiblePage(page, pageName).getByTestId('member-card').first().waitFor({ timeout: POLL.timeout });
      }
      // The services, the businesses and the benefits: each shows a card.
      for (const [entry, pageName] of [
        [/^Member Services/, 'MemberServicesPage'],
        [/^Clubs & Businesses/, 'ClubsBusinessesPage'],
        ['VELMORA Benefits', 'BenefitsPage'],
      ] as const) {
        await openFromMenu(page, viewport, entry, pageName);
        await visiblePage(page, pageName).getByTestId('member-card').first().waitFor({ timeout: POLL.timeout });
      }
      // A club's reviews from its card: a row shows.
      await openFromMenu(page, viewport, /^Clubs & Businesses/, 'ClubsBusinessesPage');
      await visiblePage(page, 'ClubsBusinessesPage').getByRole('button', { name: /^reviews /i }).first().click({ timeout: POLL.timeout });
      await visiblePage(page, 'ReviewsPage').getByTestId('review-row').first().waitFor({ timeout: POLL.timeout });
      await openFromMenu(page, viewport, 'Member Search', 'MemberSearchPage');
      await page.getByText('MEMBER SEARCH', { exact: true }).waitFor({ timeout: POLL.timeout });
      await openFromMenu(page, viewport, /^Contact &/, 'ContactHelpPage');
      await visiblePage(page, 'ContactHelpPage').getByText('GOOD TO KNOW').waitFor({ timeout: POLL.timeout });

      // The parties: a party card, and its detail.
      await openFromMenu(page, viewport, 'Parties & Events', 'PartiesEventsPage');
      const party = page.getByTestId('party-card-901');
      await party.waitFor({ timeout: POLL.timeout });
      await saveScreenshot(page, `dev_walk_parties-${viewport}`);
      await party.getByText('Berlin night 2').click();
      await visiblePage(page, 'PartyDetailPage').getByTestId('party-description').waitFor({ timeout: POLL.timeout });
      expect(await page.getByTestId('party-description').innerText()).toContain('An evening of music');
      await saveScreenshot(page, `dev_walk_party-${viewport}`);

      // The messenger: a conversation that the search finds.
      await openFromMenu(page, viewport, 'Messenger', 'MessengerPage');
      await page.locator('[data-chat-card]').first().waitFor({ timeout: POLL.timeout });
      const bar = page.getByTestId('messenger-top-bar');
      await bar.getByRole('button', { name: 'Search', exact: true }).click();
      const field = bar.getByRole('textbox');
      await field.fill('Bert');
      await field.press('Enter');
      await expect.poll(async () => (await sentRequests('messenger_search')).map((request) => request.query.search_member), POLL).toEqual(['Bert']);
      await expect.poll(() => page.locator('[data-chat-card]').first().innerText(), POLL).toMatch(/bert/i);
      await saveScreenshot(page, `dev_walk_messenger-${viewport}`);

    });
  }, 300_000);

  it('pages every paged list: the end of a list asks for its next page, and the scroll-up button shows', async () => {
    await signedInWalk(viewport, async (page) => {
      for (const list of pagedLists) {
        const shown = await openList(page, viewport, list);
        const scroller = list.scroller(shown);
        await scroller.waitFor({ timeout: POLL.timeout });
        const name = `${list.pageName} ${list.endpoint ?? ''}`;
        // The end of the list: the next page is asked for (or, for a list held whole, more of it is shown).
        const { endpoint } = list;
        const lastAsked = endpoint ? Math.max(-1, ...(await pagesAsked(endpoint))) : 0;
        const firstHeight = await scroller.evaluate((element) => element.scrollHeight);
        await expect
          .poll(async () => {
            await scroller.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
            if (endpoint) return Math.max(-1, ...(await pagesAsked(endpoint))) > lastAsked;
            return (await scroller.evaluate((element) => element.scrollHeight)) > firstHeight;
          }, { ...POLL, message: `${name}: the next page` })
          .toBe(true);
        // Just short of the end, past the button's threshold: the scroll-up button shows.
        if (list.scrollUp.includes(viewport)) {
          const button = shown.getByRole('button', { name: 'Scroll up' });
          await expect
            .poll(async () => {
              await scroller.evaluate((element) => element.scrollTo({ top: element.scrollHeight - element.clientHeight - 2 }));
              return button.isVisible();
            }, { ...POLL, message: `${name}: the scroll-up button` })
            .toBe(true);
        }
      }
      await saveScreenshot(page, `dev_walk_paged-${viewport}`);
    });
  }, 300_000);

  it('redraws every page of the stack in the new language, both ways', async () => {
    await signedInWalk(viewport, (page) => languageRedrawJourney(page, viewport));
  }, 300_000);
});
