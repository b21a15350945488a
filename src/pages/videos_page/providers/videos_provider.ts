/*
 * Loads the video wall page by page: the filter becomes request parameters, the base class fetches
 * through the client, and its member list is handed back.
 */
import type { BuildContext } from '../../../global/build_context';
import { ConstantAPI } from '../../../global/constant_api';
import { PagedMembersList } from '../../../global_widgets/members_gridview/providers/paged_members_list';
import type { MemberModel } from '../../../models/member_model';
import { BaseProvider } from '../../../providers/base_provider';
import type { VideosFilterModel } from '../models/videos_filter_model';

/** The members' videos of the video wall, one card per video. */
export class VideosProvider extends PagedMembersList {
  private readonly client: BaseProvider;

  constructor(readonly context: BuildContext) {
    super();
    this.client = new BaseProvider(context);
  }

  async getMembers(filter: VideosFilterModel): Promise<MemberModel[]> {
    await this.loadPage(this.client, ConstantAPI.videoWallV2, filter.toMap());
    // This is the list the base class holds, so callers share it instead of getting a copy.
    return this.members;
  }
}
