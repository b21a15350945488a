/*
 * Checks the walk that decides whether a file with a picture signature also contains the parts
 * needed to draw it, using complete samples, truncated ones and a file longer than the bytes
 * supplied.
 */
import { describe, expect, it } from 'vitest';
import { MEDIA_BYTES, type MediaSample } from '../../test/media_files';
import { pictureStructureHolds } from './picture_structure';

describe('pictureStructureHolds', () => {
  it.each<[MediaSample, boolean]>([
    ['jpeg', true],
    ['png', true],
    ['gif', true],
    ['webp', true],
    ['webpLossless', true],
    ['heic', true],
    ['heif', true],
    ['jpegHeaderOnly', false],
    ['jpegCutOff', false],
    ['pngCutOff', false],
    ['gifScreenOnly', false],
    ['webpCutOff', false],
    ['heicTypeOnly', false],
  ])('%s: %s', (sample, holds) => {
    const bytes = new Uint8Array(MEDIA_BYTES[sample]);
    // Passing the array's own length as the file size declares that nothing follows, so a walk
    // that runs off the end is a cut-off file and not one that merely continues.
    expect(pictureStructureHolds(bytes, bytes.length)).toBe(holds);
  });

  it('skips stray bytes between segments, as decoders do', () => {
    const jpeg = MEDIA_BYTES.jpeg;
    // None of the inserted zeros is 0xff, so the JPEG walk steps over them one byte at a time
    // until it meets the next marker.
    const padded = new Uint8Array([...jpeg.slice(0, 20), 0, 0, 0, ...jpeg.slice(20)]);
    expect(pictureStructureHolds(padded, padded.length)).toBe(true);
  });

  it('takes a walk past the bytes read as sound when the file goes on, and not when it ends there', () => {
    // A camera header far larger than what is read: its segment ends beyond the bytes at hand.
    const header = new Uint8Array([0xff, 0xd8, 0xff, 0xe1, 0xff, 0xf0, 0x45, 0x78, 0x69, 0x66]);
    // The segment at offset 2 declares 0xfff0 (65,520) bytes, which puts the next marker at
    // 65,524: beyond the ten bytes given, but well inside 5 MB.
    expect(pictureStructureHolds(header, 5 * 1024 * 1024)).toBe(true);
    expect(pictureStructureHolds(header, header.length)).toBe(false);
  });
});
