// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { serveFixtureApi } from '../../../test/fixture_api';
import type { ReactElement } from 'react';
import type { FolderNameContentProps } from '../../../global_widgets/custom_alert/contents/folder_name_content';
import { createTestApp, openAlerts, type AlertView, type TestApp } from '../../../test/test_app';
import { FolderChatsListNotifierProvider } from '../../messenger_page/change_notifier_providers/chats_list_notifier_provider';
import { Folder } from '../../messenger_page/models/messenger_folders_templates_response';
import { MessengerFolderViewState } from './messenger_folder_view_state';

const api = serveFixtureApi();
let app: TestApp;
let list: FolderChatsListNotifierProvider;
let folder: Folder;
/**
 * Collects the `changed` flag of each leave. The callback only records it, so a test can call
 * `back` more than once on the same state.
 */
let left: boolean[];
let state: MessengerFolderViewState;

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  app = await createTestApp({ stack: ['/', '/messenger_folder_page'] });
  list = new FolderChatsListNotifierProvider();
  // The folder has the number 1 as its id, while the state is given the text '1', the form that
  // goes out in requests.
  folder = new Folder(1, 'Friends');
  left = [];
  state = new MessengerFolderViewState(app.pageContext(), folder, '1', list, (changed) => left.push(changed));
});

afterEach(() => vi.restoreAllMocks());

/**
 * Filters the server's log anew at each call, so a result shows the requests made up to that
 * moment.
 */
const requests = (endpoint: string) => api.service.state.requests.filter((r) => r.endpoint === endpoint);

/**
 * Asks twice on purpose: the second call comes while the first page is still on its way and must
 * not send another request.
 */
async function loaded(): Promise<void> {
  state.getChatsList();
  state.getChatsList();
  await vi.waitFor(() => expect(list.isLoaded).toBe(true));
}

describe('a folder', () => {
  it('loads its first page once with the folder id and an empty search, then stops at the last page', async () => {
    await loaded();
    // Comparing the whole array also proves that the doubled call in `loaded` sent a single
    // request.
    expect(requests('messenger_folder_items').map((r) => r.query)).toEqual([{ search_member: '', folder_id: '1', page: '0' }]);
    expect(list.chatsList.map((c) => c.groupId)).toEqual([1030, 1031, 1032]);
    // The fixture's first page is also its last, so this call must send nothing and the count
    // stays at 1.
    state.getChatsList();
    expect(requests('messenger_folder_items')).toHaveLength(1);
  });

  it('offers a retry with the server\u2019s reason when the first page fails', async () => {
    api.service.state.switches.messengerListFailure = 500;
    state.getChatsList();
    await vi.waitFor(() => expect(state.loadFailed).toBe(true));
    expect([list.isLoaded, state.failureReason]).toEqual([false, 'The conversations could not be loaded.']);
    // With the switch gone the server answers normally, so the second attempt shows that a success
    // clears the failure flag.
    Reflect.deleteProperty(api.service.state.switches, 'messengerListFailure');
    await loaded();
    expect(state.loadFailed).toBe(false);
  });

  /** Opens the rename alert, types `name` into it and presses OK. */
  async function rename(name: string): Promise<AlertView> {
    state.showEditFolderAlert();
    const dialog = openAlerts(app.dialogs)[0];
    // Sends the name through the content's controller, the way its text field would, since the
    // alert's content is not rendered here.
    (dialog.content as ReactElement<FolderNameContentProps>).props.controller.next(name);
    dialog.pressPrimary();
    // Waits only until the request has reached the server. The reply may still be pending, so
    // callers wait for the outcome they expect.
    await vi.waitFor(() => expect(requests('messenger_edit_folder')).toHaveLength(1));
    return dialog;
  }

  it('goes back with false while nothing changed, and with true after a rename', async () => {
    // This first `back` puts false into `left` before the rename, which gives the pair [false,
    // true] checked at the end.
    state.back();
    const dialog = await rename('Best friends');
    await vi.waitFor(() => expect(folder.name).toBe('Best friends'));
    expect(state.folderTitle).toBe('Best friends');
    expect(dialog.isOpen).toBe(false);
    state.back();
    expect(left).toEqual([false, true]);
    expect(Object.fromEntries(requests('messenger_edit_folder')[0].form)).toMatchObject({ id: '1', name: 'Best friends' });
  });

  it('keeps the old name when the rename is refused, and the new one in its alert under the message', async () => {
    api.service.state.switches.messengerWriteFailure = 500;
    const dialog = await rename('Other');
    await vi.waitFor(() => expect(openAlerts(app.dialogs).at(-1)?.message).toBe('The messenger could not do that now.'));
    // The alert stays open so the typed name is not lost, while the folder object keeps 'Friends'
    // because it takes a new name only after success.
    expect(dialog.isOpen).toBe(true);
    expect(folder.name).toBe('Friends');
    // A refused rename is no change, so the page below is told false.
    state.back();
    expect(left).toEqual([false]);
  });

  it('removes a row taken out of the folder and leaves with true once the folder is deleted', async () => {
    await loaded();
    const chat = list.chatsList[1];
    await state.removeFromFolder(chat, '1');
    expect(list.chatsList).not.toContain(chat);
    // Taking out a single row already counts as a change to the folder, even though its name is
    // the same.
    expect(state.folderChanged).toBe(true);
    // Calls the alert's action directly, with an object that offers just `dismiss`. No `back`
    // follows, so the single true in `left` comes from the deletion itself.
    await state.onPrimaryAction({ dismiss: vi.fn() } as never, 3, '');
    expect(left).toEqual([true]);
  });

  it('opening an unread conversation zeroes only its row', async () => {
    // Gives the overall counter a known value, so the check at the end can tell whether opening
    // the row touched it.
    app.counters.updateMessengerCounter(7);
    await loaded();
    const chat = list.chatsList[0];
    chat.unreadCounter = 5;
    state.updateUnreadCounter({ chat });
    expect(chat.unreadCounter).toBe(0);
    // The row drops from 5 to 0 but the total stays at 7: `updateUnreadCounter` does not subtract
    // the row's count from it.
    expect(app.counters.messengerCounter()).toBe(7);
  });
});
