/*
 * Answers the messenger's contacts, group chat and template requests from in-memory data. A
 * group's name, members and messages live in the chat store's conversation, while its admins,
 * muted flag and guest list id live in a GroupsStore kept per fixture state; the group id joins
 * the two. Administration requests pass through groupOf, then the admin check of adminOnly, then
 * write; creating a group and changing templates enter at write directly. Changes are made on the
 * stored objects themselves, so a later request with the same state sees them.
 */
import { failure, field, ok, registerEndpoints, type FixtureReply, type FixtureRequest, type FixtureState } from '../registry';
import { chatMember, chatMembers, chatStore, viewerOf, type Conversation } from './chat';
import { addGroupConversation } from './messenger';

/**
 * Group chats and reply templates of the messenger: the member's contacts
 * (paged, searched), creating a group chat, its information and its
 * administration (rename, add, remove, admins), and the templates with their
 * list. Group chats are conversations of the chat store (./chat.ts), so they
 * open and carry messages like any other; who administers them is kept here.
 * Switches:
 * - "messengerContactsFailure": a code; the contacts pages answer with that error.
 * - "messengerContactsDelayMs": contacts pages answer that much later.
 * - "messengerGroupsWriteCode": an info code other than 200 for every group or template write, with a message.
 * - "messengerGroupsDelayMs": group and template writes answer that much later.
 */

export const CONTACTS_PAGE_SIZE = 10;

type Json = Record<string, unknown>;

/**
 * One row of the contacts pages, and the base of a member row in a group's information, where an
 * owner flag is added.
 */
interface Contact {
  db_id: number;
  account_id: string;
  gender1: number;
  gender2: number;
  profile_type: number;
  primary_photo: string;
  location: string;
  online: number;
}

/**
 * What the conversation itself does not hold. The admins are member ids as strings, the same form
 * as in conversation.members, so the two can be compared directly.
 */
interface GroupAdmin {
  admins: Set<string>;
  muted: boolean;
  guestListId: number;
}

interface Template {
  id: number;
  title: string;
  description: string;
}

/**
 * Templates are keyed by the id of the member who owns them. Both counters serve the whole state,
 * so an id is unique across members, not just within one list.
 */
interface GroupsStore {
  groups: Map<number, GroupAdmin>;
  templates: Map<string, Template[]>;
  nextTemplateId: number;
  nextGuestListId: number;
}

/**
 * Names and places are cycled by index, so they repeat; the db id appended to the name keeps
 * account ids distinct. Index 13 gives Ruben4014 in New Orleans.
 */
const NAMES = ['Chloe', 'Ruben', 'Ines', 'Pieter', 'Sanne', 'Jonas', 'Mila', 'Daan', 'Lotte', 'Sem', 'Yara', 'Bram'];
const PLACES = ['New York', 'New Orleans', 'Amsterdam', 'Den Haag', 'Utrecht', 'Berlin'];

/** The member's contacts: the chat's sample members first, then generated ones. */
export const contacts: Contact[] = [
  ...['3003', '1002'].map((id) => {
    const member = chatMembers[id];
    return { db_id: Number(id), account_id: member.account_id, gender1: member.gender1, gender2: member.gender2, profile_type: 0, primary_photo: '', location: 'Amsterdam', online: 1 };
  }),
  ...Array.from({ length: 24 }, (_, i) => ({
    db_id: 4001 + i,
    account_id: `${NAMES[i % NAMES.length]}${4001 + i}`,
    gender1: i % 4,
    gender2: i % 3 === 0 ? 2 : (i + 1) % 4,
    profile_type: 0,
    primary_photo: '',
    location: PLACES[i % PLACES.length],
    online: i % 2,
  })),
];

/** The group chat of the chat store's samples: Anna administers it, Bert and Sophie are members. */
export const SAMPLE_GROUP_ID = 300;

/**
 * Keyed weakly by the state object: two states never share groups or templates, and a state that
 * is dropped takes its store along.
 */
const stores = new WeakMap<FixtureState, GroupsStore>();

function groupsStore(state: FixtureState): GroupsStore {
  let store = stores.get(state);
  if (!store) {
    // Built anew for each state, since the handlers change these maps and lists. The counters
    // start just past the seeded ids: templates 1 and 2 lead to 3, guest list 700 leads to 701.
    store = {
      groups: new Map([[SAMPLE_GROUP_ID, { admins: new Set(['1001']), muted: false, guestListId: 700 }]]),
      templates: new Map([
        [
          '1001',
          [
            { id: 1, title: 'Welcome', description: 'Thanks for your message! We will answer soon.' },
            { id: 2, title: 'Party invite', description: 'Would you like to join our party on Saturday?' },
          ],
        ],
      ]),
      nextTemplateId: 3,
      nextGuestListId: 701,
    };
    stores.set(state, store);
  }
  return store;
}

/** The reply templates of a member (the messenger's folders list carries them too). */
export function templatesFor(state: FixtureState, viewer: string): Template[] {
  const store = groupsStore(state);
  let list = store.templates.get(viewer);
  // The new list is stored before it is returned, because callers push to and splice the returned
  // array; an unstored one would lose the first template.
  if (!list) {
    list = [];
    store.templates.set(viewer, list);
  }
  return list;
}

