import type { BuildContext } from '../../../global/build_context';
import { ConstantAPI } from '../../../global/constant_api';
import { PostResponse } from '../../../models/post_response';
import { BaseProvider } from '../../../providers/base_provider';

/** Tells the server that the member signs out. */
export class LogoutProvider {
  readonly baseProvider: BaseProvider;

  constructor(readonly context: BuildContext) {
    this.baseProvider = new BaseProvider(context);
  }

  /** The server's answer, or nothing when there was none (the client has dealt with it). */
  async logoutAction(): Promise<PostResponse | undefined> {
    return this.baseProvider.post(ConstantAPI.logout, {}, { read: (reply) => reply && PostResponse.fromJson(reply) });
  }
}
