// @vitest-environment jsdom
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Subject } from 'rxjs';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FixtureReply } from '../../fixture_service/registry';
import { ConstantAPI } from '../global/constant_api';
import { settings } from '../global/settings';
import { serveFixtureApi } from '../test/fixture_api';
import type { JsonMap } from '../utils/json_value';
import { strict } from '../utils/strict_json';
import { BaseProvider, replyAsItCame } from './base_provider';
import { TransportFailure, type HttpTransport } from './http_transport';
import { createTestApp, openAlerts, pointApiAt, type TestApp } from '../test/test_app';
import { setTranslationHost } from '../test/translation_host';

/**
 * Made of characters a cookie value may hold, so the tests can expect it unchanged in the cookie
 * header. The console test also searches the log for it.
 */
const TOKEN = 'tok-3f9a-SECRET';
/**
 * Expected alert texts. They are compared whole, so a change of wording in the program has to be
 * made here too.
 */
const TEXT = {
  error: 'We are sorry an error has occurred.',
  warning: 'Warning.',
  noInternet: 'Please connect to internet.',
};

const api = serveFixtureApi();
/** The reply as the client decoded it. */
const asIs = { read: replyAsItCame };
/**
 * Set anew before each test, so code that reads it, such as client(), has to run inside a test or
 * hook and not while the tables are being built.
 */
let app: TestApp;
let logs: string[];

/** An origin where nothing listens. */
async function deadOrigin(): Promise<string> {
  // Port 0 lets the system pick a free port. Closing the server again leaves an address that
  // refuses connections, which a request sees as a connection failure.
  const server = createServer();
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  // The port must be read while the server listens; after the close, address() gives null.
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((done) => server.close(() => done()));
  return `http://127.0.0.1:${port}`;
}

/**
 * One request as it came over the wire: the url is the raw path and query, so a test can check the
 * encoding itself and not a parsed form of it.
 */
interface Recorded {
  method: string;
  url: string;
  headers: IncomingMessage['headers'];
  body: string;
}

/** A loopback server that records each request and answers with `answer`. */
async function startRecorder(answer: string | (() => { status: number; body: string })) {
  // The same array is handed to the caller and filled by the server, so a caller that wants it
  // empty must clear it in place.
  const seen: Recorded[] = [];
  const server: Server = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
    // The request is recorded before the reply is written, so once a client has its answer the
    // entry is already in the list and the test need not wait.
    request.on('end', () => {
      seen.push({ method: request.method ?? '', url: request.url ?? '', headers: request.headers, body });
      // A plain text is sent with status 200. A function is called afresh for each request, so a
      // test can change status and body between requests.
      const reply = typeof answer === 'string' ? { status: 200, body: answer } : answer();
      response.writeHead(reply.status, { 'content-type': 'application/json' });
      response.end(reply.body);
    });
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    seen,
    // Resolves once the server has stopped and its connections have ended, so no listener outlives
    // the test that started it.
    close: () => new Promise<void>((done) => server.close(() => done())),
  };
}

beforeEach(async () => {
  // The chat page is on top of the stack. Tests that expect a page to close see '/chat' go, and
  // those that expect a logout see all three replaced by '/login'.
  app = await createTestApp({ stack: ['/', '/news_feed_page', '/chat'], clientToken: TOKEN });
  logs = [];
  // Keeps the program's output out of the test report and collects it in `logs`, one entry per
  // call with its parts joined by a blank, for the console test to search.
  vi.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
    logs.push(parts.map(String).join(' '));
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  // The connection failure test fakes the date. Without this the clock would stay at that fixed
  // time for the tests after it.
  vi.useRealTimers();
});

/**
 * Makes a new provider at every call. What a provider remembers, such as the session it was made
 * in or the time of its last connection alert, is therefore not shared between calls; a test about
 * that state keeps one provider in a variable.
 */
function client(): BaseProvider {
  return new BaseProvider(app.pageContext());
}

/**
 * Route names from the bottom of the stack to the top page.
 */
function stackNames(): string[] {
  return app.navigator.stack.map((r) => r.name);
}

