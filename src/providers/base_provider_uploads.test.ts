/*
 * Sends files through BaseProvider's two upload methods to a fixture service and checks the
 * multipart parts that arrive there, the values delivered to the caller's Subject and the alerts
 * shown. uploadFile settles with true or false after the reply, so its tests can check at once.
 * uploadFiles returns while its requests are still running, so its tests have to wait for the
 * Subject or the request log. A new app and provider are made for each test, while the DOMParser
 * put on globalThis stays for the whole run of these tests.
 */
import { createRequire } from 'node:module';
import { Subject } from 'rxjs';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConstantAPI } from '../global/constant_api';
import { serveFixtureApi } from '../test/fixture_api';
import type { JsonMap } from '../utils/json_value';
import { BaseProvider } from './base_provider';
import { createTestApp, openAlerts, type TestApp } from '../test/test_app';
import { followRequests } from '../test/follow_requests';

// Runs in Node: multipart bodies need Node's own File and FormData, which fetch sends as a browser does;
// the alerts' text cleaning gets jsdom's DOMParser.

const TOKEN = 'tok-3f9a-SECRET';
const api = serveFixtureApi();
let app: TestApp;
let provider: BaseProvider;

beforeAll(() => {
  const { JSDOM } = createRequire(import.meta.url)('jsdom') as { JSDOM: new () => { window: { DOMParser: typeof DOMParser } } };
  globalThis.DOMParser = new JSDOM().window.DOMParser;
});

// Node has no DOMParser of its own, so deleting the property restores the former state.
afterAll(() => {
  Reflect.deleteProperty(globalThis, 'DOMParser');
});

beforeEach(async () => {
  app = await createTestApp({ clientToken: TOKEN });
  provider = new BaseProvider(app.pageContext());
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

function client(): BaseProvider {
  return provider;
}

describe('uploads', () => {
  // The checks compare the file's name and the part's name, never these bytes.
  const picture = (name: string) => new File([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])], name, { type: 'image/jpeg' });

  // The Subject is subscribed to before the upload because it does not replay: a value sent
  // earlier would be lost. The extra parameters travel in the query, while the token goes into the
  // form after the file.
  it('uploadFile sends the file as "image" with the token and delivers the reply object', async () => {
    api.answer(ConstantAPI.chatUploadImage, { body: { info: { code: 200, image_data: 'img-1' } } });
    const result = new Subject<JsonMap>();
    const received: JsonMap[] = [];
    result.subscribe((value) => received.push(value));
    await expect(client().uploadFile(ConstantAPI.chatUploadImage, picture('a.jpg'), { GroupID: '5' }, result)).resolves.toBe(true);
    const request = api.lastRequest();
    expect(request.query).toEqual({ GroupID: '5' });
    // A file part is shown by its file name and a text field by its value. The comparison also
    // fixes the order of the parts.
    expect(request.parts.map((p) => [p.name, p.fileName ?? p.value])).toEqual([
      ['image', 'a.jpg'],
      ['client_token', TOKEN],
    ]);
    expect(received).toHaveLength(1);
    expect(received[0].info).toBeDefined();
  });

  // The first reply is valid JSON but not an object, which counts as an error just like a body
  // that cannot be parsed. Only the lost connection has a message of its own. In each case the
  // promise resolves with false instead of rejecting, and one alert opens.
  it.each<[string, Parameters<typeof api.answer>[1], string]>([
    ['a JSON list', { body: '[1]' }, 'We are sorry an error has occurred.'],
    ['an HTML page', { status: 502, body: '<html>Bad gateway</html>' }, 'We are sorry an error has occurred.'],
    ['a cut-off reply', { body: '{"info": {"code": 2' }, 'We are sorry an error has occurred.'],
    ['a dropped connection', { drop: true }, 'Please connect to internet.'],
  ])('uploadFile resolves false for %s, with its alert, and delivers nothing', async (_case, reply, message) => {
    api.answer(ConstantAPI.chatUploadImage, reply);
    const result = new Subject<JsonMap>();
    const received: JsonMap[] = [];
    result.subscribe((value) => received.push(value));
    await expect(client().uploadFile(ConstantAPI.chatUploadImage, picture('a.jpg'), {}, result)).resolves.toBe(false);
    expect(openAlerts(app.dialogs).map((alert) => alert.message)).toEqual([message]);
    expect(received).toEqual([]);
  });

  // The 100 ms delay keeps both replies away until uploadFiles has returned, so the empty list
  // right after the await shows that it did not wait for them. The values are the reply texts, not
  // parsed objects.
  it('uploadFiles returns once all uploads started and delivers each raw reply as it arrives', async () => {
    api.answer(ConstantAPI.profilePictureUpload, { delayMs: 100, body: '{"info":{"code":200}}' });
    const result = new Subject<string>();
    const received: string[] = [];
    result.subscribe((value) => received.push(value));
    await client().uploadFiles(ConstantAPI.profilePictureUpload, 'images[]', [picture('a.jpg'), picture('b.jpg')], result, {
      isFromSignUp: true,
    });
    expect(received).toEqual([]);
    await vi.waitFor(() => expect(received).toEqual(['{"info":{"code":200}}', '{"info":{"code":200}}']));
    const parts = api.service.state.requests.map((r) => r.parts.map((p) => [p.name, p.fileName ?? p.value]));
    // Each file goes in a request of its own, with the token and the sign-up field repeated. The
    // two run side by side, so either may arrive first and their order is left open.
    expect(parts).toEqual(
      expect.arrayContaining([
        [['images[]', 'a.jpg'], ['client_token', TOKEN], ['from_mobile_signup', '1']],
        [['images[]', 'b.jpg'], ['client_token', TOKEN], ['from_mobile_signup', '1']],
      ]),
    );
  });

  it('uploadFiles adds nothing for an upload that fails', async () => {
    api.answer(ConstantAPI.profilePictureUpload, { drop: true });
    const result = new Subject<string>();
    const received: string[] = [];
    result.subscribe((value) => received.push(value));
    // Set up before the upload starts. The test first waits until the service has seen the request
    // and then until requests are quiet; an empty list checked earlier would prove nothing.
    const requests = followRequests();
    await client().uploadFiles(ConstantAPI.profilePictureUpload, 'image', [picture('a.jpg')], result);
    await vi.waitFor(() => expect(api.service.state.requests).toHaveLength(1));
    await requests.quiet();
    expect(received).toEqual([]);
  });
});
