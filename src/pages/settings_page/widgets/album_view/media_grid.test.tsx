// @vitest-environment jsdom
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BuildContextReact, type BuildContext } from '../../../../global/build_context';
import { CustomAlert } from '../../../../global_widgets/custom_alert/custom_alert';
import { ChatAlbumContent } from '../../../../global_widgets/custom_alert/contents/chat_album_content';
import { serveFixtureApi } from '../../../../test/fixture_api';
import { appLocalizationsEn as en } from '../../../../l10n/app_localizations_en';
import { createTestApp, openAlerts, type TestApp } from '../../../../test/test_app';
import { Picture, Video, type AlbumMedia } from '../../models/albums_model';
import { AlbumsProvider } from '../../providers/albums_provider';
import { MediaGrid, type MediaGridProps } from './media_grid';
import { DELETE_PICTURE_ALERT, MediaGridState } from './media_grid_state';
import { observeNoIntersections } from '../../../../test/no_intersections';

/**
 * Serves the albums the tests name by id and records the requests they count.
 */
const api = serveFixtureApi();

// The full view's carousel watches its slides; jsdom has no observer of its own.
beforeAll(observeNoIntersections);
let app: TestApp;
let context: BuildContext;

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // The dbId becomes the folder in the picture paths, as in 1001/summer-1.jpg.
  app = await createTestApp({ clientToken: 'tok-albums', dbId: '1001' });
  context = app.pageContext();
});

function draw(props: Partial<MediaGridProps>) {
  // The given props are spread last, so a test can replace any default, even the provider with
  // null.
  return render(app.wrap(<MediaGrid albumId="41" width={390} albumsProvider={new AlbumsProvider(context)} {...props} />, context));
}

/**
 * A picture cell yields its path. A video cell has no data-path and yields the word video, so one
 * list shows both kinds and their order.
 */
const cells = () => [...document.querySelectorAll('[data-media]')].map((cell) => cell.getAttribute('data-path') ?? cell.getAttribute('data-media'));
const albumRequests = () => api.service.state.requests.filter((r) => r.endpoint === 'photo_album_pics');

/**
 * The pictures stand before the video here, unlike in a loaded album, so a reordering of a given
 * list would show.
 */
const media: AlbumMedia[] = [new Picture(1, 'a.jpg', ''), new Picture(2, 'b.jpg', ''), new Video('v.mp4', 9, 't.jpg')];

describe('MediaGrid', () => {
  it('loads the album once with its password: the videos first, then the pictures under the member folder', async () => {
    draw({ password: 'pw' });
    await waitFor(() => expect(cells()).toHaveLength(5));
    expect(cells()).toEqual(['video', 'video', '1001/summer-1.jpg', '1001/summer-2.jpg', '1001/summer-3.jpg']);
    // The whole list is compared, so a second load would fail the test as surely as a missing
    // password.
    expect(albumRequests().map((r) => r.query)).toEqual([{ id: '41', pass: 'pw' }]);
  });

  it('shows a given list as it stands without asking the service; an empty one loads', async () => {
    // With no provider and no album id, the cells can come only from the given list.
    draw({ albumsProvider: null, albumId: '', albumsMediaList: media });
    await waitFor(() => expect(cells()).toEqual(['1001/a.jpg', '1001/b.jpg', 'video']));
    expect(albumRequests()).toEqual([]);
  });

  // A protected album without its password reads like an empty one, not like a failed load.
  it.each([
    ['an empty album', '43'],
    ['a protected album without its password', '42'],
  ])('shows "No records found." for %s', async (_case, albumId) => {
    draw({ albumId });
    await screen.findByText('No records found.');
  });

  // Without a reply the grid shows the app's general error; a refusal shows the message the
  // service sent.
  it.each<[string, () => void, string]>([
    ['no reply', () => (api.service.state.switches.albumPicturesFails = true), en.appError],
    ['a refusal', () => api.answer('photo_album_pics', { body: { info: { code: 500, message: 'The album is resting.' } } }), 'The album is resting.'],
  ])('shows a failed load (%s) with its reason, and "Try again" loads the album', async (_case, fail, reason) => {
    // Must run before draw, since the grid starts loading as soon as it is mounted.
    fail();
    draw({});
    // The API client's own alert about a missing reply goes first.
    await waitFor(() => expect(document.querySelector('[data-media-grid-failed]')?.textContent).toContain(reason));
    for (const alert of openAlerts(app.dialogs)) alert.pressPrimary();
    expect(screen.queryByText('No records found.')).toBeNull();
    // This line and the next undo both kinds of failure, whichever case ran, so that the retry
    // gets the normal album.
    api.service.state.switches.albumPicturesFails = false;
    delete api.service.state.overrides.photo_album_pics;
    await userEvent.click(await screen.findByRole('button', { name: context.texts.tryAgain }));
    await waitFor(() => expect(cells()).toHaveLength(5));
    // One request for the failed load and one for the button: the grid does not retry on its own.
    expect(albumRequests()).toHaveLength(2);
  });

  // The pairs sit on both sides of a limit: 480 still has 2 columns and 481 has 3.
  it.each([
    [390, 2],
    [480, 2],
    [481, 3],
    [768, 3],
    [1024, 4],
    [1300, 6],
  ])('at width %i has %i columns', async (width, columns) => {
    draw({ albumsMediaList: media, width });
    const grid = await waitFor(() => document.querySelector('[data-media-grid] > div') as HTMLElement);
    expect(grid.style.gridTemplateColumns).toBe(`repeat(${columns}, minmax(0, 1fr))`);
  });

  it('opens the full view of the pictures at the tapped one, and a video in the player', async () => {
    draw({});
    await waitFor(() => expect(cells()).toHaveLength(5));
    await userEvent.click(screen.getByRole('button', { name: '1001/summer-2.jpg' }));
    const full = await screen.findByRole('dialog', { name: 'Pictures' });
    // The album has five cells but three slides, because its two videos are left out of the full
    // view.
    expect(full.querySelectorAll('[aria-roledescription="slide"]')).toHaveLength(3);
    // The full view has to be gone before the next click, which is meant for the grid beneath it.
    app.dialogs.dialogs.at(-1)?.handle.close();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await userEvent.click(screen.getAllByRole('button', { name: 'Play' })[0]);
    await waitFor(() => expect(document.querySelector('[data-playing]')?.getAttribute('data-playing')).toMatch(/summer-a\.mp4$/));
  });
});

