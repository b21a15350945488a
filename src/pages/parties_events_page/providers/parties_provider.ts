import type { BuildContext } from '../../../global/build_context';
import { ConstantAPI } from '../../../global/constant_api';
import { PostResponse } from '../../../models/post_response';
import { BaseProvider } from '../../../providers/base_provider';

/** The parties client: joining and leaving guest lists. */
export class PartiesProvider {
  readonly baseProvider: BaseProvider;

  constructor(readonly context: BuildContext) {
    this.baseProvider = new BaseProvider(context);
  }

  private async send(path: string, form: Record<string, string>): Promise<PostResponse | null> {
    const reply = await this.baseProvider.post(path, form);
    return reply ? PostResponse.fromReply(reply) : null;
  }

  addGuestToPublicParty(eventId: string, slogan: string): Promise<PostResponse | null> {
    return this.send(ConstantAPI.addGuestToPublicParty, { id: eventId, slogan_text: slogan, actionID: '3' });
  }

  addGuestToPrivateParty(eventId: string, slogan: string): Promise<PostResponse | null> {
    return this.send(ConstantAPI.addGuestToPrivateParty, { id: eventId, slogan_text: slogan, actionID: '3' });
  }

  deleteGuestFromPublicParty(eventId: string): Promise<PostResponse | null> {
    return this.send(ConstantAPI.deleteGuestFromPublicParty, { id: eventId });
  }

  deleteGuestFromPrivateParty(eventId: string): Promise<PostResponse | null> {
    return this.send(ConstantAPI.deleteGuestFromPrivateParty, { id: eventId });
  }
}
