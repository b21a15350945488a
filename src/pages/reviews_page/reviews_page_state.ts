import { Subject, type Subscription } from 'rxjs';
import { ChangeNotifier } from '../../change_notifier_providers/change_notifier';
import { WriteGuard } from '../../change_notifier_providers/write_guard';
import type { BuildContext } from '../../global/build_context';
import { CustomAlert } from '../../global_widgets/custom_alert/custom_alert';
import type { CustomAlertInterface } from '../../global/custom_alert_interface';
import { writeSucceeded } from '../../global/write_reply';
import * as utils from '../../utils/utils';
import type { PartyReview } from './models/party_review';
import type { ReviewsArguments } from './models/reviews_arguments';
import type { ReviewsInfo } from './models/reviews_info';
import { ReviewsProvider } from './providers/reviews_provider';

export const BUSINESS_TAB = 0;
export const PARTY_TAB = 1;
const DELETE_ALERT = 1;

/** The reviews of one member or business: the summary, the two tabs, the write and the admin's edit and delete. */
export class ReviewsPageState extends ChangeNotifier implements CustomAlertInterface {
  readonly provider: ReviewsProvider;
  readonly dbId: string;
  readonly clubTab: boolean;
  selectedTab: number;
  info: ReviewsInfo | null = null;
  /** Why the summary did not come (the server's message, "" for the general error); null while it loads or once it came. */
  infoFailure: string | null = null;
  private loadingInfo = false;
  /** Any text reloads the party reviews from their first page (an edit sends its review id). */
  readonly reloadController = new Subject<string>();
  /** The delete is on its way: another OK sends nothing. */
  private readonly deletes = new WriteGuard();
  private readonly subscription: Subscription;

  constructor(
    readonly context: BuildContext,
    args: ReviewsArguments | undefined,
  ) {
    super();
    this.provider = new ReviewsProvider(context);
    this.dbId = utils.checkString(args?.dbId ?? '');
    this.clubTab = utils.checkBool(args?.businessReviews ?? false);
    this.selectedTab = this.clubTab ? BUSINESS_TAB : PARTY_TAB;
    this.subscription = this.reloadController.subscribe(() => {
      this.provider.restartPartyReviews();
      void this.getPartyReviews();
    });
  }

  /** The summary, then the selected tab's first page; also the summary's "Try again". */
  start = async (): Promise<void> => {
    if (this.loadingInfo) return;
    this.loadingInfo = true;
    this.infoFailure = null;
    this.notifyListeners();
    let info: ReviewsInfo | null;
    try {
      info = await this.provider.getReviewsInfo(this.dbId);
    } finally {
      this.loadingInfo = false;
    }
    if (this.isDisposed) return;
    this.info = info;
    this.infoFailure = info ? null : (this.provider.infoFailure ?? '');
    this.notifyListeners();
    if (!info) return;
    if (this.selectedTab === BUSINESS_TAB) void this.getClubReviews();
    else void this.getPartyReviews();
  };

  async getPartyReviews(): Promise<void> {
    if (this.provider.partyPage === -1) return;
    await this.provider.getPartyReviews(this.dbId);
    // The list comes through its stream; a failure is told here.
    if (!this.isDisposed) this.notifyListeners();
  }

  async getClubReviews(): Promise<void> {
    if (this.provider.clubPage === -1) return;
    await this.provider.getClubReviews(this.dbId);
    if (!this.isDisposed) this.notifyListeners();
  }

  /** Why the selected tab's last load failed; null when it did not. */
  get listFailure(): string | null {
    return this.selectedTab === PARTY_TAB ? this.provider.partyFailure : this.provider.clubFailure;
  }

  /** The failed load's "Try again": the summary when it is missing, else the page of the selected list that failed. */
  retry = (): void => {
    if (!this.info) void this.start();
    else this.loadMore();
  };

  /** The end of the screen's list was reached. */
  loadMore = (): void => {
    if (!this.info) return;
    if (this.selectedTab === PARTY_TAB) void this.getPartyReviews();
    else void this.getClubReviews();
  };

  selectTab(tab: number): void {
    if (tab === this.selectedTab) return;
    this.selectedTab = tab;
    this.notifyListeners();
    // Without a summary no list is loaded.
    if (!this.info) return;
    if (tab === BUSINESS_TAB) {
      this.provider.restartClubReviews();
      void this.getClubReviews();
    } else {
      this.provider.restartPartyReviews();
      void this.getPartyReviews();
    }
  }

  createReview = (): void => {
    const info = this.info;
    if (!info) return;
    const alert = new CustomAlert();
    alert.writeClubReview(info.accountId, String(info.clubId ?? ''), this.context, '');
    alert.show();
  };

  editReview(review: PartyReview): void {
    const alert = new CustomAlert();
    alert.writePartyReview(this.context, String(review.id ?? ''), review, this.reloadController);
    alert.show();
  }

  showDeleteAlert = (reviewId: string): void => {
    const { texts } = this.context;
    const alert = new CustomAlert();
    alert.twoButtons(this, this.context, DELETE_ALERT, texts.areYouSure, texts.yes, texts.appWarning, { data: reviewId });
    alert.show();
  };

  async onPrimaryAction(alert: CustomAlert, alertId: number, data: unknown): Promise<void> {
    alert.dismiss();
    if (alertId !== DELETE_ALERT) return;
    const reviewId = typeof data === 'string' ? data : '';
    await this.deletes.run(async () => {
      const reply = await this.provider.deletePartyReview(reviewId);
      if (!writeSucceeded(this.context, reply)) return;
      this.provider.removePartyReviewFromList(utils.checkInt(reviewId) ?? 0);
    });
  }

  override dispose(): void {
    this.subscription.unsubscribe();
    this.reloadController.complete();
    this.provider.dispose();
    super.dispose();
  }
}
