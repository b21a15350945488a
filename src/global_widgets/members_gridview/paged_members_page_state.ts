import { ChangeNotifier } from '../../change_notifier_providers/change_notifier';
import type { BuildContext } from '../../global/build_context';
import type { PagedMembersProvider } from './providers/paged_members_provider';

/**
 * A page of one paged member list: it loads on opening, pages on while there
 * are pages, and offers a retry when a page could not be loaded. Each list
 * says how its next page is asked for.
 */
export abstract class PagedMembersPageState<P extends PagedMembersProvider> extends ChangeNotifier {
  failed = false;
  private started = false;

  constructor(
    readonly context: BuildContext,
    readonly provider: P,
  ) {
    super();
    this.provider.loadFailed.subscribe(() => {
      this.failed = true;
      this.notifyListeners();
    });
  }

  /** Requests the provider's next page. */
  protected abstract loadNextPage(): Promise<unknown>;

  start(): void {
    if (this.started) return;
    this.started = true;
    void this.getMembersList();
  }

  getMembersList = async (): Promise<void> => {
    if (this.provider.nextPage === -1) return;
    await this.loadNextPage();
  };

  retry = (): void => {
    this.failed = false;
    this.notifyListeners();
    void this.getMembersList();
  };

  override dispose(): void {
    this.provider.loadFailed.complete();
    super.dispose();
  }
}
