import type { BuildContext } from '../../../global/build_context';
import { ConstantAPI } from '../../../global/constant_api';
import { PostResponse } from '../../../models/post_response';
import { BaseProvider } from '../../../providers/base_provider';
import type { JsonMap } from '../../../utils/json_value';

const readReply = (reply: JsonMap | undefined): PostResponse | null => (reply ? PostResponse.fromJson(reply) : null);

/** Edits and deletes one of a member's services. */
export class MembersServicesProvider {
  readonly baseProvider: BaseProvider;

  constructor(readonly context: BuildContext) {
    this.baseProvider = new BaseProvider(context);
  }

  /** The reply, or null when the request got no reply (the client has said why). */
  async edit(id: number, title: string, category: string, service: string): Promise<PostResponse | null> {
    return this.baseProvider.post(
      ConstantAPI.memberServicesProfile,
      { id: String(id), title, category, service },
      { queryParameters: { cmd: 'edi' }, read: readReply },
    );
  }

  async delete(id: number): Promise<PostResponse | null> {
    return this.baseProvider.post(ConstantAPI.memberServicesProfile, { id: String(id) }, { queryParameters: { cmd: 'del' }, read: readReply });
  }
}
