/*
 * Downloads one file through the native HTTP plugin and rebuilds a typed `Blob` from its text
 * reply, turning failures into `MediaFetchError`.
 */
import { CapacitorHttp } from '@capacitor/core';
import { MediaFetchError, type MediaFetcher } from './media_fetcher';

/**
 * Header names are compared without regard to case, as HTTP demands; `name` itself must be given
 * in lower case.
 */
function header(headers: Readonly<Record<string, string>>, name: string): string | undefined {
  for (const [key, value] of Object.entries(headers)) if (key.toLowerCase() === name) return value;
  return undefined;
}

/**
 * `atob` yields one character per byte, with codes 0 to 255, so "/w==" becomes the single byte
 * 255.
 */
function bytesOfBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** The native apps' fetch: the platform's HTTP stack, which sends the "referer" header as given. */
export class CapacitorMediaFetcher implements MediaFetcher {
  async fetch(address: string, referer: string): Promise<Blob> {
    let reply: Awaited<ReturnType<typeof CapacitorHttp.request>>;
    try {
      reply = await CapacitorHttp.request({ url: address, method: 'GET', headers: { referer }, responseType: 'blob' });
    } catch {
      throw new MediaFetchError('unreachable');
    }
    if (reply.status < 200 || reply.status > 299) throw new MediaFetchError('status', reply.status);
    const type = header(reply.headers, 'content-type') ?? '';
    // Binary replies cross the native bridge as base64 text.
    const data: unknown = reply.data;
    // Without text there is nothing to decode, so this counts as "unreachable" even though the
    // status was a success.
    if (typeof data !== 'string') throw new MediaFetchError('unreachable');
    return new Blob([bytesOfBase64(data)], { type });
  }
}
