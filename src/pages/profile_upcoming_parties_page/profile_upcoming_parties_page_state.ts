/*
 * Loads a profile's parties and holds the result for the page. `load` notifies once when it starts
 * and again when it ends, with either a new list or a failure set in between.
 */
import { ChangeNotifier } from '../../change_notifier_providers/change_notifier';
import type { BuildContext } from '../../global/build_context';
import type { Party } from '../profile_view_page/models/party';
import { PartiesProvider } from '../profile_view_page/providers/parties_provider';

/** A profile's upcoming parties: one load when the page opens, and again only on "try again". */
export class ProfileUpcomingPartiesPageState extends ChangeNotifier {
  readonly provider: PartiesProvider;
  parties: Party[] = [];
  isLoading = false;
  loadFailed = false;
  /** Why the load failed ("" for the general error). */
  failureReason = '';

  constructor(
    readonly context: BuildContext,
    readonly dbId: string,
  ) {
    super();
    this.provider = new PartiesProvider(context);
  }

  async load(): Promise<void> {
    // A second call during a load returns at once, so two quick retries send one request.
    if (this.isLoading) return;
    this.isLoading = true;
    this.loadFailed = false;
    this.failureReason = '';
    this.notifyListeners();
    try {
      const parties = await this.provider.get(this.dbId);
      if (this.isDisposed) return;
      // Null means that the load failed; an empty array is a valid result.
      if (parties === null) {
        this.loadFailed = true;
        this.failureReason = this.provider.failure;
      } else this.parties = parties;
    } catch {
      // The reason stays "", so the general error is shown.
      this.loadFailed = true;
    } finally {
      this.isLoading = false;
      this.notifyListeners();
    }
  }
}
