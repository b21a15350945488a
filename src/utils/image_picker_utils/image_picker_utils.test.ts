/*
 * Drives getPicture and getPictures from the source choice to the listener, with a fake picker and
 * a recording listener in place of the real ones. Each run opens the choice, taps a row through
 * the alert's content, and then compares what the picker was asked, what the listener received and
 * which alerts remain open. The app is created anew before each test, so its list of alerts starts
 * fresh. The last tests cover files that are not pictures, which are left out and named in a
 * message.
 */
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PicturesPickerContentProps } from '../../global_widgets/custom_alert/contents/pictures_picker_content';
import { createTestApp, openAlerts, type TestApp } from '../../test/test_app';
import type { PhotoPicker } from '../../services/photo_picker/photo_picker_interface';
import type { ImagePickerInterface, PickedImages } from './image_picker_interface';
import { getPicture, getPictures } from './image_picker_utils';
import { sortMedia } from './picked_media';
import { localFilePath } from '../../services/local_files';
import { jpegFile, mediaFile } from '../../test/media_files';

let app: TestApp;

beforeEach(async () => {
  app = await createTestApp();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * A string stands for a photo taken, a list for a gallery choice, undefined for leaving without
 * one, and an Error for a picker that rejects.
 */
type Outcome = string | undefined | string[] | Error;

/** A picker that answers every request with `outcome` and records what it was asked. */
function fakePicker(outcome: Outcome) {
  const asked: [string, object][] = [];
  const answer = <T>(value: T): Promise<T> => {
    // the choice has closed before the platform picker opens
    expect(openAlerts(app.dialogs)).toEqual([]);
    // An Error rejects whatever value was passed in, so one outcome type serves both the camera
    // and the gallery.
    return outcome instanceof Error ? Promise.reject(outcome) : Promise.resolve(value);
  };
  const picker: PhotoPicker = {
    takePhoto: (options) => {
      asked.push(['camera', options]);
      // The cast is unchecked: a test has to pair the camera with a string or undefined, and the
      // gallery with a list.
      return answer(outcome as string | undefined);
    },
    chooseFromGallery: (options) => {
      asked.push(['gallery', options]);
      return answer((outcome as string[] | undefined) ?? []);
    },
  };
  return { picker, asked };
}

function recorder() {
  // The tag records which listener method was called, so a single path delivered through the wrong
  // one fails the comparison.
  const calls: [string, string | PickedImages][] = [];
  // No onMediaLeftOut here, so left-out files are reported in an alert, which the tests further
  // down read.
  const listener: ImagePickerInterface = {
    onImagePicked: (path) => calls.push(['one', path]),
    onImagesPicked: (images) => calls.push(['several', images]),
  };
  return { listener, calls };
}

/** Taps a row of the open source choice. */
async function choose(choice: 0 | 1 | 2): Promise<void> {
  const [alert] = openAlerts(app.dialogs);
  // Calls the content's handler directly, without rendering the alert: 0 is the camera, 1 the
  // gallery and 2 cancel.
  (alert.content as ReactElement<PicturesPickerContentProps>).props.onOptionSelected(choice);
  // A zero timeout lets the promise callbacks already queued finish, so the picker's answer can
  // reach the listener before the test compares.
  await new Promise((done) => setTimeout(done, 0));
}

describe('getPictures', () => {
  // Each row holds the choice, the picker's outcome, the expected requests and the expected
  // listener calls. A camera path arrives wrapped in a list, while an empty, missing or failed
  // pick must not call the listener at all.
  it.each<[string, 0 | 1, Outcome, [string, object][], [string, string | PickedImages][]]>([
    ['camera: one path as a list', 0, 'p1', [['camera', {}]], [['several', ['p1']]]],
    ['gallery: the paths in the picker\'s order', 1, ['c', 'a', 'b'], [['gallery', { multiple: true }]], [['several', ['c', 'a', 'b']]]],
    ['camera left without a photo', 0, undefined, [['camera', {}]], []],
    ['gallery with nothing chosen', 1, [], [['gallery', { multiple: true }]], []],
    ['a picker that fails', 1, new Error('denied'), [['gallery', { multiple: true }]], []],
  ])('%s', async (_case, choice, outcome, asked, calls) => {
    const fake = fakePicker(outcome);
    const listener = recorder();
    getPictures(app.pageContext(), listener.listener, fake.picker);
    await choose(choice);
    expect(fake.asked).toEqual(asked);
    expect(listener.calls).toEqual(calls);
    // Holds for the failing picker too: its error opens no alert.
    expect(openAlerts(app.dialogs)).toEqual([]);
  });

  it('cancel closes the choice and picks nothing', async () => {
    const fake = fakePicker('p1');
    const listener = recorder();
    getPictures(app.pageContext(), listener.listener, fake.picker);
    await choose(2);
    expect(openAlerts(app.dialogs)).toEqual([]);
    expect(fake.asked).toEqual([]);
    expect(listener.calls).toEqual([]);
  });
});

describe('getPicture', () => {
  // The gallery answers with a list even when asked for a single picture, yet the listener must
  // receive the bare path, as it does from the camera.
  it.each<[string, 0 | 1, Outcome, [string, object][]]>([
    ['camera', 0, 'p1', [['camera', { quality: 100 }]]],
    ['gallery', 1, ['p1'], [['gallery', { multiple: false, quality: 100 }]]],
  ])('%s asks for quality 100 and hands over one path', async (_case, choice, outcome, asked) => {
    const fake = fakePicker(outcome);
    const listener = recorder();
    getPicture(app.pageContext(), listener.listener, fake.picker);
    await choose(choice);
    expect(fake.asked).toEqual(asked);
    expect(listener.calls).toEqual([['one', 'p1']]);
  });
});

describe('a pick of a file that is no picture', () => {
  const picture = () => localFilePath(jpegFile('me.jpg'));
  const pdf = () => localFilePath(mediaFile('doc.pdf', 'pdf'));

  // The outcome and the expected calls are functions because the paths are made only when the test
  // runs. In the first row the document comes before the picture, so leaving it out must not stop
  // the picture behind it.
  it.each<[string, (l: ImagePickerInterface, p: PhotoPicker) => void, (jpg: string, doc: string) => Outcome, (jpg: string) => [string, string | PickedImages][]]>([
    ['several pictures', (l, p) => getPictures(app.pageContext(), l, p), (jpg, doc) => [doc, jpg], (jpg) => [['several', [jpg]]]],
    ['one picture', (l, p) => getPicture(app.pageContext(), l, p), (_jpg, doc) => [doc], () => []],
  ])('%s: hands on only the pictures and names the other file before anything is sent', async (_case, run, outcome, calls) => {
    const [jpg, doc] = [picture(), pdf()];
    const fake = fakePicker(outcome(jpg, doc));
    const listener = recorder();
    run(listener.listener, fake.picker);
    await choose(1);
    // The message may appear later than the zero timeout in choose, so this polls for it; the
    // listener's calls are compared only afterwards.
    await vi.waitFor(() => expect(openAlerts(app.dialogs).map((alert) => alert.message)).toEqual(['doc.pdf is not a picture and is left out.']));
    expect(listener.calls).toEqual(calls(jpg));
  });

  // This path was not made by localFilePath, so there is no file behind it to inspect; it must be
  // taken as it is, with nothing reported.
  it('takes a path of a phone picker, which stands for no browser file', async () => {
    expect(await sortMedia('image', ['file:///photo/1.jpg'], app.context.texts)).toEqual({ taken: ['file:///photo/1.jpg'], leftOut: [] });
  });
});
