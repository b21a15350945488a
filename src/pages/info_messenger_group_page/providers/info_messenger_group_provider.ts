/*
 * Sends a group chat's requests through one shared client: reading its information, renaming it,
 * and changing its members and admins. The information request also keeps its reply in
 * `lastResponse` and announces a good one on `stream`. The changes only return the server's answer
 * and touch neither, so a caller must ask for the information again to see their effect.
 */
import { Subject } from 'rxjs';
import type { BuildContext } from '../../../global/build_context';
import { ConstantAPI } from '../../../global/constant_api';
import { PostResponse } from '../../../models/post_response';
import { BaseProvider, type RequestForm } from '../../../providers/base_provider';
import { InfoMessengerGroupResponse } from '../models/info_messenger_group_response';

/** A group chat's information and its administration. */
export class InfoMessengerGroupProvider {
  readonly client: BaseProvider;
  lastResponse: InfoMessengerGroupResponse | undefined;
  /** Every good information reply. */
  readonly stream = new Subject<InfoMessengerGroupResponse>();

  constructor(readonly context: BuildContext) {
    this.client = new BaseProvider(context);
  }

  async getInfoMessengerGroup(groupId: string): Promise<InfoMessengerGroupResponse> {
    const response = await this.client.post(
      ConstantAPI.messengerInfoGroup,
      { group_Id: groupId },
      { read: (reply) => InfoMessengerGroupResponse.fromJson(reply, this.context.preferences.dbId) },
    );
    // Kept even when the reply holds an error, so `lastResponse` may lack `info`; stream listeners
    // get only replies without an error and with code 200.
    this.lastResponse = response;
    if (!response.error && response.info?.code === 200) this.stream.next(response);
    return response;
  }

  private async send(path: string, form: RequestForm): Promise<PostResponse | null> {
    return this.client.post(path, form, { read: PostResponse.fromReply });
  }

  updateGroupName(groupId: string, name: string): Promise<PostResponse | null> {
    return this.send(ConstantAPI.messengerUpdateGroup, { group_Id: groupId, group_name: name });
  }

  /**
   * `ids` is one text with commas between the member ids, such as "12,34".
   */
  addMembersGroup(groupId: string, ids: string): Promise<PostResponse | null> {
    return this.send(ConstantAPI.messengerAddMemberGroup, { group_Id: groupId, user_ids: ids });
  }

  removeFromGroup(dbId: string, groupId: string, guestListId: string): Promise<PostResponse | null> {
    return this.send(ConstantAPI.messengerDeleteUser, { group_Id: groupId, db_id: dbId, guest_list_id: guestListId });
  }

  setGroupAdminStatus(makeAdmin: boolean, dbId: string, groupId: string): Promise<PostResponse | null> {
    return this.send(ConstantAPI.messengerSetAdmin, { group_Id: groupId, db_id: dbId, owner: makeAdmin ? '1' : '0' });
  }

  /**
   * A completed Subject ignores later `next` calls, so a reply that arrives after this reaches no
   * listener.
   */
  disposeStreams(): void {
    this.stream.complete();
  }
}
