// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { serveFixtureApi } from '../../test/fixture_api';
import { createTestApp, openAlerts, type TestApp } from '../../test/test_app';
import { PartiesEventsViewState } from './parties_events_view_state';

/**
 * One fixture server answers for the whole file, while the app and the view state are made anew
 * for each test.
 */
const api = serveFixtureApi();
let app: TestApp;
let state: PartiesEventsViewState;

beforeEach(async () => {
  // The app must exist first, because the view state takes its context and reads the preferences
  // in its constructor.
  app = await createTestApp();
  state = new PartiesEventsViewState(app.pageContext());
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // Disposing first makes a reply that arrives after the test skip its notification.
  state.dispose();
  vi.restoreAllMocks();
});

/**
 * Filters the request log by endpoint, in the order sent, so an index such as [2] means the third
 * request to that endpoint.
 */
const requests = (endpoint: string) => api.service.state.requests.filter((r) => r.endpoint === endpoint);
/**
 * A one-party page with url_more "1", so the list is not at its end, and with private posting
 * allowed.
 */
const party = (json: object) => ({ body: { data: { code: 200, allow_postpp: 1, url_more: '1', list: [json] } } });

describe('joining and leaving from a card', () => {
  // The number is the allowJoin expected after joining: a public party gives 2, or 3 when its
  // guest list needs approval, and a private party gives 3 even without that flag.
  it.each([
    [{ agenda_id: 5, event_type: 1, allow_join: 1, is_guest_list_approval_only: 1 }, 'public', 3],
    [{ agenda_id: 5, event_type: 1, allow_join: 1 }, 'public', 2],
    [{ agenda_id: 5, event_type: 2, allow_join: 1 }, 'private', 3],
  ] as const)('joins %j and shows %s %s', async (json, kind, allowJoin) => {
    api.answer('party_v3', party(json));
    await state.getPartiesEvents();
    // The record must come from the list itself, because the notifier updates a party by identity
    // and not by its id.
    const event = state.listNotifier.events[0];
    if (kind === 'public') await state.addGuestToPublicParty('5', false, event, 'Hi');
    else await state.addGuestToPrivateParty('5', false, event, 'Hi');
    expect(event.allowJoin).toBe(allowJoin);
    expect(api.lastRequest().form).toEqual(expect.arrayContaining([['id', '5'], ['slogan_text', 'Hi'], ['actionID', '3']]));
  });

  // The same record goes through both replies: allowJoin stays 2 after the 409 and becomes 1 only
  // after the 200.
  it('changes nothing when the server refuses, and leaves on 200', async () => {
    api.answer('party_v3', party({ agenda_id: 5, event_type: 2, allow_join: 2 }));
    await state.getPartiesEvents();
    const event = state.listNotifier.events[0];
    api.answer('party_private_guest_del', { body: { error: { code: 409, message: 'Not on the list' } } });
    expect(await state.deleteGuestFromPrivateParty('5', false, event)).toBe(false);
    expect(event.allowJoin).toBe(2);
    // The refusal's text reaches the member as one alert, raised while the reply is checked.
    expect(openAlerts(app.dialogs).map((a) => a.message)).toEqual(['Not on the list']);
    api.answer('party_private_guest_del', { body: { info: { code: 200 } } });
    expect(await state.deleteGuestFromPrivateParty('5', false, event)).toBe(true);
    expect(event.allowJoin).toBe(1);
  });
});

