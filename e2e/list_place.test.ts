// Back returns a list to where the member left it. Every list of the drawer
// (and the review lists a business card leads to) is scrolled some five
// screens down, a card in view is opened and Back is taken: the list stands
// at the same offset and shows the same cards. In the build and under `npm
// start`, whose strict mode replays every effect's cleanup at mount.
import { describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { buildAndDevServersForFile, type DevServers } from './dev_server';
import { openPage, routeFixtureOrigin, saveScreenshot, viewportNames, viewports, type AppSession, type ViewportName } from './harness';
import { seedStorage } from './seed_storage';

const signedIn = {
  plain: { acceptedEULA: 'true', accountId: 'anna', dbId: '1001', profileStatus: '1', languageId: '6', screenHeight: '800' },
  secret: { clientToken: 'token-anna' },
};

/** How far the list is scrolled, in screens. */
const SCREENS = 5;
/** How far the offset may stand from where it was after Back. */
const OFFSET_SLACK = 40;
/** The dev server compiles a page's modules on its first visit. */
const POLL = { timeout: 30_000 };

interface PlacedList {
  name: string;
  /** The drawer's entry the list is on, or leads to it. */
  entry: RegExp;
  /** The list's page. */
  route: string;
  /** For a list a card leads to: the taps from the entry's page to the list. */
  via?: (page: Page) => Promise<void>;
  /** Test id of the element that scrolls the list. */
  scroller: string;
  /** What the member taps in a row to open its card. */
  open: (row: Locator) => Locator;
  /** Fixture switches that make the list long enough for five screens at both sizes. */
  switches?: Record<string, number>;
}

/** A member's name on a card: the account name in capitals, a button. */
const memberName = (row: Locator) => row.getByRole('button', { name: /^[A-Z][A-Z0-9]+$/ }).first();
/** The first button of the row's first card: its title (parties) or its owner (groups). */
const firstButtonOf = (card: string) => (row: Locator) => row.locator(card).first().getByRole('button').first();

/** A business's reviews, from its card in Clubs & Businesses, on one of their two tabs. */
const reviewsOnTab =
  (tab: RegExp) =>
  async (page: Page): Promise<void> => {
    await page.locator('[data-route="/clubs_businesses_page"]:visible').getByRole('button', { name: /^reviews /i }).first().click();
    const reviews = page.locator('[data-route="/reviews_page"]:visible');
    const selected = reviews.getByRole('tab', { name: tab });
    if ((await selected.getAttribute('aria-selected')) !== 'true') await selected.click();
    await expect.poll(() => selected.getAttribute('aria-selected'), POLL).toBe('true');
  };

const lists: PlacedList[] = [
  { name: 'the feed', entry: /^VELMORA Feed/, route: '/news_feed_page', scroller: 'news-feed-scroll', open: memberName },
  { name: 'Messenger', entry: /^Messenger/, route: '/messenger_page', scroller: 'messenger-chats-scroll', open: memberName },
  {
    name: 'Groups',
    entry: /^Groups/,
    route: '/groups_page',
    scroller: 'groups-grid',
    open: firstButtonOf('[data-testid^="group-card-"]'),
    // One page holds them all: the list's paging is the dev-server walk's to try.
    switches: { groupsTotal: 120, groupsPageSize: 130 },
  },
  { name: 'the Forum', entry: /^Forum/, route: '/blogs_page', scroller: 'blogs-scroll', open: (row) => row.getByTestId('blog-title') },
  { name: 'Online', entry: /^Online/, route: '/online_page', scroller: 'members-grid', open: memberName, switches: { onlineTotal: 90 } },
  { name: 'New Members', entry: /^New Members/, route: '/new_members_page', scroller: 'members-grid', open: memberName, switches: { latestTotal: 90 } },
  { name: 'Featured Members', entry: /^Featured Members/, route: '/featured_members_page', scroller: 'members-grid', open: memberName, switches: { featuredTotal: 90 } },
  { name: 'Viewed me', entry: /^Viewed me/, route: '/viewed_me_page', scroller: 'members-grid', open: memberName, switches: { viewedTotal: 90 } },
  { name: 'Speed Date', entry: /^Speed Date/, route: '/speed_dating_page', scroller: 'members-grid', open: memberName },
  { name: 'Validations', entry: /^Validations/, route: '/validations_page', scroller: 'members-grid', open: memberName, switches: { memberGridTotal: 90 } },
  { name: 'Member Services', entry: /^Member Services/, route: '/member_services_page', scroller: 'members-grid', open: memberName, switches: { servicesTotal: 90 } },
  {
    name: 'Parties & Events',
    entry: /^Parties & Events/,
    route: '/parties_events_page',
    scroller: 'parties-scroll',
    open: firstButtonOf('[data-testid^="party-card-"]'),
    switches: { partiesTotal: 90 },
  },
  { name: 'Clubs & Businesses', entry: /^Clubs & Businesses/, route: '/clubs_businesses_page', scroller: 'members-grid', open: memberName, switches: { businessesTotal: 90 } },
  { name: 'Travel Calendar', entry: /^Travel Calendar/, route: '/travel_calendar_page', scroller: 'members-grid', open: memberName },
  {
    name: 'a business\'s reviews',
    entry: /^Clubs & Businesses/,
    via: reviewsOnTab(/^Business reviews/),
    route: '/reviews_page',
    scroller: 'reviews-scroll',
    open: memberName,
    switches: { clubReviewsTotal: 90 },
  },
  {
    name: 'the party reviews at a business',
    entry: /^Clubs & Businesses/,
    via: reviewsOnTab(/^Party reviews/),
    route: '/reviews_page',
    scroller: 'reviews-scroll',
    open: memberName,
    switches: { partyReviewsTotal: 90 },
  },
];

/** Where a list stands: its offset, and the first lines of the rows across the middle of its screen. */
interface Place {
  offset: number;
  rows: string[];
}

function placeOf(scroller: Locator): Promise<Place> {
  return scroller.evaluate((element) => {
    const box = element.getBoundingClientRect();
    // The middle of the screen: a row at its edges may come and go within the offset's slack.
    const top = box.top + box.height * 0.1;
    const bottom = box.bottom - box.height * 0.1;
    const rows = [...element.querySelectorAll<HTMLElement>('[data-index]')].filter((row) => {
      const rect = row.getBoundingClientRect();
      return rect.height > 0 && rect.bottom > top && rect.top < bottom;
    });
    rows.sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top);
    const lines = (row: HTMLElement) =>
      row.innerText
        .split('\n')
        .map((line) => line.trim())
        .filter(Boolean)
        .slice(0, 3)
        .join(' | ');
    return { offset: element.scrollTop, rows: rows.map(lines) };
  });
}

