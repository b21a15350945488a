import type { JsonMap } from '../utils/json_value';
import { strict } from '../utils/strict_json';
import { int, readRow, real, recordOf, text, unwritten, writeRow, type Column, type Row } from './json_columns';

/** Not read: the speed-date screens fill it from a reverse place lookup. */
const blank = (key: string): Column<string> => ({ key, read: () => '', write: (v) => v });

const columns = {
  idSpeed: int('id_speed'),
  /** the offered dates joined by " | " */
  dateList: text('date_list'),
  lat: real('lat'),
  lon: real('lon'),
  datingDate: text('dating_date'),
  datingHours: text('dating_hours'),
  howFar: int('how_far'),
  description: text('personal_text'),
  location: text('location'),
  interests: text('interests'),
  type: int('type'),
  city: blank('city'),
  state: blank('state'),
  countryCode: unwritten(blank('country_code')),
  country: blank('country'),
};

/** The speed date of the speed-date reply (not the profile's record of the same name). */
export class SpeeddatingDetails extends recordOf<Row<typeof columns>>() {
  static fromJson(json: JsonMap): SpeeddatingDetails {
    return new SpeeddatingDetails(readRow(columns, json));
  }

  /** Fifteen keys; "country" comes before "country_code". */
  toJson(): JsonMap {
    return { ...writeRow(columns, this), country_code: this.countryCode };
  }
}

export class Info {
  constructor(
    public code: number | null,
    public speeddatingDetails: SpeeddatingDetails,
  ) {}

  static fromJson(json: JsonMap): Info {
    const code = strict.intOrNull(json['code'], 'code');
    const details = SpeeddatingDetails.fromJson(strict.map(json['speeddating_details'], 'speeddating_details'));
    return new Info(code, details);
  }

  toJson(): JsonMap {
    return { code: this.code, speeddating_details: this.speeddatingDetails.toJson() };
  }
}

/** The reply of the request for one of the member's speed dates. */
export class SpeedDateResponse {
  constructor(public info: Info) {}

  static fromJson(json: JsonMap): SpeedDateResponse {
    return new SpeedDateResponse(Info.fromJson(strict.map(json['info'], 'info')));
  }

  toJson(): JsonMap {
    return { info: this.info.toJson() };
  }
}
