import type { BuildContext } from '../../../global/build_context';
import { ConstantAPI } from '../../../global/constant_api';
import { PostResponse } from '../../../models/post_response';
import { BaseProvider } from '../../../providers/base_provider';

/** The answer to a private broadcast party invitation; under "/v1/" like every other endpoint. */
export const PRIVATE_BROADCAST_PARTY_ACTION = '/v1/private_broadcast_party_action';

/** The guest-list client. */
export class GuestListProvider {
  readonly baseProvider: BaseProvider;

  constructor(readonly context: BuildContext) {
    this.baseProvider = new BaseProvider(context);
  }

  /** A guest-list answer: public events (type 1) to the public endpoint, every other type to the private one. */
  async partyAction(action: string, dbId: string, eventId: string, eventType: number, cmd = '', status = ''): Promise<PostResponse | null> {
    const path = eventType === 1 ? ConstantAPI.publicPartyAction : ConstantAPI.privatePartyAction;
    const reply = await this.baseProvider.post(path, {
      eventID: eventId,
      DB_ID: dbId,
      cmd: cmd.length < 2 ? 'manageGuestList' : cmd,
      action,
      status,
    });
    return reply ? PostResponse.fromReply(reply) : null;
  }

  async privateBroadcastPartyAction(action: string, dbId: string, eventId: string, status: string): Promise<PostResponse | null> {
    const reply = await this.baseProvider.post(PRIVATE_BROADCAST_PARTY_ACTION, {
      eventID: eventId,
      DB_ID: dbId,
      cmd: 'manageGuestList',
      action,
      status,
    });
    return reply ? PostResponse.fromReply(reply) : null;
  }
}
