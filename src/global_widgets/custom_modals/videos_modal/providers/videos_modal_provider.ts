import { Subject } from 'rxjs';
import type { BuildContext } from '../../../../global/build_context';
import { ConstantAPI } from '../../../../global/constant_api';
import { BaseProvider } from '../../../../providers/base_provider';
import { VideosResponse, type Video } from '../models/videos_model';

/** Loads a member's videos. */
export class VideosModalProvider {
  private readonly client: BaseProvider;
  readonly videosSink = new Subject<Video[]>();

  constructor(readonly context: BuildContext) {
    this.client = new BaseProvider(context);
  }

  async getMemberVideos(dbId: string): Promise<Video[]> {
    const reply = await this.client.get(ConstantAPI.videos, { parameters: { DB_ID: dbId } });
    let videos: Video[] = [];
    if (reply) {
      const response = VideosResponse.fromJsonMap(reply);
      if (!response.hasError && response.info?.code === 200) videos = response.info.videos;
    }
    this.videosSink.next(videos);
    return videos;
  }
}
