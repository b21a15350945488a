import type { JsonMap } from '../utils/json_value';
import { strict } from '../utils/strict_json';
import * as utils from '../utils/utils';
import { ErrorModel } from './error_model';

/** One travel plan of another member, with its distance from the viewer. */
export class MemberTravelPlan {
  constructor(
    public dateFrom: string,
    public dateUntil: string,
    public distance: string,
    public location: string,
    public textDescription: string,
    public travelId: number | null,
  ) {}

  static fromJsonMap(map: JsonMap): MemberTravelPlan {
    return new MemberTravelPlan(
      utils.checkString(map['date_from']),
      utils.checkString(map['date_until']),
      utils.checkString(map['distance']),
      utils.checkString(map['location']),
      utils.checkString(map['text_description']),
      utils.checkInt(map['travel_id']),
    );
  }
}

export class Info {
  constructor(
    public code: number | null,
    public travelPlans: MemberTravelPlan[],
  ) {}

  /** "travel_plans" that is absent or no array gives no plans; an item that is no object fails. */
  static fromJsonMap(map: JsonMap): Info {
    const plans = utils
      .checkList(map['travel_plans'])
      .map((item, i) => MemberTravelPlan.fromJsonMap(strict.map(item, `travel_plans[${i}]`)));
    return new Info(utils.checkInt(map['code']), plans);
  }
}

/** Another member's travel plans. */
export class MemberTravelPlansResponse {
  constructor(
    public info: Info,
    public error: ErrorModel | null,
  ) {}

  static fromJsonMap(map: JsonMap): MemberTravelPlansResponse {
    const info = Info.fromJsonMap(strict.map(map['info'], 'info'));
    return new MemberTravelPlansResponse(info, ErrorModel.fromJsonMap(strict.mapOrNull(map['error'], 'error')));
  }
}