/** The group chats made or changed here (for the conversation list). */
export function groupChat(state: FixtureState, groupId: number): { conversation: Conversation; admins: string[]; muted: boolean } | undefined {
  // Both halves must exist: an admin record here and a conversation of type 1. A group made
  // elsewhere yields undefined until groupOf has recorded it. The admins are copied, but the
  // conversation is the live object.
  const group = groupsStore(state).groups.get(groupId);
  const conversation = chatStore(state).conversations.get(groupId);
  if (!group || conversation?.type !== 1) return undefined;
  return { conversation, admins: [...group.admins], muted: group.muted };
}

function contactOf(dbId: string): Contact {
  // Contacts win over the chat's member table. "3003" is found here, while "1001" is not a contact
  // and is built from chatMember with a fixed place and online 0.
  const known = contacts.find((c) => String(c.db_id) === dbId);
  if (known) return known;
  const member = chatMember(dbId);
  return { db_id: Number(dbId), account_id: member.account_id, gender1: member.gender1, gender2: member.gender2, profile_type: member.profile_type, primary_photo: '', location: 'Amsterdam', online: 0 };
}

function later(state: FixtureState, name: string, reply: FixtureReply): FixtureReply {
  // Only a numeric switch adds a delay; the reply is copied rather than changed.
  const delay = state.switches[name];
  return typeof delay === 'number' ? { ...reply, delayMs: delay } : reply;
}

/** A write: the refusal switch first, then the change and its message. */
function write(state: FixtureState, run: () => FixtureReply | string): FixtureReply {
  // A refusal returns before run is called, so nothing is changed. The value 200, or one that is
  // not a number, lets the write through.
  const code = state.switches.messengerGroupsWriteCode;
  if (typeof code === 'number' && code !== 200) {
    return later(state, 'messengerGroupsDelayMs', { body: { info: { code, message: 'The server refused this change.' } } });
  }
  // A text result becomes the message of an ok reply; a reply object, such as a validation error,
  // passes unchanged. Both get the delay.
  const result = run();
  return later(state, 'messengerGroupsDelayMs', typeof result === 'string' ? ok({ message: result }) : result);
}

function groupOf(request: FixtureRequest, state: FixtureState): { id: number; group: GroupAdmin; conversation: Conversation } | FixtureReply {
  const id = Number(field(request, 'group_Id'));
  const store = groupsStore(state);
  const conversation = chatStore(state).conversations.get(id);
  // An unknown id, a conversation of another type and a viewer who is not a member all get the
  // same 404. Past this check the member list holds at least the viewer, so the slice below always
  // finds an admin.
  if (conversation?.type !== 1 || !conversation.members.includes(viewerOf(request))) return failure(404, 'This group chat does not exist.');
  // A group chat made elsewhere is administered by its first member.
  let group = store.groups.get(id);
  // Recorded on first use, even when that is only a read of the information, so the guest list id
  // stays the same on later requests.
  if (!group) {
    group = { admins: new Set(conversation.members.slice(0, 1)), muted: false, guestListId: store.nextGuestListId++ };
    store.groups.set(id, group);
  }
  return { id, group, conversation };
}

/**
 * Tells the two results of groupOf apart by the "group" key, so a reply built there must not carry
 * a top-level key of that name.
 */
const isReply = (value: object): value is FixtureReply => !('group' in value);

function adminOnly(request: FixtureRequest, state: FixtureState, change: (found: { id: number; group: GroupAdmin; conversation: Conversation }) => string): FixtureReply {
  // The lookup and the admin check come before write, so their errors appear even when the refusal
  // switch is set, and without the write delay.
  const found = groupOf(request, state);
  if (isReply(found)) return found;
  if (!found.group.admins.has(viewerOf(request))) return { body: { info: { code: 400, message: 'Only the admins of this group can do this.' } } };
  return write(state, () => change(found));
}

/**
 * Turns "3003, abc,,1002" into "3003" and "1002". Duplicates stay, so callers must drop them.
 */
const idsOf = (text: string | undefined): string[] => (text ?? '').split(',').map((id) => id.trim()).filter((id) => /^\d+$/.test(id));

