// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { serveFixtureApi } from '../../test/fixture_api';
import { createTestApp } from '../../test/test_app';
import { PartyDetailArguments } from '../party_detail_page/models/party_detail_arguments';

const api = serveFixtureApi();
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // A phone's screen, so that the virtual list draws its first rows.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(844);
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 390, 844));
});
afterEach(() => vi.restoreAllMocks());

const requests = (endpoint: string) => api.service.state.requests.filter((r) => r.endpoint === endpoint);

// Strict mode replays the pages' effects at mount: their state must stay live.
describe('the parties pages', { timeout: 20000 }, () => {
  it('the list ends its spinner with the parties, asked for once', async () => {
    const app = await createTestApp({ routes: [{ name: '/parties_events_page' }], clientToken: 'fixture-token-1001' });
    render(app.element);
    expect(await screen.findByTestId('party-card-901', undefined, { timeout: 10000 })).toHaveTextContent('Berlin night 2');
    expect(requests('party_v3')).toHaveLength(1);
  });

  it('a party detail shows its description', async () => {
    const app = await createTestApp({
      routes: [{ name: '/party_detail_page', arguments: new PartyDetailArguments('901', 2, true) }],
      clientToken: 'fixture-token-1001',
    });
    render(app.element);
    expect(await screen.findByTestId('party-description', undefined, { timeout: 10000 })).toHaveTextContent('An evening of music');
  });
});
