/** What a file's first bytes say it is; anything else is neither. */
export type SignatureKind = 'image' | 'video';

/** The ISO base media brands of HEIC/HEIF pictures; every other brand of an "ftyp" box is a video (MP4, MOV, 3GP). */
const HEIF_BRANDS = new Set(['heic', 'heix', 'heim', 'heis', 'hevc', 'hevx', 'hevm', 'hevs', 'mif1', 'msf1']);

/** The first atoms of a QuickTime movie written without an "ftyp" box. */
export const QUICKTIME_ATOMS: ReadonlySet<string> = new Set(['moov', 'mdat', 'wide', 'free', 'skip', 'pnot']);

function ascii(bytes: Uint8Array, from: number, length: number): string {
  return String.fromCharCode(...bytes.subarray(from, from + length));
}

function startsWith(bytes: Uint8Array, signature: readonly number[], at = 0): boolean {
  return signature.every((byte, i) => bytes[at + i] === byte);
}

/**
 * The kind of media that the bytes at the start of a file begin: JPEG, PNG,
 * GIF, WebP and HEIC/HEIF pictures; MP4, MOV, 3GP, WebM/Matroska, AVI, WMV
 * and MPEG videos. Nothing for any other file (a PDF, an SVG, text, an empty file).
 */
export function signatureKind(bytes: Uint8Array): SignatureKind | undefined {
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return 'image';
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'image';
  if (ascii(bytes, 0, 6) === 'GIF87a' || ascii(bytes, 0, 6) === 'GIF89a') return 'image';
  if (ascii(bytes, 0, 4) === 'RIFF') {
    const form = ascii(bytes, 8, 4);
    return form === 'WEBP' ? 'image' : form === 'AVI ' ? 'video' : undefined;
  }
  const box = ascii(bytes, 4, 4);
  if (box === 'ftyp' && bytes.length >= 12) return HEIF_BRANDS.has(ascii(bytes, 8, 4)) ? 'image' : 'video';
  if (QUICKTIME_ATOMS.has(box)) return 'video';
  if (startsWith(bytes, [0x1a, 0x45, 0xdf, 0xa3])) return 'video';
  if (startsWith(bytes, [0x30, 0x26, 0xb2, 0x75, 0x8e, 0x66, 0xcf, 0x11])) return 'video';
  if (startsWith(bytes, [0x00, 0x00, 0x01]) && (bytes[3] === 0xba || bytes[3] === 0xb3)) return 'video';
  return undefined;
}
