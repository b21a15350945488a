import { putLosslessNumbers } from '../utils/lossless_numbers';
import { sendWithFetch } from './fetch_send';
import type { FetchAnswer, FetchCall } from './fetch_worker_messages';
import { TransportFailure, type HttpReply, type HttpRequest } from './http_transport';

type Waiting = { resolve: (reply: HttpReply) => void; reject: (failure: TransportFailure) => void };

let worker: Worker | undefined;
let ready = false;
let nextId = 0;
const waiting = new Map<number, Waiting>();

/** Starts the fetch worker. Until it has loaded, requests go from the page, so nothing ever waits for it. */
export function startFetchWorker(): void {
  if (worker !== undefined || typeof Worker === 'undefined') return;
  try {
    worker = new Worker(new URL('./fetch_worker.ts', import.meta.url), { type: 'module' });
    worker.onmessage = ({ data }: MessageEvent<FetchAnswer>) => answered(data);
    worker.onerror = () => failed();
  } catch {
    worker = undefined;
  }
}

function answered(answer: FetchAnswer): void {
  if ('ready' in answer) {
    ready = true;
    return;
  }
  const call = waiting.get(answer.id);
  waiting.delete(answer.id);
  if (!call) return;
  if ('failure' in answer) {
    call.reject(new TransportFailure(answer.failure.kind, answer.failure.detail, answer.failure.waitedMs));
    return;
  }
  const { status, body, json } = answer;
  if (typeof body === 'string') {
    call.resolve({ status, bodyText: body });
    return;
  }
  // Reading a large message is a task's work already: the page draws the reply in a task of its own.
  const reply = bytesReply(status, body, json && putLosslessNumbers(json.value, json.numbers));
  setTimeout(() => call.resolve(reply), 0);
}

/** A reply whose text is decoded from its bytes only if someone reads it. */
function bytesReply(status: number, bytes: ArrayBuffer, bodyJson: HttpReply['bodyJson']): HttpReply {
  let text: string | undefined;
  return {
    status,
    bodyJson,
    get bodyText() {
      text ??= new TextDecoder().decode(bytes);
      return text;
    },
  };
}

/** A worker that broke: its requests fail as lost connections, and the page sends its own from now on. */
function failed(): void {
  worker?.terminate();
  ready = false;
  const calls = [...waiting.values()];
  waiting.clear();
  for (const call of calls) call.reject(new TransportFailure('connection', 'the fetch worker stopped'));
}

/**
 * Sends a request as `sendWithFetch` does, from a worker once it is ready:
 * the reply's bytes and a large body's decoding then never hold the page.
 */
export function sendOffThread(request: HttpRequest, headers: Record<string, string>, credentials: RequestCredentials, replyWaitMs: number): Promise<HttpReply> {
  const fetcher = ready && !(request.body instanceof FormData) ? worker : undefined;
  if (!fetcher) return sendWithFetch(request, headers, credentials, replyWaitMs);
  const id = nextId++;
  const call: FetchCall = { id, method: request.method, url: request.url, headers, form: request.body?.toString(), credentials, replyWaitMs };
  return new Promise<HttpReply>((resolve, reject) => {
    waiting.set(id, { resolve, reject });
    fetcher.postMessage(call);
  });
}
