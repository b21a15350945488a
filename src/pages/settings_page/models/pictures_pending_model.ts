/*
 * Reads the reply that names the pictures waiting for approval. Here "photo_list" is one joined
 * text, not an array as in the approved reply, and it is kept unsplit.
 */
import type { JsonMap } from '../../../utils/json_value';
import { strict } from '../../../utils/strict_json';
import * as utils from '../../../utils/utils';

export class Info {
  constructor(
    readonly code: number | null,
    /** The pending file names joined by "|"; empty for none. */
    readonly photoList: string,
    readonly showUploadMessage: number | null,
  ) {}

  static fromJson(json: JsonMap): Info {
    // Whoever splits the text must test for empty first, since splitting "" on "|" gives one empty
    // name, not none.
    return new Info(utils.checkInt(json.code), utils.checkString(json.photo_list), utils.checkInt(json.show_upload_message));
  }

  toJson(): JsonMap {
    return { code: this.code, photo_list: this.photoList };
  }
}

/** The profile pictures that wait for approval. Needs "info". */
export class PicturesPendingResponse {
  constructor(readonly info: Info) {}

  static fromJson(json: JsonMap): PicturesPendingResponse {
    return new PicturesPendingResponse(Info.fromJson(strict.map(json.info, 'info')));
  }

  toJson(): JsonMap {
    return { info: this.info.toJson() };
  }
}
