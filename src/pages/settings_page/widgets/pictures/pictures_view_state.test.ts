// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { serveFixtureApi } from '../../../../test/fixture_api';
import { createTestApp, type TestApp } from '../../../../test/test_app';
import { appLocalizationsEn as en } from '../../../../l10n/app_localizations_en';
import { Photo } from '../../models/pictures_approved_model';
import { pictureLabel } from './picture_card';
import { PicturesViewState, UPLOAD_WARNING_DELAY_MS } from './pictures_view_state';

const api = serveFixtureApi();
let app: TestApp;
let state: PicturesViewState;

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  app = await createTestApp({ clientToken: 'fixture-token-1001' });
  state = new PicturesViewState(app.pageContext());
  // Loads directly and waits, so each test starts with settled lists and one GET per list already
  // on record. Later request counts include these.
  await state.reload(true);
});

const requestsTo = (endpoint: string) => api.service.state.requests.filter((r) => r.endpoint === endpoint);
/**
 * Turns the form pairs into an object; a field sent twice would keep its last value.
 */
const formOf = (request: { form: [string, string][] }) => Object.fromEntries(request.form);

describe('PicturesViewState', () => {
  it('lists the approved pictures in order, then one pending card per name', () => {
    expect(state.load).toBe('loaded');
    // A pending picture has no server id: its id is its position among the pending names, hence 0
    // for the first.
    expect(state.pictures.map((p) => [p.id, p.pending])).toEqual([[12, false], [7, false], [30, false], [0, true]]);
  });

  // The start is 12, 7, 30. Moving index 0 to 2 takes out 12, leaving 7, 30, and puts it back at
  // the end: 7, 30, 12.
  it.each([
    [1, 0, '7,12,30'],
    [0, 2, '7,30,12'],
    [2, 0, '30,12,7'],
  ])('moves the approved picture at %i to %i: sends "%s", shows that order and keeps it once the server took it', async (from, to, order) => {
    await state.reorder(from, to);
    // The endpoint serves both reading and sorting, so the method tells the sort request from the
    // loads.
    const [sort] = requestsTo('profile_pictures_order').filter((r) => r.method === 'POST');
    expect(formOf(sort)).toMatchObject({ cmd: 'sort', order });
    // A date and time with exactly three decimals and no zone suffix.
    expect(sort.query.abc).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/);
    // The closing 0 is the pending card, which stays behind the approved ones and is absent from
    // the order sent.
    expect(state.pictures.map((p) => p.id)).toEqual([...order.split(',').map(Number), 0]);
    // The server's order is read back once; the same order loads nothing more.
    expect(requestsTo('profile_pictures_order').filter((r) => r.method === 'GET')).toHaveLength(2);
    expect(state.load).toBe('loaded');
  });

  it('leaves the pending pictures out of the order: they do not move', async () => {
    // With three approved pictures index 3 is the pending one. This call is stopped by the check
    // on the start, the next by the check on the target.
    await state.reorder(3, 0);
    await state.reorder(0, 3);
    expect(requestsTo('profile_pictures_order').filter((r) => r.method === 'POST')).toHaveLength(0);
  });

  it('loads the lists again after a refused order, with the server\'s message', async () => {
    api.service.state.switches.ownMediaWriteCode = 400;
    await state.reorder(0, 2);
    expect(app.toasts.current?.message).toBe('This change was refused.');
    // The reorder starts the reload without waiting for it, so the state is still loading when the
    // call returns.
    expect(state.load).toBe('loading');
    await vi.waitFor(() => expect(state.load).toBe('loaded'));
    expect(state.pictures.map((p) => p.id)).toEqual([12, 7, 30, 0]);
  });

  it('sends only the file name after the last "/" to set first and delete', async () => {
    await state.setFirst(state.pictures[2]);
    expect(requestsTo('profile_picture_set_main')[0].query.file).toBe('dinner-30.jpg');
    // Setting first does not wait for its reload either, so the new order shows up a little later.
    await vi.waitFor(() => expect(state.pictures[0].id).toBe(30));
    expect(app.toasts.current?.message).toBe('This is now your first picture.');

    await state.delete(state.pictures[1]);
    expect(formOf(requestsTo('profile_pictures_delete')[0]).photo).toBe('portrait-12.jpg');
    // Deletion removes the card locally without a reload, so the list can be checked straight
    // away.
    expect(state.pictures.map((p) => p.id)).toEqual([30, 7, 0]);
    // Without a slash the whole name is the file name.
    expect(new Photo(1, 'whole.jpg').fileName).toBe('whole.jpg');
  });

  it.each<[string, (state: PicturesViewState) => Promise<void>]>([
    ['delete', (s) => s.delete(s.pictures[0])],
    ['set-first', (s) => s.setFirst(s.pictures[1])],
  ])('keeps the cards and loads nothing when the server refuses a %s, and shows its message', async (_case, write) => {
    api.service.state.switches.ownMediaWriteCode = 400;
    await write(state);
    expect(app.toasts.current?.message).toBe('This change was refused.');
    // A load would have started by now.
    expect(state.load).toBe('loaded');
    expect(state.pictures.map((p) => p.id)).toEqual([12, 7, 30, 0]);
    // One request each, both from the setup: a refused write adds no load.
    expect([requestsTo('profile_pictures_order').filter((r) => r.method === 'GET'), requestsTo('profile_pictures_pending')].map((r) => r.length)).toEqual([1, 1]);
  });

  it('sets profile status 2 only when the last listed picture goes', async () => {
    app.pageContext().preferences.profileStatus = 1;
    await state.delete(state.pictures[0]);
    // Four pictures were listed when this one went, so the status is left alone.
    expect(app.pageContext().preferences.profileStatus).toBe(1);
    // Cuts the list to a single card, since the status depends on the number listed before the
    // deletion, pending ones included.
    state.pictures = state.pictures.slice(0, 1);
    await state.delete(state.pictures[0]);
    expect(app.pageContext().preferences.profileStatus).toBe(2);
  });

  it('uploads each picture on its own; a refused one is named and kept, the others go and the lists load again', async () => {
    // Uploads run one after the other, so the outcomes fall in file order: one.jpg is accepted,
    // two.jpg refused.
    api.service.state.switches.uploadOutcomes = ['ok', 'refused'];
    app.pageContext().preferences.profileStatus = 3;
    const files = [new File(['a'], 'one.jpg', { type: 'image/jpeg' }), new File(['b'], 'two.jpg', { type: 'image/jpeg' })];
    await state.onImagesPicked(files);
    expect(requestsTo('profile_pictures_upload')).toHaveLength(2);
    // Finished rows without an error are dropped, which leaves the refused file with its reason.
    expect(state.uploads).toEqual([expect.objectContaining({ name: 'two.jpg', error: 'This file was refused.' })]);
    // One accepted file is enough to turn a status of 2 or 3 into -1.
    expect(app.pageContext().preferences.profileStatus).toBe(-1);
    // The picture already waiting comes first and the accepted upload after it, once the reload
    // has finished.
    await vi.waitFor(() => expect(state.pictures.filter((p) => p.pending).map((p) => p.photo)).toEqual(['waiting-1.jpg', 'one.jpg']));
  });

  it('shows the failed load with nothing listed, and loads again on demand', async () => {
    api.service.state.switches.ownMediaLoadFails = true;
    // A failed load resolves instead of throwing; the outcome is read from the load state.
    await state.reload(true);
    expect(state.load).toBe('failed');
    api.service.state.switches.ownMediaLoadFails = false;
    await state.reload(true);
    expect(state.load).toBe('loaded');
  });
});

