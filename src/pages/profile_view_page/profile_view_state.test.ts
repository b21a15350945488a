// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CustomAlert } from '../../global_widgets/custom_alert/custom_alert';
import { serveFixtureApi } from '../../test/fixture_api';
import { createTestApp, openAlerts, type TestApp } from '../../test/test_app';
import { ProfileViewState } from './profile_view_state';
import { followRequests } from '../../test/follow_requests';

const api = serveFixtureApi();
let app: TestApp;
let state: ProfileViewState;
/**
 * Takes the place of the default close, which pops the navigator, so a test can count how often
 * the page would be left.
 */
const close = vi.fn();
let toasts: string[];

beforeEach(async () => {
  // The viewer's id 1001 decides which profile counts as their own: opening 1001 disables the
  // buttons, opening any other id enables them.
  app = await createTestApp({ clientToken: 'fixture-token-1001', stack: ['/', '/online_page', '/profile_view'], dbId: '1001' });
  close.mockReset();
  toasts = [];
  // Toast texts are collected in order of appearance, so tests can compare the whole list or just
  // the last entry.
  vi.spyOn(app.toasts, 'show').mockImplementation((message: string) => void toasts.push(message));
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // Ends the state's block-code subscription and clears its delayed refreshes, so nothing from one
  // test runs on into the next.
  state.dispose();
  vi.restoreAllMocks();
});

const requests = (endpoint: string) => api.service.state.requests.filter((r) => r.endpoint === endpoint);
/**
 * The fields of the latest request to the endpoint, without the token the client adds. Gives an
 * empty object when no request was made; for a repeated field the last value wins.
 */
const formOf = (endpoint: string) => Object.fromEntries(requests(endpoint).at(-1)?.form.filter(([k]) => k !== 'client_token') ?? []);
/**
 * Builds the state without rendering a page and waits for its first load. It overwrites the shared
 * variable, so a test that opens two profiles has to dispose the first state itself.
 */
const open = async (dbId: string) => {
  state = new ProfileViewState(app.pageContext(), dbId, close);
  await state.load();
  return state;
};
/**
 * Has nothing but dismiss(), which is enough for the alert ids that close the alert themselves.
 * The validation text and the note call alert.submit() and need a real alert.
 */
const fakeAlert = () => ({ dismiss: vi.fn() }) as unknown as CustomAlert & { dismiss: ReturnType<typeof vi.fn> };
/**
 * Assigns a whole new object, so a second call lifts the refusal of the first endpoint. Code 500
 * fails the state's check for 200.
 */
const refuse = (endpoint: string) => (api.service.state.switches.profileActionCodes = { [endpoint]: 500 });

