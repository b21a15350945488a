/**
 * A voice message of the voice host, made when first asked for: a WebM file
 * of one Opus track (mono, 48 kHz) holding `seconds` of silence in 20 ms
 * frames, with its length in the header, so a player knows it at once.
 */

/** An EBML element: its id, its size as a variable-length number, its content. */
function element(id: number, content: Buffer): Buffer {
  const idBytes = Buffer.from(id.toString(16).padStart(id > 0xffffff ? 8 : id > 0xffff ? 6 : id > 0xff ? 4 : 2, '0'), 'hex');
  return Buffer.concat([idBytes, size(content.length), content]);
}

/** The size as an EBML variable-length number of 1 to 8 bytes. */
function size(length: number): Buffer {
  for (let bytes = 1; bytes <= 8; bytes++) {
    if (length < 2 ** (7 * bytes) - 1) {
      const out = Buffer.alloc(bytes);
      let rest = length;
      for (let i = bytes - 1; i >= 0; i--) {
        out[i] = rest & 0xff;
        rest = Math.floor(rest / 256);
      }
      out[0] |= 0x80 >> (bytes - 1);
      return out;
    }
  }
  throw new Error(`an element of ${length} bytes is too large`);
}

function uint(id: number, value: number): Buffer {
  const bytes: number[] = [];
  let rest = value;
  do {
    bytes.unshift(rest & 0xff);
    rest = Math.floor(rest / 256);
  } while (rest > 0);
  return element(id, Buffer.from(bytes));
}

function float(id: number, value: number): Buffer {
  const content = Buffer.alloc(8);
  content.writeDoubleBE(value);
  return element(id, content);
}

const text = (id: number, value: string) => element(id, Buffer.from(value, 'ascii'));

/** The Opus identification header: version 1, one channel, 312 samples of pre-skip, 48 kHz, no gain, mapping 0. */
function opusHead(): Buffer {
  const head = Buffer.alloc(19);
  head.write('OpusHead', 0, 'ascii');
  head[8] = 1;
  head[9] = 1;
  head.writeUInt16LE(312, 10);
  head.writeUInt32LE(48000, 12);
  return head;
}

/** One 20 ms Opus packet (CELT, full band, mono) that decodes to silence. */
const SILENT_FRAME = Buffer.from([0xf8, 0xff, 0xfe]);
const FRAME_MS = 20;

export function voiceSampleWebm(seconds: number): Buffer {
  const frames = Math.round((seconds * 1000) / FRAME_MS);
  const blocks = Array.from({ length: frames }, (_, i) => {
    const head = Buffer.alloc(4);
    head[0] = 0x81; // track 1
    head.writeInt16BE(i * FRAME_MS, 1);
    head[3] = 0x80; // a key frame
    return element(0xa3, Buffer.concat([head, SILENT_FRAME]));
  });
  const header = element(
    0x1a45dfa3,
    Buffer.concat([uint(0x4286, 1), uint(0x42f7, 1), uint(0x42f2, 4), uint(0x42f3, 8), text(0x4282, 'webm'), uint(0x4287, 4), uint(0x4285, 2)]),
  );
  const info = element(0x1549a966, Buffer.concat([uint(0x2ad7b1, 1_000_000), text(0x4d80, 'velmora fixture'), text(0x5741, 'velmora fixture'), float(0x4489, frames * FRAME_MS)]));
  const track = element(
    0xae,
    Buffer.concat([
      uint(0xd7, 1),
      uint(0x73c5, 1),
      uint(0x83, 2),
      text(0x86, 'A_OPUS'),
      element(0x63a2, opusHead()),
      uint(0x56aa, 6_500_000),
      uint(0x56bb, 80_000_000),
      element(0xe1, Buffer.concat([float(0xb5, 48000), uint(0x9f, 1)])),
    ]),
  );
  const cluster = element(0x1f43b675, Buffer.concat([uint(0xe7, 0), ...blocks]));
  return Buffer.concat([header, element(0x18538067, Buffer.concat([info, element(0x1654ae6b, track), cluster]))]);
}
