import { ChangeNotifier } from '../../change_notifier_providers/change_notifier';
import type { BuildContext } from '../../global/build_context';
import type { ContestArguments } from './models/contest_arguments';
import { PHOTO_KIND, VIDEO_KIND, WRITING_KIND } from './models/contest_rules';
import { ContestProvider } from './providers/contest_provider';

/** The view a kind text shows: writing, video, else photo. */
export function viewKindOf(kind: string): string {
  return kind === WRITING_KIND || kind === VIDEO_KIND ? kind : PHOTO_KIND;
}

/** The contests screen: which kind and which contest it shows. */
export class ContestPageState extends ChangeNotifier {
  readonly provider: ContestProvider;
  /** The kind text that chooses the view. */
  kind = '';
  /** Empty until a contest is known; the page shows only the loading indicator till then. */
  contestId = '';
  /** The contest the view asks for: the arguments' past contest, else "" (the current one). */
  viewContestId = '';
  viewPastContest = false;
  /** Grows with every switch of kind, so the new view starts afresh. */
  viewGeneration = 0;
  private started = false;

  constructor(
    readonly context: BuildContext,
    readonly args: ContestArguments | undefined,
  ) {
    super();
    this.provider = new ContestProvider(context);
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    const args = this.args;
    if (!args) {
      void this.getCurrentActiveContest();
      void this.getCurrentContest();
      return;
    }
    this.kind = args.contestType;
    if (args.contestId === '') {
      this.notifyListeners();
      void this.getCurrentActiveContest();
      return;
    }
    this.contestId = args.contestId;
    this.viewContestId = args.contestId;
    this.viewPastContest = args.pastContest;
    this.notifyListeners();
  }

  private async getCurrentActiveContest(): Promise<void> {
    const reply = await this.provider.currentActiveContest();
    if (!reply || this.isDisposed) return;
    this.contestId = String(reply.contestId);
    this.notifyListeners();
  }

  private async getCurrentContest(): Promise<void> {
    const reply = await this.provider.currentContest();
    if (!reply || this.isDisposed) return;
    this.setKind(String(reply.contestType));
  }

  private setKind(kind: string): void {
    if (kind === this.kind) return;
    // The photo view shows every kind but writing and video: it stays, with its list.
    if (viewKindOf(kind) !== viewKindOf(this.kind)) this.viewGeneration += 1;
    this.kind = kind;
    this.notifyListeners();
  }

  /** A switcher button or the drop-down: the current contest of that kind. */
  readonly changeView = (kind: string): void => {
    if (this.args) this.args.pastContest = false;
    if (kind === this.kind && !this.viewPastContest) return;
    this.viewContestId = '';
    this.viewPastContest = false;
    this.kind = kind;
    this.viewGeneration += 1;
    this.notifyListeners();
  };

  override dispose(): void {
    this.provider.dispose();
    super.dispose();
  }
}
