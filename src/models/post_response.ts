import type { JsonMap } from '../utils/json_value';
import { strict } from '../utils/strict_json';
import * as utils from '../utils/utils';

/** An album named by a write reply. */
export class Album {
  constructor(
    readonly id: number | null,
    readonly name: string,
  ) {}

  static fromJson(json: JsonMap): Album {
    return new Album(utils.checkInt(json.id), utils.checkString(json.name));
  }

  /** JSON-like text; the name goes in unescaped. For JSON that others read, use `toJsonText`. */
  toString(): string {
    return `{"id": ${String(this.id)}, "name": "${this.name}"}`;
  }

  /** The same text as a JSON writer gives it: a name with quotes or backslashes stays valid JSON. */
  toJsonText(): string {
    return `{"id": ${JSON.stringify(this.id)}, "name": ${JSON.stringify(this.name)}}`;
  }
}

/** The info block of a write reply. */
export class Info {
  constructor(
    readonly albumId: string,
    readonly code: number | null,
    readonly message: string,
    readonly comment: JsonMap | null,
    readonly subcomment: JsonMap | null,
    readonly uploadedFile: string | null,
    readonly albums: Album[],
  ) {}

  static fromJson(json: JsonMap): Info {
    const albums = strict.listOrNull(json.albums, 'albums') ?? [];
    return new Info(
      utils.checkString(json.album_id),
      utils.checkInt(json.code),
      utils.checkString(json.message),
      strict.mapOrNull(json.comment, 'comment'),
      strict.mapOrNull(json.subcomment, 'subcomment'),
      strict.stringOrNull(json.uploaded_file, 'uploaded_file'),
      albums.map((item, i) => Album.fromJson(strict.map(item, `albums[${i}]`))),
    );
  }

  toJson(): JsonMap {
    return { code: this.code, message: this.message };
  }
}

/** The generic reply of a write request. */
export class PostResponse {
  constructor(readonly info: Info | null) {}

  /**
   * Never fails on a missing reply: no map, or neither "info" nor "error",
   * gives no info. A refusal that comes as an "error" object reads as an info
   * of its code and message, so that it is never taken for "no answer".
   */
  static fromJson(json: JsonMap | null | undefined): PostResponse {
    const info = json ? writeReplyInfo(json) : null;
    return new PostResponse(info && Info.fromJson(info));
  }

  /**
   * A write's reply as its client hands it over: no reply stays none (the API
   * client has already told the member why), so that the page shows nothing
   * more; any reply reads as `fromJson` reads it.
   */
  static fromReply(json: JsonMap | null | undefined): PostResponse | null {
    return json ? PostResponse.fromJson(json) : null;
  }

  toJson(): JsonMap {
    return { info: this.info?.toJson() ?? null };
  }
}

/** The "info" of a write reply, or its refusal's "error" object in its place; null with neither. */
export function writeReplyInfo(json: JsonMap): JsonMap | null {
  return strict.mapOrNull(json.info, 'info') ?? (strict.isMap(json.error) ? json.error : null);
}

/** Reads a write reply; nothing when the request failed. */
export function readPostResponse(reply: JsonMap | undefined): PostResponse | undefined {
  return reply && PostResponse.fromJson(reply);
}

/** Reads a write reply; null when the request failed. */
export function readPostResponseOrNull(reply: JsonMap | undefined): PostResponse | null {
  return PostResponse.fromReply(reply);
}
