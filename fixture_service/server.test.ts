/*
 * Checks on a running fixture service how it compresses and delays API replies. One service is
 * started for the whole file, and two forced replies, one large and one tiny, are put into its
 * state, so the tests need no registered endpoint. The tests talk to it over real HTTP and share
 * that state.
 */
import { request } from 'node:http';
import { gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startFixtureService, type FixtureService } from './server';

let service: FixtureService;

beforeAll(async () => {
  service = await startFixtureService();
  // 200 items of at least 26 bytes each make 5 kB or more of JSON, well past the 1024 bytes where
  // compression begins; small_reply has 21 bytes.
  const big = { info: { code: 200, items: Array.from({ length: 200 }, (_, n) => ({ id: n, name: `member ${n}` })) } };
  service.state.overrides.big_list = { status: 200, body: big };
  service.state.overrides.small_reply = { status: 200, body: { info: { code: 200 } } };
});
afterAll(async () => {
  await service.close();
});

/** The raw reply (undecoded), as a client that names its encodings gets it. */
function rawGet(path: string, acceptEncoding?: string): Promise<{ encoding: string | undefined; bytes: Buffer }> {
  return new Promise((resolve, reject) => {
    // node:http adds no accept-encoding of its own, so leaving the argument out asks for a plain
    // reply.
    const headers = acceptEncoding ? { 'accept-encoding': acceptEncoding } : {};
    request(service.url + path, { headers }, (reply) => {
      const chunks: Buffer[] = [];
      reply.on('data', (chunk: Buffer) => chunks.push(chunk));
      reply.on('end', () => resolve({ encoding: reply.headers['content-encoding'], bytes: Buffer.concat(chunks) }));
    })
      .on('error', reject)
      .end();
  });
}

describe('API replies', () => {
  it('come gzip-compressed to a client that takes it, the same JSON once unpacked', async () => {
    const packed = await rawGet('/v1/big_list', 'gzip, deflate, br');
    const plain = await rawGet('/v1/big_list');
    expect(packed.encoding).toBe('gzip');
    expect(plain.encoding).toBeUndefined();
    expect(JSON.parse(gunzipSync(packed.bytes).toString('utf8'))).toEqual(JSON.parse(plain.bytes.toString('utf8')));
    expect(packed.bytes.length).toBeLessThan(plain.bytes.length / 3);
  });

  it('of a few bytes come as they are', async () => {
    const reply = await rawGet('/v1/small_reply', 'gzip');
    expect(reply.encoding).toBeUndefined();
    expect(JSON.parse(reply.bytes.toString('utf8'))).toEqual({ info: { code: 200 } });
  });

  it('read the same through fetch, which unpacks them', async () => {
    const reply = await fetch(`${service.url}/v1/big_list`);
    expect(((await reply.json()) as { info: { items: unknown[] } }).info.items[199]).toEqual({ id: 199, name: 'member 199' });
  });
});

describe('the writeDelayMs switch', () => {
  it('holds back the named endpoint only', async () => {
    service.state.switches.writeDelayMs = { small_reply: 300 };
    try {
      const started = performance.now();
      let slowAnswered = false;
      const slow = rawGet('/v1/small_reply').then(() => (slowAnswered = true));
      await rawGet('/v1/big_list');
      // The delayed request went out first, yet the other endpoint has answered before it.
      expect(slowAnswered).toBe(false);
      await slow;
      // 10 ms of slack, as a timer may fire slightly before its nominal 300 ms.
      expect(performance.now() - started).toBeGreaterThanOrEqual(290);
    } finally {
      // The state outlives this test, so the switch must go even when an expectation fails.
      delete service.state.switches.writeDelayMs;
    }
  });
});
