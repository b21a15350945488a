/*
 * Exercises the conversation list without any view: where rows land after pinning, new messages
 * and additions, how ids are matched, and how often listeners are told. Most cases build a short
 * list from a pattern of letters, run one operation and compare the resulting order as a string.
 * Notification counts are checked too, because an operation that finds no row must stay silent.
 */
import { describe, expect, it } from 'vitest';
import { Chat } from '../models/chat';
import { ChatsListNotifierProvider } from './chats_list_notifier_provider';

/** A list from a pattern: "P" a pinned row, "u" an unpinned one; ids 1, 2, 3 … from the top. */
function listOf(pattern: string): { list: ChatsListNotifierProvider; chats: Chat[]; notified: () => number } {
  const list = new ChatsListNotifierProvider();
  // The id is the position plus one, so "PPu" gives pinned rows 1 and 2 and unpinned row 3.
  const chats = [...pattern].map((kind, i) => Chat.fromJson({ group_id: i + 1, pin_chat: kind === 'P' ? 1 : 0 }));
  // Filled before the listener is attached, so the notification of this call is not counted and
  // every test starts from 0.
  list.updateChatsList(true, chats);
  let count = 0;
  list.addListener(() => count++);
  return { list, chats, notified: () => count };
}

/**
 * Prints id and current pin state, as in "1P 2P 3u", so one comparison covers both the position
 * and the flag.
 */
const order = (list: ChatsListNotifierProvider) => list.chatsList.map((c) => `${c.groupId}${c.pinChat ? 'P' : 'u'}`).join(' ');

describe('pinning keeps the pinned rows on top', () => {
  // Unpinning 1 in PPPuu first takes it out, leaving 2P 3P 4u 5u; the first unpinned row stands at
  // index 2, and 1 goes there. In PPP no unpinned row is left, so the index is the remaining
  // length, 2, which is the end.
  it.each([
    ['pinning the first unpinned row keeps its place', 'PPuuu', 3, '1P 2P 3P 4u 5u'],
    ['pinning a row further down puts it below the last pinned row', 'PPuuu', 5, '1P 2P 5P 3u 4u'],
    ['unpinning the only pinned row keeps its place', 'Puuu', 1, '1u 2u 3u 4u'],
    ['unpinning the first of three pinned rows puts it below the other two', 'PPPuu', 1, '2P 3P 1u 4u 5u'],
    ['unpinning while every row is pinned puts it at the end', 'PPP', 1, '2P 3P 1u'],
    ['pinning when nothing is pinned puts it on top', 'uuu', 3, '3P 1u 2u'],
  ])('%s', (_name, pattern, id, expected) => {
    const { list, chats, notified } = listOf(pattern);
    // Ids start at 1 and the array at 0, hence the minus one.
    list.setPinChatState(chats[id - 1]);
    expect(order(list)).toBe(expected);
    expect(notified()).toBe(1);
  });

  it('pins by exact id text', () => {
    const { list, notified } = listOf('Puu');
    // "03" equals 3 as a number but not as text, so nothing moves and nobody is notified.
    list.setPinChatStateById('03');
    expect(notified()).toBe(0);
    list.setPinChatStateById('3');
    expect(order(list)).toBe('1P 3P 2u');
  });
});

describe('a new last message', () => {
  it('moves an unpinned row to just below the pinned rows', () => {
    const { list, chats } = listOf('PPuuu');
    // The first unpinned index is 2, taken while row 5 is still in the list. Row 5 stands further
    // down, so taking it out does not shift that index.
    list.updateLastMessage('5', 'Hello');
    expect(order(list)).toBe('1P 2P 5u 3u 4u');
    expect(chats[4]).toMatchObject({ lastMessage: 'Hello', timeElapsed: '0 min' });
  });

  it('changes a pinned row in its place and leaves unread count and date alone', () => {
    const { list, chats } = listOf('PPuu');
    // Set to values other than the defaults, so an update that reset them would be noticed.
    chats[1].unreadCounter = 4;
    chats[1].date = 'then';
    list.updateLastMessage('2', 'Hi');
    expect(order(list)).toBe('1P 2P 3u 4u');
    expect(chats[1]).toMatchObject({ lastMessage: 'Hi', timeElapsed: '0 min', unreadCounter: 4, date: 'then' });
  });
});

describe('rows are found by exact decimal id text', () => {
  // JavaScript's Number() turns each of these texts into 12, so a lookup that compared numbers
  // would wrongly find the row.
  it.each(['012', '12 ', '+12', '12.0'])('"%s" does not find 12', (text) => {
    const list = new ChatsListNotifierProvider();
    list.updateChatsList(true, [Chat.fromJson({ group_id: 12 })]);
    let count = 0;
    list.addListener(() => count++);
    list.removeChatById(text);
    list.markChatAsNew(text);
    list.setMutedChatStateById(text);
    list.updateLastMessage(text, 'x');
    expect(list.chatsList).toHaveLength(1);
    expect(list.chatsList[0]).toMatchObject({ unreadCounter: 0, muted: false, lastMessage: '' });
    expect(count).toBe(0);
    // The exact text does find the row, which shows that the misses above came from the spelling
    // of the id.
    list.removeChatById('12');
    expect(list.chatsList).toHaveLength(0);
  });

  it('removes several chats, skipping one that is gone, with one notification', () => {
    const { list, chats, notified } = listOf('uuuu');
    list.removeChat(chats[0]);
    // The first chat is already gone and is passed over. The expected total of 2 is one
    // notification from removeChat and one from this call.
    list.removeMultipleChats([chats[0], chats[1], chats[3]]);
    expect(order(list)).toBe('3u');
    expect(notified()).toBe(2);
  });

  it('adds a new chat directly below the pinned rows', () => {
    const { list } = listOf('PPu');
    // Rows 1 and 2 are pinned, so the new chat is inserted at index 2, ahead of row 3.
    list.addNewChatToTheList(Chat.fromJson({ group_id: 9 }));
    expect(order(list)).toBe('1P 2P 9u 3u');
  });

  it('appends later pages and is loaded only after the first stored page', () => {
    const list = new ChatsListNotifierProvider();
    expect(list.isLoaded).toBe(false);
    // True replaces the contents and false in the next call appends, which gives the order 1, 2.
    list.updateChatsList(true, [Chat.fromJson({ group_id: 1 })]);
    list.updateChatsList(false, [Chat.fromJson({ group_id: 2 })]);
    expect(list.isLoaded).toBe(true);
    expect(list.chatsList.map((c) => c.groupId)).toEqual([1, 2]);
  });
});
