import type { JsonMap } from '../../utils/json_value';
import { int, readRow, recordOf, text, writeRow, type Row } from '../json_columns';

const columns = {
  dbId: int('db_id'),
  accountId: text('account_id'),
  gender1: int('gender1'),
  gender2: int('gender2'),
  profileType: int('profile_type'),
  businessType: text('business_type'),
  online: int('online'),
  speed: int('speed'),
  photoCount: int('photo_count'),
  videoCount: int('video_count'),
  validCount: int('valid_count'),
  likesCount: int('likes_count'),
  travelCount: int('travel_count'),
  serviceCount: int('service_count'),
  followsCounter: int('follows_counter'),
  velmoradiscount: text('velmoradiscount'),
  summaryInt: text('summary_int'),
  age: text('age'),
  birthdayFor: text('birthday_for'),
  primaryPhoto: text('primary_photo'),
  location: text('location'),
  locationHowFar: int('location_how_far'),
};

/** A member card of the profile's "following" and "friends". */
export class Following extends recordOf<Row<typeof columns>>() {
  static fromJson(json: JsonMap): Following {
    return new Following(readRow(columns, json));
  }

  toJson(): JsonMap {
    return writeRow(columns, this);
  }
}
