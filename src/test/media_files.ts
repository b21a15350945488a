/** The first bytes of small files of each kind a picker may meet, for tests. */
const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));
const box = (type: string, brand: string) => [0, 0, 0, 0x18, ...ascii(type), ...ascii(brand), 0, 0, 0, 0];

export const MEDIA_BYTES = {
  jpeg: [0xff, 0xd8, 0xff, 0xe0, 0, 0x10, ...ascii('JFIF')],
  png: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d],
  gif: ascii('GIF89a\x01\x00\x01\x00'),
  webp: [...ascii('RIFF'), 0x24, 0, 0, 0, ...ascii('WEBPVP8 ')],
  heic: box('ftyp', 'heic'),
  heif: box('ftyp', 'mif1'),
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
