import { Subject, type Subscription } from 'rxjs';
import { ChangeNotifier } from '../../../change_notifier_providers/change_notifier';
import type { BuildContext } from '../../../global/build_context';
import { ProfilePituresProvider } from '../../members_gridview/providers/profile_pitures_provider';

/** Pictures put into the grid per step. */
export const PICTURES_PER_STEP = 10;
/** How long a reveal step shows its spinner before the pictures appear (ms). */
export const REVEAL_DELAY_MS = 500;

/** A member's pictures: loaded at once, shown ten at a time as the grid is scrolled down. */
export class ProfilePicturesModalState extends ChangeNotifier {
  loading = true;
  readonly loadingController = new Subject<boolean>();
  readonly provider: ProfilePituresProvider;
  fullList: string[] = [];
  shownList: string[] = [];
  private nextIndex = 0;
  private revealing = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly subscription: Subscription;

  constructor(
    readonly context: BuildContext,
    readonly dbId: string,
  ) {
    super();
    this.provider = new ProfilePituresProvider(context, this.loadingController);
    this.subscription = this.loadingController.subscribe((loading) => {
      this.loading = loading;
      this.notifyListeners();
    });
  }

  async getProfilePictures(): Promise<void> {
    this.loading = true;
    this.notifyListeners();
    const pictures = await this.provider.getProfilePictures(this.dbId);
    if (this.isDisposed) return;
    this.fullList = pictures;
    if (pictures.length > 0) this.loadPictures();
    this.notifyListeners();
  }

  private loadPictures(): void {
    if (this.nextIndex >= this.fullList.length) return;
    const next = this.fullList.slice(this.nextIndex, this.nextIndex + PICTURES_PER_STEP);
    this.shownList = [...this.shownList, ...next];
    this.nextIndex += next.length;
  }

  /** The grid's scroll listener: near the end, one reveal step at a time. */
  onScroll(position: number, maxScrollExtent: number): void {
    if (position <= maxScrollExtent - 10) return;
    this.revealMore();
  }

  /** Pictures remain to be shown and none is on its way. */
  get canRevealMore(): boolean {
    return this.nextIndex < this.fullList.length && !this.revealing;
  }

  /** The next reveal step, after the short pause a page load would take. */
  revealMore(): void {
    if (!this.canRevealMore) return;
    this.revealing = true;
    this.loading = true;
    this.notifyListeners();
    this.timer = setTimeout(() => {
      this.revealing = false;
      this.loadPictures();
      this.loading = false;
      this.notifyListeners();
    }, REVEAL_DELAY_MS);
  }

  dispose(): void {
    clearTimeout(this.timer);
    this.subscription.unsubscribe();
    this.loadingController.complete();
    super.dispose();
  }
}
