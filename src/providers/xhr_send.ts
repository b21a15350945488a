import { TransportFailure } from './http_transport';
import { REPLY_WAIT_MS, ReplyWait } from './reply_wait';

export interface XhrRequest {
  readonly method: 'GET' | 'POST';
  readonly url: string;
  readonly body?: FormData | URLSearchParams;
  readonly withCredentials: boolean;
}

/**
 * One request with XMLHttpRequest, the one web API that tells when the body
 * has been sent: the wait for the reply starts with its last byte (and hears
 * `onProgress`, the share sent, 0 to 1). No reply in time, or none at all,
 * fails as a lost connection.
 */
export function sendWithXhr(
  request: XhrRequest,
  { replyWaitMs = REPLY_WAIT_MS, onProgress }: { replyWaitMs?: number; onProgress?: (sent: number) => void } = {},
): Promise<{ status: number; bodyText: string }> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    const wait = new ReplyWait(replyWaitMs, () => xhr.abort());
    xhr.open(request.method, request.url);
    xhr.withCredentials = request.withCredentials;
    xhr.upload.onprogress = (event) => {
      if (event.lengthComputable && event.total > 0) onProgress?.(event.loaded / event.total);
    };
    xhr.upload.onload = () => {
      onProgress?.(1);
      wait.start();
    };
    xhr.onreadystatechange = () => {
      if (xhr.readyState >= XMLHttpRequest.HEADERS_RECEIVED) wait.stop();
    };
    xhr.onload = () => resolve({ status: xhr.status, bodyText: xhr.responseText });
    xhr.onerror = () => {
      wait.stop();
      reject(new TransportFailure('connection', 'no reply from the server'));
    };
    xhr.onabort = () => reject(wait.failure(new TransportFailure('other', 'request aborted')));
    xhr.send(request.body ?? null);
    if (request.body === undefined) wait.start();
  });
}
