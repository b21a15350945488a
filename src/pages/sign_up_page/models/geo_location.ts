/*
 * Maps the IP lookup between JSON and a typed object, with one column table driving the type, the
 * reading and the writing.
 */
import { readRow, recordOf, text, writeRow, type Column, type Row } from '../../../models/json_columns';
import type { JsonMap } from '../../../utils/json_value';
import * as utils from '../../../utils/utils';

/**
 * Reading converts through `checkDouble`, while writing passes the value on unchanged, null
 * included.
 */
const double = (key: string): Column<number | null> => ({ key, read: (m) => utils.checkDouble(m[key]), write: (v) => v });

/**
 * The order here is the order of the written keys.
 */
const columns = {
  city: text('city'),
  countryCode: text('country_code'),
  countryName: text('country_name'),
  ip: text('ip'),
  latitude: double('latitude'),
  longitude: double('longitude'),
  regionCode: text('region_code'),
  regionName: text('region_name'),
  timeZone: text('time_zone'),
  zipCode: text('zip_code'),
};

/** The server's IP lookup of the device. */
export class GeoLocation extends recordOf<Row<typeof columns>>() {
  static fromJson(json: JsonMap): GeoLocation {
    return new GeoLocation(readRow(columns, json));
  }

  toJson(): JsonMap {
    return writeRow(columns, this);
  }
}
