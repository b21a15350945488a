// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { htmlToolNotSupported } from '../../../../services/html_tool/html_tool_not_supported';
import { typedFile } from '../../../../test/media_files';
import { createTestApp, type TestApp } from '../../../../test/test_app';
import { getVideoForWeb } from '../../../../utils/image_picker_web/image_picker_web_utils';
import { AlbumsProvider } from '../../providers/albums_provider';
import { AlbumVideoAddState } from './album_video_add_state';

let app: TestApp;
let state: AlbumVideoAddState;

// The URL functions are set before the state is built, because taking a video calls
// URL.createObjectURL directly. The ??= fills them in only where the environment has none.
beforeEach(async () => {
  app = await createTestApp();
  URL.createObjectURL ??= (file: Blob) => `blob:${(file as File).name}`;
  URL.revokeObjectURL ??= () => undefined;
  state = new AlbumVideoAddState(app.pageContext(), '', new AlbumsProvider(app.pageContext()), vi.fn());
});

const file = typedFile;

describe('AlbumVideoAddState', () => {
  // Both ways in must behave alike: a drop is judged by select itself, a pick by getVideoForWeb
  // before it reaches the state.
  it.each<[string, (state: AlbumVideoAddState, file: File) => Promise<void> | void]>([
    ['dropped', (s, f) => s.select(f)],
    ['picked', (s, f) => getVideoForWeb(s, { ...htmlToolNotSupported, getVideoAsFile: () => Promise.resolve(f) })],
  ])('takes a %s video and names a file of another kind without taking it', async (_case, choose) => {
    // The wrong file has to come first. Once a video is selected, the state ignores further files
    // and would set no error.
    await choose(state, file('doc.pdf', 'application/pdf'));
    expect([state.selectedVideo, state.error]).toEqual([undefined, 'doc.pdf is not a video.']);
    await choose(state, file('beach.mp4', 'VIDEO/MP4'));
    // Taking the video also clears the message about doc.pdf, and the type in upper case is
    // accepted.
    expect([state.selectedVideo?.name, state.error]).toEqual(['beach.mp4', undefined]);
  });
});
