import { ConstantAPI } from '../../../global/constant_api';
import type { MemberModel } from '../../../models/member_model';
import { readPostResponseOrNull, type PostResponse } from '../../../models/post_response';
import { PagedMembersProvider } from '../../../global_widgets/members_gridview/providers/paged_members_provider';
import type { LiveStreamingModel } from '../models/live_streaming_model';

/** The members streaming now, and the member's own stream access. */
export class LiveStreamingProvider extends PagedMembersProvider {
  getStreams(model: LiveStreamingModel): Promise<MemberModel[]> {
    // "page" is the provider's own; the grid loader adds it.
    const { page: _page, ...rest } = model.toMap();
    return this.loadMembers(ConstantAPI.liveStreaming, rest);
  }

  /** 0 everybody may watch, 1 friends only. */
  postLiveStream(access: number): Promise<PostResponse | null> {
    return this.baseProvider.post(ConstantAPI.updateAccessStream, { access_friend: String(access) }, { read: readPostResponseOrNull });
  }
}
