/*
 * Connects the past events page to its provider: it remembers the owner, requests pages and
 * notifies listeners around each request. The call to start must come first, because loading does
 * nothing while ownerId is null.
 */
import { ChangeNotifier } from '../../change_notifier_providers/change_notifier';
import type { BuildContext } from '../../global/build_context';
import * as utils from '../../utils/utils';
import type { PastEventsArguments } from './models/past_events_arguments';
import { PastEventsProvider } from './providers/past_events_provider';

/** The past events page: loads on opening and at the grid's end. */
export class PastEventsPageState extends ChangeNotifier {
  readonly provider: PastEventsProvider;
  ownerId: string | null = null;

  constructor(readonly context: BuildContext) {
    super();
    this.provider = new PastEventsProvider(context);
  }

  start(args: PastEventsArguments | undefined): void {
    // A repeated start keeps the first owner and sends no second request.
    if (this.ownerId !== null) return;
    this.ownerId = utils.checkString(args?.id);
    void this.getPastEventsByGroup();
  }

  /** Also the grid's load-more. */
  readonly getPastEventsByGroup = async (): Promise<void> => {
    if (this.ownerId === null || !this.provider.morePage || this.provider.isLoading) return;
    // The provider sets its loading flag before its first await, so the notification below already
    // shows the spinner.
    const pending = this.provider.getPastEvents(this.ownerId);
    this.notifyListeners();
    await pending;
    // The page may have closed during the request.
    if (!this.isDisposed) this.notifyListeners();
  };

  override dispose(): void {
    this.provider.dispose();
    super.dispose();
  }
}
