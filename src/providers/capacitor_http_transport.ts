import { CapacitorHttp, type HttpOptions } from '@capacitor/core';
import { FetchHttpTransport } from './fetch_http_transport';
import { TransportFailure, type HttpReply, type HttpRequest, type HttpTransport } from './http_transport';
import { checkHeaderValues, describeFailure } from './transport_errors';

/**
 * The native apps' transport: the platform's own HTTP stack, which sends the
 * hand-set "Cookie: auth=…" header. Multipart forms cannot cross the native
 * bridge, so they go through the web view's fetch.
 */
export class CapacitorHttpTransport implements HttpTransport {
  private readonly multipart = new FetchHttpTransport();

  async send(request: HttpRequest): Promise<HttpReply> {
    if (request.body instanceof FormData) return this.multipart.send(request);
    checkHeaderValues(request.headers);
    const options: HttpOptions = { url: request.url, method: request.method, headers: { ...request.headers }, responseType: 'text' };
    if (request.body instanceof URLSearchParams) {
      options.headers = { ...options.headers, 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' };
      options.data = request.body.toString();
    }
    let status: number;
    let data: unknown;
    try {
      ({ status, data } = await CapacitorHttp.request(options));
    } catch (error) {
      // The plugin rejects only when no reply arrived: host unknown, refused,
      // timed out, TLS failure, connection lost.
      throw new TransportFailure('connection', describeFailure(error));
    }
    // JSON replies arrive already parsed by the native side.
    return { status, bodyText: typeof data === 'string' ? data : JSON.stringify(data ?? null) };
  }
}
