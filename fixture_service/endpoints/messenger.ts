/*
 * Builds a conversation list for each viewer on first use, then answers reads and writes from that
 * remembered store. `generate` also puts the one-to-one and group histories into the chat store,
 * so the chat and the list draw on the same messages. The conversation-list endpoints hand `page`
 * a predicate, and it sorts, cuts and converts the matching rows. Write endpoints are wrapped by
 * `write`, which checks the failure switch and finds the viewer's store before the handler changes
 * it. Folders hold only conversation ids, and a row's folder is looked up from them on each
 * request.
 */
import { failure, field, ok, registerEndpoints, type EndpointHandler, type FixtureReply, type FixtureRequest, type FixtureState } from '../registry';
import { chatMember, chatMembers, chatStore, SAMPLE_VOICE, viewerOf, type ChatStore, type StoredMessage } from './chat';
import { templatesFor } from './messenger_groups';

/**
 * The messenger's conversation lists, per signed-in member: generated
 * conversations (one-to-one chats, group chats, party groups, broadcasts,
 * some pinned, some muted) whose histories live in the chat store, paged
 * MESSENGER_PAGE_SIZE a page with "url_more" the next page and "-1" on the last.
 * Pin, mute, mark as new, archive, folders, delete and leaving a group are
 * remembered and show on the next list load.
 * Switches:
 * - "messengerListFailure": a code; the lists and folder items answer with that error.
 * - "messengerWriteFailure": a code; every write answers with that code and a message.
 * - "messengerDelayMs": list pages answer that much later.
 * - "messengerTotal": how many generated conversations the sample member has (default MESSENGER_TOTAL).
 */

export const MESSENGER_PAGE_SIZE = 20;
export const MESSENGER_TOTAL = 300;
/** The first id of the generated conversations (below it: the chat store's own). */
const FIRST_ID = 1000;

/**
 * One entry of a viewer's list. A broadcast has groupId 0 and is identified by its broadcast id,
 * so looking rows up by groupId alone does not tell broadcasts apart.
 */
export interface MessengerRow {
  groupId: number;
  type: number;
  partyGroup: boolean;
  dbId: string;
  name: string;
  countMembers: number;
  unread: number;
  pinned: boolean;
  muted: boolean;
  archived: boolean;
  online: number;
  sentByViewer: boolean;
  /** Higher is newer. */
  rank: number;
  broadcast: { id: string; subject: string; body: string } | null;
  /**
   * Used for broadcasts and for conversations without a message in the chat store; otherwise the
   * text comes from the history.
   */
  lastMessage: string;
}

interface MessengerFolderStore {
  id: number;
  name: string;
  /**
   * Conversation ids; adding through the endpoint keeps an id in one folder at a time.
   */
  items: number[];
}

interface ViewerStore {
  rows: MessengerRow[];
  folders: MessengerFolderStore[];
  nextFolderId: number;
}

/**
 * Viewer stores by state and then by the viewer's db_id, so two members' pins, folders and
 * archives stay separate.
 */
const stores = new WeakMap<FixtureState, Map<string, ViewerStore>>();
/** Groups made elsewhere, put into the viewer's list on its next messenger request. */

const NAMES = ['Bert', 'SophieB', 'LiamAndEva', 'NoahK', 'MiaRose', 'LucasAndJade', 'EmmaV', 'OliviaT', 'JamesAndKate', 'ZoeL'];
const LINES = [
  'See you on Saturday!',
  'Thanks for the lovely evening.',
  '[2|photo_1.jpg]',
  `[3|${SAMPLE_VOICE.name}]`,
  'Are you coming to the party?',
  '<b>Welcome</b> to our group',
  '[8|video_1.mp4]',
  'Let me know when you are free.',
];

function message(id: number, dbId: string, text: string, seen: number): StoredMessage {
  return {
    message_id: id, db_id: dbId, message: text, date: '04/30/2024 08:15 PM', forward: 0, forward_db_id: 0,
    forward_extra_text: '', is_quote: 0, q_account_id: '', q_db_id: 0, q_message: '', seen,
  };
}

/**
 * Builds the rows newest first by counting `rank` down, and changes the shared chat store and
 * member table on the way. It should therefore run once per viewer and state, which `viewerStore`
 * sees to.
 */
