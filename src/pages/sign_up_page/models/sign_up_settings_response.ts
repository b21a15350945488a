import { int, nested, readRow, recordOf, text, writeRow, type Column, type Row } from '../../../models/json_columns';
import type { JsonMap } from '../../../utils/json_value';
import { strict } from '../../../utils/strict_json';
import { GeoLocation } from './geo_location';

const unwritten = <V>(column: Column<V>): Column<V> => ({ key: column.key, read: column.read });

const columns = {
  accessToken: text('access_token'),
  code: int('code'),
  gmApikey: text('gm_apikey'),
  geoApikey: text('geo_apikey'),
  // required; not written back
  geolocation: unwritten(nested('geolocation', GeoLocation)),
};

/** The settings block of the sign-up settings reply. */
export class Info extends recordOf<Row<typeof columns>>() {
  static fromJson(json: JsonMap): Info {
    return new Info(readRow(columns, json));
  }

  toJson(): JsonMap {
    return writeRow(columns, this);
  }
}

/** The sign-up settings: the location-search key and the IP location. Needs its "info" object. */
export class SignUpSettingsResponse {
  constructor(readonly info: Info) {}

  static fromJson(json: JsonMap): SignUpSettingsResponse {
    return new SignUpSettingsResponse(Info.fromJson(strict.map(json.info, 'info')));
  }

  toJson(): JsonMap {
    return { info: this.info.toJson() };
  }
}
