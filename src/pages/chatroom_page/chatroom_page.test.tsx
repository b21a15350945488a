// @vitest-environment jsdom
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { serveFixtureApi } from '../../test/fixture_api';
import { createTestApp, type TestApp } from '../../test/test_app';

const api = serveFixtureApi();
let app: TestApp;

beforeEach(() => {
  // Silences console output during the tests; the spy is undone in afterEach.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => vi.restoreAllMocks());

/**
 * Filters the fixture service's request log, so a test can prove that a list was not fetched
 * again.
 */
const listRequests = () => api.service.state.requests.filter((r) => r.endpoint === 'chatroom_list');

/**
 * The gender is set between creating the app and rendering it, so the tiles see it from the start;
 * 0 stands for a single man in the access rule. The helper returns once personal rooms are on
 * screen, so tests can query tiles at once.
 */
async function open(gender: number) {
  app = await createTestApp({ routes: [{ name: '/' }, { name: '/chatroom' }], clientToken: 'fixture-token-1001' });
  app.preferences.gender = gender;
  render(app.element);
  await screen.findAllByTestId('personal-room', {}, { timeout: 10000 });
}

const tile = (name: string) => screen.getByRole('article', { name });

describe('the chatroom list', () => {
  it('closes a public room that blocks single men to a single man, and keeps every personal tile short when the own room is not first', async () => {
    await open(0);
    // The button is still shown, but disabled: "noAccess" differs from "none", where the tile has
    // no such button.
    const blocked = within(tile('Ladies first')).getByRole('button', { name: 'No Access' });
    expect(blocked).toBeDisabled();
    expect(within(tile('Saturday warm-up')).getByRole('button', { name: 'Join Chatroom' })).toBeEnabled();
    expect(within(tile('Friends of Max')).queryByRole('button', { name: /Chatroom|Access/ })).toBeNull();
    expect(within(tile('Velvet night')).getByText(/^Starts /)).toBeInTheDocument();
    // 390 wide: 165-wide tiles; the own room comes second.
    expect(screen.getAllByTestId('personal-room').map((room) => [room.style.width, room.style.height])).toEqual(Array(6).fill(['165px', '250px']));
    // The button needs a created count of 0, and here the member already has a room.
    expect(screen.queryByRole('button', { name: '+ Chatroom' })).toBeNull();
  });

  it('opens a room in the browser only when its address is on the web chat host', async () => {
    // The stub keeps a real window from opening and records the addresses passed to it.
    const opened = vi.spyOn(window, 'open').mockReturnValue(null);
    await open(1);
    fireEvent.click(within(tile('Nederlands 1')).getByRole('button', { name: 'Join Chatroom' }));
    // Comparing the whole list of calls also proves that one click opened exactly one window.
    expect(opened.mock.calls.map((call) => call[0])).toEqual(['https://chat.velmora.club/chatroom/chat.php?room=103']);
  });

  it('removes the own room after a confirmed deletion and offers "+ Chatroom" again without a new list request', async () => {
    await open(1);
    fireEvent.click(within(tile('Anna and Mark at home')).getByRole('button', { name: 'Delete' }));
    fireEvent.click(await screen.findByRole('button', { name: 'OK' }));
    // The button returns because the page state sets the created count to 0 itself after a
    // successful delete.
    expect(await screen.findByRole('button', { name: '+ Chatroom' })).toBeInTheDocument();
    expect(screen.queryByRole('article', { name: 'Anna and Mark at home' })).toBeNull();
    // The one request is the first load; the deleted room was spliced out of the list already
    // held.
    expect(listRequests()).toHaveLength(1);
  });

  it('keeps the own room when the server refuses its deletion, and says why', async () => {
    await open(1);
    // Makes the fixture answer this one write with code 500, so the delete handler returns before
    // it touches the list or the created count.
    api.service.state.switches.datesTravelWriteCodes = { chatroom_personal_delete: 500 };
    fireEvent.click(within(tile('Anna and Mark at home')).getByRole('button', { name: 'Delete' }));
    fireEvent.click(await screen.findByRole('button', { name: 'OK' }));
    expect(await screen.findByText('The server refused chatroom_personal_delete.')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    // The tile is checked only after the alert has gone, when the refusal has been fully handled.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(tile('Anna and Mark at home')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '+ Chatroom' })).toBeNull();
  });

  it.each([
    ['at status 500', { status: 500, body: 'down' }, 'We are sorry an error has occurred.'],
    ['refused', { body: { info: { code: 400, message: 'The chatrooms are closed.' } } }, 'The chatrooms are closed.'],
  ])('offers to try again after a first load %s, with its reason', async (_, reply, reason) => {
    // The failing reply must be in place before the app renders, because the page requests its
    // list on opening.
    api.answer('chatroom_list', reply);
    app = await createTestApp({ routes: [{ name: '/' }, { name: '/chatroom' }], clientToken: 'fixture-token-1001' });
    render(app.element);
    // The API client's own alert of a status 500 comes first.
    if ('status' in reply) fireEvent.click(await screen.findByRole('button', { name: 'OK' }, { timeout: 10000 }));
    const retry = await screen.findByRole('button', { name: 'Try again' }, { timeout: 10000 });
    expect(screen.getByRole('alert').textContent).toContain(reason);
    // Removes the failing reply before the click; otherwise the retry would get the same answer
    // and no room would appear.
    delete api.service.state.overrides.chatroom_list;
    fireEvent.click(retry);
    await waitFor(() => expect(screen.getAllByTestId('personal-room').length).toBeGreaterThan(0));
  });
});