describe('loading', () => {
  it('takes the five states and the member kind from the profile', async () => {
    await open('5100');
    expect(state.notifiers && Object.fromEntries(Object.entries(state.notifiers).map(([k, n]) => [k, n.value]))).toEqual({
      friend: 0,
      remember: 0,
      validation: -1,
      note: '',
      like: 0,
    });
    // Both fields come from profileLook(), which runs once for each loaded profile.
    expect(state.look).toMatchObject({ isBusiness: false, genderCode: 2, gender2HasBirthday: true });
    expect(openAlerts(app.dialogs)).toEqual([]);
  });

  it.each([
    [5105, 'does not wish to be contacted by single males'],
    [5106, ''],
    [5107, 'only wants to be viewed by members that have profile pictures'],
  ])('shows the block alert of %s, whose OK leaves the page', async (dbId, text) => {
    await open(String(dbId));
    expect(state.isBlocked).toBe(true);
    const [alert] = openAlerts(app.dialogs);
    expect(alert.title).toBe(app.context.texts.appWarning);
    expect(alert.message).toContain(text);
    // The state strips apostrophes from the texts of block codes 1 and 2 when it is constructed.
    expect(alert.message).not.toContain("'");
    alert.pressPrimary();
    // The OK runs through the asynchronous write guard, so the page may be left a moment after the
    // press.
    await vi.waitFor(() => expect(close).toHaveBeenCalledOnce());
  });

  it.each([
    ['a text for the profile', () => (api.service.state.switches.profileLoad = 'text'), ''],
    ['an error', () => (api.service.state.switches.profileLoad = 'error'), 'The profile could not be loaded.'],
    ['a refusal', () => api.refuse('/v1/profile_v2', 'This profile is no longer available.'), 'This profile is no longer available.'],
  ])('offers a retry after a failed load (%s) with the server\u2019s reason, then shows the profile', async (_, arrange, reason) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    arrange();
    await open('5101');
    // load() resolves even when the load fails; the failure shows in these fields and not as a
    // rejection.
    expect([state.loading, state.loadFailed, state.profile, state.failureReason]).toEqual([false, true, null, reason]);
    // Both ways of failing are undone whichever row ran; deleting a key that was not set does
    // nothing.
    delete api.service.state.switches.profileLoad;
    delete api.service.state.overrides.profile_v2;
    // No profile has been loaded yet, so retry() goes through load() with the id the state was
    // constructed with.
    await state.retry();
    expect([state.loadFailed, state.profile?.dbId]).toEqual([false, 5101]);
  });

  it.each([
    ['a missing list', { friends: null }, (s: ProfileViewState) => s.profile?.friends, []],
    ['"[]" for the business data', { business_data: [] }, (s: ProfileViewState) => s.profile?.businessData.reviews, null],
    ['"[]" for the speed-dating details', { speeddating_details: [] }, (s: ProfileViewState) => typeof s.profile?.speeddatingDetails, 'object'],
  ])('shows a profile with %s, with that part empty', async (_, patch, read, expected) => {
    // The patch replaces single fields of the served profile with shapes the model has to cope
    // with: null for a list, an empty array where an object belongs.
    api.service.state.switches.profileUserPatch = patch;
    await open('5101');
    expect([state.loadFailed, state.profile?.dbId, read(state)]).toEqual([false, 5101, expected]);
  });

  it('takes only the latest of two refreshes', async () => {
    await open('5100');
    api.service.state.switches.profileLoad = 200;
    const first = state.refreshProfile('5100');
    delete api.service.state.switches.profileLoad;
    // Started before the first one is awaited. open() used load number 1, so the refreshes get 2
    // and 3, and the reply to 2 is dropped in whatever order the two arrive.
    const second = state.refreshProfile('5101');
    await Promise.all([first, second]);
    expect(state.profile?.dbId).toBe(5101);
    expect(state.isRefreshing).toBe(false);
  });
});

