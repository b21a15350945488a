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
  /** Why a load of the page failed (the server's message, "" for the general error); null while none has. */
  failure: string | null = null;
  /** The loads the page still waits for: the active contest, the current kind. */
  private activeDue = false;
  private currentDue = false;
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
      this.activeDue = true;
      this.currentDue = true;
      void this.load();
      return;
    }
    this.kind = args.contestType;
    if (args.contestId === '') {
      this.activeDue = true;
      this.notifyListeners();
      void this.load();
      return;
    }
    this.contestId = args.contestId;
    this.viewContestId = args.contestId;
    this.viewPastContest = args.pastContest;
    this.notifyListeners();
  }

  /** "Try again" after a failed load: asks again for what did not come. */
  readonly retry = (): void => {
    if (this.failure === null) return;
    this.failure = null;
    this.notifyListeners();
    void this.load();
  };

  /** Whether the page waits for a load (or shows why one failed) instead of the kind view. */
  get waiting(): boolean {
    return this.failure !== null || this.contestId === '';
  }

  /** The loads still due, side by side; a failure shows once none is on its way, so that "Try again" asks for all that failed. */
  private async load(): Promise<void> {
    const [active, current] = await Promise.all([this.activeDue && this.getCurrentActiveContest(), this.currentDue && this.getCurrentContest()]);
    const failure = [active, current].find((reason) => typeof reason === 'string');
    if (this.isDisposed || failure === undefined) return;
    this.failure = failure;
    this.notifyListeners();
  }

  /** Each gives why it failed ("" for the general error), or true once its reply is applied. */
  private async getCurrentActiveContest(): Promise<string | true> {
    const reply = await this.provider.currentActiveContest();
    if (!reply) return this.provider.activeContestFailure ?? '';
    if (this.isDisposed) return true;
    this.activeDue = false;
    this.contestId = String(reply.contestId);
    this.notifyListeners();
    return true;
  }

  private async getCurrentContest(): Promise<string | true> {
    const reply = await this.provider.currentContest();
    // Without the current kind the page would show a contest that may not be the current one.
    if (!reply) return this.provider.currentContestFailure ?? '';
    if (this.isDisposed) return true;
    this.currentDue = false;
    this.setKind(String(reply.contestType));
    return true;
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
