import { REPLY_WAIT_MS, type ReplyWaitOptions } from './reply_wait';
import type { UploadReply, UploadRequest, UploadTransport } from './upload_transport';
import { sendWithXhr } from './xhr_send';

/**
 * Uploads from a web view or a browser with XMLHttpRequest, the one web API
 * that reports upload progress. The request carries the platform's cookies
 * (withCredentials); a page cannot read the reply's Set-Cookie, so the
 * platform's cookie store is the only jar here.
 */
export class XhrUploadTransport implements UploadTransport {
  readonly replyWaitMs: number;

  constructor({ replyWaitMs = REPLY_WAIT_MS }: ReplyWaitOptions = {}) {
    this.replyWaitMs = replyWaitMs;
  }

  async send(request: UploadRequest, onProgress: (sent: number) => void): Promise<UploadReply> {
    const reply = await sendWithXhr({ method: 'POST', url: request.url, body: request.body, withCredentials: true }, { replyWaitMs: this.replyWaitMs, onProgress });
    return { ...reply, setCookies: [] };
  }
}
