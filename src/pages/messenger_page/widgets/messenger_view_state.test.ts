// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReactElement } from 'react';
import type { FolderNameContentProps } from '../../../global_widgets/custom_alert/contents/folder_name_content';
import { serveFixtureApi } from '../../../test/fixture_api';
import { createTestApp, openAlerts, type TestApp } from '../../../test/test_app';
import { MessengerChatsListNotifierProvider } from '../change_notifier_providers/messenger_chats_list_notifier_provider';
import { Chat } from '../models/chat';
import { ConstantAPI } from '../../../global/constant_api';
import { MessengerViewState, type MessengerViewEvents } from './messenger_view_state';

/**
 * Stands in for the server: `state.requests` logs what was asked, `state.switches` makes replies
 * fail or shortens the data, and `answer` sets the reply of one endpoint.
 */
const api = serveFixtureApi();
let app: TestApp;
let list: MessengerChatsListNotifierProvider;
let state: MessengerViewState;
let events: MessengerViewEvents & { goToChat: ReturnType<typeof vi.fn<MessengerViewEvents['goToChat']>> };

// Everything is built anew for each test, but the state is not started. Tests that need rows call
// `loadFirstPage`; the others start, search or filter by themselves, so that the requests they
// count are their own.
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  app = await createTestApp({ stack: ['/', '/messenger_page'] });
  // The phone is the default here; the tablet test turns this off before it opens a chat.
  app.preferences.isThisDeviceAPhone = true;
  list = new MessengerChatsListNotifierProvider();
  events = {
    showCreateGroupViewEvent: vi.fn<() => void>(),
    showMessengerFolderViewEvent: vi.fn<MessengerViewEvents['showMessengerFolderViewEvent']>(),
    showMessengerTemplatesViewEvent: vi.fn<MessengerViewEvents['showMessengerTemplatesViewEvent']>(),
    goToChat: vi.fn<MessengerViewEvents['goToChat']>(),
    hideRightViewFromFilterEvent: vi.fn<() => void>(),
  };
  state = new MessengerViewState(app.pageContext(), app.preferences, list, events);
});

afterEach(() => vi.restoreAllMocks());

const requests = (endpoint: string) => api.service.state.requests.filter((r) => r.endpoint === endpoint);
/**
 * Gives the form fields of the latest request to an endpoint, or an empty object when there was
 * none.
 */
const formOf = (endpoint: string) => Object.fromEntries(requests(endpoint).at(-1)?.form ?? []);
/**
 * Passes at once when nothing is loading, so it has to be called after the load it should wait for
 * was started.
 */
const settle = () => vi.waitFor(() => expect(state.messengerProvider.isLoading).toBe(false));

/**
 * Waits for `isLoaded`, which stays false after a failed page. Tests of a failing first load
 * therefore call `start` themselves, as this wait would time out.
 */
async function loadFirstPage(): Promise<void> {
  state.start();
  await vi.waitFor(() => expect(list.isLoaded).toBe(true));
}

