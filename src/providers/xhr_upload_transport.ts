import { TransportFailure } from './http_transport';
import type { UploadReply, UploadRequest, UploadTransport } from './upload_transport';

/**
 * Uploads from a web view or a browser with XMLHttpRequest, the one web API
 * that reports upload progress. The request carries the platform's cookies
 * (withCredentials); a page cannot read the reply's Set-Cookie, so the
 * platform's cookie store is the only jar here.
 */
export class XhrUploadTransport implements UploadTransport {
  send(request: UploadRequest, onProgress: (sent: number) => void): Promise<UploadReply> {
    return new Promise((resolve, reject) => {
      const xhr = new XMLHttpRequest();
      xhr.open('POST', request.url);
      xhr.withCredentials = true;
      xhr.upload.onprogress = (event) => {
        if (event.lengthComputable && event.total > 0) onProgress(event.loaded / event.total);
      };
      xhr.upload.onload = () => onProgress(1);
      xhr.onload = () => resolve({ status: xhr.status, bodyText: xhr.responseText, setCookies: [] });
      xhr.onerror = () => reject(new TransportFailure('connection', 'upload: no reply from the server'));
      xhr.onabort = () => reject(new TransportFailure('other', 'upload aborted'));
      xhr.send(request.body);
    });
  }
}
