// @vitest-environment jsdom
import { isValidElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VanillaPhotoUpload } from '../global_widgets/custom_alert/preset_contents';
import { ChatArguments } from '../pages/chat_page/models/chat_arguments';
import { ProfilePageArguments } from '../pages/profile_view_page/models/profile_page_arguments';
import { SettingsContainerArguments } from '../pages/settings_page/models/settings_container_arguments';
import { createTestApp, openAlerts, type TestApp } from '../test/test_app';
import { CurrentPageService } from '../services/current_page_service';
import { serveFixtureApi } from '../test/fixture_api';
import { goToChatPage, goToProfilePage, logoutAction, redirectTo } from './navigation_utils';

/**
 * Drives the navigation helpers on a test app and reads the outcome from the navigator's stack,
 * the stored preferences, the open alerts and the requests the fixture API received. Each test
 * gets a new app holding token `tok-1`, with /news_feed_page above /, so an untouched stack reads
 * as those two names. Sign-out is the awkward case: its promise normally stays pending until the
 * login page leaves the stack, so those tests wait for the stack first and for the promise later,
 * if at all.
 */
const PHONE = 390;
const WIDE = 1024;

const api = serveFixtureApi();
let app: TestApp;

beforeEach(async () => {
  app = await createTestApp({ clientToken: 'tok-1' });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  app.counters.dispose();
  vi.restoreAllMocks();
});

function stack() {
  return app.navigator.stack.map((r) => r.name);
}

/**
 * Throws on an empty stack, so callers can read the route's name and arguments without a check of
 * their own.
 */
function top() {
  const route = app.navigator.currentRoute;
  if (!route) throw new Error('empty stack');
  return route;
}

describe('redirectTo', () => {
  it('restarts the counters and reports analytics before it pushes, then stores the page ids', () => {
    const order: string[] = [];
    // `order` records when each call is made, not when it finishes: redirectTo awaits none of
    // these promises.
    vi.spyOn(app.counters, 'resetTimerToUpdateUserInfo').mockImplementation((_c, route) => {
      order.push(`counters ${route}`);
      return Promise.resolve();
    });
    vi.spyOn(app.analytics, 'setCurrentScreen').mockImplementation((name) => (order.push(`screen ${name}`), Promise.resolve()));
    vi.spyOn(app.analytics, 'uploadScreenView').mockImplementation((name) => (order.push(`view ${name}`), Promise.resolve()));
    app.navigator.addObserver({ didPush: (route) => order.push(`push ${route.name}`) });
    // Starts with a slash to show the difference between the two ids: it is stripped when this
    // becomes the previous id, while the new current id keeps its own.
    app.preferences.currentPageId = '/news_feed_page';

    redirectTo(app.pageContext(), '/profile_view', { arguments: 'args', title: 'Anna' });

    expect(order).toEqual(['counters /profile_view', 'screen /profile_view', 'view /profile_view', 'push /profile_view']);
    expect(top()).toMatchObject({ name: '/profile_view', arguments: 'args', title: 'Anna', direct: true });
    expect(app.preferences.previousPageId).toBe('news_feed_page');
    expect(app.preferences.currentPageId).toBe('/profile_view');
    app.navigator.pop();
    // Popping writes neither id, so the current one still names the page just closed. Only another
    // redirectTo moves them on.
    expect([app.preferences.previousPageId, app.preferences.currentPageId]).toEqual(['news_feed_page', '/profile_view']);
  });

  it('removes every "/" from the previous page id', () => {
    app.preferences.currentPageId = '/a/b/';
    redirectTo(app.pageContext(), '/online_page');
    expect(app.preferences.previousPageId).toBe('ab');
  });

  it('pushes the page on screen again', () => {
    redirectTo(app.pageContext(), '/chat');
    redirectTo(app.pageContext(), '/chat');
    expect(stack()).toEqual(['/', '/news_feed_page', '/chat', '/chat']);
  });

  it('hands the closing value to then; the system back gives nothing', async () => {
    const results: unknown[] = [];
    redirectTo(app.pageContext(), '/chat', { then: (value) => results.push(value) });
    app.navigator.pop('done');
    redirectTo(app.pageContext(), '/chat', { then: (value) => results.push(value) });
    // The system back closes the page without a value, yet `then` is still called, with undefined.
    // Both results arrive through a promise, hence the wait below.
    app.navigator.maybePop();
    await vi.waitFor(() => expect(results).toEqual(['done', undefined]));
  });
});

