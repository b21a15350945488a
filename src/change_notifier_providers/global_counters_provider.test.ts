// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CountersResponse } from '../global_widgets/drawer_menu/models/counters_response';
import { createTestApp, openAlerts, type TestApp } from '../test/test_app';
import { serveFixtureApi } from '../test/fixture_api';
import { findEndpoint, type FixtureRequest } from '../../fixture_service/registry';
import { decodeJson } from '../utils/json_decode';
import type { JsonMap } from '../utils/json_value';
import { followRequests } from '../test/follow_requests';

/**
 * Equals the provider's refresh period, so advancing the faked clock by it fires a running timer
 * once.
 */
const MINUTE = 60_000;
/**
 * What one refresh asks for, in this order: one refresh makes three requests, two make six.
 */
const REFRESH = ['app_settings', 'counters', 'validateFullProfile'];

const api = serveFixtureApi();
let app: TestApp;

beforeEach(async () => {
  app = await createTestApp({ clientToken: 'tok-1' });
  // Only the refresh timer is faked; the HTTP stack keeps its real timers.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

// The provider is disposed while the interval functions are still faked, so its timer is cleared
// by the same clock that started it.
afterEach(() => {
  app.counters.dispose();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function requested(): string[] {
  return api.service.state.requests.map((r) => r.endpoint);
}

/** Lets the minute pass and waits for the refreshes it started. */
async function aMinuteLater(expectedRequests: number): Promise<void> {
  vi.advanceTimersByTime(MINUTE);
  await vi.waitFor(() => expect(api.service.state.requests).toHaveLength(expectedRequests));
}

/**
 * Resolves after the refresh on arrival if the route has one, otherwise without waiting for a
 * request. The context is taken anew from the current page on every call.
 */
function reset(route: string, force = false): Promise<void> {
  return app.counters.resetTimerToUpdateUserInfo(app.pageContext(), route, { force });
}

function counters(json: string): CountersResponse {
  return CountersResponse.fromJsonMap(decodeJson(json) as JsonMap);
}

describe('the refresh timer', () => {
  it('refreshes the news feed at once, in order, without the overlay, and then every minute', async () => {
    const flags: boolean[] = [];
    // The loading flag notifies only when it changes, so an empty list at the end means that no
    // request turned the overlay on.
    app.loading.addListener(() => flags.push(app.loading.isLoading));
    await reset('/news_feed_page');
    expect(requested()).toEqual(REFRESH);
    expect(api.service.state.requests.every((r) => r.method === 'GET' && r.headers.cookie === 'auth=tok-1')).toBe(true);
    await aMinuteLater(6);
    expect(requested()).toEqual([...REFRESH, ...REFRESH]);
    expect(flags).toEqual([]);
  });

  it.each(['/messenger_page', '/voyeurcam', '/viewed_me_page'])('refreshes %s at once too', async (route) => {
    await reset(route);
    expect(requested()).toEqual(REFRESH);
  });

  // This route is not among those refreshed on arrival, so the reset only starts the timer and the
  // first three requests come with its first tick.
  it('refreshes a party list only after a minute', async () => {
    await reset('/parties_events_page');
    expect(requested()).toEqual([]);
    await aMinuteLater(3);
    expect(requested()).toEqual(REFRESH);
  });

  // The party list comes first so that there is a running timer to cancel. The provider keeps the
  // cancelled timer in its field, so the test looks at isActive and expects the same object rather
  // than undefined.
  it.each(['/login', '/sign_up'])('leaves no timer and sends nothing for %s', async (route) => {
    await reset('/parties_events_page');
    const previous = app.counters.timer;
    await reset(route);
    expect(previous?.isActive).toBe(false);
    expect(app.counters.timer).toBe(previous);
    const requests = followRequests();
    vi.advanceTimersByTime(5 * MINUTE);
    await requests.quiet();
    expect(requested()).toEqual([]);
  });

  it('keeps one timer after two resets', async () => {
    await reset('/parties_events_page');
    const first = app.counters.timer;
    await reset('/online_page');
    expect(first?.isActive).toBe(false);
    expect(app.counters.timer?.isActive).toBe(true);
    const requests = followRequests();
    // Two running timers would make six requests in this minute. The wait for quiet comes before
    // the final check so that late ones would still be counted.
    await aMinuteLater(3);
    await requests.quiet();
    expect(requested()).toEqual(REFRESH);
  });

  it('starts no timer for a refresh that a later reset overtook', async () => {
    // The delayed last reply keeps the first reset waiting while the second one raises the reset
    // count from 1 to 2. When the first goes on, its own number 1 is no longer the latest, so it
    // returns before starting a timer.
    api.answer('validateFullProfile', { delayMs: 100, body: { info: { code: 200, status: 1 } } });
    const feed = reset('/news_feed_page');
    await vi.waitFor(() => expect(requested()).toContain('validateFullProfile'));
    await reset('/login');
    await feed;
    expect(app.counters.timer).toBeUndefined();
  });

  it('a forced refresh for the settings refreshes once, starts no timer and consults no block', async () => {
    // The status 0 is stored, yet no alert opens: the settings route is exempt from the block. A
    // forced reset also returns before the line that starts the timer.
    api.service.state.switches.profileStatus = 0;
    await reset('/settings', true);
    expect(requested()).toEqual(REFRESH);
    expect(app.preferences.profileStatus).toBe(0);
    expect(app.counters.timer).toBeUndefined();
    expect(openAlerts(app.dialogs)).toEqual([]);
  });

  it('a forced refresh elsewhere shows the block when the profile is incomplete', async () => {
    // This route is not exempt, so once the forced refresh has stored the status 2, the page block
    // is consulted and opens one alert.
    api.service.state.switches.profileStatus = 2;
    await reset('/profile_interests', true);
    expect(app.counters.timer).toBeUndefined();
    expect(openAlerts(app.dialogs).map((a) => a.title)).toEqual(['Missing Profile Details or Photo']);
  });

  it('does nothing once its screen is gone', async () => {
    // The context is taken before the navigation removes its page, so the reset is handed a
    // context whose page is no longer there.
    const context = app.pageContext();
    app.navigator.pushNamedAndRemoveUntil('/login', () => false);
    await app.counters.resetTimerToUpdateUserInfo(context, '/news_feed_page');
    expect(requested()).toEqual([]);
  });
});

describe('what a refresh stores', () => {
  it('stores the settings (token kept), the counters and the profile state', async () => {
    const notified = vi.fn();
    app.counters.addListener(notified);
    await reset('/messenger_page');
    expect(app.preferences.clientToken).toBe('tok-1');
    expect(app.preferences.dbId).toBe('1001');
    expect(app.preferences.mapMinZoom).toBe(6);
    expect(app.counters.messengerCounter()).toBe(5);
    expect(app.counters.videosCounter()).toBe(6);
    expect(app.counters.adminFeedCounter()).toBe(9);
    // One notification for the whole refresh, although three replies are stored: updateCounters
    // notifies once for all the counters together.
    expect(notified).toHaveBeenCalledTimes(1);
    expect(app.preferences.profileStatus).toBe(1);
    expect(app.preferences.awsConfirmed).toBe(1);
  });

  // None of these values can be taken as a status number. The stored 4 differs from the 1 that the
  // fixture normally gives, so both a default and an overwritten value would show.
  it.each<[string, unknown]>([
    ['none', null],
    ['an empty one', ''],
    ['"null"', 'null'],
    ['blanks', '  '],
    ['a word', 'done'],
    ['a map', { value: 1 }],
    ['a flag', true],
  ])('keeps the stored profile status when the reply gives %s', async (_name, status) => {
    app.preferences.profileStatus = 4;
    api.service.state.switches.profileStatus = status;
    await reset('/news_feed_page');
    expect(app.preferences.profileStatus).toBe(4);
    expect(openAlerts(app.dialogs)).toEqual([]);
  });

  it('stores nothing from a refresh whose session ended while it waited, and sends no more', async () => {
    const handler = findEndpoint('app_settings');
    if (!handler) throw new Error('no app_settings endpoint');
    // The fixture's own handler supplies a complete, valid reply that is merely delayed. Empty
    // fields afterwards can therefore only come from the ended session, not from a reply that
    // could not be read.
    const settings = await handler(api.service.state.requests[0] ?? ({ headers: {} } as FixtureRequest), api.service.state);
    api.answer('app_settings', { ...settings, delayMs: 300 });
    const refresh = reset('/news_feed_page');
    await vi.waitFor(() => expect(requested()).toEqual(['app_settings']));
    // The logout happens while the settings reply is still on its way. The late reply must not
    // fill the cleared fields again, and the two requests that normally follow must not go out.
    app.preferences.logoutAction();
    await refresh;
    expect(requested()).toEqual(['app_settings']);
    expect([app.preferences.dbId, app.preferences.accountId, app.preferences.accessToken]).toEqual(['', '', '']);
    expect([app.preferences.messengerId1, app.preferences.messengerConnId, app.preferences.clientToken]).toEqual(['', '', '']);
  });

  it('sends nothing while signed out or signing up', async () => {
    // Each token is tried with a page refreshed on arrival and with a forced refresh, so the
    // refresher is called all four times and has to stop by itself before sending.
    for (const token of ['', '709']) {
      app.preferences.clientToken = token;
      await reset('/news_feed_page');
      await reset('/online_page', true);
    }
    expect(requested()).toEqual([]);
  });

  it('goes on with the other steps, and later refreshes, when one reply cannot be read', async () => {
    // "user" is required in the settings block: this reply fails its model.
    api.answer('app_settings', { body: { info: { code: 200, velmora_zones: [] } } });
    // Starts at 3 so that the 1 expected below proves the profile step ran after the settings step
    // had failed.
    app.preferences.profileStatus = 3;
    await reset('/news_feed_page');
    expect(app.counters.messengerCounter()).toBe(5);
    expect(app.preferences.profileStatus).toBe(1);
    // Without the override the fixture gives its usual settings again. The failed reply counted as
    // a request too, so the next tick brings the total from 3 to 6, and its settings are stored.
    delete api.service.state.overrides.app_settings;
    await aMinuteLater(6);
    expect(app.preferences.dbId).toBe('1001');
  });

  it('changes nothing for a counters reply that carries an error', async () => {
    // updateCounters looks only at info.code, which is 200 here, so the error has to stop the
    // reply before the counters get that far.
    api.answer('counters', { body: { info: { code: 200, messenger: 4 }, error: { code: 1, message: 'x' } } });
    await reset('/news_feed_page');
    expect(app.counters.messengerCounter()).toBe(0);
  });
});

describe('updateCounters and the counter reads', () => {
  it('stores a 200 reply and notifies; another code changes nothing', () => {
    const notified = vi.fn();
    app.counters.addListener(notified);
    app.counters.updateCounters(counters('{"info":{"code":401,"messenger":9}}'));
    expect([app.counters.messengerCounter(), notified.mock.calls.length]).toEqual([0, 0]);
    // The online counter arrives as the string "3" and is read as the number 3.
    app.counters.updateCounters(counters('{"info":{"code":200,"messenger":5,"online":"3","feed_counter":1}}'));
    expect([app.counters.messengerCounter(), app.counters.onlineCounter(), app.counters.feedCounter()]).toEqual([5, 3, 1]);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('stores 0 for a missing "video_counter"', () => {
    // The 8 is stored first to show that a missing counter overwrites the old value with 0 instead
    // of leaving it.
    app.preferences.videosCounter = 8;
    app.counters.updateCounters(counters('{"info":{"code":200}}'));
    expect(app.counters.videosCounter()).toBe(0);
  });

  // Unlike the loading flag, this setter does not compare with the stored value, so writing 0
  // twice notifies twice.
  it('updateMessengerCounter stores and always notifies', () => {
    const notified = vi.fn();
    app.counters.addListener(notified);
    app.counters.updateMessengerCounter(0);
    app.counters.updateMessengerCounter(0);
    expect(app.counters.messengerCounter()).toBe(0);
    expect(notified).toHaveBeenCalledTimes(2);
  });
});
