/*
 * Plays the server side of the chat socket on top of the shared fixture state and keeps a log for
 * tests to read. Each connection joins a room named after the DB_ID of its handshake, and
 * messages, seen marks and call signals are addressed to such rooms, so all connections of one
 * member receive them. A single catch-all listener logs an incoming event first and then passes it
 * to the branch for its name. The handlers fetch the state through a callback at each event, so a
 * state object swapped between two events is picked up.
 */
import type { Server, Socket } from 'socket.io';
import type { FixtureState } from './registry';
import { chatMember, chatStore, conversationOf, displayTime, type StoredMessage } from './endpoints/chat';

/**
 * "out" and "ack" entries come from emitToAll alone. What the handlers deliver to rooms or answer
 * to the sender is not logged.
 */
export interface SocketLogEntry {
  direction: 'in' | 'out' | 'ack' | 'connect' | 'disconnect';
  event: string;
  /**
   * The shape depends on the direction: "in" holds an array of the arguments without the callback,
   * "out" the bare payload, "ack" the answer or null after a timeout, and the connection entries
   * null.
   */
  payload: unknown;
  at: number;
}

export interface MessengerFixture {
  /**
   * Read this through the fixture each time: reset puts a new array in its place, so a reference
   * kept from before stops growing.
   */
  log: SocketLogEntry[];
  /** Handshake query of every connection so far. */
  handshakes: Record<string, unknown>[];
  /** Emits to every connected app; with `ack`, collects the acknowledgements. */
  emitToAll(event: string, payload: unknown, ack: boolean): Promise<unknown[]>;
  /** How many apps are connected now. */
  connectedCount(): Promise<number>;
  /** Ends every connection from the server side ("io server disconnect"); `close` also drops the transport. */
  disconnectAll(close?: boolean): Promise<void>;
  /**
   * Forgets the log and the handshakes but leaves connections open, so connectedCount can exceed
   * the number of handshakes afterwards.
   */
  reset(): void;
}

type Answer = (value: unknown) => void;
type Payload = Record<string, unknown>;

/**
 * Null and primitives become an empty object, so handlers can read fields of a malformed payload
 * and simply get undefined.
 */
const asPayload = (value: unknown): Payload => (value !== null && typeof value === 'object' ? (value as Payload) : {});
/**
 * Accepts ids sent as numbers or as text: "12" gives 12, while a missing or non-numeric value
 * gives 0, which the callers treat as "none" for a group or a forward.
 */
const asNumber = (value: unknown): number => (typeof value === 'number' ? value : Number.parseInt(String(value ?? ''), 10) || 0);

/**
 * The messenger channel, as the club's behaves: a "message_v2" is stored in
 * its conversation, answered with "blocked_word", "dt_format" and
 * "message_id", and delivered as "message" to the other members (never back
 * to the sender); "seen", "video_v2_app" and "video_action_app" go on to the
 * member they name. It also records what the apps send and lets tests push events.
 */
