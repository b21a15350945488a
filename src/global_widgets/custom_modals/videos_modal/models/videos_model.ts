/*
 * Turns the parsed JSON of a videos reply into typed objects from the outside in: the response
 * reads its info, the info reads its list, and each list entry becomes a video whose fields pass
 * through the checking helpers.
 */
import type { JsonMap } from '../../../../utils/json_value';
import { strict } from '../../../../utils/strict_json';
import * as utils from '../../../../utils/utils';

/** One video of a member. */
export class Video {
  constructor(
    readonly filename: string,
    readonly id: string,
    readonly thumbnail: string,
    readonly views: number | null,
  ) {}

  static fromJson(map: JsonMap): Video {
    return new Video(utils.checkString(map.filename), utils.checkString(map.id), utils.checkString(map.thumbnail), utils.checkInt(map.views));
  }
}

/** The "info" of the videos reply. */
export class Info {
  constructor(
    readonly code: number | null,
    readonly videos: Video[],
  ) {}

  static fromJson(map: JsonMap): Info {
    // A missing or non-array list counts as empty, and entries that are not maps are dropped, so
    // one malformed entry does not lose the others.
    const list = Array.isArray(map.videos) ? map.videos : [];
    return new Info(utils.checkInt(map.code), list.filter(strict.isMap).map((v) => Video.fromJson(v)));
  }
}

/** The reply of the member videos request. */
export class VideosResponse {
  constructor(
    readonly info: Info | null,
    readonly hasError: boolean,
  ) {}

  static fromJsonMap(map: JsonMap): VideosResponse {
    return new VideosResponse(strict.isMap(map.info) ? Info.fromJson(map.info) : null, map.error !== undefined);
  }
}
