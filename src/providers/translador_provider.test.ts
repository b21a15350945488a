// @vitest-environment jsdom
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../global/settings';
import { setHttpEndpoints } from './http_config';
import { createTestApp, openAlerts, pointApiAt, type TestApp } from '../test/test_app';
import { TransladorProvider } from './translador_provider';
import { setTranslationHost } from '../test/translation_host';

/** Plays the outside translation service: 400 without a key, else "<target>:<q>". */
const seen: URL[] = [];
const translator = createServer((request, response) => {
  const url = new URL(request.url ?? '/', 'http://translator');
  // Noted before the body is read and before the key is checked, so refused requests are recorded
  // too.
  seen.push(url);
  let body = '';
  request.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
  request.on('end', () => {
    // Reads the "q" part out of the raw multipart text: its headers end at the blank line, and the
    // value runs to the first line break followed by "--", the start of the next boundary. A body
    // without such a part gives ''.
    const q = /name="q"\r\n\r\n([\s\S]*?)\r\n--/.exec(body)?.[1] ?? '';
    const key = url.searchParams.get('key') ?? '';
    response.writeHead(key === '' ? 400 : 200, { 'content-type': 'application/json' });
    response.end(
      key === ''
        ? JSON.stringify({ error: { code: 400, message: 'API key not valid.' } })
        : JSON.stringify({ data: { translations: [{ translatedText: `${url.searchParams.get('target')}:${q}` }] } }),
    );
  });
});
/**
 * Taken while the module loads, before `beforeAll` replaces the host, so that `afterAll` can
 * restore it.
 */
const originalHost = settings.translationHost;
let app: TestApp;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which `address()` can tell only once the server
  // listens; hence the wait.
  await new Promise<void>((done) => translator.listen(0, '127.0.0.1', done));
  setTranslationHost(`http://127.0.0.1:${(translator.address() as AddressInfo).port}`);
  // The API gets a different address from the translator, so a request sent to the API by mistake
  // cannot show up in `seen`.
  pointApiAt('http://127.0.0.1:9');
});

afterAll(async () => {
  setTranslationHost(originalHost);
  setHttpEndpoints(undefined);
  await new Promise<void>((done) => translator.close(() => done()));
});

beforeEach(async () => {
  // Emptied in place because the server's handler keeps writing to this same array.
  seen.length = 0;
  // A new app brings a new dialog host, so the alert test can compare the whole list of open
  // alerts.
  app = await createTestApp();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('TransladorProvider.translateTextWeb', () => {
  it('translates with the stored key into the stored language', async () => {
    // The "+" checks the escaping: left bare in a query it would be read back as a space, giving
    // "key 1".
    app.preferences.gmApiKey = 'key+1';
    app.preferences.lg = 'de';
    expect(await new TransladorProvider(app.pageContext()).translateTextWeb('Hello')).toBe('de:Hello');
    expect(seen[0].pathname).toBe('/language/translate/v2');
    expect(seen[0].searchParams.get('key')).toBe('key+1');
  });

  it('translates into English when no language is stored', async () => {
    app.preferences.gmApiKey = 'key-1';
    expect(await new TransladorProvider(app.pageContext()).translateTextWeb('Hallo')).toBe('en:Hallo');
  });

  it('gives "" after the error alert when no key is stored', async () => {
    expect(await new TransladorProvider(app.pageContext()).translateTextWeb('Hello')).toBe('');
    expect(openAlerts(app.dialogs).map((a) => a.message)).toEqual(['We are sorry an error has occurred.']);
  });

  it('reads key and language once, when it is made', async () => {
    app.preferences.gmApiKey = 'key-1';
    const provider = new TransladorProvider(app.pageContext());
    // Changed after the constructor copied the language, so "Hi" must still come back as "en:Hi",
    // not "fr:Hi".
    app.preferences.lg = 'fr';
    expect(await provider.translateTextWeb('Hi')).toBe('en:Hi');
  });
});