describe('pictureLabel', () => {
  // After id and name come the web flag, the app flag and pending. The first row has a null app
  // flag, which does not matter because pending decides before the flags.
  it.each([
    ['pending', new Photo(0, 'a.jpg', 0, null, true), en.approvalPending],
    ['first on both', new Photo(1, 'a.jpg', 1, 1), '1st Web / 1st App'],
    ['first on the web', new Photo(1, 'a.jpg', 1, 0), '1st Web / App'],
    ['first in the app', new Photo(1, 'a.jpg', 0, 1), '1st App / Web'],
    ['neither', new Photo(1, 'a.jpg', 0, 0), 'Web  /  App'],
  ])('labels a picture that is %s', (_case, photo, label) => {
    expect(pictureLabel(photo, en)).toBe(label);
  });
});

describe('the authentic-pictures warning', () => {
  it.each([
    ['comes a moment later, and once, while the view stays open', false, 1],
    ['never comes once the view has closed before it was due', true, 0],
  ])('asked for by one list only, it %s', async (_, closed, warnings) => {
    // The flag is set on the pending reply, and one of the two lists is enough to ask for the
    // warning.
    api.answer('profile_pictures_pending', { body: { info: { code: 200, photo_list: '', show_upload_message: 1 } } });
    // Just the timeout functions are faked, and they keep moving with real time, so the awaited
    // requests can still finish.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    try {
      const warn = vi.fn();
      const view = new PicturesViewState(app.pageContext(), warn);
      await view.reload(true);
      // The lists are in, but the delay has not run out, so the warning is still waiting.
      expect(warn).not.toHaveBeenCalled();
      // Disposing clears the waiting timer, which is why no warning follows in this case.
      if (closed) view.dispose();
      vi.advanceTimersByTime(UPLOAD_WARNING_DELAY_MS);
      // Loading again with the flag still set warns no more.
      if (!closed) await view.reload(true);
      // A second full delay gives a timer wrongly started by the reload the time to fire and be
      // counted. The warning is armed when the flag goes from off to on, not while it stays on.
      vi.advanceTimersByTime(UPLOAD_WARNING_DELAY_MS);
      expect(warn).toHaveBeenCalledTimes(warnings);
    } finally {
      // Runs even when an expectation fails, so the fake timers do not leak into later tests.
      vi.useRealTimers();
    }
  });
});
