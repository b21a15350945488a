/*
 * Decodes the upcoming-parties reply from the outside in, response, then info block, then each
 * party, and encodes it back in the same nesting. The strict helpers check the containers, the
 * utils helpers the single values.
 */
import type { JsonMap } from '../../../utils/json_value';
import { strict } from '../../../utils/strict_json';
import * as utils from '../../../utils/utils';
import { Party } from './party';

/** The info block of the upcoming-parties reply. */
export class Info {
  constructor(
    readonly code: number | null,
    readonly message: string,
    readonly partyPlans: Party[],
    readonly profileType: number | null,
  ) {}

  static fromJson(json: JsonMap): Info {
    // A null list becomes an empty one, so `partyPlans` is an array in either case and `toJson`
    // can map it without a check.
    const plans = strict.listOrNull(json['party_plans'], 'party_plans') ?? [];
    // Each plan's index goes into the name given to `strict.map`: the third one is
    // `party_plans[2]`.
    return new Info(
      utils.checkInt(json['code']),
      utils.checkString(json['message']),
      plans.map((item, i) => Party.fromJson(strict.map(item, `party_plans[${i}]`))),
      utils.checkInt(json['profile_type']),
    );
  }

  toJson(): JsonMap {
    return { code: this.code, message: this.message, party_plans: this.partyPlans.map((p) => p.toJson()), profile_type: this.profileType };
  }
}

/** The reply of "/v1/party_upcoming_events_list". */
export class UpcomingPartiesResponse {
  constructor(readonly info: Info) {}

  static fromJson(json: JsonMap): UpcomingPartiesResponse {
    return new UpcomingPartiesResponse(Info.fromJson(strict.mapOrNull(json['info'], 'info') ?? {}));
  }

  toJson(): JsonMap {
    return { info: this.info.toJson() };
  }
}
