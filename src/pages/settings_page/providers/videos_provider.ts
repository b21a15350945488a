import type { BuildContext } from '../../../global/build_context';
import { ConstantAPI } from '../../../global/constant_api';
import { PostResponse } from '../../../models/post_response';
import { BaseProvider } from '../../../providers/base_provider';
import { VideosResponse } from '../models/videos_approved_response_model';

/** The member's own videos: every request goes to "videos_my" with its "cmd". */
export class VideosProvider {
  readonly baseProvider: BaseProvider;

  constructor(readonly context: BuildContext) {
    this.baseProvider = new BaseProvider(context);
  }

  async getApproved(): Promise<VideosResponse | undefined> {
    const reply = await this.baseProvider.post(ConstantAPI.myVideos, { cmd: 'accepted' });
    return reply && VideosResponse.fromJson(reply);
  }

  async getPending(): Promise<VideosResponse | undefined> {
    const reply = await this.baseProvider.post(ConstantAPI.myVideos, { cmd: 'pending' });
    return reply && VideosResponse.fromJson(reply);
  }

  /** A new order: the videos' ids joined by ",". */
  async reOrder(order: string): Promise<PostResponse | undefined> {
    const reply = await this.baseProvider.post(ConstantAPI.myVideos, { cmd: 'sort', order });
    return reply && PostResponse.fromJson(reply);
  }

  async deleteVideo(id: string): Promise<PostResponse | undefined> {
    const reply = await this.baseProvider.get(ConstantAPI.myVideos, { parameters: { cmd: 'del', id } });
    return reply && PostResponse.fromJson(reply);
  }
}
