// @vitest-environment jsdom
import { createElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomAlert } from '../../../../global_widgets/custom_alert/custom_alert';
import { serveFixtureApi } from '../../../../test/fixture_api';
import { createTestApp, openAlerts, type AlertView, type TestApp } from '../../../../test/test_app';
import { AlbumsProvider } from '../../providers/albums_provider';
import type { AlbumForm } from './album_form';
import { AlbumGridState } from './album_grid_state';

const api = serveFixtureApi();
let app: TestApp;
/**
 * Rebuilt before each test, so lists and the selected tab do not carry over.
 */
let state: AlbumGridState;

/** A question that is never drawn: the state answers it as if its OK were tapped. */
function fakeAlert(): CustomAlert {
  const alert = new CustomAlert();
  // With show stubbed, the alert object still works for submitting but never joins the open
  // dialogs.
  vi.spyOn(alert, 'show').mockImplementation(() => undefined);
  return alert;
}

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  app = await createTestApp({ clientToken: 'fixture-token-1001' });
  state = new AlbumGridState(app.pageContext(), new AlbumsProvider(app.pageContext()));
  state.open();
  // A test may read the approved albums at once, since none starts before this load is finished.
  await vi.waitFor(() => expect(state.load).toBe('loaded'));
});

const requestsTo = (endpoint: string) => api.service.state.requests.filter((r) => r.endpoint === endpoint);

/** Opens the add-album dialog, types into it with `type` and presses OK. */
async function addAlbum(type: (form: AlbumForm) => void): Promise<AlertView> {
  // The callback runs while the dialog's content is being built, so the text is in the form before
  // OK is pressed. The span only stands where the inputs would be.
  state.showAddAlbum(new CustomAlert(), (form) => {
    type(form);
    return createElement('span');
  });
  // Takes the first open alert, so no other may be open when the helper is called.
  const dialog = openAlerts(app.dialogs)[0];
  // The cast makes the handler's promise awaitable; without the wait, the checks would run before
  // the reply is handled.
  await (dialog.pressPrimary() as unknown as Promise<void>);
  return dialog;
}

describe('AlbumGridState', () => {
  it('loads the approved albums once on open, however often it is opened', () => {
    // This is the second open, as the setup already made the first; the count of one shows that it
    // was ignored.
    state.open();
    expect(requestsTo('photo_album_list')).toHaveLength(1);
    expect(state.approvedAlbums.map((album) => [album.name, album.hasPassword])).toEqual([['Holidays', 0], ['Private', 1]]);
  });

  it('adds a locked album at the front, and each dialog submits only what was typed in it', async () => {
    await addAlbum((form) => {
      form.nameController.next('Secret trip');
      form.passwordController.next('pw1');
    });
    expect(requestsTo('add_photo_album')[0].query).toEqual({ album_name: 'Secret trip', pass: 'pw1' });
    // The lock is worked out from the password that was sent: 'pw1' is not empty, so the flag is
    // 1.
    expect(state.approvedAlbums[0]).toMatchObject({ name: 'Secret trip', hasPassword: 1 });
    // The id is parsed from the reply, and a reply without a readable number would leave null
    // here.
    expect(state.approvedAlbums[0].id).toEqual(expect.any(Number));

    expect(app.toasts.current?.message).toBe('The album is added.');
    // Clears the success toast so that the later check can only meet the toast of the second
    // dialog.
    app.toasts.hideCurrent();
    // A second dialog left untouched sends nothing: the earlier name is gone.
    const dialog = await addAlbum(() => undefined);
    expect(requestsTo('add_photo_album')).toHaveLength(1);
    expect(dialog.isOpen).toBe(false);
    expect(app.toasts.current?.message).toBe('Please fill in all the required * fields.');
  });

  it('keeps the dialog open with what was typed when the server refuses the add, under its message', async () => {
    // From here the fixture refuses writes to the member's own media, until the code is set back
    // to 200.
    api.service.state.switches.ownMediaWriteCode = 500;
    // Keeps hold of the form, because its fields show whether the typed text survived the refusal.
    let typed: AlbumForm | undefined;
    const dialog = await addAlbum((form) => {
      typed = form;
      form.nameController.next('Nope');
      form.passwordController.next('pw');
    });
    // The fixture account starts with two albums, so two means that the refused one was not added.
    expect(state.approvedAlbums).toHaveLength(2);
    // The first entry is the add dialog, which has no message of its own; the refusal lies over it
    // as a second alert.
    expect(openAlerts(app.dialogs).map((alert) => alert.message)).toEqual(['', 'This change was refused.']);
    expect([dialog.isOpen, typed?.name, typed?.password]).toEqual([true, 'Nope', 'pw']);
    // OK again, once the server takes it: the same text goes, and the dialog closes.
    openAlerts(app.dialogs)[1].pressPrimary();
    // The refusal alert is closed first, then writes are allowed, and only then is the add
    // dialog's OK pressed again without new typing.
    api.service.state.switches.ownMediaWriteCode = 200;
    await (dialog.pressPrimary() as unknown as Promise<void>);
    expect(requestsTo('add_photo_album').map((r) => r.query)).toEqual([
      { album_name: 'Nope', pass: 'pw' },
      { album_name: 'Nope', pass: 'pw' },
    ]);
    expect([dialog.isOpen, state.approvedAlbums[0].name]).toEqual([false, 'Nope']);
  });

  it('loads the pending tab once per showing, and an empty one sends nothing more', async () => {
    // Selecting a tab sets the load to 'loading' before it returns, so the wait below cannot pass
    // on the first tab's finished load.
    state.selectTab(1);
    await vi.waitFor(() => expect(state.load).toBe('loaded'));
    // Selecting the tab already shown returns early, which keeps the count at one.
    state.selectTab(1);
    expect(requestsTo('pictures_pending_albums')).toHaveLength(1);
    expect(state.pendingVideos).toHaveLength(1);

    const alert = fakeAlert();
    // Calls the handler as the dialog's OK would: 1 is the id of the pending-video question, and
    // the video's id travels as text. A number would be ignored by the handler.
    await state.onPrimaryAction(alert, 1, String(state.pendingVideos[0].id));
    expect(requestsTo('videos_my')[0].query).toMatchObject({ cmd: 'del' });
    expect(state.pendingVideos).toEqual([]);
    // Pictures have no question, so the delete is called directly; the list is filtered by the
    // picture's name once the server accepts.
    await state.deletePendingPicture(state.pendingPhotos[0].photoname);
    expect(state.pendingPhotos).toEqual([]);

    // The second switch does not wait for the first, so the approved tab's reply arrives for a tab
    // no longer shown and is dropped.
    state.selectTab(0);
    state.selectTab(1);
    await vi.waitFor(() => expect(state.load).toBe('loaded'));
    // One request for each showing: emptying both lists caused none, and coming back to the tab
    // caused the second.
    expect(requestsTo('pictures_pending_albums')).toHaveLength(2);
  });
});
