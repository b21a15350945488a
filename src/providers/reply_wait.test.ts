// Node: fetch sends the forms (uploads with XMLHttpRequest: xhr_upload_transport.test.ts).
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BrowserHttpTransport } from './browser_http_transport';
import { FetchHttpTransport } from './fetch_http_transport';
import { FetchUploadTransport } from './fetch_upload_transport';
import { transportFailureOf } from '../test/transport_failure';

/**
 * Short enough for quick tests, and also the unit of the slow link: 3 * 150 = 450 ms pass before a
 * "/slow" body is read.
 */
const WAIT_MS = 150;

/** When the server had read each request's whole body. */
const bodyEnds = new Map<string, number>();
/** Requests of "/slow" are read only once three waits have passed: a slow link. */
const silent: Server = createServer((request: IncomingMessage) => {
  const id = request.url ?? '';
  if (id.startsWith('/slow')) {
    // Must come before the "data" listener below: attaching one starts the flow of a request
    // unless it was paused explicitly. While paused, the socket buffers fill up and the client
    // cannot finish sending a large body.
    request.pause();
    setTimeout(() => request.resume(), 3 * WAIT_MS);
  }
  // Discards the bytes, but is needed: without a consumer the body is never read and "end" never
  // fires.
  request.on('data', () => undefined);
  request.on('end', () => bodyEnds.set(id, Date.now()));
  // No answer, ever.
});
let origin = '';

beforeAll(async () => {
  await new Promise<void>((done) => silent.listen(0, '127.0.0.1', done));
  origin = `http://127.0.0.1:${(silent.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // `close` calls back only when every connection has ended, and unanswered requests could keep
  // theirs open, so they are cut first.
  silent.closeAllConnections();
  await new Promise<void>((done) => silent.close(() => done()));
});

const form = (size: number) => {
  const body = new FormData();
  body.append('file', new File([new Uint8Array(size)], 'big.jpg', { type: 'image/jpeg' }));
  return body;
};

describe('a reply that never comes', () => {
  it.each<[string, (url: string) => Promise<unknown>]>([
    ['a GET (fetch)', (url) => new FetchHttpTransport({ replyWaitMs: WAIT_MS }).send({ method: 'GET', url, headers: {} })],
    ['a form POST (fetch)', (url) => new FetchHttpTransport({ replyWaitMs: WAIT_MS }).send({ method: 'POST', url, headers: {}, body: new URLSearchParams({ a: '1' }) })],
    ['a multipart POST (fetch)', (url) => new FetchHttpTransport({ replyWaitMs: WAIT_MS }).send({ method: 'POST', url, headers: {}, body: form(10) })],
    ['a GET (browser)', (url) => new BrowserHttpTransport({ replyWaitMs: WAIT_MS }).send({ method: 'GET', url, headers: {} })],
    ['an upload (fetch)', (url) => new FetchUploadTransport({ replyWaitMs: WAIT_MS }).send({ url, body: form(10), cookie: '' })],
  ])('%s ends after the wait as a lost connection that tells the wait', async (_name, send) => {
    const error = await transportFailureOf(send(`${origin}/quiet`));
    // `waitedMs` separates this from other lost connections, such as a refused one, which have the
    // same kind but no wait to tell.
    expect([error.kind, error.waitedMs]).toEqual(['connection', WAIT_MS]);
  });

  // 32 MB is meant to exceed what the socket buffers hold, so the last byte cannot leave before
  // the server reads at 450 ms. A wait counted from the start would end at 150 ms, before the body
  // had arrived.
  it.each<[string, (url: string) => Promise<unknown>]>([
    ['through the API client (fetch)', (url) => new FetchHttpTransport({ replyWaitMs: WAIT_MS }).send({ method: 'POST', url, headers: {}, body: form(32_000_000) })],
    ['through the upload client (fetch)', (url) => new FetchUploadTransport({ replyWaitMs: WAIT_MS }).send({ url, body: form(32_000_000), cookie: '' })],
  ])('an upload %s waits from its last byte sent, not from its start', async (name, send) => {
    // Gives each row its own path, and so its own entry in `bodyEnds`.
    const url = `${origin}/slow-${name.replaceAll(' ', '-')}`;
    const error = await transportFailureOf(send(url));
    const failedAt = Date.now();
    expect(error.waitedMs).toBe(WAIT_MS);
    const sentAt = bodyEnds.get(new URL(url).pathname);
    expect(sentAt).toBeDefined();
    // The bound is the end of the body alone, without adding the wait, because the client may hand
    // over its last byte a little before the server reads it. `Infinity` makes the comparison fail
    // when no end was recorded.
    expect(failedAt).toBeGreaterThanOrEqual(sentAt ?? Infinity);
  });
});
