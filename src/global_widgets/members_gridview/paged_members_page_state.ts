import type { Subject } from 'rxjs';
import { ChangeNotifier } from '../../change_notifier_providers/change_notifier';
import type { BuildContext } from '../../global/build_context';

/** What a paged member list page needs of its list: where it stands, and word of a page that could not be loaded. */
export interface PagedMembersSource {
  readonly nextPage: number;
  readonly loadFailed: Subject<void>;
}

/**
 * A page of one paged member list: it loads on opening, pages on while there
 * are pages, and offers a retry when a page could not be loaded. A list says
 * how its next page is asked for, by `nextPage` or by its own `loadNextPage`.
 */
export class PagedMembersPageState<P extends PagedMembersSource> extends ChangeNotifier {
  /** A page could not be loaded: with no cards on screen the grid offers to try again. */
  failed = false;
  private started = false;

  constructor(
    readonly context: BuildContext,
    readonly provider: P,
    private readonly nextPage?: (provider: P) => Promise<unknown>,
  ) {
    super();
    this.provider.loadFailed.subscribe(() => {
      this.failed = true;
      this.notifyListeners();
    });
  }

  /** Requests the provider's next page. */
  protected loadNextPage(): Promise<unknown> {
    return this.nextPage?.(this.provider) ?? Promise.resolve();
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    void this.getMembersList();
  }

  /** The next page, unless the list has ended; also the grid's load-more. */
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