function generate(viewer: string, total: number, chats: ChatStore): ViewerStore {
  const rows: MessengerRow[] = [];
  let rank = total + 10;
  // The chat store's own conversations of this viewer come first.
  for (const conversation of chats.conversations.values()) {
    if (!conversation.members.includes(viewer)) continue;
    // A conversation whose only member is the viewer is listed under the viewer.
    const other = conversation.members.find((m) => m !== viewer) ?? viewer;
    rows.push({
      groupId: conversation.id, type: conversation.type, partyGroup: false, dbId: other, name: conversation.name,
      countMembers: conversation.members.length, unread: 0, pinned: false, muted: false, archived: false, online: 1,
      sentByViewer: conversation.messages.at(-1)?.db_id === viewer, rank: rank--, broadcast: null, lastMessage: '',
    });
  }
  const sample = viewer === '1001';
  // Only the sample member gets the configurable total; any other viewer gets three generated
  // conversations, whatever the switch says.
  const count = sample ? total : 3;
  for (let i = 0; i < count; i++) {
    const id = FIRST_ID + i;
    // Broadcasts are decided first and win where the two patterns meet: i = 38 leaves 5 by 11 and
    // 3 by 7, and becomes a broadcast, not a group.
    const isBroadcast = i % 11 === 5;
    const isGroup = !isBroadcast && i % 7 === 3;
    const otherDbId = isBroadcast ? '7161' : String(5000 + i);
    const name = NAMES[i % NAMES.length];
    const text = LINES[i % LINES.length];
    // One row in four is unread, with 1 to 5 messages: i = 5 gives 1, i = 9 gives 5, i = 4 gives
    // 0.
    const unread = i % 4 === 1 ? 1 + (i % 5) : 0;
    const members = isGroup ? [viewer, otherDbId, String(5001 + i), String(5002 + i)] : [viewer, otherDbId];
    // The conversation's page names the member as the list does.
    if (!isBroadcast && !(otherDbId in chatMembers)) {
      chatMembers[otherDbId] = { db_id: otherDbId, account_id: `${name}${i}`, gender1: i % 2, gender2: i % 3 === 0 ? 1 : 2, profile_type: 0, primary_photo: '' };
    }
    if (!isBroadcast) {
      // Matches `sentByViewer` below: in every third conversation the last message is the viewer's
      // own.
      const author = i % 3 === 0 ? viewer : otherDbId;
      // Two messages per conversation, with ids 20000 + 2i and 20001 + 2i so that neighbours do
      // not collide. The last one is marked unseen when the row has an unread count.
      chats.conversations.set(id, {
        id, type: isGroup ? 1 : 0, members, name: isGroup ? `${name}'s group ${i}` : '',
        messages: [message(20000 + i * 2, otherDbId, `Hi, this is conversation ${i}.`, 1), message(20001 + i * 2, author, text, unread ? 0 : 1)],
      });
    }
    rows.push({
      groupId: isBroadcast ? 0 : id,
      type: isGroup ? 1 : 0,
      partyGroup: isGroup && i % 21 === 10,
      dbId: otherDbId,
      name: isGroup ? `${name}'s group ${i}` : `${name}${i}`,
      countMembers: members.length - 1,
      unread,
      pinned: i < 4,
      muted: i % 9 === 2,
      archived: i % 13 === 12,
      online: i % 3 === 1 ? 1 : 0,
      sentByViewer: i % 3 === 0,
      rank: rank--,
      broadcast: isBroadcast ? { id: String(700 + i), subject: `Club news ${i}`, body: `<p>News of the club, number ${i}.</p>` } : null,
      lastMessage: isBroadcast ? '' : text,
    });
  }
  // Moves the next free group id past the generated ones, without lowering a higher value: 300
  // conversations end at id 1299, so the next id is at least 1301.
  chats.nextGroupId = Math.max(chats.nextGroupId, FIRST_ID + count + 1);
  // The sample member starts with conversations 1030 to 1032 filed under "Friends", which keeps
  // them out of the main lists. New folders count from 3, after the two sample ids, for every
  // viewer.
  return {
    rows,
    folders: sample ? [{ id: 1, name: 'Friends', items: [FIRST_ID + 30, FIRST_ID + 31, FIRST_ID + 32] }, { id: 2, name: 'Parties', items: [] }] : [],
    nextFolderId: 3,
  };
}

