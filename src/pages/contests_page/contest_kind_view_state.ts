import type { Subscription } from 'rxjs';
import { ChangeNotifier } from '../../change_notifier_providers/change_notifier';
import type { BuildContext } from '../../global/build_context';
import { ConstantAPI } from '../../global/constant_api';
import { CustomAlert } from '../../global_widgets/custom_alert/custom_alert';
import { closeFilterPopup } from '../../global_widgets/top_options_bar/close_filter_popup';
import { redirectTo } from '../../routes/navigation_utils';
import { ContestArgumentsSubmit } from './models/contest_arguments_submit';
import { ContestFilterModel } from './models/contest_filter_model';
import { CLOSED, JOINING, PHOTO_KIND, VIDEO_KIND, WRITING_KIND } from './models/contest_rules';
import type { ContestInfo } from './models/contest_response';
import type { Participant } from './models/participant';
import { PastContestArguments } from './models/past_contest_arguments';
import { PrizesArguments } from './models/prizes_arguments';
import { ContestProvider } from './providers/contest_provider';
import { ContestCardsMemory } from './widgets/contest_cards_memory';

/** How the photo, writing and video views differ. */
export interface ContestKindTwin {
  readonly endpoint: string;
  readonly maleByDefault: boolean;
  /** The kind handed to the submission and past contests pages. */
  readonly fixedKind: string;
  readonly mayUpload: (info: ContestInfo) => boolean;
  readonly hasPastContest: boolean;
  /** The bar's content to the right. */
  readonly rtl: boolean;
}

export const TWINS: Record<string, ContestKindTwin> = {
  [PHOTO_KIND]: { endpoint: ConstantAPI.contestView, maleByDefault: true, fixedKind: PHOTO_KIND, mayUpload: (i) => i.allowUpload, hasPastContest: true, rtl: true },
  [WRITING_KIND]: { endpoint: ConstantAPI.contestViewWriting, maleByDefault: false, fixedKind: WRITING_KIND, mayUpload: (i) => i.allowPost, hasPastContest: true, rtl: false },
  // The server's upload flag of a video contest is the other way round.
  [VIDEO_KIND]: { endpoint: ConstantAPI.contestViewVideo, maleByDefault: false, fixedKind: VIDEO_KIND, mayUpload: (i) => !i.allowUpload, hasPastContest: false, rtl: true },
};

export const UPLOAD_LIMIT = 3;

/** One contest of a kind: its entries page by page, the filter, and the ways to the sibling pages. */
export class ContestKindViewState extends ChangeNotifier {
  readonly provider: ContestProvider;
  readonly filterModel: ContestFilterModel;
  readonly memory = new ContestCardsMemory();
  readonly twin: ContestKindTwin;
  /** The entries shown; null until the first page of the current list has come. */
  participants: readonly Participant[] | null = null;
  private filterSubmitted = false;
  private lastKinds: string | null = null;
  private lastOrder: number | null = null;
  private lastSelect: number | null = null;
  private started = false;
  private readonly subscription: Subscription;

  constructor(
    readonly context: BuildContext,
    readonly contestId: string,
    /** The kind the contest page chose at the start ("" or any text other than "2" and "3" shows photos). */
    readonly contestType: string,
    readonly pastContest: boolean,
  ) {
    super();
    this.twin = TWINS[contestType] ?? TWINS[PHOTO_KIND];
    this.provider = new ContestProvider(context);
    this.filterModel = new ContestFilterModel({ male: this.twin.maleByDefault });
    if (this.twin.hasPastContest) this.filterModel.pastContest = pastContest;
    this.subscription = this.provider.participantsStream.subscribe((list) => {
      this.participants = list;
      this.notifyListeners();
    });
  }

  get info(): ContestInfo | null {
    return this.provider.info;
  }

  get isLoading(): boolean {
    return this.provider.isLoading;
  }

  get loadError(): string | null {
    return this.provider.isLoading ? null : this.provider.loadError;
  }

  get status(): string {
    return this.provider.info?.status ?? '';
  }

  get showsSubmit(): boolean {
    const info = this.provider.info;
    return info !== null && info.status === JOINING && this.twin.mayUpload(info);
  }

  get showsPrizes(): boolean {
    return this.status !== CLOSED;
  }

  get showsEntries(): boolean {
    return this.status !== JOINING;
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    void this.getParticipants();
  }

  /** The next page (also the list's end of scroll); nothing while one is on its way. */
  readonly getParticipants = async (): Promise<void> => {
    if (this.provider.page === -1 || this.provider.isLoading) return;
    if (this.filterSubmitted) {
      await this.onPressSubmitButtonEvent();
      return;
    }
    await this.load(false);
  };

  private async load(reset: boolean): Promise<void> {
    const kinds = this.filterModel.genderSelection;
    // With no member kind on, nothing is asked and the list stays.
    if (kinds === '') return;
    const model = this.filterModel;
    const pending = this.provider.getParticipants(this.twin.endpoint, this.contestId, kinds, model.srcMember, model.order, reset, model.select);
    this.notifyListeners();
    await pending;
    if (!this.isDisposed) this.notifyListeners();
  }

  async onPressSubmitButtonEvent(): Promise<void> {
    const kinds = this.filterModel.genderSelection;
    const reset = !this.filterSubmitted || kinds !== this.lastKinds || this.filterModel.order !== this.lastOrder || this.filterModel.select !== this.lastSelect;
    this.lastKinds = kinds;
    this.lastOrder = this.filterModel.order;
    this.lastSelect = this.filterModel.select;
    this.filterSubmitted = true;
    await this.load(reset);
  }

  /** The filter's Ok: the first page again; what the old filter showed goes at once. */
  readonly submitFilter = (): void => {
    closeFilterPopup(this.context);
    if (this.filterModel.genderSelection !== '') {
      this.provider.restart();
      this.participants = null;
    }
    void this.onPressSubmitButtonEvent();
  };

  /** A failed first page, tried again. */
  readonly retry = (): void => {
    void this.getParticipants();
  };

  readonly canUpload = (): void => {
    const info = this.provider.info;
    if (!info) return;
    if (info.uploadCounter < UPLOAD_LIMIT) {
      const args = new ContestArgumentsSubmit(String(info.contestId), this.twin.fixedKind, info.contestBanner, info.contestPrize);
      redirectTo(this.context, '/contestsubmit', { arguments: args });
      return;
    }
    const alert = new CustomAlert();
    alert.oneButton(null, this.context, 1, this.context.texts.contestUploadLimit, this.context.texts.info);
    alert.show();
  };

  /** The prizes of `contestType`, the kind text the contest page shows now. */
  readonly goToPrizes = (contestType: string = this.contestType): void => {
    const info = this.provider.info;
    if (!info) return;
    redirectTo(this.context, '/prizes', { arguments: new PrizesArguments(contestType, info.contestBanner) });
  };

  readonly goToPastContest = (): void => {
    const info = this.provider.info;
    if (!info) return;
    redirectTo(this.context, '/contestpast', { arguments: new PastContestArguments(info.contestBanner, String(info.contestId), this.twin.fixedKind) });
  };

  override dispose(): void {
    this.subscription.unsubscribe();
    this.provider.dispose();
    this.memory.dispose();
    super.dispose();
  }
}
