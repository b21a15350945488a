import { settings } from '../global/settings';
import { TransportFailure } from './http_transport';

/** How long a request waits for its reply to start, counted from its last byte sent (ms). */
export const REPLY_WAIT_MS = settings.replyWaitSeconds * 1000;

/** The options of a transport that waits for replies. */
export interface ReplyWaitOptions {
  /** The wait in ms (default `REPLY_WAIT_MS`); tests make it short. */
  replyWaitMs?: number;
}

/** The failure of a request whose reply did not start within `waitedMs`: a lost connection, with its reason. */
export function noReplyFailure(waitedMs: number): TransportFailure {
  return new TransportFailure('connection', `no reply within ${waitedMs} ms`, waitedMs);
}

/**
 * The wait of one request for its reply. `start` once the request's last byte
 * is sent, `stop` once the reply starts (or the request failed); when the wait
 * runs out first, `onExpired` ends the request.
 */
export class ReplyWait {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private stopped = false;
  expired = false;

  constructor(
    readonly ms: number,
    private readonly onExpired: () => void,
  ) {}

  start(): void {
    if (this.stopped || this.timer !== undefined) return;
    this.timer = setTimeout(() => {
      this.expired = true;
      this.onExpired();
    }, this.ms);
  }

  stop(): void {
    this.stopped = true;
    clearTimeout(this.timer);
  }

  /** The failure to report for `error`: the wait's own once it ran out. */
  failure(error: unknown): unknown {
    return this.expired ? noReplyFailure(this.ms) : error;
  }
}
