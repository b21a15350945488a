// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { BannerHostView } from '../../global_widgets/banner_host/banner_host_view';
import type { BannerStack } from '../../global_widgets/banner_host/banner_host';
import { ChatArguments } from '../../pages/chat_page/models/chat_arguments';
import { ProfilePageArguments } from '../../pages/profile_view_page/models/profile_page_arguments';
import { fakeBuildContext, type FakeBuildContext } from '../../test/test_app';
import type { JsonMap, JsonValue } from '../../utils/json_value';
import { CurrentPageService } from '../current_page_service';
import { PushNotificationsService } from '../push_notifications_service';
import { AppPushNotifications, type IosDefaults } from './app_push_notifications';
import { WebPushPlatform } from './web_push_platform';

/**
 * A chat message as push data carries it, with every value a string. It is addressed to member
 * 1001, whom `beforeEach` signs in, and comes from member 3003. Tests spread it and override only
 * the fields they are about.
 */
const chatPush = {
  owner: '0',
  DB_ID: '1001',
  groupType: '0',
  AccountID: 'BERT',
  senderDB_ID: '3003',
  group_Id: '88',
  name: 'Bert',
  type: '1',
  message: 'Meet me at nine',
  extra_id: '88',
  b_type: '0',
};

/**
 * Stands for the native iOS defaults. The map is open to the tests, which put a dictionary in and
 * check that it was removed; a missing key reads as null.
 */
class MemoryIosDefaults implements IosDefaults {
  constructor(readonly values: Map<string, JsonValue>) {}
  reload(): Promise<void> {
    return Promise.resolve();
  }
  get(key: string): Promise<JsonValue | null> {
    return Promise.resolve(this.values.get(key) ?? null);
  }
  remove(key: string): Promise<void> {
    this.values.delete(key);
    return Promise.resolve();
  }
}

let fake: FakeBuildContext;
let platform: WebPushPlatform;
let stop: () => void;
let log: MockInstance<typeof console.log>;
let iosDefaults: MemoryIosDefaults;

// Fake timers come first, so no banner timer can start on the real clock. The token and the id
// make member 1001 signed in; tests of the signed-out case empty the token afterwards.
beforeEach(async () => {
  vi.useFakeTimers();
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  fake = await fakeBuildContext();
  fake.preferences.clientToken = 'token-anna';
  fake.preferences.dbId = '1001';
  platform = new WebPushPlatform();
  await PushNotificationsService.initializeApp(platform);
  iosDefaults = new MemoryIosDefaults(new Map());
  stop = new AppPushNotifications(fake.context, iosDefaults).initPushNotificationsService();
  // Some cases below leave a chat open while later ones expect chat banners again, so the
  // open-chat state has to start over for each test.
  CurrentPageService.init();
  render(fake.wrap(<BannerHostView stack={fake.context.banners as BannerStack} />));
});