function viewerStore(state: FixtureState, viewer: string): ViewerStore {
  let byViewer = stores.get(state);
  if (!byViewer) {
    byViewer = new Map();
    stores.set(state, byViewer);
  }
  let store = byViewer.get(viewer);
  if (!store) {
    // Read only when the viewer's store is created, so this switch must be set before that
    // viewer's first messenger request.
    const total = typeof state.switches.messengerTotal === 'number' ? state.switches.messengerTotal : MESSENGER_TOTAL;
    store = generate(viewer, total, chatStore(state));
    byViewer.set(viewer, store);
  }
  return store;
}

function putGroup(store: ViewerStore, group: { groupId: string; name: string; memberDbIds: string[] }): void {
  const groupId = Number(group.groupId);
  // Adding the same group again changes nothing, not even its name or position.
  if (store.rows.some((r) => r.groupId === groupId)) return;
  // One above the highest rank makes the group the newest row; the 0 covers a viewer with an empty
  // list.
  const top = Math.max(0, ...store.rows.map((r) => r.rank));
  store.rows.push({
    groupId, type: 1, partyGroup: false, dbId: group.memberDbIds[0] ?? '0', name: group.name, countMembers: group.memberDbIds.length,
    unread: 0, pinned: false, muted: false, archived: false, online: 0, sentByViewer: false, rank: top + 1, broadcast: null, lastMessage: '',
  });
}

/** Puts a new group conversation into that viewer's list, on top of the unpinned rows. */
export function addGroupConversation(state: FixtureState, viewerDbId: string, group: { groupId: string; name: string; memberDbIds: string[] }): void {
  // The viewer's list is generated first if it does not exist yet, so the new group still ranks
  // above the generated rows.
  putGroup(viewerStore(state, viewerDbId), group);
}

function folderOf(store: ViewerStore, groupId: number): MessengerFolderStore | undefined {
  return store.folders.find((f) => f.items.includes(groupId));
}

function lastMessageOf(row: MessengerRow, chats: ChatStore): string {
  if (row.broadcast) return row.lastMessage;
  // Reads the history at request time, so a message added to the chat store appears in the list
  // without changing the row.
  return chats.conversations.get(row.groupId)?.messages.at(-1)?.message ?? row.lastMessage;
}

function rowJson(row: MessengerRow, chats: ChatStore): Record<string, unknown> {
  const member = chatMember(row.dbId);
  return {
    db_id: Number(row.dbId),
    account_id: row.type === 1 && !row.broadcast ? '' : member.account_id,
    unread_counter: row.unread,
    last_message: lastMessageOf(row, chats),
    date: '04/30/2024 08:15 PM',
    primary_photo: '',
    profile_type: member.profile_type,
    time_elapsed: `${Math.max(1, 400 - row.rank)} min`,
    online: row.online,
    group_type: row.type,
    group_id: row.groupId,
    group_name: row.type === 1 ? row.name : '',
    count_members: row.countMembers,
    muted: row.muted ? 1 : 0,
    group_party_type: row.partyGroup ? 1 : 0,
    gender1: member.gender1,
    gender2: member.gender2,
    pin_chat: row.pinned ? 1 : 0,
    body: row.broadcast?.body ?? '',
    broadcast: row.broadcast ? 1 : 0,
    id_broadcast: row.broadcast?.id ?? '',
    subject: row.broadcast?.subject ?? '',
  };
}

/**
 * The rank decides only between two rows with the same pin state, where the first difference is 0.
 */
const byPinThenNewest = (a: MessengerRow, b: MessengerRow) => Number(b.pinned) - Number(a.pinned) || b.rank - a.rank;

