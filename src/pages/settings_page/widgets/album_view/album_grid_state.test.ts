// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { CustomAlert } from '../../../../global_widgets/custom_alert/custom_alert';
import { serveFixtureApi } from '../../../../test/fixture_api';
import { createTestApp, type TestApp } from '../../../../test/test_app';
import { AlbumsProvider } from '../../providers/albums_provider';
import { ADD_ALBUM_ALERT, AlbumGridState, type AlbumForm } from './album_grid_state';

const api = serveFixtureApi();
let app: TestApp;
let state: AlbumGridState;

/** An alert that only records what the state does with it. */
function fakeAlert() {
  return { twoButtonsWithContent: vi.fn(), warning: vi.fn(), show: vi.fn(), dismiss: vi.fn() } as unknown as CustomAlert & { dismiss: ReturnType<typeof vi.fn> };
}

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  app = await createTestApp({ clientToken: 'fixture-token-1001' });
  state = new AlbumGridState(app.pageContext(), new AlbumsProvider(app.pageContext()));
  state.open();
  await vi.waitFor(() => expect(state.load).toBe('loaded'));
});

const requestsTo = (endpoint: string) => api.service.state.requests.filter((r) => r.endpoint === endpoint);

async function addAlbum(type: (form: AlbumForm) => void): Promise<ReturnType<typeof fakeAlert>> {
  const alert = fakeAlert();
  state.showAddAlbum(alert, (form) => {
    type(form);
    return null;
  });
  await state.onPrimaryAction(alert, ADD_ALBUM_ALERT, undefined);
  return alert;
}

describe('AlbumGridState', () => {
  it('loads the approved albums once on open, however often it is opened', () => {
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
    expect(state.approvedAlbums[0]).toMatchObject({ name: 'Secret trip', hasPassword: 1 });
    expect(state.approvedAlbums[0].id).toEqual(expect.any(Number));

    expect(app.toasts.current?.message).toBe('The album is added.');
    app.toasts.hideCurrent();
    // A second dialog left untouched sends nothing: the earlier name is gone.
    const alert = await addAlbum(() => undefined);
    expect(requestsTo('add_photo_album')).toHaveLength(1);
    expect(alert.dismiss).toHaveBeenCalled();
    expect(app.toasts.current?.message).toBe('Please fill in all the required * fields.');
  });

  it('leaves the list as it was when the server refuses the add, with its message', async () => {
    api.service.state.switches.ownMediaWriteCode = 500;
    await addAlbum((form) => form.nameController.next('Nope'));
    expect(state.approvedAlbums).toHaveLength(2);
    expect(app.toasts.current?.message).toBe('This change was refused.');
  });

  it('loads the pending tab once per showing, and an empty one sends nothing more', async () => {
    state.selectTab(1);
    await vi.waitFor(() => expect(state.load).toBe('loaded'));
    state.selectTab(1);
    expect(requestsTo('pictures_pending_albums')).toHaveLength(1);
    expect(state.pendingVideos).toHaveLength(1);

    const alert = fakeAlert();
    await state.onPrimaryAction(alert, 1, String(state.pendingVideos[0].id));
    expect(requestsTo('videos_my')[0].query).toMatchObject({ cmd: 'del' });
    expect(state.pendingVideos).toEqual([]);
    await state.deletePendingPicture(state.pendingPhotos[0].photoname);
    expect(state.pendingPhotos).toEqual([]);

    state.selectTab(0);
    state.selectTab(1);
    await vi.waitFor(() => expect(state.load).toBe('loaded'));
    expect(requestsTo('pictures_pending_albums')).toHaveLength(2);
  });
});
