import type { JsonMap } from '../../../utils/json_value';
import { strict } from '../../../utils/strict_json';
import * as utils from '../../../utils/utils';

/** The name under which the server stored an uploaded picture. */
export class ImageData {
  constructor(readonly imageId: string) {}
}

export class ImagePostInfo {
  constructor(
    readonly code: number | null,
    readonly imageData: ImageData | undefined,
  ) {}
}

/** The reply of the picture upload "upload_image"; "NO FILE UPLOADED" as the name says no file arrived. */
export class ImagePostResponse {
  static readonly noFileUploaded = 'NO FILE UPLOADED';

  constructor(readonly info: ImagePostInfo | undefined) {}

  static fromJson(json: JsonMap | undefined): ImagePostResponse {
    const info = json && strict.isMap(json.info) ? json.info : undefined;
    if (!info) return new ImagePostResponse(undefined);
    const data = info.image_data;
    const imageData =
      typeof data === 'string' ? new ImageData(data) : strict.isMap(data) ? new ImageData(utils.checkString(data.image_id)) : undefined;
    return new ImagePostResponse(new ImagePostInfo(utils.checkInt(info.code), imageData));
  }
}
