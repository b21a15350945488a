/*
 * Tests the picker's state without rendering the page: the limit of five, what a library pick lets
 * through, the confirmation, the uploads and how the page closes. Each test works on a freshly
 * pushed route, drives the state directly and answers its alerts through the app's dialogs. The
 * fixture service decides each upload's outcome and records the requests. The promise from the
 * push shows whether the page closed and with what value.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestApp, openAlerts, type TestApp } from '../../test/test_app';
import type { PhotoPicker } from '../../services/photo_picker/photo_picker_interface';
import { serveFixtureApi } from '../../test/fixture_api';
import { jpegFile } from '../../test/media_files';
import { localFilePath } from '../../services/local_files';
import { PicturesPickerPageState } from './pictures_picker_page_state';
import { PicturesPickerProvider } from './providers/pictures_picker_provider';

const api = serveFixtureApi();
let app: TestApp;
let closed: Promise<unknown>;

/**
 * A picker that yields nothing, for tests that add pictures directly; the library test overrides
 * just the gallery part.
 */
const noPicker: PhotoPicker = { takePhoto: () => Promise.resolve(undefined), chooseFromGallery: () => Promise.resolve([]) };
const picture = (name: string) => jpegFile(name);
const uploads = () => api.service.state.requests.filter((r) => r.endpoint === 'profile_pictures_upload');

beforeEach(async () => {
  app = await createTestApp({ clientToken: 'tok-picker' });
  closed = app.navigator.push('/pictures_picker');
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Builds the state on the current route, so closing it pops the pushed page. The timeout can be
 * shortened for uploads that never answer.
 */
function page(timeoutMs = 5_000): PicturesPickerPageState {
  const context = app.pageContext();
  return new PicturesPickerPageState(context, new PicturesPickerProvider(context), noPicker, timeoutMs);
}

/**
 * Send only opens the warning; the upload starts when its primary button is pressed. Waiting for
 * uploading to turn false means every upload has been settled, accepted or not.
 */
async function confirm(state: PicturesPickerPageState) {
  state.send();
  const [warning] = openAlerts(app.dialogs);
  expect(warning.message).toBe('Are you sure?');
  warning.pressPrimary();
  await vi.waitFor(() => expect(state.uploading).toBe(false));
}

describe('PicturesPickerPageState', () => {
  it('keeps at most five pictures; removing one makes room again', () => {
    const state = page();
    state.addPictures([picture('1.jpg'), picture('2.jpg'), picture('3.jpg')]);
    // Three are already held, so two of these four fit; 6.jpg and 7.jpg are dropped without an
    // error.
    state.addPictures([picture('4.jpg'), picture('5.jpg'), picture('6.jpg'), picture('7.jpg')]);
    expect(state.pictures.map((p) => (p.source as File).name)).toEqual(['1.jpg', '2.jpg', '3.jpg', '4.jpg', '5.jpg']);
    expect(state.canAdd).toBe(false);
    state.remove(state.pictures[1]);
    expect(state.canAdd).toBe(true);
  });

  it('takes only the pictures of a pick from the library, and names the other file', async () => {
    const context = app.pageContext();
    const paths = [localFilePath(picture('me.jpg')), localFilePath(new File(['%PDF'], 'doc.pdf', { type: 'application/pdf' }))];
    const state = new PicturesPickerPageState(context, new PicturesPickerProvider(context), { ...noPicker, chooseFromGallery: () => Promise.resolve(paths) });
    // Choice 1 is the library and 0 the camera. The pick runs on after this call returns, hence
    // the wait below.
    state.onOptionSelected(1);
    await vi.waitFor(() => expect(state.pictures.map((p) => p.source)).toEqual([paths[0]]));
    expect(openAlerts(app.dialogs).map((alert) => alert.message)).toEqual(['doc.pdf is not a picture and is left out.']);
  });

  it('asks nothing when Send is tapped without pictures', () => {
    page().send();
    expect(openAlerts(app.dialogs)).toHaveLength(0);
  });

  it('uploads every picture on its own under "file" and closes with true when all were accepted', async () => {
    const state = page();
    state.addPictures([picture('a.jpg'), picture('b.jpg'), picture('c.jpg'), picture('d.jpg')]);
    await confirm(state);
    expect(uploads()).toHaveLength(4);
    // Sorted because the uploads run side by side and may arrive in any order.
    expect(uploads().map((r) => r.parts.find((p) => p.name === 'file')?.fileName).sort()).toEqual(['a.jpg', 'b.jpg', 'c.jpg', 'd.jpg']);
    expect(uploads()[0].parts.find((p) => p.name === 'client_token')?.value).toBe('tok-picker');
    // With no failure left to report, the page closes by itself, without a second alert.
    await expect(closed).resolves.toBe(true);
  });

  it('tells the member which upload failed and why, keeps that picture, and closes with true after OK', async () => {
    api.service.state.switches.pickerUploadOutcomes = ['ok', 'refused', 'ok'];
    const state = page();
    state.addPictures([picture('a.jpg'), picture('b.jpg'), picture('c.jpg')]);
    await confirm(state);
    // The confirmation came first and is dismissed by now, so the report is found by being open.
    const report = openAlerts(app.dialogs).find((alert) => alert.isOpen);
    // Any of the three may meet the refusal, so the pattern accepts each name but fixes the
    // reason.
    expect(report?.message).toMatch(/^[abc]\.jpg: This picture does not follow the picture rules\.$/);
    expect(state.pictures).toHaveLength(1);
    expect(state.pictures[0].status).toBe('failed');
    // Two pictures were accepted, so the button closes the page with true although one failed.
    report?.pressPrimary();
    await expect(closed).resolves.toBe(true);
  });

  it.each([
    ['refused by the server', ['refused', 'refused'], 'This picture does not follow the picture rules.'],
    ['lost on the way', ['drop', 'drop'], 'We are sorry an error has occurred.'],
    ['never answered', ['hang', 'hang'], 'We are sorry an error has occurred.'],
  ])('stays open with the pictures when every upload is %s', async (_case, outcomes, reason) => {
    api.service.state.switches.pickerUploadOutcomes = outcomes;
    // 300 ms keeps the unanswered case short; it ends in the same general error as a dropped
    // connection.
    const state = page(300);
    state.addPictures([picture('a.jpg'), picture('b.jpg')]);
    await confirm(state);
    const report = openAlerts(app.dialogs).find((alert) => alert.isOpen);
    // The lines follow the order in which the pictures were added, not the order of the answers,
    // so the whole text can be compared.
    expect(report?.message).toBe(`a.jpg: ${reason}\nb.jpg: ${reason}`);
    report?.pressPrimary();
    // Nothing was accepted, so the button only dismisses the report and the member can send the
    // same pictures again.
    expect(app.navigator.stack.at(-1)?.name).toBe('/pictures_picker');
    expect(state.pictures.map((p) => p.status)).toEqual(['failed', 'failed']);
  });
});
