import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { SIGNED_IN_MEMBER } from '../bench/signed_in_member';
import { openApp, appSessionForFile, viewportNames, type ViewportName } from './harness';

const session = appSessionForFile();
beforeEach(() => {
  session.fixture.reset();
});

const CONTROLS = 'a[href], button, [role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="radio"], [role="switch"], input, select, textarea';

/**
 * The controls a member taps whose tap area is smaller than 44 x 44: a tap
 * 21 px from the centre, in any of the four directions, must still reach
 * the control (or the label that holds it).
 */
function smallTargets(page: Page, scope: string): Promise<string[]> {
  return page.evaluate((selector) => {
    const root = document.querySelector(selector) ?? document.body;
    const targets = root.querySelectorAll<HTMLElement>('a[href], button, [role="button"], [role="link"], input[type="checkbox"], input[type="radio"]');
    return Array.from(targets).flatMap((target) => {
      const box = target.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || getComputedStyle(target).visibility === 'hidden') return [];
      const area = target.closest('label') ?? target;
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      const reached = [[x, y], [x - 21, y], [x + 21, y], [x, y - 21], [x, y + 21]].every(([px, py]) => {
        const hit = document.elementFromPoint(px, py);
        return hit !== null && (area.contains(hit) || hit.contains(area));
      });
      return reached ? [] : [`${target.localName} "${target.getAttribute('aria-label') ?? target.textContent?.trim() ?? ''}" ${Math.round(box.width)}x${Math.round(box.height)}`];
    });
  }, scope);
}

/**
 * The taps on screen that reach another control than the one they are meant
 * for: the page is asked which element lies under points of each control's
 * own box (its centre and halfway to each edge), which must be the control,
 * something inside it or a control drawn on it (a counter on a button), and under points of its widened tap area (21 px out
 * from its centre), which another control may take only when they are nearer
 * to that control than to this one. A point under something that is no
 * control (the app bar over a scrolled list) is not on screen to be tapped.
 */
function misdirectedTaps(page: Page, scope: string): Promise<string[]> {
  return page.evaluate(([controls, scope]) => {
    const name = (element: Element) =>
      `${element.localName} "${(element.getAttribute('aria-label') ?? element.textContent ?? '').trim().slice(0, 30)}"`;
    const distance = (x: number, y: number, box: DOMRect) =>
      Math.hypot(Math.max(box.left - x, 0, x - box.right), Math.max(box.top - y, 0, y - box.bottom));
    const within = (inner: DOMRect, outer: DOMRect) =>
      inner.left >= outer.left && inner.right <= outer.right && inner.top >= outer.top && inner.bottom <= outer.bottom;
    // Whole pixels: the page rounds a point before it looks what lies there.
    const takerAt = (x: number, y: number) => {
      if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return null;
      return document.elementFromPoint(Math.round(x), Math.round(y))?.closest(controls) ?? null;
    };
    return Array.from(document.querySelectorAll(scope)).flatMap((root) => Array.from(root.querySelectorAll<HTMLElement>(controls))).flatMap((control) => {
      const box = control.getBoundingClientRect();
      if (box.width < 1 || box.height < 1) return [];
      if (!control.checkVisibility({ visibilityProperty: true, opacityProperty: true })) return [];
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return [];
      const own = [[x, y], [x - box.width / 4, y], [x + box.width / 4, y], [x, y - box.height / 4], [x, y + box.height / 4]];
      const reach = [[x - 21, y], [x + 21, y], [x, y - 21], [x, y + 21]].filter(([px, py]) => distance(px, py, box) > 0);
      const wrong = [
        ...own.flatMap(([px, py]) => {
          const taker = takerAt(px, py);
          return taker && !control.contains(taker) && !within(taker.getBoundingClientRect(), box) ? [`${name(control)}: its own box at ${Math.round(px - x)},${Math.round(py - y)} goes to ${name(taker)}`] : [];
        }),
        ...reach.flatMap(([px, py]) => {
          const taker = takerAt(px, py);
          if (!taker || control.contains(taker) || taker.contains(control)) return [];
          const [rx, ry] = [Math.round(px), Math.round(py)];
          return distance(rx, ry, taker.getBoundingClientRect()) > distance(rx, ry, box) ? [`${name(control)}: its share at ${Math.round(px - x)},${Math.round(py - y)} goes to ${name(taker)}`] : [];
        }),
      ];
      return wrong.slice(0, 1);
    });
  }, [CONTROLS, scope] as const);
}

