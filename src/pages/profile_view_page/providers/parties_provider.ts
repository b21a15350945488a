import type { BuildContext } from '../../../global/build_context';
import { ConstantAPI } from '../../../global/constant_api';
import { BaseProvider } from '../../../providers/base_provider';
import { strict } from '../../../utils/strict_json';
import * as utils from '../../../utils/utils';
import type { Party } from '../models/party';
import { UpcomingPartiesResponse } from '../models/upcoming_parties_response';

/** The upcoming parties of one profile. */
export class PartiesProvider {
  readonly baseProvider: BaseProvider;

  constructor(readonly context: BuildContext) {
    this.baseProvider = new BaseProvider(context);
  }

  /** Why the last load failed: the server's message, or "" for the general error (or when the client has said why). */
  failure = '';

  /** The parties, or null when the load failed: no reply, or a refusal (see `failure`). */
  async get(dbId: string, now: Date = new Date()): Promise<Party[] | null> {
    this.failure = '';
    return this.baseProvider.get(ConstantAPI.profileParties, {
      parameters: { DB_ID: dbId, current_hour: String(now.getHours()) },
      read: (reply) => {
        if (!reply) return null;
        const info = UpcomingPartiesResponse.fromJson(reply).info;
        if (info.code === 200 && !strict.isMap(reply.error)) return info.partyPlans;
        const error = strict.isMap(reply.error) ? reply.error : undefined;
        this.failure = (error ? utils.checkString(error.message) : '') || info.message;
        return null;
      },
    });
  }
}
