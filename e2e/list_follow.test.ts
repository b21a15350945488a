// A list follows what the member just did. A new filter shows the new list
// from its first rows; turning the screen keeps the first card in view, on the
// page shown and on a page that another covers; and a covered list asks for
// nothing while the screen changes under it.
import { beforeEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { appSessionForFile, chooseFilterOption, openApp, pushRoute, saveScreenshot, viewportNames, viewports, type ViewportName } from './harness';

const session = appSessionForFile();
beforeEach(() => session.fixture.reset());

const signedIn = {
  plain: { acceptedEULA: 'true', accountId: 'AnnaAndMark', dbId: '1001', profileStatus: '1', languageId: '6' },
  secret: { clientToken: 'fixture-token-1001' },
};

/** A request the journey sends itself, after which any request of the app's before it has arrived. */
const MARKER = 'list_follow_marker';

/** How far the list is scrolled, in screens. */
const SCREENS = 5;

interface FilteredList {
  name: string;
  /** The drawer's entry of the list, or the route a page of the app pushes for it. */
  entry: RegExp | string;
  /** The list's page. */
  route: string;
  /** Test id of the element that scrolls the list. */
  scroller: string;
  /** What the member does for another list: a filter's choice or a search. */
  change: (page: Page) => Promise<void>;
  /** Fixture switches that make the list long enough for five screens at both sizes. */
  switches: Record<string, number>;
}

const GRID = 'members-grid';

const filterChoice = (option: string) => (page: Page) => chooseFilterOption(page, option);

async function searchFor(page: Page, words: string): Promise<void> {
  await page.getByRole('button', { name: 'Filter' }).dispatchEvent('click', { clientX: 40, clientY: 80, detail: 1 });
  const popup = page.getByRole('dialog', { name: 'Filter' });
  await popup.getByRole('textbox', { name: 'Search' }).fill(words);
  await popup.getByRole('button', { name: 'Ok' }).click();
  await popup.waitFor({ state: 'detached' });
}

/** The messenger's search field in its bar, sent with the Enter key. */
async function searchChats(page: Page, words: string): Promise<void> {
  const bar = page.getByTestId('messenger-top-bar');
  await bar.getByRole('button', { name: 'Search', exact: true }).click();
  const field = bar.getByRole('textbox');
  await field.fill(words);
  await field.press('Enter');
}

/** The popularity wall's filter: men too. (Its category tabs lead its list, above the cards.) */
async function withMen(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Filter' }).dispatchEvent('click', { clientX: 40, clientY: 80, detail: 1 });
  const popup = page.getByRole('dialog', { name: 'Filter' });
  await popup.getByRole('switch', { name: /^Male/ }).click();
  await popup.getByRole('button', { name: 'Ok' }).click();
  await popup.waitFor({ state: 'detached' });
}

const filteredLists: FilteredList[] = [
  { name: 'Online', entry: /^Online/, route: '/online_page', scroller: GRID, change: filterChoice('Likes given'), switches: { onlineTotal: 90 } },
  { name: 'Viewed me', entry: /^Viewed me/, route: '/viewed_me_page', scroller: GRID, change: filterChoice('Remembered'), switches: { viewedTotal: 90, memberGridTotal: 90 } },
  { name: 'Contacts', entry: /^Contacts/, route: '/contacts_page', scroller: GRID, change: filterChoice('Pending'), switches: { memberGridTotal: 90 } },
  { name: 'Parties & Events', entry: /^Parties & Events/, route: '/parties_events_page', scroller: 'parties-scroll', change: filterChoice('Remembered'), switches: { partiesTotal: 90 } },
  { name: 'Groups', entry: /^Groups/, route: '/groups_page', scroller: 'groups-grid', change: filterChoice('Most members'), switches: { groupsTotal: 120, groupsPageSize: 130 } },
  { name: 'the messenger\'s search', entry: /^Messenger/, route: '/messenger_page', scroller: 'messenger-chats-scroll', change: (page) => searchChats(page, 'e'), switches: {} },
  { name: 'the Forum\'s search', entry: /^Forum/, route: '/blogs_page', scroller: 'blogs-scroll', change: (page) => searchFor(page, 'e'), switches: {} },
  { name: 'the popularity wall', entry: '/popularity', route: '/popularity', scroller: GRID, change: withMen, switches: { popularityTotal: 90 } },
];

/** Grids whose column count follows the width. */
interface TurnedGrid extends Pick<FilteredList, 'name' | 'entry' | 'route' | 'scroller' | 'switches'> {
  /** How far the grid is scrolled, in screens, when not `SCREENS`. */
  screens?: number;
}

/**
 * A speed dating list that holds only its first page goes back to its top on each new list: two
 * screens down a phone is still within that page, so a turn that went to the top would show.
 */
const speedDating = { name: 'Speed Date', entry: /^Speed Date/, route: '/speed_dating_page', scroller: GRID, switches: {}, screens: 2 } satisfies TurnedGrid;

const turnedGrids: TurnedGrid[] = [...filteredLists.filter(({ name }) => name === 'Online' || name === 'Groups' || name === 'Parties & Events'), speedDating];

interface CoveredList {
  name: string;
  entry: RegExp;
  route: string;
  scroller: string;
  /** How far the list is scrolled, in screens, when not `SCREENS`. */
  screens?: number;
  /** The list's request. */
  endpoint: string;
  /** What the member taps on the card named `card` (as `placeOf` names it) to cover the list. */
  open: (grid: Locator, card: string) => Locator;
  /** The page that covers it. */
  cover: string;
  switches: Record<string, number>;
}

/** Lists a card of which covers them with its own page while the screen turns. */
const coveredLists: CoveredList[] = [
  { name: 'Online', entry: /^Online/, route: '/online_page', scroller: GRID, endpoint: 'online_v2', open: (grid, card) => grid.getByRole('button', { name: card, exact: true }).first(), cover: '/profile_view', switches: { onlineTotal: 90 } },
  {
    name: 'Parties & Events',
    entry: /^Parties & Events/,
    route: '/parties_events_page',
    scroller: 'parties-scroll',
    endpoint: 'party_v3',
    open: (grid, card) => grid.getByTestId(card).getByRole('button').first(),
    cover: '/party_detail_page',
    switches: { partiesTotal: 90 },
  },
  { ...speedDating, endpoint: 'speeddating_v2', open: (grid, card) => grid.getByRole('button', { name: card, exact: true }).first(), cover: '/profile_view' },
];

async function openList(page: Page, viewport: ViewportName, entry: RegExp | string, route: string, scroller = GRID): Promise<Locator> {
  await page.locator('[data-row]').first().waitFor();
  if (typeof entry === 'string') {
    await pushRoute(page, entry);
  } else {
    if (viewport === 'phone') await page.getByRole('banner').getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: entry }).click();
  }
  const list = page.locator(`[data-route="${route}"]`).getByTestId(scroller);
  await list.locator('[data-index]').first().waitFor();
  return list;
}

