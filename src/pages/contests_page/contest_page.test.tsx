// @vitest-environment jsdom
import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { serveFixtureApi } from '../../test/fixture_api';
import { fakeBuildContext, type FakeBuildContext } from '../../test/test_app';
import { ContestPage } from './contest_page';

const api = serveFixtureApi();
let fake: FakeBuildContext;
beforeEach(async () => {
  fake = await fakeBuildContext({ screen: { width: 390, height: 844 } });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(300);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(844);
});
afterEach(() => vi.restoreAllMocks());

const requests = (endpoint: string) => api.service.state.requests.filter((r) => r.endpoint === endpoint);

describe('the contest page', () => {
  it('asks once for the current kind and contest under strict mode, and shows the writing contest', async () => {
    api.service.state.switches.contestCurrentType = 2;
    render(<ContestPage />, { wrapper: fake.wrapper, reactStrictMode: true });
    await waitFor(() => expect(document.querySelector('[data-testid="contest-kind-view"]')?.getAttribute('data-kind')).toBe('2'));
    await screen.findAllByTestId(/^writing-card-/);
    expect(requests('get_active_contests')).toHaveLength(1);
    expect(requests('get_current_contests')).toHaveLength(1);
    expect(requests('contest_view_Writing').filter((r) => r.query.page === '0')).toHaveLength(1);
    expect(screen.getByRole('combobox', { name: 'Contest kind' }).textContent).toContain('Writing Contest');
  });

  it('shows the photo view for a kind it does not know, asking for its entries once', async () => {
    api.service.state.switches.contestCurrentType = 0;
    render(<ContestPage />, { wrapper: fake.wrapper, reactStrictMode: true });
    await screen.findAllByTestId(/^contest-card-/);
    expect(screen.getByRole('combobox', { name: 'Contest kind' }).textContent).toContain('Photo Contest');
    expect(requests('contest_view').filter((r) => r.query.page === '0')).toHaveLength(1);
  });
});
