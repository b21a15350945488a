/*
 * Parses the reply to an upload of several pictures into a response, its info and one ImageData
 * per picture, and writes the same shape back. Each fromJson hands the nested part to the level
 * below, and toJson goes down the same way. Code and texts are read leniently, while the objects
 * and the array must have the right type.
 */
import type { JsonMap } from '../utils/json_value';
import { strict } from '../utils/strict_json';
import * as utils from '../utils/utils';

export class ImageData {
  constructor(public imageId: string) {}

  static fromJson(json: JsonMap): ImageData {
    // A numeric id is turned into text, so 7 is written back as "7".
    return new ImageData(utils.checkString(json['image_id']));
  }

  toJson(): JsonMap {
    return { image_id: this.imageId };
  }
}

export class Info {
  constructor(
    public code: number | null,
    public message: string,
    public imageData: ImageData[],
  ) {}

  static fromJson(json: JsonMap): Info {
    const code = utils.checkInt(json['code']);
    const message = utils.checkString(json['message']);
    // a refused upload may come without pictures: its message must still be read
    const imageData = (strict.listOrNull(json['image_data'], 'image_data') ?? []).map((item, i) =>
      ImageData.fromJson(strict.map(item, `image_data[${i}]`)),
    );
    return new Info(code, message, imageData);
  }

  toJson(): JsonMap {
    return { code: this.code, image_data: this.imageData.map((image) => image.toJson()), message: this.message };
  }
}

/** The reply after the chat uploaded several pictures at once. */
export class MultiImageResponse {
  constructor(public info: Info) {}

  static fromJson(json: JsonMap): MultiImageResponse {
    return new MultiImageResponse(Info.fromJson(strict.map(json['info'], 'info')));
  }

  toJson(): JsonMap {
    return { info: this.info.toJson() };
  }
}
