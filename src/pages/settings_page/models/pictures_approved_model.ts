import type { JsonMap } from '../../../utils/json_value';
import { strict } from '../../../utils/strict_json';
import * as utils from '../../../utils/utils';

/** One own profile picture. */
export class Photo {
  constructor(
    readonly id: number | null,
    readonly photo: string,
    readonly isMain: number | null = 0,
    readonly isMainApp: number | null = null,
    /** Local: the picture waits for approval. */
    readonly pending = false,
    readonly allowOnMobile: number | null = null,
    readonly allowAsPrimary: number | null = 0,
    readonly isFeaturedMember: number | null = null,
    readonly order: number | null = 0,
    readonly preApproved: number | null = null,
  ) {}

  static fromJson(json: JsonMap): Photo {
    return new Photo(
      utils.checkInt(json.id),
      utils.checkString(json.photo),
      utils.checkInt(json.isMain),
      utils.checkInt(json.isMainApp),
      false,
      utils.checkInt(json.allowOnMobile),
      utils.checkInt(json.allow_as_primary),
      utils.checkInt(json.is_featured_member),
      utils.checkInt(json.order),
      utils.checkInt(json.preApproved),
    );
  }

  /** A pending picture: known only by its file name and its place in the pending list. */
  static pending(position: number, fileName: string): Photo {
    return new Photo(position, fileName, 0, null, true);
  }

  /** The file name the server's picture commands take: the text after the last "/". */
  get fileName(): string {
    return this.photo.slice(this.photo.lastIndexOf('/') + 1);
  }

  toJson(): JsonMap {
    return {
      allowOnMobile: this.allowOnMobile,
      allow_as_primary: this.allowAsPrimary,
      id: this.id,
      isMain: this.isMain,
      isMainApp: this.isMainApp,
      is_featured_member: this.isFeaturedMember,
      order: this.order,
      photo: this.photo,
      preApproved: this.preApproved,
      pending: this.pending,
    };
  }

  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

export class Info {
  constructor(
    readonly code: number | null,
    readonly photoList: Photo[],
    /** 1 asks for the authentic-pictures warning. */
    readonly showUploadMessage: number | null,
  ) {}

  static fromJson(json: JsonMap): Info {
    const list = strict.list(json.photo_list, 'photo_list');
    return new Info(
      utils.checkInt(json.code),
      list.map((item, i) => Photo.fromJson(strict.map(item, `photo_list[${i}]`))),
      utils.checkInt(json.show_upload_message),
    );
  }

  toJson(): JsonMap {
    return { code: this.code, photo_list: this.photoList.map((photo) => photo.toJson()) };
  }
}

/** The approved profile pictures in the server's order. Needs "info" with its "photo_list". */
export class PicturesApprovedResponse {
  constructor(readonly info: Info) {}

  static fromJson(json: JsonMap): PicturesApprovedResponse {
    return new PicturesApprovedResponse(Info.fromJson(strict.map(json.info, 'info')));
  }

  toJson(): JsonMap {
    return { info: this.info.toJson() };
  }
}
