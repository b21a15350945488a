import type { HttpReply, HttpRequest, HttpTransport } from './http_transport';
import { checkHeaderValues, fetchFailure } from './transport_errors';

/**
 * Sends requests with `fetch` exactly as given, hand-set Cookie header
 * included (Node and native web views accept it; browsers do not, see
 * `BrowserHttpTransport`).
 */
export class FetchHttpTransport implements HttpTransport {
  async send(request: HttpRequest): Promise<HttpReply> {
    checkHeaderValues(request.headers);
    return sendWithFetch(request, { ...request.headers }, request.withCredentials ? 'include' : 'omit');
  }
}

/** The fetch round trip shared by the fetch-based transports. */
export async function sendWithFetch(
  request: HttpRequest,
  headers: Record<string, string>,
  credentials: RequestCredentials,
): Promise<HttpReply> {
  try {
    const response = await fetch(request.url, {
      method: request.method,
      headers,
      body: request.body,
      credentials,
    });
    return { status: response.status, bodyText: await response.text() };
  } catch (error) {
    throw fetchFailure(error);
  }
}
