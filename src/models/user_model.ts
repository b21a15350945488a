/*
 * Reads the member's record from a login or settings reply through a column table. It goes one way
 * only: UserModel has no toJson.
 */
import type { JsonMap } from '../utils/json_value';
import * as utils from '../utils/utils';
import { int, readRow, recordOf, text, type Column, type Row } from './json_columns';

/**
 * This local reader goes through checkDouble and may yield null. It has no write part, which
 * suffices while the record is only read; writing it back would need one.
 */
const real = (key: string): Column<number | null> => ({ key, read: (m) => utils.checkDouble(m[key]) });

const columns = {
  dbId: text('db_id'),
  accountId: text('account_id'),
  countryCode: int('country_code'),
  countryName: text('country_name'),
  country: text('country'),
  profileType: int('profile_type'),
  city: text('city'),
  state: text('state'),
  gender: int('gender'),
  messengerServerV2: text('messenger_server_v2'),
  messengerConnId: text('messenger_conn_id'),
  messengerId1: text('messenger_id1'),
  messengerVersion: int('messenger_version'),
  unit: text('unit'),
  lat: real('lat'),
  lon: real('lon'),
};

/** The member's identity, place and messenger connection ("user" of a login or settings reply). */
export class UserModel extends recordOf<Row<typeof columns>>() {
  static fromJson(json: JsonMap): UserModel {
    return new UserModel(readRow(columns, json));
  }
}
