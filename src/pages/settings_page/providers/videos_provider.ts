/*
 * Sends the settings' video requests through one BaseProvider built from the given context. The
 * two lists and the new order are posted, while a deletion goes out as a get with its id among the
 * parameters. No list is kept here, so a caller that needs the state after a sort or a deletion
 * has to ask again, and undefined results are passed on to it.
 */
import type { BuildContext } from '../../../global/build_context';
import { ConstantAPI } from '../../../global/constant_api';
import { type PostResponse, readPostResponse } from '../../../models/post_response';
import { BaseProvider } from '../../../providers/base_provider';
import { VideosResponse } from '../models/videos_approved_response_model';

/**
 * A falsy reply is returned as it is, so fromJson only runs on a reply that came.
 */
const readVideos = (reply: Parameters<typeof readPostResponse>[0]) => reply && VideosResponse.fromJson(reply);

/** The member's own videos: every request goes to "videos_my" with its "cmd". */
export class VideosProvider {
  readonly baseProvider: BaseProvider;

  constructor(readonly context: BuildContext) {
    this.baseProvider = new BaseProvider(context);
  }

  getApproved(): Promise<VideosResponse | undefined> {
    return this.baseProvider.post(ConstantAPI.myVideos, { cmd: 'accepted' }, { read: readVideos });
  }

  getPending(): Promise<VideosResponse | undefined> {
    return this.baseProvider.post(ConstantAPI.myVideos, { cmd: 'pending' }, { read: readVideos });
  }

  /** A new order: the videos' ids joined by ",". */
  reOrder(order: string): Promise<PostResponse | undefined> {
    return this.baseProvider.post(ConstantAPI.myVideos, { cmd: 'sort', order }, { read: readPostResponse });
  }

  deleteVideo(id: string): Promise<PostResponse | undefined> {
    return this.baseProvider.get(ConstantAPI.myVideos, { parameters: { cmd: 'del', id }, read: readPostResponse });
  }
}