afterEach(() => {
  stop();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function top() {
  return fake.navigator.currentRoute;
}

/**
 * `act` lets React render the banner before the test looks for it.
 */
function arrive(data: JsonMap): void {
  act(() => platform.receive(data));
}

describe('a notification that arrives in the foreground', () => {
  it('shows its banner for 2 seconds; a tap opens the chat', () => {
    arrive(chatPush);
    expect(screen.getByText('MESSENGER')).toBeInTheDocument();
    // One millisecond short of the 2 seconds the banner must still take a tap; the single
    // millisecond advanced after it completes them, and the banner must be gone.
    act(() => vi.advanceTimersByTime(1999));
    fireEvent.click(screen.getByRole('button', { name: /Meet me at nine/ }));
    expect(top()?.name).toBe('/chat');
    // `dbId` is the sender's 3003, not the receiver's 1001, and `type` is the push's `groupType`
    // "0", not its own `type` "1".
    expect(top()?.arguments).toEqual(Object.assign(new ChatArguments(), { dbId: '3003', groupId: '88', type: '0' }));
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByText('Meet me at nine')).toBeNull();
  });

  // Each row holds the `setChatOpen` calls in order, then whether the banner shows. Opens and
  // closes have to balance: true, true, false still leaves one chat open, so a plain flag of the
  // last call would wrongly show the banner there.
  it.each<[string, boolean[], boolean]>([
    ['a chat is open', [true], false],
    ['the chat closed again', [true, false], true],
    ['one of two chats closed', [true, true, false], false],
    ['both chats closed', [true, true, false, false], true],
    ['a chat whose start was replayed is open', [true, false, true], false],
  ])('shows a chat banner only while no chat is open: %s', (_, changes, shown) => {
    for (const open of changes) CurrentPageService.setChatOpen(open);
    arrive(chatPush);
    // `queryByText` gives null for a missing text where `getByText` would throw, so one line
    // serves both outcomes.
    expect(screen.queryByText('Meet me at nine') !== null).toBe(shown);
  });

  it('stacks two banners, each for its own 2 seconds', () => {
    arrive(chatPush);
    act(() => vi.advanceTimersByTime(1000));
    arrive({ ...chatPush, type: '5', message: 'A new match' });
    expect(screen.getByText('Meet me at nine')).toBeInTheDocument();
    // The first banner runs from 0 to 2000 ms and the second from 1000 to 3000 ms. At 2000 ms only
    // the second may be left, which shows that a new arrival neither extends nor cuts short the
    // one before.
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.queryByText('Meet me at nine')).toBeNull();
    expect(screen.getByText('A new match')).toBeInTheDocument();
  });

  it('shows a like with the sender profile behind it, and blog news with no tap at all', () => {
    arrive({ ...chatPush, type: '4', message: 'Bert likes you' });
    expect(screen.getByText('LIKE')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: /Bert likes you/ }));
    expect(top()).toMatchObject({ name: '/profile_view', arguments: new ProfilePageArguments('3003', true) });
    arrive({ ...chatPush, type: '8', message: 'New post' });
    expect(screen.getByText('New post')).toBeInTheDocument();
    // The text is there but not as a button: blog news offers nothing to tap.
    expect(screen.queryByRole('button', { name: /New post/ })).toBeNull();
  });

  it.each([
    ['another member', '2002'],
    ['no member', ''],
  ])('shows nothing at all for a notification of %s', (_name, dbId) => {
    // An empty `DB_ID` is treated like a foreign one, and the check applies to type "0" as well as
    // to chat messages. The query for a region makes sure that no banner without text is left
    // either.
    arrive({ ...chatPush, DB_ID: dbId });
    arrive({ ...chatPush, DB_ID: dbId, type: '0', message: 'General news' });
    expect(screen.queryByText('Meet me at nine')).toBeNull();
    expect(screen.queryByText('General news')).toBeNull();
    expect(screen.queryByRole('region')).toBeNull();
  });

  it('shows nothing for a party of another kind', () => {
    // Type "2" depends on `b_type` too: "4" shows nothing here, while "2" opens the party page in
    // the tap test below.
    arrive({ ...chatPush, type: '2', b_type: '4', message: 'Workshop' });
    expect(screen.queryByText('Workshop')).toBeNull();
  });

  it('drops data that is no notification', () => {
    // One map with a boolean for `type` and one payload that is no map at all: each must be logged
    // once and must not throw into the platform's callback. The prefix is matched letter for
    // letter.
    arrive({ ...chatPush, type: true });
    act(() => platform.receive('text'));
    expect(screen.queryByRole('region')).toBeNull();
    expect(log.mock.calls.filter((c) => String(c[0]).startsWith("Could't parse PushNotification: Error: "))).toHaveLength(2);
  });
});