registerEndpoints({
  messenger_contacts: (request, state) => {
    const code = state.switches.messengerContactsFailure;
    // This error is returned without the contacts delay.
    if (typeof code === 'number') return failure(code, 'The contacts are not available.');
    const search = (field(request, 'search_member') ?? '').trim().toLowerCase();
    // Name and place are searched as one text, so "4001 new" finds Chloe4001 in New York.
    const matching = search === '' ? contacts : contacts.filter((c) => `${c.account_id} ${c.location}`.toLowerCase().includes(search));
    // Pages count from 0, and a page that is not a number becomes 0. The 26 contacts fill pages 0
    // and 1 with ten rows each and leave six for page 2, whose "url_more" is "-1".
    const page = Number(request.query.page ?? 0) || 0;
    const rows = matching.slice(page * CONTACTS_PAGE_SIZE, (page + 1) * CONTACTS_PAGE_SIZE);
    const last = (page + 1) * CONTACTS_PAGE_SIZE >= matching.length;
    return later(state, 'messengerContactsDelayMs', ok({ members: rows, url_more: last ? '-1' : String(page + 1) }));
  },
  messenger_create_group: (request, state) =>
    write(state, () => {
      const viewer = viewerOf(request);
      // The viewer is dropped from the chosen ids, so choosing only oneself counts as choosing
      // nobody.
      const ids = idsOf(field(request, 'user_ids')).filter((id) => id !== viewer);
      const name = field(request, 'group_name') ?? '';
      if (ids.length === 0) return { body: { info: { code: 406, message: 'At least one member must be selected' } } };
      if (name.trim() === '') return { body: { info: { code: 406, message: 'Group name needed' } } };
      const chats = chatStore(state);
      const store = groupsStore(state);
      const id = chats.nextGroupId++;
      // The creator goes first in members: the group information reports the first member's id as
      // its "db_id". The Set removes ids given twice.
      chats.conversations.set(id, { id, type: 1, members: [viewer, ...new Set(ids)], name, messages: [] });
      store.groups.set(id, { admins: new Set([viewer]), muted: false, guestListId: store.nextGuestListId++ });
      // Each member, the creator included, gets an entry of their own for the new group.
      for (const member of [viewer, ...new Set(ids)]) addGroupConversation(state, member, { groupId: String(id), name, memberDbIds: [viewer, ...new Set(ids)] });
      return ok({ message: 'The group chat was created.', group: { db_id: Number(viewer), group_id: id, group_type: 1 } });
    }),
  messenger_info_group: (request, state) => {
    const found = groupOf(request, state);
    if (isReply(found)) return found;
    const { group, conversation } = found;
    // Here "owner" means admin, so several rows can carry 1.
    const row = (dbId: string): Json => ({ ...contactOf(dbId), owner: group.admins.has(dbId) ? 1 : 0 });
    return ok({
      admins: conversation.members.filter((m) => group.admins.has(m)).map(row),
      users: conversation.members.filter((m) => !group.admins.has(m)).map(row),
      db_id: Number(conversation.members[0]),
      guest_list_id: group.guestListId,
      logo: '',
      muted: group.muted ? 1 : 0,
      name: conversation.name,
      owner: group.admins.has(viewerOf(request)) ? 1 : 0,
      participants: conversation.members.length - 1,
    });
  },
  messenger_update_group: (request, state) =>
    adminOnly(request, state, ({ conversation }) => {
      // Without a "group_name" the old name stays.
      conversation.name = field(request, 'group_name') ?? conversation.name;
      return 'The group name was changed.';
    }),
  messenger_add_member_group: (request, state) =>
    adminOnly(request, state, ({ conversation }) => {
      // Membership is tested again after each push, so "3003,3003" adds one member.
      for (const id of idsOf(field(request, 'user_ids'))) if (!conversation.members.includes(id)) conversation.members.push(id);
      return '';
    }),
  messenger_delete_user: (request, state) =>
    adminOnly(request, state, ({ group, conversation }) => {
      const dbId = field(request, 'db_id') ?? '';
      conversation.members = conversation.members.filter((m) => m !== dbId);
      // The admin right goes with the membership; otherwise a member added again later would still
      // be an admin.
      group.admins.delete(dbId);
      return '';
    }),
  messenger_set_admin: (request, state) =>
    adminOnly(request, state, ({ group, conversation }) => {
      const dbId = field(request, 'db_id') ?? '';
      if (!conversation.members.includes(dbId)) return 'Not a member of this group.';
      // Only "1" grants the right; another value, or none, takes it away.
      if (field(request, 'owner') === '1') group.admins.add(dbId);
      else group.admins.delete(dbId);
      return '';
    }),
  messenger_new_template: (request, state) =>
    write(state, () => {
      const store = groupsStore(state);
      // The counter never goes back, so the id of a deleted template is not used again. The first
      // new template of a state gets id 3.
      templatesFor(state, viewerOf(request)).push({ id: store.nextTemplateId++, title: field(request, 'title') ?? '', description: field(request, 'description') ?? '' });
      return 'The template was saved.';
    }),
  messenger_edit_template: (request, state) =>
    write(state, () => {
      // The search covers only the viewer's own list, so another member's template id gives the
      // 404.
      const template = templatesFor(state, viewerOf(request)).find((t) => String(t.id) === field(request, 'id'));
      if (!template) return failure(404, 'This template does not exist.');
      template.title = field(request, 'title') ?? '';
      template.description = field(request, 'description') ?? '';
      return 'The template was saved.';
    }),
  messenger_delete_template: (request, state) =>
    write(state, () => {
      const list = templatesFor(state, viewerOf(request));
      const index = list.findIndex((t) => String(t.id) === field(request, 'id'));
      // Needed before the splice, where an index of -1 would remove the last template.
      if (index < 0) return failure(404, 'This template does not exist.');
      list.splice(index, 1);
      return 'The template was deleted.';
    }),
});