/** Scrolls the grid a screen at a time until it stands `SCREENS` screens down; its end pages in more on the way. */
async function scrollScreens(grid: Locator, screens = SCREENS): Promise<void> {
  await expect
    .poll(() =>
      grid.evaluate((element, screens) => {
        const target = element.clientHeight * screens;
        element.scrollTo({ top: Math.min(target, element.scrollTop + element.clientHeight) });
        return element.scrollTop >= target - 1;
      }, screens),
    )
    .toBe(true);
}

/** Where the grid stands: its offset, its width, and the cards of the rows in view (their first lines), top first. */
interface GridPlace {
  offset: number;
  width: number;
  /** The first row in view: its index and its top against the grid's top. */
  firstRow: { index: string | null; top: number } | null;
  /** What the first row in view reads. */
  firstText: string;
  rows: string[][];
}

function placeOf(grid: Locator): Promise<GridPlace> {
  return grid.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const rows = [...element.querySelectorAll<HTMLElement>('[data-index]')]
      .filter((row) => {
        const rect = row.getBoundingClientRect();
        return rect.height > 0 && rect.bottom > box.top + 1 && rect.top < box.bottom - 1;
      })
      .sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top);
    // A card is named by its own id where it carries one (a party's first line is its kind), else by its first line.
    const names = (row: HTMLElement) =>
      [...row.children].map((card) => {
        const own = (card as HTMLElement).dataset.testid;
        return own && /-\d+$/.test(own) ? own : ((card as HTMLElement).innerText.split('\n').map((line) => line.trim()).find(Boolean) ?? '');
      });
    const first = rows[0];
    return {
      offset: element.scrollTop,
      width: element.clientWidth,
      firstRow: first ? { index: first.dataset.index ?? null, top: Math.round(first.getBoundingClientRect().top - box.top) } : null,
      firstText: first?.innerText.trim() ?? '',
      rows: rows.map(names),
    };
  });
}

/** The place once the grid draws and moves no more; after a turn of the screen, at a width other than `widthBefore`. */
async function settledPlace(grid: Locator, widthBefore?: number): Promise<GridPlace> {
  let last = '';
  let place: GridPlace | undefined;
  await expect
    .poll(async () => {
      place = await placeOf(grid);
      const now = JSON.stringify(place);
      const same = now === last && place.firstRow !== null && place.width !== widthBefore;
      last = now;
      return same;
    })
    .toBe(true);
  return place as GridPlace;
}

