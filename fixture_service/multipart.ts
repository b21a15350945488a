/*
 * Turns an upload body into the part records that a request carries. The boundary is taken from
 * the content type; without one the result is an empty list. The bytes between two boundaries
 * become one part, split at the first blank line into headers and content.
 */
import type { FixtureRequest } from './registry';

/** Splits a multipart/form-data body into its parts (enough for test uploads). */
export function parseMultipart(body: Buffer, contentType: string): FixtureRequest['parts'] {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!match) return [];
  const boundary = Buffer.from(`--${match[1] ?? match[2]}`);
  const parts: FixtureRequest['parts'] = [];
  let start = body.indexOf(boundary);
  while (start >= 0) {
    const next = body.indexOf(boundary, start + boundary.length);
    if (next < 0) break;
    // The 2 skips the CRLF after the boundary, and next - 2 drops the CRLF before the following
    // one, which is not content.
    const chunk = body.subarray(start + boundary.length + 2, next - 2);
    const headerEnd = chunk.indexOf('\r\n\r\n');
    if (headerEnd >= 0) {
      const head = chunk.subarray(0, headerEnd).toString('utf8');
      const content = chunk.subarray(headerEnd + 4);
      const name = /name="([^"]*)"/i.exec(head)?.[1] ?? '';
      const fileName = /filename="([^"]*)"/i.exec(head)?.[1];
      const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1];
      parts.push({
        name,
        fileName,
        value: fileName === undefined ? content.toString('utf8') : '',
        size: content.length,
        contentType: type,
        bytes: fileName === undefined ? undefined : Buffer.from(content),
      });
    }
    start = next;
  }
  return parts;
}
