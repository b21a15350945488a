/*
 * Runs an HTTP server with a socket server on the same port, as the backend that tests talk to. A
 * request first gets CORS headers, then goes to the /fixture/ control routes or the /v1/ and
 * /v1beta1/ endpoints; what is left is tried as a fixture file and last as a static file. Control
 * calls change the one state object that later API replies depend on. API and fixture file
 * requests are recorded in that state for tests to read. A reset swaps the object for a new one,
 * so code here reads it through the variable or a getter.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import type { AddressInfo } from 'node:net';
import { gzipSync } from 'node:zlib';
import { Server as SocketServer } from 'socket.io';
import { findEndpoint, noteReplySent, type FixtureReply, type FixtureRequest, type FixtureState } from './registry';
import { parseMultipart } from './multipart';
import { attachMessenger, type MessengerFixture } from './messenger';
import { fixtureFile } from './endpoints/files';
import { fixtureTranslation } from './endpoints/translation';
import { chatFile } from './endpoints/chat';
import './endpoints/index';

export interface FixtureService {
  url: string;
  port: number;
  state: FixtureState;
  messenger: MessengerFixture;
  reset(): void;
  close(): Promise<void>;
}

export interface FixtureOptions {
  port?: number;
  host?: string;
  /** A built app to serve beside the API (same origin, SPA fallback to index.html). */
  staticDir?: string;
}

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.json': 'application/json',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
};

/**
 * Builds new containers on each call, so a reset leaves no switch, override, record or reply
 * filter behind.
 */
function freshState(): FixtureState {
  return { switches: {}, overrides: {}, requests: [] };
}