describe('paging the conversation list', () => {
  it('loads page 0, appends page 1, and asks for nothing while a page is on its way', async () => {
    await loadFirstPage();
    expect(requests('messenger_latest').map((r) => r.query)).toEqual([{ search_member: '', page: '0' }]);
    expect(list.chatsList).toHaveLength(20);
    // Later tests build on these four pinned rows at indexes 0 to 3.
    expect(list.chatsList.slice(0, 4).every((c) => c.pinChat)).toBe(true);
    // Three calls in a row: the first takes page 1, and the other two must be dropped because that
    // page is still on its way.
    list.getChatsList();
    list.getChatsList();
    list.getChatsList();
    await settle();
    expect(requests('messenger_latest').map((r) => r.query.page)).toEqual(['0', '1']);
    // Rows are told apart by group and broadcast id together. 40 different pairs are 20 from each
    // page, so page 1 was appended and repeats no row of page 0.
    expect(new Set(list.chatsList.map((c) => `${c.groupId}/${c.idBroadcast}`)).size).toBe(40);
  });

  it('stops after the last page until a reload from the beginning', async () => {
    // Five conversations fit into the first page of 20, so the counter goes to -1. From then on a
    // plain `getChatsList` sends nothing, and a load from the beginning is what gets page 0 again.
    api.service.state.switches.messengerTotal = 5;
    await loadFirstPage();
    expect(state.messengerProvider.page).toBe(-1);
    list.getChatsList();
    expect(requests('messenger_latest')).toHaveLength(1);
    list.getChatsList({ loadListFromBeginning: true });
    await vi.waitFor(() => expect(requests('messenger_latest')).toHaveLength(2));
    expect(requests('messenger_latest')[1].query.page).toBe('0');
  });

  it('drops a page that arrives after the list was started over', async () => {
    // `held` keeps the reply to the first request back until `release` is called, so that it
    // arrives after the list of the second request.
    let release = () => {};
    const held = new Promise<void>((go) => (release = go));
    api.answer('/v1/messenger_latest', { body: { info: { code: 200, chat_list: [{ group_id: 1, group_type: 0 }], url_more: '1' } }, holdUntil: held });
    state.start();
    await vi.waitFor(() => expect(requests('messenger_latest')).toHaveLength(1));
    state.filterModel.url = ConstantAPI.messengerGroups;
    state.submitEvent();
    await vi.waitFor(() => expect(list.isLoaded).toBe(true));
    release();
    // Waits until the late reply has been delivered. Without this the checks below could pass
    // before that reply had a chance to disturb the list.
    await api.replied(requests('messenger_latest')[0]);
    expect(list.chatsList.length).toBeGreaterThan(1);
    expect(list.chatsList.every((c) => c.isGroup)).toBe(true);
    // After page 0 of the groups the next page is 1, and the dropped reply must not move the
    // counter any further.
    expect(state.messengerProvider.page).toBe(1);
  });

  it('a failed first page leaves the list unloaded and the page counter alone, and offers a retry', async () => {
    api.service.state.switches.messengerListFailure = 500;
    state.start();
    await vi.waitFor(() => expect(requests('messenger_latest')).toHaveLength(1));
    await settle();
    expect(list.isLoaded).toBe(false);
    // With the counter still at 0, the page that failed is the one to be asked for next.
    expect(state.messengerProvider.page).toBe(0);
    await vi.waitFor(() => expect(list.loadFailed).toBe(true));
    // The switch is taken away so that the retry can succeed. `loadFailed` is checked directly
    // after the call, before any reply, because the failure notice has to go as soon as the retry
    // starts.
    Reflect.deleteProperty(api.service.state.switches, 'messengerListFailure');
    list.getChatsList({ loadListFromBeginning: true });
    expect(list.loadFailed).toBe(false);
    await vi.waitFor(() => expect(list.isLoaded).toBe(true));
  });

  // Blank text does not count as a search and goes to the list endpoint, yet it is sent as typed.
  // Text with letters goes to the search endpoint and keeps its outer spaces, so nothing is
  // trimmed on the way.
  it.each([
    ['   ', 'messenger_latest', '   '],
    [' Bert ', 'messenger_search', ' Bert '],
  ])('a search text "%s" goes to %s unchanged', async (text, endpoint, sent) => {
    state.searchTextStreamController.next(text);
    state.searchEvent();
    await vi.waitFor(() => expect(requests(endpoint)).toHaveLength(1));
    expect(requests(endpoint)[0].query.search_member).toBe(sent);
  });

  it('a filter drops the stored search text', async () => {
    state.searchTextStreamController.next('Bert');
    state.filterModel.url = ConstantAPI.messengerUnread;
    state.filterModel.filterIndex = 4;
    // Applying the filter has to clear the stored text, because text such as "Bert" would
    // otherwise send the request to the search endpoint, as in the case above.
    state.submitEvent();
    await vi.waitFor(() => expect(list.isLoaded).toBe(true));
    expect(requests('messenger_search')).toHaveLength(0);
    expect(requests('messenger_unread')[0].query.search_member).toBe('');
    expect(list.chatsList.every((c) => c.unreadCounter > 0)).toBe(true);
  });
});

