import { BehaviorSubject, type Observable } from 'rxjs';
import type { BuildContext } from '../../../global/build_context';
import { ConstantAPI } from '../../../global/constant_api';
import { ErrorModel } from '../../../models/error_model';
import { PostResponse } from '../../../models/post_response';
import { BaseProvider } from '../../../providers/base_provider';
import type { JsonMap } from '../../../utils/json_value';
import { replyFailure } from '../../../utils/load_failure';
import { strict } from '../../../utils/strict_json';
import { ClubReview } from '../models/club_review';
import { PartyReview } from '../models/party_review';
import { ReviewsInfo } from '../models/reviews_info';
import { readReviewsPage, type ReviewsPage } from '../models/reviews_page_response';

/**
 * One paged review list. One request at a time; a restart at page 0 drops a
 * reply still on its way, so no row comes twice or from an older list.
 */
class ReviewsList<R> {
  page = 0;
  reviews: R[] = [];
  /** Why the last load failed (the server's message, "" for the general error); null after one that came. */
  failure: string | null = null;
  /** Null until the first page has come. */
  readonly subject = new BehaviorSubject<R[] | null>(null);
  private round = 0;
  private pending = false;

  constructor(
    private readonly path: string,
    private readonly read: (json: JsonMap) => R,
  ) {}

  restart(): void {
    this.page = 0;
    this.round++;
    this.pending = false;
    this.failure = null;
  }

  async load(baseProvider: BaseProvider, reviewedDbId: string): Promise<R[]> {
    if (this.pending) return this.reviews;
    const round = this.round;
    const page = this.page;
    const parameters: Record<string, string> = { DB_ID: reviewedDbId };
    if (page !== -1) parameters.page = String(page);
    this.pending = true;
    let response: ReviewsPage<R>;
    try {
      response = await baseProvider.get(this.path, { parameters, read: (reply) => readReviewsPage(reply, this.read) });
    } finally {
      if (this.round === round) this.pending = false;
    }
    if (this.round !== round) return this.reviews;
    this.failure = response.failure;
    if (response.failure !== null) {
      // A list loaded again from its start does not stay on screen as it was before.
      if (page === 0 && this.reviews.length > 0) this.publish([]);
      return this.reviews;
    }
    this.reviews = page === 0 ? response.reviews : [...this.reviews, ...response.reviews];
    this.subject.next(this.reviews);
    // A missing "url_more" ends the list as "-1" does: asking again would bring the same page.
    this.page = response.urlMore === undefined || response.urlMore === '-1' || response.urlMore === '' ? -1 : page + 1;
    return this.reviews;
  }

  publish(reviews: R[]): void {
    this.reviews = reviews;
    this.subject.next(reviews);
  }
}

/** The review summary and the two review lists of a member or business, and the writes of reviews. */
export class ReviewsProvider {
  readonly baseProvider: BaseProvider;
  private readonly party = new ReviewsList(ConstantAPI.partyReviewsV2, (json) => PartyReview.fromJson(json));
  private readonly club = new ReviewsList(ConstantAPI.clubReviews, (json) => ClubReview.fromJson(json));
  readonly partyReviewsStream: Observable<PartyReview[] | null> = this.party.subject.asObservable();
  readonly clubReviewsStream: Observable<ClubReview[] | null> = this.club.subject.asObservable();
  /** The "error" of the last reply: a refused review (403) comes back with it instead of an "info". */
  lastError: ErrorModel | null = null;
  /** Why the last summary did not come (the server's message, "" for the general error); null once it came. */
  infoFailure: string | null = null;

  constructor(readonly context: BuildContext) {
    this.baseProvider = new BaseProvider(context);
  }

  get partyPage(): number {
    return this.party.page;
  }

  get clubPage(): number {
    return this.club.page;
  }

  /** Why the last load of that list failed; null when it did not. */
  get partyFailure(): string | null {
    return this.party.failure;
  }

  get clubFailure(): string | null {
    return this.club.failure;
  }

  get partyReviews(): readonly PartyReview[] {
    return this.party.reviews;
  }

  /** Back to the first page of a list: its next reply replaces it. */
  restartPartyReviews(): void {
    this.party.restart();
  }

  restartClubReviews(): void {
    this.club.restart();
  }

  async getReviewsInfo(reviewedDbId: string): Promise<ReviewsInfo | null> {
    const info = await this.baseProvider.get(ConstantAPI.reviewsInfo, {
      parameters: { DB_ID: reviewedDbId },
      read: (reply) => {
        this.infoFailure = replyFailure(reply);
        return ReviewsInfo.ofReply(reply);
      },
    });
    if (!info && this.infoFailure === null) this.infoFailure = '';
    return info;
  }

  getPartyReviews(reviewedDbId: string): Promise<PartyReview[]> {
    return this.party.load(this.baseProvider, reviewedDbId);
  }

  getClubReviews(reviewedDbId: string): Promise<ClubReview[]> {
    return this.club.load(this.baseProvider, reviewedDbId);
  }

  async deletePartyReview(id: string): Promise<PostResponse | undefined> {
    return this.baseProvider.post(ConstantAPI.partyReviewsDelete, { id }, { read: (reply) => this.read(reply) });
  }

  /** Drops the first party review with this id and republishes the list (unchanged when none has it). */
  removePartyReviewFromList(id: number): void {
    const index = this.party.reviews.findIndex((review) => review.id === id);
    const reviews = [...this.party.reviews];
    if (index >= 0) reviews.splice(index, 1);
    this.party.publish(reviews);
  }

  dispose(): void {
    this.party.subject.complete();
    this.club.subject.complete();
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
