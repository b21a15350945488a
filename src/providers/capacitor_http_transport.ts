import { CapacitorHttp, type HttpOptions } from '@capacitor/core';
import { TransportFailure, type HttpReply, type HttpRequest, type HttpTransport } from './http_transport';
import { REPLY_WAIT_MS, noReplyFailure, type ReplyWaitOptions } from './reply_wait';
import { checkHeaderValues, describeFailure } from './transport_errors';
import { sendWithXhr } from './xhr_send';

/**
 * The native apps' transport: the platform's own HTTP stack, which sends the
 * hand-set "Cookie: auth=…" header. Multipart forms cannot cross the native
 * bridge, so they go through the web view (with the web view's cookies).
 */
export class CapacitorHttpTransport implements HttpTransport {
  readonly replyWaitMs: number;

  constructor({ replyWaitMs = REPLY_WAIT_MS }: ReplyWaitOptions = {}) {
    this.replyWaitMs = replyWaitMs;
  }

  async send(request: HttpRequest): Promise<HttpReply> {
    checkHeaderValues(request.headers);
    if (request.body instanceof FormData) {
      return sendWithXhr({ method: request.method, url: request.url, body: request.body, withCredentials: true }, { replyWaitMs: this.replyWaitMs });
    }
    const options: HttpOptions = { url: request.url, method: request.method, headers: { ...request.headers }, responseType: 'text' };
    if (request.body instanceof URLSearchParams) {
      options.headers = { ...options.headers, 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' };
      options.data = request.body.toString();
    }
    let status: number;
    let data: unknown;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The native request cannot be called back: past the wait, its late reply is left unread.
    const waited = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(noReplyFailure(this.replyWaitMs)), this.replyWaitMs);
    });
    try {
      ({ status, data } = await Promise.race([CapacitorHttp.request(options), waited]));
    } catch (error) {
      if (error instanceof TransportFailure) throw error;
      // The plugin rejects only when no reply arrived: host unknown, refused,
      // timed out, TLS failure, connection lost.
      throw new TransportFailure('connection', describeFailure(error));
    } finally {
      clearTimeout(timer);
    }
    // JSON replies arrive already parsed by the native side.
    return { status, bodyText: typeof data === 'string' ? data : JSON.stringify(data ?? null) };
  }
}