export function attachMessenger(io: Server, state: () => FixtureState): MessengerFixture {
  const fixture: MessengerFixture = {
    log: [],
    handshakes: [],
    async emitToAll(event, payload, ack) {
      const sockets = await io.fetchSockets();
      fixture.log.push({ direction: 'out', event, payload, at: Date.now() });
      if (!ack) {
        io.emit(event, payload);
        return [];
      }
      // The answers come back in the order of the fetched sockets, not of arrival, and the call
      // waits for the slowest one. With nobody connected the result is an empty array.
      return Promise.all(
        sockets.map(
          (socket) =>
            new Promise<unknown>((done) => {
              // A socket that stays silent for 20 seconds resolves to null instead of rejecting,
              // so it does not discard the answers of the others.
              socket.timeout(20000).emit(event, payload, (error: unknown, answer: unknown) => {
                const value = error ? null : answer;
                fixture.log.push({ direction: 'ack', event, payload: value, at: Date.now() });
                done(value);
              });
            }),
        ),
      );
    },
    async connectedCount() {
      return (await io.fetchSockets()).length;
    },
    async disconnectAll(close = false) {
      io.disconnectSockets(close);
      await Promise.resolve();
    },
    reset() {
      fixture.log = [];
      fixture.handshakes = [];
    },
  };

  // The prefix keeps member rooms apart from the room that Socket.IO gives each socket under its
  // own id.
  const memberRoom = (dbId: string) => `member:${dbId}`;

  function onMessage(socket: Socket, me: string, data: unknown, answer: Answer | undefined): void {
    const payload = asPayload(data);
    const store = chatStore(state());
    const switches = state().switches;
    const target = String(asNumber(payload.targetID));
    const groupId = asNumber(payload.GroupID);
    const known = groupId ? store.conversations.get(groupId) : undefined;
    // A group id counts only if the sender belongs to that conversation. With GroupID 0, an
    // unknown id or a foreign group, the conversation is looked up by sender and target instead.
    const conversation = known?.members.includes(me) ? known : conversationOf(store, me, target);
    const text = typeof payload.message === 'string' ? payload.message : '';
    // An array in the switch replaces the default list, so an empty array turns blocking off.
    const blockedWords = Array.isArray(switches.chatBlockedWords) ? (switches.chatBlockedWords as string[]) : ['blockedword'];
    // Matches inside words and regardless of case: "MyBlockedWord!" is blocked by "blockedword".
    const blocked = blockedWords.some((word) => text.toLowerCase().includes(word.toLowerCase()));
    const date = displayTime();
    if (blocked) {
      // A blocked message returns before an id is taken, so it is neither stored nor delivered and
      // the next accepted message gets the next number without a gap. The switch chatNoAck only
      // withholds the answer; an accepted message is still stored and delivered.
      if (switches.chatNoAck !== true) answer?.({ blocked_word: 1, dt_format: date, message_id: 0 });
      return;
    }
    const stored: StoredMessage = {
      message_id: store.nextMessageId++,
      db_id: me,
      message: text,
      date,
      forward: asNumber(payload.forward),
      forward_db_id: asNumber(payload.forward_db_id),
      forward_extra_text: typeof payload.forward_extra_text === 'string' ? payload.forward_extra_text : '',
      is_quote: asNumber(payload.is_quote),
      q_account_id: typeof payload.q_account_id === 'string' ? payload.q_account_id : '',
      q_db_id: asNumber(payload.q_db_id),
      q_message: typeof payload.q_message === 'string' ? payload.q_message : '',
      seen: 0,
    };
    conversation.messages.push(stored);
    if (switches.chatNoAck !== true) answer?.({ blocked_word: 0, dt_format: date, message_id: stored.message_id });
    const author = chatMember(me);
    const forwarded = stored.forward ? chatMember(String(stored.forward_db_id)) : undefined;
    // Skipping the sender as a member leaves out the sender's other connections too, since they
    // share one room.
    for (const member of conversation.members) {
      if (member === me) continue;
      io.to(memberRoom(member)).except(socket.id).emit('message', {
        account_id: author.account_id,
        DB_ID: Number(me),
        datetime: date,
        forward: stored.forward,
        forward_account_id: forwarded?.account_id ?? '',
        forward_db_id: stored.forward_db_id,
        forward_extra_text: stored.forward_extra_text,
        forward_gender1: forwarded?.gender1 ?? 0,
        forward_gender2: forwarded?.gender2 ?? 0,
        gender1: author.gender1,
        gender2: author.gender2,
        group_Id: conversation.id,
        GroupID: conversation.id,
        is_quote: stored.is_quote,
        helpdesk_profile: '',
        message: text,
        ID: stored.message_id,
        q_account_id: stored.q_account_id,
        q_db_id: stored.q_db_id,
        q_message: stored.q_message,
        seen: 0,
        sender: 1,
        targetID: member,
        type: conversation.type,
      });
    }
  }

  // Marks as seen only what others wrote in the conversation, then tells the member named in
  // target_db_id. For an unknown group or a reader outside it nothing changes, yet the answer is
  // still ok.
  function onSeen(me: string, data: unknown, answer: Answer | undefined): void {
    const payload = asPayload(data);
    const conversation = chatStore(state()).conversations.get(asNumber(payload.group_id));
    if (conversation?.members.includes(me)) {
      for (const message of conversation.messages) if (message.db_id !== me) message.seen = 1;
      io.to(memberRoom(String(asNumber(payload.target_db_id)))).emit('seen', { db_id: me, group_id: String(conversation.id) });
    }
    answer?.({ ok: true });
  }

  io.on('connection', (socket: Socket) => {
    const query = { ...socket.handshake.query };
    fixture.handshakes.push(query);
    const me = String(query.DB_ID ?? '');
    void socket.join(memberRoom(me));
    fixture.log.push({ direction: 'connect', event: 'connect', payload: null, at: Date.now() });
    socket.onAny((event: string, ...args: unknown[]) => {
      // When the app asks for an acknowledgement, Socket.IO passes the callback as the last
      // argument. It is left out of the log because it is not data, and picked up below as the
      // answer.
      fixture.log.push({ direction: 'in', event, payload: args.filter((a) => typeof a !== 'function'), at: Date.now() });
      const last = args.at(-1);
      const answer = typeof last === 'function' ? (last as Answer) : undefined;
      if (event === 'message_v2') onMessage(socket, me, args[0], answer);
      else if (event === 'seen') onSeen(me, args[0], answer);
      else if (event === 'video_v2_app' || event === 'video_action_app') {
        // A call signal goes on to the member it names; an answer comes back to the caller.
        const target = String(asPayload(args[0]).targetID ?? '');
        // The room may hold several connections, so replies arrive as an array and the caller gets
        // the first. It gets null if the 15 seconds run out before all of them have replied.
        // Without a callback from the caller the signal is simply passed on.
        if (answer) {
          io.to(memberRoom(target))
            .timeout(15000)
            .emit(event, args[0], (error: unknown, replies: unknown[]) => answer(error ? null : replies[0]));
        } else io.to(memberRoom(target)).emit(event, args[0]);
      } else answer?.({ ok: true });
    });
    socket.on('disconnect', () => fixture.log.push({ direction: 'disconnect', event: 'disconnect', payload: null, at: Date.now() }));
  });
  return fixture;
}
