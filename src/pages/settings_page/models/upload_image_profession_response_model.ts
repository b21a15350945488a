/*
 * Reads the reply to a picture upload into nested objects and writes it back under the same keys.
 * "info" is required, while "image_data" may be null, so a reply can carry a code and message
 * without a stored picture.
 */
import type { JsonMap } from '../../../utils/json_value';
import { strict } from '../../../utils/strict_json';
import * as utils from '../../../utils/utils';

/** The file name under which the service stored an uploaded picture. */
export class ImageData {
  constructor(readonly image_id: string) {}

  static fromJson(map: JsonMap): ImageData {
    return new ImageData(utils.checkString(map.image_id));
  }

  toJson(): JsonMap {
    return { image_id: this.image_id };
  }
}

/**
 * Here an unreadable `code` stays null instead of turning into 0, so callers must handle null.
 */
export class Info {
  constructor(
    readonly code: number | null,
    readonly message: string,
    readonly image_data: ImageData | null,
  ) {}

  static fromJson(map: JsonMap): Info {
    const data = strict.mapOrNull(map.image_data, 'image_data');
    // `data &&` passes null through, so `ImageData` is built only from a real map.
    return new Info(utils.checkInt(map.code), utils.checkString(map.message), data && ImageData.fromJson(data));
  }

  toJson(): JsonMap {
    return { code: this.code, image_data: this.image_data?.toJson() ?? null, message: this.message };
  }
}

/** The reply of the logo, banner and header uploads. */
export class UploadImageProfessionResponse {
  constructor(readonly info: Info) {}

  static fromJson(map: JsonMap): UploadImageProfessionResponse {
    return new UploadImageProfessionResponse(Info.fromJson(strict.map(map.info, 'info')));
  }

  toJson(): JsonMap {
    return { info: this.info.toJson() };
  }
}