async function page(request: FixtureRequest, state: FixtureState, pick: (row: MessengerRow, store: ViewerStore) => boolean): Promise<FixtureReply> {
  const code = state.switches.messengerListFailure;
  if (typeof code === 'number') return failure(code, 'The conversations could not be loaded.');
  const delayMs = state.switches.messengerDelayMs;
  // Waits before reading the store, so a write that finishes during the delay is already in this
  // page.
  if (typeof delayMs === 'number' && delayMs > 0) await new Promise((resolve) => setTimeout(resolve, delayMs));
  const store = viewerStore(state, viewerOf(request));
  const chats = chatStore(state);
  // `filter` makes a new array, so sorting it leaves the order of the stored rows alone.
  const rows = store.rows.filter((row) => pick(row, store)).sort(byPinThenNewest);
  // A missing, unreadable or negative page number counts as page 0.
  const number = Math.max(0, Number(request.query.page ?? 0) || 0);
  const slice = rows.slice(number * MESSENGER_PAGE_SIZE, (number + 1) * MESSENGER_PAGE_SIZE);
  // With 45 matching rows, page 1 ends at 40 and names "2", and page 2 ends at 60 and answers
  // "-1".
  const last = (number + 1) * MESSENGER_PAGE_SIZE >= rows.length;
  return ok({ chat_list: slice.map((row) => rowJson(row, chats)), url_more: last ? '-1' : String(number + 1) });
}

/** Rows of the main lists: neither archived nor in a folder. */
const inLists = (row: MessengerRow, store: ViewerStore) => !row.archived && !folderOf(store, row.groupId);

/**
 * Wraps a write so that a refused one returns before the handler runs and leaves the store
 * unchanged. The refusal's code is put in the info block.
 */
function write(handler: (request: FixtureRequest, store: ViewerStore, state: FixtureState) => FixtureReply): EndpointHandler {
  return (request, state) => {
    const code = state.switches.messengerWriteFailure;
    if (typeof code === 'number') return { body: { info: { code, message: 'The messenger could not do that now.' } } };
    return handler(request, viewerStore(state, viewerOf(request)), state);
  };
}

function rowOf(store: ViewerStore, groupId: string | undefined): MessengerRow | undefined {
  // Requires digits only, because `Number` would turn an empty text into 0. Broadcasts are skipped
  // as well, so they cannot be pinned, archived or filed through this lookup.
  if (!groupId || !/^\d+$/.test(groupId)) return undefined;
  return store.rows.find((r) => r.groupId === Number(groupId) && !r.broadcast);
}

/** A conversation the lists do not hold (one the chat made, say): nothing to remember, and the write succeeds. */
const missing = () => ok({ message: '' });

