// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { serveFixtureApi } from '../../test/fixture_api';
import { createTestApp, type TestApp } from '../../test/test_app';
import { FeaturedMembersPageState } from './featured_members_page_state';

const api = serveFixtureApi();
let app: TestApp;

beforeEach(async () => {
  app = await createTestApp({ routes: [{ name: '/featured_members_page' }] });
  // Keeps console.log quiet during a test; the restore in afterEach gives the real one back.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Keeps the queries in the order they were sent, so one comparison checks the pages and their
 * order.
 */
const queries = () => api.service.state.requests.filter((r) => r.endpoint === 'featured_members').map((r) => r.query);

describe('the featured members', () => {
  it('sends nothing but "page", and follows the last reply\'s "allowed"', async () => {
    // The state is driven by getMembersList without start, so each await covers one page and no
    // first load runs beside it.
    const state = new FeaturedMembersPageState(app.pageContext());
    api.service.state.switches.featuredAllowed = 1;
    await state.getMembersList();
    expect(state.provider.allowed).toBe(1);
    api.service.state.switches.featuredAllowed = 0;
    await state.getMembersList();
    expect(state.provider.allowed).toBe(0);
    // An unset switch must still read as the number 0, not as undefined.
    api.service.state.switches.featuredAllowed = undefined;
    await state.getMembersList();
    expect(state.provider.allowed).toBe(0);
    // Whole queries are compared, so an additional parameter would fail the test as surely as a
    // wrong page.
    expect(queries()).toEqual([{ page: '0' }, { page: '1' }, { page: '2' }]);
  });

  it('keeps "allowed" when a page fails', async () => {
    const state = new FeaturedMembersPageState(app.pageContext());
    api.service.state.switches.featuredAllowed = 1;
    await state.getMembersList();
    // The failure follows a page that set 1, and that 1 must survive, or the add button would
    // vanish on a passing server error.
    api.answer('featured_members', { status: 500, body: 'down' });
    await state.getMembersList();
    expect(state.provider.allowed).toBe(1);
  });

  it('opens the privacy settings at the featured part', async () => {
    const state = new FeaturedMembersPageState(app.pageContext());
    state.addButtonAction();
    const top = app.navigator.stack.at(-1);
    expect(top?.name).toBe('/settings_container');
    expect(top?.arguments).toMatchObject({ viewSelected: 8, openFeatured: true, tabView: 1, showBackButton: true });
  });
});
