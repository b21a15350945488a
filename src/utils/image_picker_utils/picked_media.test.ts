/*
 * Covers the gate a picked file goes through: first the recognition of a format from its opening
 * bytes, then the full verdict on a file. Recognition gets raw sample bytes, while the verdict
 * gets File objects or path strings together with the English texts, because a refusal is the
 * file's name followed by one of those texts. The last case ties the numeric limits to the wording
 * that states them.
 */
import { describe, expect, it } from 'vitest';
import { appLocalizationsEn as en } from '../../l10n/app_localizations_en';
import { localFilePath } from '../../services/local_files';
import { MEDIA_BYTES, mediaFile, type MediaSample } from '../../test/media_files';
import { signatureKind } from './media_signature';
import { PICTURE_LIMIT_MB, sortMedia, VIDEO_LIMIT_MB } from './picked_media';

/** A file that reports `megabytes` as its size, beginning with the bytes of `sample`. */
function sized(name: string, sample: MediaSample, megabytes: number): File {
  const file = mediaFile(name, sample);
  // An own property hides the size getter that File inherits, so 25 MB (26,214,400 bytes) can be
  // reported without allocating it. The content stays that of the sample, while both the limit
  // check and the structure walk work with the reported size.
  Object.defineProperty(file, 'size', { value: megabytes * 1024 * 1024 });
  return file;
}

describe('signatureKind', () => {
  // RIFF is a shared container, so its first four bytes settle nothing: the form at offset 8
  // decides, and one that is neither WebP nor AVI has no kind.
  it.each<[MediaSample, 'image' | 'video' | undefined]>([
    ['jpeg', 'image'],
    ['png', 'image'],
    ['gif', 'image'],
    ['webp', 'image'],
    ['heic', 'image'],
    ['heif', 'image'],
    ['mp4', 'video'],
    ['mov', 'video'],
    ['movWithoutFtyp', 'video'],
    ['threeGp', 'video'],
    ['webm', 'video'],
    ['avi', 'video'],
    ['wmv', 'video'],
    ['mpeg', 'video'],
    ['pdf', undefined],
    ['svg', undefined],
    ['text', undefined],
    ['wav', undefined],
    ['empty', undefined],
  ])('%s bytes: %s', (sample, kind) => {
    expect(signatureKind(new Uint8Array(MEDIA_BYTES[sample]))).toBe(kind);
  });

  it('takes no cut-off header for a picture', () => {
    // The JPEG signature needs three bytes; the third reads as undefined here and so matches
    // nothing.
    expect(signatureKind(new Uint8Array([0xff, 0xd8]))).toBeUndefined();
    // The brand fills offsets 8 to 11, so ten bytes hold only half of it. Without the 12-byte
    // minimum, that half would miss the HEIF brands and the cut-off picture would count as a
    // video.
    expect(signatureKind(new Uint8Array(MEDIA_BYTES.heic.slice(0, 10)))).toBeUndefined();
  });
});

