import { Subject } from 'rxjs';
import type { BuildContext } from '../../../../global/build_context';
import { ConstantAPI } from '../../../../global/constant_api';
import { BaseProvider } from '../../../../providers/base_provider';
import { VideosResponse, type Video } from '../models/videos_model';

/** A member's videos, for the video wall's cards. */
export class VideosModalProvider {
  readonly baseProvider: BaseProvider;
  readonly videosSink = new Subject<Video[]>();
  readonly videosStream = this.videosSink.asObservable();

  constructor(readonly context: BuildContext) {
    this.baseProvider = new BaseProvider(context);
  }

  /** The videos; empty after any failure. */
  async getMemberVideos(dbId: string): Promise<Video[]> {
    const reply = await this.baseProvider.get(ConstantAPI.videos, { parameters: { DB_ID: dbId } });
    let videos: Video[] = [];
    if (reply) {
      const response = VideosResponse.fromJsonMap(reply);
      if (!response.error && response.info?.code === 200) videos = response.info.videos;
    }
    this.videosSink.next(videos);
    return videos;
  }
}
