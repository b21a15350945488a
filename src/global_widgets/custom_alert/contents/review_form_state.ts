import { Subject, type Subscription } from 'rxjs';
import { ChangeNotifier } from '../../../change_notifier_providers/change_notifier';
import { WriteGuard } from '../../../change_notifier_providers/write_guard';
import type { BuildContext } from '../../../global/build_context';
import type { PostResponse } from '../../../models/post_response';
import { ReviewsProvider } from '../../../pages/reviews_page/providers/reviews_provider';
import { CustomToast } from '../../custom_toast';

/**
 * What the review forms share: the title and comments fields, the "required"
 * hint, and one send at a time whose reply shows as a toast. Only an accepted
 * review closes the form; a refused one keeps what was typed.
 */
export abstract class ReviewFormState extends ChangeNotifier {
  showRequired = false;
  /** The review is on its way: another tap sends nothing. */
  readonly writes = new WriteGuard(() => this.notifyListeners());
  readonly titleController = new Subject<string>();
  readonly commentsController = new Subject<string>();
  readonly reviewsProvider: ReviewsProvider;
  private readonly subscriptions: Subscription[];

  protected constructor(
    readonly context: BuildContext,
    public title: string,
    public comments: string,
    private readonly close: () => void,
  ) {
    super();
    this.reviewsProvider = new ReviewsProvider(context);
    this.subscriptions = [
      this.titleController.subscribe((text) => (this.title = text)),
      this.commentsController.subscribe((text) => (this.comments = text)),
    ];
  }

  /** Shows the "required" hint instead of sending when the form is incomplete. */
  protected async send(complete: boolean, request: () => Promise<PostResponse | undefined>, onAccepted?: () => void): Promise<void> {
    if (!complete) {
      this.showRequired = true;
      this.notifyListeners();
      return;
    }
    this.showRequired = false;
    await this.writes.run(async () => {
      const response = await request();
      if (!response) return;
      new CustomToast(this.context, this.reviewsProvider.messageOf(response)).show();
      if (response.info?.code === 200) {
        onAccepted?.();
        this.close();
      }
    });
  }

  get sending(): boolean {
    return this.writes.busy;
  }

  override dispose(): void {
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.titleController.complete();
    this.commentsController.complete();
    this.writes.dispose();
    super.dispose();
  }
}
