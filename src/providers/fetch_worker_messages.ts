import type { TransportFailureKind } from './http_transport';
import type { JsonValue } from '../utils/json_value';
import type { KeptNumber } from '../utils/lossless_numbers';

/** A request the page hands the fetch worker; a form body travels as its text. */
export interface FetchCall {
  readonly id: number;
  readonly method: 'GET' | 'POST';
  readonly url: string;
  readonly headers: Record<string, string>;
  readonly form?: string;
  readonly credentials: RequestCredentials;
  readonly replyWaitMs: number;
}

/** A large JSON body as the worker decoded it, its kept numbers listed apart (a message drops their class). */
export interface DecodedBody {
  readonly value: JsonValue;
  readonly numbers: KeptNumber[];
}

/**
 * The worker's answer: the reply, or the request's failure. A small body comes
 * as text; a large one as its bytes, with the body decoded when it is JSON.
 */
export type FetchAnswer =
  | { readonly id: number; readonly status: number; readonly body: string | ArrayBuffer; readonly json?: DecodedBody }
  | { readonly id: number; readonly failure: { readonly kind: TransportFailureKind; readonly detail: string; readonly waitedMs?: number } }
  | { readonly ready: true };
