// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { serveFixtureApi } from '../../test/fixture_api';
import { createTestApp, openAlerts, type TestApp } from '../../test/test_app';
import { PartyDetailPageState, partyDateText } from './party_detail_page_state';

/**
 * One fixture API serves every test below. `api.answer` sets the reply for one endpoint, and the
 * recorded requests let a test check what was sent.
 */
const api = serveFixtureApi();
let app: TestApp;
const close = vi.fn();
let state: PartyDetailPageState;

// `close` is shared at module level, so its calls are cleared here; otherwise a close from one
// test would break the `not.toHaveBeenCalled` check in another.
beforeEach(async () => {
  app = await createTestApp();
  close.mockReset();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  state.dispose();
  vi.restoreAllMocks();
});

const requests = (endpoint: string) => api.service.state.requests.filter((r) => r.endpoint === endpoint);
/**
 * Passes the mock as `close`, so closing the page is recorded instead of popping the navigator.
 * The load has finished when this resolves, so tests can read `partyDetail` at once.
 */
const open = async (id: string, type: number) => {
  state = new PartyDetailPageState(app.pageContext(), id, type, close);
  await state.load();
  return state;
};

describe('the detail page', () => {
  // Only type 1 reads the public endpoint; types 2, 3 and 4 share the private one.
  it.each([
    [1, 'party_public_details'],
    [2, 'party_private_details_v2'],
    [4, 'party_private_details_v2'],
    [3, 'party_private_details_v2'],
  ])('reads type %s from %s', async (type, endpoint) => {
    await open('900', type);
    expect(requests(endpoint)[0].query.id).toBe('900');
  });

  it('keeps its placeholder for an empty reply and offers a retry', async () => {
    // Code 200 alone is not enough: with no entry in `details` no party is published, so
    // `partyDetail` stays null and the load counts as failed.
    api.answer('party_private_details_v2', { body: { data: { code: 200, details: [] } } });
    await open('1', 2);
    expect([state.partyDetail, state.loadFailed]).toEqual([null, true]);
  });

  it('takes the messenger state from the reply block', async () => {
    // `group_messenger` and `group_Id` sit beside `details`, not inside the entry, so this covers
    // the copying of both onto the party.
    api.answer('party_private_details_v2', { body: { data: { code: 200, group_messenger: -1, group_Id: 8, details: [{ agenda_id: 3, allow_guestlist: 5 }] } } });
    await open('3', 2);
    expect([state.partyDetail?.groupMessenger, state.partyDetail?.groupId]).toEqual([-1, 8]);
    state.onButton('toggleMessenger');
    // `onButton` returns nothing to await, so the test polls until the reply has been applied. The
    // toggle turns -1 into 1, and the same 1 is sent as `status`.
    await vi.waitFor(() => expect(state.partyDetail?.groupMessenger).toBe(1));
    expect(api.lastRequest().form).toEqual(expect.arrayContaining([['group_Id', '8'], ['status', '1']]));
  });

  it('joins and leaves on code 200 only', async () => {
    await open('900', 1);
    expect(state.partyDetail?.allowGuestlist).toBe(1);
    // A refused join must leave the status at 1 and show the server's message.
    api.answer('party_public_guest_add', { body: { error: { code: 409, message: 'Full' } } });
    await state.join('hi');
    expect(state.partyDetail?.allowGuestlist).toBe(1);
    expect(openAlerts(app.dialogs).map((a) => a.message)).toEqual(['Full']);
    // Removing the override brings back the fixture's own reply, so the same join now goes through
    // and moves the status from 1 to 2.
    Reflect.deleteProperty(api.service.state.overrides, 'party_public_guest_add');
    await state.join('hi');
    expect(state.partyDetail?.allowGuestlist).toBe(2);
    await state.leave();
    expect(state.partyDetail?.allowGuestlist).toBe(1);
  });

  // The last column is the status after joining: 2 at the public list, 3 at the private one.
  it.each([
    ['a public party', '900', 1, 'public', 2],
    ['a private party', '901', 2, 'private', 3],
    ['a workshop', '903', 4, 'private', 3],
    ['a webinar', '905', 5, 'private', 3],
  ])('joins and leaves %s at the %s guest list', async (_, id, type, side, joined) => {
    await open(id, type);
    await state.join('hi');
    expect([requests(`party_${side}_guest_add`).map((r) => r.form.find(([key]) => key === 'id')?.[1]), state.partyDetail?.allowGuestlist]).toEqual([[id], joined]);
    // A private join ends at 3, but `leave` sends a request only at 2, so the status is set by
    // hand before leaving.
    if (state.partyDetail) state.partyDetail.allowGuestlist = 2;
    await state.leave();
    expect([requests(`party_${side}_guest_del`).length, state.partyDetail?.allowGuestlist]).toEqual([1, 1]);
  });

  it('closes with true only after the server deleted the party', async () => {
    // The two ids differ (4 and 44), so the form check at the end would catch them being swapped.
    api.answer('party_private_details_v2', { body: { data: { code: 200, details: [{ agenda_id: 4, agenda_w2_id: 44, event_type: 5, allow_guestlist: 5 }] } } });
    await open('4', 5);
    api.answer('party_private_delete', { body: { error: { code: 500, message: 'No' } } });
    // `onPrimaryAction` only calls `dismiss` on the alert, so a stub with that one method is
    // enough.
    const alert = { dismiss: vi.fn() } as never;
    await state.onPrimaryAction(alert);
    expect(close).not.toHaveBeenCalled();
    expect(openAlerts(app.dialogs).map((a) => a.message)).toEqual(['No']);
    api.answer('party_private_delete', { body: { info: { code: 200 } } });
    await state.onPrimaryAction(alert);
    expect(close).toHaveBeenCalledWith(true);
    expect(api.lastRequest().form).toEqual(expect.arrayContaining([['agendaID', '4'], ['eventID', '44']]));
  });

  it('keeps the note alert open, with the note, until the join is taken', async () => {
    await open('900', 1);
    api.answer('party_public_guest_add', { body: { error: { code: 409, message: 'Full' } } });
    state.onButton('join');
    const [note] = openAlerts(app.dialogs);
    // The text controller is reached through the props of the alert's content, because the test
    // has no rendered field to type into.
    const controller = (note.content as { props: { textController: { setText(t: string): void; text: string } } }).props.textController;
    controller.setText('Bringing a cake');
    note.pressPrimary();
    // The note's alert is still open beside the refusal, so the list is checked for containing
    // 'Full' rather than for equality.
    await vi.waitFor(() => expect(openAlerts(app.dialogs).map((a) => a.message)).toContain('Full'));
    expect([note.isOpen, controller.text, state.partyDetail?.allowGuestlist]).toEqual([true, 'Bringing a cake', 1]);
    Reflect.deleteProperty(api.service.state.overrides, 'party_public_guest_add');
    note.pressPrimary();
    await vi.waitFor(() => expect(note.isOpen).toBe(false));
    expect(state.partyDetail?.allowGuestlist).toBe(2);
    // Two requests with the same text: the second press sent the note that had survived the
    // refusal.
    expect(requests('party_public_guest_add').map((r) => r.form.find(([k]) => k === 'slogan_text')?.[1])).toEqual(['Bringing a cake', 'Bringing a cake']);
  });

  // Each row has its own reader, so the value is compared with what it was before the tap,
  // whatever the fixture starts with.
  it.each([
    ['addRemember', 'remembered_add', (s: PartyDetailPageState) => s.partyDetail?.rememberStatus],
    ['toggleFull', 'set_party_full', (s: PartyDetailPageState) => s.partyDetail?.fullParty],
    ['toggleMessenger', 'messenger_group_status', (s: PartyDetailPageState) => s.partyDetail?.groupMessenger],
  ] as const)('says why a refused %s changed nothing', async (action, endpoint, read) => {
    await open('900', 1);
    const before = read(state);
    api.answer(endpoint, { body: { error: { code: 400, message: `No ${endpoint}` } } });
    state.onButton(action);
    await vi.waitFor(() => expect(openAlerts(app.dialogs).map((a) => a.message)).toEqual([`No ${endpoint}`]));
    // `busy` must be false again after a refusal, or the buttons would stay blocked.
    expect([read(state), state.busy]).toEqual([before, false]);
  });

  it('updates a listed event by identity and republishes', async () => {
    api.answer('party_private_details_v2', { body: { data: { code: 200, details: [{ agenda_id: 4, upcoming_events: [{ agenda_id: 9, event_type: 2, allow_join: 1 }] }] } } });
    await open('4', 2);
    // Taken from the loaded party itself, because the provider finds the event with `===`; an
    // equal copy would not be updated.
    const listed = state.partyDetail?.upcomingEvents[0];
    if (!listed) throw new Error('no upcoming event');
    await state.addGuestToPrivateParty('9', false, listed, '');
    expect(listed.allowJoin).toBe(3);
  });
});

describe('the date row', () => {
  // The shown time comes from the second argument: in the first row 21:00 gives 9:00PM, and the
  // 11:00PM inside the date text is dropped. The last row checks that unreadable texts come back
  // unchanged.
  it.each([
    ['Dec  5 2026 11:00PM', '21:00', 'Dec 5 2026', '9:00PM'],
    ['Jan 15 2027 1:30AM', '3:05', 'Jan 15 2027', '3:05AM'],
    ['soon', 'late', 'soon', 'late'],
  ])('shows %s at %s as %s %s', (date, time, shownDate, shownTime) => {
    expect(partyDateText(date, time)).toEqual({ date: shownDate, time: shownTime });
  });
});
