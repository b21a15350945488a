import type { JsonMap } from '../../utils/json_value';
import { int, readRow, recordOf, text, writeRow, type Row } from '../json_columns';

const columns = {
  dbId: int('db_id'),
  accountId: text('account_id'),
  gender1: int('gender1'),
  gender2: int('gender2'),
  subject: text('subject'),
  date: text('date'),
  profileType: int('profile_type'),
  online: int('online'),
  speed: int('speed'),
  photoCount: int('photo_count'),
  videoCount: int('video_count'),
  validCount: int('valid_count'),
  likesCount: int('likes_count'),
  travelCount: int('travel_count'),
  serviceCount: int('service_count'),
  summaryInt: text('summary_int'),
  age: text('age'),
  birthdayFor: text('birthday_for'),
  primaryPhoto: text('primary_photo'),
  location: text('location'),
  locationHowFar: int('location_how_far'),
  hideSender: int('hide_sender'),
};

/** A member card of the profile's "my_validations". */
export class MyValidation extends recordOf<Row<typeof columns>>() {
  static fromJson(json: JsonMap): MyValidation {
    return new MyValidation(readRow(columns, json));
  }

  toJson(): JsonMap {
    return writeRow(columns, this);
  }
}
