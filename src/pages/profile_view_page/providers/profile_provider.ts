import type { BuildContext } from '../../../global/build_context';
import { ConstantAPI } from '../../../global/constant_api';
import { PostResponse } from '../../../models/post_response';
import { BaseProvider } from '../../../providers/base_provider';

/** The profile screen's requests. */
export class ProfileProvider {
  readonly client: BaseProvider;

  constructor(readonly context: BuildContext) {
    this.client = new BaseProvider(context);
  }

  /** Blocks the member; none when no reply came. */
  async block(dbId: string): Promise<PostResponse | null> {
    const reply = await this.client.post(ConstantAPI.blockProfile, { DB_ID: dbId });
    return reply ? PostResponse.fromJson(reply) : null;
  }
}
