import type { Socket } from 'socket.io-client';
import { ChangeNotifier } from '../change_notifier_providers/change_notifier';
import type { UserPreferences } from '../preferences/user_preferences';
import type { JsonMap } from '../utils/json_value';
import { afterFirstScreenShown } from '../global/first_screen_hold';
import { whenIdle } from '../utils/idle_time';

/** A handler of one channel event; the server's acknowledgement function, when asked for, comes last. */
export type ChannelHandler = (...args: unknown[]) => void;

/** What `emitMessageWithAck` does when the server's answer does not come. */
export interface AckOptions {
  /** How long to wait for the answer (ms). */
  timeoutMs?: number;
  onTimeout?: () => void;
}

type SocketIo = typeof import('socket.io-client');
let socketIo: Promise<SocketIo> | undefined;

/** The longest a start waits for the page's load before the channel's code is fetched. */
const LOAD_WAIT_MS = 3000;
/** The longest the fetch then waits for the main thread to be idle. */
const IDLE_WAIT_MS = 500;

/**
 * Resolves once the page has loaded (or a while has passed) and the main
 * thread is idle: on a start the first screen's requests and pictures go
 * before the channel's code, which the member does not see.
 */
function afterPageLoaded(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof document === 'undefined' || document.readyState === 'complete') {
      whenIdle(resolve, IDLE_WAIT_MS);
      return;
    }
    const onLoad = () => {
      clearTimeout(timer);
      whenIdle(resolve, IDLE_WAIT_MS);
    };
    const timer = setTimeout(() => {
      removeEventListener('load', onLoad);
      whenIdle(resolve, IDLE_WAIT_MS);
    }, LOAD_WAIT_MS);
    addEventListener('load', onLoad, { once: true });
  });
}

/** The client library is loaded with the channel's first connection, not with the app, and after the first screen. */
function loadSocketIo(): Promise<SocketIo> {
  socketIo ??= afterFirstScreenShown().then(afterPageLoaded).then(() => import('socket.io-client'));
  // A failed fetch is tried again by the next connection.
  socketIo.catch(() => {
    socketIo = undefined;
  });
  return socketIo;
}

