// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { htmlToolNotSupported } from '../../services/html_tool/html_tool_not_supported';
import { htmlToolWeb } from '../../services/html_tool/html_tool_web';
import { browserPhotoPicker } from '../../services/photo_picker/browser_photo_picker';
import { localFile } from '../../services/local_files';
import type { ImagePickerInterface } from '../image_picker_utils/image_picker_interface';
import { getPicturesForWeb, getVideoForWeb } from './image_picker_web_utils';

const file = (name: string, type: string) => new File(['x'], name, { type });

function recorder() {
  const calls: [string, unknown][] = [];
  const listener: ImagePickerInterface = {
    onImagesPicked: (images) => calls.push(['images', images]),
    onVideoPicked: (video) => calls.push(['video', video]),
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
    input.dispatchEvent(new Event('cancel'));
    return;
  }
  Object.defineProperty(input, 'files', { value: files });
  input.dispatchEvent(new Event('change'));
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('browser picks', () => {
  it.each<[string, (l: ImagePickerInterface) => Promise<void>, string, boolean, File[]]>([
    ['several pictures', (l) => getPicturesForWeb(l, htmlToolWeb), 'image/*', true, [file('a.jpg', 'image/jpeg'), file('b.png', 'image/png')]],
    ['no pictures', (l) => getPicturesForWeb(l, htmlToolWeb), 'image/*', true, []],
    ['a video', (l) => getVideoForWeb(l, htmlToolWeb), 'video/*', false, [file('v.mp4', 'video/mp4')]],
    ['no video', (l) => getVideoForWeb(l, htmlToolWeb), 'video/*', false, []],
  ])('%s', async (_case, run, accept, multiple, files) => {
    const { listener, calls } = recorder();
    const done = run(listener);
    expect([chooser().accept, chooser().multiple]).toEqual([accept, multiple]);
    pick(files);
    await done;
    const expected = files.length === 0 ? [] : accept === 'video/*' ? [['video', files[0]]] : [['images', files]];
    expect(calls).toEqual(expected);
    expect(document.querySelector('input')).toBeNull();
  });

  it('the camera pick asks for the rear camera and gives a path that leads back to the file', async () => {
    URL.createObjectURL ??= () => `blob:local/${Math.random()}`;
    const photo = file('camera.jpg', 'image/jpeg');
    const path = browserPhotoPicker.takePhoto({});
    expect(chooser().getAttribute('capture')).toBe('environment');
    pick([photo]);
    const picked = await path;
    expect(picked && localFile(picked)).toBe(photo);
  });
});

describe('on the phones', () => {
  it('nothing is ever delivered', async () => {
    const { listener, calls } = recorder();
    await getPicturesForWeb(listener, htmlToolNotSupported);
    await getVideoForWeb(listener, htmlToolNotSupported);
    expect(calls).toEqual([]);
    expect(document.querySelector('input')).toBeNull();
  });
});
