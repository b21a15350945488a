/*
 * Serves a member's chat history, message deletion and uploads from a store held in memory for
 * each fixture state. A handler takes the store through chatStore, which seeds it on first use,
 * and works on that same object, so a change shows in later answers. The history path finds or
 * makes a conversation, then turns its stored messages into rows as the viewer sees them. Voice
 * uploads put their bytes in the store under the member's id and file name, and chatFile looks
 * them up by the same key. Image and video uploads just hand out names.
 */
import { failure, field, ok, registerEndpoints, type FixtureRequest, type FixtureState } from '../registry';
import type { FixtureFile } from './files';
import { voiceSampleWebm } from './voice_sample';

// One conversation's history, deletion and the chat's uploads, over the
// conversations that the messenger channel (../messenger.ts) fills.
// Switches: "chatBlockedWords" (list of words whose messages are refused,
// default ["blockedword"]), "chatNoAck" (true: "message_v2" gets no answer).

export interface ChatMember {
  db_id: string;
  account_id: string;
  gender1: number;
  gender2: number;
  profile_type: number;
  primary_photo: string;
}

/** The members that conversations of the fixture are held with (no photos: the build's picture host is elsewhere). */
export const chatMembers: Record<string, ChatMember> = {
  '1001': { db_id: '1001', account_id: 'AnnaAndMark', gender1: 0, gender2: 1, profile_type: 0, primary_photo: '' },
  '3003': { db_id: '3003', account_id: 'Bert', gender1: 0, gender2: 2, profile_type: 0, primary_photo: '' },
  '1002': { db_id: '1002', account_id: 'SophieB', gender1: 1, gender2: 2, profile_type: 0, primary_photo: '' },
  '7161': { db_id: '7161', account_id: 'Helpdesk', gender1: 0, gender2: 2, profile_type: 1, primary_photo: '' },
  '9999': { db_id: '9999', account_id: 'noreply', gender1: 0, gender2: 2, profile_type: 1, primary_photo: '' },
};

/**
 * Never gives undefined: an id outside the table gets a made-up member, so id 42 becomes
 * "Member42". History rows can therefore name the author of a message from any id.
 */
export function chatMember(dbId: string): ChatMember {
  return chatMembers[dbId] ?? { db_id: dbId, account_id: `Member${dbId}`, gender1: 0, gender2: 2, profile_type: 0, primary_photo: '' };
}

/**
 * A message as stored, the same for both sides; what depends on the reader, such as "sender", is
 * worked out in historyRow. The author's db_id is text here, while the forwarded and quoted ids
 * are numbers.
 */
export interface StoredMessage {
  message_id: number;
  db_id: string;
  message: string;
  date: string;
  forward: number;
  forward_db_id: number;
  forward_extra_text: string;
  is_quote: number;
  q_account_id: string;
  q_db_id: number;
  q_message: string;
  seen: number;
}

/**
 * Type 0 is a conversation of two members and type 1 a group. Members are ids as text, so compare
 * them with text and not with numbers.
 */
export interface Conversation {
  id: number;
  type: number;
  members: string[];
  name: string;
  messages: StoredMessage[];
}

/**
 * The counters hold the next free number. Conversations of both types share one map, and
 * conversationOf takes the id of a new pair from nextGroupId.
 */
export interface ChatStore {
  conversations: Map<number, Conversation>;
  nextMessageId: number;
  nextGroupId: number;
  /** Uploaded voice files by "db_id/name". */
  files: Map<string, { bytes: Buffer; contentType: string }>;
}

/**
 * Keyed weakly by the state object: another state starts with its own seeded store, and a store
 * can be freed together with its state.
 */
const stores = new WeakMap<FixtureState, ChatStore>();

/** Time as the service writes it on messages: "05/01/2024 09:03 PM". */
export function displayTime(at = new Date()): string {
  const two = (n: number) => String(n).padStart(2, '0');
  // The remainder is 0 at midnight and at noon, and "|| 12" turns both into 12. So 00:05 is
  // written "12:05 AM", 12:05 is "12:05 PM" and 21:03 is "09:03 PM".
  const hours = at.getHours() % 12 || 12;
  return `${two(at.getMonth() + 1)}/${two(at.getDate())}/${at.getFullYear()} ${two(hours)}:${two(at.getMinutes())} ${at.getHours() < 12 ? 'AM' : 'PM'}`;
}

/**
 * Builds new objects on each call, so changes made under one state can't reach another. Message
 * numbers start at 500, above the seeded 101 to 103.
 */
