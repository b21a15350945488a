// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { serveFixtureApi } from '../../test/fixture_api';
import { createTestApp } from '../../test/test_app';

const api = serveFixtureApi();
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // A phone's screen, so that the virtual list draws its first rows.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(844);
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 390, 844));
});
afterEach(() => vi.restoreAllMocks());

const requests = (endpoint: string) => api.service.state.requests.filter((r) => r.endpoint === endpoint);

describe('the news feed page', { timeout: 20000 }, () => {
  // Strict mode replays the page's effects at mount: its streams must stay open.
  it('shows the feed rows after opening, asking for the first page once', async () => {
    const app = await createTestApp({ routes: [{ name: '/news_feed_page' }], clientToken: 'fixture-token-1001' });
    render(app.element);
    const page = await screen.findByTestId('news-feed-scroll');
    await vi.waitFor(() => expect(page.querySelector('[data-row]')).not.toBeNull(), { timeout: 10000 });
    expect(requests('newsfeed').filter((r) => r.query.page === '0')).toHaveLength(1);
  });
});
