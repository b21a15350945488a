import type { IncomingHttpHeaders } from 'node:http';

/** One request as the fixture service received it (tests assert on these). */
export interface FixtureRequest {
  method: string;
  /** Path without query, e.g. "/v1/counters". */
  path: string;
  /** Endpoint name after "/v1/" (or "/v1beta1/"). */
  endpoint: string;
  query: Record<string, string>;
  /** Url-encoded form fields, in arrival order. */
  form: [string, string][];
  /** Multipart parts (field name, file name when a file, value or byte length). */
  parts: { name: string; fileName?: string; value: string; size: number; contentType?: string; bytes?: Buffer }[];
  headers: IncomingHttpHeaders;
  body: string;
  at: number;
}

/** What an endpoint answers. `body` objects are sent as JSON, strings as they stand. */
export interface FixtureReply {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  /** Destroy the connection without answering. */
  drop?: boolean;
  delayMs?: number;
  /** Set by tests only: the reply waits until this settles (a load caught on its way). */
  heldUntil?: Promise<unknown>;
}

export interface FixtureState {
  /** Named switches that tests set through POST /fixture/control. */
  switches: Record<string, unknown>;
  /** Per-endpoint forced replies, set through POST /fixture/control {"override": {...}}. */
  overrides: Record<string, FixtureReply>;
  requests: FixtureRequest[];
  /** Set by tests only: changes every reply before it is sent (hostile replies built from the real ones). */
  replyFilter?: (reply: FixtureReply, request: FixtureRequest) => FixtureReply;
}

export type EndpointHandler = (request: FixtureRequest, state: FixtureState) => FixtureReply | Promise<FixtureReply>;

const handlers = new Map<string, EndpointHandler>();

export function registerEndpoints(table: Record<string, EndpointHandler>): void {
  for (const [name, handler] of Object.entries(table)) handlers.set(name, handler);
}

export function findEndpoint(name: string): EndpointHandler | undefined {
  return handlers.get(name);
}

/** The service's success envelope. */
export function ok(info: Record<string, unknown> = {}): FixtureReply {
  return { body: { info: { code: 200, message: '', ...info } } };
}

/** A refusal the app's client hands to the page: an "info" code other than 200, with a message. */
export function refused(message: string, info: Record<string, unknown> = {}, code = 400): FixtureReply {
  return { body: { info: { code, message, ...info } } };
}

/** The service's error envelope. */
export function failure(code: number, message: string, status = 200): FixtureReply {
  return { status, body: { error: { code, message } } };
}

/** Reads a form field (last one wins) or a query parameter. */
export function field(request: FixtureRequest, name: string): string | undefined {
  for (let i = request.form.length - 1; i >= 0; i--) if (request.form[i][0] === name) return request.form[i][1];
  return request.query[name];
}
