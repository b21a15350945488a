// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { Socket } from 'socket.io-client';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startFixtureService, type FixtureService } from '../../fixture_service/server';
import { AppState } from '../app_state';
import { provideAppWideObjects } from '../app_wide_objects';
import { GlobalCountersProvider } from '../change_notifier_providers/global_counters_provider';
import { AnalyticsServiceToken, ChatSocketProviderToken, GlobalCountersProviderToken } from '../global/app_tokens';
import type { BuildContext } from '../global/build_context';
import type { BannerStack } from '../global_widgets/banner_host/banner_host';
import { BannerHostView } from '../global_widgets/banner_host/banner_host_view';
import { UserInfoProvider } from '../global_widgets/drawer_menu/providers/user_info_provider';
import { appLocalizationsEn } from '../l10n/app_localizations_en';
import { UserPreferences } from '../preferences/user_preferences';
import { ChatSocketProvider } from '../providers/chat_socket_provider';
import { setHttpEndpoints } from '../providers/http_config';
import { pointApiAt } from '../test/test_app';
import { AnalyticsService } from '../services/analytics_service';
import { fakeBuildContext, type FakeBuildContext } from '../test/test_app';
import type { JsonMap } from '../utils/json_value';
import { CustomNavigatorObserver } from './custom_navigator_observer';
import { logoutAction } from './navigation_utils';

/**
 * A call signal in the server's own keys. The token decides its kind: any non-empty one makes it
 * an incoming call, whatever call_action says. An answer sends the same map back with only
 * call_action changed.
 */
const incoming = {
  account_id: 'bert',
  db_id: '3003',
  group_Id: '88',
  groupType: '0',
  targetID: '1001',
  call_action: '0',
  message: 'Calling you',
  sender: '1',
  token: 'room-token',
  is_mobile: '1',
};
/**
 * An empty token with any call_action but "5" is shown as a missed call.
 */
const missed = { ...incoming, token: '', call_action: '2' };

/** A channel whose one connection the test drives by hand. */
class FakeSocket {
  active = true;
  connected = true;
  /**
   * Handlers are kept in a list per event and duplicates are not filtered out, so a listener
   * registered twice shows up as a length of 2.
   */
  private readonly handlers = new Map<string, ((...args: unknown[]) => void)[]>();
  on(event: string, handler: (...args: unknown[]) => void): this {
    this.handlers.set(event, [...(this.handlers.get(event) ?? []), handler]);
    return this;
  }
  listeners(event: string): ((...args: unknown[]) => void)[] {
    return this.handlers.get(event) ?? [];
  }
  /**
   * Further arguments reach the handlers as they are, which is how a test hands over an
   * acknowledgement. The act call lets React draw the banner before the next line looks for it.
   */
  serverSends(event: string, ...args: unknown[]): void {
    act(() => {
      for (const handler of this.listeners(event)) handler(...args);
    });
  }
}

/**
 * Connecting puts the same fake socket in place each time and opens no network connection, and
 * emitted call answers are collected instead of sent. Everything else is the real provider.
 */
class FakeChannel extends ChatSocketProvider {
  readonly fake = new FakeSocket();
  readonly emitted: JsonMap[] = [];
  override connect(): void {
    this.socket = this.fake as unknown as Socket;
  }
  override emitCallAction(map: JsonMap): void {
    this.emitted.push(map);
  }
}

/**
 * The channel comes from a factory because it has to share the preferences created here: the
 * observer reads the session from the same store that the test later fills in.
 */
async function contextWith(channel: (preferences: UserPreferences) => ChatSocketProvider): Promise<FakeBuildContext> {
  const preferences = UserPreferences.createForTest();
  await preferences.initPrefs();
  // Approving a call reports a screen view, so the analytics service needs a client whose calls
  // resolve.
  const noAnalytics = { setCurrentScreen: () => Promise.resolve(), logEvent: () => Promise.resolve() };
  return fakeBuildContext({
    preferences,
    provided: new Map<never, unknown>([
      [ChatSocketProviderToken as never, channel(preferences)],
      [GlobalCountersProviderToken as never, new GlobalCountersProvider(preferences, (context) => new UserInfoProvider(context))],
      [AnalyticsServiceToken as never, new AnalyticsService(noAnalytics)],
    ]),
  });
}

/**
 * The observer keeps its context, channel and banner in static fields that outlive a test. They
 * are set anew before the first push; a provider left over from an earlier test could otherwise
 * pass for one that is already listening.
 */
