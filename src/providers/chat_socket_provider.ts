import { io, type Socket } from 'socket.io-client';
import { ChangeNotifier } from '../change_notifier_providers/change_notifier';
import type { UserPreferences } from '../preferences/user_preferences';
import type { JsonMap } from '../utils/json_value';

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

/** Owner of the app's one real-time messenger connection; the root makes one. */
export class ChatSocketProvider extends ChangeNotifier {
  /** The current connection object; none before the first `connect` and after `close`. */
  socket: Socket | undefined;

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
    return this.socket?.active === true;
  }

  /** Opens a new connection to the stored messenger server unless the current one is up or opening. */
  connect(): void {
    if (this.isActive) return;
    console.log('*** CHAT SOCKET PROVIDER - STARTING ***');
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
    this.socket = socket;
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
  }

  /** Reopens the channel when the current connection is gone. */
  private checkConnection(): void {
    if (!this.isActive) this.connect();
  }

  /** Answers a call signal ("video_action_app"); waits in the client until the channel is up. */
  emitCallAction(map: JsonMap): void {
    console.log(`${sendLineTime()} video_action_app: ${payloadKeys(map)}`);
    this.checkConnection();
    this.socket?.emit('video_action_app', map);
  }

  /** Closes the current connection on purpose; the next `connect` opens a new one. */
  disconnect(): void {
    this.disconnectRequested = true;
    this.socket?.disconnect();
  }

  /**
   * Ends the channel of the member who signs out: the connection closes and
   * every handler registered on it goes with it.
   */
  close(): void {
    const socket = this.socket;
    if (!socket) return;
    this.socket = undefined;
    socket.off();
    socket.disconnect();
    this.disconnectRequested = false;
  }

  /**
   * Sends a chat message ("message_v2") and completes with true once the
   * server has acknowledged it, false when no acknowledgement came in time.
   */
  async emitMessageAcknowledged(map: JsonMap, timeoutMs = 10000): Promise<boolean> {
    console.log(`${sendLineTime()} sending message: ${payloadKeys(map)}`);
    this.checkConnection();
    const socket = this.socket;
    if (!socket) return false;
    try {
      await socket.timeout(timeoutMs).emitWithAck('message_v2', map);
      return true;
    } catch (error) {
      console.log(`message_v2 not acknowledged: ${errorText(error)}`);
      return false;
    }
  }

  override dispose(): void {
    this.close();
    super.dispose();
  }
}
