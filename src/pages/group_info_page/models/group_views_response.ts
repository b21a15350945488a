/*
 * Reads a group's picture list from a server reply and prepares picture addresses for a
 * full-screen viewer. The reply reader looks in "data" first and then in "info", and converts each
 * row into a picture object. The ordering function stands apart from that path: it takes plain
 * address strings and leaves the array it was given unchanged.
 */
import { ErrorModel } from '../../../models/error_model';
import type { JsonMap } from '../../../utils/json_value';
import { strict } from '../../../utils/strict_json';
import * as utils from '../../../utils/utils';

/** One picture posted in a group. */
export class PhotoModel {
  constructor(
    readonly accountId: string,
    readonly albumId: number | null,
    readonly canDelete: boolean,
    readonly dbId: number | null,
    readonly id: number | null,
    readonly photo: string,
    readonly photoLarge: string,
    readonly photoName: string,
  ) {}

  static fromJson(json: JsonMap): PhotoModel {
    return new PhotoModel(
      utils.checkString(json.account_id),
      utils.checkInt(json.album_id),
      utils.checkBool(json.can_delete),
      utils.checkInt(json.db_id),
      utils.checkInt(json.id),
      utils.checkString(json.photo),
      utils.checkString(json.photo_large),
      utils.checkString(json.photo_name),
    );
  }

  /**
   * Writes the same keys that `fromJson` reads, so a key renamed in one must be renamed in the
   * other.
   */
  toJson(): JsonMap {
    return {
      account_id: this.accountId,
      album_id: this.albumId,
      can_delete: this.canDelete,
      db_id: this.dbId,
      id: this.id,
      photo: this.photo,
      photo_large: this.photoLarge,
      photo_name: this.photoName,
    };
  }
}

/** A group's pictures ("community_view_all_photo"). */
export class GroupViewsResponse {
  constructor(
    readonly code: number | null,
    readonly photos: PhotoModel[] | null,
    readonly error: ErrorModel | null,
  ) {}

  /**
   * `photos` is null when neither envelope came, and an empty array when an envelope came without
   * pictures. Callers can tell a missing answer from an empty group this way.
   */
  static fromJsonMap(json: JsonMap | null | undefined): GroupViewsResponse {
    const info = json ? (strict.mapOrNull(json.data, 'data') ?? strict.mapOrNull(json.info, 'info')) : null;
    const error = json ? ErrorModel.fromJsonMap(strict.mapOrNull(json.error, 'error')) : null;
    if (!info) return new GroupViewsResponse(null, null, error);
    const list = strict.listOrNull(info.photos, 'photos') ?? [];
    return new GroupViewsResponse(utils.checkInt(info.code), list.map((item, i) => PhotoModel.fromJson(strict.map(item, `photos[${i}]`))), error);
  }
}

/**
 * The viewer's order: from the tapped picture to the last, then from the
 * first; every "/thumbnail/" becomes "/" (the full-size picture).
 */
export function viewerOrder(photos: readonly string[], index: number): string[] {
  // The two slices rotate the list: for [a, b, c, d] and index 2 they give [c, d] and [a, b], so
  // the viewer starts at c and ends at b. Index 0 keeps the order.
  const ordered = [...photos.slice(index), ...photos.slice(0, index)];
  // Splitting and joining replaces each occurrence, whereas `replace` with a plain string would
  // change just the first.
  return ordered.map((address) => address.split('/thumbnail/').join('/'));
}
