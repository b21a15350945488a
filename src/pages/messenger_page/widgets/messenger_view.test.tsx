// @vitest-environment jsdom
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { serveFixtureApi } from '../../../test/fixture_api';
import { createTestApp } from '../../../test/test_app';

const api = serveFixtureApi();
// The log is silenced for each test and given back afterwards by `restoreAllMocks`.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

const requests = (endpoint: string) => api.service.state.requests.filter((r) => r.endpoint === endpoint);

// Strict mode makes the view's state twice and replays its effects: the list
// must follow the state that is kept, and the filter's stream must stay open.
describe('the messenger list', { timeout: 20000 }, () => {
  // Renders the messenger page and returns its top bar. The wait ends once the first list has been
  // asked for, which can be before its reply is drawn, so the tests wait again for what they need.
  async function open() {
    const app = await createTestApp({ routes: [{ name: '/messenger_page' }], clientToken: 'fixture-token-1001' });
    render(app.element);
    await waitFor(() => expect(requests('messenger_latest')).toHaveLength(1), { timeout: 10000 });
    return screen.getByTestId('messenger-top-bar');
  }

  it('searches the text typed', async () => {
    const bar = await open();
    // The text field does not exist until the search icon has been tapped.
    await userEvent.click(within(bar).getByRole('button', { name: 'Search' }));
    await userEvent.type(within(bar).getByRole('textbox'), 'Bert{Enter}');
    await waitFor(() => expect(requests('messenger_search')).toHaveLength(1));
    // A search has to start at page 0 and not carry on with the page counter of the list loaded
    // before it.
    expect(requests('messenger_search')[0].query).toMatchObject({ search_member: 'Bert', page: '0' });
  });

  it('loads the list a filter picks', async () => {
    const bar = await open();
    // `fireEvent` lets the test set the coordinates from which the menu's box is worked out. A
    // `detail` of 1 is the click count of a real pointer click; a click made from the keyboard has
    // 0.
    fireEvent.click(within(bar).getByRole('button', { name: 'Filter' }), { clientX: 300, clientY: 100, detail: 1 });
    // The search is limited to the panel because the same word could also stand in the bar or the
    // list.
    await userEvent.click(within(await screen.findByTestId('messenger-filter')).getByText('Unread', { exact: true }));
    await waitFor(() => expect(requests('messenger_unread')).toHaveLength(1));
    expect(requests('messenger_unread')[0].query).toMatchObject({ page: '0' });
  });
});