describe('requests as the server receives them', () => {
  it('GET sends the query (a list repeats its key, a key without a value stands bare) and exactly the auth cookie', async () => {
    // The recorder stands in for the fixture service here because the check needs the raw url,
    // where "eventID" without "=" and "+" for a blank can still be seen.
    const recorder = await startRecorder('{"info":{"code":200}}');
    pointApiAt(recorder.origin);
    try {
      // Covers the query rules in one call: the number 2 becomes "2", the list gives
      // gender=2&gender=1 in its own order, "a b&c" becomes a+b%26c, and the empty eventID is kept
      // as a bare key.
      const reply = await client().get(ConstantAPI.counters, { ...asIs, parameters: { page: 2, gender: ['2', '1'], q: 'a b&c', eventID: '', lg: 'en' } });
      expect(reply?.info).toBeDefined();
      const [request] = recorder.seen;
      expect(request.method).toBe('GET');
      expect(request.url).toBe('/v1/counters?page=2&gender=2&gender=1&q=a+b%26c&eventID&lg=en');
      // Compared whole, so a second cookie next to auth would fail the test.
      expect(request.headers.cookie).toBe(`auth=${TOKEN}`);
    } finally {
      await recorder.close();
    }
  });

  it('GET without a stored session still sends "auth="', async () => {
    // The client is made after this line and so belongs to the signed-out state. The cookie is
    // still sent with an empty value, not left out.
    app.preferences.clientToken = '';
    await client().get(ConstantAPI.counters, asIs);
    expect(api.lastRequest().headers.cookie).toBe('auth=');
    expect(api.lastRequest().query).toEqual({});
  });

  it('GET with dev goes to the development API', async () => {
    // The normal API points at a dead address and the development API at the fixture service, so a
    // reply can come only if `dev` picked the second address.
    pointApiAt(await deadOrigin(), api.service.url);
    expect(await client().get(ConstantAPI.counters, { ...asIs, dev: true })).toBeDefined();
    expect(api.lastRequest().path).toBe('/v1/counters');
  });

  it('POST sends a url-encoded form with the token added to a copy, no cookie', async () => {
    // Kept in a variable so the last check can show that the caller's object did not gain
    // client_token. The number 7 arrives as the text "7".
    const form = { message: 'héllo & bye', id: 7 };
    await client().post(ConstantAPI.logout, form, { ...asIs, queryParameters: { lg: 'en' } });
    const request = api.lastRequest();
    expect(request.method).toBe('POST');
    expect(request.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/i);
    expect(request.form).toEqual([
      ['message', 'héllo & bye'],
      ['id', '7'],
      ['client_token', TOKEN],
    ]);
    expect(request.query).toEqual({ lg: 'en' });
    // A POST carries the session in the form field client_token, where a GET carries it in the
    // cookie.
    expect(request.headers.cookie).toBeUndefined();
    expect(form).toEqual({ message: 'héllo & bye', id: 7 });
  });

  it('POST with sendToken false sends the form alone', async () => {
    await client().post(ConstantAPI.logout, { a: '1' }, { ...asIs, sendToken: false });
    expect(api.lastRequest().form).toEqual([['a', '1']]);
  });
});

