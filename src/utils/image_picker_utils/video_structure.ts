import { FileBytes } from './file_bytes';
import { QUICKTIME_ATOMS } from './media_signature';

/**
 * Whether a file that begins like a video also holds one: besides its header,
 * the description of its tracks and media data that begin inside the file
 * (an MP4 or QuickTime movie box with a track, and a media data box; a
 * Matroska or WebM segment with tracks and a cluster; an AVI header list and
 * movie list; an ASF data object; MPEG packets after the pack header). A
 * header alone, or a file cut off before its media, is no video.
 *
 * As for pictures, only the file's first bytes are looked at: a walk that
 * leads past them into the rest of the file is taken as sound.
 */
export function videoStructureHolds(bytes: Uint8Array, size: number): boolean {
  const file = new FileBytes(bytes, size);
  if (file.ascii(0, 4) === 'RIFF') return aviHolds(file);
  const box = file.ascii(4, 4);
  if (box === 'ftyp' || QUICKTIME_ATOMS.has(box)) return isoHolds(file);
  if (startsAt(file, 0, EBML_HEADER)) return matroskaHolds(file);
  if (startsAt(file, 0, ASF_HEADER)) return asfHolds(file);
  if (startsAt(file, 0, [0x00, 0x00, 0x01])) return mpegHolds(file);
  return false;
}

const EBML_HEADER = [0x1a, 0x45, 0xdf, 0xa3];
const MATROSKA_SEGMENT = 0x18538067;
const MATROSKA_TRACKS = 0x1654ae6b;
const MATROSKA_CLUSTER = 0x1f43b675;
const ASF_HEADER = [0x30, 0x26, 0xb2, 0x75, 0x8e, 0x66, 0xcf, 0x11, 0xa6, 0xd9, 0x00, 0xaa, 0x00, 0x62, 0xce, 0x6c];
const ASF_DATA = [0x36, 0x26, 0xb2, 0x75, 0x8e, 0x66, 0xcf, 0x11, 0xa6, 0xd9, 0x00, 0xaa, 0x00, 0x62, 0xce, 0x6c];
/** An ASF data object's own fields, before its packets. */
const ASF_DATA_HEADER = 50;

function startsAt(file: FileBytes, at: number, signature: readonly number[]): boolean {
  return file.reach(at, signature.length) === 'seen' && signature.every((byte, i) => file.byte(at + i) === byte);
}

/** A box's length and header size at `at`; a box of size 0 runs to the end of the file. */
function isoBox(file: FileBytes, at: number): { length: number; header: number; type: string } | 'unseen' | 'broken' {
  const reach = file.reach(at, 8);
  if (reach !== 'seen') return reach === 'unseen' ? 'unseen' : 'broken';
  const type = file.ascii(at + 4, 4);
  const length = file.be32(at);
  if (length === 0) return { length: file.size - at, header: 8, type };
  if (length !== 1) return length < 8 ? 'broken' : { length, header: 8, type };
  const large = file.reach(at + 8, 8);
  if (large !== 'seen') return large === 'unseen' ? 'unseen' : 'broken';
  const wide = file.be32(at + 8) * 0x100000000 + file.be32(at + 12);
  return wide < 16 ? 'broken' : { length: wide, header: 16, type };
}

/** Top-level boxes: a movie box holding a track, and a media data box with data, both ending inside the file. */
function isoHolds(file: FileBytes): boolean {
  let movie = false;
  let media = false;
  for (let at = 0; !(movie && media); ) {
    const box = isoBox(file, at);
    if (box === 'unseen') return true;
    if (box === 'broken') return false;
    const end = at + box.length;
    if (file.reach(at, box.length) === 'missing') return false;
    if (box.type === 'moov') {
      if (!holdsTrack(file, at + box.header, end)) return false;
      movie = true;
    }
    if (box.type === 'mdat' && box.length > box.header) media = true;
    at = end;
  }
  return true;
}

/** Whether the boxes from `at` to `end` (a movie box's) hold a track box. */
function holdsTrack(file: FileBytes, at: number, end: number): boolean {
  while (at < end) {
    const box = isoBox(file, at);
    if (box === 'unseen') return true;
    if (box === 'broken' || at + box.length > end) return false;
    if (box.type === 'trak') return box.length > box.header;
    at += box.length;
  }
  return false;
}

interface Element {
  readonly id: number;
  /** Null for an element of unknown size, which runs to the end of its parent. */
  readonly size: number | null;
  readonly header: number;
}

