import { Subject, type Observable } from 'rxjs';
import type { BuildContext } from '../../../global/build_context';
import { ConstantAPI } from '../../../global/constant_api';
import { PostResponse } from '../../../models/post_response';
import { BaseProvider, replyAsItCame } from '../../../providers/base_provider';
import { replyFailure } from '../../../utils/load_failure';
import type { GroupVisualsFilterModel } from '../models/group_visuals_filter_model';
import { GroupViewsResponse, type PhotoModel } from '../models/group_views_response';

/** A group's pictures and their deletion. */
export class GroupVisualsProvider {
  readonly api: BaseProvider;
  photos: PhotoModel[] = [];
  /** Why the last list did not come (the server's message, "" for the general error); null once it came. */
  failure: string | null = null;
  private readonly photosController = new Subject<PhotoModel[]>();
  readonly blogPhotosStream: Observable<PhotoModel[]> = this.photosController.asObservable();
  private round = 0;

  constructor(
    readonly context: BuildContext,
    readonly loadingController: Subject<boolean>,
  ) {
    this.api = new BaseProvider(context);
  }

  /** The photo list; only the latest request's reply is taken. */
  async getVisualsByGroup(clubId: string, filter: GroupVisualsFilterModel): Promise<PhotoModel[]> {
    const round = ++this.round;
    const reply = await this.api.get(ConstantAPI.communityViewAllPhoto, { parameters: { ClubID: clubId, DB_ID: '0', id: '0', ...filter.toMap() }, read: replyAsItCame });
    if (round !== this.round) return this.photos;
    const response = this.api.read(ConstantAPI.communityViewAllPhoto, reply, (map) => (map ? GroupViewsResponse.fromJsonMap(map) : null));
    this.failure = replyFailure(reply);
    if (response && !response.error && response.code === 200 && response.photos) {
      this.photos = response.photos;
      this.failure = null;
    } else {
      // A list that fails (also for a new filter) shows its failure, not the pictures of before.
      this.photos = [];
      this.failure ??= '';
    }
    this.photosController.next(this.photos);
    // The spinner ends whatever the outcome.
    this.loadingController.next(false);
    return this.photos;
  }

  async deletePhoto(dbId: string, fileName: string): Promise<PostResponse | null> {
    const response = await this.api.get(ConstantAPI.communityDeletePhotoV2, {
      parameters: { file: fileName, db_id: dbId },
      read: (reply) => (reply ? PostResponse.fromJson(reply) : null),
    });
    this.loadingController.next(false);
    return response;
  }
}