/** A screen of the app and how a member gets to it from the news feed. */
interface Screen {
  readonly name: string;
  /** The route on top once it is open (or the start of its name: a phone's settings are another route). */
  readonly route: string;
  /** The drawer entry that opens it, when one does. */
  readonly entry?: string;
  /** How it is opened otherwise, from the screen `from`. */
  readonly from?: { readonly screen: string; readonly tap: (page: Page) => Promise<void> };
  /** What shows once its content has come. */
  readonly ready?: string;
  /** It is a dialog over the page of `from`. */
  readonly dialog?: boolean;
}

const SCREENS: readonly Screen[] = [
  { name: 'news feed', route: '/news_feed_page', ready: '[data-row]' },
  { name: 'messenger', route: '/messenger_page', entry: 'Messenger', ready: '[data-chat-card]' },
  {
    name: 'chat',
    route: '/chat',
    from: { screen: 'messenger', tap: (page) => page.locator('[data-route="/messenger_page"] [data-chat-card]').first().click() },
    ready: '[data-chat-view="loaded"] [data-bubble]',
  },
  { name: 'groups', route: '/groups_page', entry: 'Groups', ready: '[data-testid^="group-card-"]' },
  { name: 'forum', route: '/blogs_page', entry: 'Forum' },
  { name: 'online members', route: '/online_page', entry: 'Online', ready: '[data-testid="member-card"]' },
  {
    name: 'profile',
    route: '/profile_view',
    from: { screen: 'online members', tap: (page) => page.locator('[data-route="/online_page"] [data-testid="member-card"] img').first().click() },
    ready: '[data-testid="profile-buttons"]',
  },
  { name: 'member search', route: '/member_search_page', entry: 'Member Search' },
  { name: 'new members', route: '/new_members_page', entry: 'New Members', ready: '[data-testid="member-card"]' },
  { name: 'viewed me', route: '/viewed_me_page', entry: 'Viewed me', ready: '[data-testid="member-card"]' },
  { name: 'speed dates', route: '/speed_dating_page', entry: 'Speed Date' },
  { name: 'validations', route: '/validations_page', entry: 'Validations', ready: '[data-testid="member-card"]' },
  { name: 'contacts', route: '/contacts_page', entry: 'Contacts', ready: '[data-testid="member-card"]' },
  { name: 'member services', route: '/member_services_page', entry: 'Member Services' },
  { name: 'parties', route: '/parties_events_page', entry: 'Parties & Events', ready: '[data-testid^="party-card-"]' },
  { name: 'clubs', route: '/clubs_businesses_page', entry: 'Clubs & Businesses' },
  { name: 'travel calendar', route: '/travel_calendar_page', entry: 'Travel Calendar' },
  {
    name: 'travel calendar filter and its month',
    route: '/travel_calendar_page',
    from: {
      screen: 'travel calendar',
      // With its month grid open.
      tap: async (page) => {
        await page.locator('[data-route="/travel_calendar_page"]').getByRole('button', { name: 'Filter' }).click();
        await page.getByRole('dialog').getByRole('button', { name: /^DATE/ }).click();
      },
    },
    ready: '[aria-expanded="true"]',
    dialog: true,
  },
  { name: 'benefits', route: '/benefits_page', entry: 'VELMORA Benefits' },
  { name: 'contact and help', route: '/contact_help_page', entry: 'Contact & Help' },
  {
    name: 'settings',
    route: '/settings',
    from: { screen: 'news feed', tap: (page) => page.getByRole('banner').getByRole('button', { name: 'Settings' }).first().click() },
  },
];