describe('the profile-completeness block', () => {
  const incomplete = 'Please fill in all mandatory profile details and upload minimum one profile picture to be able to use our site. A complete profile will improve your VELMORA experience.';

  // Status chooses the alert and the settings view, width chooses the route. Status 0 gives view
  // 2, while 2, 3 and 7 give view 3; 7 alone shows the photo content instead of a text. So status
  // 0 at 390 wide ends on /settings_container with view 2, and at 1024 on /settings with the same
  // view.
  it.each<[number, number, string | typeof VanillaPhotoUpload, number, string]>([
    [0, PHONE, incomplete, 2, '/settings_container'],
    [0, WIDE, incomplete, 2, '/settings'],
    [2, WIDE, incomplete, 3, '/settings'],
    [3, PHONE, incomplete, 3, '/settings_container'],
    [7, WIDE, VanillaPhotoUpload, 3, '/settings'],
  ])('status %i on a %i-wide screen: its alert, then the settings', (status, width, message, view, target) => {
    app.preferences.profileStatus = status;
    app.screen = { width, height: 800 };
    const reset = vi.spyOn(app.counters, 'resetTimerToUpdateUserInfo');

    redirectTo(app.pageContext(), '/messenger_page');

    // The block returns before the push and before the page ids are stored, but after the counters
    // and analytics calls, so those still name the page that never opened.
    expect(stack()).toEqual(['/', '/news_feed_page']);
    expect(reset).toHaveBeenCalledWith(expect.anything(), '/messenger_page');
    expect(app.analyticsCalls).toContainEqual(['screen', '/messenger_page']);
    expect(app.preferences.currentPageId).not.toBe('/messenger_page');
    const [alert] = openAlerts(app.dialogs);
    if (typeof message === 'string') {
      expect([alert.title, alert.message, alert.buttonText]).toEqual(['Missing Profile Details or Photo', message, 'OK']);
    } else {
      // `isValidElement` narrows the content before its type is read; anything but an element
      // yields false and fails the comparison.
      expect(isValidElement(alert.content) && alert.content.type).toBe(message);
      expect(alert.buttonText).toBe('Continue');
    }

    // The press calls redirectTo again with the status unchanged. It gets through because both
    // settings routes are exempt from the block; otherwise a second alert would open here instead
    // of the settings.
    alert.pressPrimary();

    expect(alert.isOpen).toBe(false);
    expect(openAlerts(app.dialogs)).toEqual([]);
    expect(top().name).toBe(target);
    const settings = top().arguments as SettingsContainerArguments;
    expect(settings).toBeInstanceOf(SettingsContainerArguments);
    expect(settings).toMatchObject({ viewSelected: view, info: null, openFeatured: false, tabView: 1, showBackButton: false });
  });

  // Status 0 blocks other routes, so these open only because the exempt set is consulted before
  // the status.
  it.each(['/settings', '/settings_container', '/login', '/sign_up'])('%s opens whatever the status', (route) => {
    app.preferences.profileStatus = 0;
    redirectTo(app.pageContext(), route);
    expect(top().name).toBe(route);
    expect(openAlerts(app.dialogs)).toEqual([]);
  });

  // Values beside and between the blocking ones 0, 2, 3 and 7, to show that the check matches
  // exact numbers and not a range.
  it.each([-1, 1, 4])('status %i blocks nothing', (status) => {
    app.preferences.profileStatus = status;
    redirectTo(app.pageContext(), '/messenger_page');
    expect(top().name).toBe('/messenger_page');
    expect(openAlerts(app.dialogs)).toEqual([]);
  });
});

