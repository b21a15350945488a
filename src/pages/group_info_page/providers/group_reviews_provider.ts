import { Subject, type Observable } from 'rxjs';
import type { BuildContext } from '../../../global/build_context';
import { ConstantAPI } from '../../../global/constant_api';
import type { Review } from '../../../models/profile_model/review';
import type { UserPreferences } from '../../../preferences/user_preferences';
import { BaseProvider } from '../../../providers/base_provider';
import { replyFailure } from '../../../utils/load_failure';
import { GroupReviewsListResponse } from '../models/group_reviews_list_response';

/** The reviews of a group's club, page by page; one page on its way at a time. */
export class GroupReviewsProvider {
  readonly preferences: UserPreferences;
  readonly api: BaseProvider;
  nextPage = 0;
  reviews: Review[] = [];
  private readonly reviewsController = new Subject<Review[]>();
  readonly reviewsStream: Observable<Review[]> = this.reviewsController.asObservable();
  failed = false;
  /** Why the last load failed: the server's message, or "" for the general error. */
  failure = '';
  private loading = false;

  constructor(readonly context: BuildContext) {
    this.preferences = context.preferences;
    this.api = new BaseProvider(context);
  }

  get morePage(): boolean {
    return String(this.nextPage) !== '-1';
  }

  get isLoading(): boolean {
    return this.loading;
  }

  async getReviews(managerDbId: string, destination: string, groupId: string): Promise<void> {
    if (this.loading || !this.morePage) return;
    this.loading = true;
    this.failure = '';
    try {
      const response = await this.api.get(ConstantAPI.groupReviewsList, {
        parameters: { client_token: this.preferences.clientToken, DB_ID: managerDbId, destination_id: destination, group_id: groupId, page: String(this.nextPage) },
        read: (map) => {
          // Read again without the reply when it could not be read: the reason stays the reply's.
          if (map) this.failure = replyFailure(map) ?? '';
          return map ? GroupReviewsListResponse.fromJson(map) : null;
        },
      });
      this.failed = response?.code !== 200;
      if (!response || response.code !== 200) return;
      this.reviews = this.nextPage === 0 ? [...response.reviews] : [...this.reviews, ...response.reviews];
      this.reviewsController.next(this.reviews);
      if (response.urlMore !== null) this.nextPage = response.urlMore === '-1' ? -1 : this.nextPage + 1;
    } finally {
      this.loading = false;
    }
  }
}
