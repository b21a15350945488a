import { UserPreferences } from '../preferences/user_preferences';
import { decodeJson } from '../utils/json_decode';
import type { JsonMap, JsonValue } from '../utils/json_value';
import { strict } from '../utils/strict_json';
import { queryText, type RequestParameters } from './base_provider';
import { CookieJar } from './cookie_jar';
import { FetchUploadTransport } from './fetch_upload_transport';
import { httpEndpoints } from './http_config';
import { describeFailure } from './transport_errors';
import { readUploadSource, sourcePath, type UploadSource } from './upload_source';
import type { UploadReply, UploadTransport } from './upload_transport';
import { XhrUploadTransport } from './xhr_upload_transport';

/** An upload whose reply is no success: an error status, or a body that is no JSON object. */
export class UploadReplyError extends Error {
  constructor(
    readonly status: number,
    reason: string,
  ) {
    super(reason);
    this.name = 'UploadReplyError';
  }
}

export interface UploadOptions {
  queryParameters?: RequestParameters;
  /** Hears the share of the upload sent so far, from 0 to 1. */
  onProgress?: (sent: number) => void;
}

/** Web views and browsers upload with XMLHttpRequest (progress events); Node with fetch. */
function platformUploadTransport(): UploadTransport {
  return typeof XMLHttpRequest === 'undefined' ? new FetchUploadTransport() : new XhrUploadTransport();
}

function compact(text: string, width = 90): string {
  const line = text.replace(/\s+/g, ' ').trim();
  return line.length > width ? `${line.slice(0, width - 1)}…` : line;
}

/**
 * The upload client: multipart POSTs of pictures, videos and voice messages
 * with the session token, answered by the reply's JSON object unchanged.
 * Nothing is caught, shown or logged out here: a connection failure, an error
 * status or a reply that is no JSON object fails the returned promise, and
 * the calling provider decides. Requests of one instance share its cookies.
 */
export class WebBaseProvider {
  readonly cookieJar = new CookieJar();

  constructor(
    readonly preferences: UserPreferences = UserPreferences.instance(),
    readonly httpClient: UploadTransport = platformUploadTransport(),
  ) {}

  /** One file under `fileName`, then the `form` fields in their order, then "client_token". */
  async uploadFile(
    path: string,
    filePath: UploadSource,
    { fileName = 'upl', form = {}, ...options }: UploadOptions & { fileName?: string; form?: Readonly<Record<string, string>> } = {},
  ): Promise<JsonMap> {
    const body = new FormData();
    const file = await readUploadSource(filePath);
    body.append(fileName, file, file.name);
    for (const [name, value] of Object.entries(form)) body.append(name, value);
    return this.send(path, body, options);
  }

  /** Every file in one request, each under its own path with the dots removed. */
  async uploadFiles(path: string, filePaths: readonly UploadSource[], options: UploadOptions = {}): Promise<JsonMap> {
    const body = new FormData();
    for (const source of filePaths) {
      const file = await readUploadSource(source);
      body.append(sourcePath(source).replaceAll('.', ''), file, file.name);
    }
    return this.send(path, body, options);
  }

  /** One file under "file", without query parameters. */
  async uploadFileFromBytes(
    path: string,
    filePath: UploadSource,
    { onProgress }: Pick<UploadOptions, 'onProgress'> = {},
  ): Promise<JsonMap> {
    const body = new FormData();
    const file = await readUploadSource(filePath);
    body.append('file', file, file.name);
    return this.send(path, body, { onProgress });
  }

  private async send(path: string, body: FormData, { queryParameters = {}, onProgress }: UploadOptions): Promise<JsonMap> {
    body.append('client_token', this.preferences.clientToken);
    const origin = httpEndpoints().apiOrigin;
    console.log(`POST ${origin}${path} _ Query Parameter: (${Object.keys(queryParameters).join(', ')})`);

    // Progress only moves forward, and reaches 1 once the upload succeeded.
    let sent = -1;
    const progress = (share: number) => {
      const next = Math.min(1, Math.max(0, share));
      if (next <= sent) return;
      sent = next;
      onProgress?.(next);
    };
    progress(0);
    let reply: UploadReply;
    try {
      reply = await this.httpClient.send({ url: `${origin}${path}${queryText(queryParameters)}`, body, cookie: this.cookieJar.header() }, progress);
    } catch (error) {
      console.log(`upload failed: ${path} - ${describeFailure(error)}`);
      throw error;
    }
    this.cookieJar.store(reply.setCookies);
    console.log(`upload reply: ${path} - status: ${reply.status} ${compact(reply.bodyText)}`);
    if (reply.status < 200 || reply.status > 299) throw new UploadReplyError(reply.status, `upload answered status ${reply.status}`);
    let value: JsonValue;
    try {
      value = decodeJson(reply.bodyText);
    } catch {
      throw new UploadReplyError(reply.status, 'the upload reply is no JSON');
    }
    if (!strict.isMap(value)) throw new UploadReplyError(reply.status, 'the upload reply is no JSON object');
    progress(1);
    return value;
  }
}
