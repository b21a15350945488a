import type { JsonMap } from '../../../utils/json_value';
import { strict } from '../../../utils/strict_json';
import * as utils from '../../../utils/utils';

/** One picture of a photo album. */
export class Picture {
  constructor(
    readonly id: number | null,
    /** The file name on the pictures host. */
    readonly photoname: string,
    readonly filename: string,
  ) {}

  static fromJson(json: JsonMap): Picture {
    return new Picture(utils.checkInt(json.id), utils.checkString(json.photoname), utils.checkString(json.filename));
  }

  toJson(): JsonMap {
    return { id: this.id, photoname: this.photoname, filename: this.filename };
  }
}

/** One video of an album or of the member's own videos. */
export class Video {
  constructor(
    /** The video file the player plays. */
    readonly filename: string,
    readonly id: number | null,
    /** Address or file name of the still picture. */
    readonly thumbnail: string,
  ) {}

  static fromJson(json: JsonMap): Video {
    return new Video(utils.checkString(json.filename), utils.checkInt(json.id), utils.checkString(json.thumbnail));
  }

  toJson(): JsonMap {
    return { filename: this.filename, id: this.id, thumbnail: this.thumbnail };
  }
}

/** A picture or a video of an album. */
export type AlbumMedia = Picture | Video;

/** A list that is missing or null reads as empty; items that are no object are skipped. */
function listOf<T>(value: JsonMap[string] | undefined, read: (json: JsonMap) => T): T[] {
  return utils.checkList(value).filter(strict.isMap).map(read);
}

export class AlbumPicturesInfo {
  constructor(
    readonly code: number | null,
    readonly photos: Picture[],
    readonly videos: Video[],
    /** Why the album was not given, when it was not. */
    readonly message = '',
  ) {}

  static fromJson(json: JsonMap): AlbumPicturesInfo {
    return new AlbumPicturesInfo(
      utils.checkInt(json.code),
      listOf(json.photos, Picture.fromJson),
      listOf(json.videos, Video.fromJson),
      utils.checkString(json.message),
    );
  }

  toJson(): JsonMap {
    return { code: this.code, photos: this.photos.map((p) => p.toJson()), videos: this.videos.map((v) => v.toJson()) };
  }
}

/** The reply of one album's media; code 400 without media when the album's password is missing or wrong. */
export class AlbumPicturesResponse {
  constructor(readonly info: AlbumPicturesInfo) {}

  static fromJson(json: JsonMap): AlbumPicturesResponse {
    const info = strict.mapOrNull(json.info, 'info') ?? {};
    return new AlbumPicturesResponse(AlbumPicturesInfo.fromJson(info));
  }

  toJson(): JsonMap {
    return { info: this.info.toJson() };
  }
}

/** One of the member's approved albums. The server gives the password under "pwd"; it is written back as "password". */
export class Album {
  constructor(
    public id: number | null,
    public name: string,
    public password: string,
    /** 1 when a password protects the album. */
    public hasPassword: number | null,
    /** The album's cover address; not shown. */
    readonly photoAlbum: string,
  ) {}

  static fromJson(json: JsonMap): Album {
    return new Album(
      utils.checkInt(json.id),
      utils.checkString(json.name),
      utils.checkString(json.pwd),
      utils.checkInt(json.has_password),
      utils.checkString(json.photo_album),
    );
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name, password: this.password, has_password: this.hasPassword, photo_album: this.photoAlbum };
  }
}

export class AlbumsApprovedInfo {
  constructor(
    readonly code: number | null,
    readonly photoAlbum: Album[],
  ) {}

  static fromJson(json: JsonMap): AlbumsApprovedInfo {
    return new AlbumsApprovedInfo(utils.checkInt(json.code), listOf(json.photo_album, Album.fromJson));
  }

  toJson(): JsonMap {
    return { code: this.code, photo_album: this.photoAlbum.map((album) => album.toJson()) };
  }
}

/** The member's approved albums. */
export class AlbumsApprovedResponse {
  constructor(readonly info: AlbumsApprovedInfo) {}

  static fromJson(json: JsonMap): AlbumsApprovedResponse {
    return new AlbumsApprovedResponse(AlbumsApprovedInfo.fromJson(strict.mapOrNull(json.info, 'info') ?? {}));
  }

  toJson(): JsonMap {
    return { info: this.info.toJson() };
  }
}

/** The album pictures and videos that wait for approval, across all albums. */
export class AlbumsPendingResponse {
  constructor(readonly info: AlbumPicturesInfo) {}

  static fromJson(json: JsonMap): AlbumsPendingResponse {
    return new AlbumsPendingResponse(AlbumPicturesInfo.fromJson(strict.mapOrNull(json.info, 'info') ?? {}));
  }

  toJson(): JsonMap {
    return { info: this.info.toJson() };
  }
}
