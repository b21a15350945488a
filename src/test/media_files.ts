/** Small files of each kind a picker may meet, for tests: whole pictures, and the first bytes of other files. */
const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));
const base64 = (text: string) => ascii(atob(text));
const box = (type: string, brand: string) => [0, 0, 0, 0x18, ...ascii(type), ...ascii(brand), 0, 0, 0, 0];
const u32 = (n: number) => [(n >>> 24) & 0xff, (n >>> 16) & 0xff, (n >>> 8) & 0xff, n & 0xff];
const isoBox = (type: string, payload: number[]) => [...u32(8 + payload.length), ...ascii(type), ...payload];
/** An HEIF file's boxes: its type, a meta box naming a primary picture item, and the item's data. */
const heifFile = (brand: string) => [
  ...isoBox('ftyp', [...ascii(brand), 0, 0, 0, 0, ...ascii('mif1'), ...ascii(brand)]),
  ...isoBox('meta', [0, 0, 0, 0, ...isoBox('hdlr', [0, 0, 0, 0, 0, 0, 0, 0, ...ascii('pict'), ...new Array<number>(13).fill(0)]), ...isoBox('pitm', [0, 0, 0, 0, 0, 1])]),
  ...isoBox('mdat', [0, 0, 0, 0x10, 0x26, 0x01, 0xaf, 0xc0]),
];
/** Pictures Chromium draws: a 2×2 JPEG and 1×1 PNG, GIF and WebP (lossy and lossless). */
const jpeg = base64(
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDABALDA4MChAODQ4SERATGCgaGBYWGDEjJR0oOjM9PDkzODdASFxOQERXRTc4UG1RV19iZ2hnPk1xeXBkeFxlZ2P/2wBDARESEhgVGC8aGi9jQjhCY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2P/wAARCAACAAIDASIAAhEBAxEB/8QAFQABAQAAAAAAAAAAAAAAAAAAAAX/xAAUEAEAAAAAAAAAAAAAAAAAAAAA/8QAFQEBAQAAAAAAAAAAAAAAAAAABAb/xAAUEQEAAAAAAAAAAAAAAAAAAAAA/9oADAMBAAIRAxEAPwCeAGpH/9k=',
);
const png = base64('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==');

export const MEDIA_BYTES = {
  jpeg,
  png,
  gif: base64('R0lGODlhAQABAIAAAP///wAAACH5BAEAAAAALAAAAAABAAEAAAICRAEAOw=='),
  webp: base64('UklGRiIAAABXRUJQVlA4IBYAAAAwAQCdASoBAAEADsD+JaQAA3AAAAAA'),
  webpLossless: base64('UklGRhoAAABXRUJQVlA4TA0AAAAvAAAAEAcQERGIiP4HAA=='),
  heic: heifFile('heic'),
  heif: heifFile('mif1'),
  /** A JPEG's start and JFIF segment, 20 bytes, and nothing of a picture after them. */
  jpegHeaderOnly: jpeg.slice(0, 20),
  /** A JPEG cut off before its scan. */
  jpegCutOff: jpeg.slice(0, 200),
  /** A PNG cut off inside its data chunk. */
  pngCutOff: png.slice(0, 45),
  /** A GIF's header and logical screen only. */
  gifScreenOnly: base64('R0lGODlhAQABAIAAAP///wAAACH5BAEAAAAALAAAAAABAAEAAAICRAEAOw==').slice(0, 13),
  /** A WebP whose RIFF size says more than the file holds. */
  webpCutOff: base64('UklGRiIAAABXRUJQVlA4IBYAAAAwAQCdASoBAAEADsD+JaQAA3AAAAAA').slice(0, 30),
  /** An HEIC's file type box only. */
  heicTypeOnly: box('ftyp', 'heic'),
  mp4: box('ftyp', 'isom'),
  mov: box('ftyp', 'qt  '),
  movWithoutFtyp: box('moov', 'mvhd'),
  threeGp: box('ftyp', '3gp5'),
  webm: [0x1a, 0x45, 0xdf, 0xa3, 0x9f, 0x42, 0x86, 0x81],
  avi: [...ascii('RIFF'), 0x24, 0, 0, 0, ...ascii('AVI LIST')],
  wmv: [0x30, 0x26, 0xb2, 0x75, 0x8e, 0x66, 0xcf, 0x11, 0xa6, 0xd9],
  mpeg: [0x00, 0x00, 0x01, 0xba, 0x44, 0x00],
  pdf: ascii('%PDF-1.4\n%'),
  svg: ascii('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'),
  text: ascii('just some words'),
  wav: [...ascii('RIFF'), 0x24, 0, 0, 0, ...ascii('WAVEfmt ')],
  empty: [],
} satisfies Record<string, number[]>;

export type MediaSample = keyof typeof MEDIA_BYTES;

/** A file of `name` that begins with the bytes of `sample`, typed as the browser would type it from its name. */
export function mediaFile(name: string, sample: MediaSample, type = typeFromName(name)): File {
  return new File([new Uint8Array(MEDIA_BYTES[sample])], name, { type });
}

/** A file whose bytes are of the kind its browser type says: JPEG for a picture, MP4 for a video, else PDF or text. */
export function typedFile(name: string, type: string): File {
  const kind = type.split('/')[0].toLowerCase();
  return mediaFile(name, kind === 'image' ? 'jpeg' : kind === 'video' ? 'mp4' : type === 'application/pdf' ? 'pdf' : 'text', type);
}

/** A picture file: JPEG bytes. */
export const jpegFile = (name: string, type?: string) => mediaFile(name, 'jpeg', type);

/** A video file: MP4 bytes. */
export const mp4File = (name: string, type?: string) => mediaFile(name, 'mp4', type);

function typeFromName(name: string): string {
  const extension = name.split('.').pop()?.toLowerCase() ?? '';
  const types: Record<string, string> = {
    jpg: 'image/jpeg',
    jpeg: 'image/jpeg',
    png: 'image/png',
    gif: 'image/gif',
    webp: 'image/webp',
    heic: 'image/heic',
    svg: 'image/svg+xml',
    pdf: 'application/pdf',
    mp4: 'video/mp4',
    mov: 'video/quicktime',
    webm: 'video/webm',
    txt: 'text/plain',
  };
  return types[extension] ?? '';
}