describe('the page', () => {
  it('offers the create button from the list reply, never to a business', async () => {
    // Before a list reply the provider's permission is false, so the button is hidden even for a
    // profile that may post.
    expect(state.showCreateButton).toBe(false);
    await state.getPartiesEvents();
    expect(state.showCreateButton).toBe(true);
    // The getter reads the preference each time, so a changed profile type counts without another
    // request.
    app.preferences.profileType = 1;
    expect(state.showCreateButton).toBe(false);
  });

  it('reloads from page 0 on the filter Ok and closes the pop-up first', async () => {
    await state.getPartiesEvents();
    // The second load moves the page on, so that the "0" expected below can only come from the
    // reset.
    await state.getPartiesEvents();
    const close = vi.fn();
    state.filterModel.keyword = 'Berlin';
    state.onPressSubmitButtonEvent(close);
    expect(close).toHaveBeenCalled();
    await vi.waitFor(() => expect(requests('party_v3')).toHaveLength(3));
    const last = requests('party_v3')[2].query;
    expect([last.page, last.keyword]).toEqual(['0', 'Berlin']);
    // The third request is logged before its reply is applied, so the list needs a wait of its
    // own.
    await vi.waitFor(() => expect(state.listNotifier.events.every((e) => e.location === 'Berlin')).toBe(true));
  });

  it('loads the day and the month before showing the calendar; kind checks reload the markers only', async () => {
    state.toggleView();
    // Still 0 right after the toggle: the view changes only when the day and the markers have both
    // been answered.
    expect(state.viewIndex).toBe(0);
    await vi.waitFor(() => expect(state.viewIndex).toBe(1));
    expect(requests('party_v4')).toHaveLength(1);
    // The middle part is the day, so whatever today is, the markers are asked from the first of
    // its month.
    expect(requests('markers_party')[0].query.from).toMatch(/^\d{2}\/01\/\d{4}$/);

    state.onEventChecked(2, false);
    expect(state.allChecked).toBe(false);
    await vi.waitFor(() => expect(requests('markers_party')).toHaveLength(2));
    expect(requests('markers_party')[1].query.private_f).toBe('0');
    // The count is still 1, because a kind check passes false for the day's parties and they are
    // kept.
    expect(requests('party_v4')).toHaveLength(1);

    // Unchecking "all" changes no kind: privateF is still 0 from the uncheck above, and the others
    // stay 1. Checking it sets all four to 1.
    state.onEventChecked(-1, false);
    expect(state.filterModel.privateF).toBe(0);
    state.onEventChecked(-1, true);
    expect([state.filterModel.publicF, state.filterModel.privateF, state.filterModel.workshopF, state.filterModel.webinarF]).toEqual([1, 1, 1, 1]);
    expect(state.allChecked).toBe(true);
  });

  it('keeps the calendar date on Ok when the filter date was cleared, and moves to a chosen one', async () => {
    // Date months count from 0, so 4 is May here and 6 below is July, matching the "07" in the
    // filter's text.
    await state.onDateSelected(new Date(2026, 4, 10), true);
    state.filterModel.from = '';
    state.onPressSubmitButtonEvent(() => undefined);
    expect(state.selectedDate).toEqual(new Date(2026, 4, 10));
    state.filterModel.from = '07/04/2026';
    state.onPressSubmitButtonEvent(() => undefined);
    expect(state.selectedDate).toEqual(new Date(2026, 6, 4));
    // Waits for the last of the overlapping loads, so that none is still running when the test
    // ends.
    await vi.waitFor(() => expect(state.calendarLoading).toBe(false));
  });
});

describe('a load that fails', () => {
  // The refusal sits in the reply body, with its code and message under data, so the failure
  // reason is expected to be this message word for word.
  const refused = { body: { data: { code: 400, message: 'The parties are being counted.' } } };

  it('after the filter Ok shows none of the parties of before and says why; the retry brings the list', async () => {
    await state.getPartiesEvents();
    expect(state.listNotifier.events.length).toBeGreaterThan(0);
    api.answer('party_v3', refused);
    state.onPressSubmitButtonEvent(() => undefined);
    await vi.waitFor(() => expect(state.provider.loadFailed).toBe(true));
    // A failed first page empties the list and marks it not loaded, which lets the page show the
    // reason in place of the old parties.
    expect([state.listNotifier.loaded, state.listNotifier.events, state.provider.failureReason]).toEqual([false, [], 'The parties are being counted.']);
    // Removing the override lets the fixture's usual answer through again for the retry.
    Reflect.deleteProperty(api.service.state.overrides, 'party_v3');
    await state.reload();
    expect([state.listNotifier.loaded, state.provider.loadFailed]).toEqual([true, false]);
  });

  // Either request alone is enough to report a failure. The calendar still opens, with viewIndex
  // 1, because that is where the reason is shown.
  it.each([['party_v4'], ['markers_party']])('in the calendar (%s) says why, and the retry brings the day', async (endpoint) => {
    api.answer(endpoint, refused);
    await state.onDateSelected(new Date(2026, 4, 10), true);
    expect([state.viewIndex, state.calendarFailure]).toEqual([1, 'The parties are being counted.']);
    Reflect.deleteProperty(api.service.state.overrides, endpoint);
    await state.onDateSelected(state.selectedDate, true);
    expect(state.calendarFailure).toBeNull();
  });
});