function seeded(): ChatStore {
  const store: ChatStore = { conversations: new Map(), nextMessageId: 500, nextGroupId: 200, files: new Map() };
  // Makes a plain message, neither forwarded nor a quote, that counts as seen unless told
  // otherwise.
  const line = (id: number, db: string, text: string, seen = 1): StoredMessage => ({
    message_id: id, db_id: db, message: text, date: '04/30/2024 08:15 PM', forward: 0, forward_db_id: 0,
    forward_extra_text: '', is_quote: 0, q_account_id: '', q_db_id: 0, q_message: '', seen,
  });
  store.conversations.set(88, {
    id: 88, type: 0, members: ['1001', '3003'], name: '',
    messages: [line(101, '3003', 'Hello Anna, are you coming on Saturday?'), line(102, '1001', 'Yes, we will be there!')],
  });
  store.conversations.set(90, {
    id: 90, type: 0, members: ['1001', '9999'], name: '',
    messages: [line(103, '9999', 'Your membership has been renewed.')],
  });
  // A group chat; who administers it is kept by ./messenger_groups.ts.
  store.conversations.set(300, { id: 300, type: 1, members: ['1001', '3003', '1002'], name: 'Saturday Crew', messages: [] });
  return store;
}

/**
 * Returns the live store and not a copy; callers change it in place, and that is how a deletion or
 * an upload is kept.
 */
export function chatStore(state: FixtureState): ChatStore {
  let store = stores.get(state);
  if (!store) {
    store = seeded();
    stores.set(state, store);
  }
  return store;
}

/** The conversation of two members, made when they have none yet. */
export function conversationOf(store: ChatStore, a: string, b: string): Conversation {
  for (const c of store.conversations.values()) {
    // The type check matters because group 300 also holds 1001 and 3003; without it a group could
    // be returned as their private conversation. The order of a and b makes no difference.
    if (c.type === 0 && c.members.includes(a) && c.members.includes(b)) return c;
  }
  const made: Conversation = { id: store.nextGroupId++, type: 0, members: [a, b], name: '', messages: [] };
  store.conversations.set(made.id, made);
  return made;
}

/** The signed-in member of a request: the digits that end its "auth" cookie, else the sample member. */
export function viewerOf(request: FixtureRequest): string {
  const cookie = String(request.headers.cookie ?? '');
  const token = /(?:^|;\s*)auth=([^;]*)/.exec(cookie)?.[1] ?? '';
  // A token such as "fixture-token-3001" gives "3001". A request with no cookie, or with a token
  // that doesn't end in digits, counts as member 1001.
  return /(\d+)$/.exec(token)?.[1] ?? '1001';
}

/** A stored message as a history row, seen by `viewer`. */
export function historyRow(message: StoredMessage, viewer: string): Record<string, unknown> {
  // The names and genders come from the member table at reading time, since a message stores just
  // its author's id. In the row, "sender" is 0 for the viewer's own messages and 1 for the others.
  const author = chatMember(message.db_id);
  return {
    account_id: author.account_id,
    date: message.date,
    date2: 0,
    db_id: Number(message.db_id),
    extra1: '',
    forward: message.forward,
    forward_account_id: message.forward ? chatMember(String(message.forward_db_id)).account_id : '',
    forward_db_id: message.forward_db_id,
    forward_extra_text: message.forward_extra_text,
    forward_gender1: 0,
    forward_gender2: 0,
    gender1: author.gender1,
    gender2: author.gender2,
    helpdesk_profile: '',
    is_quote: message.is_quote,
    message: message.message,
    message_id: message.message_id,
    profile_type: author.profile_type,
    q_account_id: message.q_account_id,
    q_db_id: message.q_db_id,
    q_message: message.q_message,
    sender: message.db_id === viewer ? 0 : 1,
    seen: message.seen,
  };
}

/**
 * One counter for voice, image and video names, shared by all states and not set back with a new
 * one. Names therefore don't repeat while the process runs, but the numbers of one kind can have
 * gaps.
 */
let uploads = 0;

