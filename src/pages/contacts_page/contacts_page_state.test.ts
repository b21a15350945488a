// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MemberModel } from '../../models/member_model';
import { createTestApp, openAlerts, type TestApp } from '../../test/test_app';
import { serveFixtureApi } from '../../test/fixture_api';
import { ContactsArguments } from './models/contacts_arguments';
import { ContactsPageState } from './contacts_page_state';
import { textIn } from '../../l10n/app_localizations';

/**
 * One fixture server for all tests here. The exact page lists asserted below need its request log
 * to be empty when a test begins.
 */
const api = serveFixtureApi();
let app: TestApp;
let titles: string[];
let published: MemberModel[][];

// The arrays are replaced before each test because openPage and its subscription push into
// whatever they hold at that moment.
beforeEach(async () => {
  app = await createTestApp({ clientToken: 'tok-contacts' });
  titles = [];
  published = [];
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Only the list loads, in the order they were sent; card writes go to other endpoints and do not
 * disturb the page counts.
 */
function listRequests() {
  return api.service.state.requests.filter((r) => r.endpoint === 'contacts_v3');
}

/**
 * Subscribes before start so that the first page cannot be missed, then empties the record:
 * anything delivered at subscription is discarded, and the wait ends on a list published after
 * start.
 */
async function openPage(args?: ContactsArguments): Promise<ContactsPageState> {
  const state = new ContactsPageState(app.pageContext(), (title) => titles.push(textIn(title, app.context.texts)));
  state.provider.membersStream.subscribe((members) => published.push(members));
  published = [];
  state.start(args);
  await vi.waitFor(() => expect(published.length).toBeGreaterThan(0));
  return state;
}

/**
 * Acts as the pop-up does: the choice goes into the model, then "Ok". The count is compared with
 * the one before, since published keeps growing and is never empty by now.
 */
async function showList(state: ContactsPageState, filter: number): Promise<void> {
  const before = published.length;
  state.filterModel.update({ filter });
  state.onPressSubmitButtonEvent();
  await vi.waitFor(() => expect(published.length).toBeGreaterThan(before));
}

const lastList = () => published.at(-1) ?? [];

describe('contacts lists', () => {
  // Two pages are opened in one test, so the first request is read from the front of the log and
  // the second from its end.
  it('opens on friends, or on likes received when asked, with the matching title', async () => {
    await openPage();
    expect(listRequests()[0].query).toMatchObject({ filter: '0', order: '0', search: '', business_profile: '1', gender: '2,1,0', page: '0' });
    expect(titles.at(-1)).toBe('Contacts (Added)');

    // The argument makes start set the filter to 5 before the first load, so no request for list 0
    // precedes it.
    await openPage(new ContactsArguments(true));
    expect(listRequests().at(-1)?.query.filter).toBe('5');
    expect(titles.at(-1)).toBe(`${app.pageContext().texts.likes} (${app.pageContext().texts.favoritesToOthers})`);
  });

  it('a business sees followers in the friends titles', async () => {
    // Set before opening, because the title is composed from the profile type while the first page
    // loads.
    app.preferences.profileType = 1;
    await openPage();
    expect(titles.at(-1)).toBe('Followers (Added)');
  });

  it('changes in the pop-up load nothing until "Ok", which starts again from page 0', async () => {
    const state = await openPage();
    await state.getMembersList();
    expect(listRequests().map((r) => r.query.page)).toEqual(['0', '1']);
    // The search text stays in the model when showList later sets the filter again, which is why
    // the third request carries both "3" and "luna".
    state.filterModel.update({ filter: 3, search: 'luna' });
    expect(listRequests()).toHaveLength(2);
    await showList(state, 3);
    expect(listRequests().at(-1)?.query).toMatchObject({ filter: '3', search: 'luna', page: '0' });
    expect(lastList().every((m) => m.accountId.toLowerCase().includes('luna'))).toBe(true);
  });

  // The delay keeps page 1 on its way while the other two calls arrive. They send nothing, so the
  // log reads 0, 1 and not 0, 1, 2, 3; the set of ids then shows that no member was added twice.
  it('asks for one page at a time while the grid keeps reporting the end of the list', async () => {
    api.service.state.switches.memberGridDelayMs = 150;
    const state = await openPage();
    await Promise.all([state.getMembersList(), state.getMembersList(), state.getMembersList()]);
    expect(listRequests().map((r) => r.query.page)).toEqual(['0', '1']);
    const ids = lastList().map((m) => m.dbId);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('a restart overtakes a page on its way and its reply is dropped', async () => {
    api.service.state.switches.memberGridDelayMs = 150;
    const state = await openPage();
    // Deliberately not awaited: page 1 of list 0 must still be travelling when list 9 is asked
    // for.
    const more = state.getMembersList();
    await showList(state, 9);
    // Waits for the overtaken call to finish, so that its late reply has had its chance to reach
    // the list before the list is examined.
    await more;
    expect(listRequests().map((r) => [r.query.filter, r.query.page])).toEqual([['0', '0'], ['0', '1'], ['9', '0']]);
    expect(lastList().every((m) => m.dbId !== null && m.dbId >= 11000)).toBe(true);
  });

  // 25 members come in two pages. After the second, nextPage is -1, and the third call returns
  // without a request.
  it('pages until the server says none is left', async () => {
    api.service.state.switches.memberGridTotal = 25;
    const state = await openPage();
    await state.getMembersList();
    await state.getMembersList();
    expect(listRequests()).toHaveLength(2);
    expect(lastList()).toHaveLength(25);
    expect(state.provider.nextPage).toBe(-1);
  });

  // Each row holds a name, a way to make the server refuse, and the reason the page must then
  // show: one fails the request, the other answers with a code 400 inside the reply's info.
  it.each([
    ['with an error', () => (api.service.state.switches.memberGridListFail = true), 'The list is not available'],
    ['in its info', () => api.answer('contacts_v3', { body: { info: { code: 400, message: 'Blocked members are resting.' } } }), 'Blocked members are resting.'],
  ])('a reload for a new list refused %s drops the old cards and says why, under the new title', async (_, refuse, reason) => {
    const state = await openPage();
    // Loads list 1 normally first, so there are cards on screen for the failed reload to drop.
    await showList(state, 1);
    refuse();
    state.filterModel.update({ filter: 7 });
    state.onPressSubmitButtonEvent();
    // Waits on loadFailed instead of using showList, since no page of the new list will arrive.
    await vi.waitFor(() => expect(state.loadFailed).toBe(true));
    expect([lastList(), state.failureReason, titles.at(-1)]).toEqual([[], reason, 'Blocked']);
    // Lifts both kinds of refusal, whichever row is running; removing an override that was not set
    // does nothing.
    api.service.state.switches.memberGridListFail = false;
    Reflect.deleteProperty(api.service.state.overrides, 'contacts_v3');
    state.restart();
    await vi.waitFor(() => expect(lastList().length).toBeGreaterThan(0));
    // The retry asks for list 7 again: a failed load does not fall back to the list shown before.
    expect([state.loadFailed, listRequests().at(-1)?.query.filter]).toEqual([false, '7']);
  });

  it('cards and pages follow the list on screen, not a pop-up choice without Ok', async () => {
    const state = await openPage();
    await showList(state, 1);
    const pending = lastList()[0];
    // From here the model says 7 while the screen still shows list 1.
    state.filterModel.update({ filter: 7 });
    await state.getMembersList();
    expect(listRequests().at(-1)?.query).toMatchObject({ filter: '1', page: '1' });
    // The alert id comes from the shown list. List 1 has no entry in the removal table, so the id
    // is 0 and confirming sends nothing; had the pop-up's 7 been used, the id would be 5 and
    // doAction would be posted.
    state.confirmDeleteContact(pending);
    openAlerts(app.dialogs)[0]?.pressPrimary();
    expect(api.service.state.requests.filter((r) => r.endpoint === 'doAction')).toEqual([]);
    expect(titles.at(-1)).toBe('Contacts (Pending)');
  });

  it('a failed first page offers a retry', async () => {
    api.service.state.switches.memberGridListFail = true;
    // Built without a title callback, which falls back to a function that does nothing, and
    // without openPage, which waits for a published list instead of a failure.
    const state = new ContactsPageState(app.pageContext());
    state.start(undefined);
    await vi.waitFor(() => expect(state.loadFailed).toBe(true));
    api.service.state.switches.memberGridListFail = false;
    state.restart();
    await vi.waitFor(() => expect(state.provider.members.length).toBeGreaterThan(0));
    expect(state.loadFailed).toBe(false);
  });
});

describe('card actions', () => {
  // Ties each list to its alert id, endpoint and extra form fields. Lists 3 and 5 share an
  // endpoint and differ only in cmd. Lists 1, 2, 4 and 8 are absent because they have no entry in
  // the removal table.
  const cases: [filter: number, alertId: number, endpoint: string, form: Record<string, string>][] = [
    [0, 1, 'friend_del', {}],
    [3, 2, 'likes_delete', { cmd: 'remove' }],
    [5, 3, 'likes_delete', { cmd: 'hide' }],
    [6, 4, 'like', { actionID: '3', action: '3' }],
    [7, 5, 'doAction', { cmd: 'deleteBlock' }],
    [9, 6, 'remembered_del', { remember_type: '1' }],
  ];

  it.each(cases)('list %i: confirmed with alert %i, posted to %s, card removed on code 200', async (filter, alertId, endpoint, form) => {
    const state = await openPage();
    await showList(state, filter);
    const member = lastList()[1];
    // Must be in place before the alert is pressed. The spy still runs the real method, so the
    // write goes out as usual.
    const alertSpy = vi.spyOn(state, 'onPrimaryAction');
    state.confirmDeleteContact(member);
    const [alert] = openAlerts(app.dialogs);
    expect(alert.message).toBe('Are you sure?');
    alert.pressPrimary();
    // The card leaves only after the reply has been accepted, so its disappearance also marks the
    // end of the write.
    await vi.waitFor(() => expect(lastList()).not.toContain(member));
    // Index 1 is the alert id: the handler receives the alert, its id and the data, in that order.
    expect(alertSpy.mock.calls[0][1]).toBe(alertId);
    const request = api.lastRequest();
    expect(request.endpoint).toBe(endpoint);
    expect(Object.fromEntries(request.form)).toMatchObject({ DB_ID: String(member.dbId), ...form });
  });

  it('a refused action keeps the card and tells the member why', async () => {
    const state = await openPage();
    const member = lastList()[0];
    api.service.state.switches.memberGridActionCode = 400;
    // Counted before the action, so the later check proves that the refusal published no list at
    // all, not merely one that still holds the card.
    const before = published.length;
    state.confirmDeleteContact(member);
    openAlerts(app.dialogs)[0].pressPrimary();
    await vi.waitFor(() => expect(openAlerts(app.dialogs).map((a) => a.message)).toContain('The action could not be done'));
    expect(published).toHaveLength(before);
    expect(state.provider.members).toContain(member);
  });

  it('approving a pending request posts the requester and removes the card', async () => {
    const state = await openPage();
    await showList(state, 1);
    const member = lastList()[0];
    // Called directly, as this action has no confirmation. The requester travels as FromDB_ID,
    // unlike the removals, which use DB_ID.
    await state.setPendingRequest('FriendApprove', String(member.dbId), member);
    expect(Object.fromEntries(api.lastRequest().form)).toMatchObject({ FromDB_ID: String(member.dbId), cmd: 'FriendApprove', id: '0' });
    expect(lastList()).not.toContain(member);
  });

  // The two note writes identify the member differently: TargetID takes the account id,
  // TargetDB_ID the db id. Mixing them up would address the wrong field.
  it('a note is deleted by account id and saved by db id', async () => {
    const state = await openPage();
    await showList(state, 8);
    const [first, second] = lastList();
    state.confirmDeleteNote(first, first.accountId);
    openAlerts(app.dialogs)[0].pressPrimary();
    await vi.waitFor(() => expect(lastList()).not.toContain(first));
    expect(Object.fromEntries(api.lastRequest().form)).toMatchObject({ TargetID: first.accountId });

    state.editNoteAlert(second);
    const editor = openAlerts(app.dialogs).at(-1);
    // Reaches the text controller through the props of the alert's content, which replaces typing
    // into a rendered editor.
    (editor?.content as { props: { textController: { setText(t: string): void } } }).props.textController.setText('');
    editor?.pressPrimary();
    // The editor closes only once the server has taken the note, so the request and the member can
    // be checked after this wait.
    await vi.waitFor(() => expect(editor?.isOpen).toBe(false));
    expect(Object.fromEntries(api.lastRequest().form)).toMatchObject({ TargetDB_ID: String(second.dbId), Notes: '' });
    expect(second.note).toBe('');
    // Saving updates the same member object in place, whereas deleting the note removes its card.
    expect(lastList()).toContain(second);
  });

  it('a refused note keeps the editor open with the text typed, and closes it once saved', async () => {
    const state = await openPage();
    await showList(state, 8);
    const member = lastList()[0];
    // Copied beforehand, because a successful save overwrites the note on this very object.
    const note = member.note;
    state.editNoteAlert(member);
    const editor = openAlerts(app.dialogs)[0];
    const controller = (editor.content as { props: { textController: { setText(t: string): void; text: string } } }).props.textController;
    controller.setText('Met at the summer party');
    // With code 400 saveNote returns before it touches the member, so the editor, the typed text
    // and the old note all remain.
    api.service.state.switches.newsFeedWriteFailure = 400;
    editor.pressPrimary();
    await vi.waitFor(() => expect(openAlerts(app.dialogs).map((a) => a.message)).toContain('The request was refused.'));
    expect([editor.isOpen, controller.text, member.note]).toEqual([true, 'Met at the summer party', note]);
    delete api.service.state.switches.newsFeedWriteFailure;
    // Presses the same editor again without retyping: the text kept from the refused attempt is
    // what gets saved.
    editor.pressPrimary();
    await vi.waitFor(() => expect(editor.isOpen).toBe(false));
    expect(member.note).toBe('Met at the summer party');
  });
});