describe('conversation options', () => {
  it('keeps a pin, a mute and a mark as new for the next list load', async () => {
    await loadFirstPage();
    // Picks a row with none of the flags set, so that each of the three changes can be seen on it.
    // The error names the cause if the fixture data no longer holds such a row.
    const target = list.chatsList.find((c) => !c.pinChat && !c.broadcast && !c.muted && c.unreadCounter === 0);
    if (!target) throw new Error('no plain row');
    await state.pinChat(target);
    await state.muteChat(target);
    await state.markAsNew(target);
    expect(formOf('messenger_pin_chat')).toEqual({ group_id: String(target.groupId), pin: '1', client_token: expect.any(String) as string });
    // The spelling of the id field differs between endpoints: `group_id` for a pin, `group_Id` for
    // a mute and `Group_ID` for a deletion. Form names are case-sensitive, so they must not be
    // made alike.
    expect(formOf('messenger_mute_group')).toMatchObject({ group_Id: String(target.groupId), muted: '1' });
    // The four rows pinned earlier keep indexes 0 to 3 and the new one follows at 4. `toBe` also
    // shows that the same object was moved, not a copy.
    expect(list.chatsList[4]).toBe(target);
    // A fresh load shows that the changes reached the server and not just the local row. Five rows
    // are pinned by now, so any index below 5 is accepted.
    list.getChatsList({ loadListFromBeginning: true });
    await settle();
    const reloaded = list.chatsList.find((c) => c.groupId === target.groupId);
    expect(reloaded).toMatchObject({ pinChat: true, muted: true, unreadCounter: 1 });
    expect(list.chatsList.indexOf(reloaded as Chat)).toBeLessThan(5);
  });

  it('changes nothing on a failed write and tells the member', async () => {
    await loadFirstPage();
    const target = list.chatsList[6];
    // `map` makes a new array, so rows removed or moved in place would show up against it. It
    // holds the same chat objects, though, which is why the pin flag is checked separately below.
    const before = list.chatsList.map((c) => c);
    api.service.state.switches.messengerWriteFailure = 500;
    await state.pinChat(target);
    await state.muteChat(target);
    await state.exitGroup(target);
    await state.moveToFolder(target, '1');
    expect(list.chatsList).toEqual(before);
    expect(target).toMatchObject({ pinChat: false });
    expect(openAlerts(app.dialogs).map((a) => a.message)).toContain('The messenger could not do that now.');
  });

  it('keeps a refused new folder\'s name in its alert under the message, and closes it once made', async () => {
    await loadFirstPage();
    state.createFolder();
    const [alert] = openAlerts(app.dialogs);
    // The alert is not rendered in this test, so the name is typed by sending it on the stream
    // behind the alert's content.
    const name = (alert.content as ReactElement<FolderNameContentProps>).props.controller;
    name.next('Weekend');
    api.service.state.switches.messengerWriteFailure = 500;
    alert.pressPrimary();
    // The failure message opens as a further alert on top of the folder's alert, hence the look at
    // the last one while the first stays open.
    await vi.waitFor(() => expect(openAlerts(app.dialogs).at(-1)?.message).toBe('The messenger could not do that now.'));
    expect(alert.isOpen).toBe(true);
    // The name may still change before the next try.
    name.next('Weekends');
    delete api.service.state.switches.messengerWriteFailure;
    alert.pressPrimary();
    await vi.waitFor(() => expect(alert.isOpen).toBe(false));
    // Both tries are logged, and the second carries the changed name, so the name is read at each
    // press and not once when the alert opens.
    expect(requests('messenger_new_folder').map((r) => Object.fromEntries(r.form).name)).toEqual(['Weekend', 'Weekends']);
  });

  it('moves a row to a folder, and archiving reloads from the first page with t1', async () => {
    await loadFirstPage();
    const target = list.chatsList[5];
    await state.moveToFolder(target, '1');
    expect(list.chatsList).not.toContain(target);
    expect(formOf('messenger_add_to_folder')).toMatchObject({ group_id: String(target.groupId), folder_id: '1' });
    // The moved row has left the list and the next one has slid to index 5, so this is another
    // conversation.
    const archived = list.chatsList[5];
    await state.archiveChat(archived, false);
    // Two requests in total are the first load and the reload after archiving; the move to a
    // folder asked for none.
    await vi.waitFor(() => expect(requests('messenger_latest')).toHaveLength(2));
    await settle();
    expect(requests('messenger_latest')[1].query).toMatchObject({ page: '0', t1: expect.stringMatching(/^\d{1,3}$/) as string });
    expect(list.chatsList.some((c) => c.groupId === archived.groupId)).toBe(false);
  });
});

