// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { serveFixtureApi } from '../../test/fixture_api';
import { fakeBuildContext, type FakeBuildContext } from '../../test/test_app';
import { GroupsPage } from './groups_view_page';

const api = serveFixtureApi();
let fake: FakeBuildContext;
beforeEach(async () => {
  fake = await fakeBuildContext();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // jsdom lays nothing out: the grid gets a screen's height and rows of a card's.
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(300);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(844);
});
afterEach(() => vi.restoreAllMocks());

const lists = () => api.service.state.requests.filter((r) => r.endpoint === 'community_list_v3');
const draw = () => render(<GroupsPage id={null} />, { wrapper: fake.wrapper, reactStrictMode: true });

describe('the groups page', () => {
  it('shows the first page once, under strict mode', async () => {
    draw();
    await screen.findByTestId('group-card-3001');
    expect(lists().filter((r) => r.query.page === '0')).toHaveLength(1);
  });

  it('says so when the list is empty', async () => {
    api.answer('community_list_v3', { body: { info: { code: 200, communities: [], url_more: '-1' } } });
    draw();
    await screen.findByText('No records found.');
  });

  it('shows why the list failed and tries again', async () => {
    api.service.state.switches.groupsListFailure = 500;
    draw();
    await screen.findByText('The groups could not be loaded.');
    api.service.state.switches.groupsListFailure = undefined;
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByTestId('group-card-3001');
    expect(screen.queryByText('The groups could not be loaded.')).toBeNull();
  });

  it('opens the group request form', async () => {
    draw();
    await screen.findByTestId('group-card-3001');
    await userEvent.click(screen.getByRole('button', { name: '+ Create a Group' }));
    expect(fake.navigator.stack.at(-1)?.name).toBe('/create_group_page');
  });
});