/** The same place while the list draws no more rows and moves no more (the rows beyond the screen are drawn over frames). */
async function settledPlace(scroller: Locator): Promise<Place> {
  let last = '';
  let place: Place | undefined;
  await expect
    .poll(async () => {
      place = await placeOf(scroller);
      const now = JSON.stringify(place);
      const same = now === last && place.rows.length > 0;
      last = now;
      return same;
    }, POLL)
    .toBe(true);
  return place as Place;
}

/** Scrolls the list a screen at a time until it stands `SCREENS` screens down; its end pages in more on the way. */
async function scrollScreens(scroller: Locator): Promise<void> {
  await expect
    .poll(
      () =>
        scroller.evaluate((element, screens) => {
          const target = element.clientHeight * screens;
          element.scrollTo({ top: Math.min(target, element.scrollTop + element.clientHeight) });
          return element.scrollTop >= target - 1;
        }, SCREENS),
      POLL,
    )
    .toBe(true);
}

/** Of the rows across the screen, nearest its middle first, the first whose opener lies wholly in view. */
async function openerInView(scroller: Locator, open: (row: Locator) => Locator): Promise<Locator> {
  const box = await scroller.boundingBox();
  if (!box) throw new Error('the list has no box');
  const middle = box.y + box.height / 2;
  const order = await scroller.locator('[data-index]').evaluateAll((elements, centre) => {
    const distance = (element: Element) => {
      const rect = element.getBoundingClientRect();
      return Math.abs((rect.top + rect.bottom) / 2 - centre);
    };
    return elements
      .map((element) => ({ index: element.getAttribute('data-index'), distance: distance(element) }))
      .sort((a, b) => a.distance - b.distance)
      .map(({ index }) => index);
  }, middle);
  for (const index of order) {
    const opener = open(scroller.locator(`[data-index="${index}"]`));
    if ((await opener.count()) === 0) continue;
    const target = await opener.boundingBox();
    if (target && target.y >= box.y && target.y + target.height <= box.y + box.height) return opener;
  }
  throw new Error('no card of the list can be opened in view');
}

