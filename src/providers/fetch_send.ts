import type { HttpReply, HttpRequest } from './http_transport';
import { REPLY_WAIT_MS, ReplyWait } from './reply_wait';
import { fetchFailure } from './transport_errors';

/** The fetch round trip shared by the fetch-based transports; the wait for the reply starts at once (the body goes whole). */
export function sendWithFetch(
  request: HttpRequest,
  headers: Record<string, string>,
  credentials: RequestCredentials,
  replyWaitMs: number = REPLY_WAIT_MS,
): Promise<HttpReply> {
  const aborter = new AbortController();
  const wait = new ReplyWait(replyWaitMs, () => aborter.abort());
  wait.start();
  return fetchWithWait(request.url, { method: request.method, headers, body: request.body, credentials, signal: aborter.signal }, wait);
}

export async function fetchWithWait(url: string, init: RequestInit, wait: ReplyWait): Promise<HttpReply> {
  try {
    const response = await fetch(url, init);
    wait.stop();
    return { status: response.status, bodyText: await response.text() };
  } catch (error) {
    throw fetchFailure(wait.failure(error));
  } finally {
    wait.stop();
  }
}
