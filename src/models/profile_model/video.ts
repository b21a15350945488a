import type { JsonMap } from '../../utils/json_value';
import { int, readRow, recordOf, text, writeRow, writtenAs, type Row } from '../json_columns';

const columns = {
  // read from "filename", written back as "fileName" (so a written map reads back as "")
  filename: writtenAs('fileName', text('filename')),
  id: int('id'),
  thumbnail: text('thumbnail'),
  views: int('views'),
};

/** One of the profile's videos ("video_list"). */
export class Video extends recordOf<Row<typeof columns>>() {
  static fromJson(json: JsonMap): Video {
    return new Video(readRow(columns, json));
  }

  toJson(): JsonMap {
    return writeRow(columns, this);
  }
}