function observe(context: BuildContext): CustomNavigatorObserver {
  CustomNavigatorObserver.navigatorKey = context;
  CustomNavigatorObserver.socketProvider = undefined;
  CustomNavigatorObserver.callBanner = undefined;
  const observer = new CustomNavigatorObserver();
  context.navigator.addObserver(observer);
  return observer;
}

// The call banner tests run on fake timers, while the channel tests further down wait for a real
// socket and need the real clock.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('call banners', () => {
  let fake: FakeBuildContext;
  let channel: FakeChannel;

  beforeEach(async () => {
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    fake = await contextWith((p) => (channel = new FakeChannel(false, p)));
    // The session has to be complete before the push below: didPush takes a member as signed in
    // only with both a session and an id, and closes the channel otherwise.
    fake.preferences.clientToken = 'token-1001';
    fake.preferences.dbId = '1001';
    fake.preferences.profileStatus = 1;
    observe(fake.context);
    // This push makes the observer connect the fake channel and register its listeners; without it
    // the signals sent by the tests would reach nobody.
    void fake.navigator.push('/news_feed_page');
    render(fake.wrap(<BannerHostView stack={fake.context.banners as BannerStack} />));
  });

  it('registers the call listeners once, however many pages open', () => {
    void fake.navigator.push('/online_page');
    channel.fake.connected = false; // still connecting
    void fake.navigator.push('/messenger_page');
    // The direct call skips the check a page push makes and registers both listeners again, so the
    // count stays at 1 only if the channel itself keeps each listener once.
    CustomNavigatorObserver.init(fake.context);
    expect(channel.fake.listeners('video_v2_app')).toHaveLength(1);
    expect(channel.fake.listeners('video_action_app')).toHaveLength(1);
  });

  it('shows an incoming call for 15 seconds with the caller upper-cased, the message and two buttons', () => {
    channel.fake.serverSends('video_v2_app', incoming);
    expect(screen.getByText('BERT:')).toBeInTheDocument();
    expect(screen.getByText('Calling you')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Approve' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Deny' })).toBeInTheDocument();
    // Steps to the last millisecond before the limit and then over it: 14999 + 1 = 15000.
    act(() => vi.advanceTimersByTime(14999));
    expect(screen.getByText('Calling you')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByText('Calling you')).toBeNull();
  });

  it('shows a missed call for 5 seconds; "call_action" "5" shows nothing and leaves the banner up', () => {
    channel.fake.serverSends('video_v2_app', missed);
    expect(screen.getByText('BERT:')).toBeInTheDocument();
    expect(screen.getByText(appLocalizationsEn.messengerMissedCall)).toBeInTheDocument();
    // The token is empty and the action is "5", so the listener returns before it closes anything.
    // The first banner keeps its own timer, which still ends at 4999 + 1 = 5000 ms.
    channel.fake.serverSends('video_v2_app', { ...missed, call_action: '5', account_id: 'carl' });
    expect(screen.queryByText('CARL:')).toBeNull();
    act(() => vi.advanceTimersByTime(4999));
    expect(screen.getByText('BERT:')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByText('BERT:')).toBeNull();
  });

  // Only "0" and "4" close the banner; the other actions are ignored. The token plays no part
  // here, because this event goes to a listener that reads nothing but call_action.
  it.each([
    ['0', false],
    ['4', false],
    ['1', true],
    ['3', true],
  ])('an ended-call signal with "call_action" "%s" leaves the banner up: %s', (action, stays) => {
    channel.fake.serverSends('video_v2_app', incoming);
    channel.fake.serverSends('video_action_app', { ...incoming, call_action: action });
    expect(screen.queryByText('Calling you') !== null).toBe(stays);
  });

  // The listener closes the banner on screen before it shows the next, so two calls never stand
  // side by side.
  it('replaces the banner on a second call', () => {
    channel.fake.serverSends('video_v2_app', incoming);
    channel.fake.serverSends('video_v2_app', { ...incoming, account_id: 'carl', message: 'Me too' });
    expect(screen.queryByText('BERT:')).toBeNull();
    expect(screen.getByText('CARL:')).toBeInTheDocument();
  });

  it('a tap on the banner outside its buttons opens the call page and leaves the banner up', () => {
    channel.fake.serverSends('video_v2_app', incoming);
    // The tap only pushes the call page. It neither closes the banner nor answers the call, so the
    // member can still approve or deny.
    fireEvent.click(screen.getByRole('button', { name: 'Messenger' }));
    expect(fake.navigator.currentRoute?.name).toBe('/video_call');
    expect(screen.getByText('Calling you')).toBeInTheDocument();
  });

  it('approving answers "1" through the acknowledgement and opens the call page', () => {
    const acknowledge = vi.fn();
    // With a second argument the listener receives the pair of map and acknowledgement; with one
    // argument it receives the bare map.
    channel.fake.serverSends('video_v2_app', incoming, acknowledge);
    fireEvent.click(screen.getByRole('button', { name: 'Approve' }));
    expect(acknowledge).toHaveBeenCalledWith({ ...incoming, call_action: '1' });
    // The matcher above ignores the order of keys, so the order is compared separately: the answer
    // keeps the one in which the signal came.
    expect(Object.keys(acknowledge.mock.calls[0][0] as JsonMap)).toEqual(Object.keys(incoming));
    expect(fake.navigator.currentRoute?.name).toBe('/video_call');
    expect(fake.preferences.currentPageId).toBe('/video_call');
    expect(screen.queryByText('Calling you')).toBeNull();
    // An approval is answered through the acknowledgement alone; unlike a denial, it has no
    // emitted signal to fall back on.
    expect(channel.emitted).toEqual([]);
  });

  // The approval pushes the page directly instead of going through the profile-completeness block,
  // so no status may open a dialog or keep the page shut.
  it.each([[0], [2], [3], [7]])('approving opens the call page also while the profile status is %i', (status) => {
    fake.preferences.profileStatus = status;
    channel.fake.serverSends('video_v2_app', incoming);
    fireEvent.click(screen.getByRole('button', { name: 'Approve' }));
    expect(fake.navigator.currentRoute?.name).toBe('/video_call');
    expect(fake.dialogs.openCount).toBe(0);
  });

  it('denying answers "3" through the acknowledgement, or else as an emitted signal', () => {
    const acknowledge = vi.fn();
    channel.fake.serverSends('video_v2_app', incoming, acknowledge);
    fireEvent.click(screen.getByRole('button', { name: 'Deny' }));
    expect(acknowledge).toHaveBeenCalledWith({ ...incoming, call_action: '3' });
    expect(channel.emitted).toEqual([]);
    // The same call without an acknowledgement: the denial now has to go out through the channel.
    // The check before this one shows that the two ways exclude each other.
    channel.fake.serverSends('video_v2_app', incoming);
    fireEvent.click(screen.getByRole('button', { name: 'Deny' }));
    expect(channel.emitted).toEqual([{ ...incoming, call_action: '3' }]);
    expect(fake.navigator.currentRoute?.name).toBe('/news_feed_page');
    expect(screen.queryByText('Calling you')).toBeNull();
  });
});

