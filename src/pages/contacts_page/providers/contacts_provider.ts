import type { BuildContext } from '../../../global/build_context';
import { ConstantAPI } from '../../../global/constant_api';
import { PostResponse } from '../../../models/post_response';
import { BaseProvider } from '../../../providers/base_provider';

/** Blocking and friend-request answers, used beyond the contacts page too. */
export class ContactsProvider {
  readonly baseProvider: BaseProvider;

  constructor(readonly context: BuildContext) {
    this.baseProvider = new BaseProvider(context);
  }

  async block(dbId: string): Promise<PostResponse> {
    return PostResponse.fromReply(await this.baseProvider.post(ConstantAPI.blockProfile, { DB_ID: dbId }));
  }

  async setBlockProfileStatus(cmd: string, dbId: string): Promise<PostResponse> {
    return PostResponse.fromReply(await this.baseProvider.post(ConstantAPI.doAction, { DB_ID: dbId, cmd }));
  }

  async setFriendRequest(cmd: string, fromDbId: string): Promise<PostResponse> {
    return PostResponse.fromReply(await this.baseProvider.post(ConstantAPI.doAction, { FromDB_ID: fromDbId, cmd, id: '0' }));
  }
}
