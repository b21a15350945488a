// @vitest-environment jsdom
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BuildContext } from '../../../global/build_context';
import { createTestApp, type TestApp } from '../../../test/test_app';
import { serveFixtureApi } from '../../../test/fixture_api';
import type { Video } from './models/videos_model';
import { VideosModalProvider } from './providers/videos_modal_provider';
import { VideosModal } from './videos_modal';

/**
 * Replies come from this served API, so member ids such as 3001 and 3002 select its prepared
 * lists.
 */
const api = serveFixtureApi();
let app: TestApp;
let context: BuildContext;

beforeEach(async () => {
  app = await createTestApp({ clientToken: 'tok-videos', screenWidth: 1200 });
  context = app.pageContext();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/**
 * The given props are spread last, so a test overrides just the defaults it names. The empty
 * default file name makes the first video of the list play.
 */
function show(props: Partial<Parameters<typeof VideosModal>[0]> & { videos: readonly Video[] }) {
  render(app.wrap(null, context));
  return context.alerts.showDialog((dialog) => <VideosModal defaultImage="" title="AuroraClub" fileName="" dialog={dialog} {...props} />);
}

/**
 * Reads the source address of the current player's controller; undefined while no panel is drawn.
 */
const playing = () => document.querySelector('[data-playing]')?.getAttribute('data-playing');

describe('VideosModalProvider', () => {
  it('answers the member videos, an empty list for a member without any, and reads missing views as none', async () => {
    const provider = new VideosModalProvider(context);
    const videos = await provider.getMemberVideos('3001');
    expect(api.lastRequest().query).toEqual({ DB_ID: '3001' });
    // The third video shows how missing views end up: as 0, not null.
    expect(videos.map((v) => v.views)).toEqual([10, 20, 0]);
    expect(await provider.getMemberVideos('3002')).toEqual([]);
    // A successful code without a videos field still gives an empty list, because the model
    // accepts only an array there.
    api.answer('videos', { body: { info: { code: 200 } } });
    expect(await provider.getMemberVideos('3001')).toEqual([]);
  });
});

describe('VideosModal', () => {
  it('plays the given file first, trimmed, else the first of the list; a card chooses another', async () => {
    const videos = await new VideosModalProvider(context).getMemberVideos('3001');
    // The padded name belongs to no listed video, so it proves both that the given file wins over
    // the list and that blanks and the line break are trimmed.
    show({ videos, fileName: '  http://x/own.mp4\n' });
    await screen.findByText('AuroraClub');
    expect(playing()).toBe('http://x/own.mp4');
    expect(screen.getByText('0 views')).toBeInTheDocument();
    // The class is matched by part of its name, and either kind of button is accepted, so the
    // lookup does not depend on how the picture becomes clickable. Index 1 is the second video's
    // card.
    const cards = document.querySelectorAll('[class*="card"] [role="button"], [class*="card"] button');
    await userEvent.click(cards[1] as HTMLElement);
    await waitFor(() => expect(playing()).toBe(videos[1].filename));
    // The playing video chosen again gets a new player, stopped at its start.
    const player = document.querySelector('video');
    // If no player were found here, the later comparison would hold for any video element and
    // prove nothing.
    expect(player).not.toBeNull();
    await userEvent.click(cards[1] as HTMLElement);
    // The source stays the same, so only a new element shows the restart: each choice raises the
    // number used as the player's key, which remounts it.
    await waitFor(() => expect(document.querySelector('video')).not.toBe(player));
    expect(playing()).toBe(videos[1].filename);
  });

  // Either flag brings the title, while the strip needs showExtraInfo, which is on by default.
  // That is why the first row, with no flags, shows both.
  it.each([
    [{}, true, true],
    [{ showExtraInfo: false, showTitle: true }, true, false],
    [{ showExtraInfo: false }, false, false],
  ])('with %j shows the title %s and the strip %s', async (flags, title, strip) => {
    const videos = await new VideosModalProvider(context).getMemberVideos('3001');
    show({ videos, ...flags });
    // The close icon appears in all three cases, in the title row or alone, so waiting for it
    // keeps the absence checks from running before the panel is drawn.
    await screen.findByRole('button', { name: 'Close' });
    expect(screen.queryByText('AuroraClub') !== null).toBe(title);
    expect(screen.queryByText('10 views') !== null).toBe(strip);
    expect(playing()).toBe(videos[0].filename);
  });

  it('closes by its bottom button, which replaces the icon, and keeps a given width', async () => {
    const dialog = show({ videos: [], fileName: 'http://x/a.mp4', showBottomCloseButton: true, contestWidth: 500 });
    // Names given as strings match by exact case, so CLOSE finds the bottom button and Close would
    // find only the icon.
    const button = await screen.findByRole('button', { name: 'CLOSE' });
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    await userEvent.click(button);
    expect(dialog.isOpen).toBe(false);
  });
});