async function readBody(request: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

/**
 * The "writeDelayMs" switch, `{"<endpoint>": ms}`: how much later that
 * endpoint answers (0 when it is not named), on top of its own delay.
 */
function switchedDelay(state: FixtureState, endpoint: string): number {
  const delays = state.switches.writeDelayMs;
  // The switch comes from a test's JSON and can hold anything; typeof null is also 'object', hence
  // the second check.
  if (typeof delays !== 'object' || delays === null) return 0;
  const ms = (delays as Record<string, unknown>)[endpoint];
  // {"small_reply": 300} gives 300 for small_reply; a string, NaN or a negative value counts as no
  // delay.
  return typeof ms === 'number' && ms > 0 ? ms : 0;
}

/** Replies from this size on are sent gzip-compressed to a client that takes it, as the club's server does. */
const COMPRESS_FROM_BYTES = 1024;

function send(response: ServerResponse, status: number, body: unknown, headers: Record<string, string> = {}): void {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  const accepts = /\bgzip\b/.test(String(response.req?.headers['accept-encoding'] ?? ''));
  if (accepts && Buffer.byteLength(text) >= COMPRESS_FROM_BYTES) {
    // content-encoding stands after the spread so that a reply's own headers can't replace it,
    // while a lower-case content-type there does replace the default.
    response.writeHead(status, { 'content-type': 'application/json; charset=utf-8', ...headers, 'content-encoding': 'gzip', vary: 'accept-encoding' });
    response.end(gzipSync(text));
    return;
  }
  response.writeHead(status, { 'content-type': 'application/json; charset=utf-8', ...headers });
  response.end(text);
}

export async function startFixtureService(options: FixtureOptions = {}): Promise<FixtureService> {
  let state = freshState();
  const staticRoot = options.staticDir ? resolve(options.staticDir) : undefined;

  // Returns false only when no static folder was given, leaving the response to the caller.
  // Otherwise it answers itself, with index.html and status 200 for paths that name no file, so
  // the app's own routes load.
  async function serveStatic(path: string, response: ServerResponse): Promise<boolean> {
    if (!staticRoot) return false;
    const wanted = normalize(join(staticRoot, decodeURIComponent(path)));
    // The separator keeps a sibling out: with root /srv/app, /srv/app-old/x starts with the root
    // but not with /srv/app/. A path that leads outside gets index.html.
    const inside = wanted === staticRoot || wanted.startsWith(staticRoot + sep);
    let file = inside ? wanted : join(staticRoot, 'index.html');
    try {
      if (!(await stat(file)).isFile()) file = join(staticRoot, 'index.html');
    } catch {
      file = join(staticRoot, 'index.html');
    }
    const bytes = await readFile(file);
    response.writeHead(200, { 'content-type': MIME[extname(file)] ?? 'application/octet-stream' });
    response.end(bytes);
    return true;
  }

  async function handleControl(path: string, body: Buffer, response: ServerResponse): Promise<void> {
    if (path === '/fixture/blank') {
      // An empty page on the app's origin, where tests seed browser storage.
      response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      response.end('<!doctype html><title>blank</title>');
    } else if (path === '/fixture/reset') {
      service.reset();
      send(response, 200, { ok: true });
    } else if (path === '/fixture/control') {
      const input = JSON.parse(body.toString('utf8') || '{}') as {
        switches?: Record<string, unknown>;
        override?: Record<string, FixtureReply | null>;
      };
      // Merges: switches that the call doesn't name keep their values.
      Object.assign(state.switches, input.switches ?? {});
      for (const [name, reply] of Object.entries(input.override ?? {})) {
        // null takes the forced reply away, so a registered handler answers again.
        if (reply === null) Reflect.deleteProperty(state.overrides, name);
        else state.overrides[name] = reply;
      }
      send(response, 200, { ok: true });
    } else if (path === '/fixture/requests') {
      send(response, 200, state.requests);
    } else if (path === '/fixture/socket') {
      const input = JSON.parse(body.toString('utf8') || '{}') as { event: string; payload: unknown; ack?: boolean; wait?: boolean };
      const sent = messenger.emitToAll(input.event, input.payload, input.ack === true);
      // wait: false answers at once; the acknowledgements still reach the socket log.
      if (input.wait === false) {
        void sent;
        send(response, 200, { ok: true, acks: [] });
        return;
      }
      send(response, 200, { ok: true, acks: await sent });
    } else if (path === '/fixture/socket_log') {
      send(response, 200, messenger.log);
    } else {
      send(response, 404, { error: 'unknown control' });
    }
  }

  const server = createServer((request, response) => {
    void (async () => {
      const url = new URL(request.url ?? '/', 'http://fixture');
      const path = url.pathname;
      // Browsers refuse "*" on a request with credentials, so the caller's own origin is echoed
      // when it sends one.
      response.setHeader('access-control-allow-origin', request.headers.origin ?? '*');
      response.setHeader('access-control-allow-credentials', 'true');
      response.setHeader('access-control-allow-headers', 'content-type, cookie, referer');
      // Preflights end here, before the body is read and before anything is recorded.
      if (request.method === 'OPTIONS') {
        response.writeHead(204);
        response.end();
        return;
      }
      const body = await readBody(request);
      if (path.startsWith('/fixture/')) {
        await handleControl(path, body, response);
        return;
      }
      // Everything after the version is the endpoint name, slashes included: /v1/a/b gives "a/b".
      const api = /^\/(v1|v1beta1)\/(.+)$/.exec(path);
      if (!api) {
        const parts = (request.headers['content-type'] ?? '').includes('multipart/form-data')
          ? parseMultipart(body, request.headers['content-type'] ?? '')
          : [];
        const file = chatFile(state, path) ?? fixtureFile(path, url.searchParams) ?? fixtureTranslation(path, url.searchParams, parts, state.switches.translationFails === true);
        if (file) {
          state.requests.push({
            method: request.method ?? 'GET',
            path,
            endpoint: path.slice(1),
            query: Object.fromEntries(url.searchParams.entries()),
            form: [],
            parts,
            headers: request.headers,
            body: '',
            at: Date.now(),
          });
          response.writeHead(file.status, { 'content-type': file.contentType, 'cache-control': 'no-store' });
          response.end(file.bytes);
          return;
        }
        if (!(await serveStatic(path, response))) send(response, 404, { error: 'not found' });
        return;
      }
      const contentType = request.headers['content-type'] ?? '';
      const record: FixtureRequest = {
        method: request.method ?? 'GET',
        path,
        endpoint: api[2],
        query: Object.fromEntries(url.searchParams.entries()),
        form: contentType.includes('application/x-www-form-urlencoded')
          ? [...new URLSearchParams(body.toString('utf8')).entries()]
          : [],
        parts: contentType.includes('multipart/form-data') ? parseMultipart(body, contentType) : [],
        headers: request.headers,
        body: contentType.includes('multipart/form-data') ? '' : body.toString('utf8'),
        at: Date.now(),
      };
      // Recorded before the handler runs, so the handler finds its own request in the list, and
      // requests that fail or are dropped are recorded too.
      state.requests.push(record);
      noteReplySent(record, new Promise((sent) => response.once('close', () => sent())));
      const handler = findEndpoint(record.endpoint);
      // A forced reply wins over the handler, which then doesn't run at all, so none of its state
      // changes happen.
      const answer: FixtureReply = state.overrides[record.endpoint] ??
        (handler ? await handler(record, state) : { status: 404, body: { error: { code: 404, message: 'Unknown endpoint' } } });
      const reply = state.replyFilter ? state.replyFilter(answer, record) : answer;
      // The two delays add up: a reply's 200 ms and a switched 300 ms make 500 ms.
      const delayMs = (reply.delayMs ?? 0) + switchedDelay(state, record.endpoint);
      if (delayMs > 0) await new Promise((r) => setTimeout(r, delayMs));
      if (reply.holdUntil) await reply.holdUntil.catch(() => undefined);
      // Checked after the waiting, so a reply with both a delay and drop loses the connection
      // late.
      if (reply.drop) {
        request.socket.destroy();
        return;
      }
      send(response, reply.status ?? 200, reply.body ?? '', reply.headers);
    })().catch((error: unknown) => {
      // A throwing handler or control JSON that doesn't parse becomes a 500 with the error as
      // text.
      send(response, 500, { error: String(error) });
    });
  });

  // A client reuses an idle connection; one the server closes after Node's
  // 5 s default can be reset under a request on a busy machine. The service
  // closes every connection itself when it stops.
  server.keepAliveTimeout = 120_000;
  server.headersTimeout = 121_000;

  const io = new SocketServer(server, { cors: { origin: true, credentials: true } });
  const messenger = attachMessenger(io, () => state);

  // Port 0 lets the system pick a free one, so several services can run side by side; the real
  // number is known only after listening.
  await new Promise<void>((done) => server.listen(options.port ?? 0, options.host ?? '127.0.0.1', done));
  const port = (server.address() as AddressInfo).port;

  const service: FixtureService = {
    url: `http://127.0.0.1:${port}`,
    port,
    // A getter, because reset puts a new object in place; a reference to the state kept across a
    // reset shows the old one.
    get state() {
      return state;
    },
    messenger,
    reset() {
      state = freshState();
      messenger.reset();
    },
    close: () =>
      new Promise<void>((done) => {
        void io.close();
        // Ends connections still in use, which server.close alone would wait for.
        server.closeAllConnections();
        // The callback drops its error argument, so closing resolves even if the socket server has
        // already closed the HTTP server.
        server.close(() => done());
      }),
  };
  return service;
}
