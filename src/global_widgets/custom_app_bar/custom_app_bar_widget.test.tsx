// @vitest-environment jsdom
import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, type ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { GlobalAppAttributesProvider } from '../../change_notifier_providers/global_app_attributes_provider';
import { NewsFeedArguments } from '../../pages/news_feed_page/models/news_feed_arguments';
import { SettingsContainerArguments } from '../../pages/settings_page/models/settings_container_arguments';
import { createTestApp, openAlerts, type TestApp } from '../../test/test_app';
import { generatePageTemplateView, type PageFrameOptions } from '../../routes/page_frame';
import { useGlobalAppAttributes } from '../../routes/page_frame_providers';
import { CountersResponse } from '../drawer_menu/models/counters_response';
import { decodeJson } from '../../utils/json_decode';
import type { JsonMap } from '../../utils/json_value';

/**
 * Widths on either side of the phone limit: at 390 the bar hides its labels, at 1024 it shows
 * them.
 */
const PHONE = 390;
const WIDE = 1024;

/**
 * What a test may change about the bar's surroundings; a field left out takes its default from
 * `openBar`.
 */
interface Setup {
  width?: number;
  /** The stack, bottom first; the bar belongs to the top page. */
  stack?: string[];
  /**
   * 0, 2, 3 and 7 count as incomplete and make Back open an alert; other values let it go back.
   */
  profileStatus?: number;
  /**
   * Stored in the preferences apart from `stack`. The Notifications and Settings handlers compare
   * with this value, not with the top route.
   */
  currentPageId?: string;
  /**
   * Replaces the default frame as a whole: passing only `titleIcon` also drops `showBack: true`.
   */
  frame?: PageFrameOptions;
}

/** The page's attributes, as the page under the bar sees them. */
const pages: GlobalAppAttributesProvider[] = [];
/**
 * Hands the attributes of its frame to the tests, which change the title, icon and back button
 * through them as a real page would.
 */
function Page() {
  const attributes = useGlobalAppAttributes();
  // Runs after the draw, and again only when the page gets another attributes object, so redraws
  // add no duplicates.
  useEffect(() => {
    pages.push(attributes);
  }, [attributes]);
  return <p>page</p>;
}
/**
 * A function, so that it reads the latest recorded attributes at the moment of the call; before a
 * page is drawn there are none.
 */
const page = () => pages[pages.length - 1];

afterEach(() => {
  // Emptied in place because the array is a constant; otherwise `page()` could return the
  // attributes of an earlier test's page.
  pages.length = 0;
  vi.restoreAllMocks();
});

/** A framed page whose bar is under test; navigation stays offline. */
async function openBar({ width = PHONE, stack = ['/', '/chat'], profileStatus = 1, currentPageId = '/chat', frame = { showBack: true } }: Setup = {}) {
  const app = await createTestApp({ stack, screenWidth: width });
  // Replaced before the render, so drawing the page cannot start the real update of the user's
  // info.
  vi.spyOn(app.counters, 'resetTimerToUpdateUserInfo').mockResolvedValue();
  app.preferences.profileStatus = profileStatus;
  app.preferences.currentPageId = currentPageId;
  const context = app.pageContext();
  render(app.wrap(generatePageTemplateView(<Page />, currentPageId, 'Frame title', frame), context));
  // Queries on `bar` look inside the header only, so a button of the same name in a dialog or the
  // page is not found by mistake.
  return { app, context, bar: within(screen.getByRole('banner')) };
}

/**
 * Sends the numbers through JSON text and the decoder, so they reach `updateCounters` in the form
 * of a parsed reply; `act` lets the badge redraw before the next check.
 */
function counters(app: TestApp, info: Record<string, number>) {
  const reply = decodeJson(JSON.stringify({ info: { code: 200, ...info } })) as JsonMap;
  act(() => app.counters.updateCounters(CountersResponse.fromJsonMap(reply)));
}

/**
 * Route names from the bottom of the stack to the top.
 */
const names = (app: TestApp) => app.navigator.stack.map((r) => r.name);

