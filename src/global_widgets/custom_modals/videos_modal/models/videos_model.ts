import { ErrorModel } from '../../../../models/error_model';
import type { JsonMap } from '../../../../utils/json_value';
import { strict } from '../../../../utils/strict_json';
import * as utils from '../../../../utils/utils';

/** One video of a member. */
export class Video {
  constructor(
    /** the full address of the video file */
    readonly filename: string,
    readonly id: string,
    readonly thumbnail: string,
    readonly views: number | null,
  ) {}

  static fromJson(json: JsonMap): Video {
    return new Video(utils.checkString(json.filename ?? ''), utils.checkString(json.id ?? ''), utils.checkString(json.thumbnail ?? ''), utils.checkInt(json.views));
  }
}

export class Info {
  constructor(
    readonly code: number | null,
    readonly videos: Video[],
  ) {}

  /** A missing "videos" list reads as no videos. */
  static fromJson(json: JsonMap): Info {
    const list = Array.isArray(json.videos) ? json.videos : [];
    return new Info(utils.checkInt(json.code), list.filter(strict.isMap).map((item) => Video.fromJson(item)));
  }
}

/** The reply of "videos". */
export class VideosResponse {
  constructor(
    readonly info: Info | null,
    readonly error: ErrorModel | null,
  ) {}

  static fromJsonMap(json: JsonMap): VideosResponse {
    const info = strict.mapOrNull(json.info, 'info');
    return new VideosResponse(info && Info.fromJson(info), ErrorModel.fromJsonMap(strict.mapOrNull(json.error, 'error')));
  }
}
