import { Subject } from 'rxjs';
import type { BuildContext } from '../../../../global/build_context';
import { ConstantAPI } from '../../../../global/constant_api';
import { BaseProvider } from '../../../../providers/base_provider';
import { replyFailure } from '../../../../utils/load_failure';
import { VideosResponse, type Video } from '../models/videos_model';

/** A member's videos, for the video wall's cards. */
export class VideosModalProvider {
  readonly baseProvider: BaseProvider;
  readonly videosSink = new Subject<Video[]>();
  readonly videosStream = this.videosSink.asObservable();

  constructor(readonly context: BuildContext) {
    this.baseProvider = new BaseProvider(context);
  }

  /** Why the last videos did not come: the server's message, or "" when it gave none (or the client has shown why). */
  failure = '';

  /** The videos; empty after any failure. */
  async getMemberVideos(dbId: string): Promise<Video[]> {
    const videos = await this.baseProvider.get(ConstantAPI.videos, {
      parameters: { DB_ID: dbId },
      read: (reply): Video[] => {
        this.failure = replyFailure(reply) ?? '';
        const response = reply && VideosResponse.fromJsonMap(reply);
        return response && !response.error && response.info?.code === 200 ? response.info.videos : [];
      },
    });
    this.videosSink.next(videos);
    return videos;
  }
}
