import type { HttpReply, HttpRequest, HttpTransport } from './http_transport';
import { REPLY_WAIT_MS, ReplyWait, type ReplyWaitOptions } from './reply_wait';
import { streamedForm } from './streamed_form';
import { checkHeaderValues } from './transport_errors';
import { fetchWithWait, sendWithFetch } from './fetch_send';

/**
 * Sends requests with `fetch` exactly as given, hand-set Cookie header
 * included (Node accepts it; browsers do not, see `BrowserHttpTransport`).
 */
export class FetchHttpTransport implements HttpTransport {
  readonly replyWaitMs: number;

  constructor({ replyWaitMs = REPLY_WAIT_MS }: ReplyWaitOptions = {}) {
    this.replyWaitMs = replyWaitMs;
  }

  async send(request: HttpRequest): Promise<HttpReply> {
    checkHeaderValues(request.headers);
    const credentials = request.withCredentials ? 'include' : 'omit';
    if (request.body instanceof FormData) return sendFormWithFetch(request, request.body, { ...request.headers }, credentials, this.replyWaitMs);
    return sendWithFetch(request, { ...request.headers }, credentials, this.replyWaitMs);
  }
}

/**
 * A multipart form with Node's fetch: it goes as a stream, so that the wait
 * for the reply starts once its last byte is sent (browsers send forms with
 * `sendWithXhr`, and their start never loads this).
 */
function sendFormWithFetch(request: HttpRequest, body: FormData, headers: Record<string, string>, credentials: RequestCredentials, replyWaitMs: number): Promise<HttpReply> {
  const aborter = new AbortController();
  const wait = new ReplyWait(replyWaitMs, () => aborter.abort());
  const form = streamedForm(body, () => wait.start());
  const init: RequestInit & { duplex: 'half' } = { method: request.method, headers: { ...headers, 'Content-Type': form.contentType }, body: form.body, credentials, signal: aborter.signal, duplex: 'half' };
  return fetchWithWait(request.url, init, wait);
}
