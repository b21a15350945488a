// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { htmlToolNotSupported } from '../../services/html_tool/html_tool_not_supported';
import { htmlToolWeb } from '../../services/html_tool/html_tool_web';
import { browserPhotoPicker } from '../../services/photo_picker/browser_photo_picker';
import { localFile } from '../../services/local_files';
import { typedFile } from '../../test/media_files';
import { createTestApp, openAlerts, type TestApp } from '../../test/test_app';
import { getPicturesForWeb, getVideoForWeb, type WebPickerListener } from './image_picker_web_utils';

const file = typedFile;

/**
 * Replaced before every test, so whatever reads it must run inside a test or a hook, never while
 * the describe bodies are being collected.
 */
let app: TestApp;

beforeEach(async () => {
  app = await createTestApp();
});

/**
 * Logs every callback into one array as [kind, payload], so a single comparison checks what was
 * delivered, in which order, and that nothing else was. The page context is taken from `app` at
 * the moment of the call.
 */
function recorder() {
  const calls: [string, unknown][] = [];
  const listener: WebPickerListener = {
    context: app.pageContext(),
    onImagesPicked: (images) => calls.push(['images', images]),
    onVideoPicked: (video) => calls.push(['video', video]),
    onMediaLeftOut: (messages) => calls.push(['left out', messages]),
  };
  return { listener, calls };
}

/** The file chooser the pick opened. */
function chooser(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[type="file"]');
  if (!input) throw new Error('no file chooser is open');
  return input;
}

/** The member picks `files` (none: closes the chooser). */
function pick(files: File[]): void {
  const input = chooser();
  if (files.length === 0) {
    // A chooser that is closed fires `cancel` and no `change`; the pick must settle on it too, or
    // the "no pictures" and "no video" cases would wait forever.
    input.dispatchEvent(new Event('cancel'));
    return;
  }
  // The DOM's own `files` setter takes only a FileList, so an own property shadows it with a plain
  // array. It has to be in place before `change` goes out, because the handler reads it then.
  Object.defineProperty(input, 'files', { value: files });
  input.dispatchEvent(new Event('change'));
}

afterEach(() => {
  // A test that fails halfway can leave its input in the page, and `chooser()` in the next test
  // would find that one first.
  document.body.innerHTML = '';
});

describe('browser picks', () => {
  const pictures = (l: WebPickerListener) => getPicturesForWeb(l, htmlToolWeb);
  const video = (l: WebPickerListener) => getVideoForWeb(l, htmlToolWeb);
  // The type of b.png is given in upper case, and the cases below still expect it to count as a
  // picture.
  const [a, b, pdf, clip] = [file('a.jpg', 'image/jpeg'), file('b.png', 'IMAGE/PNG'), file('doc.pdf', 'application/pdf'), file('v.mp4', 'video/mp4')];

  it.each<[string, (l: WebPickerListener) => Promise<void>, string, boolean, File[], [string, unknown][]]>([
    ['several pictures', pictures, 'image/*', true, [a, b], [['images', [a, b]]]],
    ['no pictures', pictures, 'image/*', true, [], []],
    ['pictures and a file of another kind', pictures, 'image/*', true, [a, pdf, b], [['images', [a, b]], ['left out', ['doc.pdf is not a picture and is left out.']]]],
    ['only a file of another kind', pictures, 'image/*', true, [pdf], [['left out', ['doc.pdf is not a picture and is left out.']]]],
    ['a video', video, 'video/*', false, [clip], [['video', clip]]],
    ['no video', video, 'video/*', false, [], []],
    ['a picture for a video', video, 'video/*', false, [a], [['left out', ['a.jpg is not a video.']]]],
  ])('%s', async (_case, run, accept, multiple, files, expected) => {
    const { listener, calls } = recorder();
    // Not awaited yet: the promise settles only after `pick`, so awaiting here would hang. It also
    // means the input must already be in the document when `run` returns.
    const done = run(listener);
    expect([chooser().accept, chooser().multiple]).toEqual([accept, multiple]);
    pick(files);
    await done;
    // Order matters: pictures come before the left-out messages. With only doc.pdf picked there
    // must be no `images` entry at all, not one with an empty list.
    expect(calls).toEqual(expected);
    expect(document.querySelector('input')).toBeNull();
  });

  it('without a listener for them, names the files left out in a message', async () => {
    const { listener, calls } = recorder();
    // With this callback gone the messages have to reach the member through the context's dialogs:
    // two files left out give one alert with two lines.
    delete listener.onMediaLeftOut;
    const done = pictures(listener);
    pick([pdf, file('notes.txt', 'text/plain')]);
    await done;
    expect(calls).toEqual([]);
    expect(openAlerts(app.dialogs).map((alert) => [alert.title, alert.message])).toEqual([
      [app.context.texts.appWarning, 'doc.pdf is not a picture and is left out.\nnotes.txt is not a picture and is left out.'],
    ]);
  });

  it('the camera pick asks for the rear camera and gives a path that leads back to the file', async () => {
    URL.createObjectURL ??= () => `blob:local/${Math.random()}`;
    const photo = file('camera.jpg', 'image/jpeg');
    const path = browserPhotoPicker.takePhoto({});
    expect(chooser().getAttribute('capture')).toBe('environment');
    pick([photo]);
    const picked = await path;
    // `toBe` asks for the very same File object, not an equal copy; a pick without a path fails
    // here as well.
    expect(picked && localFile(picked)).toBe(photo);
  });
});

describe('on the phones', () => {
  it('nothing is ever delivered', async () => {
    const { listener, calls } = recorder();
    // Awaited directly, unlike the browser cases: this tool opens no chooser, so there is nothing
    // to pick before the promise settles.
    await getPicturesForWeb(listener, htmlToolNotSupported);
    await getVideoForWeb(listener, htmlToolNotSupported);
    expect(calls).toEqual([]);
    expect(document.querySelector('input')).toBeNull();
  });
});