describe('decoding replies', () => {
  // Wraps a body as a reply without setting an HTTP status. The codes in these rows sit inside the
  // JSON; the 502 row is the one that sets the status itself.
  const info = (body: JsonMap): FixtureReply => ({ body });
  // Each row names the path, the reply, whether the caller gets a result, and the one alert
  // expected, as title and message. Without `alert`, none may appear. The message comes from info,
  // then from error, then from the general text: 503 without a message next to an error saying
  // "Try later" shows "Try later", and an empty message with no error block shows the general
  // text. The same code can act differently by path, as the 403 rows show.
  it.each<[string, string, FixtureReply, { returned: boolean; alert?: [string, string] }]>([
    ['a text code "200"', ConstantAPI.counters, info({ info: { code: '200', message: '' } }), { returned: true }],
    ['"data" in place of "info"', ConstantAPI.counters, info({ data: { code: 200 } }), { returned: true }],
    ['a 503 in "data"', ConstantAPI.counters, info({ data: { code: 503, message: 'Down for maintenance' } }), { returned: false, alert: [TEXT.warning, 'Down for maintenance'] }],
    ['neither info nor error', ConstantAPI.counters, info({ other: 1 }), { returned: false, alert: [TEXT.warning, TEXT.error] }],
    ['neither info nor error on validateFullProfile', ConstantAPI.validateFullProfile, info({ other: 1 }), { returned: true }],
    ['503 without message, error with one', ConstantAPI.counters, info({ info: { code: 503 }, error: { code: 1, message: 'Try later' } }), { returned: false, alert: [TEXT.warning, 'Try later'] }],
    ['406', ConstantAPI.counters, info({ info: { code: 406, message: 'Not allowed' } }), { returned: false, alert: [TEXT.warning, 'Not allowed'] }],
    ['an empty message', ConstantAPI.counters, info({ info: { code: 503, message: '' } }), { returned: false, alert: [TEXT.warning, TEXT.error] }],
    ['a code that is no integer', ConstantAPI.counters, info({ info: { code: 'abc' } }), { returned: true }],
    ['an error code alone', ConstantAPI.counters, info({ error: { code: 500, message: 'x' } }), { returned: true }],
    ['HTTP 502', ConstantAPI.counters, { status: 502, body: { info: { code: 200 } } }, { returned: false, alert: [TEXT.warning, TEXT.error] }],
    ['a broken body', ConstantAPI.counters, { body: '{"info": {"code": 2' }, { returned: false, alert: [TEXT.warning, TEXT.error] }],
    ['a JSON list', ConstantAPI.counters, { body: '[{"info": {"code": 200}}]' }, { returned: false, alert: [TEXT.warning, TEXT.error] }],
    ['403 on a write path', ConstantAPI.signUp, info({ info: { code: 403, message: 'Name taken' } }), { returned: false, alert: ['', 'Name taken'] }],
    ['403 on login', ConstantAPI.login, info({ error: { code: 403, message: 'Wrong password' } }), { returned: false, alert: ['', 'Wrong password'] }],
    ['403 on writeReview', ConstantAPI.writeReview, info({ info: { code: 403, message: 'No' } }), { returned: true }],
    ['403 on validation', ConstantAPI.validation, info({ info: { code: 403, message: 'Blocked you' } }), { returned: false, alert: ['', 'Blocked you'] }],
    ['HTML around the message', ConstantAPI.counters, info({ info: { code: 503, message: '<p>Back <b>soon</b></p>' } }), { returned: false, alert: [TEXT.warning, 'Back soon'] }],
  ])('%s', async (_case, path, reply, expected) => {
    api.answer(path, reply);
    const result = await client().get(path, asIs);
    // The reader passes the reply through, so undefined here means the provider withheld it.
    expect(result !== undefined).toBe(expected.returned);
    const alerts = openAlerts(app.dialogs).map((a) => [a.title, a.message]);
    // The whole list is compared, so a second alert fails a row just as a missing one does.
    expect(alerts).toEqual(expected.alert ? [expected.alert] : []);
    // No row may end the session, not even those with 403, because their paths treat that code as
    // a refusal of the one action.
    expect(app.preferences.clientToken).toBe(TOKEN);
  });

  // Paths where 403 means the action was refused, not that the session is over. A path that drops
  // out of this treatment would log the user out on a refusal, as the tests further down show for
  // other paths. `as const` keeps the names as literal types, so they can index ConstantAPI.
  it.each([
    'login', 'commentAction', 'signUp', 'messengerEditTemplate', 'messengerRemoveFromFolder', 'settingsEditProfile',
    'settingsBusinessProfileEdit', 'speedDatingAdd', 'travelPlanAdd', 'partyAdd', 'privatePartyAction',
    'messengerEditFolder', 'messengerNewFolder', 'messengerDeleteFolder', 'primaryLocation', 'secondaryLocation',
    'videos', 'profilePictures', 'profilePicturesApproved', 'myVideos', 'friendAdd',
  ] as const)('403 on the write %s shows its message untitled, gives nothing and keeps the session', async (name) => {
    const path = ConstantAPI[name];
    api.answer(path, info({ info: { code: 403, message: `No ${name}` } }));
    expect(await client().post(path, {}, asIs)).toBeUndefined();
    expect(openAlerts(app.dialogs).map((a) => [a.title, a.message])).toEqual([['', `No ${name}`]]);
    expect(app.preferences.clientToken).toBe(TOKEN);
    expect(stackNames()).toEqual(['/', '/news_feed_page', '/chat']);
  });

  it('a write refused by an error block alone reaches a strict reader as the info of its code and message; a load\'s stays a failed load', async () => {
    // Reads `info` strictly and lets a missing reply through as undefined. A reply that has just
    // an error block gives this reader nothing to read unless the provider supplies an info.
    const strictInfo = { read: (map: JsonMap | undefined) => map && strict.map(map.info, 'info') };
    const refusal = { error: { code: 400, message: 'Not now.' } };
    api.answer(ConstantAPI.accountDelete, info(refusal));
    // The POST result equals the error block, code 400 and "Not now.", because the provider
    // offered those two to the reader as info. The GET below gets the same reply and ends as
    // undefined, so a failed load is not taken for data.
    expect(await client().post(ConstantAPI.accountDelete, {}, strictInfo)).toEqual(refusal.error);
    api.answer(ConstantAPI.counters, info(refusal));
    expect(await client().get(ConstantAPI.counters, strictInfo)).toBeUndefined();
    // A reader that takes the error block as it came gets it as it came.
    api.answer(ConstantAPI.accountDelete, info(refusal));
    expect(await client().post(ConstantAPI.accountDelete, {}, asIs)).toEqual(refusal);
    // Covers all three calls: the refusal is left to the caller to show, and the provider opens no
    // alert for it.
    expect(openAlerts(app.dialogs)).toEqual([]);
  });

  it('403 on chat shows the blocked alert, hands the reply back, and OK closes alert and chat page', async () => {
    api.answer(ConstantAPI.chat, { body: { info: { code: 403, message: 'This member blocked you' } } });
    const reply = await client().get(ConstantAPI.chat, asIs);
    expect(reply?.info).toEqual(expect.objectContaining({ message: 'This member blocked you' }));
    const [alert] = openAlerts(app.dialogs);
    expect([alert.title, alert.message]).toEqual(['', 'This member blocked you']);
    // OK does two things here: it closes the alert and takes the chat page off the stack, leaving
    // the feed on top.
    alert.pressPrimary();
    expect(alert.isOpen).toBe(false);
    expect(stackNames()).toEqual(['/', '/news_feed_page']);
  });

  it('"Blocked" inside HTML reads "Blocked" and its OK also closes the page; any other OK closes its own alert only', async () => {
    // The markup has to be stripped before the text is compared, or this message would not count
    // as "Blocked" and its OK would leave the page open.
    api.answer(ConstantAPI.counters, { body: { info: { code: 503, message: '<div><b>Blocked</b></div>' } } });
    api.answer(ConstantAPI.appSettings, { body: { info: { code: 503, message: 'Later' } } });
    await client().get(ConstantAPI.counters, asIs);
    await client().get(ConstantAPI.appSettings, asIs);
    // Both alerts are open at once, the first reply's alert first. Their texts differ, which
    // matters because a text already on screen is not shown a second time.
    const [blocked, later] = openAlerts(app.dialogs);
    expect([blocked.title, blocked.message]).toEqual([TEXT.warning, 'Blocked']);
    // Pressed while the other alert is still open, to show that OK closes its own alert and the
    // page beneath, not whatever lies on top.
    blocked.pressPrimary();
    expect([blocked.isOpen, later.isOpen]).toEqual([false, true]);
    expect(stackNames()).toEqual(['/', '/news_feed_page']);
    later.pressPrimary();
    expect(later.isOpen).toBe(false);
    expect(stackNames()).toEqual(['/', '/news_feed_page']);
  });

  it('401 on login hands the reply back and keeps the session', async () => {
    // On the login path 401 means the credentials were refused. Treating it as the end of a
    // session would clear the stored token and rebuild the stack.
    api.answer(ConstantAPI.login, { body: { error: { code: 401, message: 'Bad login' } } });
    const reply = await client().post(ConstantAPI.login, { account_id: 'x', password: 'p4ss-SECRET' }, asIs);
    expect(reply?.error).toBeDefined();
    expect(app.preferences.clientToken).toBe(TOKEN);
    expect(stackNames()).toEqual(['/', '/news_feed_page', '/chat']);
  });

  it.each([
    ['401', 401],
    ['403', 403],
  ])('%s elsewhere logs out and still hands the reply back', async (_name, code) => {
    // Starts the periodic update so that there is a running timer for the logout to stop.
    await app.counters.resetTimerToUpdateUserInfo(app.pageContext(), '/parties_events_page');
    const timer = app.counters.timer;
    api.answer(ConstantAPI.counters, { body: { info: { code, message: 'Session expired' } } });
    const reply = await client().get(ConstantAPI.counters, asIs);
    expect(reply?.info).toBeDefined();
    expect(openAlerts(app.dialogs)).toEqual([]);
    expect(app.preferences.clientToken).toBe('');
    expect(timer?.isActive).toBe(false);
    // The logout stops the timer but leaves the same object in place, so code that holds it sees
    // it inactive, not replaced.
    expect(app.counters.timer).toBe(timer);
    expect(stackNames()).toEqual(['/login']);
  });

  it('ends the session once when several requests are rejected at the same time', async () => {
    // Keys are compared here, not names, because they tell apart single stack entries.
    const pages = app.navigator.stack.map((r) => r.key);
    const removed: string[] = [];
    app.navigator.addObserver({ didRemove: (route) => removed.push(route.key) });
    const pushed = vi.fn();
    app.navigator.addObserver({ didPush: pushed });
    api.answer(ConstantAPI.counters, { body: { error: { code: 401, message: 'Session expired' } } });
    // Three separate clients are rejected with 401 side by side. The first to handle its reply
    // ends the session, and the other two must find it ended and do nothing more.
    await Promise.all([client().get(ConstantAPI.counters, asIs), client().get(ConstantAPI.counters, asIs), client().get(ConstantAPI.counters, asIs)]);
    expect(stackNames()).toEqual(['/login']);
    expect(pushed).toHaveBeenCalledTimes(1);
    // Equal lists mean that each of the three old pages was removed exactly once; a repeated
    // removal would make the list longer. Sorting leaves the order of removal open.
    expect(removed.sort()).toEqual([...pages].sort());
  });

  it('a late rejection of an ended session leaves the next one alone', async () => {
    // The delay keeps the 401 back long enough for the session to be changed while the request is
    // under way.
    api.answer(ConstantAPI.counters, { body: { error: { code: 401, message: 'Session expired' } }, delayMs: 200 });
    const late = client().get(ConstantAPI.counters, asIs);
    // Waits until the server has the request. Logging out earlier could stop the client from
    // sending it, and the test would then check a different case.
    await vi.waitFor(() => expect(api.service.state.requests).toHaveLength(1));
    app.preferences.logoutAction();
    // A new token stands for the next login. The old request's 401 must be judged by the session
    // it was sent in, or it would throw out a user who has just signed in.
    app.preferences.clientToken = 'tok-next';
    await late;
    expect(app.preferences.clientToken).toBe('tok-next');
    expect(stackNames()).toEqual(['/', '/news_feed_page', '/chat']);
  });
});

