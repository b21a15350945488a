// @vitest-environment jsdom
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScrollUpButtonProvider } from '../../../../change_notifier_providers/scroll_up_button_provider';
import { ScrollUpButtonReact } from '../../../../routes/page_frame_providers';
import { fakeBuildContext, type FakeBuildContext } from '../../../../test/test_app';
import type { MessengerInterface } from '../../interfaces/messenger_interface';
import { Chat } from '../../models/chat';
import type { Folder } from '../../models/messenger_folders_templates_response';
import { MessengerChatsList, type MessengerChatsListProps } from './messenger_chats_list';
import { fakeElementBoxes } from '../../../../test/element_boxes';

let fake: FakeBuildContext;
/**
 * One provider serves all tests here; the context and the element sizes are made anew before each.
 */
const scrollUp = new ScrollUpButtonProvider();
beforeEach(async () => {
  fake = await fakeBuildContext();
  // A phone's screen, so that the virtual list draws its rows.
  fakeElementBoxes({ clientHeight: 844, rect: { width: 390, height: 844 } });
});
afterEach(() => vi.restoreAllMocks());

const folders: readonly Folder[] = [];
/**
 * An empty object is enough because these tests neither swipe a card nor open its options, the
 * paths that use the interface.
 */
const owner = {} as MessengerInterface;
/**
 * Counts on across calls and tests, so that chats from separate chatsOf calls never share a row
 * key: the first chat made gets group_id 101 and db_id 601, the next 102 and 602.
 */
let nextId = 100;
const chatsOf = (...names: string[]) =>
  names.map((name) => {
    nextId += 1;
    return Chat.fromJson({ group_id: nextId, account_id: name, db_id: 500 + nextId, last_message: `hello from ${name}` });
  });

/**
 * The host's props are spread last, so they replace the defaults. The default arrows are new on
 * each call, as they would be from a real host that renders again.
 */
function listOf(chats: readonly Chat[], host: Partial<MessengerChatsListProps> = {}): ReactNode {
  return (
    <ScrollUpButtonReact.Provider value={scrollUp}>
      <MessengerChatsList
      chats={chats}
      folders={folders}
      goToChat={() => undefined}
      isArchivedChatsList={false}
      messengerInterface={owner}
      loadMore={() => undefined}
      selectChatsMode={false}
      updateUnreadCounter={() => undefined}
      userPreferences={fake.preferences}
        {...host}
      />
    </ScrollUpButtonReact.Provider>
  );
}

/**
 * The card shows account ids in capitals, hence toUpperCase. findByText waits for the row to be
 * drawn, then closest climbs from the name to the element marked as the card.
 */
const card = async (name: string) => (await screen.findByText(name.toUpperCase())).closest<HTMLElement>('[data-chat-card]') as HTMLElement;

describe('the conversation list', () => {
  it('opens a conversation with the callbacks of the latest render', async () => {
    const chats = chatsOf('bert', 'carla');
    // A count above 0 is needed here, or the card would skip updateUnreadCounter and go straight
    // to goToChat.
    chats[1].unreadCounter = 2;
    const before = { goToChat: vi.fn(), updateUnreadCounter: vi.fn() };
    const after = { goToChat: vi.fn(), updateUnreadCounter: vi.fn() };
    const { rerender } = render(listOf(chats, before), { wrapper: fake.wrapper });
    // The chats are unchanged, so the memoised card is not redrawn; the new callbacks are reached
    // through the list's ref, which its stable wrappers read at the time of the tap.
    rerender(listOf(chats, after));
    await userEvent.click(within(await card('carla')).getByTestId('chat-open'));
    expect(after.updateUnreadCounter).toHaveBeenCalledWith({ chat: chats[1] });
    expect(after.goToChat).toHaveBeenCalledWith({ chat: chats[1], isArchivedChatsList: false });
    expect(before.goToChat).not.toHaveBeenCalled();
    expect(before.updateUnreadCounter).not.toHaveBeenCalled();
  });

  it('draws what the host hands it next: a page added, a conversation gone, one changed in place', async () => {
    const chats = chatsOf('bert', 'carla');
    const { rerender } = render(listOf(chats), { wrapper: fake.wrapper });
    await card('carla');

    const [next] = chatsOf('dora');
    rerender(listOf([...chats, next]));
    await card('dora');

    // Carla moves from index 1 to 0. Rows are keyed by conversation id, so her card follows her
    // rather than taking over Bert's.
    const shorter = [chats[1], next];
    rerender(listOf(shorter));
    await waitFor(() => expect(screen.queryByText('BERT')).toBeNull());

    // Marked as new in place: the host draws the same list again.
    chats[1].unreadCounter = 1;
    // Array and Chat object both stay the same, so only the text built by shownOf can tell the
    // memo that the card has to be redrawn.
    chats[1].lastMessage = 'see you tonight';
    rerender(listOf(shorter));
    // The card is looked up again on each attempt, so a replaced element cannot leave the check
    // looking at an old one.
    await waitFor(async () => expect(within(await card('carla')).getByTestId('unread-counter').textContent).toBe('1'));
    await waitFor(async () => expect(within(await card('carla')).getByText(/see you tonight/)).toBeTruthy());

    // Muted in place, and unmuted again: a value back at its default is a change too.
    chats[1].muted = true;
    rerender(listOf(shorter));
    await waitFor(async () => expect((await card('carla')).querySelector('[data-icon="ic_muted_gray.svg"]')).not.toBeNull());
    // shownOf must give a different text for false than for true, or the muted icon would stay on
    // the card.
    chats[1].muted = false;
    rerender(listOf(shorter));
    await waitFor(async () => expect((await card('carla')).querySelector('[data-icon="ic_muted_gray.svg"]')).toBeNull());
  });
});