/** Local date and time as the send lines show it: "2024-05-01 09:03:07.250000". */
function sendLineTime(now = new Date()): string {
  const two = (n: number) => String(n).padStart(2, '0');
  const date = `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
  const time = `${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}`;
  return `${date} ${time}.${String(now.getMilliseconds()).padStart(3, '0')}000`;
}

/** What a diagnostic line may say about a payload: its keys, never its values. */
function payloadKeys(map: JsonMap): string {
  return `{${Object.keys(map).join(', ')}}`;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : typeof error;
}

/**
 * Owner of the app's one real-time messenger connection; the root makes one.
 * Handlers are registered here (`on`/`off`), not on a connection object, so
 * that they follow the channel onto every connection it opens.
 */
export class ChatSocketProvider extends ChangeNotifier {
  /** The current connection object; none before the first `connect` and after `close`. */
  socket: Socket | undefined;
  /** The handlers of the channel's events, carried onto each new connection. */
  private readonly handlers = new Map<string, Set<ChannelHandler>>();
  /** Set while the client library loads for the first connection. */
  private opening: Promise<Socket> | undefined;
  /** Work that came before the connection object existed, in call order. */
  private waiting: ((socket: Socket) => void)[] = [];
  /** Bumped by `close`, so that a connection still loading for a signed-out member is dropped. */
  private generation = 0;

  constructor(
    /** Set by `disconnect` so that the coming "disconnect" event does not reconnect. */
    public disconnectRequested: boolean,
    readonly preferences: UserPreferences,
  ) {
    super();
  }

  /**
   * True while the current connection is up or still opening (also while the
   * client retries on its own): no second connection is made then.
   */
  get isActive(): boolean {
    return this.opening !== undefined || this.socket?.active === true;
  }

  /** Opens a new connection to the stored messenger server unless the current one is up or opening. */
  connect(): void {
    if (this.isActive) return;
    console.log('*** CHAT SOCKET PROVIDER - STARTING ***');
    const generation = this.generation;
    const previous = this.socket;
    const opening = loadSocketIo().then(({ io }) => {
      if (generation !== this.generation) throw new Error('the channel was closed');
      // The replaced connection goes: one channel, one connection.
      if (previous) {
        previous.off();
        previous.disconnect();
      }
      const socket = this.open(io);
      this.socket = socket;
      this.opening = undefined;
      const waiting = this.waiting;
      this.waiting = [];
      for (const run of waiting) run(socket);
      return socket;
    });
    opening.catch(() => undefined);
    this.opening = opening;
  }

  private open(io: SocketIo['io']): Socket {
    const preferences = this.preferences;
    const options = {
      transports: ['websocket'],
      reconnection: true,
      reconnectionDelayMax: 5000,
      timeout: 20000,
      // Each connection reads the stored member afresh; none shares an older one.
      forceNew: true,
      query: {
        DB_ID: preferences.dbId,
        ConnID: preferences.messengerConnId,
        ID1: preferences.messengerId1,
        v: preferences.messengerVersion,
        // the session token is never sent on this channel
        client_token: '0',
      },
    };
    const server = preferences.messengerServerV2;
    // No stored server: the page's own origin (the browser build is served beside it).
    const socket = server === '' ? io(options) : io(server, options);
    socket.on('connect', () => {
      console.log('*** CHAT SOCKET PROVIDER - CONNECTED ***');
      this.notifyListeners();
    });
    socket.on('connect_error', (error: unknown) => {
      console.log('*** CHAT SOCKET PROVIDER - CONNECT ERROR ***');
      console.log(`data: ${errorText(error)}`);
    });
    socket.on('disconnect', () => {
      console.log('*** CHAT SOCKET PROVIDER - DISCONNECTED ***');
      if (this.disconnectRequested) {
        this.disconnectRequested = false;
        return;
      }
      this.connect();
    });
    // The client's reconnection events belong to its manager.
    const manager = socket.io;
    manager.on('reconnect', (attempt: number) => {
      console.log('*** CHAT SOCKET PROVIDER - RECONNECT ***');
      console.log(String(attempt));
    });
    manager.on('reconnect_attempt', (attempt: number) => console.log(`*** CHAT SOCKET PROVIDER - RECONNECTING ${attempt} ***`));
    manager.on('reconnect_error', (error: unknown) => {
      console.log('*** CHAT SOCKET PROVIDER - RECONNECT ERROR ***');
      console.log(`data: ${errorText(error)}`);
    });
    manager.on('reconnect_failed', () => {
      console.log('*** CHAT SOCKET PROVIDER - RECONNECT FAILED ***');
      console.log('data: ');
    });
    manager.on('error', (error: unknown) => {
      console.log('*** CHAT SOCKET PROVIDER - ERROR ***');
      console.log(`data: ${errorText(error)}`);
    });
    for (const [event, set] of this.handlers) for (const handler of set) socket.on(event, handler);
    return socket;
  }

  /** Runs `run` on the current connection, once it exists (the client queues emits until it is up). */
  private withSocket(run: (socket: Socket) => void): void {
    if (!this.isActive) this.connect();
    if (this.opening || !this.socket) this.waiting.push(run);
    else run(this.socket);
  }

  /** Registers a handler of `event` for this and every later connection; once per handler. */
  on(event: string, handler: ChannelHandler): void {
    let set = this.handlers.get(event);
    if (!set) {
      set = new Set();
      this.handlers.set(event, set);
    }
    if (set.has(handler)) return;
    set.add(handler);
    this.socket?.on(event, handler);
  }

  /** Removes one handler of `event`; the other users' handlers stay. */
  off(event: string, handler: ChannelHandler): void {
    this.handlers.get(event)?.delete(handler);
    this.socket?.off(event, handler);
  }

  /** Whether `handler` is registered for `event`. */
  has(event: string, handler: ChannelHandler): boolean {
    return this.handlers.get(event)?.has(handler) === true;
  }

  onMessageListener(handler: ChannelHandler): void {
    this.on('message', handler);
  }

  onReadListener(handler: ChannelHandler): void {
    this.on('seen', handler);
  }

  /** Sends a "message_v2" that needs no answer (forwards, problem reports). */
  emitMessage(map: JsonMap): void {
    console.log(`${sendLineTime()} sending message: ${payloadKeys(map)}`);
    this.withSocket((socket) => socket.emit('message_v2', map));
  }

  /**
   * Sends a "message_v2" and hands the server's answer to `callback` unchanged;
   * with `timeoutMs`, `onTimeout` runs instead when no answer came in time.
   */
  emitMessageWithAck(map: JsonMap, callback: (answer: JsonMap) => void, options: AckOptions = {}): void {
    console.log(`${sendLineTime()} sending message: ${payloadKeys(map)}`);
    const { timeoutMs, onTimeout } = options;
    this.withSocket((socket) => {
      if (timeoutMs === undefined) {
        socket.emit('message_v2', map, (answer: JsonMap) => callback(answer));
        return;
      }
      socket.timeout(timeoutMs).emit('message_v2', map, (error: unknown, answer: JsonMap) => {
        if (error) onTimeout?.();
        else callback(answer);
      });
    });
  }

  /** Tells the server that the member has read a conversation; its answer is not used. */
  emitRead(map: Readonly<Record<string, number | null>>): void {
    console.log(`${sendLineTime()} sending read: ${payloadKeys(map)}`);
    this.withSocket((socket) => socket.emit('seen', map, () => undefined));
  }

  /** Answers a call signal ("video_action_app"); waits in the client until the channel is up. */
  emitCallAction(map: JsonMap): void {
    console.log(`${sendLineTime()} video_action_app: ${payloadKeys(map)}`);
    this.withSocket((socket) => socket.emit('video_action_app', map));
  }

  /** Closes the current connection on purpose; the next `connect` opens a new one. */
  disconnect(): void {
    this.disconnectRequested = true;
    if (this.socket) this.socket.disconnect();
    else this.disconnectRequested = false;
  }

  /**
   * Ends the channel of the member who signs out: the connection closes and
   * every handler registered on it goes with it.
   */
  close(): void {
    this.generation++;
    this.opening = undefined;
    this.waiting = [];
    this.handlers.clear();
    const socket = this.socket;
    this.disconnectRequested = false;
    if (!socket) return;
    this.socket = undefined;
    socket.off();
    socket.disconnect();
  }

  /**
   * Sends a chat message ("message_v2") and completes with true once the
   * server has acknowledged it, false when no acknowledgement came in time
   * (counted from the call, so a channel that never opens ends it too).
   */
  emitMessageAcknowledged(map: JsonMap, timeoutMs = 10000): Promise<boolean> {
    return new Promise<boolean>((resolve) => {
      const timer = setTimeout(() => resolve(false), timeoutMs);
      const settle = (acknowledged: boolean) => {
        clearTimeout(timer);
        resolve(acknowledged);
      };
      this.emitMessageWithAck(map, () => settle(true), { timeoutMs, onTimeout: () => settle(false) });
    });
  }

  override dispose(): void {
    this.close();
    super.dispose();
  }
}
