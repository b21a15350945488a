import type { BuildContext } from '../../../global/build_context';
import { ConstantAPI } from '../../../global/constant_api';
import { MemberTravelPlansResponse, type MemberTravelPlan } from '../../../models/member_travel_plans_response';
import { BaseProvider } from '../../../providers/base_provider';

/** The travel calendar's client. */
export class TravelCaledarProvider {
  readonly baseProvider: BaseProvider;

  constructor(readonly context: BuildContext) {
    this.baseProvider = new BaseProvider(context);
  }

  /** Another member's plans with their distance from the given place; empty after any failure. */
  async getMemberTravelPlans(dbId: string, lat: string, lon: string): Promise<MemberTravelPlan[]> {
    return this.baseProvider.get(ConstantAPI.travelPlansV2, {
      parameters: { DB_ID: dbId, lat, lon },
      read: (reply) => {
        const response = reply && MemberTravelPlansResponse.fromJsonMap(reply);
        return response && !response.error && response.info.code === 200 ? response.info.travelPlans : [];
      },
    });
  }
}