describe('deleting', () => {
  it('sends the ticked ids in ticking order, apart, and removes them all at once', async () => {
    await loadFirstPage();
    const broadcasts = list.chatsList.filter((c) => c.broadcast);
    const plain = list.chatsList.filter((c) => !c.broadcast);
    // The order of ticking differs from the order of the list: index 7 comes before index 2, so
    // ids collected in list order would fail the check below.
    const ticked = [plain[7], broadcasts[0], plain[2]];
    state.setSelectChatsMode();
    for (const chat of ticked) state.chatSelectedStreamController.next(chat);
    // A second tick on the same row takes it out again, so its id must not be among those deleted.
    state.chatSelectedStreamController.next(plain[9]);
    state.chatSelectedStreamController.next(plain[9]);
    state.showDeleteAlert({ shouldRemoveOptionsModal: false });
    const alert = openAlerts(app.dialogs).at(-1);
    expect(alert).toMatchObject({ title: 'Warning.', buttonText: 'OK' });
    alert?.pressPrimary();
    // Leaving selection mode marks the end of the deletion, so the request and the list are
    // checked after it.
    await vi.waitFor(() => expect(state.selectChatsMode).toBe(false));
    // Groups and broadcasts travel in separate fields, with the group ids joined by commas in the
    // order they were ticked.
    expect(formOf('messenger_delete_conversation')).toMatchObject({
      Group_ID: `${plain[7].groupId},${plain[2].groupId}`,
      broadcast_id: broadcasts[0].idBroadcast,
    });
    for (const chat of ticked) expect(list.chatsList).not.toContain(chat);
    expect(state.selectedChats).toEqual([]);
  });

  it('deletes one broadcast by its id with an empty Group_ID', async () => {
    await loadFirstPage();
    const broadcast = list.chatsList.find((c) => c.broadcast) as Chat;
    // With a chat passed in, the alert is about that one and needs neither selection mode nor a
    // ticked row.
    state.showDeleteAlert({ chat: broadcast, shouldRemoveOptionsModal: false });
    openAlerts(app.dialogs).at(-1)?.pressPrimary();
    await vi.waitFor(() => expect(list.chatsList).not.toContain(broadcast));
    expect(formOf('messenger_delete_conversation')).toMatchObject({ Group_ID: '', broadcast_id: broadcast.idBroadcast });
  });

  it('shows nothing without a chat and without a selection', () => {
    state.showDeleteAlert({ shouldRemoveOptionsModal: false });
    expect(openAlerts(app.dialogs)).toHaveLength(0);
  });
});

describe('opening a conversation', () => {
  // The unread number is taken off only when the counter is at least as large: 7 - 5 leaves 2 and
  // 5 - 5 leaves 0. A counter of 3 with 5 unread stays at 3, and 0 with 2 stays at 0. The chat's
  // own counter becomes 0 in each case.
  it.each([
    [3, 5, 3],
    [7, 5, 2],
    [5, 5, 0],
    [0, 2, 0],
  ])('with the counter at %i and %i unread the counter becomes %i', (stored, unread, expected) => {
    app.counters.updateMessengerCounter(stored);
    const chat = Chat.fromJson({ group_id: 1, unread_counter: unread });
    state.updateUnreadCounter({ chat });
    expect(app.counters.messengerCounter()).toBe(expected);
    expect(chat.unreadCounter).toBe(0);
  });

  it('on a phone pushes the chat with the list; a broadcast opens only when its read succeeds', async () => {
    await loadFirstPage();
    const chat = list.chatsList[5];
    await state.goToChat({ chat });
    expect(app.navigator.stack.at(-1)).toMatchObject({ name: '/chat', arguments: { groupId: String(chat.groupId), messengerChatsListNotifierProvider: list } });
    const broadcast = list.chatsList.find((c) => c.broadcast) as Chat;
    // Marking a broadcast as read is a write to the server, so the switch for failing writes is
    // enough to make it fail.
    api.service.state.switches.messengerWriteFailure = 500;
    // Taken after the first chat was pushed, so an equal depth later means that the broadcast
    // added no route.
    const depth = app.navigator.stack.length;
    await state.goToChat({ chat: broadcast });
    expect(app.navigator.stack).toHaveLength(depth);
  });

  it('on a tablet hands the chat to the page with the archived flag', async () => {
    app.preferences.isThisDeviceAPhone = false;
    // Just the url is set, not `filterIndex`, so the archived flag expected below has to come from
    // the url.
    state.filterModel.url = ConstantAPI.messengerArchives;
    const chat = Chat.fromJson({ group_id: 4 });
    await state.goToChat({ chat });
    expect(events.goToChat).toHaveBeenCalledWith({ chat, isArchivedChatsList: true });
  });
});

describe('a failed first page of the conversation list', () => {
  it('carries the server\u2019s reason, and a failed new search drops the list of the one before', async () => {
    // A successful load comes first so that there are rows which the failed search can drop;
    // otherwise the empty list expected at the end would prove nothing.
    await loadFirstPage();
    expect(list.chatsList.length).toBeGreaterThan(0);
    api.service.state.switches.messengerListFailure = 500;
    state.searchTextStreamController.next('Bert');
    state.searchEvent();
    await vi.waitFor(() => expect(list.loadFailed).toBe(true));
    expect([list.chatsList, list.isLoaded, list.failureReason]).toEqual([[], false, 'The conversations could not be loaded.']);
  });
});
