// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { serveFixtureApi } from '../../../test/fixture_api';
import { fakeBuildContext } from '../../../test/test_app';
import { PastEventsProvider } from './past_events_provider';

/**
 * The fixture service records each request and gives the queued answers, so the tests can check
 * both what was asked and what was kept.
 */
const api = serveFixtureApi();
let provider: PastEventsProvider;

beforeEach(async () => {
  provider = new PastEventsProvider((await fakeBuildContext()).context);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => vi.restoreAllMocks());

const requests = () => api.service.state.requests.filter((r) => r.endpoint === 'party_past_events');
/**
 * Leaving out urlMore omits the field altogether, which the provider treats as more pages to come.
 */
const reply = (ids: number[], urlMore?: string) => ({ body: { data: { code: 200, past_events: ids.map((agenda_id) => ({ agenda_id })), ...(urlMore === undefined ? {} : { url_more: urlMore }) } } });

describe('past events', () => {
  it('asks with DB_ID, eventID and page in that order and pages until "-1"', async () => {
    api.answer('party_past_events', reply([1, 2]));
    await provider.getPastEvents('3001');
    expect(Object.keys(requests()[0].query)).toEqual(['DB_ID', 'eventID', 'page']);
    expect(requests()[0].query).toEqual({ DB_ID: '3001', eventID: '', page: '0' });
    // The first reply has no url_more, so page moves from 0 to 1.
    expect(provider.page).toBe(1);
    api.answer('party_past_events', reply([3], '-1'));
    await provider.getPastEvents('3001');
    expect(provider.pastEventsList.map((e) => e.agendaId)).toEqual([1, 2, 3]);
    expect(provider.morePage).toBe(false);
    // The "-1" set page to -1, so this third call returns before sending and the count stays at
    // two.
    await provider.getPastEvents('3001');
    expect(requests()).toHaveLength(2);
  });

  it('asks for one page at a time, so none comes twice', async () => {
    api.answer('party_past_events', { ...reply([1], '1'), delayMs: 100 });
    // The first call sets the loading flag before it awaits, so the second returns at once while
    // the delayed reply is pending.
    await Promise.all([provider.getPastEvents('7'), provider.getPastEvents('7')]);
    expect(requests()).toHaveLength(1);
    expect(provider.pastEventsList.map((e) => e.agendaId)).toEqual([1]);
  });

  it('keeps the page after a failed load, so the next one asks again', async () => {
    api.answer('party_past_events', { body: { error: { code: 500, message: 'Down' } } });
    await provider.getPastEvents('7');
    // The reply has no info block, so page stays 0 and a retry asks for the same page.
    expect([provider.page, provider.loadFailed]).toEqual([0, true]);
  });
});
