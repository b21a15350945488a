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
/** A movie's boxes: its type (unless left out), a movie box with a header and one track, and a few bytes of media data. */
const isoMovie = (brand: string | null) => [
  ...(brand === null ? [] : isoBox('ftyp', [...ascii(brand), 0, 0, 2, 0, ...ascii(brand), ...ascii('mp41')])),
  ...isoBox('moov', [...isoBox('mvhd', new Array<number>(100).fill(0)), ...isoBox('trak', isoBox('tkhd', new Array<number>(84).fill(0)))]),
  ...isoBox('mdat', [0, 0, 0, 0x10, 0x65, 0x88, 0x84, 0x00]),
];
/** A Matroska element: its id bytes, a one-byte size, and its content. */
const ebml = (id: number[], content: number[]) => [...id, 0x80 | content.length, ...content];
const webmHeader = ebml([0x1a, 0x45, 0xdf, 0xa3], [
  ...ebml([0x42, 0x86], [1]), ...ebml([0x42, 0xf7], [1]), ...ebml([0x42, 0xf2], [4]), ...ebml([0x42, 0xf3], [8]),
  ...ebml([0x42, 0x82], ascii('webm')), ...ebml([0x42, 0x87], [2]), ...ebml([0x42, 0x85], [2]),
]);
/** A WebM as a live recorder writes it: the segment of unknown size, its tracks, then a cluster with one block. */
const webm = [
  ...webmHeader,
  0x18, 0x53, 0x80, 0x67, 0x01, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff,
  ...ebml([0x15, 0x49, 0xa9, 0x66], ebml([0x2a, 0xd7, 0xb1], [0x0f, 0x42, 0x40])),
  ...ebml([0x16, 0x54, 0xae, 0x6b], ebml([0xae], [...ebml([0xd7], [1]), ...ebml([0x83], [1]), ...ebml([0x86], ascii('V_VP8'))])),
  ...ebml([0x1f, 0x43, 0xb6, 0x75], [...ebml([0xe7], [0]), ...ebml([0xa3], [0x81, 0, 0, 0x80, 0x10, 0x02, 0x00, 0x9d])]),
];
const riffChunk = (id: string, payload: number[]) => [...ascii(id), payload.length & 0xff, (payload.length >> 8) & 0xff, 0, 0, ...payload];
const avi = riffChunk('RIFF', [
  ...ascii('AVI '),
  ...riffChunk('LIST', [...ascii('hdrl'), ...riffChunk('avih', new Array<number>(56).fill(0))]),
  ...riffChunk('LIST', [...ascii('movi'), ...riffChunk('00dc', [0, 0, 0, 0])]),
]);
const le64 = (n: number) => [n & 0xff, (n >> 8) & 0xff, 0, 0, 0, 0, 0, 0];
const asfGuid = (first: number) => [first, 0x26, 0xb2, 0x75, 0x8e, 0x66, 0xcf, 0x11, 0xa6, 0xd9, 0x00, 0xaa, 0x00, 0x62, 0xce, 0x6c];
const wmvHeader = [...asfGuid(0x30), ...le64(30), 0, 0, 0, 0, 1, 2];
/** The header object, then a data object with one packet's first bytes. */
const wmv = [...wmvHeader, ...asfGuid(0x36), ...le64(54), ...new Array<number>(26).fill(0), 0x82, 0, 0, 0];
/** A pack header, then a video packet. */
const mpeg = [0x00, 0x00, 0x01, 0xba, 0x44, 0, 4, 0, 4, 1, 1, 0x89, 0xc3, 0xf8, 0x00, 0x00, 0x01, 0xe0, 0x00, 0x03, 0x80, 0x00, 0x00];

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
  mp4: isoMovie('isom'),
  mov: isoMovie('qt  '),
  movWithoutFtyp: isoMovie(null),
  threeGp: isoMovie('3gp5'),
  webm,
  avi,
  wmv,
  mpeg,
  /** An MP4's file type box only. */
  mp4TypeOnly: box('ftyp', 'isom'),
  /** An MP4's file type and movie boxes, without media data. */
  mp4WithoutMedia: isoMovie('isom').slice(0, -16),
  /** An MP4 cut off inside its media data. */
  mp4CutOff: isoMovie('isom').slice(0, -4),
  /** A WebM's EBML header only. */
  webmHeaderOnly: webmHeader,
  /** A WebM's header and segment start, cut off before its tracks. */
  webmWithoutTracks: webm.slice(0, webmHeader.length + 12 + 9),
  /** An AVI whose header list is there and whose movie list is not. */
  aviHeaderOnly: riffChunk('RIFF', [...ascii('AVI '), ...riffChunk('LIST', [...ascii('hdrl'), ...riffChunk('avih', new Array<number>(56).fill(0))])]),
  /** A WMV's header object only. */
  wmvHeaderOnly: wmvHeader,
  /** An MPEG pack header only. */
  mpegHeaderOnly: mpeg.slice(0, 14),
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