describe('shortcuts', () => {
  it('goToProfilePage opens the profile with its back button', () => {
    goToProfilePage(app.pageContext(), '1042');
    expect(top().name).toBe('/profile_view');
    expect(top().arguments).toEqual(new ProfilePageArguments('1042', true));
  });

  // The id is tested before redirectTo is called, so a bad one throws with the stack untouched.
  // The empty string lacks the one digit required; `12a` and `1.5` fail because the pattern must
  // match the whole id.
  it.each(['', 'abc', '12a', '1.5'])('goToProfilePage(%j) fails and opens nothing', (id) => {
    expect(() => goToProfilePage(app.pageContext(), id)).toThrow();
    expect(stack()).toEqual(['/', '/news_feed_page']);
  });

  it('goToChatPage opens a one-to-one chat', () => {
    goToChatPage(app.pageContext(), '1042');
    expect(top().name).toBe('/chat');
    const chat = top().arguments as ChatArguments;
    expect(chat).toBeInstanceOf(ChatArguments);
    expect(chat).toMatchObject({ dbId: '1042', groupId: '0', type: '0', isArchivedChatsList: false, isBroadcast: false, spare: false });
    expect(chat.defaultText).toBeUndefined();
  });
});

describe('logoutAction', () => {
  // Starts the sign-out and returns once the login page stands alone. `done` is wrapped in an
  // object on purpose: an async function that returned the bare promise would adopt it, and the
  // caller would then wait until the login page had gone. The subscription lasts until `done`
  // settles, so `states` can still grow after this returns.
  async function logOutAndWatch(): Promise<{ done: Promise<void>; states: boolean[] }> {
    const states: boolean[] = [];
    const subscription = CurrentPageService.logoutState.subscribe((value) => states.push(value));
    const done = logoutAction(app.pageContext()).finally(() => subscription.unsubscribe());
    await vi.waitFor(() => expect(stack()).toEqual(['/login']));
    return { done, states };
  }

  it('tells the server with the token, clears the session and leaves the login page alone, with no dialog over it', async () => {
    // Opened beforehand so that the sign-out has a dialog to close.
    const dialog = app.dialogs.showDialog(() => null, { label: 'Drafts' });
    const { done, states } = await logOutAndWatch();
    expect(dialog.isOpen).toBe(false);
    const request = api.service.state.requests.find((r) => r.endpoint === 'logout');
    expect(request?.form).toEqual([['client_token', 'tok-1']]);
    expect(app.preferences.clientToken).toBe('');
    expect(states).toEqual([true]);
    let finished = false;
    void done.then(() => (finished = true));
    // One microtask turn is enough for the callback above to run if `done` had already settled, so
    // a false flag shows it is still pending.
    await Promise.resolve();
    expect(finished).toBe(false);
    // Takes the login page off the stack, which lets the sign-out complete and publish false.
    app.navigator.pushReplacement('/news_feed_page');
    await done;
    expect(states).toEqual([true, false]);
  });

  it('goes on when the logout reply cannot be read', async () => {
    // A success code with a body the client cannot read: the answer is ignored and the session is
    // cleared all the same.
    api.answer('logout', { body: { info: { code: 200, albums: 'none' } } });
    await logOutAndWatch();
    expect(app.preferences.clientToken).toBe('');
  });

  it('opens the login once when the server rejects the session it is told to end', async () => {
    // Here the rejection itself clears the token and opens the login. logoutAction then finds a
    // token other than the one it started with and skips its own clearing and login page, so a
    // single push is expected.
    api.answer('logout', { body: { error: { code: 401, message: 'Session expired' } } });
    const pushed = vi.fn();
    app.navigator.addObserver({ didPush: pushed });
    const done = logoutAction(app.pageContext());
    await vi.waitFor(() => expect(stack()).toEqual(['/login']));
    // Settles with the login page still up, unlike an ordinary sign-out, because this path never
    // waits for that page to leave.
    await done;
    expect(pushed).toHaveBeenCalledTimes(1);
    expect(app.preferences.clientToken).toBe('');
  });

  it('ends on the login page alone with the server down', async () => {
    // The wait for the login page stays inside the callback, so the server is down for the whole
    // sign-out and not just its start.
    await api.whileStopped(async () => {
      await logOutAndWatch();
      expect(app.preferences.clientToken).toBe('');
    });
  });
});
