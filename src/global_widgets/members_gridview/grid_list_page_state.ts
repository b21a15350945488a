import { ChangeNotifier } from '../../change_notifier_providers/change_notifier';
import type { BuildContext } from '../../global/build_context';
import { loadFailure } from '../../utils/load_failure';
import { closeFilterPopup } from '../top_options_bar/close_filter_popup';
import type { PagedMembersList } from './providers/paged_members_list';

/** A paged member list that loads its next page for a filter. */
export interface FilteredMembersList<F> extends Pick<PagedMembersList, 'nextPage' | 'membersListResponse' | 'members' | 'lastLoadSucceeded' | 'startAgain'> {
  getMembers(filter: F): Promise<unknown>;
}

/** A copy of a flat filter model that keeps its methods. */
function copyOf<F>(filter: F): F {
  return Object.assign(Object.create(Object.getPrototypeOf(filter) as object) as object, filter) as F;
}

/**
 * A page that is one member grid with a filter pop-up: it loads on opening,
 * pages on at the grid's end, starts again from page 0 on the filter's Ok and
 * offers a retry when a load fails with nothing listed, or when the first page
 * of a new filter fails (the old list is not left under the new filter).
 */
export abstract class GridListPageState<F> extends ChangeNotifier {
  abstract readonly provider: FilteredMembersList<F>;
  /** The pop-up writes into this as the member chooses; it counts from the next Ok. */
  abstract readonly filterModel: F;
  /** The filter of the list on screen, as it was at the opening or the last Ok: its pages and card actions follow it. */
  private applied: F | undefined;
  /** The last load failed and nothing of the chosen list is shown: the page offers a retry. */
  loadFailed = false;
  /** Why the last load failed: the server's message, or empty for the general error. */
  failureReason = '';
  protected started = false;

  constructor(readonly context: BuildContext) {
    super();
  }

  /** The filter of the list on screen. */
  get shownFilter(): F {
    return this.applied ?? this.filterModel;
  }

  /** The first load, once. */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.applied = copyOf(this.filterModel);
    void this.getMembersList();
  }

  /** Loads the next page (also the grid's load-more). */
  readonly getMembersList = async (): Promise<void> => {
    if (this.provider.nextPage === -1) return;
    const before = this.provider.membersListResponse;
    // A first page that fails takes the cards of the filter before with it (the list's own rule).
    await this.provider.getMembers(this.shownFilter);
    if (this.provider.membersListResponse === before) return;
    const failed = !this.provider.lastLoadSucceeded;
    this.loadFailed = failed && this.provider.members.length === 0;
    this.failureReason = failed ? (loadFailure(this.provider.membersListResponse) ?? '') : '';
    this.notifyListeners();
  };

  /** The filter's "Ok": the chosen list from its first page. */
  readonly onPressSubmitButtonEvent = (): void => {
    closeFilterPopup(this.context);
    this.restart();
  };

  restart(): void {
    this.applied = copyOf(this.filterModel);
    this.provider.startAgain();
    this.loadFailed = false;
    this.failureReason = '';
    this.notifyListeners();
    void this.getMembersList();
  }
}