describe('sortMedia judges a file by its bytes and size, not its name', () => {
  const notAPicture = (name: string) => `${name} ${en.mediaNotAPicture}`;
  const notAVideo = (name: string) => `${name} ${en.mediaNotAVideo}`;

  // The last column is the complete refusal text, or undefined for a file that must be taken. The
  // limit itself is still allowed: 25 MB passes and 25.01 MB does not. Content is judged before
  // size, so the oversized cases need a valid sample to reach the size message.
  it.each<[string, 'image' | 'video', File, string | undefined]>([
    ['a JPEG', 'image', mediaFile('me.jpg', 'jpeg'), undefined],
    ['a PNG named .jpg', 'image', mediaFile('me.jpg', 'png'), undefined],
    ['a HEIC the browser cannot type', 'image', mediaFile('IMG_1.HEIC', 'heic', ''), undefined],
    ['an empty .jpg', 'image', mediaFile('empty.jpg', 'empty'), notAPicture('empty.jpg')],
    ['a bare 20-byte JPEG header', 'image', mediaFile('header.jpg', 'jpegHeaderOnly'), notAPicture('header.jpg')],
    ['a PNG cut off inside its data', 'image', mediaFile('cut.png', 'pngCutOff'), notAPicture('cut.png')],
    ['a GIF', 'image', mediaFile('a.gif', 'gif'), undefined],
    ['a lossless WebP', 'image', mediaFile('a.webp', 'webpLossless'), undefined],
    ['an HEIF picture', 'image', mediaFile('a.heic', 'heif'), undefined],
    ['a PDF renamed .jpg', 'image', mediaFile('doc.jpg', 'pdf'), notAPicture('doc.jpg')],
    ['an SVG with a script', 'image', mediaFile('pic.svg', 'svg'), notAPicture('pic.svg')],
    ['a video among pictures', 'image', mediaFile('clip.mp4', 'mp4'), notAPicture('clip.mp4')],
    ['a picture at the limit', 'image', sized('big.jpg', 'jpeg', PICTURE_LIMIT_MB), undefined],
    ['a picture over the limit', 'image', sized('huge.jpg', 'jpeg', PICTURE_LIMIT_MB + 0.01), 'huge.jpg is larger than 25 MB and is left out.'],
    ['an MP4', 'video', mediaFile('party.mp4', 'mp4'), undefined],
    ['a WebM typed as nothing', 'video', mediaFile('party.mkv', 'webm', ''), undefined],
    ['a picture named .mp4', 'video', mediaFile('party.mp4', 'jpeg'), notAVideo('party.mp4')],
    ['an empty .mov', 'video', mediaFile('party.mov', 'empty'), notAVideo('party.mov')],
    ['an MP4 that is only its file type box', 'video', mediaFile('header.mp4', 'mp4TypeOnly'), notAVideo('header.mp4')],
    ['a WebM that is only its EBML header', 'video', mediaFile('header.webm', 'webmHeaderOnly'), notAVideo('header.webm')],
    ['a video over the limit', 'video', sized('long.mp4', 'mp4', VIDEO_LIMIT_MB + 1), 'long.mp4 is larger than 250 MB and is left out.'],
  ])('%s', async (_case, kind, file, message) => {
    const sorted = await sortMedia(kind, [file], en);
    expect(sorted).toEqual(message ? { taken: [], leftOut: [message] } : { taken: [file], leftOut: [] });
  });

  it('keeps the pick order, for browser files and the paths handed out for them', async () => {
    const good = localFilePath(mediaFile('one.jpg', 'jpeg'));
    // The second entry has no browser file behind it, so it is taken without any look at its
    // bytes; the other three lead back to their File objects and are judged.
    const files = [good, localFilePath(mediaFile('doc.jpg', 'pdf')), 'file:///phone/2.jpg', localFilePath(mediaFile('empty.jpg', 'empty'))];
    // Verdicts are matched to items by index, so entries 0 and 2 are taken and 1 and 3 are named,
    // each list in pick order. What comes back is the path that was passed in, not the File found
    // for it.
    expect(await sortMedia('image', files, en)).toEqual({ taken: [good, 'file:///phone/2.jpg'], leftOut: [notAPicture('doc.jpg'), notAPicture('empty.jpg')] });
  });

  it('names the limit the picture rules state to the member', () => {
    // These texts spell the number out themselves, so changing a limit constant without rewording
    // them fails here.
    expect(en.explainProfPictBiz).toContain(`Maximum ${PICTURE_LIMIT_MB} MB per picture`);
    expect(en.profilePicturesGuideVelmora).toContain(`Maximum ${PICTURE_LIMIT_MB} MB per picture`);
    expect(en.videoInfo).toContain(`${VIDEO_LIMIT_MB} MB`);
    expect(en.dropVideos).toContain(`max ${VIDEO_LIMIT_MB}mb`);
  });
});
