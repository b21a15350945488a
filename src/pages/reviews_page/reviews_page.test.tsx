// @vitest-environment jsdom
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { serveFixtureApi } from '../../test/fixture_api';
import { fakeElementBoxes } from '../../test/element_boxes';
import { createTestApp } from '../../test/test_app';
import { ReviewsArguments } from './models/reviews_arguments';

/**
 * Renders the whole app on the reviews page and checks what a member sees against the requests the
 * fixture API recorded. A test sets any special replies first, then calls open, which moves on to
 * a new business id and renders. Most waits are for rows, tabs or alerts, because the list is
 * requested only after the summary has come.
 */
const api = serveFixtureApi();
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

// Each test shows its own business, so that a page left over from the test before cannot count.
let shown = 6000;
/**
 * Reads the current value of shown, so it counts only requests for the business opened last.
 */
const requests = (endpoint: string) => api.service.state.requests.filter((r) => r.endpoint === endpoint && r.query.DB_ID === String(shown));

/**
 * The id is raised before rendering, so the first test shows business 6001. Replies for the first
 * load must be set before this call, as rendering starts the requests.
 */
async function open(businessTab: boolean) {
  shown++;
  const app = await createTestApp({ routes: [{ name: '/reviews_page', arguments: new ReviewsArguments(String(shown), businessTab) }], clientToken: 'fixture-token-1001' });
  render(app.element);
}

describe('the reviews page', { timeout: 20000 }, () => {
  it('opened on the party tab: no top bar, the business count only from 1, one summary and one list request under strict mode', async () => {
    // Both counts are 0, yet the list still loads: the counts only feed the tab labels and do not
    // decide whether a list is requested.
    api.answer('reviews_info', { body: { info: { code: 200, account_id: 'Club', club_id: 301, club_reviews: 0, party_reviews: 0, admin: 0 } } });
    await open(false);
    await waitFor(() => expect(screen.getByRole('tab', { selected: true }).textContent).toBe('Party reviews (0)'));
    expect(screen.getByRole('tab', { name: 'Business reviews' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '+ Review' })).toBeNull();
    await waitFor(() => expect(requests('party_reviews_v2')).toHaveLength(1));
    expect(requests('reviews_info')).toHaveLength(1);
    await screen.findAllByTestId('review-row');
  });

  it('a tab switch reloads the other list from its first page, and the create button goes with the business tab', async () => {
    await open(true);
    await screen.findByRole('tab', { name: 'Business reviews (10)' });
    await waitFor(() => expect(requests('club_reviews').map((r) => r.query.page)).toContain('0'));
    await userEvent.click(screen.getByRole('tab', { name: 'Party reviews (11)' }));
    await waitFor(() => expect(requests('party_reviews_v2').length).toBeGreaterThan(0));
    // Looks at the first request only, since a later page may already have been asked for by then.
    expect(requests('party_reviews_v2')[0].query.page).toBe('0');
    expect(screen.queryByRole('button', { name: '+ Review' })).toBeNull();
  });

  it.each([
    ['the summary refused', 'reviews_info', true, { body: { info: { code: 404, message: 'No reviews here.' } } }, 'No reviews here.'],
    ['the summary at status 500', 'reviews_info', false, { status: 500, body: 'down' }, 'We are sorry an error has occurred.'],
    ['the business list refused', 'club_reviews', true, { body: { info: { code: 400, message: 'The reviews are resting.' } } }, 'The reviews are resting.'],
    ['the party list at status 500', 'party_reviews_v2', false, { status: 500, body: 'down' }, 'We are sorry an error has occurred.'],
  ])('%s: its reason and "Try again" under the tabs, and the retry loads', async (_, endpoint, businessTab, reply, reason) => {
    api.answer(endpoint, reply);
    await open(businessTab);
    // A status 500 is also the client's own alert.
    if ('status' in reply) await userEvent.click(await screen.findByRole('button', { name: 'OK' }));
    // Searched inside the page's scroll area, so that an alert shown elsewhere is not taken for
    // the page's own failure notice.
    const failed = await within(await screen.findByTestId('reviews-scroll')).findByRole('alert');
    expect(failed.textContent).toContain(reason);
    // Without a summary, start returns before it loads the selected tab's list.
    if (endpoint === 'reviews_info') expect([requests('club_reviews').length, requests('party_reviews_v2').length]).toEqual([0, 0]);
    // The override must go before the click, or the retry would get the same failure again.
    Reflect.deleteProperty(api.service.state.overrides, endpoint);
    await userEvent.click(within(failed).getByRole('button', { name: 'Try again' }));
    await screen.findAllByTestId('review-row');
    expect(screen.getByRole('tab', { name: 'Party reviews (11)' })).toBeTruthy();
    expect(within(screen.getByTestId('reviews-scroll')).queryByRole('alert')).toBeNull();
  });

  it('a refused delete keeps the row and says why', async () => {
    // The party rows get their admin flag from the summary, and the Remove button used below needs
    // it, so the switch is set before the page opens.
    api.service.state.switches.servicesAdmin = true;
    // A screen that the first page does not fill (jsdom lays nothing out).
    fakeElementBoxes({ clientHeight: 844 });
    await open(false);
    // Both pages of the party reviews, as the short first page asks for the next at once.
    await waitFor(() => expect(screen.getAllByTestId('review-row')).toHaveLength(11));
    const rows = screen.getAllByTestId('review-row');
    // Code 400 makes the write count as failed, so onPrimaryAction returns before it takes the row
    // out of the list.
    api.answer('party_reviews_delete', { body: { info: { code: 400, message: 'Only the host may delete it.' } } });
    await userEvent.click(within(rows[0]).getByRole('button', { name: 'Remove' }));
    await userEvent.click(await screen.findByRole('button', { name: 'YES' }));
    await screen.findByText('Only the host may delete it.');
    // Counted only after the message has appeared, when the reply has been handled; an earlier
    // count would pass even if the row were dropped later.
    expect(screen.getAllByTestId('review-row')).toHaveLength(rows.length);
  });
});
