import { ChangeNotifier } from '../../change_notifier_providers/change_notifier';
import type { BuildContext } from '../../global/build_context';
import { closeFilterPopup } from '../top_options_bar/close_filter_popup';
import type { PagedMembersList } from './providers/paged_members_list';

/** A paged member list that loads its next page for a filter. */
export interface FilteredMembersList<F> extends Pick<PagedMembersList, 'nextPage' | 'membersListResponse' | 'members' | 'lastLoadSucceeded' | 'startAgain'> {
  getMembers(filter: F): Promise<unknown>;
}

/**
 * A page that is one member grid with a filter pop-up: it loads on opening,
 * pages on at the grid's end, starts again from page 0 on the filter's Ok and
 * offers a retry when a load fails with nothing listed.
 */
export abstract class GridListPageState<F> extends ChangeNotifier {
  abstract readonly provider: FilteredMembersList<F>;
  abstract readonly filterModel: F;
  /** The last load failed and nothing is listed: the page offers a retry. */
  loadFailed = false;
  protected started = false;

  constructor(readonly context: BuildContext) {
    super();
  }

  /** The first load, once. */
  start(): void {
    if (this.started) return;
    this.started = true;
    void this.getMembersList();
  }

  /** Loads the next page (also the grid's load-more). */
  readonly getMembersList = async (): Promise<void> => {
    if (this.provider.nextPage === -1) return;
    const before = this.provider.membersListResponse;
    await this.provider.getMembers(this.filterModel);
    if (this.provider.membersListResponse === before) return;
    this.loadFailed = !this.provider.lastLoadSucceeded && this.provider.members.length === 0;
    this.notifyListeners();
  };

  /** The filter's "Ok": the chosen list from its first page. */
  readonly onPressSubmitButtonEvent = (): void => {
    closeFilterPopup(this.context);
    this.restart();
  };

  restart(): void {
    this.provider.startAgain();
    this.loadFailed = false;
    this.notifyListeners();
    void this.getMembersList();
  }
}
