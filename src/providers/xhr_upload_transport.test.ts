// @vitest-environment jsdom
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startFixtureService, type FixtureService } from '../../fixture_service/server';
import { ConstantAPI } from '../global/constant_api';
import { UserPreferences } from '../preferences/user_preferences';
import { setHttpEndpoints } from './http_config';
import { pointApiAt } from '../test/test_app';
import { WebBaseProvider } from './web_base_provider';
import { sendWithXhr } from './xhr_send';
import { XhrUploadTransport } from './xhr_upload_transport';

let service: FixtureService;
let preferences: UserPreferences;

beforeAll(async () => {
  service = await startFixtureService();
  preferences = UserPreferences.createForTest();
  await preferences.initPrefs();
  preferences.clientToken = 'tok-xhr';
});

afterAll(async () => {
  // Drops the endpoints that point at this service before it shuts down.
  setHttpEndpoints(undefined);
  await service.close();
});

beforeEach(() => {
  service.reset();
  // Runs for each test after the reset. Uploads take only the origin from these endpoints;
  // `WebBaseProvider` picks its own transport.
  pointApiAt(service.url);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('XhrUploadTransport', () => {
  // Shared by the tests. The 200,000 bytes are compared with the size of the part received, which
  // shows that the file arrived whole.
  const file = new File([new Uint8Array(200_000)], 'big.jpg', { type: 'image/jpeg' });

  it('is what a page uploads with: the parts arrive, progress ends at 1, the platform keeps the cookies', async () => {
    service.state.overrides.upload_image = { body: { info: { code: 200 } }, headers: { 'set-cookie': 'up=1; Path=/' } };
    const client = new WebBaseProvider(preferences);
    // jsdom defines `XMLHttpRequest`, which is what makes the client choose this transport over
    // the fetch one used in plain Node.
    expect(client.httpClient).toBeInstanceOf(XhrUploadTransport);
    const seen: number[] = [];
    const reply = await client.uploadFile(ConstantAPI.chatUploadImage, file, { fileName: 'image', onProgress: (s) => seen.push(s) });
    expect(reply).toEqual({ info: { code: 200 } });
    // Only the two ends are fixed: how many shares come in between depends on the progress events
    // of the platform.
    expect(seen[0]).toBe(0);
    expect(seen.at(-1)).toBe(1);
    const first = service.state.requests.at(-1);
    expect(first?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Sizes are in bytes, so the token "tok-xhr" counts 7.
    expect(first?.parts.map((p) => [p.name, p.fileName ?? p.value, p.size])).toEqual([
      ['image', 'big.jpg', 200_000],
      ['client_token', 'tok-xhr', 7],
    ]);
    // The same client uploads again, and the cookie set by the first reply must come back without
    // its Path attribute.
    await client.uploadFile(ConstantAPI.chatUploadImage, file);
    expect(service.state.requests.at(-1)?.headers.cookie).toBe('up=1');
  });

  it('reports a dropped connection as a connection failure', async () => {
    // The connection is cut without an answer, and the failure's kind must get through
    // `WebBaseProvider` unchanged.
    service.state.overrides.upload_image = { drop: true };
    await expect(new WebBaseProvider(preferences).uploadFile(ConstantAPI.chatUploadImage, file)).rejects.toMatchObject({
      kind: 'connection',
    });
  });

  it('ends a request whose reply never comes after the wait, as a lost connection that tells the wait', async () => {
    // jsdom tells of a sent body only with the reply, so a request without one shows the wait here.
    service.state.overrides.upload_image = { holdUntil: new Promise(() => undefined) };
    // With no body to send, `sendWithXhr` starts the wait right after `send`. When the 150 ms are
    // over the request is aborted, and the abort handler rejects with the failure that the wait
    // supplies, so the kind is "connection" and not the "other" of a plain abort.
    await expect(sendWithXhr({ method: 'GET', url: `${service.url}${ConstantAPI.chatUploadImage}`, withCredentials: false }, { replyWaitMs: 150 })).rejects.toMatchObject({
      kind: 'connection',
      waitedMs: 150,
    });
  });
});
