/*
 * Reads the non-explicit pictures leniently: a missing block or list gives an empty result, so
 * callers can loop over the pictures without a null check. The cost is that a code of 0 may mean
 * either a real 0 or no code at all.
 */
import type { JsonMap } from '../../../utils/json_value';
import { strict } from '../../../utils/strict_json';
import * as utils from '../../../utils/utils';

/**
 * Turns a value that gives no number into 0, which keeps the fields below free of null.
 */
const int = (value: JsonMap[string] | undefined): number => utils.checkInt(value) ?? 0;

/** One of the member's non-explicit pictures. */
export class PhotoList {
  constructor(
    readonly photo: string,
    readonly order: number,
    readonly id: number,
    readonly isMain: number,
    readonly dbId: number,
    readonly photoFull: string,
    readonly fileName: string,
  ) {}

  static fromJson(json: JsonMap): PhotoList {
    return new PhotoList(
      utils.checkString(json.photo),
      int(json.order),
      int(json.id),
      int(json.isMain),
      int(json.db_id),
      utils.checkString(json.photo_full),
      utils.checkString(json.file_name),
    );
  }

  toJson(): JsonMap {
    return { photo: this.photo, order: this.order, id: this.id, isMain: this.isMain, db_id: this.dbId, photo_full: this.photoFull, file_name: this.fileName };
  }
}

/** The member's pictures that may show on the featured-member listing; a reply without them reads as none. */
export class PicturesVanilla {
  constructor(
    readonly code: number,
    readonly photoList: PhotoList[],
    readonly message: string,
  ) {}

  static fromJson(json: JsonMap): PicturesVanilla {
    // With no "info", the empty object lets the reads below run and yields code 0 and no pictures.
    const info = strict.mapOrNull(json.info, 'info') ?? {};
    const list = Array.isArray(info.photo_list) ? info.photo_list : [];
    // Entries that are not objects are dropped one by one, so a stray null costs only its own
    // place.
    return new PicturesVanilla(
      int(info.code),
      list.filter((item): item is JsonMap => strict.isMap(item)).map((item) => PhotoList.fromJson(item)),
      utils.checkString(info.message),
    );
  }
}
