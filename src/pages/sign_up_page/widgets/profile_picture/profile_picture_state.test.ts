/*
 * Exercises the picture step's state directly: picks go in through onImagesPicked(), the fixture
 * service answers the uploads, and the tests read the resulting list, counters, alerts and toasts.
 * Uploads run on after the call returns, so the tests wait for busy to turn false before they look
 * at the list. The second group covers removal, saving and the guidelines.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestApp, openAlerts, type TestApp } from '../../../../test/test_app';
import { serveFixtureApi } from '../../../../test/fixture_api';
import { ProfilePictureState } from './profile_picture_state';

// Runs in Node: multipart bodies need Node's own File and FormData.

const api = serveFixtureApi();
let app: TestApp;
/**
 * Takes the place of the sign-up's final callback; made new for each test, so call counts start at
 * zero.
 */
let saved: () => void;

beforeEach(async () => {
  // The dbId becomes the first part of each accepted picture's path, as in
  // 2001/medium/upload-1.jpg.
  app = await createTestApp({ stack: ['/', '/login', '/sign_up'], clientToken: 'fixture-token-2001', dbId: '2001' });
  saved = vi.fn();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Builds n small files named p0.jpg, p1.jpg and so on.
 */
const files = (n: number) => Array.from({ length: n }, (_, i) => new File([new Uint8Array([0xff, 0xd8])], `p${i}.jpg`, { type: 'image/jpeg' }));

async function uploaded(state: ProfilePictureState, count: number): Promise<void> {
  state.onImagesPicked(files(count));
  // Cannot pass too early: a pick with room left sets busy before onImagesPicked() returns.
  await vi.waitFor(() => expect(state.busy).toBe(false));
}

describe('uploads', () => {
  it('counts every outcome, adds only accepted pictures and always ends the spinner', async () => {
    // One outcome for each of the four files. Only the first adds a picture, but all four lower
    // awaitedReplies, from 4 to 0, which ends the spinner.
    api.service.state.switches.uploadOutcomes = ['ok', 'refused', 'unreadable', 'drop'];
    const state = new ProfilePictureState(app.pageContext(), saved);
    state.onImagesPicked(files(4));
    expect(state.busy).toBe(true);
    await vi.waitFor(() => expect(state.busy).toBe(false));
    expect(state.awaitedReplies).toBe(0);
    expect(state.pictures).toEqual(['2001/medium/upload-1.jpg']);
  });

  it('adds no picture for a refusal that names an image, and shows its message', async () => {
    // An image id alone is not enough: the state also wants code 200, so this reply ends as a
    // toast with its message.
    api.answer('profile_pictures_upload', { body: { info: { code: 406, message: 'Too dark.', image_data: { image_id: 'dark.jpg' } } } });
    const toasts = vi.spyOn(app.toasts, 'show');
    const state = new ProfilePictureState(app.pageContext(), saved);
    await uploaded(state, 1);
    expect(state.pictures).toEqual([]);
    expect(toasts.mock.calls.map(([message]) => message)).toEqual(['Too dark.']);
  });

  it('shows all pictures of a pick in arrival order, and waits for an earlier pick too', async () => {
    const state = new ProfilePictureState(app.pageContext(), saved);
    state.onImagesPicked(files(2));
    state.onImagesPicked(files(1));
    // The second pick adds to the count, 2 + 1, instead of replacing it. Its room was 5 - 0 - 2 =
    // 3, so nothing was cut.
    expect(state.awaitedReplies).toBe(3);
    await vi.waitFor(() => expect(state.busy).toBe(false));
    expect(state.pictures).toHaveLength(3);
    expect(state.pictures.every((path) => /^2001\/medium\/upload-\d\.jpg$/.test(path))).toBe(true);
  });

  it('uploads the paths the shared picker gives; one that cannot be read counts as a failed upload', async () => {
    const state = new ProfilePictureState(app.pageContext(), saved);
    const picked = [`${api.service.url}/photos/camera/p1.jpg`, `${api.service.url}/photos/camera/missing.jpg`];
    state.onImagesPicked(picked);
    await vi.waitFor(() => expect(state.busy).toBe(false));
    const uploads = api.service.state.requests.filter((r) => r.endpoint === 'profile_pictures_upload');
    // The missing photo fails while being read, before any request, so the service sees one upload
    // only.
    expect(uploads.map((r) => r.parts.find((part) => part.name === 'file')?.fileName)).toEqual(['p1.jpg']);
    expect(state.pictures).toEqual(['2001/medium/upload-1.jpg']);
  });

  it('takes no more than five pictures: a larger pick is cut, a sixth is refused with its alert', async () => {
    const state = new ProfilePictureState(app.pageContext(), saved);
    // The room is 5 - 0 - 0 = 5, so the last two files are dropped before uploading.
    await uploaded(state, 7);
    expect(state.pictures).toHaveLength(5);
    expect(api.service.state.requests.filter((r) => r.endpoint === 'profile_pictures_upload')).toHaveLength(5);
    expect(state.requestPicker()).toBe(false);
    expect(openAlerts(app.dialogs).map((a) => [a.title, a.message])).toEqual([['Info', '5 photos max.']]);
  });
});

describe('removal and save', () => {
  it('removes the second of three; the others close up', async () => {
    const state = new ProfilePictureState(app.pageContext(), saved);
    await uploaded(state, 3);
    // Copied out first, because remove() splices this same array.
    const [first, second, third] = state.pictures;
    await state.remove(1);
    expect(state.pictures).toEqual([first, third]);
    expect(api.service.state.requests.find((r) => r.endpoint === 'profile_pictures_delete')?.query).toEqual({ photo: second });
  });

  it('keeps a picture the service did not delete', async () => {
    const state = new ProfilePictureState(app.pageContext(), saved);
    await uploaded(state, 1);
    // The removal gets an answer, but its code reports a failure, so the path must stay in the
    // list.
    api.answer('profile_pictures_delete', { body: { info: { code: 500, message: 'Not now' } } });
    await state.remove(0);
    expect(state.pictures).toHaveLength(1);
  });

  it('needs one picture to save', async () => {
    const state = new ProfilePictureState(app.pageContext(), saved);
    state.save();
    expect(saved).not.toHaveBeenCalled();
    expect(openAlerts(app.dialogs).map((a) => a.message)).toEqual([app.pageContext().texts.appFieldRequired]);
    await uploaded(state, 1);
    state.save();
    expect(saved).toHaveBeenCalledOnce();
  });

  it('shows the guidelines once, without apostrophes', () => {
    const state = new ProfilePictureState(app.pageContext(), saved);
    state.start();
    // The started flag makes this second call return without another alert.
    state.start();
    const alerts = openAlerts(app.dialogs);
    expect(alerts).toHaveLength(1);
    expect(alerts[0].message).not.toContain("'");
  });
});
