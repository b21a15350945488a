// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ConstantAPI } from '../../../global/constant_api';
import { serveFixtureApi } from '../../../test/fixture_api';
import { createTestApp } from '../../../test/test_app';
import { ContestProvider } from './contest_provider';

const api = serveFixtureApi();
let provider: ContestProvider;

beforeEach(async () => {
  // Each test gets a new provider, so the page counter, the list, the winner and the load errors
  // start from their initial values.
  const app = await createTestApp({ clientToken: 'token-1001' });
  provider = new ContestProvider(app.pageContext());
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Counts only the participants requests, so that the tests can prove that a load sent nothing.
 */
const views = () => api.service.state.requests.filter((r) => r.endpoint === 'contest_view');
/**
 * The third last argument of the call is the restart flag; the defaults match the query checked in
 * the first test, with order 1 and select 0.
 */
const load = (reset = false, gender = '2,1,0,3') => provider.getParticipants(ConstantAPI.contestView, '', gender, '', 1, reset, 0);
const entry = (id: number, place = 0) => ({ participant_id: id, account_id: `m${id}`, place });
/**
 * Builds a readable voting reply. An undefined `urlMore` leaves the key out altogether, so a
 * missing and an empty "url_more" can be tested apart, and `extra` is spread last so that it can
 * override any field of the Info.
 */
const page = (urlMore: string | undefined, ids: number[], extra: Record<string, unknown> = {}) => ({
  body: {
    info: {
      code: 200,
      participants: ids.map((id, i) => entry(id, i === 0 ? 1 : 0)),
      status: 'voting',
      contest_from_date: '2026-12-01T00:00:00Z',
      contest_until_date: '2026-12-31T00:00:00Z',
      current_date: '2026-12-27T00:00:00Z',
      total_participants: 12,
      total_voters: 30,
      ...(urlMore === undefined ? {} : { url_more: urlMore }),
      ...extra,
    },
  },
});
const ids = () => provider.participants.map((p) => p.participantId);

describe('the participants pages', () => {
  it('sends the filter as text and pages through the generated contest', async () => {
    await load();
    expect(views()[0].query).toEqual({ page: '0', contestID: '', srcMember: '', gender: '2,1,0,3', select: '0', order: '1' });
    expect(provider.participants).toHaveLength(20);
    expect(provider.totalParticipants).toBe(45);
    await load();
    await load();
    // 45 entries in pages of 20 take three loads; the check for distinct ids shows that no page
    // was added twice.
    expect(provider.participants).toHaveLength(45);
    expect(new Set(ids()).size).toBe(45);
    expect(provider.page).toBe(-1);
    // The page is -1 by now, so this fourth load returns the list without a request and the count
    // stays at three.
    await load();
    expect(views()).toHaveLength(3);
  });

  it('moves on when "url_more" is empty or missing, stops at "-1", and takes the totals from the first page only', async () => {
    api.answer(ConstantAPI.contestView, page(undefined, [1, 2]));
    await load();
    expect(provider.page).toBe(1);
    // Totals of 99 differ from the first page's 12 and 30, so taking them from a later page would
    // show up below.
    api.answer(ConstantAPI.contestView, page('', [3], { total_participants: 99, total_voters: 99 }));
    await load();
    expect(provider.page).toBe(2);
    api.answer(ConstantAPI.contestView, page('-1', [4]));
    await load();
    expect(provider.page).toBe(-1);
    expect(ids()).toEqual([1, 2, 3, 4]);
    expect([provider.totalParticipants, provider.totalVoters]).toEqual([12, 30]);
  });

  it('takes the winner from a closed first page and keeps it', async () => {
    // A closed contest without entries must leave the winner null; reading the first item of the
    // empty list would give undefined.
    api.answer(ConstantAPI.contestView, page('-1', [], { status: 'closed' }));
    await load();
    expect(provider.winner).toBeNull();
    api.answer(ConstantAPI.contestView, page('-1', [7, 8], { status: 'closed' }));
    // The load before ended at "-1", so without the restart nothing would be sent.
    await load(true);
    expect(provider.winner?.participantId).toBe(7);
    // A first page that is not closed replaces the list with entry 9 but leaves winner 7 alone.
    api.answer(ConstantAPI.contestView, page('-1', [9], { status: 'voting' }));
    await load(true);
    expect(provider.winner?.participantId).toBe(7);
    expect(ids()).toEqual([9]);
  });

  // Each row spoils one field of an otherwise good reply, which then counts as a failed load
  // without a server message.
  it.each([
    ['no participants list', { participants: 'none' }],
    ['a date that is no ISO text', { contest_from_date: 'yesterday' }],
    ['a date that is a number', { current_date: 5 }],
  ])('keeps everything on %s', async (_name, extra) => {
    await load();
    const before = provider.participants;
    api.answer(ConstantAPI.contestView, page('-1', [1], extra));
    // Compares by identity: a successful load would have built a new array. The page stays at 1,
    // so the next load asks for the same page again.
    await expect(load()).resolves.toBe(before);
    expect(provider.page).toBe(1);
    expect(provider.loadError).toBe('');
  });

  it('keeps the list on a refused page but takes its Info', async () => {
    await load();
    // The Info is readable but its code is not 200, so the provider takes over the Info and the
    // message and adds none of the entries.
    api.answer(ConstantAPI.contestView, { body: { info: { ...page('-1', [1]).body.info, code: 500, message: 'Busy.' } } });
    await load();
    expect(provider.participants).toHaveLength(20);
    expect(provider.info?.code).toBe(500);
    expect(provider.loadError).toBe('Busy.');
  });

  it('sends one request per list at a time, and a restart drops the older reply', async () => {
    // The delay keeps the first request on its way while the second load is called; that one finds
    // the list loading and returns at once.
    api.service.state.switches.contestsDelayMs = 150;
    const first = load();
    const second = load();
    await Promise.all([first, second]);
    expect(views()).toHaveLength(1);
    expect(provider.participants).toHaveLength(20);

    // The older list's page answers only after the new list's first page.
    api.service.state.switches.contestsDelayMs = 300;
    const stale = load();
    // The old list's request must have arrived, with its delay of 300, before the delay is set to
    // 0 for the new list.
    await vi.waitFor(() => expect(views()).toHaveLength(2));
    api.service.state.switches.contestsDelayMs = 0;
    // The restart raises the generation, so the request still on its way no longer counts as
    // loading and page 0 is sent at once.
    const fresh = await load(true, '1');
    await stale;
    expect(views().map((r) => r.query.page)).toEqual(['0', '1', '0']);
    // Only the single women of the new list: the older page was dropped.
    expect(provider.participants).toBe(fresh);
    expect(provider.participants.every((p) => p.gender1 === 1 && p.gender2 === 2)).toBe(true);
    // Had the late reply been taken, it would have moved the page on from the old list's 1 and
    // overwritten this -1.
    expect(provider.page).toBe(-1);
  });
});

describe('votes, stories and past contests', () => {
  it('counts a vote only on code 200 and gives the server message otherwise', async () => {
    await expect(provider.contestVote('9000', '7')).resolves.toEqual({ done: true, message: 'Done', answered: true });
    expect(api.lastRequest().form).toEqual(expect.arrayContaining([['pid', '9000'], ['rate', '7']]));
    // A refusal still has `answered` true; only a missing reply makes it false, so callers can
    // tell the two apart.
    api.service.state.switches.contestVoteCode = 409;
    await expect(provider.contestVote('9000', '3')).resolves.toEqual({ done: false, message: 'Voting has closed for this entry.', answered: true });
  });

  it('sends a story with its language id', async () => {
    const reply = await provider.contestAddWriteBlog('text', '502', '6', 'Title');
    expect(reply?.info?.code).toBe(200);
    expect(Object.fromEntries(api.lastRequest().form)).toMatchObject({ title: 'Title', contestID: '502', content: 'text', languageId: '6' });
  });

  it('lists the past contests of a kind', async () => {
    const reply = await provider.getpastContests('503', '3');
    expect(api.lastRequest().query).toEqual({ contestID: '503', type: '3' });
    expect(reply?.contests.map((c) => c.id)).toEqual([430, 431, 432, 433, 434]);
  });

  it('reads the current kind and the active contest', async () => {
    api.service.state.switches.contestCurrentType = 2;
    expect((await provider.currentContest())?.contestType).toBe(2);
    expect((await provider.currentActiveContest())?.contestId).toBe(502);
  });
});
