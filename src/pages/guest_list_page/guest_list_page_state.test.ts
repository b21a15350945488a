// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { serveFixtureApi } from '../../test/fixture_api';
import { fakeBuildContext, openAlerts, type FakeBuildContext } from '../../test/test_app';
import { GuestListFilterModel } from '../party_guest_list_page/models/guest_list_filter_model';
import { GuestListProvider } from '../party_guest_list_page/providers/guest_list_provider';
import { GuestListPageState } from './guest_list_page_state';
import { GuestListArguments } from './models/guest_list_arguments';

/**
 * Tests set an endpoint's reply with api.answer and count the recorded requests from zero, so none
 * may carry over between tests.
 */
const api = serveFixtureApi();
let fake: FakeBuildContext;
let state: GuestListPageState;

// Each test needs a new state: start returns early once an event id is set, so a used one would
// not load again.
beforeEach(async () => {
  fake = await fakeBuildContext();
  state = new GuestListPageState(fake.context);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

// After dispose the state drops late replies: getMembersList returns without notifying.
afterEach(() => {
  state.dispose();
  vi.restoreAllMocks();
});

/**
 * Takes the endpoint's bare name, without the "/v1/" of the path; index 0 is the first request
 * sent, at(-1) the latest.
 */
const requests = (endpoint: string) => api.service.state.requests.filter((r) => r.endpoint === endpoint);
const guest = (id: number, slogan = '') => ({ db_id: id, account_id: `Guest${id}`, slogan_text: slogan });
/**
 * "extra" is spread last, so a test can add flags or replace any field, url_more included.
 */
const page = (members: object[], extra: object = {}) => ({ body: { info: { code: 200, guest_members: members, url_more: '1', ...extra } } });
/**
 * Reads the provider anew at each call, which lets vi.waitFor poll it.
 */
const shownIds = () => state.guestListProvider.members.map((m) => m.dbId);

describe('the guest list requests', () => {
  // The second and fourth flags alone give "1,3"; with no flag set, gender is still sent, but
  // empty.
  it.each([
    [[true, true, true, true], '2,1,0,3'],
    [[false, true, false, true], '1,3'],
    [[false, false, false, false], ''],
  ] as const)('sends the genders %j as "%s"', (flags, gender) => {
    // The third argument, 0, is absent from toMap: the provider adds it as "status" in manage mode
    // only.
    expect(new GuestListFilterModel('9', 5, 0, flags[0], flags[1], flags[2], flags[3]).toMap()).toEqual({ id: '9', gender, sortby: '5' });
  });

  it('sends "status" only in manage mode and keeps the flags and counters of the reply', async () => {
    const provider = new GuestListProvider(fake.context);
    const filter = new GuestListFilterModel('9', 1, 0, true, true, true, true);
    api.answer('party_private_guestlist_v2', page([guest(1, 'Hi'), guest(2)], { allow_guestlist: 2, allow_add: 1, full_party: 1, counters: { male: 3, female: 2, couple: 1, trans: 0 } }));
    await provider.getGuestListMembers('/v1/party_private_guestlist_v2', filter, false);
    expect(requests('party_private_guestlist_v2')[0].query).not.toHaveProperty('status');
    // allow_guestlist stays a number because it has more than two values; allow_add and full_party
    // turn from 1 into true.
    expect([provider.allowGuestlist, provider.allowAdd, provider.fullParty, provider.hasSlogans]).toEqual([2, true, true, true]);
    // The reply sends no total. The result is 2, like the two guests listed, and not 6, the sum of
    // the four counters.
    expect(provider.counters).toEqual({ male: 3, female: 2, couple: 1, trans: 0, total: 2 });
    await provider.getGuestListMembers('/v1/party_private_guestlist_v2', filter, true);
    expect(requests('party_private_guestlist_v2')[1].query.status).toBe('0');
  });

  // Kind 1 goes to the public path, 2 and 4 to the private one. An empty cmd becomes
  // "manageGuestList"; a given one is sent unchanged.
  it.each([
    [1, '', '/v1/public_party_action', 'manageGuestList'],
    [2, '', '/v1/private_party_action', 'manageGuestList'],
    [4, 'invitedByHost', '/v1/private_party_action', 'invitedByHost'],
  ])('answers a guest of kind %i (cmd "%s") at %s', async (eventType, cmd, path, sentCmd) => {
    await new GuestListProvider(fake.context).partyAction('approve', '7', '9', eventType, cmd);
    const request = api.lastRequest();
    expect(request.path).toBe(path);
    // Comparing pairs in a list pins the order of the fields as well as their values.
    expect(request.form.slice(0, 5)).toEqual([['eventID', '9'], ['DB_ID', '7'], ['cmd', sentCmd], ['action', 'approve'], ['status', '']]);
  });
});

describe('the guest list page', () => {
  it('opens the public list for a public event and removes an answered guest without a reload', async () => {
    api.answer('party_public_guestlist_v2', page([guest(1), guest(2), guest(3)]));
    state.start(new GuestListArguments('9', 1, true));
    await vi.waitFor(() => expect(shownIds()).toEqual([1, 2, 3]));
    // Sort order and status are both 1 from the filter that start builds; status is sent because
    // the third argument turned manage mode on.
    expect(requests('party_public_guestlist_v2')[0].query).toMatchObject({ id: '9', sortby: '1', status: '1', page: '0' });
    await state.privatePartyAction('deny', '2');
    expect(shownIds()).toEqual([1, 3]);
    // Still one list request: the answered guest is taken out of the loaded members locally.
    expect(requests('party_public_guestlist_v2')).toHaveLength(1);
  });

  it('keeps the card when the answer is refused, and says why', async () => {
    api.answer('party_private_guestlist_v2', page([guest(1)]));
    state.start(new GuestListArguments('9', 2, true));
    await vi.waitFor(() => expect(shownIds()).toEqual([1]));
    // The refusal is the code inside the body, and the card is removed only after the reply counts
    // as a success.
    api.answer('private_party_action', { body: { info: { code: 403, message: 'Not your party' } } });
    await state.privatePartyAction('approve', '1');
    expect(shownIds()).toEqual([1]);
    await vi.waitFor(() => expect(openAlerts(fake.dialogs).at(-1)?.message).toBe('Not your party'));
  });

  it.each<[string, string, () => void]>([
    ['the note to join', 'party_private_guest_add', () => state.addMeButtonEvent()],
    ['an edited note', 'add_slogan_text', () => state.editSlogan('Hi')],
  ])('keeps %s in its alert while the server refuses it, and closes it once taken', async (_case, endpoint, show) => {
    api.answer('party_private_guestlist_v2', page([guest(1)]));
    state.start(new GuestListArguments('9', 2, false));
    await vi.waitFor(() => expect(shownIds()).toEqual([1]));
    show();
    const [alert] = openAlerts(fake.dialogs);
    // No page is rendered here, so the note is typed through the text controller found in the
    // alert's content.
    const text = (alert.content as { props: { textController: { setText(t: string): void; text: string } } }).props.textController;
    text.setText('Bringing wine');
    api.answer(endpoint, { body: { info: { code: 400, message: 'The list is closed.' } } });
    alert.pressPrimary();
    // The refusal opens as a newer alert, hence at(-1); the note's own alert stays open beneath
    // it.
    await vi.waitFor(() => expect(openAlerts(fake.dialogs).at(-1)?.message).toBe('The list is closed.'));
    expect([alert.isOpen, text.text]).toEqual([true, 'Bringing wine']);
    expect(requests('party_private_guestlist_v2')).toHaveLength(1);

    api.answer(endpoint, { body: { info: { code: 200, message: '' } } });
    // The same alert is pressed again. This time the submit succeeds, so it closes and the list
    // reloads, making two list requests.
    alert.pressPrimary();
    await vi.waitFor(() => expect(requests('party_private_guestlist_v2')).toHaveLength(2));
    expect(alert.isOpen).toBe(false);
    expect(Object.fromEntries(requests(endpoint).at(-1)?.form ?? [])).toMatchObject({ slogan_text: 'Bringing wine' });
  });

  it.each([
    [1, 'public'],
    [4, 'private'],
    [5, 'private'],
  ])('joins and leaves the list of a party of kind %i at the %s guest list', async (eventType, side) => {
    const list = eventType === 1 ? 'party_public_guestlist_v2' : 'party_private_guestlist_v2';
    api.answer(list, page([guest(1)]));
    state.start(new GuestListArguments('9', eventType, false));
    await vi.waitFor(() => expect(shownIds()).toEqual([1]));
    state.addMeButtonEvent();
    openAlerts(fake.dialogs)[0].pressPrimary();
    await vi.waitFor(() => expect(requests(`party_${side}_guest_add`).map((r) => Object.fromEntries(r.form).id)).toEqual(['9']));
    await state.removeMeButtonEvent();
    expect(requests(`party_${side}_guest_del`).map((r) => Object.fromEntries(r.form).id)).toEqual(['9']);
    // Each taken change loads the list again.
    await vi.waitFor(() => expect(requests(list)).toHaveLength(3));
    // Waits for the last reload's reply, so that it does not arrive after the test has ended.
    await api.replied(requests(list)[2]);
  });

  it('drops a page that was still on its way when the filter restarted the list', async () => {
    let release = () => {};
    // The promise's executor runs at once, so "release" is the real resolver before the request is
    // sent.
    api.answer('party_private_guestlist_v2', { ...page([guest(1)]), holdUntil: new Promise<void>((go) => (release = go)) });
    state.start(new GuestListArguments('9', 2, false));
    await vi.waitFor(() => expect(requests('party_private_guestlist_v2')).toHaveLength(1));
    api.answer('party_private_guestlist_v2', page([guest(5)]));
    state.reload();
    await vi.waitFor(() => expect(shownIds()).toEqual([5]));
    // The first page comes only now, after the restarted list.
    release();
    // Without this wait the last check could pass simply because the late page had not arrived
    // yet.
    await api.replied(requests('party_private_guestlist_v2')[0]);
    expect(shownIds()).toEqual([5]);
  });

  // A full party blocks "add" but not "remove": allow_guestlist 2 gives "remove" even with
  // full_party 1. The value 5 matches neither rule and gives null.
  it.each([
    [{ allow_add: 1, allow_guestlist: 1 }, 'add'],
    [{ allow_add: 1, allow_guestlist: 1, full_party: 1 }, null],
    [{ allow_add: 0, allow_guestlist: 2, full_party: 1 }, 'remove'],
    [{ allow_add: 0, allow_guestlist: 5 }, null],
  ])('top button for %j is %s', async (flags, button) => {
    api.answer('party_private_guestlist_v2', page([guest(1)], flags));
    state.start(new GuestListArguments('9', 2, false));
    await vi.waitFor(() => expect(shownIds()).toEqual([1]));
    expect(state.topButton).toBe(button);
  });
});

describe('a guest list loaded again that fails', () => {
  it('shows none of the guests of before, says why, and the retry brings the list', async () => {
    api.answer('party_private_guestlist_v2', page([guest(1), guest(2)]));
    state.start(new GuestListArguments('9', 2, false));
    await vi.waitFor(() => expect(shownIds()).toEqual([1, 2]));
    api.answer('party_private_guestlist_v2', { body: { info: { code: 400, message: 'The list is closed.' } } });
    // Ok closes the filter and starts again from an empty list, so the failed reply leaves nothing
    // listed and loadFailed becomes true.
    state.onPressSubmitButtonEvent();
    await vi.waitFor(() => expect(state.loadFailed).toBe(true));
    expect([shownIds(), state.guestListProvider.failureReason]).toEqual([[], 'The list is closed.']);
    api.answer('party_private_guestlist_v2', page([guest(3)]));
    // reload clears the failure flag before it asks again, and the successful reply keeps it
    // false.
    state.reload();
    await vi.waitFor(() => expect(shownIds()).toEqual([3]));
    expect(state.loadFailed).toBe(false);
  });
});
