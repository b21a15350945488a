// The app as `npm start` serves it: the fixture service and the Vite dev
// server, whose strict mode replays every effect's cleanup once at mount. A
// newcomer signs in as the README says and walks the drawer's pages.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { chromium, type Browser, type Locator, type Page } from 'playwright-core';
import { samplePassword } from '../fixture_service/endpoints/login';
import { START_TIMEOUT_MS, startDevServers, stopDevServers, type DevServers } from './dev_server';
import { chromiumPath, saveScreenshot, viewportNames, viewports, type ViewportName } from './harness';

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
  if (viewport === 'phone') await page.getByRole('banner').getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: entry }).click();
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

describe.each(viewportNames)('npm start on a %s', (viewport) => {
  it('signs the sample member in and every drawer page shows its content', async () => {
    const { browser, appUrl, fixtureUrl } = servers();
    await fetch(`${fixtureUrl}/fixture/reset`, { method: 'POST' });
    const context = await browser.newContext({ viewport: viewports[viewport], locale: 'en-US', hasTouch: viewport === 'phone' });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    try {
      await page.goto(appUrl);
      await visiblePage(page, 'EULAPage').getByRole('button', { name: 'I AGREE' }).click({ timeout: FIRST_LOAD_TIMEOUT_MS });
      const login = visiblePage(page, 'LoginPage');
      await login.getByPlaceholder('Login name').fill('AnnaAndMark', { timeout: FIRST_LOAD_TIMEOUT_MS });
      await login.getByPlaceholder('Password').fill(samplePassword);
      await login.getByRole('button', { name: 'Login', exact: true }).click();

      // The feed: a row of the sample member's news.
      await visiblePage(page, 'NewsfeedPage').locator('[data-row]').first().waitFor({ timeout: FIRST_LOAD_TIMEOUT_MS });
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
      await visiblePage(page, 'ClubsBusinessesPage').getByRole('button', { name: /^reviews / }).first().click({ timeout: POLL.timeout });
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

      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  }, 300_000);
});