describe('the end of a session', () => {
  const refuseSession = () => api.answer(ConstantAPI.memberServicesProfile, { body: { info: { code: 403, message: 'Session expired' } } });
  // Used as a path outside the write list: a 403 here ends the session although the request is a
  // POST.
  const addService = (provider: BaseProvider) => provider.post(ConstantAPI.memberServicesProfile, { title: 'Bike repairs' }, { ...asIs, queryParameters: { cmd: 'add' } });

  it('a 403 on a path that is no write path leaves the login alone: no page under it, no dialog of the pages it ended', async () => {
    // Two dialogs, one above the pages and one marked as under them. Both belong to the ended
    // pages and must close with them, or they would be left over the login.
    const form = app.dialogs.showDialog(() => null, { label: 'Add services' });
    const covered = app.dialogs.showDialog(() => null, { label: 'Under the pages', underPages: true });
    // Taken before the logout, so that its `mounted` can be read after its page has gone.
    const page = app.pageContext();
    refuseSession();
    expect(await addService(new BaseProvider(page))).toBeDefined();
    expect(stackNames()).toEqual(['/login']);
    expect([form.isOpen, covered.isOpen]).toEqual([false, false]);
    expect(app.dialogs.openCount).toBe(0);
    expect(page.mounted).toBe(false);
  });

  it('a client of the ended session sends nothing more, in any of its ways, and shows nothing', async () => {
    const provider = client();
    refuseSession();
    await addService(provider);
    // Counted after the rejected request, so the comparison below covers just the four calls that
    // follow.
    const sent = api.service.state.requests.length;
    const results = await Promise.all([
      addService(provider),
      provider.get(ConstantAPI.memberServicesList, asIs),
      provider.readUpload(ConstantAPI.chatUploadImage, () => Promise.resolve({ info: { code: 200 } }), (reply) => reply ?? 'failed'),
      provider.uploadFile(ConstantAPI.communityPhotosAddAlbumV2, new File(['x'], 'a.jpg'), {}, new Subject<JsonMap>()),
    ]);
    // Each way reports failure in its own form: undefined from post and get, the reader's answer
    // to a missing reply from readUpload, and false from uploadFile. The upload's own code 200
    // never reaches its reader, or the third value would not be "failed".
    expect(results).toEqual([undefined, undefined, 'failed', false]);
    expect(api.service.state.requests).toHaveLength(sent);
    expect(openAlerts(app.dialogs)).toEqual([]);
    expect(app.loading.isLoading).toBe(false);
    expect(stackNames()).toEqual(['/login']);
  });

  it.each<[string, 'get' | 'post', FixtureReply]>([
    ['a 401 of a load', 'get', { body: { info: { code: 401, message: 'Session expired' } } }],
    ['a 403 of a load', 'get', { body: { info: { code: 403, message: 'Session expired' } } }],
    ['a 401 error block of a write', 'post', { body: { error: { code: 401, message: 'Session expired' } } }],
    ['a 403 of a write', 'post', { body: { info: { code: 403, message: 'Session expired' } } }],
  ])('%s that its strict reader cannot read leaves the login alone, and so do the late failures of the pages it ended', async (_case, method, reply) => {
    // The root entry is skipped. The feed and the chat page each get their own context, so
    // requests can be tied to a page that is not on top.
    const [, feed, chat] = app.navigator.stack.map((route) => app.pageContext(route));
    // Throws on any reply and answers "failed" when there is none. A result of "failed" therefore
    // shows that the provider caught the throw and asked the reader again with undefined.
    const strictReader = {
      read: (map: JsonMap | undefined): string => {
        if (map === undefined) return 'failed';
        throw new TypeError('no list in the reply');
      },
    };
    // The feed's requests are still on their way when the session ends: one answers 500, one loses its connection.
    const held: ((send: 'status' | 'drop') => void)[] = [];
    const heldTransport: HttpTransport = {
      send: () =>
        new Promise((resolve, reject) =>
          held.push((send) => (send === 'status' ? resolve({ status: 500, bodyText: 'down' }) : reject(new TransportFailure('connection', 'reset')))),
        ),
    };
    // These must be started before the session is rejected, since a client of an ended session no
    // longer sends and `held` would stay empty.
    const late = [new BaseProvider(feed, heldTransport).get(ConstantAPI.counters, asIs), new BaseProvider(feed, heldTransport).post(ConstantAPI.like, {}, asIs)];
    api.answer(ConstantAPI.memberServicesProfile, reply);
    const rejected = new BaseProvider(chat);
    const answer = method === 'get' ? rejected.get(ConstantAPI.memberServicesProfile, strictReader) : rejected.post(ConstantAPI.memberServicesProfile, {}, strictReader);
    expect(await answer).toBe('failed');
    expect(stackNames()).toEqual(['/login']);
    // In a live session the 500 would show the general error and the dropped connection the "no
    // internet" text. Here the pages that asked are gone, so neither may appear over the login.
    held[0]('status');
    held[1]('drop');
    expect(await Promise.all(late)).toEqual([undefined, undefined]);
    expect(openAlerts(app.dialogs)).toEqual([]);
  });

  it('a request that finds its session ended elsewhere is not sent, and the login comes up alone', async () => {
    // Made before the logout on purpose: it belongs to the session that ends two lines below. The
    // last test of this group makes its client afterwards and is allowed to send.
    const provider = client();
    const open = app.dialogs.showDialog(() => null, { label: 'Add services' });
    // Clears the stored session but does not move the navigator. The login page comes up when the
    // next request notices that its session is gone.
    app.preferences.logoutAction();
    expect(await addService(provider)).toBeUndefined();
    expect(api.service.state.requests).toEqual([]);
    expect(stackNames()).toEqual(['/login']);
    expect(open.isOpen).toBe(false);
  });

  it('a client made signed out (the login page\'s) sends without a session', async () => {
    app.preferences.logoutAction();
    // The predicate answers false for every route, so the whole stack is removed and the login
    // stands alone.
    void app.navigator.pushNamedAndRemoveUntil('/login', () => false);
    const provider = client();
    await provider.post(ConstantAPI.forgotPassword, { email: 'a@b.c' }, asIs);
    // Signed out, the form still has client_token, with an empty value.
    expect(api.lastRequest().form).toEqual([['email', 'a@b.c'], ['client_token', '']]);
    expect(stackNames()).toEqual(['/login']);
  });
});

