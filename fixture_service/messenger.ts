import type { Server, Socket } from 'socket.io';
import type { FixtureState } from './registry';

export interface SocketLogEntry {
  direction: 'in' | 'out' | 'ack' | 'connect' | 'disconnect';
  event: string;
  payload: unknown;
  at: number;
}

export interface MessengerFixture {
  log: SocketLogEntry[];
  /** Handshake query of every connection so far. */
  handshakes: Record<string, unknown>[];
  /** Emits to every connected app; with `ack`, collects the acknowledgements. */
  emitToAll(event: string, payload: unknown, ack: boolean): Promise<unknown[]>;
  /** How many apps are connected now. */
  connectedCount(): Promise<number>;
  /** Ends every connection from the server side ("io server disconnect"). */
  disconnectAll(): Promise<void>;
  reset(): void;
}

/** The messenger channel: records what the app sends and lets tests push events. */
export function attachMessenger(io: Server, _state: () => FixtureState): MessengerFixture {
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
      return Promise.all(
        sockets.map(
          (socket) =>
            new Promise<unknown>((done) => {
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
    async disconnectAll() {
      io.disconnectSockets();
      await Promise.resolve();
    },
    reset() {
      fixture.log = [];
      fixture.handshakes = [];
    },
  };
  io.on('connection', (socket: Socket) => {
    fixture.handshakes.push({ ...socket.handshake.query });
    fixture.log.push({ direction: 'connect', event: 'connect', payload: null, at: Date.now() });
    socket.onAny((event: string, ...args: unknown[]) => {
      fixture.log.push({ direction: 'in', event, payload: args.filter((a) => typeof a !== 'function'), at: Date.now() });
      const callback = args.at(-1);
      if (typeof callback === 'function') (callback as (value: unknown) => void)({ ok: true });
    });
    socket.on('disconnect', () => fixture.log.push({ direction: 'disconnect', event: 'disconnect', payload: null, at: Date.now() }));
  });
  return fixture;
}
