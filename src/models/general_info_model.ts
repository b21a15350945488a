/*
 * Turns the "info" block of a reply into a `GeneralInfoModel`, coercing single values and
 * insisting on the structure around them. `fromJson` reads the user through `UserModel` and runs
 * each zone through `VelmoraZone.fromJson`, but drops the zones afterwards, so a bad zone can fail
 * the parse although the model holds none. The fields are assigned in one go by the constructor
 * that `recordOf` supplies.
 */
import type { JsonMap } from '../utils/json_value';
import { strict } from '../utils/strict_json';
import * as utils from '../utils/utils';
import { recordOf } from './json_columns';
import { UserModel } from './user_model';

/** One item of "velmora_zones"; only its name is kept. */
export class VelmoraZone {
  constructor(readonly name: string) {}

  static fromJson(json: JsonMap): VelmoraZone {
    // read for their type checks: a flag, array or object fails the parse
    utils.checkDouble(json.lat);
    utils.checkDouble(json.lon);
    utils.checkInt(json.radius1);
    utils.checkInt(json.radius2);
    utils.checkInt(json.maxZoom);
    utils.checkInt(json.initialZoom);
    // A zone without a name gets '' and does not fail.
    return new VelmoraZone(utils.checkString(json.name));
  }
}

/**
 * A number is null for a null map and also for a text that is no number; an absent key gives 0
 * instead. The texts are null for a null map alone.
 */
interface GeneralInfoFields {
  code: number | null;
  user: UserModel | null;
  gmApikey: string | null;
  accessToken: string | null;
  gmMaxzoom: number | null;
  gmZoomInitial: number | null;
  gmZoomReload: number | null;
  profilePhotoPath: string | null;
  blockSingleMale: number | null;
  isstaff: number | null;
  clientToken: string | null;
  referer: string | null;
}

const empty: GeneralInfoFields = {
  code: null,
  user: null,
  gmApikey: null,
  accessToken: null,
  gmMaxzoom: null,
  gmZoomInitial: null,
  gmZoomReload: null,
  profilePhotoPath: null,
  blockSingleMale: null,
  isstaff: null,
  clientToken: null,
  referer: null,
};

/**
 * The session data of a login, sign-up or app-settings reply (its "info"
 * block). "user" and "velmora_zones" are required; a null map gives a model
 * without values.
 */
export class GeneralInfoModel extends recordOf<GeneralInfoFields>() {
  static fromJson(json: JsonMap | null | undefined): GeneralInfoModel {
    // An empty object does not take this path: it goes on and fails at the missing "user".
    if (!json) return new GeneralInfoModel({ ...empty });
    const code = utils.checkInt(json.code);
    // The user is read before the zones, so when both are malformed the error names the user.
    const user = UserModel.fromJson(strict.map(json.user, 'user'));
    const gmApikey = utils.checkString(json.gm_apikey);
    const accessToken = utils.checkString(json.access_token);
    const gmMaxzoom = utils.checkInt(json.gm_maxzoom);
    const gmZoomInitial = utils.checkInt(json.gm_zoom_initial);
    const gmZoomReload = utils.checkInt(json.gm_zoom_reload);
    const profilePhotoPath = utils.checkString(json.profile_photo_path);
    const blockSingleMale = utils.checkInt(json.block_single_male);
    // The index goes into the name handed to `strict.map`, so a number as first item is reported
    // under `velmora_zones[0]`. An empty array passes.
    strict.list(json.velmora_zones, 'velmora_zones').forEach((item, i) =>
      VelmoraZone.fromJson(strict.map(item, `velmora_zones[${i}]`)),
    );
    return new GeneralInfoModel({
      code,
      user,
      gmApikey,
      accessToken,
      gmMaxzoom,
      gmZoomInitial,
      gmZoomReload,
      profilePhotoPath,
      blockSingleMale,
      isstaff: utils.checkInt(json.isstaff),
      clientToken: utils.checkString(json.client_token),
      referer: utils.checkString(json.referer),
    });
  }
}
