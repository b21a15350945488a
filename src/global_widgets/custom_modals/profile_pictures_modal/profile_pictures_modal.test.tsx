// @vitest-environment jsdom
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BuildContext } from '../../../global/build_context';
import { createTestApp, type TestApp } from '../../../test/test_app';
import { serveFixtureApi } from '../../../test/fixture_api';
import * as ui_utils from '../../../utils/ui_utils';

/**
 * The served API answers each request of these tests, and single tests change its switches or
 * replies before opening the modal.
 */
const api = serveFixtureApi();
let app: TestApp;
let context: BuildContext;

beforeEach(async () => {
  app = await createTestApp({ clientToken: 'tok-pics', screenWidth: 400 });
  // The addresses expected below are this path followed by a picture's file name.
  app.preferences.profilePhotoPath = 'https://pics.example/photos/';
  context = app.pageContext();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Renders the app around no page, so the pictures found later belong to the dialog, and returns
 * the handle that tells whether it is still open.
 */
function open(dbId: string) {
  render(app.wrap(null, context));
  return ui_utils.showProfilePicturesModal(context, dbId);
}

/**
 * Addresses come in document order, so the first entry is the first picture of the grid.
 */
const shown = () => [...document.querySelectorAll('[data-picture]')].map((cell) => cell.getAttribute('data-picture') ?? '');

/**
 * jsdom does no layout and reports zero heights, so the sizes are defined by hand: 1000 - 400
 * leaves a scroll range of 600. Position 600 is past 590, where the state starts its next step.
 */
function scrollToEnd() {
  const grid = screen.getByTestId('pictures-grid');
  Object.defineProperty(grid, 'scrollHeight', { configurable: true, value: 1000 });
  Object.defineProperty(grid, 'clientHeight', { configurable: true, value: 400 });
  grid.scrollTop = 600;
  fireEvent.scroll(grid);
}

describe('ProfilePicturesModal', () => {
  it('asks for the member pictures and shows ten, then ten more per scroll to the end, until all 25', async () => {
    open('3001');
    await waitFor(() => expect(shown()).toHaveLength(10));
    expect(api.lastRequest().query).toMatchObject({ DB_ID: '3001', actionID: '257' });
    expect(shown()[0]).toBe('https://pics.example/photos/pic-3001-1.jpg');
    scrollToEnd();
    scrollToEnd(); // a second scroll while waiting starts no second step
    await waitFor(() => expect(shown()).toHaveLength(20));
    scrollToEnd();
    // Two full steps of ten leave five pictures, so the last step is a shorter slice.
    await waitFor(() => expect(shown()).toHaveLength(25));
    // With nothing left to show, this scroll starts no step, so the spinner must be absent at
    // once, without waiting.
    scrollToEnd();
    expect(screen.queryByLabelText('Loading...')).toBeNull();
  });

  it.each([
    ['an empty list', ''],
    ['only separators', '|'],
  ])('opens on the empty-list text for %s, without a broken picture', async (_case, photoList) => {
    api.service.state.switches.profilePhotoList = photoList;
    open('3005');
    await screen.findByText('No records found.');
    expect(screen.queryByTestId('pictures-grid')).toBeNull();
  });

  it('says why the pictures did not come, with Try again, and the retry shows them', async () => {
    api.answer('profile_pictures', { body: { info: { code: 400, message: 'The pictures are hidden.' } } });
    open('3001');
    const failed = await screen.findByRole('alert');
    expect(failed.textContent).toContain('The pictures are hidden.');
    expect(screen.queryByText('No records found.')).toBeNull();
    // Dropping the override brings back the ordinary reply, so the retry below can succeed.
    Reflect.deleteProperty(api.service.state.overrides, 'profile_pictures');
    fireEvent.click(within(failed).getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(shown()).toHaveLength(10));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('is a panel of 0.95 of a 400 wide phone with two columns; the close icon closes it', async () => {
    const dialog = open('3005');
    // Seven is less than one step of ten, so the first step shows them all.
    await waitFor(() => expect(shown()).toHaveLength(7));
    const grid = screen.getByTestId('pictures-grid').firstElementChild as HTMLElement;
    expect(grid.style.gridTemplateColumns).toBe('repeat(2, 1fr)');
    // The inner grid's parent is the scrolling band, and the parent of that is the panel: 0.95 of
    // 400 is 380.
    expect((grid.parentElement?.parentElement as HTMLElement).style.width).toBe('380px');
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(dialog.isOpen).toBe(false);
  });
});