describe('the bar on phones and wide screens', () => {
  it.each([
    ['phone', PHONE, false, 14, 30],
    ['wide screen', WIDE, true, 20, 25],
  ])('on a %s (%i wide): labels %s, action gap %i, action icons %i', async (_, width, labelled, gap, iconSize) => {
    const { bar } = await openBar({ width });
    // The name for assistive technology is there at both widths; the visible text under the icon
    // is there on the wide screen only.
    for (const label of ['Menu', 'Notifications', 'Search', 'Settings']) {
      expect(bar.getByRole('button', { name: label })).toBeInTheDocument();
      expect(bar.queryByText(label) !== null).toBe(labelled);
    }
    const icon = bar.getByRole('button', { name: 'Search' }).firstElementChild;
    expect(icon).toHaveStyle({ width: `${iconSize}px`, height: `${iconSize}px` });
    const gaps = [...screen.getByRole('banner').querySelectorAll<HTMLElement>('.gap')].map((g) => g.style.width);
    // Two gaps between the three actions, then a fixed 10 px at the end: a phone gives 14, 14, 10
    // and a wide screen 20, 20, 10.
    expect(gaps).toEqual([`${gap}px`, `${gap}px`, '10px']);
    expect(bar.getByRole('button', { name: 'Menu' }).querySelector('[data-icon]')).toHaveStyle({ width: '35px' });
  });

  it('toggles the stored side column on a wide screen and opens the modal drawer on a phone', async () => {
    const user = userEvent.setup();
    const wide = await openBar({ width: WIDE });
    wide.app.preferences.drawerMenuVisibility = true;
    await user.click(wide.bar.getByRole('button', { name: 'Menu' }));
    expect(wide.app.preferences.drawerMenuVisibility).toBe(false);
    expect(screen.queryByRole('dialog')).toBeNull();
    // Takes the wide bar off the page first; with two headers drawn, `getByRole('banner')` would
    // throw.
    cleanup();

    const phone = await openBar({ width: PHONE });
    await user.click(phone.bar.getByRole('button', { name: 'Menu' }));
    expect(await screen.findByRole('dialog', { name: 'Menu' })).toBeInTheDocument();
    expect(phone.app.preferences.drawerMenuVisibility).toBe(false);
  });
});

describe('title', () => {
  const helpIcon = <span data-testid="bar-icon" />;
  const pageIcon = <span data-testid="page-icon" />;

  it('shows the page title with one trailing blank, or the frame title while the page title is empty', async () => {
    await openBar();
    // Reads the raw text, because text and name matchers trim blanks by default and the trailing
    // blank is part of what is checked.
    const heading = () => screen.getByRole('heading', { level: 1 }).textContent;
    // The blank shows where the title comes from: `TitleRow` adds it to the page's own title,
    // while the frame's fallback is drawn without it.
    expect(heading()).toBe('Frame title ');
    act(() => page().updateAppBarTitle(''));
    expect(heading()).toBe('Frame title');
    act(() => page().updateAppBarTitle('Pictures'));
    expect(heading()).toBe('Pictures ');
  });

  it("puts the page's title icon in place of the frame's until the page drops it", async () => {
    await openBar({ frame: { titleIcon: helpIcon } });
    expect(screen.getByTestId('bar-icon')).toBeInTheDocument();
    act(() => page().updateAppBarTitleAndIcon('Pictures', pageIcon as ReactElement));
    expect(screen.queryByTestId('bar-icon')).toBeNull();
    expect(screen.getByTestId('page-icon')).toBeInTheDocument();
    // With `undefined` the `??` in `TitleRow` falls back to the frame's icon.
    act(() => page().updateAppBarTitleAndIcon('Pictures', undefined));
    expect(screen.getByTestId('bar-icon')).toBeInTheDocument();
  });
});

describe('notifications badge', () => {
  it('shows the administrator-notification counter from 1 on and follows the counters', async () => {
    const { app } = await openBar();
    const badge = () => screen.getByRole('banner').querySelector('.badge');
    expect(badge()).toBeNull();
    counters(app, { admin_feed_counter: 9 });
    // Anchored at both ends, since a plain string would also match a longer number such as 19.
    expect(badge()).toHaveTextContent(/^9$/);
    counters(app, { admin_feed_counter: 0 });
    expect(badge()).toBeNull();
    // The badge needs a counter above 0, so a negative one hides it just as 0 does.
    counters(app, { admin_feed_counter: -2 });
    expect(badge()).toBeNull();
  });
});