describe('transport failures', () => {
  it('connection failures alert at most once per 200 ms per client, and never log out', async () => {
    pointApiAt(await deadOrigin());
    // Just the date is faked. Real timers keep running, so the network calls inside at() can still
    // finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    const start = new Date('2024-05-01T12:00:00Z').getTime();
    // One client for all four calls, because the 200 ms limit is counted per client; a new one
    // each time would start without it.
    const provider = client();
    const at = async (ms: number) => {
      vi.setSystemTime(start + ms);
      expect(await provider.get(ConstantAPI.counters, asIs)).toBeUndefined();
    };
    await at(0);
    // 150 ms after the first alert is inside the 200 ms limit, so this failure adds nothing.
    await at(150);
    expect(openAlerts(app.dialogs).map((a) => a.message)).toEqual([TEXT.noInternet]);
    // The same text still on screen is not stacked a second time; once closed, it comes again.
    await at(400);
    // At 400 ms the limit has passed, yet the count stays at one because the same text is still
    // open. After the close, the failure at 800 ms meets neither limit and alerts again.
    expect(openAlerts(app.dialogs).map((a) => [a.title, a.message])).toEqual([[TEXT.warning, TEXT.noInternet]]);
    app.dialogs.closeTop();
    await at(800);
    expect(openAlerts(app.dialogs).map((a) => [a.title, a.message])).toEqual([[TEXT.warning, TEXT.noInternet]]);
    expect(app.preferences.clientToken).toBe(TOKEN);
    expect(stackNames()).toEqual(['/', '/news_feed_page', '/chat']);
  });

  it('a connection dropped without a reply counts as a connection failure', async () => {
    api.answer(ConstantAPI.counters, { drop: true });
    expect(await client().get(ConstantAPI.counters, asIs)).toBeUndefined();
    expect(openAlerts(app.dialogs).map((a) => a.message)).toEqual([TEXT.noInternet]);
    expect(app.preferences.clientToken).toBe(TOKEN);
  });

  it('a header value that cannot be sent clears the session and replaces the page by the login, timer untouched', async () => {
    // A header value cannot hold a line break, so the request fails before it leaves and the
    // server's list stays empty. The stored token would fail the same way every time, hence the
    // logout.
    app.preferences.clientToken = 'broken\ntoken';
    const reset = vi.spyOn(app.counters, 'resetTimerToUpdateUserInfo');
    expect(await client().get(ConstantAPI.counters, asIs)).toBeUndefined();
    expect(api.service.state.requests).toEqual([]);
    expect(app.preferences.clientToken).toBe('');
    expect(reset).not.toHaveBeenCalled();
    expect(stackNames()).toEqual(['/login']);
    expect(openAlerts(app.dialogs)).toEqual([]);
  });

  // The kind of failure decides: a TransportFailure of kind "other" ends the session silently,
  // while any other thrown error is shown and the session is kept.
  it.each<[string, unknown, { loggedOut: boolean; alert: string[] }]>([
    ['another transport failure logs out', new TransportFailure('other', 'protocol error'), { loggedOut: true, alert: [] }],
    ['a fault of the program shows the error', new RangeError('bad length'), { loggedOut: false, alert: [TEXT.error] }],
  ])('%s', async (_case, failure, expected) => {
    const transport: HttpTransport = { send: () => Promise.reject(failure) };
    expect(await new BaseProvider(app.pageContext(), transport).get(ConstantAPI.counters, asIs)).toBeUndefined();
    expect(app.preferences.clientToken === '').toBe(expected.loggedOut);
    expect(openAlerts(app.dialogs).map((a) => a.message)).toEqual(expected.alert);
  });
});