/** The length of a variable-size integer from its first byte; 0 for none. */
function vintLength(first: number): number {
  for (let i = 0; i < 8; i++) if (first & (0x80 >> i)) return i + 1;
  return 0;
}

/** The Matroska element whose header starts at `at`. */
function element(file: FileBytes, at: number): Element | 'unseen' | 'broken' {
  const read = (from: number, isId: boolean): { value: number; length: number; allOnes: boolean } | 'unseen' | 'broken' => {
    const first = file.reach(from, 1);
    if (first !== 'seen') return first === 'unseen' ? 'unseen' : 'broken';
    const length = vintLength(file.byte(from));
    if (length === 0 || (isId && length > 4)) return 'broken';
    const all = file.reach(from, length);
    if (all !== 'seen') return all === 'unseen' ? 'unseen' : 'broken';
    let value = isId ? file.byte(from) : file.byte(from) & (0xff >> length);
    for (let i = 1; i < length; i++) value = value * 256 + file.byte(from + i);
    return { value, length, allOnes: !isId && value === 2 ** (7 * length) - 1 };
  };
  const id = read(at, true);
  if (typeof id === 'string') return id;
  const size = read(at + id.length, false);
  if (typeof size === 'string') return size;
  return { id: id.value, size: size.allOnes ? null : size.value, header: id.length + size.length };
}

/** The EBML header, then a segment with a tracks element that ends inside the file and a cluster with content. */
function matroskaHolds(file: FileBytes): boolean {
  const header = element(file, 0);
  if (typeof header === 'string') return header === 'unseen';
  if (header.size === null) return false;
  const at = header.header + header.size;
  const segment = element(file, at);
  if (typeof segment === 'string') return segment === 'unseen';
  if (segment.id !== MATROSKA_SEGMENT) return false;
  const end = segment.size === null ? file.size : Math.min(file.size, at + segment.header + segment.size);
  let tracks = false;
  for (let child = at + segment.header; child < end; ) {
    const part = element(file, child);
    if (part === 'unseen') return true;
    if (part === 'broken') return false;
    const body = child + part.header;
    if (part.id === MATROSKA_CLUSTER) {
      // Live recordings write clusters of unknown size; the first one's content decides.
      return tracks && part.size !== 0 && file.reach(body, 1) !== 'missing';
    }
    if (part.size === null) return false;
    if (part.id === MATROSKA_TRACKS) tracks = part.size > 0 && file.reach(child, part.header + part.size) !== 'missing';
    child = body + part.size;
  }
  return false;
}

/** A RIFF form that fits in the file, with a header list and a movie list. */
function aviHolds(file: FileBytes): boolean {
  if (file.reach(0, 12) !== 'seen' || file.ascii(8, 4) !== 'AVI ') return false;
  const end = 8 + file.le32(4);
  if (file.reach(0, end) === 'missing') return false;
  let header = false;
  let movie = false;
  for (let at = 12; !(header && movie); ) {
    if (at + 12 > end) return false;
    const reach = file.reach(at, 12);
    if (reach !== 'seen') return reach === 'unseen';
    const length = file.le32(at + 4);
    if (file.ascii(at, 4) === 'LIST' && length > 4) {
      const form = file.ascii(at + 8, 4);
      if (form === 'hdrl') header = true;
      if (form === 'movi') movie = true;
    }
    at += 8 + length + (length & 1);
  }
  return true;
}

/** The header object, then a data object with packets. */
function asfHolds(file: FileBytes): boolean {
  for (let at = 0; ; ) {
    const reach = file.reach(at, 24);
    if (reach !== 'seen') return reach === 'unseen';
    const length = file.le32(at + 16) + file.le32(at + 20) * 0x100000000;
    if (startsAt(file, at, ASF_DATA)) return length > ASF_DATA_HEADER && file.reach(at, ASF_DATA_HEADER + 1) !== 'missing';
    if (length < 24) return false;
    at += length;
  }
}

/** After the pack or sequence header, a packet of a stream or a picture, with bytes of its own. */
function mpegHolds(file: FileBytes): boolean {
  for (let at = 4; ; at++) {
    const reach = file.reach(at, 4);
    if (reach !== 'seen') return reach === 'unseen';
    if (file.byte(at) !== 0 || file.byte(at + 1) !== 0 || file.byte(at + 2) !== 1) continue;
    const code = file.byte(at + 3);
    if (code === 0x00 || (code >= 0xc0 && code <= 0xef)) return file.reach(at + 6, 1) !== 'missing';
  }
}
