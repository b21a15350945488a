import type { UploadReply, UploadRequest, UploadTransport } from './upload_transport';
import { checkHeaderValues, fetchFailure } from './transport_errors';

/**
 * Uploads with fetch where there is no XMLHttpRequest (Node): sends the
 * client's cookies itself and hands back the reply's. Fetch tells nothing
 * of the upload's progress, so the caller sees only its start and end.
 */
export class FetchUploadTransport implements UploadTransport {
  async send(request: UploadRequest): Promise<UploadReply> {
    const headers: Record<string, string> = request.cookie === '' ? {} : { Cookie: request.cookie };
    checkHeaderValues(headers);
    try {
      const response = await fetch(request.url, { method: 'POST', headers, body: request.body });
      return { status: response.status, bodyText: await response.text(), setCookies: response.headers.getSetCookie() };
    } catch (error) {
      throw fetchFailure(error);
    }
  }
}