describe('the loading flag', () => {
  // Notes the flag's value at every notification. [true, false] thus means exactly one switch on
  // and one switch off, with no repeats between.
  async function flags(run: () => Promise<unknown>): Promise<boolean[]> {
    const seen: boolean[] = [];
    const listener = () => seen.push(app.loading.isLoading);
    app.loading.addListener(listener);
    await run();
    app.loading.removeListener(listener);
    return seen;
  }

  // Each row is a function, because the client and the prepared answer need the app of the running
  // test. Where a reply is set first, the comma expression does that and then returns the
  // request's promise.
  it.each<[string, () => Promise<unknown>]>([
    ['a reply', () => client().get(ConstantAPI.counters, asIs)],
    ['a POST', () => client().post(ConstantAPI.logout, {}, asIs)],
    ['an alert', () => (api.answer(ConstantAPI.counters, { status: 500 }), client().get(ConstantAPI.counters, asIs))],
    ['a logout', () => (api.answer(ConstantAPI.counters, { body: { info: { code: 401 } } }), client().get(ConstantAPI.counters, asIs))],
    ['a dropped connection', () => (api.answer(ConstantAPI.counters, { drop: true }), client().get(ConstantAPI.counters, asIs))],
    [
      'a failure of the program',
      () => new BaseProvider(app.pageContext(), { send: () => Promise.reject(new Error('bug')) }).get(ConstantAPI.counters, asIs),
    ],
  ])('is set and cleared around %s', async (_case, run) => {
    expect(await flags(run)).toEqual([true, false]);
  });

  it('is left alone by requests that do not ask for it', async () => {
    // An empty list means the listeners were not called at all, not merely that the flag ended as
    // false.
    expect(await flags(() => client().get(ConstantAPI.counters, { ...asIs, showLoading: false }))).toEqual([]);
  });
});

