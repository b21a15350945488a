import type { JsonMap } from '../../utils/json_value';
import { int, readRow, recordOf, text, writeRow, writtenAs, type Row } from '../json_columns';

const columns = {
  name: text('name'),
  title: text('title'),
  service: text('service'),
  // read from "cat_id", written back as "catId" (so a written map reads back as 0)
  catId: writtenAs('catId', int('cat_id')),
  id: int('id'),
};

/** One member service of the profile ("memberservices_data"). */
export class MemberservicesData extends recordOf<Row<typeof columns>>() {
  static fromJson(json: JsonMap): MemberservicesData {
    return new MemberservicesData(readRow(columns, json));
  }

  toJson(): JsonMap {
    return writeRow(columns, this);
  }
}
