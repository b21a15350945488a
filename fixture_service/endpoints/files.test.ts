/*
 * Runs the fixture service once for the whole suite and checks it over real HTTP, with all tests
 * sharing the one `service`. Picture, tile and voice cases go through bytesOf, which reduces a
 * response to status, content type and raw bytes, so files can be checked by signature and
 * compared byte for byte. The translation cases post form data through a helper of their own. Each
 * group covers accepted requests as well as refused ones.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startFixtureService, type FixtureService } from '../server';

let service: FixtureService;

beforeAll(async () => {
  service = await startFixtureService();
});
afterAll(async () => {
  await service.close();
});

async function bytesOf(path: string): Promise<{ status: number; type: string | null; bytes: Buffer }> {
  const response = await fetch(service.url + path);
  return { status: response.status, type: response.headers.get('content-type'), bytes: Buffer.from(await response.arrayBuffer()) };
}

describe('the picture host', () => {
  it.each([['/photos/anna.jpg'], ['/photos/1001/medium/anna.jpg'], ['/photos/1001/thumb/p%20q.jpeg'], ['/photos/a/b/c/d.png']])(
    'draws %s',
    async (path) => {
      const { status, type, bytes } = await bytesOf(path);
      expect(status).toBe(200);
      expect(type).toBe('image/png');
      // Byte 0 of a PNG signature is the non-ASCII 0x89, so the readable letters start at offset
      // 1.
      expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
    },
  );

  it('draws each path its own picture', async () => {
    const [a, b] = await Promise.all([bytesOf('/photos/1001/medium/anna.jpg'), bytesOf('/photos/1002/medium/anna.jpg')]);
    // The two paths differ in the directory alone, so a picture drawn from the bare file name
    // would fail here.
    expect(a.bytes.equals(b.bytes)).toBe(false);
  });

  it.each([['/photos/1001/medium/missing.jpg'], ['/photos/1001/medium/notes.txt']])('answers 404 for %s', async (path) => {
    expect((await bytesOf(path)).status).toBe(404);
  });
});

describe('the map tile host', () => {
  it('draws each tile of the world a PNG of its own', async () => {
    const [a, b] = await Promise.all([bytesOf('/tiles/3/4/2.png'), bytesOf('/tiles/3/5/2.png')]);
    for (const tile of [a, b]) {
      expect(tile.status).toBe(200);
      expect(tile.type).toBe('image/png');
      // Offset 16 holds the image width: 8 signature bytes, 4 of chunk length and 4 of chunk type
      // come before it.
      expect(tile.bytes.readUInt32BE(16)).toBe(256);
    }
    expect(a.bytes.equals(b.bytes)).toBe(false);
  });

  // Zoom 3 has 8 by 8 tiles numbered 0 to 7, so 8 is just outside, first as column and then as
  // row.
  it.each([['/tiles/3/8/0.png'], ['/tiles/3/0/8.png'], ['/tiles/21/0/0.png'], ['/tiles/a/0/0.png']])('answers 404 for %s', async (path) => {
    expect((await bytesOf(path)).status).toBe(404);
  });
});

describe('the translation host', () => {
  async function translate(query: string, text: string) {
    const body = new FormData();
    body.append('q', text);
    const response = await fetch(`${service.url}/translate/language/translate/v2?${query}`, { method: 'POST', body });
    return { status: response.status, json: (await response.json()) as unknown };
  }

  it('marks the text with the target language', async () => {
    expect(await translate('key=k&target=de', 'Hello there')).toEqual({
      status: 200,
      json: { data: { translations: [{ translatedText: '[de] Hello there' }] } },
    });
  });

  it('refuses a request without a key', async () => {
    expect((await translate('key=&target=de', 'Hello')).status).toBe(400);
  });
});

describe('the voice host', () => {
  it.each([
    ['/voice/1001/voice_1.webm', 200, 'audio/webm'],
    ['/voice/5011/voice_1.webm', 200, 'audio/webm'],
    ['/voice/1001/voice_999.webm', 404, 'text/plain'],
  ])('answers %s with %d', async (path, status, type) => {
    const file = await bytesOf(path);
    expect([file.status, file.type]).toEqual([status, type]);
    // These four bytes are the EBML header that opens a WebM file; the 404 row has a text body, so
    // it skips the check.
    if (status === 200) expect(file.bytes.subarray(0, 4)).toEqual(Buffer.from([0x1a, 0x45, 0xdf, 0xa3]));
  });
});