registerEndpoints({
  messenger_latest: (request, state) => page(request, state, inLists),
  messenger_online: (request, state) => page(request, state, (row, store) => inLists(row, store) && row.online === 1),
  messenger_groups: (request, state) => page(request, state, (row, store) => inLists(row, store) && row.type === 1),
  messenger_unread: (request, state) => page(request, state, (row, store) => inLists(row, store) && row.unread > 0),
  messenger_sent: (request, state) => page(request, state, (row, store) => inLists(row, store) && row.sentByViewer),
  // Ignores folders, so an archived conversation is listed here even when it is still filed in
  // one.
  messenger_archives: (request, state) => page(request, state, (row) => row.archived),
  messenger_search: (request, state) => {
    const text = (request.query.search_member ?? '').trim().toLowerCase();
    return page(request, state, (row) => {
      // A group is matched by its own name, any other row by the account name the list shows.
      // Conversations in folders are found too, and an empty search matches every row that is not
      // archived.
      const name = row.type === 1 ? row.name : rowJson(row, chatStore(state)).account_id;
      return !row.archived && String(name).toLowerCase().includes(text);
    });
  },
  messenger_folder_items: (request, state) => {
    const folderId = Number(request.query.folder_id);
    const store = viewerStore(state, viewerOf(request));
    // Checked before `page`, so an unknown or missing folder id answers 404 even when the list
    // failure switch is set.
    if (!store.folders.some((f) => f.id === folderId)) return failure(404, 'This folder does not exist.');
    return page(request, state, (row, s) => folderOf(s, row.groupId)?.id === folderId && !row.archived);
  },
  messenger_folders: (request, state) => {
    const store = viewerStore(state, viewerOf(request));
    return ok({ folders: store.folders.map(({ id, name }) => ({ id, name })), templates: templatesFor(state, viewerOf(request)) });
  },
  messenger_new_folder: write((request, store) => {
    // Counts on after deletions, so a deleted folder's id is not given to a new one.
    const id = store.nextFolderId++;
    store.folders.push({ id, name: field(request, 'name') ?? '', items: [] });
    return ok({ message: 'Folder created' });
  }),
  messenger_edit_folder: write((request, store) => {
    const folder = store.folders.find((f) => String(f.id) === field(request, 'id'));
    if (!folder) return failure(404, 'This folder does not exist.');
    folder.name = field(request, 'name') ?? '';
    return ok({ message: 'Folder renamed' });
  }),
  messenger_delete_folder: write((request, store) => {
    const index = store.folders.findIndex((f) => String(f.id) === field(request, 'id'));
    if (index < 0) return failure(404, 'This folder does not exist.');
    // Only the folder goes: its conversations have no folder afterwards and return to the main
    // lists unless they are archived.
    store.folders.splice(index, 1);
    return ok({ message: 'Folder deleted' });
  }),
  messenger_add_to_folder: write((request, store) => {
    const row = rowOf(store, field(request, 'group_id'));
    const folder = store.folders.find((f) => String(f.id) === field(request, 'folder_id'));
    if (!folder) return failure(404, 'This folder does not exist.');
    if (!row) return missing();
    // Taking the id out of every folder first, the target included, keeps a conversation in one
    // folder and stops a repeated move from listing it twice.
    for (const f of store.folders) f.items = f.items.filter((id) => id !== row.groupId);
    folder.items.push(row.groupId);
    return ok({ message: 'Moved' });
  }),
  messenger_remove_from_folder: write((request, store) => {
    const row = rowOf(store, field(request, 'group_id'));
    const folder = store.folders.find((f) => String(f.id) === field(request, 'folder_id'));
    if (!folder) return failure(404, 'This folder does not exist.');
    if (!row) return missing();
    folder.items = folder.items.filter((id) => id !== row.groupId);
    return ok({ message: 'Removed' });
  }),
  messenger_delete_conversation: write((request, store) => {
    const groups = (field(request, 'Group_ID') ?? '').split(',').filter((id) => id !== '');
    const broadcasts = (field(request, 'broadcast_id') ?? '').split(',').filter((id) => id !== '');
    // Broadcast rows are matched by broadcast id and the rest by group id, each from its own
    // comma-separated field. Only this viewer's rows go; the history stays in the chat store.
    store.rows = store.rows.filter((row) => (row.broadcast ? !broadcasts.includes(row.broadcast.id) : !groups.includes(String(row.groupId))));
    return ok({ message: 'Deleted' });
  }),
  messenger_archive_add: write((request, store) => {
    const row = rowOf(store, field(request, 'GroupId'));
    if (!row) return missing();
    // The folder entry is left in place, so undoing the archive brings a filed conversation back
    // to its folder, not to the main lists.
    row.archived = true;
    return ok({ message: 'Archived' });
  }),
  messenger_archive_delete: write((request, store) => {
    const row = rowOf(store, field(request, 'GroupId'));
    if (!row) return missing();
    row.archived = false;
    return ok({ message: 'Archive undone' });
  }),
  messenger_pin_chat: write((request, store) => {
    const row = rowOf(store, field(request, 'group_id'));
    if (!row) return missing();
    // Any value but "1", or none at all, unpins the row; it then falls back to the place its rank
    // gives it.
    row.pinned = field(request, 'pin') === '1';
    return ok({ message: '' });
  }),
  messenger_mute_group: write((request, store) => {
    const row = rowOf(store, field(request, 'group_Id'));
    if (!row) return missing();
    row.muted = field(request, 'muted') === '1';
    return ok({ message: '' });
  }),
  messenger_mark_unread: write((request, store) => {
    const row = rowOf(store, field(request, 'group_id'));
    if (!row) return missing();
    // Raises a read conversation to 1 but keeps a higher count: 0 becomes 1, 3 stays 3.
    row.unread = Math.max(1, row.unread);
    return ok({ message: '' });
  }),
  messenger_exit_group: write((request, store) => {
    const row = rowOf(store, field(request, 'group_Id'));
    // A one-to-one chat cannot be left: the request succeeds with an empty message and the row
    // stays.
    if (!row || row.type !== 1) return missing();
    // Removes the row from this viewer's list only; the conversation's member list in the chat
    // store is not changed.
    store.rows = store.rows.filter((r) => r !== row);
    return ok({ message: 'You left the group' });
  }),
  messenger_read_broadcast: write((request, store) => {
    // Searches by broadcast id directly because `rowOf` leaves broadcasts out.
    const row = store.rows.find((r) => r.broadcast?.id === field(request, 'broadcast_id'));
    if (!row) return missing();
    row.unread = 0;
    return ok({ message: '' });
  }),
});
