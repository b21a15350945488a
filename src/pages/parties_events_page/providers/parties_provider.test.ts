// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { serveFixtureApi } from '../../../test/fixture_api';
import { createTestApp, type TestApp } from '../../../test/test_app';
import { PartiesEventsListNotifierProvider } from '../change_notifier_providers/parties_events_list_notifier_provider';
import { PartiesEventsFilterModel } from '../models/parties_events_filter_model';
import { PartyEvent } from '../models/party_event';
import { PartiesProvider } from './parties_provider';

const api = serveFixtureApi();
let app: TestApp;
let list: PartiesEventsListNotifierProvider;
let provider: PartiesProvider;
/**
 * Shared by all the tests, which is fine as long as none of them changes it.
 */
const filter = new PartiesEventsFilterModel();

beforeEach(async () => {
  app = await createTestApp();
  list = new PartiesEventsListNotifierProvider();
  // The provider gets the list directly, so these tests see what it writes without a view state
  // between.
  provider = new PartiesProvider(app.pageContext(), list);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => vi.restoreAllMocks());

const requests = (endpoint: string) => api.service.state.requests.filter((r) => r.endpoint === endpoint);
/**
 * An undefined urlMore leaves the key out altogether, which is a different reply from one that
 * carries "-1".
 */
const listReply = (urlMore: string | undefined, list: object[], allowPostpp: unknown = 1) => ({
  body: { data: { code: 200, allow_postpp: allowPostpp, list, ...(urlMore === undefined ? {} : { url_more: urlMore }) } },
});

describe('the party list', () => {
  it('leaves incognito parties out, sets the flags and advances the page', async () => {
    // The permission is sent as the text "1" here and as the number 0 below, so the reading must
    // accept both forms.
    api.answer('party_v3', listReply('1', [{ agenda_id: 1 }, { agenda_id: 2, incognito: 1 }, { agenda_id: 3 }], '1'));
    await provider.getPartiesEvents(filter);
    expect(list.events.map((e) => e.agendaId)).toEqual([1, 3]);
    // The page counts replies, not parties: one reply moves it from 0 to 1 although one of its
    // three parties was left out.
    expect([list.loaded, provider.page, provider.allowPostPrivateParty]).toEqual([true, 1, true]);
    expect(requests('party_v3')[0].query.page).toBe('0');

    // A reply without url_more does not end the list. The page goes on to 2, the party is
    // appended, and the permission follows the newest reply.
    api.answer('party_v3', listReply(undefined, [{ agenda_id: 4 }], 0));
    await provider.getPartiesEvents(filter);
    expect(list.events.map((e) => e.agendaId)).toEqual([1, 3, 4]);
    expect([provider.page, provider.allowPostPrivateParty]).toEqual([2, false]);
  });

  it('stops after "-1" until reset, then replaces the list', async () => {
    api.answer('party_v3', listReply('-1', [{ agenda_id: 1 }]));
    await provider.getPartiesEvents(filter);
    expect(provider.page).toBe(-1);
    // After the end the call resolves as skipped without sending, so the request count stays at 1.
    expect(await provider.getPartiesEvents(filter)).toBe('skipped');
    expect(requests('party_v3')).toHaveLength(1);
    provider.resetPage();
    api.answer('party_v3', listReply('1', [{ agenda_id: 9 }]));
    await provider.getPartiesEvents(filter);
    // The first page after a reset replaces the list: [9], not [1, 9].
    expect(list.events.map((e) => e.agendaId)).toEqual([9]);
  });

  it('sends one request at a time and drops a reply begun before a reset', async () => {
    // The delay keeps the first request open while the second call, the reset and the new load
    // take place.
    api.answer('party_v3', { ...listReply('1', [{ agenda_id: 1 }]), delayMs: 150 });
    const first = provider.getPartiesEvents(filter);
    expect(await provider.getPartiesEvents(filter)).toBe('skipped');
    // The reset frees the provider for a new request although the old one is still waiting.
    provider.resetPage();
    api.answer('party_v3', listReply('1', [{ agenda_id: 2 }]));
    const second = provider.getPartiesEvents(filter);
    // The late reply is dropped, so party 1 never reaches the list, whichever answer arrives
    // first.
    expect(await first).toBe('skipped');
    await second;
    expect(list.events.map((e) => e.agendaId)).toEqual([2]);
    // Three calls but two requests, because the one made during the first load sent nothing.
    expect(requests('party_v3')).toHaveLength(2);
  });

  it('keeps everything on an error reply and marks the load failed', async () => {
    api.answer('party_v3', listReply('1', [{ agenda_id: 1 }]));
    await provider.getPartiesEvents(filter);
    api.answer('party_v3', { body: { error: { code: 500, message: 'Down' } } });
    expect(await provider.getPartiesEvents(filter)).toBe('failed');
    // The failed page is not counted: page stays 1, so a retry asks for the same page, and the
    // party listed before is kept.
    expect([list.events.length, provider.page, provider.loadFailed]).toEqual([1, 1, true]);
  });
});

describe('date and markers', () => {
  it('sends the date without "from" and the markers with the month start', async () => {
    await provider.getPartiesFromDate('05/03/2026', filter);
    const date = requests('party_v4')[0].query;
    expect(date.from).toBeUndefined();
    // The filter's own "from" is taken out and the date is added after the other keys, which puts
    // it last.
    expect(Object.keys(date).at(-1)).toBe('date');
    const markers = await provider.getPartiesMarkers('05/01/2026', filter);
    // Overwriting a key in an object spread keeps its place, so "from" stays first while its value
    // becomes the month's start.
    expect(Object.keys(requests('markers_party')[0].query)[0]).toBe('from');
    expect(requests('markers_party')[0].query.from).toBe('05/01/2026');
    expect(markers?.data.list).toBeDefined();
  });
});

describe('the list notifier', () => {
  it('changes only the listed record itself, and notifies either way', () => {
    const listed = PartyEvent.fromJson({ agenda_id: 1, allow_join: 1 });
    // Equal to the listed record in every field but a different object, which shows that the match
    // is by identity.
    const twin = PartyEvent.fromJson({ agenda_id: 1, allow_join: 1 });
    list.updatePartiesEventsList(true, [listed]);
    const heard = vi.fn();
    list.addListener(heard);
    list.updatePartyEvent(2, twin);
    expect(listed.allowJoin).toBe(1);
    list.updatePartyEvent(3, listed);
    expect(listed.allowJoin).toBe(3);
    // Two calls, two notifications: the one for the twin changed no listed party and was still
    // announced.
    expect(heard).toHaveBeenCalledTimes(2);
  });
});
