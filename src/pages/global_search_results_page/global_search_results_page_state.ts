import { ChangeNotifier } from '../../change_notifier_providers/change_notifier';
import type { BuildContext } from '../../global/build_context';
import type { MemberServicesInterface } from '../../global_widgets/members_gridview/interfaces/card_host_interfaces';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { GroupModel } from '../../models/group_model';
import type { MemberModel } from '../../models/member_model';
import * as utils from '../../utils/utils';
import type { Blog } from '../blogs_page/models/blog_model';
import type { PartyEvent } from '../parties_events_page/models/party_event';
import type { GlobalSearchResultsArguments } from './models/global_search_results_arguments';
import { GlobalSearchProvider } from './providers/global_search_provider';

export type ResultsKind = 'members' | 'parties' | 'groups' | 'blogs' | 'none';

const MEMBER_TYPES = new Set(['PN', 'PD', 'BZ', 'MS']);

/** The results view of a search type. */
export function resultsKindOf(searchType: string): ResultsKind {
  if (MEMBER_TYPES.has(searchType)) return 'members';
  if (searchType === 'PE') return 'parties';
  if (searchType === 'G') return 'groups';
  if (searchType === 'B') return 'blogs';
  return 'none';
}

/** The title of a search type's results; "Blogs" is the same in every language. */
export function resultsTitleOf(searchType: string, texts: AppLocalizations): string {
  switch (searchType) {
    case 'PN':
    case 'PD':
      return texts.members;
    case 'BZ':
      return texts.business.replaceAll('&amp;', '&');
    case 'MS':
      return texts.memberServices;
    case 'PE':
      return texts.partiesNEvents.replaceAll('&amp;', '&');
    case 'G':
      return texts.groupsCommunities;
    case 'B':
      return 'Blogs';
    default:
      return '';
  }
}

/** The member grid's page id of a search type: member services carry their own card section. */
export function memberPageIdOf(searchType: string): string {
  return searchType === 'MS' ? '/member_services_page' : '/global_search_results_page';
}

/**
 * The global search's results of one kind, from the modal's first page on;
 * further pages come as the member scrolls to the end, one at a time.
 */
export class GlobalSearchResultsPageState extends ChangeNotifier implements MemberServicesInterface {
  readonly provider: GlobalSearchProvider;
  readonly searchText: string;
  readonly searchType: string;
  readonly kind: ResultsKind;
  readonly title: string;
  loading = false;
  /** Why the last page did not come ("" when the server gave no reason); null while nothing failed. */
  loadFailure: string | null = null;

  constructor(readonly context: BuildContext, args: GlobalSearchResultsArguments | undefined) {
    super();
    this.provider = new GlobalSearchProvider(context);
    this.searchText = utils.checkString(args?.searchText);
    this.searchType = utils.checkString(args?.searchType);
    this.kind = resultsKindOf(this.searchType);
    this.title = resultsTitleOf(this.searchType, context.texts);
    const results = args?.results ?? [];
    const provider = this.provider;
    if (this.kind === 'members') {
      provider.members = [...(results as MemberModel[])];
      provider.membersSink.next(provider.members);
    } else if (this.kind === 'parties') {
      provider.parties = [...(results as PartyEvent[])];
      provider.partiesEventsStream.next(provider.parties);
    } else if (this.kind === 'groups') {
      provider.groups = [...(results as GroupModel[])];
      provider.groupsSink.next(provider.groups);
    } else if (this.kind === 'blogs') {
      provider.blogs = [...(results as Blog[])];
      provider.blogsSink.next(provider.blogs);
    }
    provider.nextPage = args?.nextPage ?? -1;
  }

  /** Whether a list too short to scroll may ask for the next page by itself: not after a failed one, which waits for the member. */
  get canLoadMore(): boolean {
    return this.provider.nextPage !== -1 && !this.loading && this.loadFailure === null;
  }

  /**
   * The next page of the screen's kind; nothing after the last page or while
   * one is on its way. A page that does not come leaves the results as they
   * were and says why; the member tries again, or scrolls to the end again.
   */
  readonly loadMore = async (): Promise<void> => {
    const provider = this.provider;
    if (provider.nextPage === -1 || this.loading || this.kind === 'none') return;
    this.loading = true;
    this.loadFailure = null;
    this.changed();
    try {
      const { searchText, searchType } = this;
      if (this.kind === 'members') await provider.getMembers(searchText, searchType);
      else if (this.kind === 'parties') await provider.getParties(searchText, searchType);
      else if (this.kind === 'groups') await provider.getGroups(searchText, searchType);
      else await provider.getBlogs(searchText, searchType);
      if (!provider.lastLoadSucceeded) this.loadFailure = provider.failureReason;
    } catch {
      this.loadFailure = '';
    } finally {
      this.loading = false;
      this.changed();
    }
  };

  private changed(): void {
    if (!this.isDisposed) this.notifyListeners();
  }

  /** Search results offer no administration of member services. */
  isAdmin(): boolean {
    return false;
  }

  confirmDeleteMemberService(): void {
    // nothing to administer here
  }

  editMemberService(): void {
    // nothing to administer here
  }
}
