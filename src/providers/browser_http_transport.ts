import { setAuthCookie } from './auth_cookie';
import { sendWithFetch } from './fetch_http_transport';
import { TransportFailure, type HttpReply, type HttpRequest, type HttpTransport } from './http_transport';
import { checkHeaderValues } from './transport_errors';

/**
 * The browser build's transport. A browser drops a hand-set Cookie header, so
 * an "auth=…" header becomes the page origin's cookie and the request goes
 * out same-origin with credentials; requests without one carry no cookies.
 */
export class BrowserHttpTransport implements HttpTransport {
  async send(request: HttpRequest): Promise<HttpReply> {
    checkHeaderValues(request.headers);
    const headers: Record<string, string> = {};
    let cookie: string | undefined;
    for (const [name, value] of Object.entries(request.headers)) {
      if (name.toLowerCase() === 'cookie') cookie = value;
      else headers[name] = value;
    }
    if (cookie === undefined) return sendWithFetch(request, headers, request.withCredentials ? 'include' : 'omit');
    const token = /^auth=(.*)$/.exec(cookie)?.[1];
    if (token === undefined || !setAuthCookie(token)) {
      throw new TransportFailure('header-value', 'cookie value the browser cannot store');
    }
    return sendWithFetch(request, headers, 'same-origin');
  }
}
