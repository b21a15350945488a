/*
 * Runs ChatSocketProvider over real connections to one fixture service, which is shared by the
 * tests and reset before each. Members are made with stored connection data, register handlers and
 * open their line by connect or simply by an emit; the checks then read the handlers' calls, the
 * service's message log and its handshakes. Since delivery takes time, an expected event is waited
 * for, while an event that must not come is checked after a round trip on the same line. Every
 * provider is disposed after its test, so no line reaches into the next one.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { startFixtureService, type FixtureService } from '../../fixture_service/server';
import { ChatStreamSendMessage } from '../pages/chat_page/models/chat_stream_send_message';
import { UserPreferences } from '../preferences/user_preferences';
import type { JsonMap } from '../utils/json_value';
import { ChatSocketProvider } from './chat_socket_provider';

let service: FixtureService;
let log: MockInstance<typeof console.log>;
const made: ChatSocketProvider[] = [];

beforeAll(async () => {
  service = await startFixtureService();
});

afterAll(async () => {
  await service.close();
});

/**
 * The stored values have to be in place before the line opens, because the provider reads them
 * when it makes the connection and puts them into the handshake query. The provider starts with no
 * disconnect requested and is not connected yet.
 */
async function member(dbId: string): Promise<ChatSocketProvider> {
  const preferences = UserPreferences.createForTest();
  await preferences.initPrefs();
  preferences.dbId = dbId;
  preferences.messengerServerV2 = service.url;
  preferences.messengerConnId = `conn-${dbId}`;
  preferences.messengerId1 = `id1-${dbId}`;
  preferences.messengerVersion = '3';
  const provider = new ChatSocketProvider(false, preferences);
  made.push(provider);
  return provider;
}

/**
 * The first connection also has to load the client library, hence the long limit of five seconds.
 */
function connected(p: ChatSocketProvider): Promise<void> {
  return vi.waitFor(() => expect(p.socket?.connected).toBe(true), { timeout: 5000 });
}

function lines(): string[] {
  return log.mock.calls.map((call) => String(call[0]));
}

/**
 * Keeps what the service got from the members, and leaves out what it sent to them.
 */
function received(): { event: string; payload: unknown }[] {
  return service.messenger.log.filter((e) => e.direction === 'in');
}

/**
 * Emitting opens the line when it is down, so a sender need not call connect first. No time-out is
 * given: without an answer the promise stays pending until the test runner ends the test.
 */
function ack(provider: ChatSocketProvider, map: JsonMap): Promise<JsonMap> {
  return new Promise((resolve) => provider.emitMessageWithAck(map, resolve));
}

/**
 * A round trip on the member's own line (a refused text, delivered to no one):
 * once it is answered, whatever the server sent them before has arrived.
 */
const roundTrip = (provider: ChatSocketProvider) => ack(provider, textTo3003('blockedword round trip'));

/** A text from Anna (1001) to Bert (3003) in their conversation 88. */
function textTo3003(message: string): JsonMap {
  // Fields not given here, such as forward_db_id and extra_text, still go out, with null as their
  // value.
  return new ChatStreamSendMessage({
    accountId: 'ANNAANDMARK', dbId: 1001, forward: 0, groupId: 88, name: '', message,
    owner: 0, sender: 0, targetId: 3003, type: 0, quoteBroadcast: false, isQuote: 0,
  }).toMap();
}

beforeEach(() => {
  service.reset();
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // splice(0) empties the array while handing over its content, so a provider is disposed once and
  // not again after the next test.
  for (const p of made.splice(0)) p.dispose();
  vi.restoreAllMocks();
});