describe('the console', () => {
  it('names hosts, paths and parameter names, never values', async () => {
    app.preferences.clientToken = TOKEN;
    await client().get(ConstantAPI.counters, { ...asIs, parameters: { search: 'private-search-VALUE' } });
    // Puts distinct values into form and query, so a leak from either would show up in the log by
    // its own text.
    await client().post(ConstantAPI.login, { account_id: 'anna-ACCOUNT', password: 'p4ss-SECRET' }, { ...asIs, queryParameters: { lg: 'xx-LANG' } });
    api.answer(ConstantAPI.counters, { drop: true });
    await client().get(ConstantAPI.counters, { ...asIs, parameters: { search: 'private-search-VALUE' } });
    // The last request fails at connecting, so the text logged for an error is searched for values
    // as well.
    pointApiAt(await deadOrigin());
    await client().get(ConstantAPI.counters, { ...asIs, parameters: { search: 'private-search-VALUE' } });
    const text = logs.join('\n');
    expect(text).toContain(`GET API call: ${api.service.url}/v1/counters _ Query Parameter: (search)`);
    expect(text).toContain(`API call: ${api.service.url}/v1/login - form: (account_id, password) _ Query Parameter: (lg)`);
    expect(text).toContain('SocketException: ');
    // One value for each place that carries them: the session token, a query of a GET, two form
    // fields and the query of a POST.
    for (const secret of [TOKEN, 'private-search-VALUE', 'anna-ACCOUNT', 'p4ss-SECRET', 'xx-LANG']) {
      expect(text).not.toContain(secret);
    }
  });
});