const top = (page: Page, route: string) => page.locator(`[data-route^="${route}"]:visible`);

/** Opens `screen` as a member would from the news feed, and waits until its content has come. */
async function openScreen(page: Page, viewport: ViewportName, screen: Screen): Promise<void> {
  if (screen.from) {
    const from = SCREENS.find((other) => other.name === screen.from?.screen);
    if (!from) throw new Error(`no screen ${screen.from.screen}`);
    await openScreen(page, viewport, from);
    await screen.from.tap(page);
  } else if (screen.entry) {
    if (viewport === 'phone') await page.getByRole('banner').getByRole('button', { name: 'Menu' }).first().click();
    await page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: screen.entry, exact: false }).first().click();
  }
  const opened = screen.dialog ? page.getByRole('dialog') : top(page, screen.route);
  if (screen.dialog) await opened.first().waitFor();
  else await opened.locator('[data-page]').first().waitFor();
  if (screen.ready) await opened.locator(screen.ready).first().waitFor();
  await expect.poll(() => opened.getByRole('progressbar').count()).toBe(0);
}

describe('tap areas on a phone', () => {
  it('the login, its links and the password eye', async () => {
    const { page, errors, context } = await openApp(session, { viewport: 'phone', stored: { plain: { acceptedEULA: 'true', languageId: '6' } } });
    await page.locator('[data-page="LoginPage"]:visible').waitFor();
    expect(await smallTargets(page, '[data-page="LoginPage"]')).toEqual([]);
    await page.getByRole('button', { name: 'Register now for free' }).click();
    await page.locator('[data-page="SignUpPage"][data-step="1"]:visible').waitFor();
    expect(await smallTargets(page, '[data-page="SignUpPage"]')).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the app bar of the news feed', async () => {
    const { page, errors, context } = await openApp(session, {
      viewport: 'phone',
      stored: { plain: { acceptedEULA: 'true', accountId: 'anna', dbId: '1001', profileStatus: '1', languageId: '6' }, secret: { clientToken: 'token-anna' } },
    });
    await page.locator('[data-page="NewsfeedPage"]:visible').waitFor();
    expect(await smallTargets(page, 'header')).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the member search form with a member type chosen', async () => {
    const { page, errors, context } = await openApp(session, { viewport: 'phone', stored: SIGNED_IN_MEMBER });
    await page.locator('[data-page="NewsfeedPage"]:visible [data-row]').first().waitFor();
    await openScreen(page, 'phone', SCREENS.find((screen) => screen.name === 'member search') as Screen);
    await page.getByRole('checkbox', { name: 'Female', exact: true }).click();
    // Both Ok buttons submit the search: each must be a full tap target, not a strip.
    const okButtons = page.locator('[data-page="MemberSearchPage"]').getByRole('button', { name: 'Ok', exact: true });
    await expect.poll(() => okButtons.evaluateAll((buttons) => buttons.map((button) => button.getBoundingClientRect().height >= 44))).toEqual([true, true]);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe.each(viewportNames)('a tap on a %s reaches the control it lands nearest', (viewport) => {
  it.each(SCREENS.map((screen) => [screen.name, screen] as const))('on the %s', async (_name, screen) => {
    const { page, errors, context } = await openApp(session, { viewport, stored: SIGNED_IN_MEMBER });
    await page.locator('[data-page="NewsfeedPage"]:visible [data-row]').first().waitFor();
    await openScreen(page, viewport, screen);
    // A list may still be placing a row that has just grown: what stays wrong is a fault.
    // Under a dialog, the page is out of reach: the dialog's controls are the ones to tap.
    await expect.poll(() => misdirectedTaps(page, screen.dialog ? '[role="dialog"]' : 'body')).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
