/*
 * Keeps the answers of a new club review and decides what the primary button does with them. The
 * first press with a rating moves to step 1; later presses hand a completeness check and the
 * request to the inherited `send`.
 */
import type { BuildContext } from '../../../global/build_context';
import { rateOfStars } from '../../../pages/reviews_page/models/club_review';
import { ReviewFormState } from './review_form_state';

/** The club review form: rating step, then the form; sends once everything required is there. */
export class WriteClubReviewState extends ReviewFormState {
  step = 0;
  rating = 0;
  destination = 0;

  constructor(
    context: BuildContext,
    readonly review: { clubId: string; groupId: string; isPartnerResort: boolean },
    close: () => void,
  ) {
    super(context, '', '', close);
  }

  setRating(rating: number): void {
    this.rating = rating;
    this.notifyListeners();
  }

  async positiveButtonEvent(): Promise<void> {
    // With a rating of 4 this press only opens the form. With 0 it falls through to `send` with
    // `complete` false.
    if (this.step === 0 && this.rating > 0) {
      this.step = 1;
      this.notifyListeners();
      return;
    }
    // Comments may stay empty. A destination of 0 blocks only partner resorts; for other clubs it
    // is passed on as "0".
    const complete = this.rating !== 0 && this.title !== '' && (!this.review.isPartnerResort || this.destination !== 0);
    await this.send(complete, () =>
      this.reviewsProvider.writeReview(
        this.review.clubId,
        this.comments,
        String(this.destination),
        this.review.groupId,
        String(rateOfStars(this.rating)),
        this.title,
      ),
    );
  }
}
