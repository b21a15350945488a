import type { Subject, Subscription } from 'rxjs';
import { Subject as StreamController } from 'rxjs';
import { ChangeNotifier } from '../../../change_notifier_providers/change_notifier';
import type { BuildContext } from '../../../global/build_context';
import type { PartyReview } from '../../../pages/reviews_page/models/party_review';
import { ReviewsProvider } from '../../../pages/reviews_page/providers/reviews_provider';
import { CustomToast } from '../../custom_toast';

/** The party review editor: an untouched field sends what it shows. */
export class WritePartyReviewState extends ChangeNotifier {
  title: string;
  comments: string;
  showRequired = false;
  sending = false;
  readonly titleController = new StreamController<string>();
  readonly commentsController = new StreamController<string>();
  readonly reviewsProvider: ReviewsProvider;
  private readonly subscriptions: Subscription[];

  constructor(
    readonly context: BuildContext,
    readonly reviewId: string,
    review: PartyReview,
    private readonly onUpdatedController: Subject<string>,
    private readonly close: () => void,
  ) {
    super();
    this.title = review.reviewtitle;
    this.comments = review.comments;
    this.reviewsProvider = new ReviewsProvider(context);
    this.subscriptions = [
      this.titleController.subscribe((text) => (this.title = text)),
      this.commentsController.subscribe((text) => (this.comments = text)),
    ];
  }

  async positiveButtonEvent(): Promise<void> {
    if (this.title === '' || this.comments === '') {
      this.showRequired = true;
      this.notifyListeners();
      return;
    }
    if (this.sending) return;
    this.showRequired = false;
    this.sending = true;
    this.notifyListeners();
    try {
      const response = await this.reviewsProvider.editPartyReview(this.comments, this.reviewId, this.title);
      if (!response) return;
      new CustomToast(this.context, this.reviewsProvider.messageOf(response)).show();
      if (response.info?.code === 200) {
        this.onUpdatedController.next(this.reviewId);
        this.close();
      }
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
