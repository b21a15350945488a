import { FileBytes } from './file_bytes';

/**
 * Whether a file that begins like a picture also holds one: the parts each
 * format needs before any pixel can be drawn (a JPEG frame and scan, a PNG
 * header and data chunk, a GIF screen and image, a WebP bitstream chunk, an
 * HEIF meta box) are present and end inside the file. A bare header, or a
 * file cut off before its picture, is no picture.
 *
 * Only the first `PICTURE_WINDOW` bytes are looked at: a walk that leads
 * past them into the rest of the file (a large camera header) is taken as
 * sound, since those bytes are there.
 */
export const PICTURE_WINDOW = 1024 * 1024;

/** `bytes` are the file's first bytes (at most `PICTURE_WINDOW` of them), `size` its whole length. */
export function pictureStructureHolds(bytes: Uint8Array, size: number): boolean {
  const file = new FileBytes(bytes, size);
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return jpegHolds(file);
  if (bytes[0] === 0x89 && bytes[1] === 0x50) return pngHolds(file);
  if (file.ascii(0, 3) === 'GIF') return gifHolds(file);
  if (file.ascii(0, 4) === 'RIFF') return webpHolds(file);
  if (file.ascii(4, 4) === 'ftyp') return heifHolds(file);
  return false;
}

const isJpegFrame = (marker: number) => marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;
const isStandaloneMarker = (marker: number) => marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7);

/** Segments from the start marker to a frame header and then a scan with data after its header. */
function jpegHolds(file: FileBytes): boolean {
  let at = 2;
  let framed = false;
  for (;;) {
    const reach = file.reach(at, 4);
    if (reach !== 'seen') return reach === 'unseen';
    const marker = file.byte(at + 1);
    // Fill bytes, and stray bytes before a marker, which decoders skip as well.
    if (file.byte(at) !== 0xff || marker === 0xff) {
      at += 1;
      continue;
    }
    if (isStandaloneMarker(marker)) {
      at += 2;
      continue;
    }
    if (marker === 0xd8 || marker === 0xd9) return false;
    const length = file.be16(at + 2);
    if (length < 2) return false;
    if (isJpegFrame(marker)) {
      const frame = file.reach(at + 4, 6);
      if (frame === 'missing' || length < 8) return false;
      // Lines may be given later (a DNL segment), the width never.
      if (frame === 'seen' && file.be16(at + 7) === 0) return false;
      framed = true;
    }
    if (marker === 0xda) return framed && file.reach(at + 2 + length, 1) !== 'missing';
    at += 2 + length;
  }
}

/** A header chunk with a size first, then a data chunk that ends inside the file. */
function pngHolds(file: FileBytes): boolean {
  if (file.reach(0, 33) !== 'seen') return false;
  if (file.be32(8) !== 13 || file.ascii(12, 4) !== 'IHDR') return false;
  if (file.be32(16) === 0 || file.be32(20) === 0) return false;
  let at = 33;
  for (;;) {
    const reach = file.reach(at, 8);
    if (reach !== 'seen') return reach === 'unseen';
    const length = file.be32(at);
    const type = file.ascii(at + 4, 4);
    if (type === 'IDAT') return length > 0 && file.reach(at, 12 + length) !== 'missing';
    if (type === 'IEND') return false;
    at += 12 + length;
  }
}

/** A logical screen, then, past any extensions, an image with its first data block. */
function gifHolds(file: FileBytes): boolean {
  if (file.reach(0, 13) !== 'seen') return false;
  const version = file.ascii(3, 3);
  if (version !== '87a' && version !== '89a') return false;
  const colourTable = (flags: number) => (flags & 0x80 ? 3 << ((flags & 7) + 1) : 0);
  let at = 13 + colourTable(file.byte(10));
  for (;;) {
    const reach = file.reach(at, 1);
    if (reach !== 'seen') return reach === 'unseen';
    const introducer = file.byte(at);
    if (introducer === 0x2c) {
      const descriptor = file.reach(at, 10);
      if (descriptor !== 'seen') return descriptor === 'unseen';
      const data = at + 10 + colourTable(file.byte(at + 9));
      // The code size, then a first data block of at least one byte.
      const block = file.reach(data, 2);
      if (block !== 'seen') return block === 'unseen';
      return file.byte(data + 1) > 0 && file.reach(data + 2, file.byte(data + 1)) !== 'missing';
    }
    if (introducer !== 0x21) return false;
    at += 2; // the extension's introducer and label, then its blocks up to an empty one
    for (;;) {
      const sub = file.reach(at, 1);
      if (sub !== 'seen') return sub === 'unseen';
      const length = file.byte(at);
      at += 1 + length;
      if (length === 0) break;
    }
  }
}

/** A RIFF form that fits in the file, holding a bitstream (or animation frame) chunk that ends inside it. */
function webpHolds(file: FileBytes): boolean {
  if (file.reach(0, 12) !== 'seen' || file.ascii(8, 4) !== 'WEBP') return false;
  const end = 8 + file.le32(4);
  if (file.reach(0, end) === 'missing') return false;
  let at = 12;
  for (;;) {
    if (at + 8 > end) return false;
    const reach = file.reach(at, 8);
    if (reach !== 'seen') return reach === 'unseen';
    const type = file.ascii(at, 4);
    const length = file.le32(at + 4);
    if (type === 'VP8 ' || type === 'VP8L' || type === 'ANMF') return length > 0 && at + 8 + length <= end;
    at += 8 + length + (length & 1);
  }
}

/** Top-level boxes from the file type box to a meta box (which every HEIF picture has) that ends inside the file. */
function heifHolds(file: FileBytes): boolean {
  let at = 0;
  for (;;) {
    const reach = file.reach(at, 8);
    if (reach !== 'seen') return reach === 'unseen';
    let length = file.be32(at);
    const type = file.ascii(at + 4, 4);
    if (length === 1) {
      const large = file.reach(at + 8, 8);
      if (large !== 'seen') return large === 'unseen';
      length = file.be32(at + 8) * 0x100000000 + file.be32(at + 12);
    }
    if (type === 'meta') return length > 12 && file.reach(at, length) !== 'missing';
    // A box of size 0 runs to the end of the file: nothing follows it.
    if (length < 8) return false;
    at += length;
  }
}
