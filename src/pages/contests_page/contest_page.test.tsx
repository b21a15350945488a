// @vitest-environment jsdom
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { ScrollUpButtonProvider } from '../../change_notifier_providers/scroll_up_button_provider';
import { ScrollUpButtonReact } from '../../routes/page_frame_providers';
import { fakeBuildContext, type FakeBuildContext } from '../../test/test_app';
import { ContestPage } from './contest_page';
import { serveMeasuredPages } from '../../test/measured_pages';

// The first page fills the screen: the list's end is at 2156.
const api = serveMeasuredPages({ offsetHeight: 300, clientHeight: 844, scrollHeight: 3000 });
let fake: FakeBuildContext;
// A new context for each case, with a screen as high as the `clientHeight` of 844 given to the
// measured elements.
beforeEach(async () => {
  fake = await fakeBuildContext({ screen: { width: 390, height: 844 } });
});

const requests = (endpoint: string) => api.service.state.requests.filter((r) => r.endpoint === endpoint);

describe('the contest page', () => {
  it('asks once for the current kind and contest under strict mode, and shows the writing contest', async () => {
    // The reply carries a number; the page state turns it into the text '2' before comparing
    // kinds.
    api.service.state.switches.contestCurrentType = 2;
    render(<ContestPage />, { wrapper: fake.wrapper, reactStrictMode: true });
    // The active contest and the current kind load side by side. If the contest comes first, the
    // page briefly shows the photo view for the still empty kind, so the case waits for the kind
    // to settle.
    await waitFor(() => expect(document.querySelector('[data-testid="contest-kind-view"]')?.getAttribute('data-kind')).toBe('2'));
    await screen.findAllByTestId(/^writing-card-/);
    // Strict mode runs mount effects twice. The `started` flag in the page state makes a repeated
    // start() return at once, which keeps each of these loads at one request.
    expect(requests('get_active_contests')).toHaveLength(1);
    expect(requests('get_current_contests')).toHaveLength(1);
    expect(requests('contest_view_Writing').filter((r) => r.query.page === '0')).toHaveLength(1);
    expect(screen.getByRole('combobox', { name: 'Contest kind' }).textContent).toContain('Writing Contest');
  });

  it('shows the photo view for a kind it does not know, asking for its entries once', async () => {
    // Kind '0' and the initial empty kind both map to the photo view. The switch from one to the
    // other therefore leaves `viewGeneration` alone, and a view already mounted keeps its list
    // instead of asking for page 0 again.
    api.service.state.switches.contestCurrentType = 0;
    render(<ContestPage />, { wrapper: fake.wrapper, reactStrictMode: true });
    await screen.findAllByTestId(/^contest-card-/);
    expect(screen.getByRole('combobox', { name: 'Contest kind' }).textContent).toContain('Photo Contest');
    expect(requests('contest_view').filter((r) => r.query.page === '0')).toHaveLength(1);
  });

  it('pages at the end of the entries and shows the scroll-up button, under strict mode', async () => {
    render(
      <ScrollUpButtonReact value={new ScrollUpButtonProvider()}>
        <ContestPage />
      </ScrollUpButtonReact>,
      { wrapper: fake.wrapper, reactStrictMode: true },
    );
    await screen.findAllByTestId(/^contest-card-/);
    // The grid's parent is the element that scrolls, so the position and the event have to go
    // there.
    const list = screen.getByTestId('participants-grid').parentElement as HTMLElement;
    // jsdom does no layout and sends no scroll event for a changed `scrollTop`, so the event is
    // dispatched by hand, inside act() to let React finish its updates.
    const scrollTo = (top: number) =>
      act(() => {
        list.scrollTop = top;
        list.dispatchEvent(new Event('scroll'));
      });
    // At 500 the visible part ends at 500 + 844 = 1344 of 3000: far enough down for the button,
    // but short of the end.
    scrollTo(500);
    expect(screen.getByRole('button', { name: 'Scroll up' })).toBeVisible();
    scrollTo(2156);
    // 2156 + 844 = 3000 reaches the end. The exact list of pages also shows that page 1 was asked
    // for once.
    await waitFor(() => expect(requests('contest_view').map((r) => r.query.page)).toEqual(['0', '1']));
  });

  it.each([
    ['the active contest', 'get_active_contests'],
    ['the current kind', 'get_current_contests'],
  ])('shows why %s did not come with "Try again", which asks again and shows the contest', async (_load, endpoint) => {
    api.service.state.switches.contestCurrentType = 2;
    api.answer(`/v1/${endpoint}`, { body: { info: { code: 500, message: 'Contests are resting.' } } });
    render(<ContestPage />, { wrapper: fake.wrapper });
    await screen.findByText('Contests are resting.');
    // A failure keeps the page waiting even when the contest id has already come, so the kind view
    // must be gone in both cases.
    expect(screen.queryByTestId('contest-kind-view')).toBeNull();
    // Without the override the endpoint answers from the fixture again, so the retry can succeed.
    Reflect.deleteProperty(api.service.state.overrides, endpoint);
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await screen.findAllByTestId(/^writing-card-/);
    // A load that succeeded clears its due flag, and the retry repeats just the one still due: [2,
    // 1] when the active contest failed, [1, 2] when the current kind did.
    expect([requests('get_active_contests').length, requests('get_current_contests').length]).toEqual(endpoint === 'get_active_contests' ? [2, 1] : [1, 2]);
  });
});
