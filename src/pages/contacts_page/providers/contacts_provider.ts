import { Subject } from 'rxjs';
import type { BuildContext } from '../../../global/build_context';
import { ConstantAPI } from '../../../global/constant_api';
import type { GridviewMembersInterface } from '../../../global_widgets/members_gridview/gridview_members_interface';
import type { MemberModel } from '../../../models/member_model';
import type { MembersListResponse } from '../../../models/members_list_response';
import { PostResponse } from '../../../models/post_response';
import { BaseProvider } from '../../../providers/base_provider';

/** The contacts page's member source; the block modal makes its own to send blocks. */
export class ContactsProvider implements GridviewMembersInterface {
  readonly baseProvider: BaseProvider;
  members: MemberModel[] = [];
  readonly membersSink = new Subject<MemberModel[]>();
  readonly membersStream = this.membersSink.asObservable();
  nextPage = 0;
  membersListResponse: MembersListResponse | null = null;
  featuredAllowed: number | null = null;

  constructor(
    readonly context: BuildContext,
    { updatePageTitleOnAppBar }: { updatePageTitleOnAppBar?: (title: string) => void } = {},
  ) {
    this.baseProvider = new BaseProvider(context);
    this.updatePageTitleOnAppBar = updatePageTitleOnAppBar;
  }

  readonly updatePageTitleOnAppBar: ((title: string) => void) | undefined;

  /** Blocks one member or several (db ids joined by ","); nothing when the client answered nothing. */
  async block(dbIds: string): Promise<PostResponse | undefined> {
    const reply = await this.baseProvider.post(ConstantAPI.blockProfile, { DB_ID: dbIds });
    return reply ? PostResponse.fromJson(reply) : undefined;
  }

  async setBlockProfileStatus(cmd: string, dbId: string): Promise<PostResponse> {
    return PostResponse.fromReply(await this.baseProvider.post(ConstantAPI.doAction, { DB_ID: dbId, cmd }));
  }

  async setFriendRequest(cmd: string, fromDbId: string): Promise<PostResponse> {
    return PostResponse.fromReply(await this.baseProvider.post(ConstantAPI.doAction, { FromDB_ID: fromDbId, cmd, id: '0' }));
  }
}
