// @vitest-environment jsdom
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { BuildContext } from '../../../global/build_context';
import { serveFixtureApi } from '../../../test/fixture_api';
import { createTestApp, openAlerts, type TestApp } from '../../../test/test_app';
import { ChatAlbumOpener } from './chat_album_opener';

const api = serveFixtureApi();
let app: TestApp;
let context: BuildContext;

// The opener is a plain class and draws nothing itself. Rendering the app's wrapper around no page
// gives its prompts, viewer and toasts a place to appear, and each test starts with a new app.
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  app = await createTestApp({ clientToken: 'tok-chat-album' });
  context = app.pageContext();
  render(app.wrap(null, context));
});

/**
 * The passwords of the album requests in the order they were sent; a request made without one
 * yields undefined.
 */
const sentPasswords = () => api.service.state.requests.filter((r) => r.endpoint === 'photo_album_pics').map((r) => r.query.pass);

/** Types into the open password prompt and confirms it. */
async function answerPrompt(text: string): Promise<void> {
  const prompt = await screen.findByRole('dialog', { name: 'Enter Album Password' });
  const input = within(prompt).getByLabelText('Password');
  await userEvent.clear(input);
  await userEvent.type(input, text);
  await userEvent.click(within(prompt).getByRole('button', { name: 'OK' }));
  // Waits until this prompt has left the document. Otherwise a second call could find the old
  // prompt, which has the same name, and type into it.
  await waitFor(() => expect(prompt.isConnected).toBe(false));
}

describe('ChatAlbumOpener', () => {
  it('asks for the password of a protected album, again after a wrong one, then shows its grid', async () => {
    const opener = new ChatAlbumOpener(context, 390);
    // Resolves once the prompt is shown, not once it is answered, so the test can go on to fill it
    // in.
    await opener.open({ id: 42, name: 'Trip' });
    await answerPrompt('guess');
    await answerPrompt('trip2024');
    // Three requests are expected: the first without a password, one with the wrong guess, which
    // brings the prompt back, and one with the right password. The retries pass no album, so they
    // also show that the opener remembers the last one.
    expect(sentPasswords()).toEqual([undefined, 'guess', 'trip2024']);
    await screen.findByText('Trip (3)');
    await waitFor(() => expect(document.querySelectorAll('[data-media="picture"]')).toHaveLength(3));
  });

  it('shows an open album at once, pictures before videos', async () => {
    await new ChatAlbumOpener(context, 390).open({ id: 41, name: 'Summer' });
    await screen.findByText('Summer (5)');
    // The opener puts photos ahead of videos in one list, and the grid must keep that order: three
    // pictures, then two videos.
    await waitFor(() => expect([...document.querySelectorAll('[data-media]')].map((cell) => cell.getAttribute('data-media'))).toEqual(['picture', 'picture', 'picture', 'video', 'video']));
  });

  it('says "No records found." for an album without media, and nothing more after a failed request', async () => {
    await new ChatAlbumOpener(context, 390).open({ id: 43, name: 'Empty' });
    expect(app.toasts.current?.message).toBe('No records found.');
    // An empty album leaves no dialog open, so the alert found below can only come from the failed
    // request.
    expect(app.dialogs.dialogs).toEqual([]);

    api.service.state.switches.albumPicturesFails = true;
    await new ChatAlbumOpener(context, 390).open({ id: 41, name: 'Summer' });
    // Exactly one alert: the opener returns without a message of its own when no reply came.
    expect(openAlerts(app.dialogs).map((a) => a.message)).toEqual(['We are sorry an error has occurred.']);
  });
});
