import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { startFixtureService, type FixtureService } from '../../fixture_service/server';
import { UserPreferences } from '../preferences/user_preferences';
import { ChatSocketProvider } from './chat_socket_provider';

let service: FixtureService;
let provider: ChatSocketProvider;
let log: MockInstance<typeof console.log>;

beforeAll(async () => {
  service = await startFixtureService();
});

afterAll(async () => {
  await service.close();
});

async function signedIn(dbId: string): Promise<UserPreferences> {
  const preferences = UserPreferences.createForTest();
  await preferences.initPrefs();
  preferences.dbId = dbId;
  preferences.messengerServerV2 = service.url;
  preferences.messengerConnId = 'conn-7';
  preferences.messengerId1 = 'id1-7';
  preferences.messengerVersion = '3';
  return preferences;
}

function connected(p: ChatSocketProvider): Promise<void> {
  return vi.waitFor(() => expect(p.socket?.connected).toBe(true));
}

function lines(): string[] {
  return log.mock.calls.map((call) => String(call[0]));
}

beforeEach(async () => {
  service.reset();
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  provider = new ChatSocketProvider(false, await signedIn('1001'));
});

afterEach(() => {
  provider.dispose();
  vi.restoreAllMocks();
});

describe('ChatSocketProvider', () => {
  it('connects once with the stored member in the handshake, however often connect is called', async () => {
    provider.connect();
    const first = provider.socket;
    provider.connect(); // still connecting: counts as connected
    expect(provider.socket).toBe(first);
    await connected(provider);
    log.mockClear();
    provider.connect();
    expect(provider.socket).toBe(first);
    expect(lines()).toEqual([]);
    expect(await service.messenger.connectedCount()).toBe(1);
    expect(service.messenger.handshakes).toHaveLength(1);
    expect(Object.entries(service.messenger.handshakes[0]).filter(([key]) => key !== 'EIO' && key !== 'transport')).toEqual([
      ['DB_ID', '1001'],
      ['ConnID', 'conn-7'],
      ['ID1', 'id1-7'],
      ['v', '3'],
      ['client_token', '0'],
    ]);
  });

  it('tells its listeners when the connection is up', async () => {
    const told = vi.fn();
    provider.addListener(told);
    provider.connect();
    await vi.waitFor(() => expect(told).toHaveBeenCalledOnce());
  });

  it('emits a call answer with its keys in the send line, never its values', async () => {
    provider.connect();
    await connected(provider);
    provider.emitCallAction({ account_id: 'anna', call_action: '3', token: 'secret-token' });
    await vi.waitFor(() =>
      expect(service.messenger.log.filter((e) => e.direction === 'in')).toEqual([
        expect.objectContaining({ event: 'video_action_app', payload: [{ account_id: 'anna', call_action: '3', token: 'secret-token' }] }),
      ]),
    );
    const sendLine = lines().find((l) => l.includes('video_action_app'));
    expect(sendLine).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{6} video_action_app: \{account_id, call_action, token\}$/);
    expect(lines().join('\n')).not.toContain('secret-token');
  });

  it('stays down after a requested disconnect until the next emit reopens it', async () => {
    provider.connect();
    await connected(provider);
    const first = provider.socket;
    provider.disconnect();
    expect(provider.disconnectRequested).toBe(false); // the "disconnect" event has cleared it
    expect(provider.isActive).toBe(false);
    await vi.waitFor(async () => expect(await service.messenger.connectedCount()).toBe(0));
    provider.emitCallAction({ call_action: '3' });
    expect(provider.socket).not.toBe(first);
    await vi.waitFor(() => expect(service.messenger.log.some((e) => e.direction === 'in' && e.event === 'video_action_app')).toBe(true));
  });

  it('opens a new connection when the server ends the current one', async () => {
    provider.connect();
    await connected(provider);
    const first = provider.socket;
    await service.messenger.disconnectAll();
    await vi.waitFor(() => expect(provider.socket).not.toBe(first));
    await connected(provider);
    expect(service.messenger.handshakes).toHaveLength(2);
  });

  it('closes for good, with every handler, and the next connect starts afresh for the member then stored', async () => {
    provider.connect();
    await connected(provider);
    const old = provider.socket;
    const handler = vi.fn();
    old?.on('video_v2_app', handler);
    provider.close();
    expect(provider.socket).toBeUndefined();
    expect(old?.hasListeners('video_v2_app')).toBe(false);
    expect(old?.hasListeners('disconnect')).toBe(false);
    await vi.waitFor(async () => expect(await service.messenger.connectedCount()).toBe(0));
    // nothing reconnects by itself
    await new Promise((r) => setTimeout(r, 100));
    expect(service.messenger.handshakes).toHaveLength(1);

    provider.preferences.dbId = '2002';
    provider.connect();
    await connected(provider);
    expect(provider.socket).not.toBe(old);
    expect(service.messenger.handshakes[1]).toMatchObject({ DB_ID: '2002' });
  });
});
