import { deflateSync } from 'node:zlib';

/**
 * Picture files of the service's picture host, drawn on request: every
 * "/photos/…/<name>.png|.jpg|.jpeg" (and the group logos "/group/logo/<name>"), at any depth (such as
 * "/photos/<id>/medium/<name>"), is a PNG of its own colour (the same path
 * always gives the same bytes). Names starting with "missing" answer 404.
 * "?size=N" (16 to 1024) sets the edge length, 240 by default.
 */

export interface FixtureFile {
  readonly status: number;
  readonly contentType: string;
  readonly bytes: Buffer;
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

function hash(text: string): number {
  let h = 2166136261;
  for (const ch of text) h = Math.imul(h ^ ch.charCodeAt(0), 16777619);
  return h >>> 0;
}

/** A square PNG: a colour of the name's own with a lighter diagonal band. */
export function drawPicture(name: string, size: number): Buffer {
  const h = hash(name);
  const base = [(h >>> 16) & 0xff, (h >>> 8) & 0xff, h & 0xff];
  const rows: Buffer[] = [];
  for (let y = 0; y < size; y++) {
    const row = Buffer.alloc(1 + size * 3);
    for (let x = 0; x < size; x++) {
      const band = Math.abs(x - y) < size / 8 ? 60 : 0;
      for (let c = 0; c < 3; c++) row[1 + x * 3 + c] = Math.min(255, base[c] + band);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const drawn = new Map<string, Buffer>();

/** The file at `path` ("/photos/…"), or undefined when the path is no file route. */
export function fixtureFile(path: string, query: URLSearchParams): FixtureFile | undefined {
  const match = /^\/(?:photos|group\/logo)\/((?:[^/]+\/)*)([^/]+)$/.exec(path);
  if (!match) return undefined;
  const name = decodeURIComponent(match[2]);
  if (name.startsWith('missing') || !/\.(png|jpe?g)$/i.test(name)) {
    return { status: 404, contentType: 'text/plain', bytes: Buffer.from('not found') };
  }
  const size = Math.min(1024, Math.max(16, Number.parseInt(query.get('size') ?? '240', 10) || 240));
  const key = `${size} ${match[1]}${name}`;
  let bytes = drawn.get(key);
  if (!bytes) {
    if (drawn.size >= 1000) drawn.clear();
    bytes = drawPicture(decodeURIComponent(match[1]) + name, size);
    drawn.set(key, bytes);
  }
  return { status: 200, contentType: 'image/png', bytes };
}
