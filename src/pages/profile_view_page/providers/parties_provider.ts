import type { BuildContext } from '../../../global/build_context';
import { ConstantAPI } from '../../../global/constant_api';
import { BaseProvider } from '../../../providers/base_provider';
import type { Party } from '../models/party';
import { UpcomingPartiesResponse } from '../models/upcoming_parties_response';

/** The upcoming parties of one profile. */
export class PartiesProvider {
  readonly baseProvider: BaseProvider;

  constructor(readonly context: BuildContext) {
    this.baseProvider = new BaseProvider(context);
  }

  /** The parties, or null when the request got no reply (the client has said why). */
  async get(dbId: string, now: Date = new Date()): Promise<Party[] | null> {
    return this.baseProvider.get(ConstantAPI.profileParties, {
      parameters: { DB_ID: dbId, current_hour: String(now.getHours()) },
      read: (reply) => (reply ? UpcomingPartiesResponse.fromJson(reply).info.partyPlans : null),
    });
  }
}