describe('the buttons', () => {
  it('do nothing on the own profile', async () => {
    await open('1001');
    // Counted after the load, so the profile request itself is not taken for an action of a
    // button.
    const before = api.service.state.requests.length;
    // Hides the file's requests() helper inside this test.
    const requests = followRequests();
    for (const id of [0, 1, 3, 4, 5, 7, 8]) state.onContactButtonTab({ id });
    // The like button also needs an index. With 60 it would send a like on another member's
    // profile, so silence here comes from the own-profile check.
    state.onContactButtonTab({ id: 6, index: 60 });
    await requests.quiet();
    expect(api.service.state.requests.length).toBe(before);
    expect(openAlerts(app.dialogs)).toEqual([]);
  });

  it('like: the state follows the server only on code 200', async () => {
    await open('5100');
    state.onContactButtonTab({ id: 6, index: 60 });
    await vi.waitFor(() => expect(state.notifiers?.like.value).toBe(1));
    expect(openAlerts(app.dialogs).at(-1)?.message).toBe('You like this member.');
    refuse('like');
    // Index 62 would set the state to 2. After the refusal it has to keep the 1 from the first
    // tap.
    state.onContactButtonTab({ id: 6, index: 62 });
    await vi.waitFor(() => expect(openAlerts(app.dialogs).at(-1)?.message).toBe('The request could not be done.'));
    expect(state.notifiers?.like.value).toBe(1);
  });

  it('remember: flips and shows the message on success, else the reply message', async () => {
    await open('5100');
    state.onContactButtonTab({ id: 3 });
    await vi.waitFor(() => expect(state.notifiers?.remember.value).toBe(1));
    expect(toasts).toEqual(['The member is remembered.']);
    refuse('remembered_del');
    // The state is 1 by now, so the same button takes the delete branch and sends remembered_del.
    state.onContactButtonTab({ id: 3 });
    await vi.waitFor(() => expect(toasts).toHaveLength(2));
    expect([state.notifiers?.remember.value, toasts[1]]).toEqual([1, 'The request could not be done.']);
  });

  it('friend: a request for a member, a follow for a business; pending only on code 200', async () => {
    await open('5103');
    state.onContactButtonTab({ id: 1 });
    // 5103 is a business, so the button sends a follow. It leads to the same pending state 2 as a
    // friend request.
    await vi.waitFor(() => expect(state.notifiers?.friend.value).toBe(2));
    expect(formOf('follow_add')).toEqual({ DB_ID: '5103', actionID: '5' });
    // open() below replaces the variable, and afterEach disposes just the state it holds at the
    // end.
    state.dispose();
    await open('5100');
    refuse('friend_add');
    state.onContactButtonTab({ id: 1 });
    await vi.waitFor(() => expect(requests('friend_add')).toHaveLength(1));
    await vi.waitFor(() => expect(openAlerts(app.dialogs).at(-1)?.message).toBe('The request could not be done.'));
    expect(state.notifiers?.friend.value).toBe(0);
  });

  it('validate: the sentence names the member in capitals, at most 200 characters; a refusal keeps the alert open', async () => {
    await open('5100');
    state.onContactButtonTab({ id: 4 });
    const alert = openAlerts(app.dialogs).at(-1);
    // The content is a React element that is not rendered here, so the text and the limit are read
    // from its props.
    const content = alert?.content as { props: { textController: { text: string }; maxLength: number } };
    // The account id is IrisV100 in the profile and is put into the sentence in capitals.
    expect(content.props.textController.text).toBe('I hereby certify that the profile from IRISV100 is for real!');
    expect(content.props.maxLength).toBe(200);
    refuse('validation');
    // The OK sends the text the alert holds.
    alert?.pressPrimary();
    await vi.waitFor(() => expect(toasts.at(-1)).toBe('The request could not be done.'));
    // A refused text changes nothing: the state stays at -1 and the open alert keeps what was
    // typed.
    expect([alert?.isOpen, state.notifiers?.validation.value]).toEqual([true, -1]);
    delete api.service.state.switches.profileActionCodes;
    // The second OK on the same alert sends the same text again, this time without the refusal.
    alert?.pressPrimary();
    await vi.waitFor(() => expect(state.notifiers?.validation.value).toBe(0));
    expect(alert?.isOpen).toBe(false);
    expect(formOf('validation')).toMatchObject({ comment: 'I hereby certify that the profile from IRISV100 is for real!' });
  });

  it('note: kept in the profile only when saved, and in its alert while refused', async () => {
    await open('5100');
    refuse('note_add');
    state.onContactButtonTab({ id: 5 });
    const [alert] = openAlerts(app.dialogs);
    (alert.content as { props: { textController: { setText(text: string): void } } }).props.textController.setText('nice people');
    alert.pressPrimary();
    await vi.waitFor(() => expect(requests('note_add')).toHaveLength(1));
    // The toast is the last step of a refused write, so the checks below see the settled state.
    await vi.waitFor(() => expect(toasts).toHaveLength(1));
    expect([state.notifiers?.note.value, state.profile?.note, alert.isOpen]).toEqual(['', '', true]);
    delete api.service.state.switches.profileActionCodes;
    alert.pressPrimary();
    await vi.waitFor(() => expect(state.notifiers?.note.value).toBe('nice people'));
    // Profile and notifier are both written, after the server accepted the note and not before.
    expect([state.profile?.note, alert.isOpen]).toEqual(['nice people', false]);
    expect(formOf('note_add')).toEqual({ TargetDB_ID: '5100', Notes: 'nice people' });
  });

  it('invite: "Sent" and a refresh only when the server took it; a group sends its name', async () => {
    await open('5100');
    // An accepted party invitation gives 0, a refused one of either kind gives null. The group's
    // own success value is -1.
    expect(await state.inviteToParty(990)).toBe(0);
    expect(toasts).toEqual(['Sent']);
    expect(formOf('submit_invite_private_party')).toEqual({ DB_ID: '5100', eventID: '990', AccountID: 'IrisV100' });
    refuse('submit_invite_community');
    expect(await state.inviteToGroup(601)).toBeNull();
    // The caller passes just the id 601; the name is looked up in the profile's community list.
    expect(formOf('submit_invite_community')).toEqual({ clubID: '601', clubName: 'Weekend Crew', AccountID: 'IrisV100' });
    expect(toasts.at(-1)).toBe('The invitation could not be sent.');
  });
});