/** Which row in view, counted from the top, shows the member. */
const rowInView = (place: GridPlace, member: string) => place.rows.findIndex((names) => names.includes(member));

const turned = (viewport: ViewportName) => ({ width: viewports[viewport].height, height: viewports[viewport].width });

describe.each(viewportNames)('on a %s', (viewport) => {
  it.each(filteredLists)('$name shows the new list from its first rows', async ({ entry, route, scroller, change, switches }) => {
    Object.assign(session.fixture.state.switches, switches);
    const { page, errors, context } = await openApp(session, { viewport, stored: signedIn });
    try {
      const grid = await openList(page, viewport, entry, route, scroller);
      await scrollScreens(grid);
      expect((await settledPlace(grid)).offset).toBeGreaterThan(0);

      const sent = session.fixture.state.requests.length;
      await change(page);
      await expect.poll(() => session.fixture.state.requests.slice(sent).some((request) => request.query.page === '0')).toBe(true);
      const place = await settledPlace(grid);
      // The first row stands at the list's top (below the gap some lists keep above it).
      expect({ offset: place.offset, index: place.firstRow?.index, top: place.firstRow?.top }).toEqual({ offset: 0, index: '0', top: expect.toSatisfy((top: number) => top >= 0 && top <= 10) });
      expect(place.firstText).not.toBe('');
      expect(errors).toEqual([]);
    } catch (error) {
      await saveScreenshot(page, `list_follow_filter_${route.replace(/\W+/g, '_')}_${viewport}_failed`);
      throw error;
    } finally {
      await context.close();
    }
  });

  it.each(turnedGrids)('$name keeps the first card in view when the screen turns and turns back', async ({ entry, route, scroller, switches, screens }) => {
    Object.assign(session.fixture.state.switches, switches);
    const { page, errors, context } = await openApp(session, { viewport, stored: signedIn });
    try {
      const grid = await openList(page, viewport, entry, route, scroller);
      await scrollScreens(grid, screens);
      const before = await settledPlace(grid);
      const member = before.rows[0][0];

      let width = before.width;
      for (const size of [turned(viewport), viewports[viewport]]) {
        await page.setViewportSize(size);
        const after = await settledPlace(grid, width);
        width = after.width;
        expect({ size, row: rowInView(after, member) }).toEqual({ size, row: expect.toSatisfy((row: number) => row === 0 || row === 1) });
      }
      expect(errors).toEqual([]);
    } catch (error) {
      await saveScreenshot(page, `list_follow_turn_${route.replace(/\W+/g, '_')}_${viewport}_failed`);
      throw error;
    } finally {
      await context.close();
    }
  });

  it.each(coveredLists)('$name, covered, asks for nothing while the screen turns, and shows the same cards when Back shows it', async ({ entry, route, scroller, screens, endpoint, open, cover, switches }) => {
    Object.assign(session.fixture.state.switches, switches);
    const { page, errors, context } = await openApp(session, { viewport, stored: signedIn });
    try {
      const grid = await openList(page, viewport, entry, route, scroller);
      await scrollScreens(grid, screens);
      const before = await settledPlace(grid);
      const member = before.rows[0][0];
      // Tapped where it stands: a click on a card half above the screen would scroll the list first.
      await open(grid, member).dispatchEvent('click');
      const profile = page.locator(`[data-route="${cover}"]:visible`);
      await profile.waitFor();

      session.fixture.state.overrides[MARKER] = { status: 200, body: {} };
      const listRequests = () => session.fixture.state.requests.filter((request) => request.endpoint === endpoint).length;
      const sent = listRequests();
      const size = turned(viewport);
      await page.setViewportSize(size);
      // The page on top has taken the new width, the frames after it have run, and a request
      // sent after them has arrived: whatever the covered list would have asked for, it has.
      await expect.poll(() => profile.evaluate((element) => element.clientWidth)).toBe(size.width);
      await page.evaluate(async (marker) => {
        await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
        await fetch(marker);
      }, `${session.fixture.url}/v1/${MARKER}`);
      await expect.poll(() => session.fixture.state.requests.some((request) => request.endpoint === MARKER)).toBe(true);
      expect(listRequests()).toBe(sent);

      await page.goBack();
      await grid.waitFor();
      const after = await settledPlace(grid, before.width);
      expect(rowInView(after, member)).toSatisfy((row: number) => row === 0 || row === 1);
      expect(errors).toEqual([]);
    } catch (error) {
      await saveScreenshot(page, `list_follow_covered_${route.replace(/\W+/g, '_')}_${viewport}_failed`);
      throw error;
    } finally {
      await context.close();
    }
  });
});
