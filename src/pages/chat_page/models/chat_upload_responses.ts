import type { JsonMap } from '../../../utils/json_value';
import { strict } from '../../../utils/strict_json';
import * as utils from '../../../utils/utils';

/** The reply of a voice upload. */
export class ChatAudioResponse {
  constructor(
    readonly code: number | null,
    readonly fileName: string,
    readonly message: string,
  ) {}

  static fromJson(json: JsonMap): ChatAudioResponse {
    const info = strict.map(json.info, 'info');
    return new ChatAudioResponse(utils.checkInt(info.code), utils.checkString(info.file_name), utils.checkString(info.message));
  }
}

/** The reply of a single-picture upload; "image_data" is the id itself or an object holding it. */
export class ChatImageResponse {
  constructor(
    readonly code: number | null,
    readonly message: string,
    readonly imageId: string,
  ) {}

  static fromJson(json: JsonMap): ChatImageResponse {
    const info = strict.map(json.info, 'info');
    const data = info.image_data;
    // a refused upload may come without "image_data": its message must still be read
    const imageId =
      typeof data === 'string' ? data : data == null ? '' : utils.checkString(strict.map(data, 'image_data').image_id);
    return new ChatImageResponse(utils.checkInt(info.code), utils.checkString(info.message), imageId);
  }
}
