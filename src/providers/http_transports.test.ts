// @vitest-environment jsdom
import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { UserPreferences } from '../preferences/user_preferences';
import { BrowserHttpTransport } from './browser_http_transport';
import { FetchHttpTransport } from './fetch_http_transport';
import { transportFailureOf } from '../test/transport_failure';

/**
 * Known only once the server listens, because the system picks its port, so tests read it inside
 * their bodies and not while the suite is being collected.
 */
let origin: string;
/**
 * Headers of the requests that reached the server, emptied before each test. `received[0]` is
 * therefore the current test's first request, and an empty list proves that a refusal came before
 * anything was sent.
 */
let received: IncomingHttpHeaders[];
const server = createServer((request, response) => {
  received.push(request.headers);
  response.end('{"info":{"code":200}}');
});

beforeAll(async () => {
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise<void>((done) => server.close(() => done()));
});

beforeEach(() => {
  received = [];
});

describe('FetchHttpTransport', () => {
  it('sends the hand-set cookie and gives status and text', async () => {
    const reply = await new FetchHttpTransport().send({ method: 'GET', url: `${origin}/v1/x`, headers: { Cookie: 'auth=t1' } });
    expect(reply).toEqual({ status: 200, bodyText: '{"info":{"code":200}}' });
    expect(received[0].cookie).toBe('auth=t1');
  });

  // A header value travels as single bytes without line breaks or NUL; the snowman lies above
  // 0xFF, so it has no such byte. The message checked below is the fixed one that
  // `TransportFailure` gives this kind, whatever its detail.
  it.each(['line\nbreak', 'nul\0', 'wide ☃'])('refuses the header value %j without sending', async (value) => {
    const error = await transportFailureOf(new FetchHttpTransport().send({ method: 'GET', url: `${origin}/v1/x`, headers: { Cookie: `auth=${value}` } }));
    expect(error.kind).toBe('header-value');
    expect(error.message).toBe('Failed to parse header value');
    expect(received).toEqual([]);
  });

  it('reports an unreachable server as a connection failure without its address', async () => {
    // Listening once and closing again yields a port that was just free, so the connection is
    // refused at once instead of running into a timeout.
    const dead = createServer();
    await new Promise<void>((done) => dead.listen(0, '127.0.0.1', done));
    const port = (dead.address() as AddressInfo).port;
    await new Promise<void>((done) => dead.close(() => done()));
    const error = await transportFailureOf(
      new FetchHttpTransport().send({ method: 'GET', url: `http://127.0.0.1:${port}/v1/x?secret=s3cr3t`, headers: {} }),
    );
    expect(error.kind).toBe('connection');
    expect(error.detail).not.toContain('s3cr3t');
  });
});

describe('BrowserHttpTransport', () => {
  it('turns the auth header into the page cookie instead of sending it by hand', async () => {
    await new BrowserHttpTransport().send({ method: 'GET', url: `${origin}/v1/x`, headers: { Cookie: 'auth=t2' } });
    expect(document.cookie).toContain('auth=t2');
    expect(received[0].cookie).toBeUndefined();
  });

  // The page's cookies outlast a single test in this file: `auth=t2` is still there from the test
  // above, and its absence afterwards shows that it was overwritten.
  it('stores an empty token as "auth="', async () => {
    await new BrowserHttpTransport().send({ method: 'GET', url: `${origin}/v1/x`, headers: { Cookie: 'auth=' } });
    expect(document.cookie).not.toContain('auth=t2');
    expect(received).toHaveLength(1);
  });

  // Columns are the case, the token and its stored form. Only characters that a cookie value
  // cannot hold are encoded: `a;b=c` becomes `a%3Bb=c`, since a bare semicolon would end the value
  // after `a`, while `=` stays. The last row shows that a percent sign stays as well.
  it.each([
    ['a blank', 'a b', 'a%20b'],
    ['a comma', 'a,b', 'a%2Cb'],
    ['a semicolon', 'a;b=c', 'a%3Bb=c'],
    ['a quote', 'a"b', 'a%22b'],
    ['a backslash', 'a\\b', 'a%5Cb'],
    ['cookie characters only', 'aZ09!#$%&+/:=?@^_~', 'aZ09!#$%&+/:=?@^_~'],
  ])('keeps a token with %s whole in the cookie, encoded', async (_name, token, stored) => {
    await new BrowserHttpTransport().send({ method: 'GET', url: `${origin}/v1/x`, headers: { Cookie: `auth=${token}` } });
    // Compares the whole cookie string, so each row must replace the previous row's token and
    // leave no second cookie beside it.
    expect(document.cookie).toBe(`auth=${stored}`);
    expect(received).toHaveLength(1);
  });

  it('refuses a token that has no encoding, sending nothing', async () => {
    // A lone surrogate has no UTF-8 form, so percent-encoding cannot express it.
    const error = await transportFailureOf(new BrowserHttpTransport().send({ method: 'GET', url: `${origin}/v1/x`, headers: { Cookie: 'auth=a\uD800' } }));
    expect(error.kind).toBe('header-value');
    expect(received).toEqual([]);
  });

  it('loses the token on logout', async () => {
    const preferences = UserPreferences.createForTest();
    await preferences.initPrefs();
    preferences.clientToken = 'a b';
    await new BrowserHttpTransport().send({ method: 'GET', url: `${origin}/v1/x`, headers: { Cookie: 'auth=a b' } });
    preferences.logoutAction();
    // Looks for the cookie's name and not its value, because the token `a b` is stored as `a%20b`.
    expect(document.cookie).not.toContain('auth=');
  });
});