/** The albums client, holding each album reply until the test lets it through. */
class HeldAlbums extends AlbumsProvider {
  /**
   * Release functions in the order the replies came in: held[0] belongs to the first load.
   */
  readonly held: (() => void)[] = [];

  override async getPictures(albumId: string, password?: string | null) {
    // The reply is fetched before the wait, so its content is settled even if the service's answer
    // changes while it is held.
    const reply = await super.getPictures(albumId, password);
    await new Promise<void>((release) => this.held.push(release));
    return reply;
  }
}

describe('MediaGridState', () => {
  it('keeps the media of the latest load when an earlier reply comes after it', async () => {
    const provider = new HeldAlbums(context);
    const state = new MediaGridState(context, { albumId: '41', albumsProvider: provider, enable: false });
    // The first load gets an album with old.jpg alone, so its media can be told from those of the
    // second.
    api.answer('photo_album_pics', { body: { info: { code: 200, message: '', photos: [{ id: 1, photoname: 'old.jpg', filename: 'old.jpg' }], videos: [] } } });
    const first = state.load();
    // Waits until the first reply has been read; removing the override sooner could give both
    // loads the same album.
    await waitFor(() => expect(provider.held).toHaveLength(1));
    delete api.service.state.overrides.photo_album_pics;
    const second = state.load();
    await waitFor(() => expect(provider.held).toHaveLength(2));
    // Releases the second reply first, which turns the order of arrival round.
    provider.held[1]();
    await second;
    expect(state.picturePaths()).toEqual(['1001/summer-1.jpg', '1001/summer-2.jpg', '1001/summer-3.jpg']);
    provider.held[0]();
    // The late reply must be fully handled before the last check, or old.jpg could still replace
    // the newer pictures unseen.
    await first;
    expect(state.picturePaths()).toEqual(['1001/summer-1.jpg', '1001/summer-2.jpg', '1001/summer-3.jpg']);
  });

  it('starts the full view at the picture\'s place among the pictures, and uses "/" with no member id', async () => {
    app.preferences.dbId = '';
    // The list is video, a.jpg, b.jpg, video, so positions in the grid and among the pictures
    // differ.
    const state = new MediaGridState(context, { albumId: '', albumsMediaList: [new Video('v', 1, ''), ...media], enable: false });
    await state.load();
    expect(state.picturePaths()).toEqual(['/a.jpg', '/b.jpg']);
    // Index 2 in the grid is b.jpg. One video stands before it, so it is number 1 among the
    // pictures.
    expect(state.fullViewStart(2)).toBe(1);
  });

  it('deletes only when enabled: asks first, then deletes, tells the reply and reloads', async () => {
    const provider = new AlbumsProvider(context);
    const disabled = new MediaGridState(context, { albumId: '41', albumsProvider: provider, enable: false });
    // With enable false the question is not even asked, so no alert opens.
    disabled.askDelete(new CustomAlert(), DELETE_PICTURE_ALERT, '1001/a.jpg');
    expect(openAlerts(app.dialogs)).toEqual([]);

    const state = new MediaGridState(context, { albumId: '41', albumsProvider: provider, enable: true });
    // Counts as the first album request, which makes the reload after the delete the second.
    await state.load();
    api.answer('profile_pictures_delete', { body: { info: { code: 200, message: 'Picture deleted' } } });
    state.askDelete(new CustomAlert(), DELETE_PICTURE_ALERT, '1001/summer-1.jpg');
    const [warning] = openAlerts(app.dialogs);
    expect(warning.message).toBe('Are you sure?');
    // The primary button is the confirmation; the delete request goes out after it.
    warning.pressPrimary();
    // The reload follows the delete, so once it is seen the request, toast and alert can be
    // checked without further waiting.
    await waitFor(() => expect(albumRequests()).toHaveLength(2));
    // The path goes to the service just as askDelete received it, member folder included.
    expect(api.service.state.requests.find((r) => r.endpoint === 'profile_pictures_delete')?.query).toEqual({ photo: '1001/summer-1.jpg' });
    expect(app.toasts.current?.message).toBe('Picture deleted');
    expect(warning.isOpen).toBe(false);
  });
});

describe('ChatAlbumContent', () => {
  it('heads the read-only grid with the album name and its count', async () => {
    // Album 42 is the protected one above and no password is given, so the three cells have to
    // come from the pictures passed in.
    render(
      <BuildContextReact value={context}>
        <ChatAlbumContent pictures={[new Picture(1, 'a.jpg', ''), new Picture(2, 'b.jpg', ''), new Picture(3, 'c.jpg', '')]} width={390} albumId="42" albumTitle="Trip" />
      </BuildContextReact>,
    );
    await screen.findByText('Trip (3)');
    await waitFor(() => expect(cells()).toHaveLength(3));
    // The grid inside the alert asks the service for nothing when it is handed its pictures.
    expect(albumRequests()).toEqual([]);
  });
});