describe('ChatSocketProvider', () => {
  it('loads the client on the first connect, connects once with the handshake query in order, and runs emits made before', async () => {
    const provider = await member('1001');
    provider.connect();
    expect(provider.socket).toBeUndefined(); // the client library is still on its way
    provider.connect(); // opening counts as connected
    // There is no connection object yet, so this emit is put in the provider's waiting list and
    // runs as soon as the object exists.
    provider.emitCallAction({ call_action: '3' });
    await connected(provider);
    const first = provider.socket;
    // Clears the earlier lines, so the check below sees the third connect alone. It returns before
    // its starting line because the connection is active.
    log.mockClear();
    provider.connect();
    expect(provider.socket).toBe(first);
    expect(lines()).toEqual([]);
    expect(await service.messenger.connectedCount()).toBe(1);
    // EIO and transport are added by the client library itself. Comparing entries, not objects,
    // also checks the order of the keys.
    expect(Object.entries(service.messenger.handshakes[0]).filter(([key]) => key !== 'EIO' && key !== 'transport')).toEqual([
      ['DB_ID', '1001'],
      ['ConnID', 'conn-1001'],
      ['ID1', 'id1-1001'],
      ['v', '3'],
      ['client_token', '0'],
    ]);
    await vi.waitFor(() => expect(received()).toEqual([expect.objectContaining({ event: 'video_action_app', payload: [{ call_action: '3' }] })]));
  });

  it('sends a text with all eighteen keys in order, is answered, and only the other member receives it', async () => {
    const anna = await member('1001');
    const bert = await member('3003');
    const annaGot = vi.fn();
    const bertGot = vi.fn();
    anna.onMessageListener(annaGot);
    bert.onMessageListener(bertGot);
    anna.connect();
    bert.connect();
    await connected(anna);
    // Both lines must be up before the text is sent, or Bert might miss it.
    await connected(bert);

    const answer = await ack(anna, textTo3003('Hello Bert'));
    expect(Object.keys(answer)).toEqual(['blocked_word', 'dt_format', 'message_id']);
    expect(answer.blocked_word).toBe(0);
    expect(answer.dt_format).toMatch(/^\d\d\/\d\d\/\d{4} \d\d:\d\d [AP]M$/);
    const payload = received().find((e) => e.event === 'message_v2')?.payload as JsonMap[];
    // The entries are compared as a list because toEqual on two objects would not notice a
    // different key order.
    expect(Object.entries(payload[0])).toEqual([
      ['account_id', 'ANNAANDMARK'], ['DB_ID', 1001], ['forward', 0], ['forward_db_id', null], ['GroupID', 88],
      ['name', ''], ['message', 'Hello Bert'], ['owner', 0], ['sender', 0], ['targetID', 3003], ['type', 0],
      ['q_account_id', null], ['q_db_id', null], ['q_message', null], ['quoteBroadcast', false], ['is_quote', 0],
      ['forward_extra_text', null], ['extra_text', null],
    ]);
    await vi.waitFor(() => expect(bertGot).toHaveBeenCalledOnce());
    // The message carries the same id that Anna got in her answer. She sent sender 0, and Bert
    // receives 1.
    expect(bertGot.mock.calls[0][0]).toMatchObject({ ID: answer.message_id, message: 'Hello Bert', sender: 1, group_Id: 88, DB_ID: 1001 });
    // Without this round trip the next check could pass merely because a copy sent back to Anna
    // was still on its way.
    await roundTrip(anna);
    expect(annaGot).not.toHaveBeenCalled();
    // The provider logs the payload's keys without the values, so the text itself must not appear
    // in any line.
    expect(lines().find((l) => l.includes('sending message'))).toMatch(/sending message: \{account_id, DB_ID, forward,/);
    expect(lines().join('\n')).not.toContain('Hello Bert');
  });

  it('answers a text with a blocked word with blocked_word 1 and delivers nothing', async () => {
    const anna = await member('1001');
    const bert = await member('3003');
    const bertGot = vi.fn();
    bert.onMessageListener(bertGot);
    bert.connect();
    await connected(bert);
    expect((await ack(anna, textTo3003('a blockedword here'))).blocked_word).toBe(1);
    // Bert's own line is used, since that is where a wrongly delivered text would arrive. His
    // round-trip text is itself blocked, so it does not reach his handler either.
    await roundTrip(bert);
    expect(bertGot).not.toHaveBeenCalled();
  });

  it('sends read receipts as numbers and receives them as texts', async () => {
    const anna = await member('1001');
    const bert = await member('3003');
    const bertSaw = vi.fn();
    bert.onReadListener(bertSaw);
    bert.connect();
    await connected(bert);
    anna.emitRead({ db_id: 1001, target_db_id: 3003, group_id: 88 });
    await vi.waitFor(() => expect(bertSaw).toHaveBeenCalledOnce());
    // The ids come back as text, and target_db_id is not passed on to the receiver.
    expect(bertSaw.mock.calls[0][0]).toEqual({ db_id: '1001', group_id: '88' });
    expect(received().find((e) => e.event === 'seen')?.payload).toEqual([{ db_id: 1001, target_db_id: 3003, group_id: 88 }]);
  });

  it('stays down after a requested disconnect until the next emit reopens it', async () => {
    const provider = await member('1001');
    provider.connect();
    await connected(provider);
    // The provider sets its flag, then the socket fires "disconnect" during this very call; the
    // handler clears the flag and returns without connecting again.
    provider.disconnect();
    expect(provider.disconnectRequested).toBe(false); // the "disconnect" event has cleared it
    // An inactive client schedules no reconnection: only the next emit opens the line again.
    expect(provider.isActive).toBe(false);
    expect(service.messenger.handshakes).toHaveLength(1);
    // The emit finds the line inactive, so it connects first: this is the second handshake.
    provider.emitCallAction({ call_action: '3' });
    await vi.waitFor(() => expect(received().some((e) => e.event === 'video_action_app')).toBe(true));
    expect(service.messenger.handshakes).toHaveLength(2);
  });

  // A line can come back in two ways. While the client retries by itself the connection stays
  // active and the provider's connect does nothing; otherwise the provider's "disconnect" handler
  // opens a new connection and puts the registered handlers on it.
  it.each([
    ['ends the session', false],
    ['drops the connection', true],
  ])('reconnects when the server %s, keeping every handler', async (_how, close) => {
    const anna = await member('1001');
    const bert = await member('3003');
    const got = vi.fn();
    bert.onMessageListener(got);
    bert.connect();
    await connected(bert);
    await service.messenger.disconnectAll(close);
    // The new handshake is awaited first, because right after the cut the old connection may still
    // count as connected and the next wait would pass too early.
    await vi.waitFor(() => expect(service.messenger.handshakes.length).toBeGreaterThanOrEqual(2));
    await connected(bert);
    await ack(anna, textTo3003('after the drop'));
    await vi.waitFor(() => expect(got).toHaveBeenCalledOnce());
    // One listener shows that reconnecting has not registered the handler a second time.
    expect(bert.socket?.listeners('message')).toHaveLength(1);
  });

  it('removes only the handler named; another view keeps receiving', async () => {
    const anna = await member('1001');
    const bert = await member('3003');
    const first = vi.fn();
    const second = vi.fn();
    bert.on('message', first);
    bert.on('message', second);
    bert.on('message', second); // once per handler
    bert.connect();
    await connected(bert);
    bert.off('message', first);
    await ack(anna, textTo3003('one'));
    await vi.waitFor(() => expect(second).toHaveBeenCalledOnce());
    expect(first).not.toHaveBeenCalled();
    expect(bert.isActive).toBe(true);
  });

  // The 200 ms start when the message is handed to the connection object, not at the call, so
  // loading the client library does not use them up.
  it('gives up an unanswered message after its time-out', async () => {
    service.state.switches.chatNoAck = true;
    const anna = await member('1001');
    const answered = vi.fn();
    const late = await new Promise<boolean>((resolve) =>
      anna.emitMessageWithAck(textTo3003('no answer'), answered, { timeoutMs: 200, onTimeout: () => resolve(true) }),
    );
    expect(late).toBe(true);
    expect(answered).not.toHaveBeenCalled();
  });

  it('closes for good, with every handler, and the next connect starts afresh for the member then stored', async () => {
    const provider = await member('1001');
    const handler = vi.fn();
    provider.on('video_v2_app', handler);
    provider.connect();
    await connected(provider);
    // Kept here because close clears provider.socket, and the old object's listeners are checked
    // afterwards.
    const old = provider.socket;
    provider.close();
    expect(provider.socket).toBeUndefined();
    expect(old?.hasListeners('video_v2_app')).toBe(false);
    expect(provider.has('video_v2_app', handler)).toBe(false);
    await vi.waitFor(async () => expect(await service.messenger.connectedCount()).toBe(0));
    // Still one handshake: close removes the socket's listeners before disconnecting, so the
    // handler that would reconnect never runs.
    expect(service.messenger.handshakes).toHaveLength(1);

    // The member changes in the same preferences object. The next connection reads it afresh, so
    // its handshake carries 2002.
    provider.preferences.dbId = '2002';
    provider.connect();
    await connected(provider);
    expect(provider.socket).not.toBe(old);
    expect(service.messenger.handshakes[1]).toMatchObject({ DB_ID: '2002' });
  });

  // connect remembers the generation, say 0, and close raises it to 1. When the library arrives
  // the two differ, so the opening is given up with an error that the provider swallows, and no
  // socket is made.
  it('a close while the client still loads opens nothing', async () => {
    const provider = await member('1001');
    provider.connect();
    provider.close();
    // Another member's line needs the same client: once it is up, the closed one has had the client too.
    const other = await member('3003');
    other.connect();
    await connected(other);
    expect(provider.socket).toBeUndefined();
    expect(service.messenger.handshakes.map((h) => h.DB_ID)).toEqual(['3003']);
  });
});
