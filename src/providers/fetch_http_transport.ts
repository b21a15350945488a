import type { HttpReply, HttpRequest, HttpTransport } from './http_transport';
import { REPLY_WAIT_MS, ReplyWait, streamedForm, type ReplyWaitOptions } from './reply_wait';
import { checkHeaderValues, fetchFailure } from './transport_errors';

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
    return sendWithFetch(request, { ...request.headers }, request.withCredentials ? 'include' : 'omit', this.replyWaitMs);
  }
}

/**
 * The fetch round trip shared by the fetch-based transports. The wait for the
 * reply starts once the last byte is sent: a multipart form goes as a stream
 * so that its end is known (Node's fetch; browsers send forms with
 * `sendWithXhr`), any other body is sent at once.
 */
export async function sendWithFetch(
  request: HttpRequest,
  headers: Record<string, string>,
  credentials: RequestCredentials,
  replyWaitMs: number = REPLY_WAIT_MS,
): Promise<HttpReply> {
  const aborter = new AbortController();
  const wait = new ReplyWait(replyWaitMs, () => aborter.abort());
  const init: RequestInit & { duplex?: 'half' } = { method: request.method, headers, body: request.body, credentials, signal: aborter.signal };
  if (request.body instanceof FormData) {
    const form = streamedForm(request.body, () => wait.start());
    init.body = form.body;
    init.headers = { ...headers, 'Content-Type': form.contentType };
    init.duplex = 'half';
  } else {
    wait.start();
  }
  try {
    const response = await fetch(request.url, init);
    wait.stop();
    return { status: response.status, bodyText: await response.text() };
  } catch (error) {
    throw fetchFailure(wait.failure(error));
  } finally {
    wait.stop();
  }
}
