// @vitest-environment jsdom
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BuildContextReact, type BuildContext } from '../../global/build_context';
import { createTestApp, type TestApp } from '../../test/test_app';
import { serveFixtureApi } from '../../test/fixture_api';
import { jpegFile } from '../../test/media_files';
import { PicturesPickerPage } from './pictures_picker_page';

/**
 * One service and one set of variables are shared by the tests; the setup below replaces the app,
 * context and promise before each.
 */
const api = serveFixtureApi();
let app: TestApp;
let context: BuildContext;
let closed: Promise<unknown>;

beforeEach(async () => {
  app = await createTestApp({ clientToken: 'tok-picker', screenWidth: 390 });
  // This promise settles with the value the route is popped with, which lets a test see how the
  // page closed.
  closed = app.navigator.push('/pictures_picker');
  context = app.pageContext();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

const picture = (name: string) => jpegFile(name);

/**
 * Goes through the page's own dialog, as a member would, instead of calling the state directly.
 */
async function pickFromLibrary(files: File[]) {
  await userEvent.click(screen.getByRole('button', { name: 'Upload Pictures' }));
  await userEvent.click(await screen.findByRole('button', { name: 'Photo Library' }));
  // The file input appears some time after the tap; throwing makes waitFor try again until it
  // exists.
  const input = await waitFor(() => {
    const found = document.querySelector<HTMLInputElement>('input[type="file"]');
    if (!found) throw new Error('no file chooser yet');
    return found;
  });
  await userEvent.upload(input, files);
}

describe('PicturesPickerPage', () => {
  it('shows the picture rules without apostrophes', () => {
    render(<BuildContextReact value={context}><PicturesPickerPage /></BuildContextReact>);
    const text = screen.getByText(/Adding pictures to your profile/);
    expect(text.textContent).not.toContain("'");
  });

  it('uploads three pictures, shows the one that failed and why, and closes with true after OK', async () => {
    // One of three uploads is refused. They run side by side, so the check below matches the
    // reason without naming a picture.
    api.service.state.switches.pickerUploadOutcomes = ['ok', 'refused', 'ok'];
    render(app.wrap(<PicturesPickerPage />, context));
    await pickFromLibrary([picture('one.jpg'), picture('two.jpg'), picture('three.jpg')]);
    const grid = await screen.findByRole('list', { name: 'Upload Pictures' });
    expect(within(grid).getAllByRole('listitem')).toHaveLength(3);
    await userEvent.click(screen.getByRole('button', { name: 'SEND' }));
    // This OK answers the confirmation; nothing is uploaded before it.
    await userEvent.click(await screen.findByRole('button', { name: 'OK' }));
    await screen.findByText(/: This picture does not follow the picture rules\.$/);
    expect(api.service.state.requests.filter((r) => r.endpoint === 'profile_pictures_upload')).toHaveLength(3);
    // Accepted pictures leave the list, so 3 - 2 = 1 remains. The hidden option counts it even if
    // the open alert takes the page out of the accessibility tree.
    expect(within(grid).getAllByRole('listitem', { hidden: true })).toHaveLength(1);
    // This OK belongs to the failure report. Two pictures were accepted, so dismissing it closes
    // the page with true.
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    await expect(closed).resolves.toBe(true);
  });
});
