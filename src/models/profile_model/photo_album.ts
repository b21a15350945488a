/*
 * Reads the same album object into either of two record classes, which hold equal values and
 * differ in the order of their fields and written keys.
 */
import type { JsonMap } from '../../utils/json_value';
import { int, readRow, recordOf, text, writeRow, type Row } from '../json_columns';

// Two readings of one "photoalbum_list" element: same keys, different field orders.

const photoalbumListColumns = {
  id: int('id'),
  name: text('name'),
  password: int('password'),
  photoAlbum: text('photo_album'),
  pwd: text('pwd'),
  counterImages: int('counter_images'),
};

/**
 * Must keep the same six keys and column kinds as the table above, or the two readings of one
 * album would no longer be equal.
 */
const albumColumns = {
  photoAlbum: text('photo_album'),
  counterImages: int('counter_images'),
  id: int('id'),
  name: text('name'),
  password: int('password'),
  pwd: text('pwd'),
};

/**
 * The profile writes its "photoalbum_list" from this class, so id is the first key of a written
 * album.
 */
export class PhotoalbumList extends recordOf<Row<typeof photoalbumListColumns>>() {
  static fromJson(json: JsonMap): PhotoalbumList {
    return new PhotoalbumList(readRow(photoalbumListColumns, json));
  }

  toJson(): JsonMap {
    return writeRow(photoalbumListColumns, this);
  }
}

export class Album extends recordOf<Row<typeof albumColumns>>() {
  static fromJson(json: JsonMap): Album {
    return new Album(readRow(albumColumns, json));
  }

  toJson(): JsonMap {
    return writeRow(albumColumns, this);
  }
}
