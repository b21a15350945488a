import type { JsonMap } from '../../../utils/json_value';
import { strict } from '../../../utils/strict_json';
import * as utils from '../../../utils/utils';

/** The uploaded picture. */
export class ImageData {
  constructor(readonly imageId: string) {}

  static fromJson(json: JsonMap): ImageData {
    return new ImageData(utils.checkString(json.image_id));
  }

  toJson(): JsonMap {
    return { image_id: this.imageId };
  }
}

/** The info block of a picture upload reply. */
export class Info {
  constructor(
    readonly code: number | null,
    /** Only when the reply gives an object. */
    readonly imageData: ImageData | null,
    readonly message: string,
  ) {}

  static fromJson(json: JsonMap): Info {
    const data = json.image_data;
    return new Info(
      utils.checkInt(json.code),
      strict.isMap(data) ? ImageData.fromJson(data) : null,
      utils.checkString(json.message),
    );
  }

  /** Missing image data is written as null. */
  toJson(): JsonMap {
    return { code: this.code, image_data: this.imageData?.toJson() ?? null, message: this.message };
  }
}

/** The reply of every picture upload of the app. Needs its "info" object. */
export class ProfilePictureResponse {
  constructor(readonly info: Info) {}

  static fromJson(json: JsonMap): ProfilePictureResponse {
    return new ProfilePictureResponse(Info.fromJson(strict.map(json.info, 'info')));
  }

  toJson(): JsonMap {
    return { info: this.info.toJson() };
  }
}
