/*
 * Checks that a video signature alone is not enough: the walk must also find the tracks and media
 * data of the container, or be led past the supplied bytes into a file that goes on.
 */
import { describe, expect, it } from 'vitest';
import { MEDIA_BYTES, type MediaSample } from '../../test/media_files';
import { videoStructureHolds } from './video_structure';

describe('videoStructureHolds', () => {
  it.each<[MediaSample, boolean]>([
    ['mp4', true],
    ['mov', true],
    ['movWithoutFtyp', true],
    ['threeGp', true],
    ['webm', true],
    ['avi', true],
    ['wmv', true],
    ['mpeg', true],
    ['mp4TypeOnly', false],
    ['mp4WithoutMedia', false],
    ['mp4CutOff', false],
    ['webmHeaderOnly', false],
    ['webmWithoutTracks', false],
    ['aviHeaderOnly', false],
    ['wmvHeaderOnly', false],
    ['mpegHeaderOnly', false],
  ])('%s: %s', (sample, holds) => {
    const bytes = new Uint8Array(MEDIA_BYTES[sample]);
    // Each sample is presented as the whole file, so a box or chunk that claims more than the
    // array holds counts as missing.
    expect(videoStructureHolds(bytes, bytes.length)).toBe(holds);
  });

  it('takes a walk past the bytes read as sound when the file goes on, and not when it ends there', () => {
    // A camera's media data comes first and runs far beyond what is read; the movie box follows it.
    const start = new Uint8Array([...MEDIA_BYTES.mp4TypeOnly, 0x00, 0x40, 0x00, 0x00, ...[...'mdat'].map((c) => c.charCodeAt(0)), 1, 2, 3]);
    // The media box declares 0x00400000 bytes (4 MB), which fits in 8 MB. The walk then looks for
    // the next box beyond the bytes at hand and accepts the file without having seen a movie box.
    expect(videoStructureHolds(start, 8 * 1024 * 1024)).toBe(true);
    // With the size cut to the bytes given, the same 4 MB box ends outside the file, which refuses
    // it at once.
    expect(videoStructureHolds(start, start.length)).toBe(false);
  });
});
