// @vitest-environment jsdom
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SAMPLE_BROADCAST_MAIL } from '../../../../../../fixture_service/endpoints/group_page';
import { serveFixtureApi } from '../../../../../test/fixture_api';
import { fakeBuildContext, openAlerts, type FakeBuildContext } from '../../../../../test/test_app';
import { GroupBroadcast } from './group_broadcast';

/**
 * Keeps the requests it receives, so the tests can check what was really sent and not only what is
 * on screen.
 */
const api = serveFixtureApi();
let fake: FakeBuildContext;
beforeEach(async () => {
  // Built anew for each test, with the token and group id set before anything is drawn, because
  // the section loads its list as soon as it mounts.
  fake = await fakeBuildContext({ screen: { width: 1024, height: 1366 } });
  fake.preferences.clientToken = 'fixture-token-1001';
  fake.preferences.groupId = 3001;
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Gives the forms posted to one endpoint, in order of arrival, as plain objects; their values are
 * strings.
 */
const form = (endpoint: string) => api.service.state.requests.filter((r) => r.endpoint === endpoint).map((r) => Object.fromEntries(r.form));

/**
 * `findByTestId` waits for the list to load and rejects when several items match, so these tests
 * rely on the fixture holding exactly one broadcast.
 */
async function drawBroadcasts() {
  render(<GroupBroadcast preferences={fake.preferences} header={null} />, { wrapper: fake.wrapper });
  return screen.findByTestId('broadcast-item');
}

describe('the broadcasts', () => {
  // Loading stored HTML into the editor and reading it back could rewrite it; the saved mail must
  // equal the stored one exactly when only the title was typed.
  it('keep the body of a broadcast edited for its title only', async () => {
    const item = await drawBroadcasts();
    await userEvent.click(within(item).getByRole('button', { name: 'Edit' }));
    const body = await screen.findByTestId('html-editor');
    // The editor may appear before its content, so the title is touched only once the body has
    // arrived.
    await waitFor(() => expect(body).toHaveTextContent('Big party, see the page'));
    expect(body.querySelector('strong')).toHaveTextContent('Big party');
    expect(body.querySelector('img[src="https://pics.velmora.test/photos/party.jpg"]')).not.toBeNull();

    const title = screen.getByRole('textbox', { name: 'Broadcast title' });
    // Edit has filled in the old subject; without clearing, the new title would be appended to it.
    await userEvent.clear(title);
    await userEvent.type(title, 'Summer party');
    await userEvent.click(screen.getByRole('button', { name: 'Save the edited broadcast' }));
    await waitFor(() => expect(form('community_admin_update_broadcast')).toHaveLength(1));
    expect(form('community_admin_update_broadcast')[0]).toMatchObject({ Subject: 'Summer party', Mail: SAMPLE_BROADCAST_MAIL });
  });

  it('keep a broadcast whose delete the server refuses, and say why', async () => {
    // Refuses this one endpoint only, so the list itself still loads.
    api.service.state.switches.groupsWriteCodes = { community_admin_delete_broadcast: 500 };
    const item = await drawBroadcasts();
    await userEvent.click(within(item).getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(openAlerts(fake.dialogs).at(-1)?.message).toBe('The server refused this change.'));
    // Proves the request went out, so the item stayed because of the server's answer and not
    // because the tap did nothing.
    expect(form('community_admin_delete_broadcast')).toHaveLength(1);
    expect(screen.getAllByTestId('broadcast-item')).toHaveLength(1);
    // The item draws its subject in capitals, hence the pattern.
    expect(screen.getByText(/SUMMER MEETING/)).toBeInTheDocument();
  });
});
