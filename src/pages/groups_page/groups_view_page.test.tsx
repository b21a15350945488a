// @vitest-environment jsdom
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { ScrollUpButtonProvider } from '../../change_notifier_providers/scroll_up_button_provider';
import { ScrollUpButtonReact } from '../../routes/page_frame_providers';
import { fakeBuildContext, type FakeBuildContext } from '../../test/test_app';
import { GroupsPage } from './groups_view_page';
import { serveMeasuredPages } from '../../test/measured_pages';

// jsdom lays nothing out: the grid gets a screen's height, rows of a card's
// and a content taller than the screen (its end at 2156), which the first
// page fills.
const api = serveMeasuredPages({ offsetHeight: 300, clientHeight: 844, scrollHeight: 3000 });
let fake: FakeBuildContext;
beforeEach(async () => {
  fake = await fakeBuildContext();
});

const lists = () => api.service.state.requests.filter((r) => r.endpoint === 'community_list_v3');
/**
 * Strict mode runs mount effects a second time, so start() is called again; the tests using this
 * check that the page copes with that.
 */
const draw = () => render(<GroupsPage id={null} />, { wrapper: fake.wrapper, reactStrictMode: true });

describe('the groups page', () => {
  it('shows the first page once, under strict mode', async () => {
    draw();
    await screen.findByTestId('group-card-3001');
    // Counts only requests for page 0, so a further page loaded by the grid would not fail this
    // test.
    expect(lists().filter((r) => r.query.page === '0')).toHaveLength(1);
  });

  it('pages at the end of the grid and shows the scroll-up button, under strict mode', async () => {
    render(
      <ScrollUpButtonReact value={new ScrollUpButtonProvider()}>
        <GroupsPage id={null} />
      </ScrollUpButtonReact>,
      { wrapper: fake.wrapper, reactStrictMode: true },
    );
    await screen.findByTestId('group-card-3001');
    const grid = screen.getByTestId('groups-grid');
    // Setting scrollTop by hand is paired with a dispatched scroll event so that the listeners
    // run; act lets the resulting React updates finish before the next check.
    const scrollTo = (top: number) =>
      act(() => {
        grid.scrollTop = top;
        grid.dispatchEvent(new Event('scroll'));
      });
    scrollTo(500);
    expect(screen.getByRole('button', { name: 'Scroll up' })).toBeVisible();
    // 2156 plus the client height of 844 equals the scroll height of 3000, the exact end of the
    // grid. The exact page list then also rules out a repeated request for page 0.
    scrollTo(2156);
    await waitFor(() => expect(lists().map((r) => r.query.page)).toEqual(['0', '1']));
  });

  it('says so when the list is empty', async () => {
    // A successful reply with no communities gives an empty array rather than null, which is what
    // selects the no-results text over the spinner.
    api.answer('community_list_v3', { body: { info: { code: 200, communities: [], url_more: '-1' } } });
    draw();
    await screen.findByText('No records found.');
  });

  it('shows why the list failed and tries again', async () => {
    api.service.state.switches.groupsListFailure = 500;
    draw();
    await screen.findByText('The groups could not be loaded.');
    // The failure is switched off before the click, so the retry's own request can succeed.
    api.service.state.switches.groupsListFailure = undefined;
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByTestId('group-card-3001');
    // The old reason must be gone once cards are shown, not left standing beside them.
    expect(screen.queryByText('The groups could not be loaded.')).toBeNull();
  });

  it('opens the group request form', async () => {
    draw();
    await screen.findByTestId('group-card-3001');
    await userEvent.click(screen.getByRole('button', { name: '+ Create a Group' }));
    // Only the pushed route's name is checked; the form itself is not drawn here.
    expect(fake.navigator.stack.at(-1)?.name).toBe('/create_group_page');
  });
});