describe('a tapped notification', () => {
  it('opens its page on top of the stack', () => {
    act(() => platform.open({ ...chatPush, type: '2', b_type: '2' }));
    expect(top()?.name).toBe('/party_detail_page');
    // The page under it stays on the stack, so going back returns there.
    expect(fake.navigator.stack.map((r) => r.name)).toEqual(['/test', '/party_detail_page']);
  });

  it('of another member (a different "DB_ID") is ignored', () => {
    act(() => platform.open({ ...chatPush, DB_ID: '2002' }));
    act(() => platform.open({ ...chatPush, DB_ID: '' }));
    expect(top()?.name).toBe('/test');
  });

  it('while signed out waits in the session store for the next login', () => {
    // An empty token is what counts as signed out; the member id is still set, so the notification
    // passes as addressed to this member.
    fake.preferences.clientToken = '';
    act(() => platform.open(chatPush));
    expect(top()?.name).toBe('/test');
    expect(fake.preferences.isThereANotificationPendingToBeOpened).toBe(true);
    // `type` and `b_type` are kept as numbers ("1" becomes 1), while the other fields stay the
    // strings they were.
    expect(JSON.parse(fake.preferences.decodedPushNotification ?? '')).toEqual({ ...chatPush, type: 1, b_type: 0 });
  });

  it('of general news opens nothing', () => {
    act(() => platform.open({ ...chatPush, type: '3' }));
    expect(top()?.name).toBe('/test');
  });
});

describe('console lines', () => {
  it('keep their prefixes and never show a payload value', () => {
    // One arrival and one tap, so that the lines of both paths are logged.
    arrive(chatPush);
    act(() => platform.open(chatPush));
    const lines = log.mock.calls.map((c) => c.map(String).join(' '));
    for (const prefix of ['_onMessage: ', '_onMessageOpenedApp: ', 'messageStream: ', 'navigationStream: ']) {
      expect(lines.some((l) => l.startsWith(prefix))).toBe(true);
    }
    const text = lines.join('\n');
    // Covers the message, both member ids, the account id and the name. The comparison minds case,
    // hence both "BERT" and "Bert".
    for (const value of ['Meet me at nine', '3003', '1001', 'BERT', 'Bert']) expect(text).not.toContain(value);
  });
});

describe('a notification tapped on iOS while the app was not running', () => {
  // The native side uses its own key names and may give `type` as a number, where push data has a
  // string.
  const dictionary = {
    targetMemberDbId: '1001',
    extraId: '88',
    groupType: '1',
    senderAccountId: 'BERT',
    senderDbId: '3003',
    type: 1,
    message: 'Hello',
    bType: '0',
    name: 'Bert',
    groupId: '88',
    owner: '0',
  };

  it('opens its page once and is removed', async () => {
    iosDefaults.values.set('messageNotificationDictionary', dictionary);
    const push = new AppPushNotifications(fake.context, iosDefaults);
    await push.handlerIOSPushNotifications();
    expect(top()?.name).toBe('/chat');
    expect(top()?.arguments).toEqual(Object.assign(new ChatArguments(), { dbId: '3003', groupId: '88', type: '1' }));
    expect(iosDefaults.values.has('messageNotificationDictionary')).toBe(false);
    // The first call removed the dictionary, so the second finds nothing: the stack stays at the
    // test page and the chat.
    await push.handlerIOSPushNotifications();
    expect(fake.navigator.stack).toHaveLength(2);
  });

  it('maps every dictionary key onto the notification kept for the next login', async () => {
    fake.preferences.clientToken = '';
    // Signed out, the notification is stored instead of opened, which lets the test see all its
    // fields. `type` comes as text and `bType` as a number, and both must end up as numbers.
    iosDefaults.values.set('messageNotificationDictionary', { ...dictionary, type: '2', bType: 1 });
    await new AppPushNotifications(fake.context, iosDefaults).handlerIOSPushNotifications();
    expect(JSON.parse(fake.preferences.decodedPushNotification ?? '')).toEqual({
      owner: '0',
      DB_ID: '1001',
      groupType: '1',
      AccountID: 'BERT',
      senderDB_ID: '3003',
      group_Id: '88',
      name: 'Bert',
      type: 2,
      message: 'Hello',
      extra_id: '88',
      b_type: 1,
    });
  });

  it('does nothing when none is kept', async () => {
    await new AppPushNotifications(fake.context, iosDefaults).handlerIOSPushNotifications();
    // Only the test page is on the stack.
    expect(fake.navigator.stack).toHaveLength(1);
  });
});
