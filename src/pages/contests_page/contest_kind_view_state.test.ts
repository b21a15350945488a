// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { serveFixtureApi } from '../../test/fixture_api';
import { createTestApp, type TestApp } from '../../test/test_app';
import { ContestKindViewState } from './contest_kind_view_state';

/**
 * The fake API is shared by the cases below: its switches decide the replies, and its log of
 * requests shows what the state really sent.
 */
const api = serveFixtureApi();
let app: TestApp;

beforeEach(async () => {
  app = await createTestApp({ clientToken: 'token-1001' });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Compares the whole endpoint name, so `contest_view` does not count requests to
 * `contest_view_Writing`.
 */
const views = (endpoint: string) => api.service.state.requests.filter((r) => r.endpoint === endpoint);
/**
 * The statuses are set before start(), which sends the first request. start() does not hand back
 * its promise, so the wait is on `participants`, which stays null until the first page arrives.
 * The empty contest id asks for the current contest.
 */
async function started(kind: string, statuses: Record<string, string> = {}) {
  api.service.state.switches.contestStatuses = statuses;
  const state = new ContestKindViewState(app.pageContext(), '', kind, false);
  state.start();
  await vi.waitFor(() => expect(state.participants).not.toBeNull());
  return state;
}

describe('the actions of a kind view', () => {
  it.each([
    ['1', 'joining', true, true, false],
    ['1', 'voting', false, true, true],
    ['1', 'closed', false, false, true],
    // The video contest's upload flag is the other way round: the fixture sends false.
    ['3', 'joining', true, true, false],
    ['2', 'joining', true, true, false],
  ])('kind %s while %s: Submit %s, Prizes %s, entries %s', async (kind, status, submit, prizes, entries) => {
    const state = await started(kind, { [kind]: status });
    // Submit needs both the joining status and the kind's own upload rule. For kind 3 the
    // fixture's false is negated by the video rule, giving true.
    expect([state.showsSubmit, state.showsPrizes, state.showsEntries]).toEqual([submit, prizes, entries]);
  });

  it('opens the submission page below the limit and explains the limit at it', async () => {
    const state = await started('1', { '1': 'joining' });
    state.canUpload();
    expect(app.navigator.stack.at(-1)?.name).toBe('/contestsubmit');
    expect(app.navigator.stack.at(-1)?.arguments).toMatchObject({ contestId: '501', contestType: '1' });
    const info = state.info;
    // Overrides the counter on the very object canUpload reads. With 3 the check 3 < 3 fails, so
    // the alert opens and no redirect follows.
    Object.defineProperty(info, 'uploadCounter', { value: 3 });
    state.canUpload();
    expect(app.navigator.stack.at(-1)?.name).toBe('/contestsubmit');
    expect(app.dialogs.openCount).toBe(1);
  });

  it('asks the writing contest without single men, and Ok with only a new name loads the first page again', async () => {
    const state = await started('2');
    expect(views('contest_view_Writing')[0].query).toMatchObject({ gender: '2,1', page: '0' });
    // A name is not among the values compared for a reset. The reset comes from this being the
    // first Ok, and submitFilter restarts the provider as well.
    state.filterModel.srcMember = 'Sunny';
    state.submitFilter();
    await vi.waitFor(() => expect(views('contest_view_Writing')).toHaveLength(2));
    expect(views('contest_view_Writing')[1].query).toMatchObject({ page: '0', srcMember: 'Sunny' });
    await vi.waitFor(() => expect(state.participants?.map((p) => p.accountId)).toEqual(['Sunny200']));
  });

  it('sends nothing with no member kind on', async () => {
    const state = await started('1');
    // With the four kinds off the gender selection is empty, so load() returns before reaching the
    // provider and submitFilter leaves the list alone. The one request and the 20 entries are
    // those of the start.
    Object.assign(state.filterModel, { couple: false, female: false, male: false, transsexual: false });
    state.submitFilter();
    await state.getParticipants();
    expect(views('contest_view')).toHaveLength(1);
    expect(state.participants).toHaveLength(20);
  });
});