registerEndpoints({
  messenger_chat_details2: (request, state) => {
    const store = chatStore(state);
    const viewer = viewerOf(request);
    const other = request.query.DB_ID ?? '';
    // A missing or empty GroupID becomes 0, which means the conversation is looked up by DB_ID
    // instead.
    const groupId = Number(request.query.GroupID || 0);
    let conversation = groupId ? store.conversations.get(groupId) : undefined;
    // An unknown group id, or one the viewer isn't a member of, ends here. Without this check the
    // next step would quietly open a private conversation in its place.
    if (groupId && (!conversation || !conversation.members.includes(viewer))) return failure(404, 'This conversation does not exist.');
    // Loading the details of a pair without a conversation creates an empty one in the store, so
    // this read can change state.
    conversation ??= conversationOf(store, viewer, other);
    // For a pair the partner is read from the member list, because a request by GroupID may carry
    // no DB_ID. For a group it is whoever DB_ID names.
    const partner = chatMember(conversation.type === 0 ? (conversation.members.find((m) => m !== viewer) ?? other) : other);
    return ok({
      account_id: partner.account_id,
      folder_id: 0,
      gender1: partner.gender1,
      gender2: partner.gender2,
      group_id: conversation.id,
      group_name: conversation.name,
      isHelpdesk: partner.db_id === '7161',
      message_list: conversation.messages.map((m) => historyRow(m, viewer)),
      muted: 0,
      online: 1,
      ot_session_id: '',
      ot_token: '',
      pin_chat: 0,
      primary_photo: partner.primary_photo,
      profile_type: partner.profile_type,
    });
  },
  messenger_del_message: (request, state) => {
    const conversation = chatStore(state).conversations.get(Number(field(request, 'group_Id')));
    const id = Number(field(request, 'message_id'));
    // Both a missing conversation and a missing message end up as -1 and get the same 404.
    const index = conversation?.messages.findIndex((m) => m.message_id === id) ?? -1;
    if (!conversation || index < 0) return failure(404, 'This message does not exist.');
    conversation.messages.splice(index, 1);
    return ok({ message: 'Message deleted' });
  },
  upload_voice: (request, state) => {
    const part = request.parts.find((p) => p.name === 'file');
    if (!part) return failure(400, 'No file');
    const name = `voice_${++uploads}.webm`;
    // The key must match the one chatFile builds from "/voice/<db_id>/<name>". A part without
    // bytes is kept as an empty file.
    chatStore(state).files.set(`${viewerOf(request)}/${name}`, { bytes: part.bytes ?? Buffer.alloc(0), contentType: part.contentType ?? 'audio/webm' });
    return ok({ file_name: name, message: '' });
  },
  upload_mult_images: (request) => {
    const files = request.parts.filter((p) => p.fileName !== undefined);
    // One id for each file sent, in the order of the parts; the pictures themselves aren't kept.
    return ok({ image_data: files.map(() => ({ image_id: `img${++uploads}.jpg` })) });
  },
  upload_messenger_video: () => ok({ uploaded_file: `video${++uploads}.mp4` }),
});

/** The voice message of the sample conversations ("[3|voice_1.webm]"), two seconds long. */
export const SAMPLE_VOICE = { name: 'voice_1.webm', seconds: 2 };
/**
 * Made on the first request for the sample and then reused for all members and states.
 */
let sampleVoice: Buffer | undefined;

/**
 * Files of the chat's hosts: voice messages at "/voice/<db_id>/<name>", the
 * uploaded ones, and the sample conversations' one for any member who has
 * uploaded none of that name.
 */
export function chatFile(state: FixtureState, path: string): FixtureFile | undefined {
  // Undefined means the path isn't a voice path at all, which differs from the 404 below for a
  // voice path with no file behind it.
  const match = /^\/voice\/(\d+)\/([^/]+)$/.exec(path);
  if (!match) return undefined;
  const name = decodeURIComponent(match[2]);
  // The upload is tried before the sample: the first upload of a process may itself be called
  // "voice_1.webm", and its sender must get back their own recording.
  const file = chatStore(state).files.get(`${match[1]}/${name}`);
  if (file) return { status: 200, contentType: file.contentType, bytes: file.bytes };
  if (name === SAMPLE_VOICE.name) return { status: 200, contentType: 'audio/webm', bytes: (sampleVoice ??= voiceSampleWebm(SAMPLE_VOICE.seconds)) };
  return { status: 404, contentType: 'text/plain', bytes: Buffer.from('not found') };
}

// The conversation-wide options of the chat's header.
registerEndpoints({
  // These options answer with success and leave the store as it is, so a later list or history
  // doesn't reflect them.
  messenger_pin_chat: () => ok(),
  messenger_mark_unread: () => ok(),
  messenger_archive_add: () => ok(),
  messenger_archive_delete: () => ok(),
  messenger_delete_conversation: () => ok(),
  messenger_mute_group: () => ok(),
  messenger_exit_group: () => ok(),
});
