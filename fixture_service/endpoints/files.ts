import { deflateSync } from 'node:zlib';

/**
 * Picture files of the service's picture host, drawn on request: every
 * "/photos/…/<name>.png|.jpg|.jpeg" (and the group logos "/group/logo/<name>"), at any depth (such as
 * "/photos/<id>/medium/<name>"), is a PNG of its own colour (the same path
 * always gives the same bytes). Names starting with "missing" answer 404.
 * "?size=N" (16 to 1024) sets the edge length, 240 by default. Map tiles
 * ("/tiles/<z>/<x>/<y>.png") are drawn the same way.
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

/** An RGB PNG of `size`×`size` pixels, coloured by `colourAt(x, y)`. */
function drawPng(size: number, colourAt: (x: number, y: number) => readonly number[]): Buffer {
  const rows: Buffer[] = [];
  for (let y = 0; y < size; y++) {
    const row = Buffer.alloc(1 + size * 3);
    for (let x = 0; x < size; x++) {
      const colour = colourAt(x, y);
      for (let c = 0; c < 3; c++) row[1 + x * 3 + c] = colour[c];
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

/** A square PNG: a colour of the name's own with a lighter diagonal band. */
export function drawPicture(name: string, size: number): Buffer {
  const h = hash(name);
  const base = [(h >>> 16) & 0xff, (h >>> 8) & 0xff, h & 0xff];
  return drawPng(size, (x, y) => {
    const band = Math.abs(x - y) < size / 8 ? 60 : 0;
    return base.map((value) => Math.min(255, value + band));
  });
}

const TILE_SIZE = 256;
const LAND = [236, 232, 220];
const PARK = [205, 228, 190];
const ROAD = [255, 255, 255];
const EDGE = [214, 208, 192];

/**
 * A map tile of its own: pale land, a park where the tile's hash says so, two
 * roads and a faint edge, so the map shows where one tile meets the next.
 */
export function drawTile(z: number, x: number, y: number): Buffer {
  const h = hash(`${z}/${x}/${y}`);
  const roadX = 32 + (h % 192);
  const roadY = 32 + ((h >>> 8) % 192);
  const park = (h >>> 16) % 3 === 0;
  return drawPng(TILE_SIZE, (px, py) => {
    if (px === 0 || py === 0) return EDGE;
    if (Math.abs(px - roadX) < 3 || Math.abs(py - roadY) < 3) return ROAD;
    if (park && px > roadX && py > roadY) return PARK;
    return LAND;
  });
}

const drawn = new Map<string, Buffer>();

const drawnTiles = new Map<string, Buffer>();

/** A map tile at "/tiles/<z>/<x>/<y>.png", or undefined when the path is none. */
function fixtureTile(path: string): FixtureFile | undefined {
  const match = /^\/tiles\/(\d{1,2})\/(\d{1,7})\/(\d{1,7})\.png$/.exec(path);
  if (!match) return undefined;
  const [z, x, y] = match.slice(1).map(Number);
  if (z > 20 || x >= 2 ** z || y >= 2 ** z) return { status: 404, contentType: 'text/plain', bytes: Buffer.from('no such tile') };
  const key = `${z}/${x}/${y}`;
  let bytes = drawnTiles.get(key);
  if (!bytes) {
    if (drawnTiles.size >= 2000) drawnTiles.clear();
    bytes = drawTile(z, x, y);
    drawnTiles.set(key, bytes);
  }
  return { status: 200, contentType: 'image/png', bytes };
}

/** The file at `path` ("/photos/…", "/tiles/…"), or undefined when the path is no file route. */
export function fixtureFile(path: string, query: URLSearchParams): FixtureFile | undefined {
  if (path.startsWith('/tiles/')) return fixtureTile(path);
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