describe('translation', () => {
  let recorder: Awaited<ReturnType<typeof startRecorder>>;
  // Read by the recorder when a request arrives, so a test can set it after the server has
  // started.
  let answer: { status: number; body: string };
  // Read while the tests are being collected, before beforeAll changes the setting, so afterAll
  // can put the real value back.
  const originalHost = settings.translationHost;

  beforeAll(async () => {
    // Passed as a function, since `answer` has no value yet at this point and is set before each
    // test.
    recorder = await startRecorder(() => answer);
    setTranslationHost(recorder.origin);
  });

  afterAll(async () => {
    setTranslationHost(originalHost);
    await recorder.close();
  });

  beforeEach(() => {
    // Emptied in place: the server keeps adding to this very array, and a new one would never be
    // filled.
    recorder.seen.length = 0;
    answer = { status: 200, body: '{"data":{"translations":[{"translatedText":"Hallo Welt"}]}}' };
  });

  it('posts the text as multipart "q" with key and target encoded into the query', async () => {
    // Contains "&", "=" and a blank. Without encoding, the key would be cut at "&" and a stray
    // parameter "y" would appear.
    const key = 'k&y=1 2';
    expect(await client().translatorApiWeb(key, 'de&x', 'Hello world')).toBe('Hallo Welt');
    const [request] = recorder.seen;
    // The recorded url is a bare path and query, so the URL class needs some base; the host plays
    // no part in the checks.
    const url = new URL(request.url, 'http://host');
    expect(url.pathname).toBe('/language/translate/v2');
    // Comparing the whole list fixes the order and rules out further parameters, including the
    // text itself, which travels in the body.
    expect([...url.searchParams]).toEqual([
      ['key', key],
      ['target', 'de&x'],
    ]);
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // In a multipart body an empty line parts the headers of a field from its value, so the text
    // must follow it directly and end at the line break before the next boundary.
    expect(request.body).toMatch(/name="q"\r\n\r\nHello world\r\n/);
    expect(openAlerts(app.dialogs)).toEqual([]);
  });

  it.each([
    ['an error status', { status: 403, body: '{"error":{"code":403}}' }],
    ['a body that is no object', { status: 200, body: 'nope' }],
    ['another shape', { status: 200, body: '{"data":{"translations":[]}}' }],
  ])('shows the error and gives nothing for %s', async (_case, reply) => {
    // Replaces the good reply that beforeEach has just set. The rows fail at three stages: the
    // HTTP status, the parsing of the body, and the search for the first translation in an empty
    // list.
    answer = reply;
    expect(await client().translatorApiWeb('key', 'de', 'Hello')).toBeUndefined();
    expect(openAlerts(app.dialogs).map((a) => a.message)).toEqual([TEXT.error]);
  });
});
