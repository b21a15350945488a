import type { JsonValue } from '../utils/json_value';

/** One request as the API clients hand it to a transport. */
export interface HttpRequest {
  readonly method: 'GET' | 'POST';
  /** Full address, query included. */
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  /** A form, sent url-encoded (UTF-8), or a multipart form. */
  readonly body?: URLSearchParams | FormData;
  /** Send the cookies the platform keeps for the address (browser only). */
  readonly withCredentials?: boolean;
}

/** A reply: its status and its whole body decoded as UTF-8. */
export interface HttpReply {
  readonly status: number;
  readonly bodyText: string;
  /** The body as JSON, where the transport decoded a large one away from the page's thread. */
  readonly bodyJson?: JsonValue;
}

/**
 * Why a request got no reply:
 * - "connection": the network or the server could not be reached (also a
 *   connection dropped mid-reply);
 * - "header-value": a header value the HTTP stack refuses to send;
 * - "other": anything else the transport reports.
 */
export type TransportFailureKind = 'connection' | 'header-value' | 'other';

/**
 * Thrown by a transport instead of a reply. `detail` is safe for the console:
 * it never holds an address, a query or a header value.
 */
export class TransportFailure extends Error {
  constructor(
    readonly kind: TransportFailureKind,
    readonly detail: string,
    /** Set when no reply started within this many ms of the request's last byte sent. */
    readonly waitedMs?: number,
  ) {
    super(kind === 'header-value' ? 'Failed to parse header value' : detail);
    this.name = 'TransportFailure';
  }
}

/** Sends one request; resolves with the reply or rejects with a `TransportFailure`. */
export interface HttpTransport {
  send(request: HttpRequest): Promise<HttpReply>;
}