describe('a second tap while a write is on its way', () => {
  // Delays the reply by 300 ms, which leaves the first write unfinished when the second tap comes.
  const slow = (endpoint: string) => (api.service.state.switches.writeDelayMs = { [endpoint]: 300 });
  // Each row names the action, its endpoint, the tap, and the condition that shows the write was
  // carried out.
  it.each([
    ['friend request', 'friend_add', () => state.onContactButtonTab({ id: 1 }), () => state.notifiers?.friend.value === 2],
    ['remember', 'remembered_add', () => state.onContactButtonTab({ id: 3 }), () => state.notifiers?.remember.value === 1],
    ['like', 'like', () => state.onContactButtonTab({ id: 6, index: 60 }), () => state.notifiers?.like.value === 1],
    ['the unfriend alert\u2019s OK', 'friend_del', () => void state.onPrimaryAction(fakeAlert(), 1, undefined), () => state.notifiers?.friend.value === 0],
  ])('%s sends nothing, and the buttons show the wait', async (_, endpoint, tap, done) => {
    await open('5100');
    // The friend state of 5100 is 0 after loading. Set to 1 first, its return to 0 proves that the
    // deletion went through.
    if (endpoint === 'friend_del' && state.notifiers) state.notifiers.friend.value = 1;
    slow(endpoint);
    tap();
    tap();
    // The guard is busy as soon as the tap returns, before any reply, so the buttons can show the
    // wait at once.
    expect(state.writes.busy).toBe(true);
    await vi.waitFor(() => expect(done()).toBe(true));
    await vi.waitFor(() => expect(state.writes.busy).toBe(false));
    // Counted after the guard is free again, so a second write that had merely been queued would
    // have had time to start.
    expect(requests(endpoint)).toHaveLength(1);
  });
});

describe('speed dates and travel plans', () => {
  it('a deleted speed date leaves the list at once; a refused one stays', async () => {
    await open('1001');
    refuse('speeddating_delete');
    // Calls the alert's OK directly, with the speed-date type as the string that
    // deleteSpeedDating() would have passed along.
    await state.onPrimaryAction(fakeAlert(), 5, '3');
    expect(state.profile?.speeddatingList.map((d) => d.type)).toEqual([2, 3]);
    delete api.service.state.switches.profileActionCodes;
    await state.onPrimaryAction(fakeAlert(), 5, '3');
    // Before the refreshed profile arrives.
    expect([state.isRefreshing, state.profile?.speeddatingList.map((d) => d.type)]).toEqual([true, [2]]);
    // A viewer who is not staff deletes under their own id, with the admin field empty.
    expect(formOf('speeddating_delete')).toEqual({ DB_ID: '1001', SDType: '3', admin: '' });
  });

  it('staff delete a travel plan for the viewed member', async () => {
    app.preferences.isStaff = true;
    await open('5100');
    await state.onPrimaryAction(fakeAlert(), 6, '71');
    // For staff the id is that of the viewed member, 5100, and not the viewer's 1001; admin is
    // "1".
    expect(formOf('travel_calendar_del')).toEqual({ DB_ID: '5100', travelID: '71', admin: '1' });
  });
});