interface Mode {
  /** Opens a signed-in app at `viewport` on the feed. */
  open(browser: Browser, viewport: ViewportName): Promise<Page>;
  control(switches: Record<string, number>): Promise<void>;
}

function buildMode(session: () => AppSession): Mode {
  return {
    async open(browser, viewport) {
      const context = await browser.newContext({ viewport: viewports[viewport], locale: 'en-US', hasTouch: viewport === 'phone' });
      await routeFixtureOrigin(context, session().fixture.url);
      const page = await context.newPage();
      await seedStorage(page, session().fixture.url, signedIn);
      await page.goto(session().fixture.url + '/');
      return page;
    },
    async control(switches) {
      session().fixture.reset();
      Object.assign(session().fixture.state.switches, switches);
    },
  };
}

function devMode(servers: () => DevServers): Mode {
  return {
    async open(browser, viewport) {
      const context = await browser.newContext({ viewport: viewports[viewport], locale: 'en-US', hasTouch: viewport === 'phone' });
      const page = await context.newPage();
      const origin = servers().appUrl.replace(/\/$/, '');
      await seedStorage(page, origin, signedIn);
      await page.goto(servers().appUrl);
      return page;
    },
    async control(switches) {
      const { fixtureUrl } = servers();
      await fetch(`${fixtureUrl}/fixture/reset`, { method: 'POST' });
      await fetch(`${fixtureUrl}/fixture/control`, { method: 'POST', body: JSON.stringify({ switches }) });
    },
  };
}

const running = buildAndDevServersForFile();

const modes: [string, Mode, () => Browser][] = [
  ['the build', buildMode(() => running().session), () => running().session.browser],
  ['npm start', devMode(() => running().dev), () => running().devBrowser],
];

/** Opens the list's page: its drawer entry, and the taps from there for a list a card leads to. */
async function openList(page: Page, viewport: ViewportName, { entry, via, route }: PlacedList): Promise<Locator> {
  await page.locator('[data-route="/news_feed_page"]:visible [data-row]').first().waitFor({ timeout: POLL.timeout });
  // The feed opens over the feed too: the new one is there once it has slid in.
  await openPage(page, page.locator(`[data-route="${route}"]`), async () => {
    if (viewport === 'phone') await page.getByRole('banner').getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: entry }).click();
    if (via) await via(page);
  }, POLL.timeout);
  const shown = page.locator(`[data-route="${route}"]:visible`);
  await shown.waitFor({ timeout: POLL.timeout });
  return shown;
}

describe.each(modes)('%s', (modeName, mode, browserOf) => {
  describe.each(viewportNames)('on a %s', (viewport) => {
    it.each(lists)('$name keeps its place over a page opened from it', async (list) => {
      const { route, scroller: scrollerId, open, switches } = list;
      await mode.control(switches ?? {});
      const page = await mode.open(browserOf(), viewport);
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(String(error)));
      const name = `list_place_${list.name.replace(/\W+/g, '_')}_${modeName === 'npm start' ? 'dev' : 'build'}-${viewport}`;
      try {
        const shown = await openList(page, viewport, list);
        const scroller = shown.getByTestId(scrollerId);
        await scroller.locator('[data-index]').first().waitFor({ timeout: POLL.timeout });
        await scrollScreens(scroller);
        await settledPlace(scroller);
        const opener = await openerInView(scroller, open);
        const before = await settledPlace(scroller);
        await saveScreenshot(page, `${name}_before`);

        await opener.click();
        await expect.poll(() => page.locator('[data-route]:visible').last().getAttribute('data-route'), POLL).not.toBe(route);
        await page.goBack();
        await shown.waitFor({ timeout: POLL.timeout });

        await expect
          .poll(async () => {
            const after = await placeOf(scroller);
            return { near: Math.abs(after.offset - before.offset) <= OFFSET_SLACK, rows: after.rows };
          }, POLL)
          .toEqual({ near: true, rows: before.rows });
        await saveScreenshot(page, `${name}_after`);
        expect(errors).toEqual([]);
      } catch (error) {
        await saveScreenshot(page, `${name}_failed`);
        throw error;
      } finally {
        await page.context().close();
      }
    }, 120_000);
  });
});
