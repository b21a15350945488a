/*
 * Reads the reply with one speed-dating offer, from the outer map through Info down to
 * SpeedDatingDetail. The detail keeps the server's values and also carries interest flags worked
 * out from its "interests" text. There is no way back to JSON.
 */
import type { JsonMap } from '../utils/json_value';
import * as member_utils from '../utils/member_utils';
import { strict } from '../utils/strict_json';
import * as utils from '../utils/utils';
import { ErrorModel } from './error_model';
import { recordOf } from './json_columns';

/** One speed-dating offer of a member card, with the flags of its "interests". */
export class SpeedDatingDetail extends recordOf<member_utils.InterestFlags>() {
  constructor(
    public dateList: string,
    public howFar: number | null,
    public interests: string,
    public location: string,
    public personalText: string,
    public type: number | null,
  ) {
    // The flags are worked out once, at construction; assigning interests later leaves them as
    // they were.
    super(member_utils.getInterestFlags(interests));
  }

  /**
   * The arguments go by position and four of them are texts, so a swapped pair would still
   * compile.
   */
  static fromJsonMap(map: JsonMap): SpeedDatingDetail {
    return new SpeedDatingDetail(
      utils.checkString(map['date_list']),
      utils.checkInt(map['how_far']),
      utils.checkString(map['interests']),
      utils.checkString(map['location']),
      utils.checkString(map['personal_text']),
      utils.checkInt(map['type']),
    );
  }
}

export class Info {
  constructor(
    public code: number | null,
    public speeddatingDetail: SpeedDatingDetail,
  ) {}

  static fromJsonMap(map: JsonMap): Info {
    const code = utils.checkInt(map['code']);
    const detail = SpeedDatingDetail.fromJsonMap(strict.map(map['speeddating_details'], 'speeddating_details'));
    return new Info(code, detail);
  }
}

/** One speed-dating offer, as the speed-dating alert of a member card shows it. */
export class SpeedDatingDatailResponse {
  constructor(
    public info: Info,
    public error: ErrorModel | null,
  ) {}

  static fromJsonMap(map: JsonMap): SpeedDatingDatailResponse {
    const info = Info.fromJsonMap(strict.map(map['info'], 'info'));
    // "info" is parsed first, so a reply that fails there never gets to its error. A missing error
    // is handed to ErrorModel as null.
    return new SpeedDatingDatailResponse(info, ErrorModel.fromJsonMap(strict.mapOrNull(map['error'], 'error')));
  }
}
