// @vitest-environment jsdom
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BuildContextReact, type BuildContext } from '../../global/build_context';
import { appLocalizationsEn as en } from '../../l10n/app_localizations_en';
import { createTestApp, type TestApp } from '../../test/test_app';
import { serveFixtureApi } from '../../test/fixture_api';
import { decodeJson } from '../../utils/json_decode';
import type { JsonMap } from '../../utils/json_value';
import { DrawerView } from './drawer_view';
import { CountersResponse } from './models/counters_response';

/**
 * The menu sets these backgrounds as hex and they are compared here as rgb: #e81b00 is 232, 27, 0
 * and #1a1b1f is 26, 27, 31.
 */
const RED = { backgroundColor: 'rgb(232, 27, 0)', color: 'var(--color-white)' };
const DARK = { backgroundColor: 'rgb(26, 27, 31)', color: 'var(--color-grey)' };

const api = serveFixtureApi();
let app: TestApp;
let context: BuildContext;

// A new app for each test keeps counters, preferences and the page stack from leaking into the
// next one. The stack starts with two pages, so a test can tell a page opened on top from one that
// replaced another.
beforeEach(async () => {
  app = await createTestApp({ stack: ['/', '/online_page'], clientToken: 'tok-1' });
  context = app.pageContext();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Restoring the mocks brings back `console.log` and the timer's own `cancel`.
afterEach(() => {
  app.counters.dispose();
  vi.restoreAllMocks();
});

/**
 * Sets the stored flag first, because the side column draws nothing without it. The result is
 * bound to the navigation element, so queries see only the menu.
 */
function showMenu(pageId = '/online_page', isSideMenu = true) {
  app.preferences.drawerMenuVisibility = true;
  render(
    <BuildContextReact value={context}>
      <DrawerView pageId={pageId} isSideMenu={isSideMenu} />
    </BuildContextReact>,
  );
  return within(screen.getByRole('navigation', { name: 'Menu' }));
}

/**
 * Sends the values through the same decoding and parsing as a server reply, so the keys must be
 * the server's names. `act` lets the badges redraw before the next assertion.
 */
function counters(info: Record<string, number>) {
  const reply = decodeJson(JSON.stringify({ info: { code: 200, ...info } })) as JsonMap;
  act(() => app.counters.updateCounters(CountersResponse.fromJsonMap(reply)));
}

/**
 * Goes from the title's span up to the button around it, which also holds the badge. A title that
 * is not in the menu throws here instead of giving null.
 */
const entry = (menu: ReturnType<typeof showMenu>, title: string) => menu.getByText(title, { exact: true }).closest('button');

describe('counter badges', () => {
  const values = {
    feed_counter: 4,
    messenger: 5,
    online: 12,
    viewed: 7,
    speeddating_counter: 1,
    party_counter: 2,
    business_counter: 3,
    travelplanner_counter: 11,
    // Counters without an entry badge.
    count_live_streams: 8,
    chatroom: 9,
    video_counter: 6,
    admin_feed_counter: 13,
  };

  // The expected numbers all differ, so a badge wired to the wrong counter cannot pass by chance.
  it.each([
    [en.velmoraFeed, '4', RED],
    [en.messenger, '5', RED],
    [en.online, '12', DARK],
    [en.viewedMyProfile, '7', RED],
    [en.speedDating, '1', DARK],
    ['Parties & Events', '2', DARK],
    ['Clubs & Businesses', '3', DARK],
    [en.travelCalendar, '11', DARK],
  ])('%s shows its counter %s', (title, shown, colours) => {
    const menu = showMenu();
    counters(values);
    const badge = entry(menu, title)?.querySelector('.counter');
    // Anchored at both ends, since a plain "1" would also match the travel calendar's "11".
    expect(badge).toHaveTextContent(new RegExp(`^${shown}$`));
    expect(badge).toHaveStyle({ ...colours, minHeight: '30px' });
  });

  it('shows no badge below 1, on entries without a counter, and follows every change', () => {
    const menu = showMenu();
    // Queries the document again at each call, because badges come and go with the counters; the
    // texts arrive in menu order.
    const badges = () => [...screen.getByRole('navigation').querySelectorAll('.counter')].map((b) => b.textContent);
    expect(badges()).toEqual([]);
    counters(values);
    expect(badges()).toEqual(['4', '5', '12', '7', '1', '2', '3', '11']);
    // Covers both sides of the limit: 0 and −1 are below 1, so these two badges vanish and the
    // other six keep their order.
    counters({ ...values, messenger: 0, online: -1 });
    expect(badges()).toEqual(['4', '7', '1', '2', '3', '11']);
    act(() => app.counters.updateMessengerCounter(3));
    expect(entry(menu, en.messenger)?.querySelector('.counter')).toHaveTextContent(/^3$/);
  });
});

describe('entries', () => {
  it('highlights the page showing, and opens it again on top when chosen', async () => {
    const menu = showMenu('/online_page');
    expect(menu.getAllByRole('button').filter((b) => b.getAttribute('aria-current') === 'page')).toEqual([
      entry(menu, en.online),
    ]);
    await userEvent.click(entry(menu, en.online) as HTMLElement);
    // Choosing the page already on screen still pushes a second entry; it is neither ignored nor
    // replaced.
    expect(app.navigator.stack.map((r) => r.name)).toEqual(['/', '/online_page', '/online_page']);
  });

  it('lists the headings and entries in order, with every "&amp;" of a title decoded', () => {
    // Must come before `showMenu`, which renders with whatever `context` holds at that moment. Two
    // "&amp;" in one title show that every occurrence is replaced, not just the first.
    context = { ...context, texts: { ...en, business: 'Clubs &amp; Bars &amp; Shops' } };
    const menu = showMenu();
    const shown = menu.getAllByRole('listitem').map((item) => item.textContent);
    // The two blank items are the divider lines around logout. No counters are loaded here; a
    // badge would add its number to the entry's text.
    expect(shown).toEqual([
      'COMMUNICATION',
      en.velmoraFeed,
      en.messenger,
      en.communities,
      en.forum,
      'MEMBERS',
      en.online,
      en.profileSearch,
      en.newMembers,
      en.becomeFeaturedMember,
      en.viewedMyProfile,
      en.speedDating,
      en.validations,
      en.contacts,
      en.memberServices,
      'Parties & Events',
      'Clubs & Bars & Shops',
      en.travelCalendar,
      'VELMORA',
      en.benefits,
      'Contact & Help',
      '',
      en.logout,
      '',
    ]);
  });

  // Only type 1 changes the title; 0 and 2 stand for the types on either side of it.
  it.each([
    [0, en.contacts],
    [1, en.followers],
    [2, en.contacts],
  ])('titles the contacts entry after profile type %i', (profileType, title) => {
    app.preferences.profileType = profileType;
    const menu = showMenu();
    expect(entry(menu, title)).not.toBeNull();
  });
});

describe('where the menu shows', () => {
  // The side column follows the stored flag and ignores the width, while the modal drawer follows
  // the width and ignores the flag. That is why 390 with the flag off still shows the modal menu.
  it.each([
    // isSideMenu, screen width, stored flag, shown
    [true, 1024, true, true],
    [true, 1024, false, false],
    [true, 390, true, true],
    [false, 390, false, true],
    [false, 1024, true, false],
  ])('side menu %s, %i wide, stored flag %s: shown %s', (isSideMenu, width, flag, shown) => {
    // Set by hand instead of through `showMenu`, which would turn the flag on for every row.
    app.screen = { width, height: 800 };
    app.preferences.drawerMenuVisibility = flag;
    render(
      <BuildContextReact value={context}>
        <DrawerView pageId="/online_page" isSideMenu={isSideMenu} />
      </BuildContextReact>,
    );
    const menu = screen.queryByRole('navigation');
    expect(menu !== null).toBe(shown);
    if (menu) expect(menu).toHaveStyle({ width: '250px' });
  });
});

describe('logout', () => {
  it('stops a running counters refresh before it signs out', async () => {
    await app.counters.resetTimerToUpdateUserInfo(context, '/online_page');
    const timer = app.counters.timer;
    expect(timer?.isActive).toBe(true);
    // The spy still calls the real `cancel`, so the timer does stop and `isActive` can be checked
    // afterwards.
    const cancel = vi.spyOn(timer as NonNullable<typeof timer>, 'cancel');
    const menu = showMenu();

    await userEvent.click(menu.getByRole('button', { name: en.logout }));
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(timer?.isActive).toBe(false);
    // The click handler starts the logout without awaiting it, so the new stack has to be waited
    // for.
    await waitFor(() => expect(app.navigator.stack.map((r) => r.name)).toEqual(['/login']));
    // Logout is the sole request: no counters refresh reached the server around it.
    expect(api.service.state.requests.map((r) => r.endpoint)).toEqual(['logout']);
    expect(app.preferences.clientToken).toBe('');
  });

  // Without an active timer the cancel step is skipped, and the logout must not depend on it.
  it('signs out at once when no refresh runs', async () => {
    const menu = showMenu();
    await userEvent.click(menu.getByRole('button', { name: en.logout }));
    await waitFor(() => expect(app.navigator.stack.map((r) => r.name)).toEqual(['/login']));
  });
});
