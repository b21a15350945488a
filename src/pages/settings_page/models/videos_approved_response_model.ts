/*
 * Reads a list of videos with its reply code and writes both back. Reading is lenient: unusable
 * list entries are skipped and a null "info" still yields a reply object.
 */
import type { JsonMap } from '../../../utils/json_value';
import { strict } from '../../../utils/strict_json';
import * as utils from '../../../utils/utils';
import { Video } from './albums_model';

export class Info {
  constructor(
    readonly code: number | null,
    readonly videos: Video[],
  ) {}

  static fromJson(json: JsonMap): Info {
    // Entries that are not maps are dropped before `Video.fromJson` sees them, so a list of one
    // map and one null gives one video.
    const videos = utils.checkList(json.videos).filter(strict.isMap).map(Video.fromJson);
    return new Info(utils.checkInt(json.code), videos);
  }

  toJson(): JsonMap {
    return { code: this.code, videos: this.videos.map((video) => video.toJson()) };
  }
}

/** The member's own approved or pending videos. */
export class VideosResponse {
  constructor(readonly info: Info) {}

  static fromJson(json: JsonMap): VideosResponse {
    // A null "info" is read as an empty map, so callers can use `info` without a null check.
    return new VideosResponse(Info.fromJson(strict.mapOrNull(json.info, 'info') ?? {}));
  }

  toJson(): JsonMap {
    return { info: this.info.toJson() };
  }
}