describe('actions', () => {
  // A null in the last column means that the tap leaves the stack as it was. The page ids are
  // compared in full, so "/settings_container" does not count as "/settings" and the settings
  // still open.
  it.each([
    ['Notifications', '/news_feed_page', null],
    ['Notifications', '/online_page', '/news_feed_page'],
    ['Settings', '/settings', null],
    ['Settings', '/settings_container', '/settings'],
  ])('%s on the page "%s" opens %s', async (button, currentPageId, opened) => {
    const { app, bar } = await openBar({ currentPageId, width: WIDE });
    const before = names(app);
    await userEvent.click(bar.getByRole('button', { name: button }));
    expect(names(app)).toEqual(opened ? [...before, opened] : before);
  });

  it('opens the administrator notifications of the feed under the feed title', async () => {
    const { app, bar } = await openBar();
    await userEvent.click(bar.getByRole('button', { name: 'Notifications' }));
    const top = app.navigator.currentRoute;
    expect(top?.arguments).toEqual(new NewsFeedArguments(true, true, false, false));
    // Given as a text of the tables, so that it follows a change of language.
    const title = top?.title;
    // A route's title may be a plain string or a function of the texts; both are turned into the
    // shown text here.
    expect(typeof title === 'function' ? title(app.context.texts) : title).toBe('VELMORA Feed');
  });

  it('opens the global search in a dialog that a tap outside does not close', async () => {
    const { app, bar } = await openBar();
    await userEvent.click(bar.getByRole('button', { name: 'Search' }));
    // The dialog opens with its content, once its code is there.
    await screen.findByRole('dialog', { name: 'Search' });
    expect(app.dialogs.dialogs).toHaveLength(1);
    // Checks the option the dialog was opened with; no tap outside is made.
    expect(app.dialogs.dialogs[0].options.barrierDismissible).toBe(false);
    await userEvent.click(await screen.findByRole('button', { name: 'Close' }));
    expect(app.dialogs.dialogs).toHaveLength(0);
  });

  it('closes the global search with Escape', async () => {
    const { app, bar } = await openBar();
    await userEvent.click(bar.getByRole('button', { name: 'Search' }));
    await screen.findByRole('dialog', { name: 'Search' });
    await userEvent.keyboard('{Escape}');
    expect(app.dialogs.dialogs).toHaveLength(0);
  });
});

describe('back button', () => {
  // None of these statuses has a settings view, so `backEvent` pops "/chat" and opens no alert.
  it.each([-1, 1, 4])('goes back with profile status %i', async (profileStatus) => {
    const { app, bar } = await openBar({ profileStatus });
    await userEvent.click(bar.getByRole('button', { name: 'Back' }));
    expect(names(app)).toEqual(['/']);
    expect(app.dialogs.dialogs).toHaveLength(0);
  });

  // Status 0 leads to view 2, and 2, 3 and 7 lead to view 3. The width picks the route:
  // "/settings_container" on a phone, "/settings" on a wide screen.
  it.each([
    [0, 2, PHONE, '/settings_container'],
    [2, 3, PHONE, '/settings_container'],
    [3, 3, WIDE, '/settings'],
    [7, 3, WIDE, '/settings'],
  ])('with profile status %i stays and leads to settings view %i (%i wide: %s)', async (profileStatus, view, width, route) => {
    const { app, bar } = await openBar({ profileStatus, width });
    await userEvent.click(bar.getByRole('button', { name: 'Back' }));
    // The tap itself moves nothing; only the alert's button navigates.
    expect(names(app)).toEqual(['/', '/chat']);
    const [alert] = openAlerts(app.dialogs);
    expect(alert.title).toBe(app.pageContext().texts.signupProfileIncompleteTitle);
    expect(alert.message).toBe(app.pageContext().texts.signupProfileIncomplete);

    act(() => alert.pressPrimary());
    expect(alert.isOpen).toBe(false);
    // The settings go on top of "/chat" instead of replacing it, so the page is still there to go
    // back to.
    expect(names(app)).toEqual(['/', '/chat', route]);
    // Built on a real instance, so any field not listed here is expected to keep its default.
    const expected = Object.assign(new SettingsContainerArguments(), {
      viewSelected: view,
      info: null,
      openFeatured: false,
      tabView: 1,
      showBackButton: true,
    });
    expect(app.navigator.currentRoute?.arguments).toEqual(expected);
  });

  it('shows only on frames that allow it, until the page turns it off', async () => {
    const { bar } = await openBar({ frame: { showBack: true } });
    expect(bar.getByRole('button', { name: 'Back' })).toBeInTheDocument();
    // Called without an argument, it turns the back button off.
    act(() => page().updateShowBackButton());
    expect(bar.queryByRole('button', { name: 'Back' })).toBeNull();
    cleanup();

    const plain = await openBar({ frame: { showBack: false } });
    // The stack still has a page to go back to, so it is the frame alone that keeps the arrow
    // away.
    expect(plain.bar.queryByRole('button', { name: 'Back' })).toBeNull();
  });
});
