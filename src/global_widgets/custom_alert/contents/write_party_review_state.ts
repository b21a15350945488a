/*
 * Holds the edited title and comments of one party review and sends them on request. It gives the
 * inherited form the current texts to start from, then leaves the sending to `send`.
 */
import type { Subject } from 'rxjs';
import type { BuildContext } from '../../../global/build_context';
import type { PartyReview } from '../../../pages/reviews_page/models/party_review';
import { ReviewFormState } from './review_form_state';

/** The party review editor: an untouched field sends what it shows. */
export class WritePartyReviewState extends ReviewFormState {
  constructor(
    context: BuildContext,
    readonly reviewId: string,
    review: PartyReview,
    private readonly onUpdatedController: Subject<string>,
    close: () => void,
  ) {
    super(context, review.reviewtitle, review.comments, close);
  }

  /**
   * Both fields are required here, unlike in a club review. The last callback emits the id for
   * whoever listens to the subject.
   */
  async positiveButtonEvent(): Promise<void> {
    await this.send(
      this.title !== '' && this.comments !== '',
      () => this.reviewsProvider.editPartyReview(this.comments, this.reviewId, this.title),
      () => this.onUpdatedController.next(this.reviewId),
    );
  }
}