describe('the real-time channel', () => {
  let service: FixtureService;

  beforeAll(async () => {
    service = await startFixtureService();
  });

  afterAll(async () => {
    setHttpEndpoints(undefined);
    await service.close();
  });

  // The tests share one service and compare its handshakes and log exactly, so each of them starts
  // from a reset one.
  beforeEach(() => {
    service.reset();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  // Sets both halves of a signed-in member, session and id, as well as the server address, which
  // has to be known before a push connects the channel.
  function member(preferences: UserPreferences, dbId: string): void {
    preferences.clientToken = `token-${dbId}`;
    preferences.dbId = dbId;
    preferences.messengerServerV2 = service.url;
  }

  it('opens with the first page push of a signed-in member, never while signed out, never on a pop', async () => {
    let channel: ChatSocketProvider | undefined;
    const fake = await contextWith((p) => (channel = new ChatSocketProvider(false, p)));
    fake.preferences.messengerServerV2 = service.url;
    observe(fake.context);
    void fake.navigator.push('/online_page');
    expect(channel?.socket).toBeUndefined();
    fake.preferences.dbId = '1001';
    // The observer reacts to pushes and replacements only, so a pop has no way to open the
    // channel.
    fake.navigator.pop();
    expect(channel?.socket).toBeUndefined();
    // A member id left in the store without a session (or with the sign-up's placeholder) connects nothing.
    for (const token of ['', '709']) {
      fake.preferences.clientToken = token;
      void fake.navigator.push('/online_page');
      expect(channel?.socket).toBeUndefined();
    }
    fake.preferences.clientToken = 'token-1001';
    void fake.navigator.push('/online_page');
    // The second push follows at once, most likely before the connection stands. It must find the
    // channel already listening; the single handshake and the single listener checked below prove
    // that it did.
    void fake.navigator.push('/messenger_page');
    await vi.waitFor(() => expect(channel?.socket?.connected).toBe(true), { timeout: 5000 });
    void fake.navigator.push('/news_feed_page');
    expect(service.messenger.handshakes).toHaveLength(1);
    expect(channel?.socket?.listeners('video_v2_app')).toHaveLength(1);
    channel?.dispose();
  });

  it('answers calls over the socket: approval through the acknowledgement, denial as a signal', async () => {
    let channel: ChatSocketProvider | undefined;
    const fake = await contextWith((p) => (channel = new ChatSocketProvider(false, p)));
    member(fake.preferences, '1001');
    observe(fake.context);
    render(fake.wrap(<BannerHostView stack={fake.context.banners as BannerStack} />));
    void fake.navigator.push('/news_feed_page');
    await vi.waitFor(() => expect(channel?.socket?.connected).toBe(true), { timeout: 5000 });

    // The promise is kept and awaited only after the click: the acknowledgement comes from the
    // Approve button, so waiting for it here would never end.
    const answered = service.messenger.emitToAll('video_v2_app', incoming, true);
    fireEvent.click(await screen.findByRole('button', { name: 'Approve' }));
    expect(await answered).toEqual([{ ...incoming, call_action: '1' }]);
    expect(fake.navigator.currentRoute?.name).toBe('/video_call');

    // No acknowledgement is asked for this time, so the denial has to come back as an event of its
    // own. The log must hold exactly this one incoming entry, which also shows that the approval
    // emitted nothing.
    await service.messenger.emitToAll('video_v2_app', incoming, false);
    fireEvent.click(await screen.findByRole('button', { name: 'Deny' }));
    await vi.waitFor(() =>
      expect(service.messenger.log.filter((e) => e.direction === 'in')).toEqual([
        expect.objectContaining({ event: 'video_action_app', payload: [{ ...incoming, call_action: '3' }] }),
      ]),
    );
    // Approving reset this counters timer; it is cancelled so that it cannot fire after the test.
    (fake.context.read(GlobalCountersProviderToken) as GlobalCountersProvider).timer?.cancel();
    channel?.dispose();
  });

  // Both ways out end in a page change made after the session is gone, and that change is what
  // makes the observer close the channel.
  it.each([
    [
      'the menu',
      async (state: AppState) => {
        // The logout completes only when its login page goes again: wait for the login instead.
        void logoutAction(state.rootContext);
        await vi.waitFor(() => expect(state.navigator.currentRoute?.name).toBe('/login'), { timeout: 5000 });
      },
    ],
    [
      'the API client',
      (state: AppState) => {
        // The session is cleared before the page is replaced. The observer checks it during the
        // replacement, so in the reverse order it would still see a member and leave the channel
        // open.
        state.preferences.logoutAction();
        void state.navigator.pushReplacement('/login');
      },
    ],
  ])('ends with a logout from %s, and the next login connects afresh with its listeners', async (_from, logout) => {
    pointApiAt(service.url);
    const preferences = UserPreferences.createForTest();
    await preferences.initPrefs();
    preferences.acceptedEULA = true;
    member(preferences, '1001');
    const state = new AppState({ preferences, languageCode: 'en', texts: appLocalizationsEn, screen: { width: 390, height: 844 } });
    provideAppWideObjects(state);
    const channel = state.read(ChatSocketProviderToken);
    // The test pushes no page itself: starting the app with a stored session has to be enough to
    // connect.
    await vi.waitFor(() => expect(channel.socket?.connected).toBe(true), { timeout: 5000 });
    // Closing clears the channel's socket field, so the old connection is kept here to check that
    // its listeners are gone too.
    const old = channel.socket;

    await logout(state);
    // a busy machine may take longer than the logout's own wait
    await vi.waitFor(() => expect(state.navigator.currentRoute?.name).toBe('/login'), { timeout: 5000 });
    expect(channel.socket).toBeUndefined();
    expect(old?.hasListeners('video_v2_app')).toBe(false);
    // The server learns of the disconnect a little later than the client, so the count is polled.
    await vi.waitFor(async () => expect(await service.messenger.connectedCount()).toBe(0));

    // the login screen's step after a successful login
    member(preferences, '2002');
    CustomNavigatorObserver.init(state.rootContext);
    await vi.waitFor(() => expect(channel.socket?.connected).toBe(true), { timeout: 5000 });
    // One handshake per member, in this order, shows that the second login opened a connection of
    // its own instead of reusing the first member's.
    expect(service.messenger.handshakes.map((h) => h.DB_ID)).toEqual(['1001', '2002']);
    expect(channel.socket?.listeners('video_v2_app')).toHaveLength(1);
    channel.dispose();
    state.dispose();
  });
});
