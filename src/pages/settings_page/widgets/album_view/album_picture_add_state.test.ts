// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { serveFixtureApi } from '../../../../test/fixture_api';
import { typedFile } from '../../../../test/media_files';
import { createTestApp, type TestApp } from '../../../../test/test_app';
import { AlbumsProvider } from '../../providers/albums_provider';
import { htmlToolNotSupported } from '../../../../services/html_tool/html_tool_not_supported';
import { getPicturesForWeb } from '../../../../utils/image_picker_web/image_picker_web_utils';
import { AlbumPictureAddState } from './album_picture_add_state';

/**
 * The served API records its requests, and the tests read them back to see what was really sent.
 */
const api = serveFixtureApi();
let app: TestApp;
let onFinished: ReturnType<typeof vi.fn<() => void>>;
let state: AlbumPictureAddState;
/**
 * Passed as the constructor's last argument, so a.jpg gets the thumbnail blob:a.jpg without a call
 * to URL.createObjectURL.
 */
const urls = { create: (file: File) => `blob:${file.name}`, revoke: vi.fn() };

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  app = await createTestApp({ clientToken: 'fixture-token-1001' });
  onFinished = vi.fn<() => void>();
  // Album 51 is the id the upload test expects in each request's query.
  state = new AlbumPictureAddState(app.pageContext(), '51', new AlbumsProvider(app.pageContext()), onFinished, urls);
});

const file = typedFile;
/**
 * One entry per upload request, so its length tells whether files went up singly or together.
 */
const uploads = () => api.service.state.requests.filter((r) => r.endpoint === 'upload_image_photo_album');

describe('AlbumPictureAddState', () => {
  it('takes the pictures of a drop (whatever the case of their type) and names the file that is none', async () => {
    // IMAGE/PNG is in upper case on purpose: the type must match whatever its case.
    await state.addFiles([file('a.jpg', 'image/jpeg'), file('notes.pdf', 'application/pdf'), file('b.png', 'IMAGE/PNG')]);
    expect(state.pictures.map((p) => p.file.name)).toEqual(['a.jpg', 'b.png']);
    expect(state.leftOut).toEqual(['notes.pdf is not a picture and is left out.']);
    // The same name again replaces the earlier a.jpg and is added at the end, so the order turns
    // from a, b to b, a.
    await state.addFiles([file('a.jpg', 'image/jpeg')]);
    expect(state.pictures.map((p) => p.file.name)).toEqual(['b.png', 'a.jpg']);
    state.remove('b.png');
    expect(state.pictures.map((p) => p.file.name)).toEqual(['a.jpg']);
  });

  it.each<[string, File[], string[], string[]]>([
    ['pictures and a file of another kind', [file('a.jpg', 'image/jpeg'), file('doc.pdf', 'application/pdf')], ['a.jpg'], ['doc.pdf is not a picture and is left out.']],
    ['only a file of another kind', [file('doc.pdf', 'application/pdf')], [], ['doc.pdf is not a picture and is left out.']],
    ['only pictures', [file('a.jpg', 'image/jpeg')], ['a.jpg'], []],
  ])('a pick of %s is taken as a drop is', async (_case, picked, taken, leftOut) => {
    // Leaves a message about x.txt behind. The pick must replace it, which the case with only
    // pictures shows by expecting no message at all.
    await state.addFiles([file('x.txt', 'text/plain')]);
    // The pictures and the messages arrive in separate calls. onImagesPicked clears the messages,
    // so onMediaLeftOut has to come after it or the text about doc.pdf would be lost.
    await getPicturesForWeb(state, { ...htmlToolNotSupported, getMultiImagesAsFile: () => Promise.resolve(picked) });
    expect([state.pictures.map((p) => p.file.name), state.leftOut]).toEqual([taken, leftOut]);
  });

  it('sends each picture on its own and returns when all got through; Send during an upload does nothing', async () => {
    await state.addFiles([file('a.jpg', 'image/jpeg'), file('b.jpg', 'image/jpeg')]);
    // Not awaited, so the upload is still under way when the next line calls send again.
    const sending = state.send();
    await state.send();
    await sending;
    // Two pictures give two requests: one per file, and none from the second send.
    expect(uploads()).toHaveLength(2);
    expect(uploads().map((r) => r.query.id)).toEqual(['51', '51']);
    expect(onFinished).toHaveBeenCalledOnce();
  });

  it('keeps a refused file and one that did not get through, with their reasons, and stays', async () => {
    // The outcomes are used up in upload order: a.jpg is refused, b.jpg gets through and c.jpg
    // gets no reply.
    api.service.state.switches.uploadOutcomes = ['refused', 'ok', 'drop'];
    await state.addFiles([file('a.jpg', 'image/jpeg'), file('b.jpg', 'image/jpeg'), file('c.jpg', 'image/jpeg')]);
    await state.send();
    expect(state.uploading).toBe(false);
    // b.jpg has left the list. The refused file carries the reply's own message, while the one
    // without a reply falls back to the app's text for a failed upload.
    expect(state.pictures.map((p) => [p.file.name, p.error])).toEqual([
      ['a.jpg', 'This file was refused.'],
      ['c.jpg', 'could not be uploaded.'],
    ]);
    // send calls onFinished only with an empty list, and two pictures remain.
    expect(onFinished).not.toHaveBeenCalled();
  });

  it('does nothing with nothing chosen', async () => {
    // An empty list returns before the guard is entered. Without that check the run would end with
    // no pictures left and call onFinished.
    await state.send();
    expect(uploads()).toHaveLength(0);
    expect(onFinished).not.toHaveBeenCalled();
  });
});
