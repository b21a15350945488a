import { Subject, type Subscription } from 'rxjs';
import { ChangeNotifier } from '../../../change_notifier_providers/change_notifier';
import type { BuildContext } from '../../../global/build_context';
import { rateOfStars } from '../../../pages/reviews_page/models/club_review';
import { ReviewsProvider } from '../../../pages/reviews_page/providers/reviews_provider';
import { CustomToast } from '../../custom_toast';

/** The club review form: rating step, then the form; sends once everything required is there. */
export class WriteClubReviewState extends ChangeNotifier {
  step = 0;
  rating = 0;
  title = '';
  comments = '';
  destination = 0;
  showRequired = false;
  sending = false;
  readonly titleController = new Subject<string>();
  readonly commentsController = new Subject<string>();
  readonly reviewsProvider: ReviewsProvider;
  private readonly subscriptions: Subscription[];

  constructor(
    readonly context: BuildContext,
    readonly review: { clubId: string; groupId: string; isPartnerResort: boolean },
    private readonly close: () => void,
  ) {
    super();
    this.reviewsProvider = new ReviewsProvider(context);
    this.subscriptions = [
      this.titleController.subscribe((text) => (this.title = text)),
      this.commentsController.subscribe((text) => (this.comments = text)),
    ];
  }

  setRating(rating: number): void {
    this.rating = rating;
    this.notifyListeners();
  }

  async positiveButtonEvent(): Promise<void> {
    if (this.step === 0 && this.rating > 0) {
      this.step = 1;
      this.notifyListeners();
      return;
    }
    const complete = this.rating !== 0 && this.title !== '' && (!this.review.isPartnerResort || this.destination !== 0);
    if (!complete) {
      this.showRequired = true;
      this.notifyListeners();
      return;
    }
    if (this.sending) return;
    this.showRequired = false;
    this.sending = true;
    this.notifyListeners();
    try {
      const response = await this.reviewsProvider.writeReview(
        this.review.clubId,
        this.comments,
        String(this.destination),
        this.review.groupId,
        String(rateOfStars(this.rating)),
        this.title,
      );
      if (!response) return;
      new CustomToast(this.context, this.reviewsProvider.messageOf(response)).show();
      // A refused review keeps the form and what was typed.
      if (response.info?.code === 200) this.close();
    } finally {
      this.sending = false;
      this.notifyListeners();
    }
  }

  dispose(): void {
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.titleController.complete();
    this.commentsController.complete();
    super.dispose();
  }
}
