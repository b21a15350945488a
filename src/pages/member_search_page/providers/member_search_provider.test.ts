// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { serveFixtureApi } from '../../../test/fixture_api';
import { createTestApp, type TestApp } from '../../../test/test_app';
import { MemberSearchProvider } from './member_search_provider';

const api = serveFixtureApi();
let app: TestApp;

beforeEach(async () => {
  app = await createTestApp();
  // getSaved logs every usable reply, so the console is silenced to keep the test output readable.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Puts the real console.log back after each test.
afterEach(() => vi.restoreAllMocks());

describe('loading the saved search', () => {
  it('reads a stored search and pushes it on the stream', async () => {
    // The switch holds the saved search as JSON text, with interests in the six-character form
    // that savedSearchText writes.
    api.service.state.switches.savedSearch = JSON.stringify({ interests: '100100', location: { zone: 'a, b, c' }, myOwnLocation: { zone: 'a, b, c' } });
    const provider = new MemberSearchProvider(app.pageContext());
    const seen = vi.fn();
    // Subscribes before loading, because a Subject doesn't replay earlier values to late
    // subscribers.
    provider.memberSearchSavedStream.subscribe(seen);
    const reply = await provider.getSaved();
    expect(reply?.info.code).toBe(200);
    // The six stored characters come back padded with zeros to the eight the form uses.
    expect(reply?.info.data?.text('interests')).toBe('10010000');
    expect(seen).toHaveBeenCalledWith(reply);
    expect(api.lastRequest().form).toContainEqual(['client_token', expect.any(String)]);
  });

  it.each([
    ['none', 404],
    ['unreadable', 200],
  ])('answers %s with code %s and no search', async (saved, code) => {
    // In both cases a reply object still arrives; only its data is null.
    api.service.state.switches.savedSearch = saved;
    const reply = await new MemberSearchProvider(app.pageContext()).getSaved();
    expect([reply?.info.code, reply?.info.data]).toEqual([code, null]);
  });

  it('pushes nothing for a reply without its info block', async () => {
    // Without an info block nothing usable is parsed, so getSaved returns null before it reaches
    // the stream.
    api.answer('saved_search', { body: { data: {} } });
    const provider = new MemberSearchProvider(app.pageContext());
    const seen = vi.fn();
    provider.memberSearchSavedStream.subscribe(seen);
    expect(await provider.getSaved()).toBeNull();
    expect(seen).not.toHaveBeenCalled();
  });
});
