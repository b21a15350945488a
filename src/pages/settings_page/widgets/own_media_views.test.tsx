// @vitest-environment jsdom
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { BuildContext } from '../../../global/build_context';
import { serveFixtureApi } from '../../../test/fixture_api';
import { createTestApp, openAlerts, type TestApp } from '../../../test/test_app';
import { AlbumView } from './album_view/album_view_widget';
import { PicturesView } from './pictures/pictures_view_widget';
import { VideosView } from './videos_view/videos_view_widget';

const api = serveFixtureApi();
let app: TestApp;
let context: BuildContext;

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // A new app and page context for each test, so dialogs and preferences do not carry over from
  // one test to the next.
  app = await createTestApp({ clientToken: 'fixture-token-1001', dbId: '1001' });
  context = app.pageContext();
});

function draw(view: React.ReactNode) {
  // Strict mode mounts, unmounts and mounts again, running effects twice. The request counts of
  // one below therefore show that a replayed effect does not load a second time.
  return render(<StrictMode>{app.wrap(view, context)}</StrictMode>);
}

/**
 * Counts by endpoint whatever the method, so reads and writes to the same endpoint add up.
 */
const count = (endpoint: string) => api.service.state.requests.filter((r) => r.endpoint === endpoint).length;

describe('own media views under strict mode', () => {
  it('loads each pictures list once on open, and both again on "Try again" after a failure', async () => {
    // Set before drawing, because the view loads as soon as it mounts.
    api.service.state.switches.ownMediaLoadFails = true;
    draw(<PicturesView width={390} />);
    await waitFor(() => expect(document.querySelector('[data-pictures-load="failed"]')).not.toBeNull());
    // The two lists are requested together, so a failure still leaves one request for each.
    expect([count('profile_pictures_order'), count('profile_pictures_pending')]).toEqual([1, 1]);
    // The API client has told the member; its alert goes first.
    for (const alert of openAlerts(app.dialogs)) alert.pressPrimary();
    // The retry button is pressed after the alerts have gone, so none of them is left over the
    // view.
    await waitFor(() => expect(openAlerts(app.dialogs)).toEqual([]));
    api.service.state.switches.ownMediaLoadFails = false;
    await userEvent.click(screen.getByRole('button', { name: context.texts.profileDetailsRetry }));
    // Three approved pictures and one pending one make the four cards.
    await waitFor(() => expect(document.querySelectorAll('[data-picture]')).toHaveLength(4));
    // One request per list from opening plus one from the retry gives two; a retry that fetched
    // just the failed list would leave one of them at 1.
    expect([count('profile_pictures_order'), count('profile_pictures_pending')]).toEqual([2, 2]);
  });

  it('loads the albums once, opens an album from its menu and comes back to a fresh grid', async () => {
    draw(<AlbumView width={390} />);
    await waitFor(() => expect(document.querySelectorAll('[data-album]')).toHaveLength(2));
    expect(count('photo_album_list')).toBe(1);
    const card = document.querySelector('[data-album="Holidays"]') as HTMLElement;
    // The click is built by hand with a position and a detail of 1, meaning a single click. It has
    // to bubble, since React listens at the root and not on the card.
    card.dispatchEvent(new MouseEvent('click', { bubbles: true, button: 0, clientX: 10, clientY: 10, detail: 1 }));
    await userEvent.click(await screen.findByRole('button', { name: 'View' }));
    await waitFor(() => expect(document.querySelectorAll('[data-media]')).toHaveLength(3));
    // Opening the album asks for its pictures once, by the album's id and not by its name.
    expect(api.service.state.requests.filter((r) => r.endpoint === 'photo_album_pics').map((r) => r.query)).toEqual([{ id: '51' }]);
    await userEvent.click(screen.getByRole('button', { name: context.texts.mediaBack }));
    await waitFor(() => expect(document.querySelectorAll('[data-album]')).toHaveLength(2));
    // Coming back loads the list again instead of showing the earlier one: one request on opening
    // and one on return.
    expect(count('photo_album_list')).toBe(2);
  });

  it('keeps a refused rename in its dialog with what was typed, under the server\'s message; the card changes once it is saved', async () => {
    draw(<AlbumView width={390} />);
    await waitFor(() => expect(document.querySelectorAll('[data-album]')).toHaveLength(2));
    const card = document.querySelector('[data-album="Holidays"]') as HTMLElement;
    card.dispatchEvent(new MouseEvent('click', { bubbles: true, button: 0, clientX: 10, clientY: 10, detail: 1 }));
    await userEvent.click(await screen.findByRole('button', { name: 'Name & Password' }));
    // Taken by position: the first text box is the name, the second the password. Both elements
    // are kept to check their values after the refusal.
    const [name, password] = await screen.findAllByRole('textbox');
    await userEvent.clear(name);
    await userEvent.type(name, 'Beach days');
    await userEvent.type(password, 'sun');
    // Switched after the typing and before OK, so the save is what gets refused.
    api.service.state.switches.ownMediaWriteCode = 400;
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    await screen.findByText('This change was refused.');
    expect([name, password].map((input) => (input as HTMLInputElement).value)).toEqual(['Beach days', 'sun']);
    // The card still carries the old name, so the grid is not changed ahead of the server's
    // answer.
    expect(document.querySelector('[data-album="Holidays"]')).not.toBeNull();

    // The first open alert is the rename dialog and has to stay. Whatever lies above it is closed,
    // inside act because these presses happen outside React's own events.
    for (const alert of openAlerts(app.dialogs).slice(1)) act(() => alert.pressPrimary());
    api.service.state.switches.ownMediaWriteCode = 200;
    await userEvent.click(await screen.findByRole('button', { name: 'OK' }));
    // Saving a password also marks the card as locked, so the new name and the lock are checked
    // together.
    await waitFor(() => expect(document.querySelector('[data-album="Beach days"]')?.getAttribute('data-locked')).toBe('true'));
    expect(openAlerts(app.dialogs)).toEqual([]);
    // The refused attempt and the accepted one send the same values, which shows that the second
    // OK used the text kept in the dialog.
    expect(api.service.state.requests.filter((r) => r.endpoint === 'update_photo_album').map((r) => r.query)).toEqual([
      { id: '51', album_name: 'Beach days', pass: 'sun' },
      { id: '51', album_name: 'Beach days', pass: 'sun' },
    ]);
  });

  it('loads the approved videos once and, back from adding one, the approved tab anew', async () => {
    draw(<VideosView width={390} />);
    await waitFor(() => expect(document.querySelectorAll('[data-video]')).toHaveLength(3));
    // One request even though strict mode replayed the mount.
    expect(count('videos_my')).toBe(1);
    await userEvent.click(screen.getByRole('button', { name: 'Add Video' }));
    await userEvent.click(await screen.findByRole('button', { name: context.texts.mediaBack }));
    await waitFor(() => expect(document.querySelectorAll('[data-video]')).toHaveLength(3));
    // Going back without adding a video still loads the approved list a second time.
    expect(count('videos_my')).toBe(2);
  });
});
