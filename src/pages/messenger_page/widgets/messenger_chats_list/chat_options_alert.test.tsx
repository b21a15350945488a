// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeBuildContext, type FakeBuildContext } from '../../../../test/test_app';
import type { MessengerInterface } from '../../interfaces/messenger_interface';
import { Chat } from '../../models/chat';
import { Folder } from '../../models/messenger_folders_templates_response';
import { ChatOptionsAlert } from './chat_options_alert';

let fake: FakeBuildContext;
/**
 * Mapped over the interface's keys, so the type checker asks for a mock here whenever
 * `MessengerInterface` gains a method.
 */
let owner: { [K in keyof MessengerInterface]: ReturnType<typeof vi.fn> };
let close: ReturnType<typeof vi.fn>;

// New mocks for each test, so the call counts below start at zero.
beforeEach(async () => {
  fake = await fakeBuildContext();
  owner = {
    showDeleteAlert: vi.fn(), pinChat: vi.fn(), moveToFolder: vi.fn(), removeFromFolder: vi.fn(),
    markAsNew: vi.fn(), archiveChat: vi.fn(), muteChat: vi.fn(), exitGroup: vi.fn(),
  };
  close = vi.fn();
});

/**
 * Renders the dialog for a one-to-one chat unless `json` says otherwise: its keys are spread last
 * and replace the defaults. Passing a `folderId` also puts the dialog in its folder-page mode.
 */
function show(json: Record<string, unknown>, { archived = false, folderId }: { archived?: boolean; folderId?: string } = {}) {
  const chat = Chat.fromJson({ group_id: 12, account_id: 'bert', group_name: 'Crew', count_members: 3, ...json });
  render(
    <ChatOptionsAlert
      chat={chat}
      isGroup={chat.isGroup}
      messengerInterface={owner as unknown as MessengerInterface}
      isArchivedChatsList={archived}
      folders={[new Folder(1, 'Friends'), new Folder(2, 'Parties')]}
      isAtFolderPage={folderId !== undefined}
      folderId={folderId}
      close={close as () => void}
    />,
    { wrapper: fake.wrapper },
  );
  // Handed back so that tests can check that the owner receives this conversation.
  return chat;
}

/**
 * Texts come in screen order. `textContent` joins a row's label with its member count, hence "Info
 * Group3" for three members.
 */
const rows = () => screen.getAllByRole('button').map((b) => b.textContent);

describe('the conversation options', () => {
  it.each([
    ['a one-to-one chat', {}, ['Pin Chat', 'Move to Folder', 'Mark as new', 'Archive', 'Delete', 'Mute']],
    ['a group chat', { group_type: 1 }, ['Pin Chat', 'Move to Folder', 'Mark as new', 'Archive', 'Mute', 'Info Group3', 'Exit Group']],
    ['a broadcast', { broadcast: 1 }, ['Delete']],
  ])('%s offers its rows', (_kind, json, expected) => {
    show(json);
    // The name at the top may be a button as well, so the options are compared from the end of the
    // list.
    expect(rows().slice(-expected.length)).toEqual(expected);
    // A member's name opens the profile and counts as one more button, while a group's name is not
    // clickable. The broadcast row has no `group_type`, so it has two buttons: the name and
    // "Delete".
    expect(rows()).toHaveLength(expected.length + (('group_type' in json) ? 0 : 1));
  });

  it('reads "Unpin Chat", "Unmute" and "Undo Arhive" for a pinned, muted, archived chat', () => {
    show({ pin_chat: 1, muted: 1 }, { archived: true });
    // Checks the labels only; their order and the other rows are covered by the table above.
    expect(rows()).toEqual(expect.arrayContaining(['Unpin Chat', 'Unmute', 'Undo Arhive']));
  });

  it('closes at once on the rows that act, not on delete or the folder list', async () => {
    const chat = show({});
    // Delete goes first, while `close` must still have no calls. The mocked `close` does not
    // remove the dialog, so "Mute" can be clicked in the same render.
    await userEvent.click(screen.getByRole('button', { name: 'Delete' }));
    expect(owner.showDeleteAlert).toHaveBeenCalledWith({ chat });
    expect(close).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'Mute' }));
    expect(owner.muteChat).toHaveBeenCalledWith(chat);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['"Info Group"', { group_type: 1 }, /^Info Group/, '/info_messenger_group_page'],
    ['the member\u2019s name', {}, 'BERT', '/profile_view'],
  ])('opens its page from %s and closes, so nothing stays drawn over the page', async (_, json, name, route) => {
    show(json);
    // The group row is matched by a pattern because its accessible name also holds the member
    // count. The member's name is looked up as "BERT", since the dialog shows the account id in
    // capitals.
    await userEvent.click(screen.getByRole('button', { name }));
    expect(fake.navigator.stack.at(-1)?.name).toBe(route);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('lists the folders after "Move to Folder" and hands the chosen id on', async () => {
    const chat = show({});
    await userEvent.click(screen.getByRole('button', { name: 'Move to Folder' }));
    // The folder list replaces the options inside the same dialog, so nothing may close until a
    // folder is chosen.
    expect(close).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'Parties' }));
    // The folder's numeric id 2 reaches the owner as the string '2'.
    expect(owner.moveToFolder).toHaveBeenCalledWith(chat, '2');
    expect(close).toHaveBeenCalled();
  });

  it('in a folder offers "Remove from this folder", which acts at once', async () => {
    // Folder 7 is not among the two listed folders: the removal takes its id from the `folderId`
    // prop and never looks at the list.
    const chat = show({}, { folderId: '7' });
    await userEvent.click(screen.getByRole('button', { name: 'Remove from this folder' }));
    expect(owner.removeFromFolder).toHaveBeenCalledWith(chat, '7');
    expect(close).toHaveBeenCalled();
  });
});
