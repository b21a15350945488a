import { setAuthCookie } from './auth_cookie';
import { afterFirstScreenShown } from '../global/first_screen_hold';
import { sendWithFetch } from './fetch_send';
import { TransportFailure, type HttpReply, type HttpRequest, type HttpTransport } from './http_transport';
import { REPLY_WAIT_MS, type ReplyWaitOptions } from './reply_wait';
import { checkHeaderValues } from './transport_errors';

/**
 * The browser build's transport. A browser drops a hand-set Cookie header, so
 * an "auth=…" header becomes the page origin's cookie and the request goes
 * out same-origin with credentials; requests without one carry no cookies.
 * A multipart form goes with XMLHttpRequest, which tells when it has been
 * sent: the wait for its reply starts then.
 */
export class BrowserHttpTransport implements HttpTransport {
  readonly replyWaitMs: number;
  /** Sends from a worker, so no reply's size holds the page; it comes once the first screen has painted. */
  private offThread: typeof import('./fetch_off_thread') | undefined;

  constructor({ replyWaitMs = REPLY_WAIT_MS }: ReplyWaitOptions = {}) {
    this.replyWaitMs = replyWaitMs;
    void afterFirstScreenShown()
      .then(() => import('./fetch_off_thread'))
      .then((offThread) => {
        offThread.startFetchWorker();
        this.offThread = offThread;
      })
      // without it, every request goes from the page
      .catch(() => undefined);
  }

  async send(request: HttpRequest): Promise<HttpReply> {
    checkHeaderValues(request.headers);
    const headers: Record<string, string> = {};
    let cookie: string | undefined;
    for (const [name, value] of Object.entries(request.headers)) {
      if (name.toLowerCase() === 'cookie') cookie = value;
      else headers[name] = value;
    }
    if (cookie !== undefined) {
      const token = /^auth=(.*)$/.exec(cookie)?.[1];
      if (token === undefined || !setAuthCookie(token)) {
        throw new TransportFailure('header-value', 'cookie value the browser cannot store');
      }
    }
    if (request.body instanceof FormData) {
      // Forms are sent by a few pages only: the start does not load this.
      const { sendWithXhr } = await import('./xhr_send');
      return sendWithXhr({ method: request.method, url: request.url, body: request.body, withCredentials: request.withCredentials ?? false }, { replyWaitMs: this.replyWaitMs });
    }
    const credentials = cookie !== undefined ? 'same-origin' : request.withCredentials ? 'include' : 'omit';
    const send = this.offThread?.sendOffThread ?? sendWithFetch;
    return send(request, headers, credentials, this.replyWaitMs);
  }
}
