import type { BuildContext } from '../../../global/build_context';
import { ConstantAPI } from '../../../global/constant_api';
import { ErrorModel } from '../../../models/error_model';
import { PostResponse } from '../../../models/post_response';
import { BaseProvider } from '../../../providers/base_provider';
import type { JsonMap } from '../../../utils/json_value';
import { strict } from '../../../utils/strict_json';

/** Writes and edits reviews of clubs and parties. */
export class ReviewsProvider {
  readonly baseProvider: BaseProvider;
  /** The "error" of the last reply: a refused review (403) comes back with it instead of an "info". */
  lastError: ErrorModel | null = null;

  constructor(readonly context: BuildContext) {
    this.baseProvider = new BaseProvider(context);
  }

  private read(reply: JsonMap | undefined): PostResponse | undefined {
    this.lastError = reply ? ErrorModel.fromJsonMap(strict.mapOrNull(reply.error, 'error')) : null;
    return reply ? PostResponse.fromJson(reply) : undefined;
  }

  async writeReview(
    clubId: string,
    comments: string,
    destinationId: string,
    groupId: string,
    rate: string,
    title: string,
  ): Promise<PostResponse | undefined> {
    return this.baseProvider.post(
      ConstantAPI.writeReview,
      { club_id: clubId, title, comments, rate, destination_id: destinationId, group_id: groupId },
      { read: (reply) => this.read(reply) },
    );
  }

  async editPartyReview(comments: string, id: string, title: string): Promise<PostResponse | undefined> {
    return this.baseProvider.post(ConstantAPI.partyReviewsUpdate, { id, title, comments }, { read: (reply) => this.read(reply) });
  }

  /** What to tell the member about a reply: its message, else the error's, else the general error. */
  messageOf(response: PostResponse): string {
    return response.info?.message || this.lastError?.message || this.context.texts.appError;
  }
}
