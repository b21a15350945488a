import { ChangeNotifier } from '../../change_notifier_providers/change_notifier';
import type { PagedMembersProvider } from './providers/paged_members_provider';

/**
 * A page that is one paged member list without a filter: its first page as it
 * opens, the next at the grid's end, and "Try again" after a failed page.
 */
export class PagedMembersPageState<P extends PagedMembersProvider> extends ChangeNotifier {
  /** A page could not be loaded: with no cards on screen the grid offers to try again. */
  failed = false;
  private started = false;

  constructor(
    readonly provider: P,
    private readonly loadNextPage: (provider: P) => Promise<unknown>,
  ) {
    super();
    provider.loadFailed.subscribe(() => {
      this.failed = true;
      this.notifyListeners();
    });
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    void this.getMembersList();
  }

  /** The next page, unless the list has ended; also the grid's load-more. */
  getMembersList = async (): Promise<void> => {
    if (this.provider.nextPage === -1) return;
    await this.loadNextPage(this.provider);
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
