import { REPLY_WAIT_MS, ReplyWait, type ReplyWaitOptions } from './reply_wait';
import { streamedForm } from './streamed_form';
import type { UploadReply, UploadRequest, UploadTransport } from './upload_transport';
import { checkHeaderValues, fetchFailure } from './transport_errors';

/**
 * Uploads with fetch where there is no XMLHttpRequest (Node): sends the
 * client's cookies itself and hands back the reply's. Fetch tells nothing
 * of the upload's progress, so the caller sees only its start and end; the
 * wait for the reply starts once fetch has taken the form's last byte.
 */
export class FetchUploadTransport implements UploadTransport {
  readonly replyWaitMs: number;

  constructor({ replyWaitMs = REPLY_WAIT_MS }: ReplyWaitOptions = {}) {
    this.replyWaitMs = replyWaitMs;
  }

  async send(request: UploadRequest): Promise<UploadReply> {
    const headers: Record<string, string> = request.cookie === '' ? {} : { Cookie: request.cookie };
    checkHeaderValues(headers);
    const aborter = new AbortController();
    const wait = new ReplyWait(this.replyWaitMs, () => aborter.abort());
    const form = streamedForm(request.body, () => wait.start());
    const init: RequestInit & { duplex: 'half' } = {
      method: 'POST',
      headers: { ...headers, 'Content-Type': form.contentType },
      body: form.body,
      duplex: 'half',
      signal: aborter.signal,
    };
    try {
      const response = await fetch(request.url, init);
      wait.stop();
      return { status: response.status, bodyText: await response.text(), setCookies: response.headers.getSetCookie() };
    } catch (error) {
      throw fetchFailure(wait.failure(error));
    } finally {
      wait.stop();
    }
  }
}
